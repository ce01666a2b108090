/*
 * Renders a course as a tappable card and leaves its behaviour to a `CourseCardState` that
 * outlives single renders. Taps on the card, taps on the heart and the loaded animation are all
 * forwarded to that state, which is handed `redraw` to ask for a new render. Texts, tags and marks
 * are worked out from the item on each render, so a change made to the item in place shows after a
 * redraw. The state is attached once the card is mounted and detached when it is replaced or the
 * card goes away.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { Bounce } from '@lib_ui_kit/button';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { useTrackHelper } from '@lib_ui_kit/track_provider/track_provider';
import { LottieView } from '@platform/lottie';
import { useAfterFirstFrame } from '@lib_ui_kit/first_frame';
import favoriteCancelNew from '../../../../../assets/json/favorite_cancel_new.json';
import favoriteNew from '../../../../../assets/json/favorite_new.json';
import '@app/widget/shared_images';
import '../../../explore_images';
import { CardEquipment, CardTagChips } from './card_chips';
import { CourseCover } from './course_cover';
import { courseCardEnvironment } from './course_card_environment';
import { type CourseCardEnvironment, CourseCardState, type RefreshableCard } from './course_card_state';
import { cardDurationText, cardTags, releaseDate, showNewTag, summaryLine } from './course_card_values';
import type { CourseItem } from './model/course_item';

/**
 * Looked up by `state.heartFile`, so the keys must match the values that field can take.
 */
const heartFiles = { favorite_new: favoriteNew, favorite_cancel_new: favoriteCancelNew };

/** The course card's measures, normal and compact. */
export const courseCardLayout = {
  normal: { height: 193, coverWidth: 257, inset: 16, top: 18, titleGap: 11, titleLine: 20 },
  shrinker: { height: 132, coverWidth: (132 * 257) / 193, inset: 14, top: 14, titleGap: 8, titleLine: 19 },
} as const;

export interface CourseCardWidgetProps {
  item: CourseItem;
  /**
   * Part of what the card's state is built from: another number means a fresh state, even for the
   * same course.
   */
  seqNum: number;
  /** After the card opened the detail page; lists remember the card to refresh it later. */
  clickedCallback?: (card: RefreshableCard) => void;
  /**
   * Hides the trained mark as well as the release line with its NEW mark.
   */
  hideTime?: boolean;
  /** Replaces opening the detail page; the click is still reported. */
  onTap?: () => void;
  /**
   * Not enough by itself: a course without a `favoriteOverview` has no heart even when this is
   * true.
   */
  showFavorite?: boolean;
  /**
   * Picks the compact measures, leaves out the normal tags and puts the equipment ahead of the
   * tags.
   */
  shrinker?: boolean;
  testID?: string;
  /** For tests and the gallery. */
  environment?: CourseCardEnvironment;
}

/** The standard card of one course: cover, summary, title, tags, marks and the favourite heart. */
export function CourseCardWidget({
  item,
  seqNum,
  clickedCallback,
  hideTime = false,
  onTap,
  showFavorite = true,
  shrinker = false,
  testID = 'course-card',
  environment = courseCardEnvironment,
}: CourseCardWidgetProps) {
  // The count itself is never read; each call yields a new number, which makes React render again.
  // React keeps the dispatch function the same across renders, so the memo below need not list it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const trackHelper = useTrackHelper();
  // The state lives longer than one render, so it gets a getter over this ref instead of the
  // helper itself. A new helper then reaches it without the state being rebuilt, which would lose
  // what it holds.
  const tracker = useRef(trackHelper);
  tracker.current = trackHelper;
  // a recycled list cell gets another course: it gets a fresh state with it
  const state = useMemo(
    () => new CourseCardState(item, { seqNum, env: environment, redraw, tracker: () => tracker.current }),
    [item, seqNum, environment],
  );
  // When the course, number or environment changes, React detaches the old state before attaching
  // the new one, so the two are not attached at the same time.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  // the heart's player starts once the card's first frame is painted
  const painted = useAfterFirstFrame();
  const texts = S.current;
  // The compact cover keeps the normal proportions: 132 × 257 / 193 is about 175.8 wide.
  const layout = shrinker ? courseCardLayout.shrinker : courseCardLayout.normal;
  // Written during each render, so the state holds the very text that the summary line below
  // shows.
  state.durationText = cardDurationText(item);
  // The tags and the equipment are built ahead of the layout because their order in the row
  // depends on `shrinker`.
  const tags = <CardTagChips tags={cardTags(item, shrinker)} testID={`${testID}-tag`} />;
  const equipment = <CardEquipment icons={item.equipmentIcons} testID={`${testID}-equipment`} />;
  // Unknown training counts as not trained here, yet it does not bring up NEW either, which needs
  // an explicit false.
  const trained = !hideTime && item.trainingOverview?.trained === true;

  // The heart comes after the full-size content view and so lies above it. Its player is keyed by
  // file name, so a swapped file mounts a new player instead of reusing the old one. Until the
  // first frame is painted, an empty view of the same size keeps its place.
  return (
    <Bounce
      testID={testID}
      onPressed={() => state.tap({ onTap, clicked: () => clickedCallback?.(state) })}
      style={[styles.card, { height: layout.height }]}
    >
      <View accessibilityRole="button" accessibilityLabel={item.name ?? ''} style={StyleSheet.absoluteFill}>
        <CourseCover path={item.overview} width={layout.coverWidth} height={layout.height} testID={`${testID}-cover`} />
        <View style={[styles.text, { left: layout.inset, top: layout.top }]}>
          <Text numberOfLines={1} style={styles.summary} testID={`${testID}-summary`}>
            {summaryLine(item, state.durationText)}
          </Text>
          <Text
            numberOfLines={3}
            style={[
              NUVORATextStyle.medium16,
              styles.title,
              { marginTop: layout.titleGap, lineHeight: layout.titleLine },
            ]}
            testID={`${testID}-title`}
          >
            {item.name ?? ''}
          </Text>
        </View>
        <View style={[styles.bottom, { left: layout.inset, bottom: layout.inset }]}>
          <View style={styles.wrap}>
            {trained && <ImageLoader path="explore/ic_trained" width={16} height={16} testID={`${testID}-trained`} />}
            {shrinker ? equipment : tags}
            {shrinker ? tags : equipment}
          </View>
          {!hideTime && (
            <View style={styles.release} testID={`${testID}-release`}>
              {showNewTag(item) && (
                <Text style={styles.date}>
                  <Text style={styles.newMark}>NEW</Text> ·{' '}
                </Text>
              )}
              <Text style={styles.date}>{texts.releaseTime(releaseDate(item.releaseOverview?.onlineTime ?? 0))}</Text>
            </View>
          )}
        </View>
      </View>
      {showFavorite && item.favoriteOverview && (
        <Pressable
          testID={`${testID}-heart`}
          accessibilityRole="button"
          accessibilityLabel={item.favoriteOverview.isFavorite ? 'favorite' : 'not favorite'}
          onPress={() => void state.toggleFavorite()}
          style={styles.heart}
        >
          {painted ? (
            <LottieView
              key={state.heartFile}
              source={heartFiles[state.heartFile]}
              controller={state.controller}
              onLoaded={(composition) => state.heartLoaded(composition.durationMs)}
              style={styles.heartAnimation}
              testID={`${testID}-heart-${state.heartFile}`}
            />
          ) : (
            <View style={styles.heartAnimation} />
          )}
        </Pressable>
      )}
    </Bounce>
  );
}

/**
 * Measures that differ between normal and compact are set inline from `courseCardLayout`; those
 * here hold for both. The fixed text widths make long summaries end and long titles wrap before
 * they run across the whole card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  text: { position: 'absolute' },
  summary: { width: 212, fontSize: 12, color: '#777777' },
  title: { width: 164 },
  bottom: { position: 'absolute' },
  wrap: { width: 172, flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 6 },
  release: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  newMark: { fontSize: 10, fontWeight: '700', color: '#F5A623' },
  date: { fontSize: 10, color: '#B3B3B3' },
  heart: { position: 'absolute', top: 12, right: 12, width: 24, height: 24 },
  heartAnimation: { width: 24, height: 24 },
});
