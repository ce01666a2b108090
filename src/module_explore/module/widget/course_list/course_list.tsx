// The catalogue's course lists: a self-contained paged list with its own load-more, and the same
// list as the inner list of a page that drives paging itself.
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { MultiStateWidget } from '@lib_ui_kit/multi_state_view';
import { useScrollNotifications } from '@lib_ui_kit/nested_refresher';
import type { BasicRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import type { ChangeNotifier } from '@platform/change_notifier';
import { RefreshContainer } from '@platform/pull_to_refresh';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { CourseCardList, type RowHeight } from './course_card_list';
import { useCourseListState } from './course_list_state';
import { CourseListEmpty, CourseListFailure, CourseListSkeleton } from './course_list_states';

/** What the lists need of their view model. */
export interface CourseListModel extends ChangeNotifier {
  /**
   * Both widgets read this inside their content builder, so a rebuild shows the model's current
   * items and not the ones from the widget's last render.
   */
  readonly list: CourseItem[];
  /**
   * Chooses between skeleton, empty, failure and content, and also ends the wrapper's test ID, as
   * in `nested-course-list-state-FAIL`.
   */
  readonly viewState: ViewState;
  init(options?: { initRefresh?: boolean }): void;
  /**
   * The nested list calls neither this nor `loadMore`; there, paging is left to the page around
   * it.
   */
  refresh(options?: { init?: boolean }): Promise<unknown>;
  /**
   * The failure view starts this without waiting for it, so the outcome has to show through
   * `viewState`.
   */
  retry(): Promise<void>;
  loadMore(): Promise<unknown>;
}

export interface CourseListWidgetProps {
  /**
   * The wider model type is needed here, because the pull-to-refresh container takes the model's
   * `refreshController`, which `CourseListModel` does not have.
   */
  courseListModel: BasicRefreshListStateModel<CourseItem>;
  initRefresh?: boolean;
  updateScrollController?: (controller: unknown) => void;
  testID?: string;
}

/** A paged list of course cards with its own pull-to-refresh and load-more, bound to its page's model. */
export function CourseListWidget({
  courseListModel,
  initRefresh = true,
  updateScrollController,
  testID = 'course-list',
}: CourseListWidgetProps) {
  // The refresh container belongs to the content, not to the frame around the states, so the
  // skeleton, empty and failure views are drawn without it. It hands its child the scroll props
  // together with a footer; the footer is split off because the card list takes it as a prop of
  // its own and the rest goes to the scroll view.
  return (
    <CourseListBody
      model={courseListModel}
      initRefresh={initRefresh}
      backgroundColor="#F4F5FA"
      testID={testID}
      content={(list) => (
        <RefreshContainer
          controller={courseListModel.refreshController}
          onRefresh={() => courseListModel.refresh()}
          onLoading={() => courseListModel.loadMore()}
          enablePullUp
          testID={`${testID}-refresh`}
        >
          {({ footer, ...scroll }) => (
            <CourseCardList
              items={courseListModel.list}
              onCardOpened={(card) => (list.lastClickedCard = card)}
              exposure={list.exposure}
              listRef={updateScrollController}
              scrollProps={scroll}
              footer={footer}
              testID={testID}
            />
          )}
        </RefreshContainer>
      )}
    />
  );
}

export interface NestedCourseListWidgetProps {
  courseListModel: CourseListModel;
  backgroundColor?: string;
  /**
   * With false the model is shown in whatever state it already has and no first request goes out,
   * which suits a model that its page has loaded itself.
   */
  initRefresh?: boolean;
  itemBuilder?: (position: number) => ReactNode;
  /**
   * A function and not a number: it is called each time the content is built, so the count can
   * follow the model. When absent, the card list receives undefined.
   */
  itemCount?: () => number;
  /** The height of what `itemBuilder` draws at a position, when it is not the standard card. */
  rowHeight?: RowHeight;
  onCardClick?: (item: CourseItem) => void;
  updateScrollController?: (controller: unknown) => void;
  testID?: string;
}

/** The course list inside a page whose refresher drives its paging. */
export function NestedCourseListWidget({
  courseListModel,
  backgroundColor = '#F4F5FA',
  initRefresh = true,
  itemBuilder,
  itemCount,
  rowHeight,
  onCardClick,
  updateScrollController,
  testID = 'nested-course-list',
}: NestedCourseListWidgetProps) {
  // the page's refresher follows this list's scrolling
  const { props: scrollProps, scrollRef } = useScrollNotifications();
  // One list node serves two readers, the refresher that follows the scrolling and the page's own
  // callback. The callback keeps its identity only while `updateScrollController` does, so a
  // caller passing an inline function gets a new one on each render.
  const listRef = useCallback(
    (node: unknown) => {
      // Filled before the page is told, so that a page acting at once in its callback finds the
      // refresher's reference already set.
      scrollRef.current = node as typeof scrollRef.current;
      updateScrollController?.(node);
    },
    [scrollRef, updateScrollController],
  );
  return (
    <CourseListBody
      model={courseListModel}
      initRefresh={initRefresh}
      backgroundColor={backgroundColor}
      testID={testID}
      content={(list) => (
        <CourseCardList
          items={courseListModel.list}
          itemBuilder={itemBuilder}
          itemCount={itemCount?.()}
          rowHeight={rowHeight}
          onCardOpened={(card) => (list.lastClickedCard = card)}
          onCardClick={onCardClick}
          exposure={list.exposure}
          listRef={listRef}
          scrollProps={scrollProps}
          testID={testID}
        />
      )}
    />
  );
}

/**
 * The part both lists share: it ties the model to the view states and the list state to the page's
 * visibility. A card opened in the content is stored on the list state, and when the page resumes
 * that card's `update` runs.
 */
function CourseListBody({
  model,
  initRefresh,
  backgroundColor,
  content,
  testID,
}: {
  model: CourseListModel;
  initRefresh: boolean;
  backgroundColor: string;
  /**
   * A function, because the list state it needs is created inside this component, and because it
   * has to run again when the model rebuilds the view.
   */
  content: (list: ReturnType<typeof useCourseListState>) => ReactNode;
  testID: string;
}) {
  // Plain fields hold the opened card and the exposed positions, so writing to them redraws
  // nothing.
  const list = useCourseListState();
  return (
    <ProviderWidget
      model={model}
      onModelReady={(m) => m.init({ initRefresh })}
      builder={(m) => (
        <View style={[styles.fill, { backgroundColor }]} testID={`${testID}-state-${m.viewState}`}>
          <MultiStateWidget
            viewState={m.viewState}
            loadingWidget={<CourseListSkeleton />}
            emptyWidget={<CourseListEmpty backgroundColor={backgroundColor} />}
            errorWidget={<CourseListFailure backgroundColor={backgroundColor} onRetry={() => void m.retry()} />}
            contentBuilder={() => content(list)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
