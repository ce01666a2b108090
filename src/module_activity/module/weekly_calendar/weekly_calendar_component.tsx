// The current week's card: "3 of 5 days completed" with an Edit control, and this week's seven days,
// each with its letter (or "Today") and a progress ring. A celebration plays over it when the
// completed days reach the target. A blank grey card stands until the week has loaded.
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState, useBaseState } from '@app/lib_common/base/base_state';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import { DateTime } from '@lib_utils/src/date_time';
import { type LottieAnimationData, type LottieController, LottieView } from '@platform/lottie';
import { ControllerBuilder } from '@platform/reactive_state';
import celebrateBackground from '../../../../assets/lottie/workout_celebrate_background.json';
import celebrateForeground from '../../../../assets/lottie/workout_celebrate_foreground.json';
import disableProgress from '../../../../assets/lottie/workout_disable_progress.json';
import workoutNumber from '../../../../assets/lottie/workout_number.json';
import workoutProgress from '../../../../assets/lottie/workout_progress.json';
import { daysInRange, daysInWeek, formatWeeKStr, isToday, utcDayOf } from '../../shared/utils';
import { WeeklyAnimationManager } from '../../support/weekly_animation_manager';
import { calendarFirstDay, type WeeklyCalendarLogic } from './weekly_calendar_logic';

/**
 * Shared by the style sheet and the inline sizes. The content is centred vertically: with a
 * headline as high as its number, 26, it takes 26 + 20 + 0.5 + 24 + 50 = 120.5 of the 164. A day
 * cell needs 12 + 12 + 20 = 44 of the 50 high row.
 */
export const weeklyCardGeometry = {
  height: 164,
  radius: 8,
  side: 20,
  headlineGap: 20,
  dividerGap: 24,
  calendarSide: 12,
  rowHeight: 50,
  ring: 20,
  number: 26,
  foreground: { width: 205, height: 50, left: 16, top: 8 },
} as const;

const grey = '#8E92A3';
const greyText: TextStyle = { fontSize: 12, fontWeight: '400', color: grey };

/**
 * These paths are lookup keys and the asset value put in each view's dataSet; nothing is loaded by
 * path here. The JSON itself comes from the imports, so a new animation needs an import, a path
 * and an entry in animationData.
 */
export const weeklyAnimationFiles = {
  progress: 'assets/lottie/workout_progress.json',
  disableProgress: 'assets/lottie/workout_disable_progress.json',
  number: 'assets/lottie/workout_number.json',
  background: 'assets/lottie/workout_celebrate_background.json',
  foreground: 'assets/lottie/workout_celebrate_foreground.json',
} as const;

const animationData: Record<string, LottieAnimationData> = {
  [weeklyAnimationFiles.progress]: workoutProgress,
  [weeklyAnimationFiles.disableProgress]: disableProgress,
  [weeklyAnimationFiles.number]: workoutNumber,
  [weeklyAnimationFiles.background]: celebrateBackground,
  [weeklyAnimationFiles.foreground]: celebrateForeground,
};

/** The ring file of a day: the disabled one before the first day. */
export function ringAsset(day: DateTime, firstDay: DateTime): string {
  // Both sides go through utcDayOf before they are compared. Equal days are not before one
  // another, so the first day itself already gets the normal ring.
  return utcDayOf(day).isBefore(utcDayOf(firstDay))
    ? weeklyAnimationFiles.disableProgress
    : weeklyAnimationFiles.progress;
}

/** The headline as one line of text: "3 of 5 days completed". */
export function headlineText(completed: number, target: number): string {
  // Serves as the accessibility label of the whole headline group, because the completed number is
  // drawn by an animation and has no text a screen reader could speak. The target goes in twice:
  // as a number, and as an argument that the wording may depend on.
  return `${completed} ${S.current.actTargetOf} ${target} ${S.current.actTargetCompleted(target)}`;
}

/**
 * Shared by the rings, the number and both celebration layers. With autoplay and looping off, the
 * position shown is up to the controller. The view is hidden from accessibility, so whatever an
 * animation tells the user must also be given as text or a label elsewhere.
 */
function DrivenAnimation({
  asset,
  controller,
  onLoaded,
  style,
  testID,
}: {
  asset: string;
  /**
   * May be undefined: the animation is still mounted, the duration is not written, and onLoaded
   * runs all the same.
   */
  controller: LottieController | undefined;
  onLoaded?: () => void;
  style: object;
  testID?: string;
}) {
  // An asset without an entry falls back to the progress ring, while dataSet still carries the
  // name asked for.
  const source = animationData[asset] ?? workoutProgress;
  // the player follows the controller by itself (and, on the web, carries the position shown as
  // its data-value): no render per step
  return (
    <View
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...{ dataSet: { asset } }}
    >
      <LottieView
        testID={testID}
        source={source}
        controller={controller}
        loop={false}
        autoPlay={false}
        style={StyleSheet.absoluteFill}
        onLoaded={(composition) => {
          // Must come before onLoaded: the callers use that callback to set progress through the
          // manager, and by then the controller should hold this composition's own duration.
          if (controller) controller.durationMs = composition.durationMs;
          onLoaded?.();
        }}
      />
    </View>
  );
}

/**
 * Progress is requested only once the composition has loaded, with the same controller the player
 * follows. The disabled ring takes this path too, as only the asset differs.
 */
export function TrainingProgressWidget({
  day,
  controller,
  asset,
  testID,
}: {
  day: DateTime;
  controller: LottieController | undefined;
  asset: string;
  testID?: string;
}) {
  const size = weeklyCardGeometry.ring;
  return (
    <DrivenAnimation
      asset={asset}
      controller={controller}
      style={{ width: size, height: size }}
      onLoaded={() => WeeklyAnimationManager.instance.chunkDayProgress(controller, day)}
      testID={testID}
    />
  );
}

/**
 * The controller is looked up by day, not by position in the row. Without a testID the title and
 * ring get none either, instead of one built from the text "undefined".
 */
export function WeeklyCellContent({ day, firstDay, testID }: { day: DateTime; firstDay: DateTime; testID?: string }) {
  const manager = WeeklyAnimationManager.instance;
  const today = isToday(day);
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={[greyText, styles.cellTitle]} testID={testID === undefined ? undefined : `${testID}-title`}>
        {today ? S.current.actWeekTitleToday : formatWeeKStr(day)}
      </Text>
      <View style={{ height: 12 }} />
      <TrainingProgressWidget
        day={day}
        controller={manager.controllerWithDateTime(day)}
        asset={ringAsset(day, firstDay)}
        testID={testID === undefined ? undefined : `${testID}-ring`}
      />
    </View>
  );
}

/** Exactly this week's seven days, Monday first; a tap on a day does nothing. */
export function WeeklyCalendar({ testID }: { testID?: string }) {
  // Taken from the clock at each render. Cells are keyed by the day's time, so those of a new week
  // are mounted afresh, and their rings load and ask for progress again.
  const week = daysInWeek(utcDayOf(DateTime.now()));
  // Read once per render, so all seven rings are judged against the same first day.
  const firstDay = calendarFirstDay();
  return (
    <View style={styles.calendar} testID={testID}>
      {daysInRange(week.start, week.end).map((day, i) => (
        <WeeklyCellContent
          key={day.millisecondsSinceEpoch}
          day={day}
          firstDay={firstDay}
          testID={testID === undefined ? undefined : `${testID}-day-${i}`}
        />
      ))}
    </View>
  );
}

/**
 * Order matters in this tree: the grey card comes first, then the two celebration layers, then the
 * content, so the animations play over the card but beneath the text and the Edit control. The
 * widget only binds the celebration controllers; playing them is left to whoever drives the
 * manager.
 */
export function WeekWidget({
  completedNumber,
  targetNumber,
  onEditTarget,
  testID,
}: {
  /**
   * Reaches the screen in two ways: as part of the headline's label, and through
   * chunkNumberProgress once the number animation has loaded.
   */
  completedNumber: number;
  targetNumber: number;
  onEditTarget: () => void;
  testID: string;
}) {
  // The same shared instance the day cells use, so the controllers live outside the component and
  // are not created by rendering.
  const manager = WeeklyAnimationManager.instance;
  const g = weeklyCardGeometry;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.card} />
      <DrivenAnimation
        asset={weeklyAnimationFiles.background}
        controller={manager.weekBackgroundController}
        style={styles.background}
        testID={`${testID}-celebration-background`}
      />
      <DrivenAnimation
        asset={weeklyAnimationFiles.foreground}
        controller={manager.weekForegroundController}
        style={styles.foreground}
        testID={`${testID}-celebration-foreground`}
      />
      <View style={styles.content}>
        <View style={styles.headline}>
          <View
            style={styles.headlineLeft}
            accessible
            accessibilityLabel={headlineText(completedNumber, targetNumber)}
            testID={`${testID}-headline`}
          >
            <DrivenAnimation
              asset={weeklyAnimationFiles.number}
              controller={manager.numberController}
              style={{ width: g.number, height: g.number }}
              onLoaded={() => manager.chunkNumberProgress(completedNumber)}
              testID={`${testID}-number`}
            />
            <View style={{ width: 4 }} />
            <Text style={greyText}>{S.current.actTargetOf}</Text>
            <View style={{ width: 4 }} />
            <Text style={styles.target} testID={`${testID}-target`}>
              {targetNumber}
            </Text>
            <View style={{ width: 4 }} />
            <Text style={greyText}>{S.current.actTargetCompleted(targetNumber)}</Text>
          </View>
          <Pressable
            style={styles.edit}
            onPress={onEditTarget}
            accessibilityRole="button"
            accessibilityLabel={S.current.actTargetEdit}
            testID={`${testID}-edit`}
          >
            <Text style={greyText}>{S.current.actTargetEdit}</Text>
            <View style={{ width: 6 }} />
            <ImageLoader path="icon_nav_edit" package={kitPackage} width={16} height={16} color={grey} />
          </Pressable>
        </View>
        <View style={{ height: g.headlineGap }} />
        <View style={styles.divider} />
        <View style={{ height: g.dividerGap }} />
        <View style={styles.calendarBox}>
          <WeeklyCalendar testID={`${testID}-calendar`} />
        </View>
      </View>
    </View>
  );
}

/**
 * Holds no data of its own; the numbers and the status on the card come from the logic.
 */
class WeeklyCalendarCardState extends BaseState {
  override get ignoreReport(): boolean {
    return true;
  }
}

export interface WeeklyCalendarComponentProps {
  /**
   * ControllerBuilder is bound to it; its status picks card or placeholder, and its state supplies
   * both numbers.
   */
  logic: WeeklyCalendarLogic;
  onEditTarget: () => void;
  testID?: string;
}

/**
 * Only the status kind 'success' shows the week; any other kind shows the placeholder. Both use
 * the same box style, 164 high, so the content around the card does not move when they swap.
 * Leaving 'success' unmounts the week, so coming back mounts its animations again and their load
 * callbacks run once more.
 */
export function WeeklyCalendarComponent({
  logic,
  onEditTarget,
  testID = 'weekly-calendar',
}: WeeklyCalendarComponentProps) {
  useBaseState(() => new WeeklyCalendarCardState());
  return (
    <ControllerBuilder
      controller={logic}
      builder={(c) =>
        c.status.kind === 'success' ? (
          <WeekWidget
            completedNumber={c.state.completedNumber}
            targetNumber={c.state.targetNumber}
            onEditTarget={onEditTarget}
            testID={testID}
          />
        ) : (
          <View style={styles.box} testID={`${testID}-placeholder`}>
            <View style={styles.card} />
          </View>
        )
      }
    />
  );
}

/**
 * The seven cells share the row equally: in a card 374 wide, 374 - 2 × 12 = 350 leaves 50 for each
 * day. Tabular digits keep the target's width the same for any number with as many digits, so the
 * words after it stay in place.
 */
const styles = StyleSheet.create({
  box: { height: weeklyCardGeometry.height, backgroundColor: '#FFFFFF' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: weeklyCardGeometry.radius,
    backgroundColor: '#F4F5FA',
  },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, height: weeklyCardGeometry.height },
  foreground: {
    position: 'absolute',
    left: weeklyCardGeometry.foreground.left,
    top: weeklyCardGeometry.foreground.top,
    width: weeklyCardGeometry.foreground.width,
    height: weeklyCardGeometry.foreground.height,
  },
  content: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  headline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: weeklyCardGeometry.side,
  },
  headlineLeft: { flexDirection: 'row', alignItems: 'center' },
  target: { ...NUVORATextStyle.boldGotham18, fontVariant: ['tabular-nums'] },
  edit: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 0.5, marginHorizontal: weeklyCardGeometry.side, backgroundColor: 'rgba(0,0,0,0.1)' },
  calendarBox: { paddingHorizontal: weeklyCardGeometry.calendarSide },
  calendar: { flexDirection: 'row', height: weeklyCardGeometry.rowHeight },
  cell: { flex: 1, alignItems: 'center' },
  cellTitle: { lineHeight: 12 },
});
