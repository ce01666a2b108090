// The top of the weekly report: the coloured, animated header with the member, the headline and
// the week's minutes counting up, the calendar card hanging from its foot, the title row, and the
// white bar pinned over the page that fades in as the page scrolls.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { mediumWeight, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { useValueListenable, type ValueNotifier } from '@platform/change_notifier';
import { LiveText } from '@platform/live_text';
import { type LottieAnimationData, type LottieComposition, type LottieController, LottieView } from '@platform/lottie';
import clap from '../../../../assets/lottie/weekly_report_clap.json';
import flower from '../../../../assets/lottie/weekly_report_flower.json';
import puzzle from '../../../../assets/lottie/weekly_report_puzzle.json';
import smile from '../../../../assets/lottie/weekly_report_smile.json';
import star from '../../../../assets/lottie/weekly_report_star.json';
import { WeeklyReportCardCalendar } from './cards/weekly_report_card_calendar';
import { countUpMinutes } from './cards/weekly_report_calendar_rules';
import type { WeeklyReportData } from './entity/weekly_report_data';
import type { Week } from './entity/week';
import './weekly_report_images';

/**
 * Layout units shared by the header and the pinned bar. Some of them depend on each other: the
 * card's top at 469 lies 16 above the background's foot at 485, and the disc of 34 leaves a rim of
 * 2 around the avatar of 30. Change such pairs together.
 */
export const reportHeaderGeometry = {
  backgroundHeight: 485,
  contentHeight: 393,
  contentInset: 20,
  contentTop: 16,
  titleRowHeight: 28,
  memberTop: 60,
  memberInset: 4,
  memberWidth: 280,
  avatar: 30,
  avatarDisc: 34,
  cardTop: 469,
  animationTop: 88,
  animationWidth: 375,
  animationHeight: 500,
  pinnedBarHeight: 44,
  pinnedInset: 20,
  pinnedBottom: 7,
  pinnedTopExtra: 8,
  icon: 24,
} as const;

/**
 * Declared before the functions and styles that use it; the style sheet at the end reads it while
 * the module loads.
 */
const g = reportHeaderGeometry;

/**
 * What one mood changes in the header. Two moods may share a colour, so the name, not the colour,
 * tells them apart.
 */
export interface HeaderMood {
  color: string;
  animation: LottieAnimationData;
  /**
   * Also used as the animation's React key, in the background's test ID and in the accessibility
   * label.
   */
  name: 'flower' | 'star' | 'clap' | 'smile' | 'puzzle';
}

/** The header's colour and animation by the report's `ext.lottie`; any other value is the puzzle. */
export function headerMoodOf(lottie: string | undefined): HeaderMood {
  // The comparison is exact, so another spelling or case, an empty text or undefined all reach the
  // default. The colours are the same as those moodOf gives the share card; a change to one should
  // be matched in the other.
  switch (lottie) {
    case 'flower':
      return { color: '#E76455', animation: flower, name: 'flower' };
    case 'star':
      return { color: '#E76455', animation: star, name: 'star' };
    case 'clap':
      return { color: '#6871F9', animation: clap, name: 'clap' };
    case 'smile':
      return { color: '#6871F9', animation: smile, name: 'smile' };
    default:
      return { color: '#6491F6', animation: puzzle, name: 'puzzle' };
  }
}

/** The title split around its first address-like part (name, at sign, domain), which is set bold. */
export function titleParts(title: string): { before: string; bold: string; after: string } {
  // Without the global flag exec keeps no position between calls and finds the first match only:
  // "a@b and c@d" gives "a@b" and leaves the second address in the plain remainder. Characters
  // outside the set end the match, so a closing "!" stays out of the bold part.
  const match = /[a-zA-Z0-9._-]+@[a-zA-Z0-9._-]+/.exec(title);
  // An empty bold part is the sign for "no address", and the header then draws no bold element.
  // The three parts joined always give the title back.
  if (!match) return { before: title, bold: '', after: '' };
  return {
    before: title.slice(0, match.index),
    bold: match[0],
    after: title.slice(match.index + match[0].length),
  };
}

/** The pinned bar's opacity at a scroll offset, 0 … 1. */
export function pinnedBarOpacity(scrollOffset: number, topInset: number): number {
  // The fade is complete once the page has scrolled by the bar's own height: with an inset of 20
  // that is 64, so offset 16 gives 0.25. The clamp covers negative offsets from an overscroll as
  // well as long pages. The added 44 keeps the divisor above zero when there is no inset.
  return Math.min(1, Math.max(0, scrollOffset / (topInset + g.pinnedBarHeight)));
}

/**
 * Shared by the light row in the header and the dark row in the pinned bar, so both can be given
 * the same week and callbacks.
 */
export interface TitleRowActions {
  /**
   * Undefined until a week is known; the row then shows an empty label and keeps its buttons.
   */
  week: Week | undefined;
  onBack: () => void;
  onShare: () => void;
  /** The light form's pill; the dark form has a plain label. */
  onWeekPill?: () => void;
}

/**
 * One row in two forms. The light one, on the coloured header, makes the week a pill that opens
 * the choice of week; the dark one, on the white bar, shows it as plain text and ignores
 * onWeekPill. The flexible spacers on both sides keep the label centred between two icons of equal
 * width. The test IDs of the parts are built from the row's own, so the two rows can be told apart
 * when both are mounted.
 */
function TitleRow({
  week,
  onBack,
  onShare,
  onWeekPill,
  dark,
  testID,
}: TitleRowActions & { dark: boolean; testID: string }) {
  // Only the dark form passes a colour to the icons; the light form leaves it undefined.
  const tint = dark ? '#000000' : undefined;
  const label = week?.displayName ?? '';
  return (
    <View style={styles.titleRow} testID={testID}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" testID={`${testID}-back`}>
        <ImageLoader path="icon_nav_back" color={tint} width={g.icon} height={g.icon} />
      </Pressable>
      <View style={styles.flex} />
      {dark ? (
        <Text style={[styles.darkWeek, { fontWeight: mediumWeight() }]} testID={`${testID}-week`}>
          {label}
        </Text>
      ) : (
        <Pressable
          onPress={onWeekPill}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityLabel={`Week ${label}, choose another week`}
          testID={`${testID}-week`}
        >
          <Text style={[NUVORATextStyle.mediumGotham12, styles.pillText]}>{label}</Text>
          <View style={{ width: 5.5 }} />
          <ImageLoader path="icon_triangle_down" width={8.88} height={6} />
        </Pressable>
      )}
      <View style={styles.flex} />
      <Pressable onPress={onShare} accessibilityRole="button" accessibilityLabel="Share" testID={`${testID}-share`}>
        <ImageLoader path="icon_nav_share" color={tint} width={g.icon} height={g.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The text is passed as a function, so the controller's value is read when the text is needed and
 * not fixed at render. With 1,234,567 ms the count runs from 0 at value 0 through 10 at 0.5 to 20
 * at 1.
 */
function CountUpMinutes({ controller, duration }: { controller: LottieController; duration: number | undefined }) {
  return (
    <LiveText
      source={controller}
      text={() => String(countUpMinutes(controller.value, duration))}
      style={styles.minutes}
      testID="weekly-header-minutes"
    />
  );
}

/**
 * The two controllers are separate: one belongs to the mood animation, the other drives the
 * minutes. The header starts neither; it passes the loaded composition up through
 * onAnimationLoaded and leaves the timing to its owner.
 */
export interface WeeklyReportHeaderProps extends TitleRowActions {
  data: WeeklyReportData;
  mainController: LottieController;
  durationController: LottieController;
  onAnimationLoaded: (composition: LottieComposition) => void;
}

/**
 * Draws its layers in order: background, content, card, animation. The content and the animation
 * are positioned absolutely, so only the background and the card give the header its height. The
 * animation comes last and lies over the others, which is why its pointer events are off:
 * otherwise it would take the touches meant for the title row and the card. Its key is the mood's
 * name, so a week with another mood mounts a new animation view, while one with the same mood
 * keeps the view.
 */
export function WeeklyReportHeader({
  data,
  mainController,
  durationController,
  onAnimationLoaded,
  ...actions
}: WeeklyReportHeaderProps) {
  // The content is moved down by the status bar's inset, but the background begins at the very top
  // and colours the area behind the bar.
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  const { width } = useWindowDimensions();
  const mood = headerMoodOf(data.ext?.lottie);
  // Read at render and possibly absent; the name then becomes empty and the avatar has its
  // placeholder path.
  const account = AccountManager.shared.account;
  // A report without a title is split as an empty text, which draws nothing and still keeps the
  // element in place.
  const title = titleParts(data.title ?? '');
  return (
    <View style={styles.header} testID="weekly-header" accessibilityLabel={`header ${mood.name}`}>
      <View style={[styles.background, { backgroundColor: mood.color }]} testID={`weekly-header-${mood.name}`}>
        <ImageLoader
          path="home/noise"
          fit="cover"
          color="rgba(255, 255, 255, 0.3)"
          width={width}
          height={g.backgroundHeight}
        />
      </View>
      <View style={[styles.content, { top: top + g.contentTop }]}>
        <TitleRow {...actions} dark={false} testID="weekly-title-light" />
        <View style={styles.member}>
          <Text style={styles.memberName} numberOfLines={1} testID="weekly-header-name">
            {account?.username ?? ''}
          </Text>
          <View style={{ height: 4 }} />
          <Text style={styles.title} testID="weekly-header-title">
            {title.before}
            {title.bold !== '' && (
              <Text style={styles.titleBold} testID="weekly-header-title-bold">
                {title.bold}
              </Text>
            )}
            {title.after}
          </Text>
        </View>
        <View style={styles.avatarDisc}>
          <View style={styles.avatar}>
            <ImageLoader
              path={remoteImagePathOnly(account?.avatar)}
              placeholderPath="explore/user_account_header"
              fit="cover"
              width={g.avatar}
              height={g.avatar}
            />
          </View>
        </View>
        <View style={styles.minutesRow}>
          <CountUpMinutes controller={durationController} duration={data.duration} />
          <View style={{ width: 6 }} />
          <Text style={styles.minUnit}>{S.current.weekly_min}</Text>
        </View>
        <Text style={styles.lastWeek}>{S.current.total_workout_time_of_last_week}</Text>
      </View>
      <View style={styles.card}>
        <WeeklyReportCardCalendar data={data} />
      </View>
      <View style={styles.animation} pointerEvents="none">
        <LottieView
          key={mood.name}
          source={mood.animation}
          controller={mainController}
          onLoaded={onAnimationLoaded}
          style={styles.animationBox}
          testID="weekly-header-animation"
        />
      </View>
    </View>
  );
}

/** The white bar over the page; it lets touches through while it is invisible. */
export function WeeklyReportPinnedBar({
  scrollOffset,
  ...actions
}: TitleRowActions & { scrollOffset: ValueNotifier<number> }) {
  // The offset arrives as a notifier and is listened to here, so scrolling can redraw this bar
  // without the page passing a new number down on each step.
  const offset = useValueListenable(scrollOffset);
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  // This one value decides the look, the touches and the accessibility below. At exactly 0 the bar
  // lets touches through to the light row and is hidden from screen readers, so they don't meet
  // two sets of the same buttons; from the first positive offset on it takes touches, even while
  // still faint.
  const opacity = pinnedBarOpacity(offset, top);
  // The inset counts both in the height and in the padding, so the white reaches behind the status
  // bar and the row stays below it. With an inset of 20 the bar is 64 high and the row begins at
  // 28, ending at 56.
  return (
    <View
      style={[styles.pinned, { height: top + g.pinnedBarHeight, paddingTop: top + g.pinnedTopExtra, opacity }]}
      pointerEvents={opacity === 0 ? 'none' : 'auto'}
      testID="weekly-pinned-bar"
      accessibilityElementsHidden={opacity === 0}
      importantForAccessibility={opacity === 0 ? 'no-hide-descendants' : 'auto'}
    >
      <TitleRow {...actions} dark testID="weekly-title-dark" />
    </View>
  );
}

/**
 * The card's top margin comes out as 469 - 485 = -16, which pulls it up over the foot of the
 * background; the order of the views then puts it in front. The minutes style spreads the shared
 * text style first, so the size and line height given after it win. The round shapes use half
 * their side as radius, and the avatar also needs its overflow hidden for the picture to be cut to
 * the circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { alignSelf: 'stretch' },
  background: { height: g.backgroundHeight, overflow: 'hidden' },
  content: { position: 'absolute', left: g.contentInset, right: g.contentInset, height: g.contentHeight },
  titleRow: { height: g.titleRowHeight, flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.098)',
    paddingHorizontal: 12,
    paddingTop: 2,
    paddingBottom: 2,
  },
  pillText: { color: '#FFFFFF' },
  darkWeek: { fontSize: 16, color: '#000000' },
  member: { position: 'absolute', top: g.memberTop, left: g.memberInset, maxWidth: g.memberWidth },
  memberName: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 12 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '400' },
  titleBold: { fontWeight: '600' },
  avatarDisc: {
    position: 'absolute',
    top: g.memberTop,
    right: g.memberInset,
    width: g.avatarDisc,
    height: g.avatarDisc,
    borderRadius: g.avatarDisc / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: g.avatar, height: g.avatar, borderRadius: g.avatar / 2, overflow: 'hidden' },
  minutesRow: {
    position: 'absolute',
    left: g.memberInset,
    bottom: 8 + 18,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  minutes: { ...NUVORATextStyle.nuvoraNew26, fontSize: 72, lineHeight: 80, color: '#FFFFFF' },
  minUnit: { color: '#FFFFFF', fontSize: 20, fontWeight: '600', marginBottom: 13 },
  lastWeek: { position: 'absolute', left: g.memberInset, bottom: 0, color: '#FFFFFF', fontSize: 12 },
  card: {
    marginTop: g.cardTop - g.backgroundHeight,
    marginHorizontal: 16,
    marginBottom: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
  animation: {
    position: 'absolute',
    top: g.animationTop,
    right: 0,
    width: g.animationWidth,
    height: g.animationHeight,
  },
  animationBox: { width: g.animationWidth, height: g.animationHeight },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: g.pinnedInset,
    paddingBottom: g.pinnedBottom,
  },
});
