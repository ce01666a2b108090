/*
 * Pins the texts, tags and report values that the cards derive from a course. Items are built
 * through `CourseItem.fromJson`, so the JSON reading is exercised together with the value
 * functions. No case passes its own texts, so the functions fall back to `S.current`, and the
 * English strings have to be loaded before the first case runs. The event cases compare entry
 * lists rather than objects, which makes the order of the keys part of what is tested.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import {
  cardTags,
  courseEventValue,
  customWorkoutDuration,
  rank,
  releaseDate,
  shortEventValue,
  showNewTag,
  summaryLine,
} from './course_card_values';
import { CourseItem } from './model/course_item';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * The given fields are spread after the default id, so a case may override it; the event cases
 * rely on the 7.
 */
const course = (json: Record<string, unknown>) => CourseItem.fromJson({ contentId: 7, ...json });

describe('weekly rank ordinals', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
    [undefined, '0th'],
  ])('%s → %s', (position, text) => {
    // The last two digits are looked at before the last one: 111 % 100 is 11 and gives "th", while
    // 101 % 100 is 1 and falls through to "st".
    expect(rank(position)).toBe(text);
  });
});

describe('card texts', () => {
  it.each([
    [59900, '59 sec'],
    [60000, '1 min'],
    [119000, '1 min'],
  ])('a course of %i ms reads %s', (period, text) => {
    // Both divisions cut off the rest: 59900 ms is 59 whole seconds and stays under the minute,
    // and 119000 ms is 1.98 minutes and reads 1.
    expect(course({ period }).courseDuration()).toBe(text);
  });

  it('puts level and coach after the duration only when known', () => {
    expect(summaryLine(course({ intensity: 1, coaches: [{ shortName: 'Ann' }] }), '45 min')).toBe(
      '45 min · Beginner · Ann',
    );
    // Intensity 4 has no level text and an empty coach list has no name, so their separators must
    // vanish too.
    expect(summaryLine(course({ intensity: 4, coaches: [] }), '45 min')).toBe('45 min');
  });

  it.each([
    [30000, '1 min'],
    [61000, '2 min'],
    [59000, '1 min'],
    [undefined, '0 min'],
  ])('a custom workout of %s ms reads %s', (period, text) => {
    // Here minutes round up after the milliseconds are cut to seconds: 61000 ms is 61 s, 61 / 60
    // is about 1.02, and that reads 2.
    expect(customWorkoutDuration(course({ period }))).toBe(text);
  });

  it('shows NEW only for a new course known to be untrained', () => {
    expect(showNewTag(course({ releaseOverview: { isNew: true }, trainingOverview: { trained: false } }))).toBe(true);
    // An unknown `trained` is not the same as false, so a new course without that knowledge gets
    // no mark.
    expect(showNewTag(course({ releaseOverview: { isNew: true }, trainingOverview: {} }))).toBe(false);
    expect(showNewTag(course({ releaseOverview: { isNew: true } }))).toBe(false);
  });

  it('writes the release date with a two-digit day in local time', () => {
    // Month 2 is March, as `Date` counts months from zero. The instant is built from local parts,
    // so the expected day holds in any time zone.
    expect(releaseDate(new Date(2023, 2, 5, 12).getTime())).toBe('Mar 05, 2023');
  });

  it('shows three tags at most, challenge import tags as assist, normal tags never when compact', () => {
    const item = course({
      importTags: [
        { tagName: 'Challenge', tagCode: 'CHALLENGE' },
        { tagName: '', tagCode: 'X' },
        { tagName: 'Hot', tagCode: 'HOT' },
      ],
      normalTags: [
        { tagName: 'Low impact', tagCode: 'LOW_IMPACT' },
        { tagName: 'Core', tagCode: 'CORE' },
      ],
    });
    // The nameless tag is dropped before the cut to three, so it takes no place: four named tags
    // remain and "Core" is the one cut off.
    expect(cardTags(item, false).map((t) => `${t.kind}:${t.tag.tagName}`)).toEqual([
      'assist:Challenge',
      'important:Hot',
      'normal:Low impact',
    ]);
    expect(cardTags(item, true).map((t) => t.kind)).toEqual(['assist', 'important']);
  });
});

describe('click event values', () => {
  const item = course({
    name: 'Core Blast',
    aiMode: 'ai',
    intensity: 2,
    contentType: 'CLASS',
    categoryCodes: ['STRENGTH', 'CORE'],
    coaches: [{ shortName: 'Ann' }],
    normalTags: [{ tagName: 'Low', tagCode: 'LOW_IMPACT' }],
  });

  it('a course card reports ten keys in order', () => {
    const value = courseEventValue(item, 3, '45 min');
    // `toEqual` on two objects would ignore key order; on entry lists it does not. The lower-case
    // 'ai' reads "standard" because the mode is compared exactly with 'AI'.
    expect(Object.entries(value)).toEqual([
      ['seq_num', '3'],
      ['content_id', '7'],
      ['content_name', 'Core Blast'],
      ['content_instructor', 'Ann'],
      ['content_duration', '45 min'],
      ['content_type', 'standard'],
      ['content_difficulty', 'Intermediate'],
      ['content_modality', 'STRENGTH'],
      ['content_format', 'CLASS'],
      ['content_impact', 'low impact'],
    ]);
  });

  it('a challenge or custom-workout card reports eight keys in order', () => {
    const value = shortEventValue(course({ aiMode: 'AI', categoryCodes: [] }), 0, '1 min');
    // A key without a value stays in the object as undefined, so there are still eight entries.
    expect(Object.entries(value)).toEqual([
      ['seq_num', '0'],
      ['content_id', '7'],
      ['content_name', undefined],
      ['content_duration', '1 min'],
      ['content_difficulty', undefined],
      ['content_type', 'ai interactive'],
      ['content_modality', undefined],
      ['content_impact', 'N/A'],
    ]);
  });
});
