// @vitest-environment node
// The misc records on random JSON: each reads, or fails with the format error; a record it reads
// writes itself back into a map that reads to the same record. Then the values the pages derive.
import * as fc from 'fast-check';
import { assertReadsBack, keysWritten, randomJsonMap } from '@harness/fixtures/random_json';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { UserMemberModel } from '@app/lib_common/account/user_member_model';
import { type JsonMap, JsonReadError } from '@lib_utils/src/json_reader';
import { UserMedalDTO, UserMedalWallDTO } from './module/badge_page/entity/user_medal_wall_dto';
import {
  AccountMedal,
  ExtendData,
  MedalImageInfo,
  SerialMedal,
  UserMedal,
} from './module/badge_page/entity/serial_medal';
import { WeeklyShareReportEntity } from './module/weekly_report/share/weekly_share_report_entity';
import { SubMemberGroupDetail, SubMemberItem } from './module/family/entity/sub_member_group_detail';
import {
  Coach,
  FollowList,
  FollowRecord,
  FollowsFollowingLikesInfo,
} from '@app/module_misc/module/follow_page/entity/follow_list';
import { SearchFriendEntity } from '@app/module_misc/module/follow_page/entity/search_friend_entity';
import { BasicInfoEntity, MedalInfo, MemberInfo } from './module/home_page/entity/basic_info_entity';
import { CategorysDuration, CoachsDuration, TrainDataEntity } from './module/home_page/entity/train_data_entity';

/**
 * What the round trip needs of a record: whatever a reader returns must be able to write itself as
 * a map.
 */
interface Writable {
  toJson(): JsonMap;
}

/**
 * Pairs of a name for the test title and a read function. The fromJson methods are handed over
 * unbound, so they are called without their class as "this" and must not rely on it. A new record
 * joins the round trip by gaining a row here. The rows may call over before its declaration
 * because function declarations are hoisted.
 */
const readers: [string, (json: JsonMap) => Writable][] = [
  ['BasicInfoEntity', BasicInfoEntity.fromJson],
  ['MemberInfo', MemberInfo.fromJson],
  ['MedalInfo', MedalInfo.fromJson],
  ['TrainDataEntity', TrainDataEntity.fromJson],
  ['CoachsDuration', CoachsDuration.fromJson],
  ['CategorysDuration', CategorysDuration.fromJson],
  ['FollowList', FollowList.fromJson],
  ['FollowRecord', FollowRecord.fromJson],
  ['Coach', Coach.fromJson],
  ['FollowsFollowingLikesInfo', FollowsFollowingLikesInfo.fromJson],
  ['SearchFriendEntity', SearchFriendEntity.fromJson],
  ['UserMedalWallDTO', UserMedalWallDTO.fromJson],
  ['UserMedalDTO', UserMedalDTO.fromJson],
  ['SubMemberGroupDetail', SubMemberGroupDetail.fromJson],
  ['SubMemberItem', SubMemberItem.fromJson],
  // records with fields they cannot do without: read from a map that has them, unless replaced
  ['SerialMedal', over(SerialMedal.fromJson, { medalCode: 'EARLY_BIRD', medalType: 'SERIES' })],
  ['AccountMedal', over(AccountMedal.fromJson, { accountId: 100200300 })],
  ['UserMedal', over(UserMedal.fromJson, { medalCode: 'EARLY_BIRD_1', received: true })],
  ['MedalImageInfo', over(MedalImageInfo.fromJson, { type: 'CIRCLE' })],
  ['ExtendData', over(ExtendData.fromJson, { brinmoEncourageWord: 'Keep going' })],
  [
    'WeeklyShareReportEntity',
    over(WeeklyShareReportEntity.fromJson, { weekDisplay: 'May 26 - Jun 01', lottie: 'clap' }),
  ],
];

/**
 * The random map is spread last, so its keys win over the base. With the base { accountId:
 * 100200300 }, the map {} still gives a readable id, while { accountId: null } replaces it with
 * null. That way the required fields are mostly there but are also tried with wrong values.
 */
function over<R>(read: (json: JsonMap) => R, base: JsonMap): (json: JsonMap) => R {
  return (json) => read({ ...base, ...json });
}

/**
 * Taken from the readers table instead of a list kept by hand. It runs as the module loads, so it
 * has to stay below the readers constant.
 */
const keys = keysWritten(readers);

/**
 * fc.integer stays within 32 bits by default, so the edges of exact integers are named by hand: 2
 * ** 53 - 1 is the largest safe integer and 2 ** 53 the first one past it. 1.5 tries a real where
 * an integer belongs, and -0 is a value that JSON text would turn into 0. The fixed texts make
 * words such as 'FOLLOW' turn up, which six random characters would hardly ever spell.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom(0, 42, 2 ** 53 - 1, 2 ** 53, 1.5, -0),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('FOLLOW', 'MALE', 'FEMALE', 'NON_BINARY', ''),
);

const json = randomJsonMap(keys, leaf);

describe('misc record readers on random JSON', () => {
  it.each(readers)('%s reads or fails with the format error, and reads back the same', (_name, read) => {
    assertReadsBack(read, json);
  });
});

describe('reading', () => {
  // The nulls matter: toEqual tells null from undefined, so an unset field has to be written out
  // as null and not left off the map. Counts fall back to 0 and deleted to false, but isFamily and
  // othersViewMyTrainingRecords stay null, which keeps "not told" apart from "no".
  it('{} gives the defaults the tables name, and nothing else', () => {
    expect(BasicInfoEntity.fromJson({}).toJson()).toEqual({
      othersViewMyTrainingRecords: null,
      gender: null,
      accountId: null,
      username: null,
      isFamily: null,
      deleted: false,
      memberInfo: null,
      description: null,
      avatarUrl: null,
      medalInfo: null,
    });
    expect(TrainDataEntity.fromJson({}).toJson()).toEqual({
      accountId: null,
      totalWorkoutRepeats: 0,
      totalBurnedCalories: 0,
      totalWorkoutDuration: 0,
      coachsDuration: null,
      categorysDuration: null,
      highestBurnedCalories: 0,
      totalEffectiveWorkoutDays: 0,
      bestContinuedEffectiveWorkoutDays: 0,
    });
    expect(MedalInfo.fromJson({}).toJson()).toEqual({ totalRcvCount: 0, newRcvCount: 0 });
    expect(CategorysDuration.fromJson({}).duration).toBe(0);
    // A missing list and an empty one stay distinct: undefined here, [] on the next line.
    expect(FollowList.fromJson({}).records).toBeUndefined();
    expect(FollowList.fromJson({ records: [] }).records).toEqual([]);
  });

  // Every row wraps its read in a function, so nothing is thrown while the table is being built.
  // The follow page row shows that one bad entry fails the whole list, even after a good one.
  it.each([
    ['a text where a flag belongs', () => BasicInfoEntity.fromJson({ isFamily: 'true' })],
    ['a text where a follow id belongs', () => FollowRecord.fromJson({ accountId: '12' })],
    ['a real where a follow id belongs', () => SearchFriendEntity.fromJson({ accountId: 12.5 })],
    ['an id beyond 2^53', () => FollowRecord.fromJson({ accountId: 2 ** 53 })],
    ['a text row in a follow page', () => FollowList.fromJson({ records: [{ accountId: 1 }, 'x'] })],
    ['a list where the coach belongs', () => FollowRecord.fromJson({ coach: [] })],
    ['a number where the family member id belongs', () => SubMemberItem.fromJson({ accountId: 7 })],
    ['a flag where a badge count belongs', () => MedalInfo.fromJson({ totalRcvCount: true })],
  ])('%s fails the read', (_name, read) => {
    // The read is passed uncalled, for expect to call and catch. Naming the class means that
    // another error, such as a TypeError from a property of null, does not pass.
    expect(read).toThrow(JsonReadError);
  });

  it('follow ids are numbers: 42.0 reads as 42, in rows, coaches and search results', () => {
    // JavaScript has a single number type, so 42.0 and 42 are the same value; the 12.5 refused
    // above is the contrast.
    const page = FollowList.fromJson({ total: 3, records: [{ accountId: 42.0, coach: { id: 7.0 } }] });
    expect(page.records?.[0]?.accountId).toBe(42);
    expect(page.records?.[0]?.coach?.id).toBe(7);
    // The literal is 2 ** 53 - 1, the largest id that reads; one more is refused in the table
    // above.
    expect(SearchFriendEntity.fromJson({ accountId: 9_007_199_254_740_991 }).accountId).toBe(2 ** 53 - 1);
  });
});

describe('derived values', () => {
  beforeAll(async () => {
    // The expected texts below are English, so the language has to be loaded before the first case
    // runs.
    await S.load({ languageCode: 'en' });
  });

  // Date.UTC counts months from 0, so 2 is March and 8 is September. Noon in the middle of a month
  // leaves the month the same in every time zone. 0 counts as no time, not as 1970, and 9e15 lies
  // past the largest date JavaScript can hold (8.64e15 ms), so it gives an empty text too.
  it.each([
    [undefined, ''],
    [0, ''],
    [Date.UTC(2021, 2, 14, 12), 'Member since Mar. 2021'],
    [Date.UTC(2019, 8, 15, 12), 'Member since Sep. 2019'],
    [9e15, ''],
  ])('first member time %s: memberSince "%s"', (firstBecomeMemberTime, text) => {
    expect(new BasicInfoEntity({ memberInfo: new MemberInfo({ firstBecomeMemberTime }) }).memberSince).toBe(text);
  });

  it('memberSince is empty without a membership record', () => {
    expect(new BasicInfoEntity().memberSince).toBe('');
  });

  // Zero takes the singular form, and the plural starts at 2. The undefined row builds no
  // MedalInfo at all, which gives an empty text and not "0 Badge".
  it.each([
    [undefined, ''],
    [0, '0 Badge'],
    [1, '1 Badge'],
    [2, '2 Badges'],
  ])('received badges %s: "%s"', (count, text) => {
    const medalInfo = count === undefined ? undefined : new MedalInfo({ totalRcvCount: count });
    expect(new BasicInfoEntity({ medalInfo }).medalSizeStr).toBe(text);
  });

  it('isSelf compares with the signed-in member record', () => {
    const profile = new BasicInfoEntity({ accountId: 100200300 });
    expect(profile.isSelf).toBe(false);
    // The same profile object changes its answer once the member is set, so isSelf reads the
    // account at the time of the call and keeps no result. The check above needs no member to be
    // signed in yet, so this assignment must stay after it. The last check shows that a profile
    // without an id is not taken for the member.
    AccountManager.shared.member = new UserMemberModel({ accountId: 100200300 });
    expect(profile.isSelf).toBe(true);
    expect(new BasicInfoEntity({ accountId: 100200301 }).isSelf).toBe(false);
    expect(new BasicInfoEntity().isSelf).toBe(false);
  });

  // Milliseconds are cut down to whole minutes, not rounded: 59,999 is still 0. Both texts agree
  // up to 9999 minutes. At 600,000,000 ms, which is 10,000 minutes, the instructor's text stops at
  // 9999 while the category's goes on; 620,000,000 / 60,000 = 10,333.3 shows as 10333.
  it.each([
    [undefined, '0 min', '0 min'],
    [59_999, '0 min', '0 min'],
    [600_000, '10 min', '10 min'],
    [599_999_999, '9999 min', '9999 min'],
    [600_000_000, '9999 min', '10000 min'],
    [620_000_000, '9999 min', '10333 min'],
  ])('%s ms: an instructor shows %s, a category %s', (duration, coach, category) => {
    expect(new CoachsDuration({ duration }).formatDuration).toBe(coach);
    expect(new CategorysDuration({ duration }).formatDuration).toBe(category);
  });

  // The match is on the exact text 'MALE'; the lower-case form and a missing gender both fall to
  // 'her'.
  it.each([
    ['MALE', 'his'],
    ['FEMALE', 'her'],
    ['male', 'her'],
    [undefined, 'her'],
  ])('gender %s: %s', (gender, text) => {
    expect(new CoachsDuration({ gender }).genderDesc).toBe(text);
  });

  // The comparison is case-sensitive, so 'follow' does not count as followed.
  it.each([
    ['FOLLOW', true],
    ['follow', false],
    ['UNFOLLOW', false],
    [undefined, false],
  ])('row status %s followed: %s', (status, followed) => {
    expect(new FollowRecord({ status }).isFollowed).toBe(followed);
  });
});
