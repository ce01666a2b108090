// @vitest-environment node
// Runs once per time zone (UTC, America/Los_Angeles, Asia/Tokyo): see vitest.config.ts.
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { addedOnText, completedCardKind, completedOnText, recordsText } from './workouts_rows';

// The text functions read S.current as their default argument at call time, so the English strings
// must be loaded before the first test.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * Of the three zones only Los Angeles lies behind UTC, so only there can a time shortly after
 * midnight UTC fall on the previous day.
 */
const west = process.env.TZ === 'America/Los_Angeles';

describe('the line under a card', () => {
  // Time 0 is midnight UTC on Jan 1, 1970, which is still 16:00 on Dec 31 in Los Angeles.
  it('a favourite without its record shows the local date of the time 0', () => {
    const item = CourseItem.fromJson({ contentId: 1 });
    expect(addedOnText(item)).toBe(west ? 'Added on Dec 31, 1969' : 'Added on Jan 1, 1970');
    expect(completedOnText(item)).toBe(west ? 'Completed on Dec 31, 1969' : 'Completed on Jan 1, 1970');
  });

  // 02:00 UTC is 19:00 the day before in Los Angeles and 11:00 the same day in Tokyo. Months count
  // from 0 in Date.UTC, so 2 is March.
  it('dates are the local calendar day of the UTC time', () => {
    // 2025-03-10 02:00 UTC: still the 9th on the American west coast
    const time = Date.UTC(2025, 2, 10, 2);
    const item = CourseItem.fromJson({
      favoriteOverview: { favoriteTime: time, isFavorite: true },
      trainingOverview: { trainingTime: time, trainingCount: 2 },
    });
    expect(addedOnText(item)).toBe(west ? 'Added on Mar 9, 2025' : 'Added on Mar 10, 2025');
    expect(completedOnText(item)).toBe(west ? 'Completed on Mar 9, 2025' : 'Completed on Mar 10, 2025');
  });

  it.each([
    [undefined, '0 records'],
    [0, '0 records'],
    [1, '1 record'],
    [2, '2 records'],
  ])('a training count of %s reads "%s"', (count, text) => {
    // undefined builds an item with no training record at all, which must read the same as a count
    // of 0.
    const item = CourseItem.fromJson(count === undefined ? {} : { trainingOverview: { trainingCount: count } });
    expect(recordsText(item)).toBe(text);
  });
});

// Letter case does not matter, and an unlisted or missing type falls back to the course card.
it.each([
  ['CHALLENGE', 'challenge'],
  ['challenge', 'challenge'],
  ['Customization', 'custom'],
  ['CUSTOMIZATION', 'custom'],
  ['CLASS', 'course'],
  [undefined, 'course'],
])('a completed %s gets the %s card', (type, kind) => {
  expect(completedCardKind(type)).toBe(kind);
});
