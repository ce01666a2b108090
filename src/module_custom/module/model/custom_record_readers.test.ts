// @vitest-environment node
// Every custom-workout record reader on random JSON: it reads, or fails with the format error; a
// record it reads writes itself back into a map that reads to the same record.
import * as fc from 'fast-check';
import { assertReadsBack, keysWritten, randomJsonMap } from '@harness/fixtures/random_json';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@lib_utils/src/json_reader';
import { listRule } from '../../../lib_common/network/reply_rules';
import { CustomMovement } from './custom_movement';
import {
  Categories,
  Coach,
  ContentInfo,
  Course,
  CustomWorkoutDetailEntity,
  FavoriteOverview,
  ImportTags,
  JoinedUser,
  NormalTags,
  PreviewVideo,
  Program,
  Sections,
  SubSections,
  TrainingOverview,
} from './custom_workout_detail_entity';
import { CustomWorkoutItem } from './custom_workout_item';
import { EquipmentEntity } from './equipment_entity';
import {
  FieldValue,
  MovementDetailEntity,
  MovementFilterOptionEntity,
  MovementItem,
  MovementItemGroupEntity,
  Video,
} from './movement_records';
import {
  QuickStartFilter,
  QuickStartFilterOptionField,
  WorkoutTemplate,
  WorkoutTemplateEntity,
} from './quick_start_records';

/**
 * The classes under test are used here through their writer alone, so this one-method shape lets
 * unrelated record types share one table without a cast.
 */
interface Writable {
  toJson(): JsonMap;
}

/**
 * Each row gives the name put into the test title and the reader to run. The readers are handed
 * over as bare functions, so a `fromJson` listed here must name its class and not rely on `this`.
 * The table also feeds `keysWritten` below: a new record with a required key needs that key among
 * the given values there.
 */
const readers: [string, (json: JsonMap) => Writable][] = [
  ['CustomWorkoutDetailEntity', CustomWorkoutDetailEntity.fromJson],
  ['ContentInfo', ContentInfo.fromJson],
  ['PreviewVideo', PreviewVideo.fromJson],
  ['Categories', Categories.fromJson],
  ['ImportTags', ImportTags.fromJson],
  ['NormalTags', NormalTags.fromJson],
  ['Sections', Sections.fromJson],
  ['SubSections', SubSections.fromJson],
  ['Coach', Coach.fromJson],
  ['Program', Program.fromJson],
  ['Course', Course.fromJson],
  ['TrainingOverview', TrainingOverview.fromJson],
  ['JoinedUser', JoinedUser.fromJson],
  ['FavoriteOverview', FavoriteOverview.fromJson],
  ['EquipmentEntity', EquipmentEntity.fromJson],
  ['CustomMovement', CustomMovement.fromJson],
  ['CustomWorkoutItem', CustomWorkoutItem.fromJson],
  ['QuickStartFilter', QuickStartFilter.fromJson],
  ['QuickStartFilterOptionField', QuickStartFilterOptionField.fromJson],
  ['WorkoutTemplate', WorkoutTemplate.fromJson],
  ['WorkoutTemplateEntity', WorkoutTemplateEntity.fromJson],
  ['MovementItem', MovementItem.fromJson],
  ['MovementItemGroupEntity', MovementItemGroupEntity.fromJson],
  ['FieldValue', FieldValue.fromJson],
  ['MovementFilterOptionEntity', MovementFilterOptionEntity.fromJson],
  ['MovementDetailEntity', MovementDetailEntity.fromJson],
  ['Video', Video.fromJson],
];

// every key these records read (required ones given, so that the writer shows them)
const keys = keysWritten(readers, { url: '', videoId: 0, code: '', name: '', tagName: '', tagCode: '' });

/**
 * Random strings of up to six characters would hardly ever hit the texts the getters compare with,
 * such as 'COUNT' and 'STATIC', so those are listed. The listed numbers are edges for an integer
 * reader: 2 ** 53 - 1 is the largest safe integer, 2 ** 53 equals 2 ** 53 + 1 in a double, 1.5 has
 * a fraction, and -0 becomes 0 in JSON text. NaN and the infinities are left out because JSON has
 * no form for them.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom(0, 12, 2 ** 53 - 1, 2 ** 53, 1.5, -0),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('TIME', 'COUNT', 'STATIC', 'AI', ''),
);

const json = randomJsonMap(keys, leaf);

describe('custom-workout record readers on random JSON', () => {
  it.each(readers)('%s reads or fails with the format error, and a read record reads back the same', (_name, read) => {
    assertReadsBack(read, json);
  });

  // The contents mix maps with bare leaves, so many lists hold an entry that is no record at all.
  it('a list reply is read whole or not at all', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(json, leaf), { maxLength: 6 }), (content) => {
        const read = listRule(content, CustomWorkoutItem.fromJson);
        // Six entries with one unreadable among them must give 0 records; 5 would mean that the
        // bad one was dropped silently. An empty list meets both conditions.
        expect(read.length === 0 || read.length === content.length).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
