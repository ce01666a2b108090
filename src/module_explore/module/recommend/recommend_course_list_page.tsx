/*
 * Shows the recommended courses as one list of cards, with a skeleton while they load and separate
 * views for an empty or a failed load. The page state owns the view model and the page hands it to
 * the list widget, whose ModelStatus starts the first load through init(). When the page is shown
 * again, the state calls refresh() on that same model. The outer MultiStateWidget only decides
 * whether the list widget is built at all; loading, empty and failure are then drawn inside it.
 */
import { StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import { MultiStateWidget } from '@lib_ui_kit/multi_state_view';
import type { ViewState } from '@lib_ui_kit/provider/view_model';
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider/track_provider';
import { RefreshContainer } from '@platform/pull_to_refresh';
import {
  recommendCardHeight,
  RecommendCardWidget,
} from '@app/module_explore/module/widget/course_card/recommend_card_widget';
import { type CardBuilder, CourseCardList } from '../widget/course_list/course_card_list';
import { useCourseListState } from '../widget/course_list/course_list_state';
import { CourseListEmpty, CourseListFailure } from '../widget/course_list/course_list_states';
import { trackCourseListEvent } from '../widget/course_list/course_list_tracking';
import { RecommendCourseListSkeleton } from './recommend_course_list_skeleton';
import { RecommendCourseListViewModel } from './recommend_course_list_view_model';

class _RecommendCourseListPageState extends BaseState implements TrackHelper {
  readonly viewModel = new RecommendCourseListViewModel();
  // the page shows the state its model had when it was built; the list follows the model itself
  readonly builtState: ViewState = this.viewModel.viewState;

  override get aliasName(): string {
    return 'recommend_class';
  }

  /**
   * At the first showing resumeCount is 0 and nothing is refreshed, because the list widget starts
   * the first load itself; without the check two loads would be asked for at the start. The count
   * is read before super.onResume() runs, and the refresh is not awaited.
   */
  override onResume(): void {
    UiHelper.shared.statusBarWithDarkStyle();
    // every later showing reloads the list in place
    if (this.resumeCount > 0) void this.viewModel.refresh();
    super.onResume();
  }

  /**
   * Adds no parameters of its own, while the sectioned page passes a module_name to the same
   * function.
   */
  track(event: string, options?: { eventValue?: TrackEventValue }): void {
    trackCourseListEvent(event, options);
  }
}

/** "Just for You": the courses recommended to the user, in one list of recommendation cards. */
export function RecommendCourseListPage() {
  const state = usePage(() => new _RecommendCourseListPageState());
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="recommend-course-list-page">
        <CustomAppBar
          backgroundColor="#F4F5FA"
          title={S.current.recommendation}
          breakTitle
          statusBarStyle="dark"
          showDivider
        />
        <MultiStateWidget
          viewState={state.builtState}
          loadingWidget={<RecommendCourseListSkeleton />}
          contentBuilder={() => <RecommendListWidget viewModel={state.viewModel} />}
        />
      </View>
    </PageScaffold>
  );
}

/**
 * One fixed height whatever the row, so it takes no account of the item.
 */
const recommendRow = () => recommendCardHeight;

/**
 * The position is both the card's sequence number and the end of its testID, so both change when
 * the order of the list does.
 */
const recommendCard: CardBuilder = ({ item, position, onOpened }) => (
  <RecommendCardWidget item={item} seqNum={position} clickedCallback={onOpened} testID={`recommend-card-${position}`} />
);

/** The page's list: no paging and no pull, the remembered card refreshed when the page comes back. */
export function RecommendListWidget({ viewModel }: { viewModel: RecommendCourseListViewModel }) {
  const list = useCourseListState();
  // The model belongs to the page state, which still calls refresh() on it at later showings, so
  // autoDispose is off here and this widget must not end the model's life.
  return (
    <ModelStatus
      model={viewModel}
      load={(m) => m.init()}
      autoDispose={false}
      stateTestID="recommend-list-state"
      stateStyle={styles.page}
      loading={<RecommendCourseListSkeleton />}
      empty={<CourseListEmpty />}
      failure={(_message, retry) => <CourseListFailure onRetry={retry} />}
    >
      {(m) => (
        <RefreshContainer controller={m.refreshController} enablePullDown={false} enablePullUp={false}>
          {({ footer: _footer, ...scroll }) => (
            <CourseCardList
              items={m.list}
              card={recommendCard}
              rowHeight={recommendRow}
              onCardOpened={(card) => (list.lastClickedCard = card)}
              exposure={list.exposure}
              scrollProps={scroll}
              testID="recommend-list"
            />
          )}
        </RefreshContainer>
      )}
    </ModelStatus>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5FA' },
});
