// A member's training figures for the profile, as the training-data request returns them.
import { type JsonMap, orNull, readInt, readRecordList, readString, recordsToJson } from '@lib_utils/src/json_reader';

/**
 * Both `formatDuration` getters divide by this and cut off the fraction, so a started minute does
 * not count.
 */
const minuteMs = 60_000;
/** An instructor's minutes are shown up to this figure. */
const maxCoachMinutes = 9999;

/**
 * One instructor's share of the member's training. Any field may be missing and stays undefined
 * here; the text getters must therefore cope with gaps, as `formatDuration` does by counting a
 * missing duration as 0.
 */
export class CoachsDuration {
  accountId?: number;
  name?: string;
  /** The name shown. */
  shortName?: string;
  avatar?: string;
  /** Milliseconds spent in this instructor's classes. */
  duration?: number;
  completeCount?: number;
  coachId?: number;
  gender?: string;

  constructor(fields: Partial<CoachsDuration> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CoachsDuration {
    return new CoachsDuration({
      accountId: readInt(json, 'accountId'),
      name: readString(json, 'name'),
      shortName: readString(json, 'shortName'),
      avatar: readString(json, 'avatar'),
      duration: readInt(json, 'duration'),
      completeCount: readInt(json, 'completeCount'),
      coachId: readInt(json, 'coachId'),
      gender: readString(json, 'gender'),
    });
  }

  toJson(): JsonMap {
    return {
      accountId: orNull(this.accountId),
      name: orNull(this.name),
      shortName: orNull(this.shortName),
      avatar: orNull(this.avatar),
      duration: orNull(this.duration),
      completeCount: orNull(this.completeCount),
      coachId: orNull(this.coachId),
      gender: orNull(this.gender),
    };
  }

  /** "42 min", at most "9999 min". */
  get formatDuration(): string {
    // Cut to whole minutes first, then capped: 2,550,000 ms is 42.5 minutes and reads "42 min",
    // while 600,000,000 ms is 10,000 minutes and reads "9999 min".
    return `${Math.min(Math.trunc((this.duration ?? 0) / minuteMs), maxCoachMinutes)} min`;
  }

  get genderDesc(): string {
    return this.gender === 'MALE' ? 'his' : 'her';
  }
}

/**
 * One training category's share. Unlike an instructor's, its duration is a number in every
 * instance, so the getter divides without a check.
 */
export class CategorysDuration {
  icon?: string;
  code?: string;
  /**
   * Milliseconds, 0 when the reply has none.
   */
  duration: number;
  name?: string;

  constructor(fields: Partial<CategorysDuration> = {}) {
    Object.assign(this, fields);
    // Must come after `Object.assign`: `fromJson` passes every key, so a missing duration arrives
    // as an explicit undefined that would overwrite a 0 set earlier.
    this.duration = fields.duration ?? 0;
  }

  static fromJson(json: JsonMap): CategorysDuration {
    return new CategorysDuration({
      icon: readString(json, 'icon'),
      code: readString(json, 'code'),
      duration: readInt(json, 'duration'),
      name: readString(json, 'name'),
    });
  }

  toJson(): JsonMap {
    return { icon: orNull(this.icon), code: orNull(this.code), duration: this.duration, name: orNull(this.name) };
  }

  /** "42 min", uncapped. */
  get formatDuration(): string {
    // 59,999 ms reads "0 min", and 600,000,000 ms reads "10000 min", where an instructor's figure
    // would stop at 9999.
    return `${Math.trunc(this.duration / minuteMs)} min`;
  }
}

/**
 * The counters are plain numbers that fall back to 0, but the account id and the two lists may be
 * undefined, so readers must check the lists before walking them.
 */
export class TrainDataEntity {
  accountId?: number;
  totalWorkoutRepeats: number;
  totalBurnedCalories: number;
  /** Milliseconds. */
  totalWorkoutDuration: number;
  coachsDuration?: CoachsDuration[];
  categorysDuration?: CategorysDuration[];
  highestBurnedCalories: number;
  totalEffectiveWorkoutDays: number;
  bestContinuedEffectiveWorkoutDays: number;

  constructor(fields: Partial<TrainDataEntity> = {}) {
    Object.assign(this, fields);
    // These defaults follow the copy for the same reason as in `CategorysDuration`: an undefined
    // passed by `fromJson` must not replace a 0.
    this.totalWorkoutRepeats = fields.totalWorkoutRepeats ?? 0;
    this.totalBurnedCalories = fields.totalBurnedCalories ?? 0;
    this.totalWorkoutDuration = fields.totalWorkoutDuration ?? 0;
    this.highestBurnedCalories = fields.highestBurnedCalories ?? 0;
    this.totalEffectiveWorkoutDays = fields.totalEffectiveWorkoutDays ?? 0;
    this.bestContinuedEffectiveWorkoutDays = fields.bestContinuedEffectiveWorkoutDays ?? 0;
  }

  /**
   * List entries go through their own `fromJson`, so they are class instances and carry the
   * `formatDuration` getters that raw JSON objects would lack.
   */
  static fromJson(json: JsonMap): TrainDataEntity {
    return new TrainDataEntity({
      accountId: readInt(json, 'accountId'),
      totalWorkoutRepeats: readInt(json, 'totalWorkoutRepeats'),
      totalBurnedCalories: readInt(json, 'totalBurnedCalories'),
      totalWorkoutDuration: readInt(json, 'totalWorkoutDuration'),
      coachsDuration: readRecordList(json, 'coachsDuration', CoachsDuration.fromJson),
      categorysDuration: readRecordList(json, 'categorysDuration', CategorysDuration.fromJson),
      highestBurnedCalories: readInt(json, 'highestBurnedCalories'),
      totalEffectiveWorkoutDays: readInt(json, 'totalEffectiveWorkoutDays'),
      bestContinuedEffectiveWorkoutDays: readInt(json, 'bestContinuedEffectiveWorkoutDays'),
    });
  }

  /**
   * Durations go out as the stored milliseconds; the texts and the 9999 cap live in getters and
   * are not written. The counters go out as numbers, so one missing from the reply comes back as
   * 0.
   */
  toJson(): JsonMap {
    return {
      accountId: orNull(this.accountId),
      totalWorkoutRepeats: this.totalWorkoutRepeats,
      totalBurnedCalories: this.totalBurnedCalories,
      totalWorkoutDuration: this.totalWorkoutDuration,
      coachsDuration: recordsToJson(this.coachsDuration),
      categorysDuration: recordsToJson(this.categorysDuration),
      highestBurnedCalories: this.highestBurnedCalories,
      totalEffectiveWorkoutDays: this.totalEffectiveWorkoutDays,
      bestContinuedEffectiveWorkoutDays: this.bestContinuedEffectiveWorkoutDays,
    };
  }
}
