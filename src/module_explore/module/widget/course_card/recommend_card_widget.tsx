/*
 * Draws two tappable cards for a recommended course, one of fixed height and one scaled by a
 * screen ratio. In both, `useBriefRefresh` supplies the tracker and environment, one duration text
 * feeds the summary line and the event value, and a tap passes that value to `reportAndOpen` with
 * the course's `contentId`. The fixed card then gives its refresh handle to the owner and marks it
 * pending. The scaled row takes no handle and adds `recommend_type` to its event instead.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Bounce } from '@lib_ui_kit/button';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import '@app/widget/shared_images';
import { reportAndOpen, useBriefRefresh } from './card_refresh';
import type { CourseCardEnvironment, RefreshableCard } from './course_card_state';
import { cardDurationText, courseEventValue, summaryLine } from './course_card_values';
import { CourseCover } from './course_cover';
import type { CourseItem } from './model/course_item';

/** The list card's height. */
export const recommendCardHeight = 144;

export interface RecommendCardWidgetProps {
  item: CourseItem;
  seqNum: number;
  /**
   * Receives the card's refresh handle on each tap, after `reportAndOpen` has been called.
   */
  clickedCallback: (card: RefreshableCard) => void;
  testID?: string;
  environment?: CourseCardEnvironment;
}

/** The plain recommended list's card: cover, summary, title and the course's recommendation line. */
export function RecommendCardWidget({
  item,
  seqNum,
  clickedCallback,
  testID = 'recommend-card',
  environment,
}: RecommendCardWidgetProps) {
  // The hook's environment is renamed `env` because the prop already holds the name, and it is
  // `env` that goes to `reportAndOpen`.
  const { refresh, environment: env, tracker } = useBriefRefresh(item, environment);
  // Computed once per render so the summary on screen and the reported event carry the same
  // duration text.
  const duration = cardDurationText(item);
  const onTapCard = () => {
    const value = courseEventValue(item, seqNum, duration);
    reportAndOpen(tracker, value, 'explore/course/detail', { contentId: String(item.contentId) }, env);
    // The owner gets the handle before the flag below is raised, so a callback that reads
    // `refreshPending` synchronously sees its earlier value.
    clickedCallback(refresh);
    refresh.refreshPending = true;
  };
  // The cover's height of 144 repeats `recommendCardHeight`, so the two must change together. The
  // description is pinned to the bottom edge, which keeps its place whether the title takes one
  // line or three.
  return (
    <Bounce
      onPressed={onTapCard}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill}>
        <CourseCover path={item.overview} width={191} height={144} right={10} clip={false} resize={false} />
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.summary} testID={`${testID}-summary`}>
            {summaryLine(item, duration)}
          </Text>
          <Text numberOfLines={3} style={[NUVORATextStyle.medium16, styles.title]} testID={`${testID}-title`}>
            {item.name ?? ''}
          </Text>
        </View>
        <Text style={[NUVORATextStyle.medium12, styles.desc]} testID={`${testID}-desc`}>
          {item.recommendDesc ?? ''}
        </Text>
      </View>
    </Bounce>
  );
}

export interface RecommendCardWidgetV2Props {
  item: CourseItem;
  seqNum: number;
  /** The screen's width over 375: every measure is multiplied by it. */
  radio: number;
  /**
   * Used only for the tap event; it does not affect what the row draws.
   */
  sourceType?: string;
  /**
   * Leaves out the bottom divider, so the last row does not end in a line.
   */
  isLast: boolean;
  testID?: string;
  environment?: CourseCardEnvironment;
}

/** The sectioned list's height of one card: the list's scroll positions are computed from it. */
export const recommendCardV2Height = (radio: number) => 106 * radio;

/** The sectioned recommended list's compact row, scaled with the screen width. */
export function RecommendCardWidgetV2({
  item,
  seqNum,
  radio,
  sourceType,
  isLast,
  testID = 'recommend-card-v2',
  environment,
}: RecommendCardWidgetV2Props) {
  // The refresh handle is not taken here: this row has no owner callback and sets no pending flag.
  const { environment: env, tracker } = useBriefRefresh(item, environment);
  const duration = cardDurationText(item);
  const onTapCard = () => {
    // Written after the spread so that it wins over a key of the same name, and a missing source
    // is reported as an empty string.
    const value = { ...courseEventValue(item, seqNum, duration), recommend_type: sourceType ?? '' };
    reportAndOpen(tracker, value, 'explore/course/detail', { contentId: String(item.contentId) }, env);
  };
  // The row height, cover and text width scale with `r`; font sizes and the side margins of 16 do
  // not. At 1.2 the row is 127.2 high, with a cover 98.4 high and a top value of 14.4. Unscaled,
  // 12 + 82 leaves another 12 of the row's 106.
  const r = radio;
  return (
    <Bounce
      onPressed={onTapCard}
      scaleEnabled={false}
      style={[styles.v2, { height: recommendCardV2Height(r) }]}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      testID={testID}
    >
      <View style={styles.v2Inner}>
        <CourseCover
          path={item.overview}
          width={94.76 * r}
          height={82 * r}
          right={4}
          clip={false}
          resize={false}
          placeholderSize={82 * r}
          top={12 * r}
        />
        <View style={[styles.v2Text, { width: 200 * r }]}>
          <Text numberOfLines={3} style={[NUVORATextStyle.medium16, styles.v2Title]} testID={`${testID}-title`}>
            {item.name ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.v2Summary}>
            {summaryLine(item, duration)}
          </Text>
        </View>
        {!isLast && <View style={styles.divider} testID={`${testID}-divider`} />}
      </View>
    </Bounce>
  );
}

/**
 * `v2` has no height because it depends on the ratio and is added at render. `v2Text` stretches
 * from top to bottom, so its title and summary are centred together whatever the number of title
 * lines.
 */
const styles = StyleSheet.create({
  card: { height: recommendCardHeight, backgroundColor: '#FFFFFF', borderRadius: 8 },
  text: { position: 'absolute', left: 16, top: 16 },
  summary: { width: 212, fontSize: 12, color: '#777777' },
  title: { width: 178, marginTop: 8, lineHeight: 20 },
  desc: { position: 'absolute', left: 16, bottom: 16, width: 220, color: '#636EE1' },
  v2: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  v2Inner: { flex: 1, marginHorizontal: 16 },
  v2Text: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  v2Title: { lineHeight: 20 },
  v2Summary: { marginTop: 10, fontSize: 12, color: '#777777' },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 1, height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
