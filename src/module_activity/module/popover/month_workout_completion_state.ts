// The month popover's state: the month on show, the chosen day (its week is highlighted), the day
// completions loaded so far and which months have been loaded.
import { DateFormat } from '@lib_utils/src/date_format';
import { DateTime, millisecondsPerDay } from '@lib_utils/src/date_time';
import type { WorkoutCompletionEntity } from '../../model/week_target_workout_entity';
import { CalendarUtils } from '../../shared/calendar_utils';
import { type DateTimeRange, daysInWeek, isInRange, isSameDay, isToday, utcDayOf } from '../../shared/utils';
import { calendarFirstDay } from '../weekly_calendar/weekly_calendar_logic';

const monthKeyFormat = new DateFormat('yM');

const firstOfMonth = (day: DateTime) => DateTime.utc(day.year, day.month, 1);
const dayOfCompletion = (entry: WorkoutCompletionEntity) =>
  utcDayOf(DateTime.fromMillisecondsSinceEpoch(entry.statisticsDate, { isUtc: true }));

/** What the month grid tells a cell about its day. */
export interface CalendarCellFlags {
  isToday: boolean;
  isSelected: boolean;
  isRangeStart: boolean;
  isRangeEnd: boolean;
  isWithinRange: boolean;
  /** A day of a neighbouring month. */
  isOutside: boolean;
  /** Before the calendar's first day or after its last. */
  isDisabled: boolean;
}

/** The cell picture's level of a day's completion ratio. */
export function progressLevel(progress: number): number {
  if (!(progress > 0)) return 0;
  if (progress < 0.27) return 1;
  if (progress < 0.56) return 2;
  if (progress < 0.83) return 3;
  return 4;
}

export function cellImage(progress: number, disabled: boolean): string {
  return disabled ? 'icon_workout_disable' : `icon_workout_progress_${progressLevel(progress)}`;
}

export class MonthWorkoutCompletionState {
  completions: WorkoutCompletionEntity[] = [];
  readonly loadedMonths = new Map<string, true>();
  focusedDay: DateTime;
  private _selectedTime: DateTime | undefined;

  constructor(focusTime: DateTime) {
    this.focusedDay = focusTime;
    this._selectedTime = focusTime;
  }

  get selectedTime(): DateTime {
    if (!this._selectedTime) throw new Error('no day is chosen yet');
    return this._selectedTime;
  }

  set selectedTime(day: DateTime) {
    this._selectedTime = day;
  }

  get firstDay(): DateTime {
    return calendarFirstDay();
  }

  /** The end of this week: days after it show but cannot be chosen. */
  get lastDay(): DateTime {
    return daysInWeek(utcDayOf(DateTime.now())).end;
  }

  /** The last day of the current month, as a UTC midnight like every day of the grid. */
  get monthLastDay(): DateTime {
    const today = utcDayOf(DateTime.now());
    return DateTime.utc(today.year, today.month + 1, 1).subtract(millisecondsPerDay);
  }

  get range(): DateTimeRange {
    return daysInWeek(this.selectedTime);
  }

  static monthKey(day: DateTime): string {
    return monthKeyFormat.format(day);
  }

  submit(): void {
    this.loadedMonths.set(MonthWorkoutCompletionState.monthKey(this.focusedDay), true);
  }

  hasWorkCompletions(day: DateTime): boolean {
    return this.loadedMonths.get(MonthWorkoutCompletionState.monthKey(day)) === true;
  }

  /** A later entry for a date replaces the earlier one. */
  addWorkoutCompletions(list: readonly WorkoutCompletionEntity[]): void {
    for (const entry of list) {
      const day = dayOfCompletion(entry);
      const index = this.completions.findIndex((old) => isSameDay(dayOfCompletion(old), day));
      if (index >= 0) this.completions.splice(index, 1);
      this.completions.push(entry);
    }
  }

  getProgress(day: DateTime): number {
    const target = utcDayOf(day);
    const entry = this.completions.find((c) => isSameDay(dayOfCompletion(c), target));
    return entry?.workoutTarget?.workoutCompletion ?? 0;
  }

  /** The month before, never before the first day's month; entering that month focuses the first day. */
  previous(): void {
    const p = firstOfMonth(firstOfMonth(this.focusedDay).subtract(millisecondsPerDay));
    const f = firstOfMonth(this.firstDay);
    if (isSameDay(p, f)) this.focusedDay = this.firstDay;
    else if (p.isAfter(f)) this.focusedDay = p;
  }

  /** The month after, while it starts before the end of this week. */
  next(): void {
    const n = DateTime.utc(this.focusedDay.year, this.focusedDay.month + 1, 1);
    if (n.isBefore(this.lastDay)) this.focusedDay = n;
  }

  get hasPrevious(): boolean {
    return firstOfMonth(this.focusedDay).isAfter(firstOfMonth(this.firstDay));
  }

  get hasNext(): boolean {
    return !CalendarUtils.isSameMoth(this.focusedDay, utcDayOf(DateTime.now()));
  }

  /** The days the grid shows: whole Monday-first weeks around the focused month. */
  gridDays(): DateTime[] {
    const { start, end } = CalendarUtils.daysInMonth(this.focusedDay);
    const count = Math.round(end.difference(start) / millisecondsPerDay) + 1;
    return Array.from({ length: count }, (_, i) => DateTime.utc(start.year, start.month, start.day + i));
  }

  flagsOf(day: DateTime): CalendarCellFlags {
    const range = this.range;
    const d = utcDayOf(day);
    const isRangeStart = isSameDay(d, range.start);
    const isRangeEnd = isSameDay(d, range.end);
    return {
      isToday: isToday(d),
      isSelected: isSameDay(d, this._selectedTime),
      isRangeStart,
      isRangeEnd,
      isWithinRange: !isRangeStart && !isRangeEnd && isInRange(d, range),
      isOutside: !CalendarUtils.isSameMoth(d, this.focusedDay),
      isDisabled: d.isBefore(utcDayOf(this.firstDay)) || d.isAfter(this.monthLastDay),
    };
  }
}
