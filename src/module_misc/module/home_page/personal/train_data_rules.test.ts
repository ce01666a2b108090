// The training card's formats and the categories row.
import { describe, expect, it } from 'vitest';
import {
  categorySlots,
  coachPart,
  groupedNumber,
  highestDayLine,
  longestStreakLine,
  workoutTimeParts,
} from './train_data_rules';

/**
 * The durations below are in milliseconds, the unit workoutTimeParts takes.
 */
const min = 60_000;
const hour = 60 * min;

// Each row is a name, the milliseconds, then the expected hours and minutes, where null means the
// part is not shown and 0 means it is shown as zero. The carry row: 1 h 59 min 30 s leaves 3,570 s
// after the whole hour, 59.5 rounds to 60, so the minutes reset to 0 and the hours become 2.
describe('workoutTimeParts', () => {
  it.each([
    ['zero', 0, 0, 0],
    ['under a second', 999, 0, 0],
    ['25 s rounds to the zero form', 25_000, 0, 0],
    ['30 s rounds up to a minute', 30_000, null, 1],
    ['exactly one hour shows only the hours', hour, 1, null],
    ['59 min 30 s rounds to one hour', 59 * min + 30_000, 1, null],
    ['59 min 29 s stays minutes', 59 * min + 29_000, null, 59],
    ['1 h 59 min 30 s carries to 2 h', hour + 59 * min + 30_000, 2, null],
    ['hours and minutes', 3 * hour + 7 * min + 10_000, 3, 7],
    ['milliseconds below a second do not count', 89_999, null, 1],
  ])('%s', (_, ms, hours, minutes) => {
    expect(workoutTimeParts(ms)).toEqual({ hours, minutes });
  });
});

// The negative row guards the sign: the commas are placed in the absolute digits and the minus is
// put back in front, so -4200 gives "-4,200".
describe('the figures', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1_234_567, '1,234,567'],
    [-4200, '-4,200'],
  ])('%d reads %s', (n, text) => expect(groupedNumber(n)).toBe(text));

  it('the small lines: none for 0, "day" up to 1, "days" above', () => {
    expect(highestDayLine(0)).toBeNull();
    expect(highestDayLine(1250)).toBe('Highest Day 1,250 Cal');
    expect(longestStreakLine(0)).toBeNull();
    expect(longestStreakLine(1)).toBe('Longest Streak 1 day');
    expect(longestStreakLine(2)).toBe('Longest Streak 2 days');
  });

  it('the instructors part: the no-classes notice whenever there are no workouts', () => {
    // The first pair has three coaches but no workouts: the workout count is tested first, so the
    // coaches make no difference.
    expect([coachPart(0, 3), coachPart(5, 0), coachPart(5, 2)]).toEqual(['noWorkout', 'none', 'coaches']);
  });
});

describe('categorySlots', () => {
  // Flattens the slots into short marks so a row can be compared at a glance: the item itself, "|"
  // for a gap and "_" for an empty slot.
  const kinds = (items: string[]) =>
    categorySlots(items).map((slot) => (slot.kind === 'item' ? slot.item : slot.kind === 'gap' ? '|' : '_'));

  it.each([
    ['one fills the first slot; the gaps stay', ['a'], ['a', '|', '_', '|', '_']],
    ['three', ['a', 'b', 'c'], ['a', '|', 'b', '|', 'c']],
    ['a fourth follows the third without a gap', ['a', 'b', 'c', 'd'], ['a', '|', 'b', '|', 'c', 'd']],
  ])('%s', (_, items, expected) => expect(kinds(items)).toEqual(expected));

  // One item still gives five slots, 3 + 1 + 3 + 1 + 3 = 11 parts, so a lone category keeps the
  // width it would have beside two others.
  it('items and empty slots take 3 parts, gaps 1', () => {
    expect(categorySlots(['a']).map((slot) => slot.flex)).toEqual([3, 1, 3, 1, 3]);
  });
});
