// The course summary of every catalogue list and card, and its nested records.
import { S } from '@app/generated/l10n';
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readOptionalRecordList,
  readRecord,
  readRecordList,
  readString,
  readStringList,
  recordsToJson,
} from '@lib_utils/src/json_reader';
import type { CourseBriefInfo } from './course_brief_info';

/**
 * The name is what a card shows, and `cardTags` skips a tag without one; the code is what the
 * logic compares.
 */
export class CourseTag {
  tagName?: string;
  tagCode?: string;

  constructor(fields: Partial<CourseTag> = {}) {
    // Copies own properties only. An existing `CourseTag` can therefore be passed too:
    // `isChallenge` sits on the prototype and is not assigned.
    Object.assign(this, fields);
  }

  /**
   * An exact, case-sensitive match. It decides between the 'assist' and 'important' kinds for
   * import tags; normal tags are not asked.
   */
  get isChallenge(): boolean {
    return this.tagCode === 'CHALLENGE';
  }

  static fromJson(json: JsonMap): CourseTag {
    return new CourseTag({ tagName: readString(json, 'tagName'), tagCode: readString(json, 'tagCode') });
  }

  toJson(): JsonMap {
    return { tagName: orNull(this.tagName), tagCode: orNull(this.tagCode) };
  }
}

/**
 * Cards use just the `url`, through `CourseItem.equipmentIcons`; an entry without one shows no
 * icon.
 */
export class Equipment {
  name?: string;
  url?: string;

  constructor(fields: Partial<Equipment> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Equipment {
    return new Equipment({ name: readString(json, 'name'), url: readString(json, 'url') });
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), url: orNull(this.url) };
  }
}

/**
 * Comes from the course's JSON or from `CourseItem.update`, which knows avatars alone: such a user
 * has an empty `username` and no `accountId`.
 */
export class JoinedUser {
  avatar?: string;
  username?: string;
  accountId?: number;

  constructor(fields: Partial<JoinedUser> = {}) {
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

export class Coach {
  shortName?: string;

  constructor(fields: Partial<Coach> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Coach {
    return new Coach({ shortName: readString(json, 'shortName') });
  }

  toJson(): JsonMap {
    return { shortName: orNull(this.shortName) };
  }
}

/**
 * Both fields have a definite value once built, 0 and false by default. Whether the record exists
 * at all matters as well, since the course card draws no heart without it.
 */
export class FavoriteOverview {
  favoriteTime: number;
  isFavorite: boolean;

  constructor(fields: Partial<FavoriteOverview> = {}) {
    this.favoriteTime = fields.favoriteTime ?? 0;
    this.isFavorite = fields.isFavorite ?? false;
  }

  static fromJson(json: JsonMap): FavoriteOverview {
    return new FavoriteOverview({
      favoriteTime: readInt(json, 'favoriteTime'),
      isFavorite: readBool(json, 'isFavorite'),
    });
  }

  toJson(): JsonMap {
    return { favoriteTime: this.favoriteTime, isFavorite: this.isFavorite };
  }
}

/**
 * `onlineTime` is an instant in milliseconds, as `releaseDate` formats it. An unknown `isNew`
 * counts as not new.
 */
export class ReleaseOverview {
  isNew?: boolean;
  onlineTime?: number;

  constructor(fields: Partial<ReleaseOverview> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ReleaseOverview {
    return new ReleaseOverview({ isNew: readBool(json, 'isNew'), onlineTime: readInt(json, 'onlineTime') });
  }

  toJson(): JsonMap {
    return { isNew: orNull(this.isNew), onlineTime: orNull(this.onlineTime) };
  }
}

/**
 * `trained` has three meanings: true shows the trained mark, false allows NEW, and undefined shows
 * neither. A brief refresh touches `trainingTime`, `position`, `trainerCount` and `trained`; the
 * other fields keep their listed values.
 */
export class TrainingOverview {
  bestResult?: number;
  championUserIcon?: string;
  position?: number;
  championUserId?: number;
  trainerCount?: number;
  trainingTime?: number;
  trained?: boolean;
  trainingCount?: number;
  championResult?: number;

  constructor(fields: Partial<TrainingOverview> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): TrainingOverview {
    return new TrainingOverview({
      bestResult: readInt(json, 'bestResult'),
      championUserIcon: readString(json, 'championUserIcon'),
      position: readInt(json, 'position'),
      championUserId: readInt(json, 'championUserId'),
      trainerCount: readInt(json, 'trainerCount'),
      trainingTime: readInt(json, 'trainingTime'),
      trained: readBool(json, 'trained'),
      trainingCount: readInt(json, 'trainingCount'),
      championResult: readInt(json, 'championResult'),
    });
  }

  toJson(): JsonMap {
    return {
      bestResult: orNull(this.bestResult),
      championUserIcon: orNull(this.championUserIcon),
      position: orNull(this.position),
      championUserId: orNull(this.championUserId),
      trainerCount: orNull(this.trainerCount),
      trainingTime: orNull(this.trainingTime),
      trained: orNull(this.trained),
      trainingCount: orNull(this.trainingCount),
      championResult: orNull(this.championResult),
    };
  }
}

/** The course texts a summary needs; the app's `S` by default. */
export type CourseTexts = Pick<S, 'allLevel' | 'beginner' | 'intermediate' | 'advanced' | 'second' | 'minute'>;

/** One course as the catalogue lists it; its identity is `contentId`. */
export class CourseItem {
  contentId?: number;
  name?: string;
  contentType?: string;
  aiMode?: string;
  /**
   * The first entry is the cover of a course card, while a custom workout card passes the whole
   * list to its gallery.
   */
  overviews?: string[];
  /**
   * Milliseconds; a missing length counts as 0.
   */
  period?: number;
  intensity?: number;
  /**
   * Order matters, as the first code is the one reported as the modality.
   */
  categoryCodes?: string[];
  importTags?: CourseTag[];
  normalTags?: CourseTag[];
  favoriteOverview?: FavoriteOverview;
  trainingOverview?: TrainingOverview;
  releaseOverview?: ReleaseOverview;
  equipments?: Equipment[];
  /**
   * Entries may be undefined, so readers must check the entry as well as the list.
   */
  coaches?: (Coach | undefined)[];
  joinedUsers?: JoinedUser[];
  recommendDesc?: string;

  constructor(fields: Partial<CourseItem> = {}) {
    // A shallow copy: nested records are shared with `fields`. If an item is built from another
    // one, `update` on either changes the `favoriteOverview` of both.
    Object.assign(this, fields);
  }

  /**
   * The nested `fromJson` functions are handed over unbound, which works because they name their
   * class instead of using `this`.
   */
  static fromJson(json: JsonMap): CourseItem {
    return new CourseItem({
      contentId: readInt(json, 'contentId'),
      name: readString(json, 'name'),
      contentType: readString(json, 'contentType'),
      aiMode: readString(json, 'aiMode'),
      overviews: readStringList(json, 'overviews'),
      period: readInt(json, 'period'),
      intensity: readInt(json, 'intensity'),
      categoryCodes: readStringList(json, 'categoryCodes'),
      importTags: readRecordList(json, 'importTags', CourseTag.fromJson),
      normalTags: readRecordList(json, 'normalTags', CourseTag.fromJson),
      favoriteOverview: readRecord(json, 'favoriteOverview', FavoriteOverview.fromJson),
      trainingOverview: readRecord(json, 'trainingOverview', TrainingOverview.fromJson),
      releaseOverview: readRecord(json, 'releaseOverview', ReleaseOverview.fromJson),
      equipments: readRecordList(json, 'equipments', Equipment.fromJson),
      coaches: readOptionalRecordList(json, 'coaches', Coach.fromJson),
      joinedUsers: readRecordList(json, 'joinedUsers', JoinedUser.fromJson),
      recommendDesc: readString(json, 'recommendDesc'),
    });
  }

  /**
   * Writes the stored fields, not the derived getters. A missing nested record becomes null.
   */
  toJson(): JsonMap {
    return {
      contentId: orNull(this.contentId),
      name: orNull(this.name),
      contentType: orNull(this.contentType),
      aiMode: orNull(this.aiMode),
      overviews: orNull(this.overviews),
      period: orNull(this.period),
      intensity: orNull(this.intensity),
      categoryCodes: orNull(this.categoryCodes),
      importTags: recordsToJson(this.importTags),
      normalTags: recordsToJson(this.normalTags),
      favoriteOverview: this.favoriteOverview?.toJson() ?? null,
      trainingOverview: this.trainingOverview?.toJson() ?? null,
      releaseOverview: this.releaseOverview?.toJson() ?? null,
      equipments: recordsToJson(this.equipments),
      coaches: recordsToJson(this.coaches),
      joinedUsers: recordsToJson(this.joinedUsers),
      recommendDesc: orNull(this.recommendDesc),
    };
  }

  /** The level's text for intensity 0 to 3; undefined for any other value. */
  levelText(texts: CourseTexts = S.current): string | undefined {
    // 0 is a real level, so the value is compared case by case and not tested for truth; a missing
    // intensity ends in the default.
    switch (this.intensity) {
      case 0:
        return texts.allLevel;
      case 1:
        return texts.beginner;
      case 2:
        return texts.intermediate;
      case 3:
        return texts.advanced;
      default:
        return undefined;
    }
  }

  /**
   * Asks for the current texts on each read, so the item need not be rebuilt after a language
   * change.
   */
  get level(): string | undefined {
    return this.levelText();
  }

  /**
   * Counts tags without looking at their names, so true does not promise a visible tag: `cardTags`
   * may still drop them all.
   */
  get tagsExist(): boolean {
    return (this.importTags?.length ?? 0) > 0 || (this.normalTags?.length ?? 0) > 0;
  }

  /**
   * Keeps the order and any duplicates but skips entries without an address, so positions may
   * differ from `equipments`.
   */
  get equipmentIcons(): string[] {
    const icons: string[] = [];
    for (const equipment of this.equipments ?? []) {
      if (equipment.url) icons.push(equipment.url);
    }
    return icons;
  }

  /**
   * Looks at the first entry alone: if it is undefined or nameless, the result is undefined, even
   * when a second coach has a name.
   */
  get coachShortName(): string | undefined {
    return this.coaches?.[0]?.shortName;
  }

  /** The course length in milliseconds. */
  get duration(): number {
    return this.period ?? 0;
  }

  courseDuration(texts: CourseTexts = S.current): string {
    const seconds = Math.trunc(this.duration / 1000);
    // The switch to minutes comes at 60 whole seconds: 59999 ms gives 59 seconds, 60000 gives 1
    // minute, and 119999 still gives 1.
    return seconds < 60 ? texts.second(seconds) : texts.minute(Math.trunc(this.duration / 60000));
  }

  /**
   * Import tags with the same code do not count. The result does not depend on what is drawn, so a
   * compact card that hides its normal tags still reports low impact.
   */
  get containLowImpact(): boolean {
    return this.normalTags?.some((tag) => tag.tagCode === 'LOW_IMPACT') ?? false;
  }

  /**
   * Case does not matter here, and a missing type gives false.
   */
  get isCombinationMovement(): boolean {
    return this.contentType?.toUpperCase() === 'CUSTOMIZATION';
  }

  /**
   * Judges the course by its content type, independently of `CourseTag.isChallenge`, which judges
   * a single tag by its code.
   */
  get isChallengeCourse(): boolean {
    return this.contentType?.toUpperCase() === 'CHALLENGE';
  }

  /** The cover picture address; empty when there is none. */
  get overview(): string {
    return this.overviews?.[0] ?? '';
  }

  /**
   * Compares nothing but the id, so an item stays equal to its earlier self after `update`. Two
   * items that both lack an id are equal too.
   */
  equals(other: unknown): boolean {
    return other instanceof CourseItem && other.contentId === this.contentId;
  }

  get hashCode(): number {
    // Built from the id alone, as `equals` is, so equal items share a hash. A missing id hashes
    // like 0, though an item with id 0 is not equal to one without.
    return hashOfInt(this.contentId ?? 0);
  }

  /** Copies a fresh brief state into this summary. */
  update(info: CourseBriefInfo): void {
    // The item is changed in place and stays the same object, so whoever shows it has to redraw.
    // Creating the missing record also makes the course card's heart appear. `favoriteTime` is
    // left as it was.
    this.favoriteOverview ??= new FavoriteOverview();
    this.favoriteOverview.isFavorite = info.favorite;
    this.trainingOverview ??= new TrainingOverview();
    const training = this.trainingOverview;
    // Compared with undefined and not tested for truth, so that a 0 or false that was sent still
    // replaces the old value.
    if (info.finishTime !== undefined) training.trainingTime = info.finishTime;
    if (info.ranking !== undefined) training.position = info.ranking;
    if (info.challengerCount !== undefined) training.trainerCount = info.challengerCount;
    if (info.challenged !== undefined) training.trained = info.challenged;
    // Replaces the whole list instead of merging: an empty avatar list clears it, and an unsent
    // one leaves it alone.
    if (info.challengerAvatars !== undefined) {
      this.joinedUsers = info.challengerAvatars.map((avatar) => new JoinedUser({ avatar, username: '' }));
    }
  }
}

/** A 32-bit hash of an integer that stays the same for the same value. */
function hashOfInt(value: number): number {
  // Bitwise operators keep just 32 bits, so the value is split first to let the upper part count.
  // 7 gives low 7 and high 0, hence 7; 4294967301 gives low 5 and high 1, hence 31 + 5 = 36. The
  // final `| 0` brings the sum back into the signed 32-bit range.
  const low = value % 0x100000000;
  const high = Math.floor(value / 0x100000000);
  return (Math.imul(high | 0, 31) + (low | 0)) | 0;
}
