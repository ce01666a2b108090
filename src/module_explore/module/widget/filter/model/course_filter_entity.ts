// The filter data of a course list page, with the two-stage selection of its options and coaches.
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readRecordList,
  readString,
  recordsToJson,
  requiredString,
} from '@lib_utils/src/json_reader';

/** Which popover an event concerns. */
export enum CourseFilterType {
  sort = 'sort',
  filter = 'filter',
}

/** `selected` is committed; `tempSelected` is what the open filter popover edits. Never in JSON. */
export abstract class CourseOptionState {
  selected = false;
  tempSelected = false;
}

/** A section of the filter popover; the popover picks its builder by the concrete class. */
export type CourseFilterSectionProtocol = CourseOptionSectionEntity | CourseCoachSectionEntity;

/** A sort option as the filter bar sees it. */
export interface CourseFilterSortFieldProvider {
  readonly name?: string;
  readonly value: string;
  /**
   * Compares by content, so an option held from an earlier reply can match its counterpart in a
   * new one, which is a different object.
   */
  equals(other: unknown): boolean;
}

export class CourseCategoryEntity {
  code?: string;
  intro?: string;
  name?: string;
  overview?: string;
  summary?: string;
  motionEffectUrl?: string;

  /**
   * The assignment belongs in this constructor's body: it runs after the field declarations, which
   * could otherwise reset the copied values to undefined.
   */
  constructor(fields: Partial<CourseCategoryEntity> = {}) {
    Object.assign(this, fields);
  }

  /** The synthetic first tab; its empty code stands for no category. */
  static all(): CourseCategoryEntity {
    return new CourseCategoryEntity({ code: '', name: 'All' });
  }

  /**
   * Names the class instead of using `this`, because CourseFilterEntity.fromJson passes this
   * function on unbound; the same holds for the other record readers here.
   */
  static fromJson(json: JsonMap): CourseCategoryEntity {
    return new CourseCategoryEntity({
      code: readString(json, 'code'),
      intro: readString(json, 'intro'),
      name: readString(json, 'name'),
      overview: readString(json, 'overview'),
      summary: readString(json, 'summary'),
      motionEffectUrl: readString(json, 'motionEffectUrl'),
    });
  }

  toJson(): JsonMap {
    return {
      code: orNull(this.code),
      intro: orNull(this.intro),
      name: orNull(this.name),
      overview: orNull(this.overview),
      motionEffectUrl: orNull(this.motionEffectUrl),
      summary: orNull(this.summary),
    };
  }
}

export class CourseCoachEntity extends CourseOptionState {
  accountId?: number;
  gender?: string;
  id?: number;
  intro?: string;
  name?: string;
  overview?: string;
  previewUrl?: string;

  /**
   * The parameter type leaves out both selection flags, so a new coach starts with the `false`
   * values set by `super()`, which has to run before the fields are copied.
   */
  constructor(fields: Partial<Omit<CourseCoachEntity, keyof CourseOptionState>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CourseCoachEntity {
    return new CourseCoachEntity({
      accountId: readInt(json, 'accountId'),
      gender: readString(json, 'gender'),
      id: readInt(json, 'id'),
      intro: readString(json, 'intro'),
      name: readString(json, 'name'),
      overview: readString(json, 'overview'),
      previewUrl: readString(json, 'previewUrl'),
    });
  }

  /**
   * Written out key by key: spreading the object would carry the inherited `selected` and
   * `tempSelected` into the JSON.
   */
  toJson(): JsonMap {
    return {
      accountId: orNull(this.accountId),
      gender: orNull(this.gender),
      id: orNull(this.id),
      intro: orNull(this.intro),
      name: orNull(this.name),
      overview: orNull(this.overview),
      previewUrl: orNull(this.previewUrl),
    };
  }

  /**
   * Neither `id` nor the selection flags count. Two coaches with the same name and accountId are
   * equal even if one is selected, and two that lack both values are equal as well.
   */
  equals(other: unknown): boolean {
    return other instanceof CourseCoachEntity && other.name === this.name && other.accountId === this.accountId;
  }
}

/**
 * Has no `equals`, unlike coaches and sort options, so code that compares options has to use
 * `value` or object identity.
 */
export class CourseOptionEntity extends CourseOptionState {
  name: string;
  value: string;
  iconUrl?: string;

  constructor(fields: { name: string; value: string; iconUrl?: string }) {
    super();
    this.name = fields.name;
    this.value = fields.value;
    this.iconUrl = fields.iconUrl;
  }

  /**
   * `name` and `value` are required: one option without a value makes the reading of the whole
   * filter reply fail with a JsonReadError, while a missing icon is accepted.
   */
  static fromJson(json: JsonMap): CourseOptionEntity {
    return new CourseOptionEntity({
      name: requiredString(json, 'name'),
      value: requiredString(json, 'value'),
      iconUrl: readString(json, 'iconUrl'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value, iconUrl: orNull(this.iconUrl) };
  }
}

/** One section of the filter popover; sections compare by identity. */
export class CourseOptionSectionEntity {
  /**
   * mergeImpactSection looks for 'equipments' here to find its insertion point, so this is more
   * than a display value.
   */
  field?: string;
  /**
   * Not fixed after reading: mergeImpactSection replaces this list on the first impact level with
   * a single option.
   */
  fieldValues?: CourseOptionEntity[];
  multiSelect?: boolean;
  name?: string;
  splitLine?: number;
  summary?: string;
  value?: string;

  constructor(fields: Partial<CourseOptionSectionEntity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CourseOptionSectionEntity {
    return new CourseOptionSectionEntity({
      field: readString(json, 'field'),
      fieldValues: readRecordList(json, 'fieldValues', CourseOptionEntity.fromJson),
      multiSelect: readBool(json, 'multiSelect'),
      name: readString(json, 'name'),
      splitLine: readInt(json, 'splitLine'),
      summary: readString(json, 'summary'),
      value: readString(json, 'value'),
    });
  }

  toJson(): JsonMap {
    return {
      field: orNull(this.field),
      fieldValues: recordsToJson(this.fieldValues),
      multiSelect: orNull(this.multiSelect),
      name: orNull(this.name),
      splitLine: orNull(this.splitLine),
      summary: orNull(this.summary),
      value: orNull(this.value),
    };
  }
}

/** The coach section of the popover; it holds the entity's own coach objects. */
export class CourseCoachSectionEntity {
  /**
   * `readonly` fixes only the reference to the array. The coaches stay writable, so a flag set
   * through this section shows wherever the same objects are held.
   */
  constructor(readonly coaches: CourseCoachEntity[]) {}
}

export class CourseOrderEntity implements CourseFilterSortFieldProvider {
  field?: string;
  isDefault: boolean;
  name?: string;

  constructor(fields: Partial<Pick<CourseOrderEntity, 'field' | 'isDefault' | 'name'>> = {}) {
    this.field = fields.field;
    // `??` also covers an explicit undefined, which fromJson can pass on when the key is absent;
    // copying with Object.assign would let it replace the default.
    this.isDefault = fields.isDefault ?? false;
    this.name = fields.name;
  }

  /** The request value, sent as "orderField". */
  get value(): string {
    // A missing field still gives a string, as CourseFilterSortFieldProvider requires; code that
    // must tell a missing field apart has to read `field`.
    return this.field ?? '';
  }

  static fromJson(json: JsonMap): CourseOrderEntity {
    return new CourseOrderEntity({
      field: readString(json, 'field'),
      isDefault: readBool(json, 'isDefault'),
      name: readString(json, 'name'),
    });
  }

  /**
   * Writes `field` itself and not the `value` getter, so the getter's fallback doesn't enter the
   * JSON. `isDefault` needs no null handling because the constructor makes it a boolean.
   */
  toJson(): JsonMap {
    return { field: orNull(this.field), isDefault: this.isDefault, name: orNull(this.name) };
  }

  /**
   * `isDefault` is ignored: the same name and field match even if one reply marks the option as
   * default and another doesn't.
   */
  equals(other: unknown): boolean {
    return other instanceof CourseOrderEntity && other.name === this.name && other.field === this.field;
  }
}

/** The whole reply of one filter request. */
export class CourseFilterEntity {
  categories?: CourseCategoryEntity[];
  coaches?: CourseCoachEntity[];
  filters?: CourseOptionSectionEntity[];
  orderFields?: CourseOrderEntity[];
  /**
   * Shares its section type with `filters`. After mergeImpactSection the first entry is the same
   * object in both lists, so a selection made in one shows in the other.
   */
  impactLevels?: CourseOptionSectionEntity[];

  /**
   * Lists are kept by reference, not copied, so a later change to an array passed in also changes
   * this entity.
   */
  constructor(fields: Partial<CourseFilterEntity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CourseFilterEntity {
    return new CourseFilterEntity({
      categories: readRecordList(json, 'categories', CourseCategoryEntity.fromJson),
      coaches: readRecordList(json, 'coaches', CourseCoachEntity.fromJson),
      filters: readRecordList(json, 'filters', CourseOptionSectionEntity.fromJson),
      orderFields: readRecordList(json, 'orderFields', CourseOrderEntity.fromJson),
      impactLevels: readRecordList(json, 'impactLevels', CourseOptionSectionEntity.fromJson),
    });
  }

  /**
   * After mergeImpactSection the first impact level is written twice, under `filters` and under
   * `impactLevels`, because both lists hold it.
   */
  toJson(): JsonMap {
    return {
      categories: recordsToJson(this.categories),
      coaches: recordsToJson(this.coaches),
      filters: recordsToJson(this.filters),
      orderFields: recordsToJson(this.orderFields),
      impactLevels: recordsToJson(this.impactLevels),
    };
  }
}
