// What the course is: its name, length, level, tags, trailer and release state.
import { representableDate } from '@app/lib_common/utils/date_format';
import { S } from '@app/generated/l10n';
import {
  asJsonMap,
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readRecord,
  readRecordList,
  readString,
  readStringList,
  recordsToJson,
  required,
} from '@lib_utils/src/json_reader';

/**
 * One label of a course. ContentInfo uses it for both normalTags and importTags, and its getters
 * depend on tagCode and on the length of those lists, not on tagName.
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
   * -1 stands for a video without an id, so a real id of 0 stays distinguishable from a missing
   * one.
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
 * Both fields stay undefined when the JSON lacks them, so a missing isNew can be told apart from
 * an explicit false.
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

  toJson(): JsonMap {
    return { isNew: orNull(this.isNew), onlineTime: orNull(this.onlineTime) };
  }
}

/**
 * Built once when the module loads and shared by every onlineTimeFormat call. No timeZone is
 * given, so the runtime's default zone decides which calendar day a timestamp falls on. The locale
 * is fixed, so month names stay English whatever the app language is.
 */
const onlineDateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' });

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
  isOpenRank = false;
  effects?: string[];
  status?: string;
  importTags?: Tag[];
  /** Course length in milliseconds. */
  period = 0;
  /** Picture addresses; the first is the cover. */
  overviews?: string[];
  /**
   * -1 means the count was not supplied, as opposed to a course with 0 sections.
   */
  sectionQuantity = -1;
  /** "COURSE", "CHALLENGE" and other kinds. */
  contentType?: string;
  bgImage?: string;
  /** Lowest device software version the course needs. */
  ostrelMinVersion?: number;
  introduceOverviews?: string[];
  enableMobile = false;
  duration?: number;
  trainingDuration?: number;
  releaseOverview?: ReleaseOverview;
  /** The course uses the user's dominant hand setting. */
  enableDominantSide?: boolean;

  static fromJson(value: unknown): ContentInfo {
    const json = asJsonMap(value, 'ContentInfo');
    // Object.assign also copies keys whose value is undefined, so the fallbacks after ?? must
    // repeat the field defaults; without them a missing period would replace 0 with undefined.
    // Only name and enableMobile go through required instead of getting a fallback. The satisfies
    // check catches misspelled keys and wrong types but not an omitted key, so a new field must be
    // added here and in toJson by hand.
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

  /**
   * Looks at normalTags only, with an exact, case-sensitive match on the code; a LOW_IMPACT tag in
   * importTags does not count. A missing list gives false.
   */
  get containLowImpact(): boolean {
    return this.normalTags?.some((tag) => tag.tagCode === 'LOW_IMPACT') ?? false;
  }

  /**
   * Unlike containLowImpact, this counts both tag lists. A missing list and an empty one are
   * treated alike.
   */
  get hasTag(): boolean {
    return (this.importTags?.length ?? 0) > 0 || (this.normalTags?.length ?? 0) > 0;
  }

  /**
   * Undefined both when the list is missing and when it is empty, so callers need a single check
   * for a course without a cover.
   */
  get firstOverview(): string | undefined {
    return this.overviews?.[0];
  }

  /** The release date on the phone's calendar, "MMM dd, yyyy". */
  get onlineTimeFormat(): string {
    // Intl's format throws a RangeError on an invalid date, so a time for which representableDate
    // yields nothing becomes an empty string instead.
    const date = representableDate(this.onlineTime);
    return date ? onlineDateFormat.format(date) : '';
  }

  /**
   * The texts are read from S.current on each call rather than stored. A course sent without
   * intensity has 0 and so shows as all levels, while a value outside 0 to 3, such as 4, gives
   * undefined and callers must handle having no label.
   */
  get levelStr(): string | undefined {
    switch (this.intensity) {
      case 0:
        return S.current.allLevel;
      case 1:
        return S.current.beginner;
      case 2:
        return S.current.intermediate;
      case 3:
        return S.current.advanced;
      default:
        return undefined;
    }
  }

  /**
   * Only a missing value gives undefined; an empty calories text would still be put into the
   * localized phrase.
   */
  get calorieStr(): string | undefined {
    return this.calories === undefined ? undefined : S.current.preCals(this.calories);
  }

  /**
   * Uses period, not duration or trainingDuration. Part minutes are dropped, not rounded:
   * 2,750,000 ms is 45.83 minutes and shows as 45, and anything under 60,000 ms shows as 0.
   */
  get durationStr(): string {
    return S.current.preMin(Math.trunc(this.period / 60000));
  }

  /**
   * Unset optional values are written as null because JSON.stringify would drop keys holding
   * undefined. The string lists are copied, so changing the returned map's arrays leaves this
   * object untouched. The keys must match those read in fromJson for a course to survive a round
   * trip.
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
