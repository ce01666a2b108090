// The badge walls' parts: the animated head, the series tiles and their grid, and the loading
// and failure views.
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import logoLoading from '@lib_ui_kit/assets/loading/logoLoading.json';
import { ImageLoader, kitPackage, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { formatDate } from '@lib_utils/src/date_format';
import { LottieView } from '@platform/lottie';
import type { UserMedalWallDTO } from '../entity/user_medal_wall_dto';
import { badgeWallGeometry as g, tileSize } from './badge_wall_geometry';
import './badge_wall_images';

/**
 * Holds what the head needs, cut loose from the reply. An undefined `seriesName` is the one mark
 * of a placeholder; the other fields may be missing on a real badge too.
 */
export class BigBadge {
  constructor(
    readonly seriesName?: string,
    readonly medalName?: string,
    readonly imageUrl?: string,
    readonly receivedTime?: number,
  ) {}

  static fromDTO(series: UserMedalWallDTO | undefined): BigBadge {
    if (!series) return new BigBadge();
    const medal = series.userMedal;
    // The empty text keeps a real series without a name from being taken for the placeholder,
    // since `isPlaceholder` tests for undefined and not for emptiness.
    return new BigBadge(series.seriesName ?? '', medal?.medalName, medal?.displayImageUrl, medal?.receivedTime);
  }

  get isPlaceholder(): boolean {
    return this.seriesName === undefined;
  }
}

/**
 * `isNew` comes from the data and `showNewDot` from the wall, and a dot needs both. This lets
 * another member's wall show the same series without dots.
 */
export class SmallBadge {
  constructor(
    readonly seriesName: string | undefined,
    readonly imageUrl: string | undefined,
    readonly receiveMedalCount: number | undefined,
    readonly seriesMedalCount: number | undefined,
    readonly isNew: boolean,
    readonly showNewDot: boolean,
  ) {}

  /**
   * Without a series every field is undefined, which makes the tile leave out its label and show
   * just the empty badge picture.
   */
  static fromDTO(series: UserMedalWallDTO | undefined, showNewDot: boolean): SmallBadge {
    if (!series) return new SmallBadge(undefined, undefined, undefined, undefined, false, false);
    return new SmallBadge(
      series.seriesName,
      series.userMedal?.displayImageUrl,
      series.receiveMedalCount,
      series.seriesMedalCount,
      series.receiveNewMedal === true,
      showNewDot,
    );
  }

  /** "received/total", empty when either is missing. */
  get countText(): string {
    // Compares with undefined so that zero counts as a value: 0 of 5 gives "0/5", while a missing
    // total gives an empty text.
    if (this.receiveMedalCount === undefined || this.seriesMedalCount === undefined) return '';
    return `${this.receiveMedalCount}/${this.seriesMedalCount}`;
  }
}

/** The head's date line: the local date of the badge. */
export function mostRecentText(receivedTime: number): string {
  // The device's time zone decides the day. The time 1646350200000 is 23:30 UTC on March 3, 2022,
  // so a device one hour ahead of UTC shows March 4.
  return S.current.most_recent_earned_on(formatDate(receivedTime, 'MMMM d, yyyy', 'local'));
}

/**
 * One animated value drives two effects on a real badge: the picture grows from nothing to full
 * size while the labels fade in. The shadow behind it is not animated and is visible at once.
 */
export function BigBadgeView({ badge, onTap }: { badge: BigBadge; onTap: () => void }) {
  // The ref keeps the same value across renders, so a repaint after a cleared dot does not restart
  // the animation. A placeholder starts at the end value 1, a real badge at 0, which hides picture
  // and labels until the delay is over.
  const progress = useRef(new Animated.Value(badge.isPlaceholder ? 1 : 0)).current;
  // Runs on mount and again only when the placeholder flag flips. Swapping one real badge for
  // another does not replay it.
  useEffect(() => {
    if (badge.isPlaceholder) return;
    // The native driver is off, so the steps are computed on the JavaScript thread.
    const animation = Animated.sequence([
      Animated.delay(g.headDelayMs),
      Animated.timing(progress, { toValue: 1, duration: g.headAnimationMs, useNativeDriver: false }),
    ]);
    animation.start();
    // Stops the sequence on unmount, also while it is still in its delay.
    return () => animation.stop();
  }, [badge.isPlaceholder, progress]);
  // Falls back to the series name only when the badge name is undefined; an empty badge name stays
  // empty.
  const label = badge.medalName ?? badge.seriesName ?? '';
  return (
    <Pressable
      onPress={onTap}
      style={styles.head}
      accessibilityRole="button"
      accessibilityLabel={badge.isPlaceholder ? S.current.empty_badge_list_tip : label}
      testID="badge-wall-head"
    >
      {badge.isPlaceholder ? (
        <>
          <ImageLoader path="home/badge_empty" width={g.headImageWidth} height={g.headImageHeight} fit="contain" />
          <Text style={styles.tip} testID="badge-wall-head-tip">
            {S.current.empty_badge_list_tip}
          </Text>
        </>
      ) : (
        <>
          <ImageLoader path="home/badge_shadow" width={g.headImageWidth} height={g.headImageHeight} fit="contain" />
          <Animated.View style={[styles.headBadge, { transform: [{ scale: progress }] }]}>
            <ImageLoader
              path={remoteImagePathOnly(badge.imageUrl)}
              placeholderPath="home/badge_empty"
              width={g.headBadge}
              height={g.headBadge}
              fit="contain"
              resizeRemoteImage
              testID="badge-wall-head-image"
            />
          </Animated.View>
          <Animated.View style={[styles.headLabels, { opacity: progress }]} testID="badge-wall-head-labels">
            <Text style={styles.headName} numberOfLines={2} ellipsizeMode="tail" testID="badge-wall-head-name">
              {label}
            </Text>
            {badge.receivedTime !== undefined && (
              <Text style={styles.headDate} testID="badge-wall-head-date">
                {mostRecentText(badge.receivedTime)}
              </Text>
            )}
          </Animated.View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The badge picture falls back to the empty badge when there is no image, and the label is laid
 * over the bottom of the tile. A badge without a series name gets no label, so neither the dot nor
 * the count can appear on it.
 */
export function SmallBadgeView({
  badge,
  width,
  height,
  onTap,
  testID,
}: {
  badge: SmallBadge;
  width: number;
  height: number;
  /**
   * Left out for tiles that lead nowhere; the press area is then disabled.
   */
  onTap?: () => void;
  /**
   * Base for the title, dot and count IDs, as in "badge-wall-tile-0-count".
   */
  testID: string;
}) {
  // The dot is nested in the title text, so it flows inline before the name and shares the single
  // line with it. The blank after it depends on `isNew` alone.
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      style={{ width, height, alignItems: 'center' }}
      accessibilityRole="button"
      accessibilityLabel={badge.seriesName ?? 'Badge'}
      testID={testID}
    >
      <ImageLoader
        path={remoteImagePathOnly(badge.imageUrl)}
        placeholderPath="home/badge_empty"
        width={g.tileBadge}
        height={g.tileBadge}
        fit="contain"
        resizeRemoteImage
      />
      {badge.seriesName !== undefined && (
        <View style={styles.tileLabel}>
          <Text style={styles.tileTitle} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-title`}>
            {badge.isNew && badge.showNewDot && <View style={styles.dot} testID={`${testID}-dot`} />}
            {badge.isNew ? ' ' : ''}
            {badge.seriesName}
          </Text>
          <Text style={styles.tileCount} testID={`${testID}-count`}>
            {badge.countText}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Builds either blank or real tiles, never a mix: a positive `placeholders` wins and `series` is
 * then ignored.
 */
export function BadgeWallList({
  series,
  screenWidth,
  showNewDot,
  onTap,
  placeholders = 0,
}: {
  series: readonly UserMedalWallDTO[];
  screenWidth: number;
  showNewDot: boolean;
  onTap?: (series: UserMedalWallDTO) => void;
  placeholders?: number;
}) {
  // Computed once for the whole grid, so all tiles share one size and the wrapping rows line up.
  // Width, side margin and spacing have to fit together, or a row would break one tile early.
  const { width, height } = tileSize(screenWidth);
  // Keys are positions. That suits tiles that hold no state of their own, as a changed order
  // simply draws new content into the same places.
  const tiles =
    placeholders > 0
      ? Array.from({ length: placeholders }, (_, at) => (
          <SmallBadgeView
            key={at}
            badge={SmallBadge.fromDTO(undefined, false)}
            width={width}
            height={height}
            testID={`badge-wall-tile-${at}`}
          />
        ))
      : series.map((item, at) => (
          <SmallBadgeView
            key={at}
            badge={SmallBadge.fromDTO(item, showNewDot)}
            width={width}
            height={height}
            onTap={onTap ? () => onTap(item) : undefined}
            testID={`badge-wall-tile-${at}`}
          />
        ));
  return (
    <View style={styles.grid} testID="badge-wall-grid">
      {tiles}
    </View>
  );
}

/**
 * Fills the remaining space, so the logo is centred in the area below the app bar and not in the
 * window.
 */
export function BadgeWidgetLoading() {
  return (
    <View style={styles.centred} testID="badge-wall-loading">
      <LottieView source={logoLoading} loop style={styles.logo} />
    </View>
  );
}

/**
 * The fade sits on a wrapper around the icon, which leaves the text at full strength. The 128 high
 * spacer at the end is centred along with the rest and so lifts icon and text by 64.
 */
export function BadgeWidgetFail() {
  return (
    <View style={styles.centred} testID="badge-wall-fail">
      <View style={styles.faded}>
        <ImageLoader
          path="icon_network_error"
          package={kitPackage}
          width={220}
          height={200}
          fit="contain"
          color="#FFFFFF"
        />
      </View>
      <Text style={styles.failText}>{S.current.no_network}</Text>
      <View style={{ height: 128 }} />
    </View>
  );
}

/**
 * The head's picture, labels and tip are absolutely positioned inside a fixed height, so a long
 * name or a missing date never moves the grid below. Tile labels are bottom aligned in a box of
 * fixed height for the same reason.
 */
const styles = StyleSheet.create({
  head: { height: g.headHeight, alignItems: 'center' },
  tip: {
    position: 'absolute',
    bottom: g.headTipBottom,
    left: g.headTipInset,
    right: g.headTipInset,
    fontSize: 12,
    fontWeight: '300',
    color: 'rgba(255,255,255,0.5)',
    textAlign: 'center',
  },
  headBadge: { position: 'absolute', top: g.headBadgeTop },
  headLabels: { position: 'absolute', bottom: g.headLabelsBottom, left: 0, right: 0, alignItems: 'center' },
  headName: {
    marginHorizontal: g.headNameInset,
    fontSize: 24,
    fontWeight: '600',
    color: '#FFFFFF',
    textAlign: 'center',
  },
  headDate: { marginTop: 8, fontSize: 12, fontWeight: '300', color: 'rgba(255,255,255,0.5)' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: g.side,
    columnGap: g.spacing,
    rowGap: g.spacing,
  },
  tileLabel: {
    position: 'absolute',
    bottom: g.tileLabelBottom,
    width: g.tileWidth,
    height: g.tileLabelHeight,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tileTitle: { fontSize: 12, color: '#FFFFFF', textAlign: 'center', maxWidth: g.tileWidth },
  dot: { width: g.dot, height: g.dot, borderRadius: g.dot / 2, backgroundColor: '#ED6556' },
  tileCount: { marginTop: 4, fontSize: 12, color: 'rgba(255,255,255,0.5)' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
  faded: { opacity: 0.3 },
  failText: { marginTop: 16, fontSize: 14, color: '#777777', textAlign: 'center' },
});
