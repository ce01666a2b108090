/*
 * Draws a challenge course as a tile, with an optional line below it for the user's own week. A
 * tap reports the click, opens the detail page, hands the card's refresh object to the callback
 * and marks it pending. When the holder of that object later calls update(), the brief detail is
 * fetched and written into the item, and the card redraws. The height function repeats the
 * conditions of the drawing, so a caller can learn the height without rendering; the two must
 * change together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { Bounce } from '@lib_ui_kit/button';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import '../../../explore_images';
import { reportAndOpen, useBriefRefresh } from './card_refresh';
import type { CourseCardEnvironment, RefreshableCard } from './course_card_state';
import { cardDurationText, rank, shortEventValue } from './course_card_values';
import { CourseCover } from './course_cover';
import type { CourseItem } from './model/course_item';

/** The card's height: the tile, and the line of the user's own result below it when shown. */
export function challengeCardHeight(item: CourseItem, hideRankInfo: boolean): number {
  // With a training overview and rank info shown the height is 186 + 8 + 16 = 210; otherwise it is
  // 186. A user who has not trained still gets the line, with the text for no records.
  return hideRankInfo || !item.trainingOverview ? tileHeight : tileHeight + personalGap + personalLine;
}

/**
 * These three feed both the height sum and the styles, which keeps the computed height equal to
 * the drawn one. The cover is given its 186 separately and must follow a change here.
 */
const tileHeight = 186;
const personalGap = 8;
const personalLine = 16;

export interface ChallengeCardWidgetProps {
  item: CourseItem;
  seqNum: number;
  /**
   * Receives the object to call update() on later; it is handed over on each tap.
   */
  clickedCallback?: (card: RefreshableCard) => void;
  /** Hides the champion, the participant count and the personal row. */
  hideRankInfo: boolean;
  testID?: string;
  environment?: CourseCardEnvironment;
}

/** A challenge course: the week's champion, how many took part, and the user's own week. */
export function ChallengeCardWidget({
  item,
  seqNum,
  clickedCallback,
  hideRankInfo,
  testID = 'challenge-card',
  environment,
}: ChallengeCardWidgetProps) {
  // Without an environment the hook falls back to the shared one. An object created anew on each
  // render would replace the refresh object each time and lose its pending flag.
  const { refresh, environment: env, tracker } = useBriefRefresh(item, environment);
  const texts = S.current;
  // One text serves both the tile and the click event, so the report matches what the user saw.
  const duration = cardDurationText(item);
  // A refresh changes the item in place, so its fields are read again on every render and not kept
  // in state.
  const training = item.trainingOverview;

  // The pending flag is set last. Unless an earlier refresh is still pending, an update() called
  // inside the callback therefore returns without a request, and the fetch is left to a later
  // call.
  const onTapCard = () => {
    reportAndOpen(
      tracker,
      shortEventValue(item, seqNum, duration),
      'explore/course/detail',
      {
        contentId: String(item.contentId),
      },
      env,
    );
    clickedCallback?.(refresh);
    refresh.refreshPending = true;
  };

  // The champion is tested against undefined, so a result of 0 still counts as a winner. A missing
  // participant count or best result is shown as 0, and anything but a true trained flag gives the
  // text for no records. The personal line stands outside the button, so touching it does not open
  // the course.
  return (
    <View style={styles.column} testID={testID}>
      <Bounce
        onPressed={onTapCard}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        testID={`${testID}-tile`}
      >
        <View style={StyleSheet.absoluteFill}>
          <CourseCover path={item.overview} width={257} height={186} testID={`${testID}-cover`} />
          <View style={styles.text}>
            <Text numberOfLines={1} style={styles.duration}>
              {duration}
            </Text>
            <Text numberOfLines={3} style={[NUVORATextStyle.medium16, styles.title]} testID={`${testID}-title`}>
              {item.name ?? ''}
            </Text>
          </View>
          {!hideRankInfo && (
            <View style={styles.champion} testID={`${testID}-champion`}>
              {training?.championResult === undefined ? (
                <Text style={styles.light10}>{texts.exploreNoWinner}</Text>
              ) : (
                <>
                  <Text style={styles.amber10}>{texts.winner_of_the_week}</Text>
                  <View style={styles.badge}>
                    <View style={styles.badgeBackground}>
                      <ImageLoader path="explore/ic_rank_no1_bg" width={106} height={26} />
                    </View>
                    <ImageLoader path="explore/ic_rank_no1" width={19} height={26} />
                    <Text style={styles.result} testID={`${testID}-champion-result`}>
                      {String(training.championResult)}
                    </Text>
                    <View style={styles.avatar}>
                      <ImageLoader
                        path={remoteImagePathOnly(training.championUserIcon)}
                        width={20}
                        height={20}
                        fit="cover"
                        resizeRemoteImage
                        placeholderPath="equipment_stub"
                      />
                    </View>
                  </View>
                </>
              )}
              <Text style={[styles.light10, styles.count]} testID={`${testID}-count`}>
                {texts.challengeCount(training?.trainerCount ?? 0)}
              </Text>
            </View>
          )}
        </View>
      </Bounce>
      {!hideRankInfo && training && (
        <View style={styles.personal} testID={`${testID}-personal`}>
          {training.trained === true ? (
            <>
              <ImageLoader path="explore/ic_rank_award" width={16} height={16} />
              <Text style={styles.personalText}>
                {texts.exploreWeeklyBest}
                <Text style={{ fontWeight: NUVORATextStyle.medium12.fontWeight }}>
                  {String(training.bestResult ?? 0)}
                </Text>
                {texts.exploreWeeklyRank}
                <Text style={{ fontWeight: NUVORATextStyle.medium12.fontWeight }}>{rank(training.position)}</Text>
              </Text>
            </>
          ) : (
            <Text style={styles.personalText}>{texts.exploreNoRecords}</Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The badge's background is absolute, so it takes no room in the row and no gap. With the medal of
 * 19, the avatar of 20 and two gaps of 6, the maximum width of 116 leaves 65 for the result. The
 * result's own size and line height come after the spread so that they win over the token's, and
 * the line height of 26 equals the badge's height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  card: { alignSelf: 'stretch', height: tileHeight, backgroundColor: '#FFFFFF', borderRadius: 8 },
  text: { position: 'absolute', left: 15, top: 16 },
  duration: { width: 212, fontSize: 12, color: '#777777' },
  title: { width: 172, marginTop: 8 },
  champion: { position: 'absolute', left: 16, bottom: 16, alignItems: 'flex-start' },
  light10: { fontSize: 10, color: '#B3B3B3' },
  amber10: { fontSize: 10, color: '#F5A623' },
  count: { marginTop: 5 },
  badge: { marginTop: 3, maxWidth: 116, height: 26, flexDirection: 'row', alignItems: 'center', gap: 6 },
  badgeBackground: { position: 'absolute', left: 0, top: 0 },
  result: { ...NUVORATextStyle.nuvoraNew22, fontSize: 20, lineHeight: 26 },
  avatar: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  personal: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 4,
    marginTop: personalGap,
    height: personalLine,
    gap: 2,
  },
  personalText: { fontSize: 12, color: '#777777' },
});
