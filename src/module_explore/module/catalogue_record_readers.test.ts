// @vitest-environment node
// Every catalogue record reader on random JSON: it reads, or fails with the format error; a record
// it reads writes itself back into a map that reads to the same record.
import * as fc from 'fast-check';
import { assertReadsBack, keysWritten, randomJsonMap } from '@harness/fixtures/random_json';
import { describe, expect, it } from 'vitest';
import { ArgumentError, type JsonMap, JsonReadError } from '@lib_utils/src/json_reader';
import { CoachInfoEntity, Follower, QualificationsAdvance } from './coach/coach_header/coach_info_entity';
import { CollectionItem, SubscribeDetail } from '@app/module_explore/module/collection/model/collection_item';
import { listOrNoneRule, listRule } from '@app/lib_common/network/reply_rules';
import { RecommendContent } from './recommend/v2/model/recommend_content';
import { PlanInfoEntity } from '@app/module_explore/module/tab/model/plan_info_entity';
import { CourseBriefInfo } from '@app/module_explore/module/widget/course_card/model/course_brief_info';
import {
  Coach,
  CourseItem,
  CourseTag,
  Equipment,
  FavoriteOverview,
  JoinedUser,
  ReleaseOverview,
  TrainingOverview,
} from '@app/module_explore/module/widget/course_card/model/course_item';
import { CourseHeaderInfoEntity } from './widget/course_header/course_header_info_entity';
import {
  CourseCategoryEntity,
  CourseCoachEntity,
  CourseFilterEntity,
  CourseOptionEntity,
  CourseOptionSectionEntity,
  CourseOrderEntity,
} from '@app/module_explore/module/widget/filter/model/course_filter_entity';

/**
 * Runs property tests over the JSON readers of the catalogue. A table pairs each record's name
 * with its fromJson; the keys found from that table and a set of near-miss leaf values feed one
 * generator of random maps. The first test takes the readers one by one and accepts either a
 * successful round trip or the expected kind of error. The second passes random arrays through the
 * two list rules and checks that a bad element is never silently dropped. Writable is the little
 * the round trip needs from a record: that it can write itself.
 */
interface Writable {
  toJson(): JsonMap;
}

/**
 * The key pool and the round-trip test both use this table, so a new record is covered once it has
 * a row here. The functions are passed detached from their classes, so a fromJson cannot count on
 * `this` being its class.
 */
const readers: [string, (json: JsonMap) => Writable][] = [
  ['CourseItem', CourseItem.fromJson],
  ['CourseTag', CourseTag.fromJson],
  ['Equipment', Equipment.fromJson],
  ['JoinedUser', JoinedUser.fromJson],
  ['Coach', Coach.fromJson],
  ['FavoriteOverview', FavoriteOverview.fromJson],
  ['TrainingOverview', TrainingOverview.fromJson],
  ['ReleaseOverview', ReleaseOverview.fromJson],
  ['CourseBriefInfo', CourseBriefInfo.fromJson],
  ['PlanInfoEntity', PlanInfoEntity.fromJson],
  ['RecommendContent', RecommendContent.fromJson],
  ['CourseHeaderInfoEntity', CourseHeaderInfoEntity.fromJson],
  ['CourseFilterEntity', CourseFilterEntity.fromJson],
  ['CourseCategoryEntity', CourseCategoryEntity.fromJson],
  ['CourseCoachEntity', CourseCoachEntity.fromJson],
  ['CourseOptionSectionEntity', CourseOptionSectionEntity.fromJson],
  ['CourseOptionEntity', CourseOptionEntity.fromJson],
  ['CourseOrderEntity', CourseOrderEntity.fromJson],
  ['CollectionItem', CollectionItem.fromJson],
  ['SubscribeDetail', SubscribeDetail.fromJson],
  ['CoachInfoEntity', CoachInfoEntity.fromJson],
  ['Follower', Follower.fromJson],
  ['QualificationsAdvance', QualificationsAdvance.fromJson],
];

// every key these records read
const keys = keysWritten(readers, { name: '', value: '' });

// values near the right kinds: the statuses, whole numbers written as 42.0, ids near 2^53
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom(0, 42, 2 ** 53 - 1, -(2 ** 53 - 1), 1.5, -0),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('UN_JOINED', 'PROGRESSING', 'COMPLETED', 'CANCELED', 'CHALLENGE', 'LOW_IMPACT', ''),
);

/**
 * One generator serves all readers, so a record also meets keys that belong to other records.
 */
const json = randomJsonMap(keys, leaf);

describe('catalogue record readers on random JSON', () => {
  it.each(readers)('%s reads or fails with the format error, and a read record reads back the same', (_name, read) => {
    // Readers are told apart by function identity: an ArgumentError is accepted from
    // PlanInfoEntity alone, and from another reader it fails the test.
    assertReadsBack(read, json, {
      // the program status names its own error: a text outside the wire values
      isFormatError: (error) =>
        error instanceof JsonReadError || (read === PlanInfoEntity.fromJson && error instanceof ArgumentError),
      numRuns: 250,
    });
  });

  it('a list reply is read whole or not at all', () => {
    // Mixing maps with bare leaves makes unreadable elements common, and length 0 is covered too.
    fc.assert(
      fc.property(fc.array(fc.oneof(json, leaf), { maxLength: 6 }), (content) => {
        const read = listRule(content, CourseItem.fromJson);
        // This rule answers failure with an empty list. For three elements with one unreadable, a
        // length of 0 or 3 passes, while 2 would mean that the bad one was skipped.
        expect(read.length === 0 || read.length === content.length).toBe(true);
        const sections = listOrNoneRule(content, RecommendContent.fromJson);
        // Here failure is undefined, so an empty list is accepted only for empty content.
        expect(sections === undefined || sections.length === content.length).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
