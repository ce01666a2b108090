// The head information of a course list.
import { type JsonMap, orNull, readString } from '@lib_utils/src/json_reader';

export class CourseHeaderInfoEntity {
  name?: string;
  summary?: string;
  overview?: string;
  previewUrl?: string;
  motionEffectUrl?: string;
  dynamicEffectUrl?: string;
  intro?: string;

  /**
   * Runs after the fields are initialised, so the given values are kept. Pass data fields only:
   * `showMotionEffect` has no setter, and assigning it would throw.
   */
  constructor(fields: Partial<CourseHeaderInfoEntity> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads the same seven keys that `toJson` writes, so a new field has to be added to both.
   */
  static fromJson(json: JsonMap): CourseHeaderInfoEntity {
    return new CourseHeaderInfoEntity({
      name: readString(json, 'name'),
      summary: readString(json, 'summary'),
      overview: readString(json, 'overview'),
      previewUrl: readString(json, 'previewUrl'),
      motionEffectUrl: readString(json, 'motionEffectUrl'),
      dynamicEffectUrl: readString(json, 'dynamicEffectUrl'),
      intro: readString(json, 'intro'),
    });
  }

  /**
   * Every key is written even when its field is unset, with `orNull` supplying the value.
   */
  toJson(): JsonMap {
    return {
      name: orNull(this.name),
      summary: orNull(this.summary),
      overview: orNull(this.overview),
      previewUrl: orNull(this.previewUrl),
      motionEffectUrl: orNull(this.motionEffectUrl),
      dynamicEffectUrl: orNull(this.dynamicEffectUrl),
      intro: orNull(this.intro),
    };
  }

  /** The vector animation replaces the picture when there is one. */
  get showMotionEffect(): boolean {
    // A missing address and an empty one both count as no animation.
    return (this.motionEffectUrl ?? '') !== '';
  }
}
