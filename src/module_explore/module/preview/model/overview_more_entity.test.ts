// @vitest-environment node
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { RankData } from './course_preview_entity';
import { OverviewMoreEntity } from './overview_more_entity';

describe('OverviewMoreEntity', () => {
  it.each([
    ['no "more"', {}, null],
    ['an empty list', { more: [] }, []],
    ['an item with a title only', { more: [{ title: 'Tips' }] }, [{ title: 'Tips', content: null }]],
  ])('reads %s', (_name, json, items) => {
    // Compares the written form, where an absent list shows as null and an empty one as [], so the
    // cases also pin that difference.
    expect(OverviewMoreEntity.fromJson(json).toJson()).toEqual({ more: items });
  });

  it.each([
    ['"more" that is not a list', { more: {} }],
    ['an element that is not an object', { more: ['x'] }],
    ['a title that is not a text', { more: [{ title: 1 }] }],
    ['content that is not an object', []],
  ])('fails on %s', (_name, json) => {
    expect(() => OverviewMoreEntity.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('leaderboard and overview readers on random JSON', () => {
  // Random objects take their keys from names the two readers use, so that many of them reach a
  // real field with a value of the wrong kind.
  const keys = [
    'more',
    'title',
    'content',
    'worldRank',
    'myPosition',
    'participantCount',
    'score',
    'roles',
    'accountId',
  ];
  // `json` refers to itself through `tie`, which gives nested lists and objects; the depth and
  // size limits keep each value small.
  const value = fc.letrec((tie) => ({
    json: fc.oneof(
      { maxDepth: 3 },
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.string(),
      fc.array(tie('json'), { maxLength: 3 }),
      fc.dictionary(fc.constantFrom(...keys), tie('json'), { maxKeys: 5 }),
    ),
  })).json;

  it.each([
    ['RankData', (json: unknown) => RankData.fromJson(json)],
    ['OverviewMoreEntity', (json: unknown) => OverviewMoreEntity.fromJson(json)],
  ])('%s reads or fails with the format error', (_name, read) => {
    fc.assert(
      fc.property(value, (json) => {
        try {
          const record = read(json);
          // Compares two written forms and not the random input, since writing adds nulls and
          // drops unknown keys: {} is written as { more: null }, and reading that must write the
          // same again.
          expect(read(record.toJson()).toJson()).toEqual(record.toJson());
        } catch (error) {
          // A failed expectation in the try block lands here too, and still fails the test because
          // it is no JsonReadError.
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
