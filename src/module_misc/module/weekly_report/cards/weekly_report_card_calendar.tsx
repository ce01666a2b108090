// The first card of the weekly report: for "A" reports a bar per weekday against the daily target,
// then the weekly target in words, the share of it reached (a ring) and the minutes change (an arrow).
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { fontFamily } from '@platform/fonts';
import { gothamFamily, mediumWeight, nuvoraNewFamily } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { debugPrint } from '@lib_utils/src/debug_print';
import { type LottieAnimationData, type LottieComposition, LottieController, LottieView } from '@platform/lottie';
import arrowDown from '../../../../../assets/lottie/weekly_arrow_down.json';
import arrowEqual from '../../../../../assets/lottie/weekly_arrow_equal.json';
import arrowUp from '../../../../../assets/lottie/weekly_arrow_up.json';
import progress from '../../../../../assets/lottie/weekly_progress.json';
import tickBlue from '../../../../../assets/lottie/weekly_tick_blue.json';
import tickRed from '../../../../../assets/lottie/weekly_tick_red.json';
import type { WeeklyReportData } from '../entity/weekly_report_data';
import '../weekly_report_images';
import {
  type ArrowKind,
  completionOf,
  type DayBar,
  dayBars,
  fullBarHeight,
  minimumBarWindow,
  minutesChangeOf,
  showsDayBars,
  traceDayBars,
} from './weekly_report_calendar_rules';

/**
 * Lengths are in layout points, the two entries ending in Ms in milliseconds. The Lottie sizes are
 * meant for a window 316 wide and scale with it: at 395 the scale is 1.25, so the ring's 40
 * becomes 50 and the tick's 32 becomes 40. The bars and their columns do not scale.
 */
export const calendarCardGeometry = {
  insetAcross: 19,
  insetDown: 24,
  barsGap: 16,
  dividerAbove: 24,
  dividerBelow: 8,
  blocksGap: 4,
  barWidth: 24,
  columnWidth: 42,
  letterHeight: 12,
  letterGap: 16,
  labelGap: 4,
  tickSize: 12,
  tickBottom: 6,
  iconBox: 40,
  ringSide: 40,
  tickSide: 32,
  animationDesignWidth: 316,
  barRiseMs: 500,
  barTickMs: 200,
} as const;

const g = calendarCardGeometry;
const brandBlue = '#0312F5';
/**
 * Typed as a Record over ArrowKind, so a new kind of arrow does not compile until it has an
 * animation here.
 */
const arrows: Record<ArrowKind, LottieAnimationData> = { equal: arrowEqual, up: arrowUp, down: arrowDown };

export interface WeeklyReportCardCalendarProps {
  data: WeeklyReportData | undefined;
  testID?: string;
}

/** A controller that runs 0 → 1 over `durationMs` on its own ticker. */
function useController(durationMs?: number): LottieController {
  // The initializer of useState runs on the first render alone, so the component keeps one
  // controller for its whole life, and a later change of durationMs has no effect. Without a
  // duration the controller must wait for onLoadedInto to set one before it is run.
  const [controller] = useState(() => new LottieController({ durationMs }));
  // The component that makes a controller also disposes of it, at unmount. Children that receive
  // one as a prop just add and remove their listeners.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * Without data the card still draws its target line, completion and minutes from zeros; the bars
 * are left out. The two bar controllers live here rather than in the row, so all seven columns
 * move together.
 */
export function WeeklyReportCardCalendar({ data, testID = 'weekly-calendar' }: WeeklyReportCardCalendarProps) {
  const controllerBar = useController(g.barRiseMs);
  const controllerBarTick = useController(g.barTickMs);
  // Chains the two runs: the bars rise for 500 ms, and their completed status starts the 200 ms
  // wipe of the ticks. The effect depends on the controllers and not on the data, so new data do
  // not start the rise again.
  useEffect(() => {
    const remove = controllerBar.addStatusListener((status) => {
      if (status === 'completed') controllerBarTick.forward();
    });
    // The start is put off to a timer turn after this effect, when the status listener is in
    // place. An unmount before that clears the timer, so a disposed controller is not started.
    const start = setTimeout(() => controllerBar.forward(), 0);
    return () => {
      clearTimeout(start);
      remove();
    };
  }, [controllerBar, controllerBarTick]);

  const target = data?.weeklyTarget;
  return (
    <View style={styles.card} testID={testID}>
      {showsDayBars(data) && (
        <>
          <DayBarsRow
            data={data}
            controllerBar={controllerBar}
            controllerBarTick={controllerBarTick}
            testID={`${testID}-bars`}
          />
          <View style={{ height: g.barsGap }} />
        </>
      )}
      <Text style={styles.targetLine} testID={`${testID}-target`}>
        {S.current.weekly_target_text(target?.weeklyWorkoutDays ?? 0, target?.dailyWorkoutTime ?? 0)}
      </Text>
      <View style={{ height: g.dividerAbove }} />
      <View style={styles.divider} />
      <View style={{ height: g.dividerBelow }} />
      <View style={styles.blocks}>
        <CompletionBlock workoutCompletion={target?.workoutCompletion} testID={`${testID}-completion`} />
        <View style={{ width: g.blocksGap }} />
        <MinutesBlock data={data} testID={`${testID}-minutes`} />
      </View>
    </View>
  );
}

/**
 * Mount it just where showsDayBars holds: dayBars divides by the target, and a daily target of 0
 * would give heights that are not numbers. The fallback to 0 below serves the type of the optional
 * field, not a case to be drawn.
 */
function DayBarsRow({
  data,
  controllerBar,
  controllerBarTick,
  testID,
}: {
  data: WeeklyReportData | undefined;
  controllerBar: LottieController;
  controllerBarTick: LottieController;
  testID: string;
}) {
  const daily = data?.weeklyTarget?.dailyWorkoutTime ?? 0;
  const details = data?.daysDetail;
  // Recomputed when the target or the list itself is replaced. A list changed in place keeps its
  // identity and would leave the old bars standing.
  const bars = useMemo(() => dayBars(daily, details), [daily, details]);
  // Kept in an effect on the same inputs, so the trace is written when the bars change and not on
  // renders that reuse them.
  useEffect(() => traceDayBars(bars, details?.length ?? 0), [bars, details]);
  return (
    <View style={styles.barsRow} testID={testID}>
      {bars.days.map((day) => (
        <DayColumn
          key={day.dayOfWeek}
          day={day}
          targetHeight={bars.targetHeight}
          controllerBar={controllerBar}
          controllerBarTick={controllerBarTick}
          testID={`${testID}-${day.dayOfWeek}`}
        />
      ))}
    </View>
  );
}

/** The controller's position as an Animated value: the bars follow it without a render per frame. */
function useAnimatedControllerValue(controller: LottieController): Animated.Value {
  // Starts from the controller's present position, so a column mounted in the middle of a run
  // joins it there instead of at 0.
  const [value] = useState(() => new Animated.Value(controller.value));
  useEffect(() => {
    const listener = () => value.setValue(controller.value);
    controller.addListener(listener);
    // The controller may have moved between the first render and this subscription; one call by
    // hand brings the value up to date without waiting for the next tick.
    listener();
    return () => controller.removeListener(listener);
  }, [controller, value]);
  return value;
}

/**
 * Draws one weekday from the bottom up: the pale target zone, over it a clipped window in which
 * the bar rises, and a tick on top if the target was reached. The rise shifts the bar from its own
 * height down to 0, so it starts hidden below the window's edge. The tick is uncovered from the
 * left as its clip widens from 0 to 12.
 */
function DayColumn({
  day,
  targetHeight,
  controllerBar,
  controllerBarTick,
  testID,
}: {
  day: DayBar;
  targetHeight: number;
  controllerBar: LottieController;
  controllerBarTick: LottieController;
  testID: string;
}) {
  const rise = useAnimatedControllerValue(controllerBar);
  const wipe = useAnimatedControllerValue(controllerBarTick);
  // The window must hold the taller of bar and target zone, and never less than 32. With a
  // 30-minute target and a highest day of 180 minutes the target height is 16, yet the zone is
  // drawn 32 high; a 30-minute day has a bar of 16 in a window of 32, and the highest day has 96
  // in a window of 96.
  const windowHeight = Math.max(day.barHeight, targetHeight, minimumBarWindow);
  return (
    <View style={styles.column} testID={testID} accessibilityLabel={`${day.letter}: ${day.label || 'no label'}`}>
      <View style={styles.letterBox}>
        <Text style={[styles.letter, { fontWeight: mediumWeight() }]}>{day.letter}</Text>
      </View>
      <View style={{ height: g.letterGap }} />
      <View style={styles.letterBox}>
        <Text style={styles.valueLabel} testID={`${testID}-label`}>
          {day.label}
        </Text>
      </View>
      <View style={{ height: g.labelGap }} />
      <View style={styles.barArea}>
        <View
          style={[styles.targetZone, { height: Math.max(targetHeight, minimumBarWindow) }]}
          testID={`${testID}-target`}
        />
        <View style={[styles.barWindow, { height: windowHeight }]}>
          <Animated.View
            style={[
              styles.bar,
              {
                height: day.barHeight,
                transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [day.barHeight, 0] }) }],
              },
            ]}
            testID={`${testID}-bar`}
          />
        </View>
        {day.reached && (
          <Animated.View
            style={[styles.tickClip, { width: wipe.interpolate({ inputRange: [0, 1], outputRange: [0, g.tickSize] }) }]}
            testID={`${testID}-tick`}
          >
            <ImageLoader path="icon_done" width={g.tickSize} height={g.tickSize} />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/** A controller that takes the animation's own duration when its file loads. */
function onLoadedInto(controller: LottieController, then?: () => void) {
  return (composition: LottieComposition) => {
    // The duration is set before the follow-up runs, because the follow-up may start the
    // controller, which was made without a duration.
    controller.durationMs = composition.durationMs;
    then?.();
  };
}

/**
 * Plays the ring up to the share reached, then the tick. Both controllers get their durations from
 * their files. A completion of 1 gives ringStop 0.5, so the ring halts halfway and the blue tick
 * follows; from 2 on the stop is 1 and the tick is red.
 */
function CompletionBlock({ workoutCompletion, testID }: { workoutCompletion: number | undefined; testID: string }) {
  const { width } = useWindowDimensions();
  const scale = width / g.animationDesignWidth;
  const controllerCircle = useController();
  const controllerCircleTick = useController();
  const completion = completionOf(workoutCompletion);
  // The controller knows no target position, so this listener watches each step and halts the ring
  // at the first value at or past the stop. It is set up again when ringStop changes, so that it
  // compares with the current figure.
  useEffect(() => {
    const stop = completion.ringStop;
    const listener = () => {
      // The isAnimating test lets the halt happen once per run: notices that come while the ring
      // stands still are passed over.
      if (controllerCircle.isAnimating && controllerCircle.value >= stop) {
        controllerCircle.stop();
        // The tick's duration is undefined until its file has loaded, and below a completion of 1
        // no tick is drawn to load one. The test keeps a controller without a duration from being
        // started.
        if (controllerCircleTick.durationMs !== undefined) controllerCircleTick.forward();
      }
    };
    controllerCircle.addListener(listener);
    return () => controllerCircle.removeListener(listener);
  }, [controllerCircle, controllerCircleTick, completion.ringStop]);
  const icon = (
    <View style={styles.iconBox}>
      <LottieView
        source={progress}
        controller={controllerCircle}
        onLoaded={onLoadedInto(controllerCircle, () => {
          // a ring that has nothing to show stays at its start
          if (completion.ringStop > 0) controllerCircle.forward();
        })}
        style={{ width: g.ringSide * scale, height: g.ringSide * scale }}
        testID={`${testID}-ring`}
      />
      {completion.tick !== 'none' && (
        <View style={styles.tickOver} pointerEvents="none">
          <LottieView
            source={completion.tick === 'red' ? tickRed : tickBlue}
            controller={controllerCircleTick}
            onLoaded={onLoadedInto(controllerCircleTick, () => debugPrint('calendar_card: tick#onLoaded()'))}
            style={{ width: g.tickSide * scale, height: g.tickSide * scale }}
            testID={`${testID}-tick-${completion.tick}`}
          />
        </View>
      )}
    </View>
  );
  // The figure is not capped although the ring is: a completion of 2.5 reads 250 beside a ring at
  // its end.
  return (
    <DataBlock
      icon={icon}
      number={String(completion.percent)}
      unit="%"
      caption={S.current.weekly_target_completed}
      testID={testID}
    />
  );
}

/**
 * Shows the size of the change as a number without sign; its direction is told by the arrow and
 * the caption, both taken from the same result so that they agree.
 */
function MinutesBlock({ data, testID }: { data: WeeklyReportData | undefined; testID: string }) {
  const { width } = useWindowDimensions();
  const scale = width / g.animationDesignWidth;
  const controllerArrow = useController();
  // A missing week counts as 0 minutes, so a first week of 46 minutes reads as 46 more.
  const change = minutesChangeOf(data?.duration, data?.durationLastWeek);
  const icon = (
    <View style={styles.iconBox}>
      <LottieView
        // a new direction is a new file: start its run again
        key={change.arrow}
        source={arrows[change.arrow]}
        controller={controllerArrow}
        onLoaded={onLoadedInto(controllerArrow, () => {
          // The controller outlives the LottieView, which is remounted under a new key when the
          // direction changes. It may still stand where the previous arrow ended, so it goes back
          // to the start before the new file is played.
          controllerArrow.reset();
          controllerArrow.forward();
        })}
        style={{ width: g.iconBox * scale, height: g.iconBox * scale }}
        testID={`${testID}-arrow-${change.arrow}`}
      />
    </View>
  );
  return (
    <DataBlock
      icon={icon}
      number={String(change.minutes)}
      unit=""
      caption={S.current[change.caption]}
      testID={testID}
    />
  );
}

/**
 * The shared layout of both figures: icon at the left, number and optional unit on one line,
 * caption below. The unit is nested in the number's Text, so the two wrap and align as one line of
 * text.
 */
function DataBlock({
  icon,
  number,
  unit,
  caption,
  testID,
}: {
  icon: ReactNode;
  number: string;
  unit: string;
  caption: string;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      {icon}
      <View style={{ width: 10 }} />
      <View style={styles.blockText}>
        <Text style={styles.valueLine}>
          <Text style={styles.number} testID={`${testID}-number`}>
            {number}
          </Text>
          {unit !== '' && <Text style={styles.unit}>{` ${unit}`}</Text>}
        </Text>
        <Text style={styles.caption} testID={`${testID}-caption`}>
          {caption}
        </Text>
      </View>
    </View>
  );
}

/**
 * In the bar area the zone, the window and the tick are placed absolutely from the same bottom
 * edge, so they overlap instead of stacking. The window's hidden overflow is what conceals a bar
 * before it rises, and the tick clip's hidden overflow is what makes the wipe; its fixed left
 * edge, (42 - 12) / 2 = 15, keeps the full tick centred.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: g.insetAcross,
    paddingVertical: g.insetDown,
  },
  barsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: g.columnWidth, alignItems: 'center' },
  letterBox: { width: g.columnWidth, height: g.letterHeight, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 12, lineHeight: 12, color: '#777777' },
  valueLabel: { fontSize: 10, lineHeight: 12, color: '#B3B3B3' },
  barArea: { width: g.columnWidth, height: fullBarHeight, alignItems: 'center', justifyContent: 'flex-end' },
  targetZone: {
    position: 'absolute',
    bottom: 0,
    width: g.barWidth,
    borderRadius: 24,
    backgroundColor: 'rgba(3, 18, 245, 0.047)',
  },
  barWindow: {
    position: 'absolute',
    bottom: 0,
    width: g.barWidth,
    borderRadius: 100,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bar: { width: g.barWidth, backgroundColor: brandBlue },
  tickClip: {
    position: 'absolute',
    bottom: g.tickBottom,
    height: g.tickSize,
    overflow: 'hidden',
    left: (g.columnWidth - g.tickSize) / 2,
  },
  targetLine: { fontSize: 10, color: '#B3B3B3' },
  divider: { height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.098)' },
  blocks: { flexDirection: 'row' },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: g.iconBox, height: g.iconBox, alignItems: 'center', justifyContent: 'center' },
  tickOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  blockText: { flex: 1 },
  valueLine: { color: '#222222' },
  number: { fontFamily: fontFamily(nuvoraNewFamily), fontSize: 24, color: '#222222' },
  unit: { fontFamily: fontFamily(gothamFamily), fontSize: 16, fontWeight: '600', color: '#222222' },
  caption: { fontSize: 10, color: '#777777', maxWidth: 100 },
});
