/*
 * Checks the picker rules by feeding them stored settings or picked days and comparing the English
 * text or wheel positions that come out. The stored cases wrap one raw value in a real settings
 * entity, so the lookup by field name is exercised along with the rule itself. The texts come from
 * the string table, which has to be loaded before a case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import {
  SettingItemEntity,
  UserRemindSettingEntity,
} from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { initialTime, storedDayLabels, weekDaysOf, weekStr } from './remind_picker_logic';
import { soundLabelOf } from './remind_sound_labels';

// The expected texts are English, and the functions read `S.current` when called, so the load has
// to finish before the first case.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

const stored = (field: string, value: unknown) => new UserRemindSettingEntity([new SettingItemEntity(field, value)]);

describe('weekStr', () => {
  // [6, 7, 1] holds the whole weekend but also Monday, so it falls through to the short names.
  it.each<[number[], string]>([
    [[1, 2, 3, 4, 5, 6, 7], 'Every Day'],
    [[7, 6, 5, 4, 3, 2, 1], 'Every Day'],
    [[1, 2, 3, 4, 5], 'Workdays'],
    [[6, 7], 'Weekends'],
    [[6, 7, 1], 'Mon, Sat and Sun'],
    [[1, 2, 3, 4, 5, 6], 'Mon, Tue, Wed, Thu, Fri and Sat'],
    [[1, 3, 5], 'Mon, Wed and Fri'],
    [[5, 1], 'Mon and Fri'],
    [[2, 4, 6], 'Tue, Thu and Sat'],
    [[4], 'Thu'],
    [[7], 'Sun'],
    [[], ''],
  ])('%j reads "%s"', (days, text) => {
    expect(weekStr(days)).toBe(text);
  });
});

describe('the day rows from the stored days', () => {
  // The lookup compares strictly: the text '2' does not pick Tuesday, 0 and 8 match no row, and
  // only 6 is left.
  it.each<[string, unknown, string[]]>([
    ['[1, 3, 5]', [1, 3, 5], ['Every Monday', 'Every Wednesday', 'Every Friday']],
    ['unsorted, Monday still first', [7, 1], ['Every Monday', 'Every Sunday']],
    ['values off the week or of the wrong kind', [0, 8, '2', 3.5, null, 6], ['Every Saturday']],
    ['absent', null, []],
    ['a text', '1,2', []],
  ])('%s', (_name, value, labels) => {
    expect(storedDayLabels(stored('remindDayOfWeek', value))).toEqual(labels);
  });

  // Spread into an array because comparing two sets would ignore the order.
  it('hands the days on in the order they were picked', () => {
    expect([...weekDaysOf(['Every Friday', 'Every Monday'])]).toEqual([5, 1]);
  });
});

describe('the wheels from the stored time', () => {
  // Each part falls back alone. For '25:10' the hour becomes 13, which is not on the wheel, so 8
  // is shown, while minute 10 and PM stay.
  it.each<[string, unknown, string]>([
    ['absent', null, '8:00 PM'],
    ['midnight half past', '0:30', '12:30 AM'],
    ['noon', '12:05', '12:05 PM'],
    ['afternoon', '13:45', '1:45 PM'],
    ['off the 5-minute grid', '9:07', '9:00 AM'],
    ['an hour that is no number', 'x:15', '8:15 PM'],
    ['a leading zero', '07:30', '7:30 AM'],
    ['late evening', '23:55', '11:55 PM'],
    ['an hour past the day', '25:10', '8:10 PM'],
    ['a number, not a text', 930, '8:00 PM'],
    ['a minute of one digit', '10:5', '10:00 AM'],
  ])('%s (%j) gives %s', (_name, value, shown) => {
    const { hour, minute, amPm } = initialTime(stored('remindTime', value));
    expect(`${hour}:${minute} ${amPm}`).toBe(shown);
  });
});

describe('the sample rows’ labels', () => {
  // A known key with no sound expects an empty label, an unknown or null one '--'.
  it.each<[string | null, string]>([
    ['workoutRemindAudio', 'Sound 1'],
    ['WORKOUTREMINDAUDIO', 'Sound 1'],
    ['liveRemindAudio', 'Sound 2'],
    ['mobileRemind', ''],
    ['sound', '--'],
    [null, '--'],
  ])('%s reads "%s"', (field, label) => {
    expect(soundLabelOf(field)).toBe(label);
  });
});
