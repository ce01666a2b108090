// Members' profile headers, training figures and badge walls, and the family groups: the signed-in
// member and a few others that show every state the profile draws (a deleted account, one that
// hides its training, missing and empty parts, one badge, figures above what the screens show).
import { defaultSession } from '../../fixtures/base_info.ts';
import { assetFiles, dayMs, type Gen, seedNow } from '../seed.ts';
import type { Json } from './explore_seed.ts';

/**
 * The session holds the id as text, but the maps below are keyed by number and the handlers look
 * up with numbers, so it is converted once here. The other members' ids are offsets from it and
 * move along with it.
 */
export const selfAccountId = Number(defaultSession.accountId);
/** The other members, by what they show. */
export const miscMembers = {
  self: selfAccountId,
  friend: selfAccountId + 1,
  private: selfAccountId + 2,
  deleted: selfAccountId + 3,
  sparse: selfAccountId + 4,
  newcomer: selfAccountId + 5,
} as const;

/** The signed-in member's subscription code (the host's base information), and one without members. */
export const familySubscriptionCode = 'family-plan-01';
/**
 * Its group exists with an empty member list, which differs from an unknown code: that one has no
 * entry in `groups` and is answered with null.
 */
export const soloSubscriptionCode = 'solo-plan-01';

/**
 * The maps decide what a missing member looks like: no entry in `basicInfo` or `trainData` is
 * answered with null, no entry in `medalWalls` with an empty list.
 */
export interface MiscState {
  /**
   * Keyed by the numeric account id. A text key would not be found, since the handler turns the
   * request's decimal text into a number first.
   */
  basicInfo: Map<number, Json>;
  /** Training figures; "coachsDuration" is kept apart, as catalogue slots. */
  trainData: Map<number, { json: Json; coaches: SeedCoachDuration[] | null }>;
  /**
   * One entry per badge series, in the order the endpoint sends them.
   */
  medalWalls: Map<number, Json[]>;
  /**
   * Keyed by subscription code, matched exactly.
   */
  groups: Map<string, Json>;
}

/**
 * Durations are sent in milliseconds, so 10 250 minutes become 615 000 000.
 */
const minuteMs = 60_000;

/** An instructor's figures; the catalogue coach in `slot` (modulo the coaches) is added when sent. */
export interface SeedCoachDuration {
  /**
   * Wraps around the catalogue: with two coaches, slot 2 gives the coach of slot 0 again.
   */
  slot: number;
  /**
   * In milliseconds.
   */
  duration: number;
  completeCount: number;
  /** The coach's gender is left out. */
  noGender: boolean;
}

/**
 * The first two durations are fixed and draw nothing from `gen`; from the third on, each takes a
 * draw before its complete count. Adding or moving a draw shifts the values drawn after it from
 * the same generator. The second entry is 320 minutes and 59 seconds, 19 259 000 ms, which shows
 * whether a part minute is rounded or dropped.
 */
function coachDurations(gen: Gen, count: number): SeedCoachDuration[] {
  return Array.from({ length: count }, (_, at) => ({
    slot: at,
    // the first above 10000 minutes, which the profile caps at 9999; the second 320 and a bit
    duration: at === 0 ? 10_250 * minuteMs + 1234 : at === 1 ? 320 * minuteMs + 59_000 : gen.int(30, 3000) * minuteMs,
    completeCount: gen.int(1, 200),
    noGender: at === 1,
  }));
}

/**
 * A count above five still gives five entries, because `slice` stops at the end of the names. The
 * first duration is fixed above 10 000 minutes, the others are drawn.
 */
function categoryDurations(gen: Gen, count: number): Json[] {
  const names = ['HIIT', 'Strength', 'Yoga', 'Cardio', 'Pilates'];
  return names.slice(0, count).map((name, at) => ({
    icon: gen.assetUrl(assetFiles.badge, 1500 + at),
    code: name.toUpperCase(),
    duration: at === 0 ? 10_250 * minuteMs + 1234 : gen.int(10, 2000) * minuteMs,
    name,
  }));
}

/**
 * `accountId` is null here and filled in by `medalWall`. A locked badge has no received time, and
 * the one at index 3 has no picture, so a wall needs at least four series to show that case.
 */
function medal(gen: Gen, seriesId: number, at: number, received: boolean): Json {
  return {
    seriesId,
    seriesName: null,
    seriesType: 'WORKOUT',
    medalName: `${gen.title(2)} Badge`,
    medalCode: `MEDAL_${seriesId}_${at}`,
    receivedTime: received ? gen.date(seedNow - 300 * dayMs, seedNow) : null,
    received,
    level: at + 1,
    status: received ? 'RECEIVED' : 'LOCKED',
    redirectUrl: null,
    medalType: 'SERIES',
    accountId: null,
    displayImageUrl: at === 3 ? null : gen.assetUrl(assetFiles.badge, 1600 + seriesId),
  };
}

/**
 * The special cases hang on the index, so the count picks which ones appear: a wall of one has
 * just a new badge, while six reach the missing picture (3), the long name (4) and the missing
 * badge (5).
 */
function medalWall(gen: Gen, accountId: number, count: number): Json[] {
  return Array.from({ length: count }, (_, at) => {
    const seriesId = 60 + at;
    // Drawn before the received count, which uses it as its upper bound.
    const seriesMedalCount = gen.int(1, 8);
    // Indexes 2, 5 and so on have received nothing; the others have at least one. In a wall of six
    // that leaves four series with a badge.
    const received = at % 3 === 2 ? 0 : gen.int(1, seriesMedalCount);
    return {
      seriesId,
      seriesName: at === 4 ? 'A series whose name runs long enough to wrap under its badge' : `${gen.title(1)} Series`,
      receiveNewMedal: at === 0 || at === 3,
      // one series without its badge: the wall shows nothing for it
      userMedal: at === 5 ? null : { ...medal(gen, seriesId, at, received > 0), accountId },
      seriesMedalCount,
      receiveMedalCount: received,
    };
  });
}

/**
 * Builds all members from one generator, so the order of the calls below is part of the data: a
 * member inserted in the middle changes the drawn values of those after it.
 */
export function seedMisc(gen: Gen): MiscState {
  const basicInfo = new Map<number, Json>();
  const trainData = new Map<number, { json: Json; coaches: SeedCoachDuration[] | null }>();
  const medalWalls = new Map<number, Json[]>();
  // Stores one member in the three maps. `coaches` left out is stored as null and sent as null,
  // while an empty list is sent as an empty list as long as the catalogue has coaches.
  const member = (
    accountId: number,
    info: Json,
    train: Json | null,
    wall: Json[],
    coaches: SeedCoachDuration[] | null = null,
  ) => {
    basicInfo.set(accountId, { accountId, ...info });
    // Only null skips the entry. An empty object still makes one, holding nothing but the account
    // id, so "no figures at all" and "a record with the figures missing" stay two different
    // answers.
    if (train) trainData.set(accountId, { json: { accountId, ...train }, coaches });
    medalWalls.set(accountId, wall);
  };
  // A function rather than a shared object, so that each member who uses it gets figures of their
  // own.
  const totals = () => ({
    totalWorkoutRepeats: gen.int(10, 900),
    totalBurnedCalories: gen.int(2000, 250_000),
    totalWorkoutDuration: gen.int(600, 60_000) * minuteMs,
    highestBurnedCalories: gen.int(200, 1500),
    totalEffectiveWorkoutDays: gen.int(10, 600),
    bestContinuedEffectiveWorkoutDays: gen.int(1, 90),
  });
  // Built before the member because `medalInfo` counts its series with a received badge: indexes
  // 0, 1, 3 and 4, so 4. The fixed `newRcvCount` of 2 matches the series flagged as new, 0 and 3;
  // keep it in step when the wall changes.
  const selfWall = medalWall(gen, selfAccountId, 6);
  member(
    selfAccountId,
    {
      othersViewMyTrainingRecords: true,
      gender: 'MALE',
      username: 'Alex Rivera',
      isFamily: true,
      deleted: false,
      memberInfo: { firstBecomeMemberTime: Date.UTC(2021, 2, 14, 12), accountId: selfAccountId },
      description: gen.sentence(10),
      avatarUrl: gen.assetUrl(assetFiles.avatar, 1700),
      medalInfo: {
        totalRcvCount: selfWall.filter((series) => (series.receiveMedalCount as number) > 0).length,
        newRcvCount: 2,
      },
    },
    { ...totals(), categorysDuration: categoryDurations(gen, 4) },
    selfWall,
    coachDurations(gen, 3),
  );
  // A wall of one series, whose index 0 has at least one received badge, which agrees with the
  // total of 1. The category list is empty here and null for the next member.
  member(
    miscMembers.friend,
    {
      othersViewMyTrainingRecords: true,
      gender: 'FEMALE',
      username: 'Jordan Lee',
      isFamily: false,
      deleted: false,
      memberInfo: { firstBecomeMemberTime: Date.UTC(2023, 8, 2), accountId: miscMembers.friend },
      description: null,
      avatarUrl: gen.assetUrl(assetFiles.avatar, 1701),
      medalInfo: { totalRcvCount: 1, newRcvCount: 0 },
    },
    { ...totals(), categorysDuration: [] },
    medalWall(gen, miscMembers.friend, 1),
    coachDurations(gen, 2),
  );
  // The figures are seeded although the member hides them, and the training endpoint sends them
  // without looking at `othersViewMyTrainingRecords`. No coaches are passed, so "coachsDuration"
  // is null.
  member(
    miscMembers.private,
    {
      othersViewMyTrainingRecords: false,
      gender: 'NON_BINARY',
      username: 'Sam Okafor',
      isFamily: false,
      deleted: false,
      memberInfo: { firstBecomeMemberTime: Date.UTC(2022, 0, 9), accountId: miscMembers.private },
      avatarUrl: gen.assetUrl(assetFiles.avatar, 1702),
      medalInfo: { totalRcvCount: 2, newRcvCount: 0 },
    },
    { ...totals(), categorysDuration: null },
    medalWall(gen, miscMembers.private, 2),
  );
  // The profile is still found, with `deleted` set, but there is no training entry, so that
  // endpoint answers null.
  member(
    miscMembers.deleted,
    { gender: 'OTHER', username: 'Deleted account', isFamily: false, deleted: true, memberInfo: null, avatarUrl: null },
    null,
    [],
  );
  // nearly everything missing: no gender, no membership record, no badge counts, no figures
  member(miscMembers.sparse, { username: 'Casey' }, {}, []);
  // Zero and empty instead of missing: a membership time of 0, no repeats, empty category and
  // coach lists, and badge counts without `newRcvCount`.
  member(
    miscMembers.newcomer,
    {
      othersViewMyTrainingRecords: true,
      gender: 'FEMALE',
      username: 'Riley Novak-Henderson the Third of Many Names',
      isFamily: true,
      deleted: false,
      memberInfo: { firstBecomeMemberTime: 0, accountId: miscMembers.newcomer },
      avatarUrl: gen.assetUrl(assetFiles.avatar, 1703),
      medalInfo: { totalRcvCount: 0 },
    },
    { totalWorkoutRepeats: 0, categorysDuration: [] },
    [],
    [],
  );

  // Account ids are texts in a group, unlike the numeric map keys. The third member's id, 20 above
  // the signed-in member's, has no profile here, so looking it up gives null; the invited one has
  // neither id nor name yet.
  const groups = new Map<string, Json>();
  groups.set(familySubscriptionCode, {
    status: 'ACTIVE',
    subName: 'The Rivera family',
    memberList: [
      {
        id: 'm-1',
        accountId: String(selfAccountId),
        leader: true,
        name: 'Alex Rivera',
        avatarUrl: gen.assetUrl(assetFiles.avatar, 1700),
        email: 'alex.rivera@example.com',
        status: 'ACTIVE',
      },
      {
        id: 'm-2',
        accountId: String(miscMembers.newcomer),
        leader: false,
        name: 'Riley',
        avatarUrl: gen.assetUrl(assetFiles.avatar, 1703),
        email: 'riley@example.com',
        status: 'ACTIVE',
      },
      {
        id: 'm-3',
        accountId: String(selfAccountId + 20),
        leader: false,
        name: 'Mia',
        avatarUrl: null,
        email: 'mia@example.com',
        status: 'ACTIVE',
      },
      {
        id: 'm-4',
        accountId: null,
        leader: false,
        name: null,
        avatarUrl: null,
        email: 'invited@example.com',
        status: 'INVITED',
      },
    ],
  });
  // The group is found but has nobody in it, not even a leader.
  groups.set(soloSubscriptionCode, { status: 'ACTIVE', subName: 'Solo', memberList: [] });
  return { basicInfo, trainData, medalWalls, groups };
}
