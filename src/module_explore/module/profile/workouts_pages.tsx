// "explore/list/favourites" and "explore/list/completed": the user's saved and trained courses, ten
// a page, each card with its date line; a completed custom workout opens its own page.
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RefreshContainer } from '@platform/pull_to_refresh';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { MultiStateWidget, NetworkErrorStateWidget, PlaceholderWidget } from '@lib_ui_kit/multi_state_view';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { SkeletonList } from '@lib_ui_kit/skeleton';
import { PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import {
  ChallengeCardWidget,
  challengeCardHeight,
} from '@app/module_explore/module/widget/course_card/challenge_card_widget';
import { courseCardLayout, CourseCardWidget } from '@app/module_explore/module/widget/course_card/course_card_widget';
import { CustomWorkoutCardWidget } from '@app/module_explore/module/widget/course_card/custom_workout_card_widget';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import '../../explore_images';
import { CourseSkeletonItem } from '../widget/course_skeleton_item';
import { type CardBuilder, CourseCardList, type RowHeight } from '../widget/course_list/course_card_list';
import { CardExposure } from '../widget/course_list/exposure';
import { type WorkoutsKind, WorkoutsPageState } from './workouts_page_state';
import { addedOnText, completedCardKind, completedOnText, recordsText } from './workouts_rows';

/**
 * Shared by the page, the app bar, the empty view and the retry view, so the background stays the
 * same when the view state changes.
 */
const pageColor = '#F4F5FA';

export function FavouriteWorkoutsPage() {
  return <WorkoutsPage kind="favourites" />;
}

export function CompletedWorkoutsPage() {
  return <WorkoutsPage kind="completed" />;
}

/**
 * usePage gets a factory for the state. The two exported pages pass a fixed kind, so the view
 * model chosen in the state's constructor fits the page for its whole life.
 */
function WorkoutsPage({ kind }: { kind: WorkoutsKind }) {
  const state = usePage(() => new WorkoutsPageState(kind));
  return (
    <PageScaffold state={state}>
      <WorkoutsBody state={state} />
    </PageScaffold>
  );
}

/**
 * Once the provider reports the model ready, firstLoad queries the device and then starts page 1.
 * The model's viewState then picks between skeleton, empty view, retry view and list. With
 * autoDispose the model can be disposed while the device query is still pending, a case firstLoad
 * checks for before loading. The view state is also part of a testID, so a test can wait for a
 * given state.
 */
function WorkoutsBody({ state }: { state: WorkoutsPageState }) {
  const { texts } = state;
  const id = `${state.kind}-page`;
  return (
    <View style={styles.page} testID={id}>
      <CustomAppBar backgroundColor={pageColor} title={texts.title} statusBarStyle="dark" testID={`${id}-bar`} />
      <ProviderWidget
        model={state.viewModel}
        autoDispose
        onModelReady={() => state.firstLoad()}
        builder={(m) => (
          <View style={styles.fill} testID={`${id}-state-${m.viewState}`}>
            <MultiStateWidget
              viewState={m.viewState}
              loadingWidget={
                <SkeletonList
                  padding={{ padding: texts.skeletonInset }}
                  itemBuilder={() => (
                    <View style={{ padding: texts.skeletonInset }}>
                      <CourseSkeletonItem />
                    </View>
                  )}
                  testID={`${id}-skeleton`}
                />
              }
              emptyWidget={
                <PlaceholderWidget
                  testID={`${id}-empty`}
                  image={texts.emptyImage}
                  imageWidth={182}
                  imageHeight={128}
                  text={texts.emptyText}
                  backgroundColor={pageColor}
                />
              }
              errorWidget={
                <NetworkErrorStateWidget
                  showRetry
                  onRetry={() => void m.retry()}
                  backgroundColor={pageColor}
                  testID={`${id}-retry`}
                />
              }
              contentBuilder={() => <WorkoutsList state={state} />}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Pulling down reloads from page 1 and pulling up asks for the next page. A failed next page sets
 * the model to FAIL, so the whole list, including the rows already loaded, gives way to the retry
 * view.
 */
function WorkoutsList({ state }: { state: WorkoutsPageState }) {
  const model = state.viewModel;
  // The lazy initializer keeps one exposure object across renders; creating it in the render body
  // would hand the list a new one each time.
  const [exposure] = useState(() => new CardExposure());
  // A row is the card with its text line below. The row heights further down add up the same two
  // parts, so anything added here must be added there too.
  const card: CardBuilder = ({ item, position }) => (
    <View testID={`workout-row-${position}`}>
      {cardOf(state.kind, item, position)}
      <RowLine kind={state.kind} item={item} testID={`workout-row-${position}-line`} />
    </View>
  );
  return (
    <RefreshContainer
      controller={model.refreshController}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
      enablePullUp
      testID={`${state.kind}-refresh`}
    >
      {({ footer, ...scroll }) => (
        <CourseCardList
          items={model.list}
          card={card}
          rowHeight={state.kind === 'favourites' ? favouriteRow : completedRow}
          // nothing on the list changes on return until it is refreshed
          onCardOpened={() => {}}
          exposure={exposure}
          scrollProps={scroll}
          footer={footer}
          testID={`${state.kind}-list`}
        />
      )}
    </RefreshContainer>
  );
}

/**
 * Favourites use the course card whatever the content type, even for a challenge. Completed items
 * are sorted by completedCardKind, whose three results are all handled, so the switch needs no
 * default; a new kind needs a case here and a look at completedRow.
 */
function cardOf(kind: WorkoutsKind, item: CourseItem, position: number): ReactNode {
  const testID = `workout-card-${position}`;
  const course = <CourseCardWidget item={item} seqNum={position} hideTime showFavorite testID={testID} />;
  if (kind === 'favourites') return course;
  switch (completedCardKind(item.contentType)) {
    case 'challenge':
      return <ChallengeCardWidget item={item} seqNum={position} hideRankInfo testID={`${testID}-challenge`} />;
    case 'custom':
      return <CustomWorkoutCardWidget item={item} seqNum={position} testID={`${testID}-custom`} />;
    case 'course':
      return course;
  }
}

// the date line: its top padding and one line of text
const lineHeight = 8 + 16;
/**
 * A fixed height, since favourites have a single card type: the normal course card plus 24 for the
 * date line.
 */
const favouriteRow: RowHeight = () => courseCardLayout.normal.height + lineHeight;
/**
 * Must pick the same kind as cardOf, or the computed height and the drawn row drift apart. A
 * challenge computes its own height, with true matching the hideRankInfo its card is given. Custom
 * and course cards both count as the normal course height, and so does a row without an item.
 */
const completedRow: RowHeight = (item) =>
  (item && completedCardKind(item.contentType) === 'challenge'
    ? challengeCardHeight(item, true)
    : courseCardLayout.normal.height) + lineHeight;

/**
 * Favourites show the date saved. Completed rows show the last training date on the left and the
 * number of records on the right. Both variants must stay one text line high, because the row
 * heights allow for exactly that; the 12 high icon fits within the 16 of the text.
 */
function RowLine({ kind, item, testID }: { kind: WorkoutsKind; item: CourseItem; testID: string }) {
  if (kind === 'favourites') {
    return (
      <View style={styles.line}>
        <Text style={styles.lineText} testID={`${testID}-date`}>
          {addedOnText(item)}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.line, styles.split]}>
      <View style={styles.row}>
        <ImageLoader path="explore/ic_trained" width={12} height={12} />
        <Text style={[styles.lineText, styles.gap]} testID={`${testID}-date`}>
          {completedOnText(item)}
        </Text>
      </View>
      <Text style={styles.lineText} testID={`${testID}-records`}>
        {recordsText(item)}
      </Text>
    </View>
  );
}

/**
 * The paddingTop of line (8) and the lineHeight of lineText (16) are repeated by hand in the
 * lineHeight constant above. Changing either here means changing it there, or the list works with
 * wrong row heights.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor },
  fill: { flex: 1 },
  line: { paddingTop: 8, paddingHorizontal: 4 },
  split: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
  lineText: { fontSize: 12, lineHeight: 16, color: '#999999' },
});
