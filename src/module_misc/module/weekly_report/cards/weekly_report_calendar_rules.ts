// The calendar card's arithmetic: day bars against the daily target, the completion figure and
// the minutes change. Kept apart from the view so its tables are tested without drawing.
import { debugPrint } from '@lib_utils/src/debug_print';
import type { WeeklyReportData } from '../entity/weekly_report_data';

export const fullBarHeight = 100;
/** The shortest target zone and bar window, whatever the heights. */
export const minimumBarWindow = 32;
export const millisecondsPerMinute = 60_000;

/** Day letters by `dayOfWeek`; index 0 is never shown. */
export const dayLetters = ['', 'M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

export interface DayBar {
  dayOfWeek: number;
  letter: string;
  /** Milliseconds trained that day. */
  duration: number;
  barHeight: number;
  reached: boolean;
  /** The day's whole minutes on the highest days, else empty. */
  label: string;
}

export interface DayBars {
  target: number;
  highest: number;
  targetHeight: number;
  days: DayBar[];
}

/** Whether the card draws its row of day bars. A daily target of 0 draws none: no day can be measured against it. */
export function showsDayBars(data: WeeklyReportData | undefined): boolean {
  const daily = data?.weeklyTarget?.dailyWorkoutTime;
  return data?.type === 'A' && daily !== undefined && daily > 0;
}

/** The seven columns for a daily target in whole minutes (positive). */
export function dayBars(dailyWorkoutTime: number, daysDetail: WeeklyReportData['daysDetail']): DayBars {
  const details = daysDetail ?? [];
  const target = dailyWorkoutTime * 60 * 1000;
  const highest = details.reduce((max, day) => Math.max(max, day.duration ?? 0), 0);
  const targetHeight = Math.trunc((target * fullBarHeight) / Math.max(target, highest));
  const days = [1, 2, 3, 4, 5, 6, 7].map((dayOfWeek): DayBar => {
    const duration = details.find((day) => day.dayOfWeek === dayOfWeek)?.duration ?? 0;
    return {
      dayOfWeek,
      letter: dayLetters[dayOfWeek] ?? '',
      duration,
      barHeight: Math.trunc((duration * targetHeight) / target),
      reached: duration >= target,
      label: duration === highest ? String(Math.trunc(duration / millisecondsPerMinute)) : '',
    };
  });
  return { target, highest, targetHeight, days };
}

/** The build trace of the bars, for the debug log. */
export function traceDayBars(bars: DayBars, entries: number): void {
  const lines = [
    '',
    '='.repeat(20),
    `days[${entries}]`,
    `target: ${bars.target}`,
    `highest dur = ${bars.highest}`,
    `targetHeight/maxHeight = ${bars.targetHeight} / ${fullBarHeight}`,
    ...bars.days.map(
      (day) => `    ${day.dayOfWeek}, [${day.letter}]: duration: ${day.duration}; height: ${day.barHeight}`,
    ),
  ];
  for (const line of lines) debugPrint(line);
}

export type TickKind = 'none' | 'blue' | 'red';

export interface Completion {
  /** The percentage shown, not capped. */
  percent: number;
  /** Where the ring stops, 0 … 1 of its run (the full ring stands for 200 %). */
  ringStop: number;
  tick: TickKind;
}

export function completionOf(workoutCompletion: number | undefined): Completion {
  const completion = workoutCompletion ?? 0;
  const capped = Math.min(completion, 2);
  return {
    percent: Math.trunc(completion * 100),
    ringStop: Math.max(0, capped) / 2,
    tick: capped >= 2 ? 'red' : capped >= 1 ? 'blue' : 'none',
  };
}

export type ArrowKind = 'equal' | 'up' | 'down';

export interface MinutesChange {
  /** Whole minutes, without sign. */
  minutes: number;
  arrow: ArrowKind;
  caption:
    | 'weekly_minutes_equal'
    | 'weekly_minute_more'
    | 'weekly_minutes_more'
    | 'weekly_minute_less'
    | 'weekly_minutes_less';
}

/** Each week truncated to whole minutes first, then compared. */
export function minutesChangeOf(duration: number | undefined, durationLastWeek: number | undefined): MinutesChange {
  const diff =
    Math.trunc((duration ?? 0) / millisecondsPerMinute) - Math.trunc((durationLastWeek ?? 0) / millisecondsPerMinute);
  const minutes = Math.abs(diff);
  if (diff === 0) return { minutes, arrow: 'equal', caption: 'weekly_minutes_equal' };
  if (diff > 0) return { minutes, arrow: 'up', caption: diff === 1 ? 'weekly_minute_more' : 'weekly_minutes_more' };
  return { minutes, arrow: 'down', caption: diff === -1 ? 'weekly_minute_less' : 'weekly_minutes_less' };
}

/** The header's minutes at count-up position `v` (0 … 1). */
export function countUpMinutes(v: number, duration: number | undefined): number {
  return Math.trunc(v * ((duration ?? 0) / millisecondsPerMinute));
}
