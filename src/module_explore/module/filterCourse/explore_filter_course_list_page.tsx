// "explore/list/filterCourses": the classes of one fixed filter under the collapsing header, with
// a tab per category ("All" first) when the server names any, each tab a paged list.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hostPlatform } from '@platform/host_platform';
import { NestedRefresher, NestedRefresherConfiguration } from '@lib_ui_kit/nested_refresher';
import { S } from '@app/generated/l10n';
import { PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { CollapsingListPageBody } from '../category/collapsing_list_page_body';
import { CourseHeaderWidget, type TextHeightChanged } from '../widget/course_header/course_header_widget';
import { NestedCourseListWidget } from '../widget/course_list/course_list';
import { CollapsingListScrollView } from '../widget/course_list_app_bar/course_list_app_bar';
import { courseListAppBarGeometry } from '../widget/course_list_app_bar/course_list_app_bar_geometry';
import { CustomTabBar } from '@app/module_explore/module/widget/custom_tab_bar/custom_tab_bar';
import { CustomTabBarView } from '@app/module_explore/module/widget/custom_tab_bar_view/custom_tab_bar_view';
import { CourseFilter } from '@app/module_explore/module/widget/filter/widget/course_filter';
import { PersistentSliverDelegate } from '../widget/persistent_sliver_delegate';
import { ExploreFilterCourseListPageState } from './explore_filter_course_list_page_state';

/**
 * Shows the courses of one filter in a refreshable, collapsing page, with a single page state
 * passed down through three components. The outer one creates the state from the filter type and
 * value, the middle one starts the first load and supplies the content, and the inner one builds
 * the header, the pinned bar and the lists. Tabs, filter and refresher all work on
 * state.viewModel, so a pull or a load-more reaches the list that the model holds as current.
 */
const refresherConfiguration = new NestedRefresherConfiguration({
  headerTriggerPercentage: 0.1,
  footerTriggerPercentage: 0,
});
const pageColor = '#F4F5FA';

export function ExploreFilterCourseListPage({ filterType, filterValue }: { filterType: string; filterValue: string }) {
  const state = usePage(() => new ExploreFilterCourseListPageState(filterType, filterValue));
  return (
    <PageScaffold state={state}>
      <FilterCourseBody state={state} />
    </PageScaffold>
  );
}

/**
 * content is a function, so FilterCourseContent and its reads of the list models wait until the
 * body asks for them. The first load hangs on onModelReady and is not started by the render
 * itself.
 */
function FilterCourseBody({ state }: { state: ExploreFilterCourseListPageState }) {
  return (
    <CollapsingListPageBody
      model={state.viewModel}
      onModelReady={() => state.firstLoad()}
      failTitle={S.current.filter_course_default_page_title}
      backgroundColor={pageColor}
      content={() => <FilterCourseContent state={state} />}
      testID="filter-course"
    />
  );
}

function FilterCourseContent({ state }: { state: ExploreFilterCourseListPageState }) {
  const model = state.viewModel;
  // This one flag picks both the pinned bar and the body below it, so a tab bar and its pages
  // appear or vanish together.
  const tabs = model.showCategoryTabbar;
  // Each delegate pairs a child with the height reserved for it, so a change to the tab bar or
  // filter must go with the matching extent. Without a filter model the child is null but the
  // filter bar's extent is still reserved. The memo keeps the same delegate until the model object
  // or the tabs flag changes.
  const pinned = useMemo(() => {
    const filter = model.filterViewModel;
    if (!filter) return new PersistentSliverDelegate(null, courseListAppBarGeometry.filterBarExtent);
    // Under tabs the filter also gets currentIndex, so it can follow the selected category, and
    // takes the page color. Alone it is white and needs no index.
    return tabs
      ? new PersistentSliverDelegate(
          <View>
            <View style={styles.tabs}>
              <CustomTabBar
                tabs={model.categories.map((c) => c.name ?? '')}
                controller={model.tabController}
                labelFontSize={16}
                unselectedLabelFontSize={14}
                labelPadding={{ horizontal: 12 }}
                height={38}
                testID="filter-course-tabs"
              />
            </View>
            <CourseFilter filterViewModel={filter} indexNotifier={model.currentIndex} backgroundColor={pageColor} />
          </View>,
          courseListAppBarGeometry.tabsAndFilterExtent,
        )
      : new PersistentSliverDelegate(
          <CourseFilter filterViewModel={filter} backgroundColor="#FFFFFF" />,
          courseListAppBarGeometry.filterBarExtent,
        );
  }, [model, tabs]);
  // useState without a setter keeps one object for the life of the component, so re-renders don't
  // hand the scroll view a new title and header function. The title text is therefore read once,
  // on the first render.
  const [appBar] = useState(() => ({
    title: (
      <Text style={[styles.title, { fontWeight: hostPlatform() === 'android' ? '600' : '500' }]} numberOfLines={1}>
        {S.current.filter_course_default_page_title}
      </Text>
    ),
    // The callback comes from the app bar and is passed straight on, so the header can report its
    // text height back to the bar.
    header: (onTextHeightChanged: TextHeightChanged) => (
      <CourseHeaderWidget
        type={state.filterType}
        value={state.filterValue}
        fallbackName={S.current.filter_course_default_page_title}
        viewModel={model.headerViewModel}
        onTextHeightChanged={onTextHeightChanged}
        testID="filter-course-header"
      />
    ),
    backgroundColor: '#FFFFFF',
  }));
  // There is one refresh controller per list, in the same order as the lists and the tab pages.
  return (
    <NestedRefresher
      controllers={model.listViewModels.map((l) => l.refreshController)}
      configuration={refresherConfiguration}
      onRefresh={async () => {
        // The header request is started but not awaited, so the refresh finishes with the list's
        // result alone, however long the header takes.
        void model.headerViewModel.retryIfFailed();
        // With no current list the optional call gives undefined, and the refresh ends at once.
        return model.currentlistViewModel?.refresh();
      }}
      onLoading={async () => model.currentlistViewModel?.loadMore()}
      testID="filter-course-refresher"
      child={
        <CollapsingListScrollView
          appBar={appBar}
          pinned={pinned}
          controller={state.scrollController}
          testID="filter-course-app-bar"
          body={() =>
            tabs ? (
              <CustomTabBarView
                controller={model.tabController}
                cacheCount={0}
                onPageChanged={(i) => model.onPageChanged(i)}
                testID="filter-course-pages"
              >
                {model.listViewModels.map((list, i) => (
                  <NestedCourseListWidget
                    key={`category-${list.categoryCode}-${i}`}
                    courseListModel={list}
                    testID={`filter-course-list-${i}`}
                  />
                ))}
              </CustomTabBarView>
            ) : (
              <NestedCourseListWidget courseListModel={model.listViewModels[0]!} testID="filter-course-list-0" />
            )
          }
        />
      }
    />
  );
}

/**
 * The tabs height of 38 repeats the height given to CustomTabBar, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#222222' },
  tabs: {
    height: 38,
    paddingLeft: 12,
    backgroundColor: pageColor,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(0, 0, 0, 0.102)',
  },
});
