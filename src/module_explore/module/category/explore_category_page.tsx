// "explore/list/category": one category's classes under its collapsing header, the filter bar
// pinned under the bar, one paged list over the whole nested scroll.
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { NestedRefresher, NestedRefresherConfiguration } from '@lib_ui_kit/nested_refresher';
import { PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { CourseHeaderWidget } from '../widget/course_header/course_header_widget';
import { CollapsingListScrollView } from '../widget/course_list_app_bar/course_list_app_bar';
import { courseListAppBarGeometry } from '../widget/course_list_app_bar/course_list_app_bar_geometry';
import { NestedCourseListWidget } from '../widget/course_list/course_list';
import { CourseFilter } from '@app/module_explore/module/widget/filter/widget/course_filter';
import { PersistentSliverDelegate } from '../widget/persistent_sliver_delegate';
import { CollapsingListPageBody } from './collapsing_list_page_body';
import { ExploreCategoryPageState } from './explore_category_page_state';

/**
 * Made once at module level, so every render hands the refresher the same configuration object.
 */
const refresherConfiguration = new NestedRefresherConfiguration({
  headerTriggerPercentage: 0.1,
  footerTriggerPercentage: 0,
});

/**
 * The code picks the category for the list, the filter bar and the header. The name is for
 * display: the title, the failure bar, the header's fallback name and the page view's
 * category_name.
 */
export function ExploreCategoryPage({ code, name }: { code: string; name: string }) {
  const state = usePage(() => new ExploreCategoryPageState(code, name));
  return (
    <PageScaffold state={state}>
      <CategoryBody state={state} />
    </PageScaffold>
  );
}

/**
 * Hands the shared body the page's own parts. The load goes through state.firstLoad, not
 * model.fetch directly, because the connect state has to be known before the list's events are
 * tracked. The content is passed as a function, so its hooks belong to CategoryContent and not to
 * this component.
 */
function CategoryBody({ state }: { state: ExploreCategoryPageState }) {
  return (
    <CollapsingListPageBody
      model={state.viewModel}
      onModelReady={() => state.firstLoad()}
      failTitle={state.name}
      backgroundColor="#FFFFFF"
      content={() => <CategoryContent state={state} />}
      testID="category"
    />
  );
}

/**
 * Ties the three models to one scroll: the refresher drives the list's controller, the app bar
 * holds the header, and the pinned delegate holds the filter bar. The scroll controller is the one
 * the page state also gave to the view model, so a filter change can move this very view.
 */
function CategoryContent({ state }: { state: ExploreCategoryPageState }) {
  const model = state.viewModel;
  const list = model.listViewModel;
  // the filter bar is made once, with the content
  const pinned = useMemo(
    () =>
      new PersistentSliverDelegate(
        <CourseFilter filterViewModel={model.filterViewModel} backgroundColor="#FFFFFF" />,
        courseListAppBarGeometry.filterBarExtent,
      ),
    [model],
  );
  // The initializer runs on mount only, so the bar object and its callbacks keep their identity
  // through later renders. They go on using the state and model of the first render.
  const [appBar] = useState(() => ({
    title: (
      <Text style={styles.title} numberOfLines={1}>
        {state.name}
      </Text>
    ),
    header: (onTextHeightChanged: (collapsed: number, current: number) => void) => (
      <CourseHeaderWidget
        type="CATEGORY"
        value={state.code}
        fallbackName={state.name}
        viewModel={model.headerViewModel}
        onTextHeightChanged={onTextHeightChanged}
        testID="category-header"
      />
    ),
    backgroundColor: '#FFFFFF',
    // Kept as a plain field on the model, so a new height causes no render. The model reads it
    // when filters are applied, to work out how far to scroll for a collapsed header.
    onExpandedHeightChanged: (height: number) => {
      model.headerHeight = height;
    },
  }));
  // The list gets initRefresh={false} because model.fetch has already asked for the first page by
  // the time there is content to show.
  return (
    <NestedRefresher
      controllers={[list.refreshController]}
      configuration={refresherConfiguration}
      onRefresh={() => {
        // The header's retry is started but not waited for. Only the list's promise is returned,
        // so the pull ends with the list even when the header is slower.
        void model.headerViewModel.retryIfFailed();
        return list.refresh();
      }}
      onLoading={() => list.loadMore()}
      testID="category-refresher"
      child={
        <CollapsingListScrollView
          appBar={appBar}
          pinned={pinned}
          controller={state.scrollController}
          testID="category-app-bar"
          body={() => <NestedCourseListWidget courseListModel={list} initRefresh={false} testID="category-list" />}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', color: '#333333' },
});
