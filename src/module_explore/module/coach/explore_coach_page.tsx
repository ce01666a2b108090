// "explore/list/coach": one coach under a collapsing header (photos, name, follow, description),
// the category tabs and the filter bar pinned under the bar, one paged list per category.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '@platform/fonts';
import { useParagraphMeasurer } from '@platform/paragraph';
import { gothamFamily, mediumWeight } from '@lib_ui_kit/design_token';
import { NestedRefresher, NestedRefresherConfiguration } from '@lib_ui_kit/nested_refresher';
import { PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomTabBar } from '@app/module_explore/module/widget/custom_tab_bar/custom_tab_bar';
import { CustomTabBarView } from '@app/module_explore/module/widget/custom_tab_bar_view/custom_tab_bar_view';
import { CourseFilter } from '@app/module_explore/module/widget/filter/widget/course_filter';
import { CollapsingListPageBody } from '../category/collapsing_list_page_body';
import type { TextHeightChanged } from '../widget/course_header/course_header_widget';
import { CollapsingListScrollView } from '../widget/course_list_app_bar/course_list_app_bar';
import { usePageWidth } from '../widget/course_list_app_bar/course_list_app_bar_geometry';
import { NestedCourseListWidget } from '../widget/course_list/course_list';
import { PersistentSliverDelegate } from '../widget/persistent_sliver_delegate';
import { CoachHeaderWidget } from './coach_header/coach_header_widget';
import { CoachCoursesPageSkeleton } from './coach_courses_page_skeleton';
import {
  coachPageGeometry as g,
  coachPinnedHeight,
  headerHeight as headerHeightOf,
  nameBoxWidth,
} from './coach_page_geometry';
import { type ExploreCoachCoursesPageProps, ExploreCoachCoursesPageState } from './explore_coach_page_state';

/**
 * Kept at module level so that renders pass the same object.
 */
const refresherConfiguration = new NestedRefresherConfiguration({
  headerTriggerPercentage: 0.1,
  footerTriggerPercentage: 0,
});

export function ExploreCoachCoursesPage(props: ExploreCoachCoursesPageProps) {
  const state = usePage(() => new ExploreCoachCoursesPageState(props));
  return (
    <PageScaffold state={state}>
      <CoachBody state={state} />
    </PageScaffold>
  );
}

/**
 * The model's view state decides between skeleton, failure view and content. Content is given as a
 * function, so CoachContent is not created up front, before the model has built the lists it
 * reads.
 */
function CoachBody({ state }: { state: ExploreCoachCoursesPageState }) {
  return (
    <CollapsingListPageBody
      model={state.viewModel}
      onModelReady={() => state.firstLoad()}
      failTitle={state.coachName || 'Coach'}
      backgroundColor={g.pageColor}
      loadingWidget={<CoachCoursesPageSkeleton />}
      content={() => <CoachContent state={state} />}
      testID="coach"
    />
  );
}

/**
 * Must match the name's style in the header widget (same family, weight, size 26 and line height
 * 31.2), or the measured height differs from the drawn one. A function, so the weight is looked up
 * at measuring time and not at import.
 */
const nameStyle = () => ({
  fontFamily: fontFamily(gothamFamily),
  fontSize: g.nameFontSize,
  fontWeight: mediumWeight(),
  lineHeight: g.nameFontSize * g.nameLineHeight,
});

/** The coach name's height in at most two lines of the header's width; one line until measured. */
function useNameHeight(name: string, width: number): number {
  const { measurer } = useParagraphMeasurer();
  // Starts at one line, 26 × 1.2 = 31.2, so the header has a plausible height before the first
  // measurement.
  const [height, setHeight] = useState(g.nameFontSize * g.nameLineHeight);
  // Lets the effect compare with the current height without listing it as a dependency, which
  // would measure again after each change of height.
  const shown = useRef(height);
  shown.current = height;
  useEffect(() => {
    // Measuring is asynchronous. The cleanup turns this off when the name or width changes or the
    // page goes, so a late result for old input is dropped.
    let live = true;
    void measurer
      .layout([{ text: name, style: nameStyle() }], { maxWidth: nameBoxWidth(width), maxLines: g.nameMaxLines })
      .then((metrics) => {
        // a fraction of a point off the line height is still one line: nothing to lay out again
        if (live && metrics.height > 0 && Math.abs(metrics.height - shown.current) >= 0.5) setHeight(metrics.height);
      });
    return () => {
      live = false;
    };
  }, [measurer, name, width]);
  return height;
}

/**
 * Ties the model's parts to the scrolling layout. With a tab bar, each category's list is a page
 * of the tab view; without one, the single "All" list fills the body directly. Width and name
 * height flow into the header's height, and the height the app bar reports back goes to the model
 * for its scroll after a filter choice.
 */
function CoachContent({ state }: { state: ExploreCoachCoursesPageState }) {
  const model = state.viewModel;
  const tabs = model.showCategoryTabbar;
  const width = usePageWidth();
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  const title = state.coachName || 'Coach';
  const nameHeight = useNameHeight(title, width);
  // Memoised so that a new name height or width does not rebuild the pinned bars. Tab changes
  // reach the filter through the `selectedTab` notifier, which therefore needs no place in the
  // dependencies. Without tabs the filter gets no notifier, as there is one list to serve.
  const pinned = useMemo(() => {
    const filter = model.filterViewModel;
    const bar = filter ? (
      <CourseFilter
        filterViewModel={filter}
        indexNotifier={tabs ? model.selectedTab : undefined}
        backgroundColor="#FFFFFF"
      />
    ) : null;
    // The second argument is the height taken up: 38 for the filter alone, 2 × 38 = 76 with the
    // tabs above it.
    if (!tabs) return new PersistentSliverDelegate(<View style={styles.filter}>{bar}</View>, g.barExtent);
    return new PersistentSliverDelegate(
      <View>
        <View style={styles.tabs}>
          <CustomTabBar
            tabs={model.categories.map((c) => c.name ?? '')}
            controller={model.tabController}
            labelColor={g.accent}
            unselectedLabelColor="#777777"
            labelFontSize={14}
            unselectedLabelFontSize={14}
            labelPadding={{ horizontal: 12 }}
            height={g.barExtent}
            testID="coach-tabs"
          />
        </View>
        <View style={styles.filter}>{bar}</View>
      </View>,
      2 * g.barExtent,
    );
  }, [model, tabs]);
  // Held in state to keep the same title element and functions across renders. The title text is
  // thus the one from the first content render, while `header` reads `model.coachInfo` at the time
  // it is called.
  const [appBarParts] = useState(() => ({
    title: (
      <Text style={[styles.title, { fontWeight: mediumWeight() }]} numberOfLines={1} testID="coach-bar-title">
        {title}
      </Text>
    ),
    header: (onTextHeightChanged: TextHeightChanged) => (
      <CoachHeaderWidget coachInfo={model.coachInfo} onTextHeightChanged={onTextHeightChanged} testID="coach-header" />
    ),
    backgroundColor: '#FFFFFF',
    // Stores the height in a plain field, so no render follows. A reported 500 later makes an
    // applied filter scroll to 455.5.
    onExpandedHeightChanged: (height: number) => {
      model.headerHeight = height;
    },
  }));
  // Only the height is worked out again on each render. At 375 wide a one-line name gives 280 +
  // 192 + 31.2 = 503.2, and a second line adds another 31.2.
  const appBar = { ...appBarParts, fixedHeaderHeight: headerHeightOf(width, nameHeight) };
  // The refresher gets the controllers in tab order, and its two callbacks look up the current
  // list when they run, so pulling down or reaching the end affects the tab being shown. List keys
  // combine code and index, which keeps them distinct even if two categories carried the same
  // code.
  return (
    <NestedRefresher
      controllers={model.listViewModels.map((l) => l.refreshController)}
      configuration={refresherConfiguration}
      onRefresh={async () => model.currentlistViewModel?.refresh()}
      onLoading={async () => model.currentlistViewModel?.loadMore()}
      testID="coach-refresher"
      child={
        <CollapsingListScrollView
          appBar={appBar}
          pinned={pinned}
          pinnedHeight={coachPinnedHeight(top)}
          controller={state.scrollController}
          testID="coach-app-bar"
          body={() =>
            tabs ? (
              <CustomTabBarView
                controller={model.tabController}
                cacheCount={0}
                onPageChanged={(i) => state.onPageChanged(i)}
                testID="coach-pages"
              >
                {model.listViewModels.map((list, i) => (
                  <NestedCourseListWidget
                    key={`category-${list.categoryCode}-${i}`}
                    courseListModel={list}
                    backgroundColor={g.pageColor}
                    testID={`coach-list-${i}`}
                  />
                ))}
              </CustomTabBarView>
            ) : (
              <NestedCourseListWidget
                courseListModel={model.listViewModels[0]!}
                backgroundColor={g.pageColor}
                testID="coach-list-0"
              />
            )
          }
        />
      }
    />
  );
}

/**
 * The two 38-high bars must agree with `barExtent`, from which the pinned extent is computed. The
 * hairline under the tabs lies inside their 38, as React Native counts borders within a set
 * height, and `overflow` cuts off filter content that is taller than its bar.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#222222' },
  tabs: {
    height: 38,
    paddingLeft: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(0, 0, 0, 0.102)',
  },
  filter: { height: 38, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
