// The detail of one custom workout as the back-end gives it; written back whole, it is the payload
// that starts the workout on the device. These are the custom module's own records: the catalogue's
// namesakes carry other keys.
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readRecord,
  readRecordList,
  readString,
  readStringList,
  recordsToJson,
  requiredInt,
  requiredString,
} from '@lib_utils/src/json_reader';
import { Duration } from '../../../lib_common/utils/duration_ext';
import { CustomMovement } from './custom_movement';
import { EquipmentEntity } from './equipment_entity';
import { JsonRecord, type RecordFields } from './json_record';

/**
 * Both fields are required: a preview may be absent from `ContentInfo`, but one that is present
 * without its "url" or "videoId" makes the whole detail fail to read.
 */
export class PreviewVideo extends JsonRecord {
  /**
   * The starting values serve a record built in code with no fields; `fromJson` replaces both.
   */
  url = '';
  videoId = 0;

  constructor(fields: RecordFields<PreviewVideo> = {}) {
    super();
    // The assignment has to stand in this constructor, after `super()`. A subclass's field
    // initialisers run once the parent constructor returns, so values assigned by the parent would
    // be overwritten with '' and 0. The same holds for the other records here.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PreviewVideo {
    return new PreviewVideo({ url: requiredString(json, 'url'), videoId: requiredInt(json, 'videoId') });
  }

  toJson(): JsonMap {
    return { url: this.url, videoId: this.videoId };
  }
}

/**
 * Like the preview, a category must be complete: one entry without its "code" fails the entire
 * list and the detail around it, and is not skipped.
 */
export class Categories extends JsonRecord {
  code = '';
  name = '';

  constructor(fields: RecordFields<Categories> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Categories {
    return new Categories({ code: requiredString(json, 'code'), name: requiredString(json, 'name') });
  }

  toJson(): JsonMap {
    return { code: this.code, name: this.name };
  }
}

/**
 * This class and `NormalTags` have the same fields, so TypeScript accepts either in place of the
 * other. What differs is the key order each writes, and mixing them up would change the payload
 * without a type error.
 */
export class ImportTags extends JsonRecord {
  tagName = '';
  tagCode = '';

  constructor(fields: RecordFields<ImportTags> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ImportTags {
    return new ImportTags({ tagName: requiredString(json, 'tagName'), tagCode: requiredString(json, 'tagCode') });
  }

  toJson(): JsonMap {
    return { tagName: this.tagName, tagCode: this.tagCode };
  }
}

/** Written code first, unlike `ImportTags`. */
export class NormalTags extends JsonRecord {
  /**
   * The declaration order has no effect on the output; the literal in `toJson` decides it.
   */
  tagCode = '';
  tagName = '';

  constructor(fields: RecordFields<NormalTags> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): NormalTags {
    return new NormalTags({ tagCode: requiredString(json, 'tagCode'), tagName: requiredString(json, 'tagName') });
  }

  toJson(): JsonMap {
    return { tagCode: this.tagCode, tagName: this.tagName };
  }
}

/**
 * Here every field may be missing. A missing one is undefined in memory and null once written, so
 * the key itself is kept.
 */
export class SubSections extends JsonRecord {
  displayName?: string;
  name?: string;
  display?: boolean;
  duration?: number;
  id?: number;
  start?: number;

  constructor(fields: RecordFields<SubSections> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): SubSections {
    return new SubSections({
      displayName: readString(json, 'displayName'),
      name: readString(json, 'name'),
      display: readBool(json, 'display'),
      duration: readInt(json, 'duration'),
      id: readInt(json, 'id'),
      start: readInt(json, 'start'),
    });
  }

  /**
   * `orNull` is needed because `JSON.stringify` leaves out a property whose value is undefined.
   * With it, a record read from an empty map still writes its six keys.
   */
  toJson(): JsonMap {
    return {
      displayName: orNull(this.displayName),
      name: orNull(this.name),
      display: orNull(this.display),
      duration: orNull(this.duration),
      id: orNull(this.id),
      start: orNull(this.start),
    };
  }
}

/**
 * The middle level of a nested list: the detail holds sections, and each section holds its own
 * sub-sections. A sub-section that cannot be read therefore fails the section and the detail too.
 */
export class Sections extends JsonRecord {
  id?: number;
  name?: string;
  start?: number;
  duration?: number;
  intensity?: number;
  subSections?: SubSections[];

  constructor(fields: RecordFields<Sections> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Sections {
    return new Sections({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      start: readInt(json, 'start'),
      duration: readInt(json, 'duration'),
      intensity: readInt(json, 'intensity'),
      subSections: readRecordList(json, 'subSections', SubSections.fromJson),
    });
  }

  /**
   * The keys come out in the order of this literal, which differs from that of `SubSections`.
   * `recordsToJson` writes the nested list, so the sub-sections go through their own `toJson`.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      start: orNull(this.start),
      duration: orNull(this.duration),
      intensity: orNull(this.intensity),
      subSections: recordsToJson(this.subSections),
    };
  }
}

/**
 * "id" and "accountId" are separate numbers and both travel back; neither is derived from the
 * other.
 */
export class Coach extends JsonRecord {
  id?: number;
  description?: string;
  shortName?: string;
  accountId?: number;
  avatar?: string;

  constructor(fields: RecordFields<Coach> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Coach {
    return new Coach({
      id: readInt(json, 'id'),
      description: readString(json, 'description'),
      shortName: readString(json, 'shortName'),
      accountId: readInt(json, 'accountId'),
      avatar: readString(json, 'avatar'),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      description: orNull(this.description),
      shortName: orNull(this.shortName),
      accountId: orNull(this.accountId),
      avatar: orNull(this.avatar),
    };
  }
}

/**
 * Three numbers can identify something here: "userProgramId", "programId" and "scheduleId". They
 * are kept apart and copied back as they came, since the record has no rule that ties them
 * together.
 */
export class Program extends JsonRecord {
  cycle?: number;
  complete?: boolean;
  completeTime?: number;
  name?: string;
  userProgramId?: number;
  contentIndex?: number;
  /**
   * Kept as plain text and not as a fixed set of values, so a status this code does not know is
   * written back unchanged.
   */
  userProgramStatus?: string;
  programId?: number;
  nextUp?: boolean;
  contentCount?: number;
  scheduleId?: number;

  constructor(fields: RecordFields<Program> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A field has to appear in three places: the declaration, this reader and the writer below. One
   * left out of the reader is written as null, and one left out of the writer is lost from the
   * start payload.
   */
  static fromJson(json: JsonMap): Program {
    return new Program({
      cycle: readInt(json, 'cycle'),
      complete: readBool(json, 'complete'),
      completeTime: readInt(json, 'completeTime'),
      name: readString(json, 'name'),
      userProgramId: readInt(json, 'userProgramId'),
      contentIndex: readInt(json, 'contentIndex'),
      userProgramStatus: readString(json, 'userProgramStatus'),
      programId: readInt(json, 'programId'),
      nextUp: readBool(json, 'nextUp'),
      contentCount: readInt(json, 'contentCount'),
      scheduleId: readInt(json, 'scheduleId'),
    });
  }

  toJson(): JsonMap {
    return {
      cycle: orNull(this.cycle),
      complete: orNull(this.complete),
      completeTime: orNull(this.completeTime),
      name: orNull(this.name),
      userProgramId: orNull(this.userProgramId),
      contentIndex: orNull(this.contentIndex),
      userProgramStatus: orNull(this.userProgramStatus),
      programId: orNull(this.programId),
      nextUp: orNull(this.nextUp),
      contentCount: orNull(this.contentCount),
      scheduleId: orNull(this.scheduleId),
    };
  }
}

/**
 * A record with a single field, still kept as an object because the payload nests it under
 * "course". A course without a type is written as a map holding null, while a missing course is
 * null itself.
 */
export class Course extends JsonRecord {
  courseType?: string;

  constructor(fields: RecordFields<Course> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Course {
    return new Course({ courseType: readString(json, 'courseType') });
  }

  toJson(): JsonMap {
    return { courseType: orNull(this.courseType) };
  }
}

/**
 * "trained" has three states: true, false and not given. `orNull` keeps false as false, so the
 * last two stay distinct in the payload.
 */
export class TrainingOverview extends JsonRecord {
  trained?: boolean;
  position?: number;
  trainerCount?: number;

  constructor(fields: RecordFields<TrainingOverview> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): TrainingOverview {
    return new TrainingOverview({
      trained: readBool(json, 'trained'),
      position: readInt(json, 'position'),
      trainerCount: readInt(json, 'trainerCount'),
    });
  }

  toJson(): JsonMap {
    return { trained: orNull(this.trained), position: orNull(this.position), trainerCount: orNull(this.trainerCount) };
  }
}

/**
 * A user without a picture or a name is still a valid entry, as nothing here is required; code
 * that shows one must cope with either being undefined.
 */
export class JoinedUser extends JsonRecord {
  avatar?: string;
  username?: string;
  accountId?: number;

  constructor(fields: RecordFields<JoinedUser> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): JoinedUser {
    return new JoinedUser({
      avatar: readString(json, 'avatar'),
      username: readString(json, 'username'),
      accountId: readInt(json, 'accountId'),
    });
  }

  toJson(): JsonMap {
    return { avatar: orNull(this.avatar), username: orNull(this.username), accountId: orNull(this.accountId) };
  }
}

/**
 * The flag and the time are read independently, so a time can be present while `isFavorite` is
 * false or missing.
 */
export class FavoriteOverview extends JsonRecord {
  isFavorite?: boolean;
  favoriteTime?: number;

  constructor(fields: RecordFields<FavoriteOverview> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FavoriteOverview {
    return new FavoriteOverview({
      isFavorite: readBool(json, 'isFavorite'),
      favoriteTime: readInt(json, 'favoriteTime'),
    });
  }

  toJson(): JsonMap {
    return { isFavorite: orNull(this.isFavorite), favoriteTime: orNull(this.favoriteTime) };
  }
}

/**
 * Holds the descriptive part of the detail. Its own fields may all be missing, but its tags,
 * categories and preview have required fields, so a single incomplete tag makes this record
 * unreadable.
 */
export class ContentInfo extends JsonRecord {
  description?: string;
  contentId?: number;
  effects?: string[];
  onlineTime?: number;
  createTime?: number;
  modifyTime?: number;
  contentType?: string;
  /**
   * Milliseconds, as `duration` takes it: 90_000 is a minute and a half.
   */
  period?: number;
  scoreUnit?: string;
  previewVideo?: PreviewVideo;
  isOpenRank?: boolean;
  intensity?: number;
  bgImage?: string;
  /**
   * Read and written as text, unlike figures such as `period` and `intensity`, so it must be
   * converted before any arithmetic.
   */
  calories?: string;
  aiMode?: string;
  overviews?: string[];
  normalTags?: NormalTags[];
  importTags?: ImportTags[];
  sectionQuantity?: number;
  name?: string;
  status?: string;
  categories?: Categories[];

  constructor(fields: RecordFields<ContentInfo> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** The total duration; zero when "period" is empty. */
  get duration(): Duration {
    // Built anew from `period` at each call, so a changed period shows at once and there is no
    // second value to keep in step. The writer leaves the duration out.
    return new Duration({ milliseconds: this.period ?? 0 });
  }

  /**
   * The nested readers run while the argument is being put together, before the constructor is
   * called. If one throws, no half-filled record comes into being.
   */
  static fromJson(json: JsonMap): ContentInfo {
    return new ContentInfo({
      description: readString(json, 'description'),
      contentId: readInt(json, 'contentId'),
      effects: readStringList(json, 'effects'),
      onlineTime: readInt(json, 'onlineTime'),
      createTime: readInt(json, 'createTime'),
      modifyTime: readInt(json, 'modifyTime'),
      contentType: readString(json, 'contentType'),
      period: readInt(json, 'period'),
      scoreUnit: readString(json, 'scoreUnit'),
      previewVideo: readRecord(json, 'previewVideo', PreviewVideo.fromJson),
      isOpenRank: readBool(json, 'isOpenRank'),
      intensity: readInt(json, 'intensity'),
      bgImage: readString(json, 'bgImage'),
      calories: readString(json, 'calories'),
      aiMode: readString(json, 'aiMode'),
      overviews: readStringList(json, 'overviews'),
      normalTags: readRecordList(json, 'normalTags', NormalTags.fromJson),
      importTags: readRecordList(json, 'importTags', ImportTags.fromJson),
      sectionQuantity: readInt(json, 'sectionQuantity'),
      name: readString(json, 'name'),
      status: readString(json, 'status'),
      categories: readRecordList(json, 'categories', Categories.fromJson),
    });
  }

  /**
   * Three kinds of field are written in three ways: plain values and text lists through `orNull`,
   * record lists through `recordsToJson`, and the single nested record through its own `toJson`,
   * with null when it is absent. The 22 keys keep the order of this literal, which the tests
   * compare exactly.
   */
  toJson(): JsonMap {
    return {
      description: orNull(this.description),
      contentId: orNull(this.contentId),
      effects: orNull(this.effects),
      onlineTime: orNull(this.onlineTime),
      createTime: orNull(this.createTime),
      modifyTime: orNull(this.modifyTime),
      contentType: orNull(this.contentType),
      period: orNull(this.period),
      scoreUnit: orNull(this.scoreUnit),
      previewVideo: this.previewVideo?.toJson() ?? null,
      isOpenRank: orNull(this.isOpenRank),
      intensity: orNull(this.intensity),
      bgImage: orNull(this.bgImage),
      calories: orNull(this.calories),
      aiMode: orNull(this.aiMode),
      overviews: orNull(this.overviews),
      normalTags: recordsToJson(this.normalTags),
      importTags: recordsToJson(this.importTags),
      sectionQuantity: orNull(this.sectionQuantity),
      name: orNull(this.name),
      status: orNull(this.status),
      categories: recordsToJson(this.categories),
    };
  }
}

/**
 * The root of the record tree. Each part may be missing, so a caller must check before going
 * deeper; an empty map reads to a detail with ten undefined fields.
 */
export class CustomWorkoutDetailEntity extends JsonRecord {
  course?: Course;
  trainingOverview?: TrainingOverview;
  /**
   * These are the same objects the editor changes, with working values such as `highlight` beside
   * the sent ones. Their writer leaves the working values behind, so changing them does not alter
   * the payload.
   */
  customMovements?: CustomMovement[];
  joinedUsers?: JoinedUser[];
  equipments?: EquipmentEntity[];
  coaches?: Coach[];
  program?: Program;
  sections?: Sections[];
  contentInfo?: ContentInfo;
  favoriteOverview?: FavoriteOverview;

  constructor(fields: RecordFields<CustomWorkoutDetailEntity> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Reading is all or nothing: a movement whose "value" is the text '30', deep in the list, raises
   * the format error out of this call, and the caller gets no partial detail.
   */
  static fromJson(json: JsonMap): CustomWorkoutDetailEntity {
    return new CustomWorkoutDetailEntity({
      course: readRecord(json, 'course', Course.fromJson),
      trainingOverview: readRecord(json, 'trainingOverview', TrainingOverview.fromJson),
      customMovements: readRecordList(json, 'customMovements', CustomMovement.fromJson),
      joinedUsers: readRecordList(json, 'joinedUsers', JoinedUser.fromJson),
      equipments: readRecordList(json, 'equipments', EquipmentEntity.fromJson),
      coaches: readRecordList(json, 'coaches', Coach.fromJson),
      program: readRecord(json, 'program', Program.fromJson),
      sections: readRecordList(json, 'sections', Sections.fromJson),
      contentInfo: readRecord(json, 'contentInfo', ContentInfo.fromJson),
      favoriteOverview: readRecord(json, 'favoriteOverview', FavoriteOverview.fromJson),
    });
  }

  /** Exactly the ten keys, in order: the device's start payload. */
  toJson(): JsonMap {
    // Every nested record is turned into its map here, so the result holds no record instances
    // from this level's own fields. The `?? null` keeps the key of an absent part: given just a
    // "contentInfo", the map still has ten keys, nine of them null.
    return {
      course: this.course?.toJson() ?? null,
      trainingOverview: this.trainingOverview?.toJson() ?? null,
      customMovements: recordsToJson(this.customMovements),
      joinedUsers: recordsToJson(this.joinedUsers),
      equipments: recordsToJson(this.equipments),
      coaches: recordsToJson(this.coaches),
      program: this.program?.toJson() ?? null,
      sections: recordsToJson(this.sections),
      contentInfo: this.contentInfo?.toJson() ?? null,
      favoriteOverview: this.favoriteOverview?.toJson() ?? null,
    };
  }
}
