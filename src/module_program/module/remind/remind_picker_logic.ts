// The day and time pickers' rules: the day rows, the summary of picked days, and the 12-hour wheels
// started from the stored "H:mm" time.
import { S } from '@app/generated/l10n';
import {
  RemindField,
  type UserRemindSettingEntity,
} from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { debugPrint } from '@lib_utils/src/debug_print';

export const hourList = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'] as const;
export const minuteList = ['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55'] as const;
export const amPmList = ['AM', 'PM'] as const;

export const defaultHour = '8';
export const defaultMinute = '00';
export const defaultAmPm = 'PM';

export const remindPickerGeometry = {
  topGap: 30,
  titleGap: 8,
  listGap: 22,
  rowHeight: 56,
  sideInset: 16,
  checkSize: 24,
  buttonWidth: 260,
  barGap: 16,
  wheelBlockHeight: 200,
  wheelItemExtent: 40,
  wheelDiameterRatio: 5,
  /** How far hour items stand in from their wheel's right edge, and the others from the left. */
  wheelItemInset: 55,
} as const;

/** The day rows' labels, Monday to Sunday; a label's day number is its position plus one. */
export function weekList(): string[] {
  const t = S.current;
  return [
    t.pgm_remind_every_monday,
    t.pgm_remind_every_tuesday,
    t.pgm_remind_every_wednesday,
    t.pgm_remind_every_thursday,
    t.pgm_remind_every_friday,
    t.pgm_remind_every_saturday,
    t.pgm_remind_every_sunday,
  ];
}

/** The stored days as row labels, Monday first; anything but a list of the integers 1 to 7 picks nothing. */
export function storedDayLabels(entity: UserRemindSettingEntity): string[] {
  const stored = entity.valueOf(RemindField.remindDayOfWeek.name);
  if (!Array.isArray(stored)) return [];
  const labels = weekList();
  return labels.filter((_, index) => stored.includes(index + 1));
}

/** The picked labels as day numbers, in the order they were picked. */
export function weekDaysOf(selected: Iterable<string>): Set<number> {
  const labels = weekList();
  return new Set([...selected].map((label) => labels.indexOf(label) + 1).filter((day) => day > 0));
}

const workdays = [1, 2, 3, 4, 5];
const weekend = [6, 7];

/** The picked days in words: every day, workdays, weekends, or the short names Monday first. */
export function weekStr(weekDays: Iterable<number>): string {
  const t = S.current;
  const days = new Set(weekDays);
  const has = (day: number) => days.has(day);
  if ([...workdays, ...weekend].every(has)) return t.pgm_remind_every_day;
  if (workdays.every(has) && !weekend.some(has)) return t.pgm_remind_workdays;
  if (weekend.every(has) && !workdays.some(has)) return t.pgm_remind_weekends;
  const short = [
    t.pgm_remind_simplified_monday,
    t.pgm_remind_simplified_tuesday,
    t.pgm_remind_simplified_wednesday,
    t.pgm_remind_simplified_thursday,
    t.pgm_remind_simplified_friday,
    t.pgm_remind_simplified_saturday,
    t.pgm_remind_simplified_sunday,
  ];
  const names = short.filter((_, index) => has(index + 1));
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

export interface PickedTime {
  hour: string;
  minute: string;
  amPm: string;
}

/**
 * The wheels' start from the stored 24-hour "H:mm": each part that is not on its wheel falls back
 * to 8 : 00 PM on its own.
 */
export function initialTime(entity: UserRemindSettingEntity): PickedTime {
  const stored = entity.valueOf(RemindField.remindTime.name);
  let hour: string | null = null;
  let minute: string | null = null;
  let amPm: string | null = null;
  if (typeof stored === 'string') {
    const hourText = stored.split(':')[0] ?? '';
    minute = stored.slice(stored.lastIndexOf(':') + 1);
    hour = hourText;
    if (/^[+-]?\d+$/.test(hourText.trim())) {
      const h = Number.parseInt(hourText.trim(), 10);
      if (h === 0) [hour, amPm] = ['12', 'AM'];
      else if (h < 12) [hour, amPm] = [String(h), 'AM'];
      else if (h === 12) [hour, amPm] = ['12', 'PM'];
      else [hour, amPm] = [String(h - 12), 'PM'];
    } else {
      debugPrint(`remindTime: the hour ${JSON.stringify(hourText)} is not an integer`);
    }
  }
  return {
    hour: hour !== null && (hourList as readonly string[]).includes(hour) ? hour : defaultHour,
    minute: minute !== null && (minuteList as readonly string[]).includes(minute) ? minute : defaultMinute,
    amPm: amPm ?? defaultAmPm,
  };
}
