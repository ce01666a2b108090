// "explore/list/all": every class in tabs, "All" first, then one tab per category, each a paged
// list under the filter and sort bar.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalizations } from '@platform/intl';
import { easeCurve } from '@platform/tab_controller';
import { ScrollMover } from '@lib_ui_kit/scroll_mover';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import { CourseListWidget } from '../widget/course_list/course_list';
import { CustomTabBar } from '@app/module_explore/module/widget/custom_tab_bar/custom_tab_bar';
import { DefaultTabController } from '@platform/tab_controller/default_tab_controller';
import { CustomTabBarView } from '@app/module_explore/module/widget/custom_tab_bar_view/custom_tab_bar_view';
import { CourseFilter } from '@app/module_explore/module/widget/filter/widget/course_filter';
import { AllCoursePageSkeleton } from './all_course_page_skeleton';
import { type ExploreAllCoursePageViewModel, type ListScrollController } from './explore_all_course_view_model';
import { ExploreAllCoursePageState } from './explore_all_course_page_state';

const allCoursePageColor = '#F4F5FA';

/**
 * The app bar sits outside ModelStatus, so it stays on screen while the model loads or has failed.
 * ModelStatus chooses between the skeleton, the retry view and the content, and passes the model
 * on to the content.
 */
export function ExploreAllCoursePage({ orderField }: { orderField?: string }) {
  const state = usePage(() => new ExploreAllCoursePageState(orderField));
  const texts = S.of(useLocalizations());
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="all-course-page">
        <CustomAppBar
          backgroundColor={allCoursePageColor}
          title={texts.all_course_default_page_title}
          testID="all-course-app-bar"
        />
        <ModelStatus
          model={state.viewModel}
          load={() => state.firstLoad()}
          loading={<AllCoursePageSkeleton />}
          failureBackground={allCoursePageColor}
          failureTestID="all-course-retry"
        >
          {(model) => <AllCourseContent state={state} model={model} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

/**
 * Tabs, pages and list models are matched by position: index i means categories[i],
 * listViewModels[i] and the value written to tabIndex. The model has to keep both arrays in the
 * same order and of the same length.
 */
function AllCourseContent({
  state,
  model,
}: {
  state: ExploreAllCoursePageState;
  model: ExploreAllCoursePageViewModel;
}) {
  const categories = model.categories ?? [];
  // One map for the life of the mounted component, keyed by the list's node, so a re-render finds
  // the controller it made before.
  const [scrolls] = useState(() => new Map<unknown, ListScrollController>());
  // Makes the callback for one tab's list. The index is turned into a list model when the callback
  // runs, not when it is made.
  const handOver = (index: number) => (node: unknown) => {
    const list = model.listViewModels[index];
    // Without a node or a list model nothing is stored, and a controller set earlier stays in
    // place.
    if (!node || !list) return;
    // Reusing the controller keeps one mover per node. A new one on each call could leave two
    // movers setting different offsets on the same list.
    let controller = scrolls.get(node);
    if (!controller) {
      controller = listScrollController(node);
      scrolls.set(node, controller);
    }
    // The controller is stored against its list model rather than as "the current one". cacheCount
    // also builds neighbouring pages, and the last of them to report would otherwise take the
    // scroll meant for the shown tab.
    model.setScrollController(list, controller);
  };
  // The tab controller wraps both the strip and the pages, so the two share one selection. A page
  // change goes through the state, which writes tabIndex, the same notifier the filter bar
  // receives. The index in each list's key keeps keys distinct even where categories have no code
  // or share one.
  return (
    <DefaultTabController length={categories.length}>
      <View style={styles.tabs}>
        <CustomTabBar tabs={categories.map((c) => c.name ?? '')} height={38} testID="all-course-tabs" />
      </View>
      {model.filterViewModel ? (
        <CourseFilter
          filterViewModel={model.filterViewModel}
          indexNotifier={model.tabIndex}
          backgroundColor={allCoursePageColor}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.fill}>
        <CustomTabBarView cacheCount={1} onPageChanged={(i) => state.onPageChanged(i)} testID="all-course-pages">
          {categories.map((c, i) => (
            <CourseListWidget
              key={`category-${c.code ?? ''}-${i}`}
              courseListModel={model.listViewModels[i]!}
              initRefresh
              updateScrollController={handOver(i)}
              testID={`all-course-list-${i}`}
            />
          ))}
        </CustomTabBarView>
      </View>
    </DefaultTabController>
  );
}

/**
 * The two readers are optional because list implementations differ in what they expose.
 */
interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getAbsoluteLastScrollOffset?: () => number;
  getScrollableNode?: () => unknown;
}

/** Moves a list to its top on our own frame clock, from wherever it is. */
function listScrollController(node: unknown): ListScrollController {
  const list = node as ScrollableList;
  // The mover supplies each step of the movement, so the list must jump to it; its own animation
  // would compete with the next step.
  const mover = new ScrollMover((offset) => list.scrollToOffset({ offset, animated: false }));
  // Takes the list's own last offset if it can tell it, then the scrollTop of its scroll element,
  // and 0 when neither is available.
  const current = (): number => {
    if (typeof list.getAbsoluteLastScrollOffset === 'function') return list.getAbsoluteLastScrollOffset();
    const scrollable = list.getScrollableNode?.() as { scrollTop?: number } | undefined;
    return typeof scrollable?.scrollTop === 'number' ? scrollable.scrollTop : 0;
  };
  return {
    animateToTop(durationMs) {
      // The node was cast without a check, so one that cannot scroll to an offset is left alone
      // here.
      if (typeof list.scrollToOffset !== 'function') return;
      // The start is read at call time: a list at offset 900 asked for 150 ms runs from 900 to 0
      // in that time. The caller does not wait for the end.
      void mover.animate(current(), 0, durationMs, easeCurve);
    },
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allCoursePageColor },
  fill: { flex: 1 },
  tabs: { height: 38 },
  divider: { height: 0.5, backgroundColor: '#E0E0E0' },
});
