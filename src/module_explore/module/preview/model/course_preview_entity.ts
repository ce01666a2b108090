// The course detail record and its leaderboard. `CourseDetail.toJson` is also the payload
// of the start commands that the host and the device read, so every writer puts out all of
// its keys, in a fixed order, with null for an empty field.
//
// Several names here (Coach, Equipment, ContentInfo, Program, …) are also used by the
// catalogue's course summary and by the custom workouts, with other fields: import these
// from this file only.
import { representableDate } from '@app/lib_common/utils/date_format';
import {
  ArgumentError,
  asJsonMap,
  type JsonMap,
  JsonReadError,
  orNull,
  readBool,
  readInt,
  readRecord,
  readRecordList,
  readString,
  readStringList,
  recordsToJson,
} from '@lib_utils/src/json_reader';
import { S } from '@app/generated/l10n';

/** A key that must be present: missing or null fails the read like a value of the wrong kind. */
function required<T>(value: T | undefined, key: string, expected: string): T {
  // Tests for undefined alone, so an empty name or a false enableMobile counts as present and
  // passes.
  if (value === undefined) throw new JsonReadError(key, expected, value);
  return value;
}

/** The course as part of a user's program. */
export class Program {
  /**
   * A missing number reads as 0 throughout this record, so 0 cannot be told from a value that was
   * not sent.
   */
  completeTime = 0;
  /** "PROGRESSING" marks a running program. */
  userProgramStatus = '';
  name = '';
  programId = 0;
  contentIndex = 0;
  contentCount = 0;
  courseIndex = 0;
  courseCount = 0;
  scheduleId = 0;
  nextUp = false;
  cycle = 0;
  userProgramId = 0;
  complete = false;

  /**
   * The assignment runs after the field defaults are set and overrides them. A key given as
   * undefined would wipe out its default too, which is why fromJson fills in a value for each key.
   */
  constructor(fields: Partial<Program> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Program {
    const json = asJsonMap(value, 'Program');
    // The fallbacks repeat the field defaults, so a program read from an empty map equals one
    // built without arguments.
    return new Program({
      completeTime: readInt(json, 'completeTime') ?? 0,
      userProgramStatus: readString(json, 'userProgramStatus') ?? '',
      name: readString(json, 'name') ?? '',
      programId: readInt(json, 'programId') ?? 0,
      contentIndex: readInt(json, 'contentIndex') ?? 0,
      contentCount: readInt(json, 'contentCount') ?? 0,
      courseIndex: readInt(json, 'courseIndex') ?? 0,
      courseCount: readInt(json, 'courseCount') ?? 0,
      scheduleId: readInt(json, 'scheduleId') ?? 0,
      nextUp: readBool(json, 'nextUp') ?? false,
      cycle: readInt(json, 'cycle') ?? 0,
      userProgramId: readInt(json, 'userProgramId') ?? 0,
      complete: readBool(json, 'complete') ?? false,
    });
  }

  /**
   * No field here is optional, so the values need no conversion to null.
   */
  toJson(): JsonMap {
    return {
      completeTime: this.completeTime,
      userProgramStatus: this.userProgramStatus,
      name: this.name,
      programId: this.programId,
      contentIndex: this.contentIndex,
      contentCount: this.contentCount,
      courseIndex: this.courseIndex,
      courseCount: this.courseCount,
      scheduleId: this.scheduleId,
      nextUp: this.nextUp,
      cycle: this.cycle,
      userProgramId: this.userProgramId,
      complete: this.complete,
    };
  }
}

/**
 * One user who trained the course; CourseDetail.joinedUserAvatars draws on these records.
 */
export class JoinedUser {
  accountId = 0;
  avatar?: string;
  username = '';

  static fromJson(value: unknown): JoinedUser {
    const json = asJsonMap(value, 'JoinedUser');
    // Object.assign alone would accept a misspelt key or a wrong type. The satisfies check lets
    // the compiler reject both, here and in the readers below that follow the same pattern.
    return Object.assign(new JoinedUser(), {
      accountId: readInt(json, 'accountId') ?? 0,
      avatar: readString(json, 'avatar'),
      username: readString(json, 'username') ?? '',
    } satisfies Partial<JoinedUser>);
  }

  toJson(): JsonMap {
    // The missing avatar becomes null because JSON.stringify drops a key whose value is undefined,
    // and the readers of the payload expect the key.
    return { accountId: this.accountId, avatar: orNull(this.avatar), username: this.username };
  }
}

export class Coach {
  shortName = '';
  description?: string;
  /**
   * Read separately from accountId; either one falls back to 0 when its key is missing.
   */
  id = 0;
  accountId = 0;
  avatar?: string;

  static fromJson(value: unknown): Coach {
    const json = asJsonMap(value, 'Coach');
    return Object.assign(new Coach(), {
      shortName: readString(json, 'shortName') ?? '',
      description: readString(json, 'description'),
      id: readInt(json, 'id') ?? 0,
      accountId: readInt(json, 'accountId') ?? 0,
      avatar: readString(json, 'avatar'),
    } satisfies Partial<Coach>);
  }

  /**
   * The two optional texts go out as null when missing, whereas shortName goes out as an empty
   * text.
   */
  toJson(): JsonMap {
    return {
      shortName: this.shortName,
      description: orNull(this.description),
      id: this.id,
      accountId: this.accountId,
      avatar: orNull(this.avatar),
    };
  }
}

/**
 * Mutable on purpose: a holder of the course sees a changed favourite flag without loading the
 * detail again.
 */
export class FavoriteOverview {
  favoriteTime = 0;
  /** Flipped in place when a favourite change arrives. */
  isFavorite = false;

  static fromJson(value: unknown): FavoriteOverview {
    const json = asJsonMap(value, 'FavoriteOverview');
    // A missing flag reads as not a favourite.
    return Object.assign(new FavoriteOverview(), {
      favoriteTime: readInt(json, 'favoriteTime') ?? 0,
      isFavorite: readBool(json, 'isFavorite') ?? false,
    } satisfies Partial<FavoriteOverview>);
  }

  toJson(): JsonMap {
    return { favoriteTime: this.favoriteTime, isFavorite: this.isFavorite };
  }
}

/** Broadcast information. */
export class Course {
  /**
   * Kept as the text that arrived, without a check against known values, so a new kind does not
   * fail the read. The same holds for the other two type texts here.
   */
  courseType?: string;
  broadcastType?: string;
  multiTraining = false;
  sourceType?: string;

  static fromJson(value: unknown): Course {
    const json = asJsonMap(value, 'Course');
    return Object.assign(new Course(), {
      courseType: readString(json, 'courseType'),
      broadcastType: readString(json, 'broadcastType'),
      multiTraining: readBool(json, 'multiTraining') ?? false,
      sourceType: readString(json, 'sourceType'),
    } satisfies Partial<Course>);
  }

  toJson(): JsonMap {
    return {
      courseType: orNull(this.courseType),
      broadcastType: orNull(this.broadcastType),
      multiTraining: this.multiTraining,
      sourceType: orNull(this.sourceType),
    };
  }
}

/**
 * CourseDetail.showNewTag tells a missing record from one with trained false: the "new" mark needs
 * the record to be there.
 */
export class TrainingOverview {
  trainerCount = 0;
  trained = false;
  position = 0;

  static fromJson(value: unknown): TrainingOverview {
    const json = asJsonMap(value, 'TrainingOverview');
    return Object.assign(new TrainingOverview(), {
      trainerCount: readInt(json, 'trainerCount') ?? 0,
      trained: readBool(json, 'trained') ?? false,
      position: readInt(json, 'position') ?? 0,
    } satisfies Partial<TrainingOverview>);
  }

  toJson(): JsonMap {
    return { trainerCount: this.trainerCount, trained: this.trained, position: this.position };
  }
}

/**
 * Read both for the course as a whole and for its single custom movements.
 */
export class Equipment {
  url?: string;
  name = '';

  static fromJson(value: unknown): Equipment {
    const json = asJsonMap(value, 'Equipment');
    return Object.assign(new Equipment(), {
      url: readString(json, 'url'),
      name: readString(json, 'name') ?? '',
    } satisfies Partial<Equipment>);
  }

  /**
   * The name is always text here, while a missing address goes out as null.
   */
  toJson(): JsonMap {
    return { url: orNull(this.url), name: this.name };
  }
}

export class CustomMovement {
  duration = 0;
  subSectionId = 0;
  statisticsType?: string;
  value = 0;
  overview?: string;
  movementId = 0;
  /**
   * Stays undefined when the key is missing, unlike the numbers around it, which fall back to 0.
   */
  equipments?: Equipment[];
  restTime = 0;
  movementType?: string;
  name?: string;

  /**
   * Nested equipment goes through Equipment.fromJson, so a new equipment field has to be added
   * there and not here.
   */
  static fromJson(value: unknown): CustomMovement {
    const json = asJsonMap(value, 'CustomMovement');
    return Object.assign(new CustomMovement(), {
      duration: readInt(json, 'duration') ?? 0,
      subSectionId: readInt(json, 'subSectionId') ?? 0,
      statisticsType: readString(json, 'statisticsType'),
      value: readInt(json, 'value') ?? 0,
      overview: readString(json, 'overview'),
      movementId: readInt(json, 'movementId') ?? 0,
      equipments: readRecordList(json, 'equipments', Equipment.fromJson),
      restTime: readInt(json, 'restTime') ?? 0,
      movementType: readString(json, 'movementType'),
      name: readString(json, 'name'),
    } satisfies Partial<CustomMovement>);
  }

  toJson(): JsonMap {
    return {
      duration: this.duration,
      subSectionId: this.subSectionId,
      statisticsType: orNull(this.statisticsType),
      value: this.value,
      overview: orNull(this.overview),
      movementId: this.movementId,
      equipments: recordsToJson(this.equipments),
      restTime: this.restTime,
      movementType: orNull(this.movementType),
      name: orNull(this.name),
    };
  }
}

export class SubSection {
  id = 0;
  /** Only sub-sections with display set are shown. */
  display = false;
  start = 0;
  name?: string;
  duration = 0;
  displayName?: string;

  /**
   * A sub-section sent without the display key reads as hidden, and Section.safeSubSections then
   * leaves it out.
   */
  static fromJson(value: unknown): SubSection {
    const json = asJsonMap(value, 'SubSection');
    return Object.assign(new SubSection(), {
      id: readInt(json, 'id') ?? 0,
      display: readBool(json, 'display') ?? false,
      start: readInt(json, 'start') ?? 0,
      name: readString(json, 'name'),
      duration: readInt(json, 'duration') ?? 0,
      displayName: readString(json, 'displayName'),
    } satisfies Partial<SubSection>);
  }

  /**
   * Writes the display flag along with the rest, so a reader of the payload can do its own
   * filtering.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      display: this.display,
      start: this.start,
      name: orNull(this.name),
      duration: this.duration,
      displayName: orNull(this.displayName),
    };
  }
}

/**
 * A stretch of the course with its sub-sections. The full list is stored; what a page shows is
 * derived from it on demand.
 */
export class Section {
  name = '';
  id = 0;
  intensity = 0;
  /** Milliseconds. */
  duration = 0;
  start = 0;
  type?: string;
  subSections?: SubSection[];

  static fromJson(value: unknown): Section {
    const json = asJsonMap(value, 'Section');
    return Object.assign(new Section(), {
      name: readString(json, 'name') ?? '',
      id: readInt(json, 'id') ?? 0,
      intensity: readInt(json, 'intensity') ?? 0,
      duration: readInt(json, 'duration') ?? 0,
      start: readInt(json, 'start') ?? 0,
      type: readString(json, 'type'),
      subSections: readRecordList(json, 'subSections', SubSection.fromJson),
    } satisfies Partial<Section>);
  }

  /** The sub-sections that are shown, in order. */
  get safeSubSections(): SubSection[] | undefined {
    // Builds a new list that shares the sub-section objects and leaves the stored list alone.
    // Flags true, false, true give the first and the third; a list with none shown gives an empty
    // list, and a missing list stays undefined.
    return this.subSections?.filter((sub) => sub.display);
  }

  /**
   * Writes the stored sub-sections and not the shown ones, so hidden ones reach the payload as
   * well.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      id: this.id,
      intensity: this.intensity,
      duration: this.duration,
      start: this.start,
      type: orNull(this.type),
      subSections: recordsToJson(this.subSections),
    };
  }
}

/**
 * Serves both the normal and the import tags of ContentInfo. Both fields are optional, so a tag
 * may have a name without a code.
 */
export class Tag {
  tagName?: string;
  /** "LOW_IMPACT" marks a low-impact course. */
  tagCode?: string;

  static fromJson(value: unknown): Tag {
    const json = asJsonMap(value, 'Tag');
    return Object.assign(new Tag(), {
      tagName: readString(json, 'tagName'),
      tagCode: readString(json, 'tagCode'),
    } satisfies Partial<Tag>);
  }

  toJson(): JsonMap {
    return { tagName: orNull(this.tagName), tagCode: orNull(this.tagCode) };
  }
}

export class PreviewVideo {
  /**
   * -1 stands for no id. It is also written to the payload as -1, not as null.
   */
  videoId = -1;
  /** The trailer's address. */
  videoUrl?: string;

  static fromJson(value: unknown): PreviewVideo {
    const json = asJsonMap(value, 'PreviewVideo');
    return Object.assign(new PreviewVideo(), {
      videoId: readInt(json, 'videoId') ?? -1,
      videoUrl: readString(json, 'videoUrl'),
    } satisfies Partial<PreviewVideo>);
  }

  toJson(): JsonMap {
    return { videoId: this.videoId, videoUrl: orNull(this.videoUrl) };
  }
}

/**
 * Despite the plural name this is a single category; ContentInfo holds a list of them.
 */
export class Categories {
  code?: string;
  name?: string;

  static fromJson(value: unknown): Categories {
    const json = asJsonMap(value, 'Categories');
    return Object.assign(new Categories(), {
      code: readString(json, 'code'),
      name: readString(json, 'name'),
    } satisfies Partial<Categories>);
  }

  toJson(): JsonMap {
    return { code: orNull(this.code), name: orNull(this.name) };
  }
}

/**
 * Both fields stay undefined when missing, so "not sent" remains distinct from false or 0.
 * showNewTag asks for exactly true.
 */
export class ReleaseOverview {
  isNew?: boolean;
  onlineTime?: number;

  static fromJson(value: unknown): ReleaseOverview {
    const json = asJsonMap(value, 'ReleaseOverview');
    return Object.assign(new ReleaseOverview(), {
      isNew: readBool(json, 'isNew'),
      onlineTime: readInt(json, 'onlineTime'),
    } satisfies Partial<ReleaseOverview>);
  }

  /**
   * Missing values go out as null and not as false or 0, which keeps that distinction in the
   * payload.
   */
  toJson(): JsonMap {
    return { isNew: orNull(this.isNew), onlineTime: orNull(this.onlineTime) };
  }
}

/**
 * Built once and shared, since creating a formatter costs far more than using it. The locale is
 * fixed, so month names stay English whatever language the app shows, as in "Jan 05, 2024".
 */
const onlineDateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' });

/**
 * The descriptive part of a course, with getters that turn raw values into display text. The
 * getters compute on each read and store nothing, so a changed field shows up in the next read.
 */
export class ContentInfo {
  name = '';
  /** Release time, milliseconds since the epoch. */
  onlineTime = 0;
  calories?: string;
  description?: string;
  /** 0 all levels, 1 beginner, 2 intermediate, 3 advanced. */
  intensity = 0;
  normalTags?: Tag[];
  previewVideo?: PreviewVideo;
  scoreUnit?: string;
  experienceContent = false;
  contentId = 0;
  /** "AI" or "NON_AI". */
  aiMode?: string;
  categories?: Categories[];
  /**
   * False when the back-end does not send it.
   */
  isOpenRank = false;
  effects?: string[];
  status?: string;
  importTags?: Tag[];
  /** Course length in milliseconds. */
  period = 0;
  /** Picture addresses; the first is the cover. */
  overviews?: string[];
  /**
   * -1 means the count was not sent, which keeps it apart from a course with 0 sections.
   */
  sectionQuantity = -1;
  /** "COURSE", "CHALLENGE" and other kinds. */
  contentType?: string;
  bgImage?: string;
  /** Lowest device software version the course needs. */
  ostrelMinVersion?: number;
  introduceOverviews?: string[];
  /**
   * One of the two required keys, with name: the default here holds for a record built in code,
   * never for one read from JSON.
   */
  enableMobile = false;
  /**
   * Optional and separate from period; durationStr is computed from period.
   */
  duration?: number;
  trainingDuration?: number;
  releaseOverview?: ReleaseOverview;
  /** The course uses the user's dominant hand setting. */
  enableDominantSide?: boolean;

  /**
   * A missing name or enableMobile makes the read throw. Other missing keys take their default or
   * stay undefined, so an incomplete course can still be shown.
   */
  static fromJson(value: unknown): ContentInfo {
    const json = asJsonMap(value, 'ContentInfo');
    return Object.assign(new ContentInfo(), {
      name: required(readString(json, 'name'), 'name', 'text'),
      onlineTime: readInt(json, 'onlineTime') ?? 0,
      calories: readString(json, 'calories'),
      description: readString(json, 'description'),
      intensity: readInt(json, 'intensity') ?? 0,
      normalTags: readRecordList(json, 'normalTags', Tag.fromJson),
      previewVideo: readRecord(json, 'previewVideo', PreviewVideo.fromJson),
      scoreUnit: readString(json, 'scoreUnit'),
      contentId: readInt(json, 'contentId') ?? 0,
      aiMode: readString(json, 'aiMode'),
      categories: readRecordList(json, 'categories', Categories.fromJson),
      isOpenRank: readBool(json, 'isOpenRank') ?? false,
      effects: readStringList(json, 'effects'),
      status: readString(json, 'status'),
      importTags: readRecordList(json, 'importTags', Tag.fromJson),
      period: readInt(json, 'period') ?? 0,
      overviews: readStringList(json, 'overviews'),
      sectionQuantity: readInt(json, 'sectionQuantity') ?? -1,
      contentType: readString(json, 'contentType'),
      bgImage: readString(json, 'bgImage'),
      ostrelMinVersion: readInt(json, 'ostrelMinVersion'),
      introduceOverviews: readStringList(json, 'introduceOverviews'),
      enableMobile: required(readBool(json, 'enableMobile'), 'enableMobile', 'truth value'),
      duration: readInt(json, 'duration'),
      trainingDuration: readInt(json, 'trainingDuration'),
      releaseOverview: readRecord(json, 'releaseOverview', ReleaseOverview.fromJson),
      experienceContent: readBool(json, 'experienceContent') ?? false,
      enableDominantSide: readBool(json, 'enableDominantSide'),
    } satisfies Partial<ContentInfo>);
  }

  get containLowImpact(): boolean {
    // Looks at the normal tags alone and compares the code exactly; the import tags do not count,
    // and a missing list gives false.
    return this.normalTags?.some((tag) => tag.tagCode === 'LOW_IMPACT') ?? false;
  }

  get hasTag(): boolean {
    // One tag in either list is enough; a missing list counts like an empty one.
    return (this.importTags?.length ?? 0) > 0 || (this.normalTags?.length ?? 0) > 0;
  }

  get firstOverview(): string | undefined {
    // Undefined both for a missing list and for an empty one, so the caller needs a single check.
    return this.overviews?.[0];
  }

  /** The release date on the phone's calendar, "MMM dd, yyyy". */
  get onlineTimeFormat(): string {
    // The guard matters because Intl.DateTimeFormat throws a RangeError for an invalid date; a
    // time that cannot be represented gives an empty text instead.
    const date = representableDate(this.onlineTime);
    return date ? onlineDateFormat.format(date) : '';
  }

  get levelStr(): string | undefined {
    // The texts are looked up on each read and not stored with the record.
    switch (this.intensity) {
      case 0:
        return S.current.allLevel;
      case 1:
        return S.current.beginner;
      case 2:
        return S.current.intermediate;
      case 3:
        return S.current.advanced;
      // A level outside 0 to 3 has no text, so callers have to handle undefined.
      default:
        return undefined;
    }
  }

  get calorieStr(): string | undefined {
    // Calories arrive as text and are put into the phrase unchanged. Only a missing value gives
    // undefined; an empty text would still be formatted.
    return this.calories === undefined ? undefined : S.current.preCals(this.calories);
  }

  get durationStr(): string {
    // Whole minutes, cut off and not rounded: a period of 2,700,000 gives 45, 1,799,999 gives 29,
    // and anything under 60,000 gives 0.
    return S.current.preMin(Math.trunc(this.period / 60000));
  }

  /**
   * The order of this literal sets the order of the keys in the payload; the order in fromJson has
   * no effect on it, as experienceContent shows. The text lists are copied, so changing the
   * payload does not change the record.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      onlineTime: this.onlineTime,
      calories: orNull(this.calories),
      description: orNull(this.description),
      intensity: this.intensity,
      normalTags: recordsToJson(this.normalTags),
      previewVideo: this.previewVideo?.toJson() ?? null,
      scoreUnit: orNull(this.scoreUnit),
      experienceContent: this.experienceContent,
      contentId: this.contentId,
      aiMode: orNull(this.aiMode),
      categories: recordsToJson(this.categories),
      isOpenRank: this.isOpenRank,
      effects: this.effects === undefined ? null : [...this.effects],
      status: orNull(this.status),
      importTags: recordsToJson(this.importTags),
      period: this.period,
      overviews: this.overviews === undefined ? null : [...this.overviews],
      sectionQuantity: this.sectionQuantity,
      contentType: orNull(this.contentType),
      bgImage: orNull(this.bgImage),
      ostrelMinVersion: orNull(this.ostrelMinVersion),
      introduceOverviews: this.introduceOverviews === undefined ? null : [...this.introduceOverviews],
      enableMobile: this.enableMobile,
      duration: orNull(this.duration),
      trainingDuration: orNull(this.trainingDuration),
      releaseOverview: this.releaseOverview?.toJson() ?? null,
      enableDominantSide: orNull(this.enableDominantSide),
    };
  }
}

/** The competition modes of a classroom type. */
export class CompeteClassRoomMode {
  /**
   * Has to stand before values, since static fields are initialised from top to bottom and the
   * list would otherwise hold undefined. A new mode also has to be added to that list, or fromWire
   * will not find it.
   */
  static readonly MANUAL_ONE_TO_ONE = new CompeteClassRoomMode('MANUAL_ONE_TO_ONE');
  static readonly values: readonly CompeteClassRoomMode[] = [CompeteClassRoomMode.MANUAL_ONE_TO_ONE];

  /**
   * Private, so the instances are the ones declared above and modes can be compared with ===, as
   * competitionTypes does.
   */
  private constructor(readonly strValue: string) {}

  /** Fails with an argument error for a text that is not a wire value. */
  static fromWire(text: string): CompeteClassRoomMode {
    // The match is exact, with regard to case; no fallback mode is chosen for an unknown text.
    const mode = CompeteClassRoomMode.values.find((value) => value.strValue === text);
    if (mode === undefined) {
      // The error carries the accepted texts as well as the rejected one.
      throw ArgumentError.unsupportedValue(
        text,
        CompeteClassRoomMode.values.map((value) => value.strValue),
      );
    }
    return mode;
  }

  /**
   * For logs and messages; the payload uses strValue without the class name in front.
   */
  toString(): string {
    return `CompeteClassRoomMode.${this.strValue}`;
  }
}

export class ModeOstrelVersion {
  /** Lowest device version for the mode. */
  ostrelVersion = 0;
  classroomMode = CompeteClassRoomMode.MANUAL_ONE_TO_ONE;

  static fromJson(value: unknown): ModeOstrelVersion {
    const json = asJsonMap(value, 'ModeOstrelVersion');
    // Missing and unknown differ here: without the key the mode is taken as one-to-one, whereas an
    // unknown text makes fromWire throw.
    const mode = readString(json, 'classroomMode');
    return Object.assign(new ModeOstrelVersion(), {
      ostrelVersion: readInt(json, 'ostrelVersion') ?? 0,
      classroomMode: mode === undefined ? CompeteClassRoomMode.MANUAL_ONE_TO_ONE : CompeteClassRoomMode.fromWire(mode),
    } satisfies Partial<ModeOstrelVersion>);
  }

  toJson(): JsonMap {
    // Writes the mode's wire text and not the object, so that fromWire can read it back.
    return { ostrelVersion: this.ostrelVersion, classroomMode: this.classroomMode.strValue };
  }
}

/** The one-to-one competition type against another member's recorded workout. */
export const followerAsyncPk = 'FOLLOWER_ASYNC_PK';

/**
 * One classroom type with its modes and the device version each of them needs. Which types reach a
 * course is decided later, by competitionTypes.
 */
export class ClassroomType {
  /**
   * An empty text when missing, which never equals followerAsyncPk, so such a type cannot make a
   * course competitive.
   */
  classroomType = '';
  modeOstrelVersions?: ModeOstrelVersion[];

  static fromJson(value: unknown): ClassroomType {
    const json = asJsonMap(value, 'ClassroomType');
    return Object.assign(new ClassroomType(), {
      classroomType: readString(json, 'classroomType') ?? '',
      modeOstrelVersions: readRecordList(json, 'modeOstrelVersions', ModeOstrelVersion.fromJson),
    } satisfies Partial<ClassroomType>);
  }

  /** An empty type without modes, the compete sheet's fallback. */
  static get defaultModel(): ClassroomType {
    // A new object on each read, so a caller that changes its copy does not affect the next one.
    return new ClassroomType();
  }

  toJson(): JsonMap {
    return { classroomType: this.classroomType, modeOstrelVersions: recordsToJson(this.modeOstrelVersions) };
  }
}

/**
 * The game behind a game course. A course of another kind may come without this record, so callers
 * reach it through optional access.
 */
export class Game {
  gameCode?: string;
  appKey?: string;
  /**
   * GameResultLogic names the app to stop with this. If it is missing or empty, that controller
   * fetches the course once more and, still finding none, sends no stop command.
   */
  appPackageName?: string;
  description?: string;
  maker?: string;
  scoreUnit?: string;
  /** "MAINTAINED" while the game is under maintenance. */
  state?: string;

  /**
   * No key is required: an empty map still gives a Game, with its fields undefined.
   */
  static fromJson(value: unknown): Game {
    const json = asJsonMap(value, 'Game');
    return Object.assign(new Game(), {
      gameCode: readString(json, 'gameCode'),
      appKey: readString(json, 'appKey'),
      appPackageName: readString(json, 'appPackageName'),
      description: readString(json, 'description'),
      maker: readString(json, 'maker'),
      scoreUnit: readString(json, 'scoreUnit'),
      state: readString(json, 'state'),
    } satisfies Partial<Game>);
  }

  get isMaintained(): boolean {
    // Exact comparison, so "ONLINE", a missing state and any other text count as not under
    // maintenance.
    return this.state === 'MAINTAINED';
  }

  toJson(): JsonMap {
    return {
      gameCode: orNull(this.gameCode),
      appKey: orNull(this.appKey),
      appPackageName: orNull(this.appPackageName),
      description: orNull(this.description),
      maker: orNull(this.maker),
      scoreUnit: orNull(this.scoreUnit),
      state: orNull(this.state),
    };
  }
}

/**
 * The course's own video; the trailer is a separate record, PreviewVideo.
 */
export class Video {
  duration?: number;
  url?: string;

  static fromJson(value: unknown): Video {
    const json = asJsonMap(value, 'Video');
    return Object.assign(new Video(), {
      duration: readInt(json, 'duration'),
      url: readString(json, 'url'),
    } satisfies Partial<Video>);
  }

  toJson(): JsonMap {
    // The address comes first here although it is read second; this literal alone decides the
    // order of the output.
    return { url: orNull(this.url), duration: orNull(this.duration) };
  }
}

export class Muscle {
  /** Selects the muscle picture. */
  code?: string;
  /** Display name. */
  value = '';

  /**
   * A missing display name becomes an empty text, while a missing code stays undefined, so the
   * picture lookup can tell that there is none.
   */
  static fromJson(value: unknown): Muscle {
    const json = asJsonMap(value, 'Muscle');
    return Object.assign(new Muscle(), {
      code: readString(json, 'code'),
      value: readString(json, 'value') ?? '',
    } satisfies Partial<Muscle>);
  }

  toJson(): JsonMap {
    return { code: orNull(this.code), value: this.value };
  }
}

/** The collection that holds the course. */
export class Subject {
  /**
   * Like the rest of this record it has no default, so a missing subscribed is undefined and not a
   * plain false.
   */
  id?: number;
  name?: string;
  coverImage?: string;
  previewImage?: string;
  subjectWorkoutCount?: number;
  subscribed?: boolean;

  static fromJson(value: unknown): Subject {
    const json = asJsonMap(value, 'Subject');
    return Object.assign(new Subject(), {
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      coverImage: readString(json, 'coverImage'),
      previewImage: readString(json, 'previewImage'),
      subjectWorkoutCount: readInt(json, 'subjectWorkoutCount'),
      subscribed: readBool(json, 'subscribed'),
    } satisfies Partial<Subject>);
  }

  /**
   * Missing fields go out as null, which keeps "unknown" apart from 0 and false for the reader.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      coverImage: orNull(this.coverImage),
      previewImage: orNull(this.previewImage),
      subjectWorkoutCount: orNull(this.subjectWorkoutCount),
      subscribed: orNull(this.subscribed),
    };
  }
}

/** One leaderboard row. */
export class WorldRank {
  isLiked = false;
  /** Display text. */
  score?: string;
  /**
   * Changed in place by RankData.toggleLike, together with isLiked; the two have to move together.
   */
  likeCount = 0;
  /** Identifies the row for likes. */
  workoutRecordId = 0;
  /** A deleted record shows no like control. */
  deleted = false;
  /**
   * A missing list stays undefined and is written as null, while an empty list is written as an
   * empty list.
   */
  roles?: string[];
  position = 0;
  username = '';
  avatar?: string;
  /**
   * The fallback is -1 here, whereas JoinedUser and Coach use 0 for the same key.
   */
  accountId = -1;

  static fromJson(value: unknown): WorldRank {
    const json = asJsonMap(value, 'WorldRank');
    return Object.assign(new WorldRank(), {
      isLiked: readBool(json, 'isLiked') ?? false,
      score: readString(json, 'score'),
      likeCount: readInt(json, 'likeCount') ?? 0,
      workoutRecordId: readInt(json, 'workoutRecordId') ?? 0,
      deleted: readBool(json, 'deleted') ?? false,
      roles: readStringList(json, 'roles'),
      position: readInt(json, 'position') ?? 0,
      username: readString(json, 'username') ?? '',
      avatar: readString(json, 'avatar'),
      accountId: readInt(json, 'accountId') ?? -1,
    } satisfies Partial<WorldRank>);
  }

  /**
   * Writes the current values, so a like applied after loading is part of the output.
   */
  toJson(): JsonMap {
    return {
      isLiked: this.isLiked,
      score: orNull(this.score),
      likeCount: this.likeCount,
      workoutRecordId: this.workoutRecordId,
      deleted: this.deleted,
      roles: this.roles === undefined ? null : [...this.roles],
      position: this.position,
      username: this.username,
      avatar: orNull(this.avatar),
      accountId: this.accountId,
    };
  }
}

/** A course leaderboard. */
export class RankData {
  /**
   * -1 means that no position was sent for the user.
   */
  myPosition = -1;
  participantCount = 0;
  /**
   * Held as text, unlike myPosition, so it cannot be compared with it directly.
   */
  myLastTrainingPosition?: string;
  worldRank?: WorldRank[];

  /**
   * The rows keep the order in which they arrived; nothing here sorts them by position.
   */
  static fromJson(value: unknown): RankData {
    const json = asJsonMap(value, 'RankData');
    return Object.assign(new RankData(), {
      myPosition: readInt(json, 'myPosition') ?? -1,
      participantCount: readInt(json, 'participantCount') ?? 0,
      myLastTrainingPosition: readString(json, 'myLastTrainingPosition'),
      worldRank: readRecordList(json, 'worldRank', WorldRank.fromJson),
    } satisfies Partial<RankData>);
  }

  /** A copy of the rows (the rows themselves are shared). */
  get intactWorldRank(): WorldRank[] {
    // Gives an empty list for a missing board, so callers can loop without a check. Sorting or
    // cutting the copy leaves the board alone, but a change to a row shows in both.
    return this.worldRank === undefined ? [] : [...this.worldRank];
  }

  /** Applies an accepted like ("LIKE") or unlike (any other text) to the first row of the record. */
  toggleLike(event: string, workoutRecordId: number): void {
    // Looks the row up by record and not by account. With no board or no matching row the call
    // changes nothing.
    const row = this.worldRank?.find((candidate) => candidate.workoutRecordId === workoutRecordId);
    if (row === undefined) return;
    const like = event === 'LIKE';
    row.isLiked = like;
    // Moves the count by one whatever isLiked was before, so each accepted change has to be
    // applied exactly once: 5 becomes 6 on "LIKE" and 5 again on an unlike.
    row.likeCount += like ? 1 : -1;
  }

  toJson(): JsonMap {
    return {
      myPosition: this.myPosition,
      participantCount: this.participantCount,
      myLastTrainingPosition: orNull(this.myLastTrainingPosition),
      worldRank: recordsToJson(this.worldRank),
    };
  }
}

/** Keeps classroom types only when they offer the one-to-one competition. */
function competitionTypes(types: ClassroomType[] | undefined): ClassroomType[] | undefined {
  // An empty list is treated like a missing one, so callers test for undefined alone.
  if (types === undefined || types.length === 0) return undefined;
  // One type has to meet both conditions, the wire name and the one-to-one mode. A followerAsyncPk
  // type without modes does not count, and the mode under another type does not either.
  const offered = types.some(
    (type) =>
      type.classroomType === followerAsyncPk &&
      (type.modeOstrelVersions ?? []).some((mode) => mode.classroomMode === CompeteClassRoomMode.MANUAL_ONE_TO_ONE),
  );
  // All or nothing: when one type qualifies, the whole list is kept, including types that would
  // not qualify alone.
  return offered ? types : undefined;
}

/** Everything the back-end says about one course for its detail and preview pages. */
export class CourseDetail {
  /**
   * Each part of the detail is optional, so a reader has to allow for any of them being undefined,
   * even contentInfo.
   */
  joinedUsers?: JoinedUser[];
  coaches?: Coach[];
  favoriteOverview?: FavoriteOverview;
  course?: Course;
  trainingOverview?: TrainingOverview;
  customMovements?: CustomMovement[];
  sections?: Section[];
  contentInfo?: ContentInfo;
  /** The all-time board delivered with the detail. */
  rankData?: RankData;
  /**
   * Equipment for the whole course; a custom movement carries its own list.
   */
  equipments?: Equipment[];
  /** The user's program context; handed to the device preview. */
  program?: Program;
  muscles?: Muscle[];
  /**
   * Present for a game course; GameResultLogic reads the package name from it.
   */
  game?: Game;
  video?: Video;
  subject?: Subject;
  /** After the competition filter: present only when the one-to-one competition is offered. */
  classroomTypes?: ClassroomType[];

  static fromJson(value: unknown): CourseDetail {
    const json = asJsonMap(value, 'CourseDetail');
    // The nested readers are passed as bare functions. That works because they name their class
    // instead of using "this"; a reader that relied on "this" would break here.
    return Object.assign(new CourseDetail(), {
      joinedUsers: readRecordList(json, 'joinedUsers', JoinedUser.fromJson),
      coaches: readRecordList(json, 'coaches', Coach.fromJson),
      favoriteOverview: readRecord(json, 'favoriteOverview', FavoriteOverview.fromJson),
      course: readRecord(json, 'course', Course.fromJson),
      trainingOverview: readRecord(json, 'trainingOverview', TrainingOverview.fromJson),
      customMovements: readRecordList(json, 'customMovements', CustomMovement.fromJson),
      sections: readRecordList(json, 'sections', Section.fromJson),
      contentInfo: readRecord(json, 'contentInfo', ContentInfo.fromJson),
      rankData: readRecord(json, 'rankData', RankData.fromJson),
      equipments: readRecordList(json, 'equipments', Equipment.fromJson),
      program: readRecord(json, 'program', Program.fromJson),
      muscles: readRecordList(json, 'muscles', Muscle.fromJson),
      game: readRecord(json, 'game', Game.fromJson),
      video: readRecord(json, 'video', Video.fromJson),
      classroomTypes: competitionTypes(readRecordList(json, 'classroomTypes', ClassroomType.fromJson)),
      subject: readRecord(json, 'subject', Subject.fromJson),
    } satisfies Partial<CourseDetail>);
  }

  get isCourse(): boolean {
    // False as well when contentInfo is missing; the comparison is exact.
    return this.contentInfo?.contentType === 'COURSE';
  }

  get isChallenge(): boolean {
    // Not the opposite of isCourse: a "GAME" content is neither.
    return this.contentInfo?.contentType === 'CHALLENGE';
  }

  get showNewTag(): boolean {
    // All the conditions have to hold: a course marked new with trained false shows the mark, and
    // it goes once trained is true. Without a training record it stays off, since it is not known
    // whether the user has trained.
    return (
      this.isCourse &&
      this.contentInfo?.releaseOverview?.isNew === true &&
      this.trainingOverview !== undefined &&
      !this.trainingOverview.trained
    );
  }

  /** Avatars of the users who trained the course, an empty text for one without. */
  get joinedUserAvatars(): string[] {
    // Keeps one entry for each user, in order, so the length still equals the number of joined
    // users; dropping the empty ones would change that count.
    return (this.joinedUsers ?? []).map((user) => user.avatar ?? '');
  }

  /** The start-command payload. */
  toJson(): JsonMap {
    // Built afresh from the current fields, so later changes such as a flipped favourite or a like
    // are included. The classroom types are those left by the filter, and a list that was filtered
    // out goes out as null.
    return {
      joinedUsers: recordsToJson(this.joinedUsers),
      coaches: recordsToJson(this.coaches),
      favoriteOverview: this.favoriteOverview?.toJson() ?? null,
      course: this.course?.toJson() ?? null,
      trainingOverview: this.trainingOverview?.toJson() ?? null,
      customMovements: recordsToJson(this.customMovements),
      sections: recordsToJson(this.sections),
      contentInfo: this.contentInfo?.toJson() ?? null,
      rankData: this.rankData?.toJson() ?? null,
      equipments: recordsToJson(this.equipments),
      program: this.program?.toJson() ?? null,
      muscles: recordsToJson(this.muscles),
      game: this.game?.toJson() ?? null,
      video: this.video?.toJson() ?? null,
      subject: this.subject?.toJson() ?? null,
      classroomTypes: recordsToJson(this.classroomTypes),
    };
  }
}

/** The result of a course detail request: the course, and its program when opened from one. */
export class CoursePreviewEntity {
  /**
   * Separate from the program inside the course: reading fills each from its own place in the JSON
   * and copies nothing between them.
   */
  program?: Program;
  course: CourseDetail;

  /**
   * Takes the required course first, so the optional program can be left out.
   */
  constructor(course: CourseDetail, program?: Program) {
    this.course = course;
    this.program = program;
  }

  static fromJson(value: unknown): CoursePreviewEntity {
    const json = asJsonMap(value, 'CoursePreviewEntity');
    const program = readRecord(json, 'program', Program.fromJson);
    // A reply without a course makes the read throw, so whoever holds this entity can use the
    // course without a check. The program may be missing.
    const course = required(readRecord(json, 'course', CourseDetail.fromJson), 'course', 'map');
    return new CoursePreviewEntity(course, program);
  }

  toJson(): JsonMap {
    // The program key is written even when there is none, as null, and fromJson accepts that form
    // again.
    return { program: this.program?.toJson() ?? null, course: this.course.toJson() };
  }
}
