// What the back-end says about one coach for the coach page.
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readRecordList,
  readString,
  readStringList,
  recordsToJson,
} from '@lib_utils/src/json_reader';

export class Follower {
  username?: string;
  avatarUrl?: string;

  /**
   * Copies own fields only, so any part of a record may be passed and the rest stays undefined.
   */
  constructor(fields: Partial<Follower> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to `readRecordList` as a bare function, without its class, so it must name `Follower`
   * and not rely on `this`.
   */
  static fromJson(json: JsonMap): Follower {
    return new Follower({ username: readString(json, 'username'), avatarUrl: readString(json, 'avatarUrl') });
  }

  /**
   * Both keys are written even when a field is missing.
   */
  toJson(): JsonMap {
    return { username: orNull(this.username), avatarUrl: orNull(this.avatarUrl) };
  }
}

export class QualificationsAdvance {
  desc?: string;
  icon?: string;

  constructor(fields: Partial<QualificationsAdvance> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Also passed on as a bare function, so `this` is not available here either.
   */
  static fromJson(json: JsonMap): QualificationsAdvance {
    return new QualificationsAdvance({ desc: readString(json, 'desc'), icon: readString(json, 'icon') });
  }

  toJson(): JsonMap {
    return { desc: orNull(this.desc), icon: orNull(this.icon) };
  }
}

/** The coach header shows at most this many photos. */
export const maxCoachPhotos = 7;

/**
 * Apart from `followed`, a field may be undefined when the reply lacks it. Data lives in own
 * fields and derived values in getters on the prototype, so spreading a record into a new one
 * copies the data and leaves the getters to the class. The follow toggle relies on this to build a
 * copy with `followed` flipped.
 */
export class CoachInfoEntity {
  accountId?: number;
  avatarUrl?: string;
  awards?: string;
  coachDescription?: string;
  coachId?: number;
  courseList?: CourseItem[];
  expertsAdvance?: string[];
  fansCount?: number;
  followCount?: number;
  /**
   * Kept as plain text from the reply. The header's follow button reads `followed`, not this
   * field.
   */
  followStatus?: string;
  gender?: string;
  hasMoreCourses?: boolean;
  likedCount?: number;
  name?: string;
  nationName?: string;
  photos?: string[];
  qualificationsAdvance?: QualificationsAdvance[];
  totalTrainingCount?: number;
  totalTrainingDuration?: number;
  username?: string;
  liveContentId?: number;
  /**
   * The one field that is not optional: the constructor gives it a value even when the input has
   * none.
   */
  followed: boolean;
  followers?: Follower[];

  constructor(fields: Partial<CoachInfoEntity> = {}) {
    Object.assign(this, fields);
    // Must come after the assign, which can write undefined here when the reply has no `followed`.
    this.followed = fields.followed ?? false;
  }

  /**
   * A value of the wrong type is not quietly converted: a `coachId` sent as the text '301' makes
   * the reading fail, which the page model turns into its failure view.
   */
  static fromJson(json: JsonMap): CoachInfoEntity {
    return new CoachInfoEntity({
      accountId: readInt(json, 'accountId'),
      avatarUrl: readString(json, 'avatarUrl'),
      awards: readString(json, 'awards'),
      coachDescription: readString(json, 'coachDescription'),
      coachId: readInt(json, 'coachId'),
      courseList: readRecordList(json, 'courseList', CourseItem.fromJson),
      nationName: readString(json, 'nationName'),
      expertsAdvance: readStringList(json, 'expertsAdvance'),
      fansCount: readInt(json, 'fansCount'),
      followCount: readInt(json, 'followCount'),
      followStatus: readString(json, 'followStatus'),
      gender: readString(json, 'gender'),
      hasMoreCourses: readBool(json, 'hasMoreCourses'),
      likedCount: readInt(json, 'likedCount'),
      name: readString(json, 'name'),
      photos: readStringList(json, 'photos'),
      qualificationsAdvance: readRecordList(json, 'qualificationsAdvance', QualificationsAdvance.fromJson),
      totalTrainingCount: readInt(json, 'totalTrainingCount'),
      totalTrainingDuration: readInt(json, 'totalTrainingDuration'),
      username: readString(json, 'username'),
      liveContentId: readInt(json, 'liveContentId'),
      followers: readRecordList(json, 'followers', Follower.fromJson),
      followed: readBool(json, 'followed'),
    });
  }

  /**
   * Writes `photos` in full, not the shortened `coachPhotos`, so a record longer than the header's
   * limit loses nothing. `followed` needs no null handling since it is a boolean by construction.
   */
  toJson(): JsonMap {
    return {
      accountId: orNull(this.accountId),
      avatarUrl: orNull(this.avatarUrl),
      awards: orNull(this.awards),
      coachDescription: orNull(this.coachDescription),
      coachId: orNull(this.coachId),
      courseList: recordsToJson(this.courseList),
      expertsAdvance: orNull(this.expertsAdvance),
      fansCount: orNull(this.fansCount),
      followCount: orNull(this.followCount),
      followStatus: orNull(this.followStatus),
      gender: orNull(this.gender),
      hasMoreCourses: orNull(this.hasMoreCourses),
      likedCount: orNull(this.likedCount),
      name: orNull(this.name),
      nationName: orNull(this.nationName),
      photos: orNull(this.photos),
      qualificationsAdvance: recordsToJson(this.qualificationsAdvance),
      totalTrainingCount: orNull(this.totalTrainingCount),
      totalTrainingDuration: orNull(this.totalTrainingDuration),
      username: orNull(this.username),
      liveContentId: orNull(this.liveContentId),
      followed: this.followed,
      followers: recordsToJson(this.followers),
    };
  }

  /** The followers' avatars, in order; a follower without one gives the empty text. */
  get joinUsers(): string[] {
    // Gaps are kept rather than filtered, so the length equals the number of followers. Three
    // followers of whom one has no avatar still give three entries, enough for the header's
    // minimum of three.
    return (this.followers ?? []).map((follower) => follower.avatarUrl ?? '');
  }

  /**
   * Cuts from the end: nine photos give the first seven. Up to seven, the stored array itself is
   * returned rather than a copy, so callers must not change it.
   */
  get coachPhotos(): string[] {
    const photos = this.photos ?? [];
    if (photos.length === 0) return [];
    return photos.length <= maxCoachPhotos ? photos : photos.slice(0, maxCoachPhotos);
  }
}
