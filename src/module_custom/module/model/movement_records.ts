// The movement library of the picker, its filter groups and one movement's detail.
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
} from '@lib_utils/src/json_reader';
import { EquipmentEntity } from './equipment_entity';
import { JsonRecord, type RecordFields, urlsOf } from './json_record';

/** A movement of the library: the keys of a workout movement without its place in a workout. */
export class MovementItem extends JsonRecord {
  value?: number;
  difficultyLevel?: number;
  statisticsType?: string;
  overview?: string;
  movementId?: number;
  equipments?: EquipmentEntity[];
  duration?: number;
  movementName?: string;
  movementType?: string;
  restTime?: number;
  /** How often the movement is in the picker's current selection; not part of the JSON. */
  selectCount = 0;

  constructor(fields: RecordFields<MovementItem> = {}) {
    super();
    // Copies over the initialised fields, so selectCount is 0 unless the argument carries that
    // key; a key present with the value undefined would overwrite the 0.
    Object.assign(this, fields);
  }

  /**
   * Equipment without a picture address is left out, so this list can be shorter than equipments
   * and its indexes need not match: addresses a, empty and c give two entries, a and c.
   */
  get equipmentUrls(): string[] {
    return urlsOf(this.equipments);
  }

  /**
   * selectCount is not read, so each parsed item starts at 0. A library fetched again knows
   * nothing of an earlier selection, and whoever keeps the selection has to restore the counts.
   */
  static fromJson(json: JsonMap): MovementItem {
    return new MovementItem({
      value: readInt(json, 'value'),
      difficultyLevel: readInt(json, 'difficultyLevel'),
      statisticsType: readString(json, 'statisticsType'),
      overview: readString(json, 'overview'),
      movementId: readInt(json, 'movementId'),
      equipments: readRecordList(json, 'equipments', EquipmentEntity.fromJson),
      duration: readInt(json, 'duration'),
      movementName: readString(json, 'movementName'),
      movementType: readString(json, 'movementType'),
      restTime: readInt(json, 'restTime'),
    });
  }

  /**
   * An item written here and read back loses its selectCount, while the keys match those that
   * fromJson reads.
   */
  toJson(): JsonMap {
    return {
      value: orNull(this.value),
      difficultyLevel: orNull(this.difficultyLevel),
      statisticsType: orNull(this.statisticsType),
      overview: orNull(this.overview),
      movementId: orNull(this.movementId),
      equipments: recordsToJson(this.equipments),
      duration: orNull(this.duration),
      movementName: orNull(this.movementName),
      movementType: orNull(this.movementType),
      restTime: orNull(this.restTime),
    };
  }
}

/**
 * A named group of library movements, nested through MovementItem's own reader and writer.
 * movementCount is read from its own key and not derived from the length of movementItems, so the
 * two may differ.
 */
export class MovementItemGroupEntity extends JsonRecord {
  movementGroupCode?: string;
  movementItems?: MovementItem[];
  movementGroupName?: string;
  movementCount?: number;

  constructor(fields: RecordFields<MovementItemGroupEntity> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * MovementItem.fromJson is handed over as a bare function. That works because the static readers
   * name their class in the body and do not use "this"; a reader that did would lose it here.
   */
  static fromJson(json: JsonMap): MovementItemGroupEntity {
    return new MovementItemGroupEntity({
      movementGroupCode: readString(json, 'movementGroupCode'),
      movementItems: readRecordList(json, 'movementItems', MovementItem.fromJson),
      movementGroupName: readString(json, 'movementGroupName'),
      movementCount: readInt(json, 'movementCount'),
    });
  }

  toJson(): JsonMap {
    return {
      movementGroupCode: orNull(this.movementGroupCode),
      movementItems: recordsToJson(this.movementItems),
      movementGroupName: orNull(this.movementGroupName),
      movementCount: orNull(this.movementCount),
    };
  }
}

/** One option of a movement filter group. */
export class FieldValue extends JsonRecord {
  name?: string;
  /**
   * Text, unlike the numeric value of MovementItem.
   */
  value?: string;
  icon?: string;

  constructor(fields: RecordFields<FieldValue> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FieldValue {
    return new FieldValue({
      name: readString(json, 'name'),
      value: readString(json, 'value'),
      icon: readString(json, 'icon'),
    });
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), value: orNull(this.value), icon: orNull(this.icon) };
  }
}

/**
 * One filter group with its options. multiSelect keeps the flag as it was read, and
 * allowsManyChoices is the place that interprets it.
 */
export class MovementFilterOptionEntity extends JsonRecord {
  fieldValues?: FieldValue[];
  name?: string;
  field?: string;
  /** False: one choice in the group; true or missing: any number. */
  multiSelect?: boolean;

  constructor(fields: RecordFields<MovementFilterOptionEntity> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Compares with false instead of testing for truth, so a group whose flag is undefined counts as
   * multiple choice; a truth test would limit such a group to one option.
   */
  get allowsManyChoices(): boolean {
    return this.multiSelect !== false;
  }

  static fromJson(json: JsonMap): MovementFilterOptionEntity {
    return new MovementFilterOptionEntity({
      fieldValues: readRecordList(json, 'fieldValues', FieldValue.fromJson),
      name: readString(json, 'name'),
      field: readString(json, 'field'),
      multiSelect: readBool(json, 'multiSelect'),
    });
  }

  toJson(): JsonMap {
    // Writes the stored flag and not allowsManyChoices, so a group that came without a flag is not
    // written as if it had said true.
    return {
      fieldValues: recordsToJson(this.fieldValues),
      name: orNull(this.name),
      field: orNull(this.field),
      multiSelect: orNull(this.multiSelect),
    };
  }
}

/** The movement detail's demonstration video. */
export class Video extends JsonRecord {
  videoId?: number;
  videoUrl?: string;

  constructor(fields: RecordFields<Video> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Video {
    return new Video({ videoId: readInt(json, 'videoId'), videoUrl: readString(json, 'videoUrl') });
  }

  toJson(): JsonMap {
    return { videoId: orNull(this.videoId), videoUrl: orNull(this.videoUrl) };
  }
}

/**
 * The fuller record behind one movement's sheet. It shares several keys with MovementItem but is a
 * separate type without a selection count, and adds the description, effects and video.
 */
export class MovementDetailEntity extends JsonRecord {
  overview?: string;
  movementName?: string;
  description?: string;
  movementId?: number;
  /**
   * Optional at two levels: the record may be missing, or present without a videoUrl, so code that
   * reads the address has to allow for both.
   */
  video?: Video;
  movementEffects?: string[];
  equipments?: EquipmentEntity[];
  difficultyLevel?: number;

  constructor(fields: RecordFields<MovementDetailEntity> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MovementDetailEntity {
    return new MovementDetailEntity({
      overview: readString(json, 'overview'),
      movementName: readString(json, 'movementName'),
      description: readString(json, 'description'),
      movementId: readInt(json, 'movementId'),
      video: readRecord(json, 'video', Video.fromJson),
      movementEffects: readStringList(json, 'movementEffects'),
      equipments: readRecordList(json, 'equipments', EquipmentEntity.fromJson),
      difficultyLevel: readInt(json, 'difficultyLevel'),
    });
  }

  /** The video and equipment stay records in the map; the JSON writer encodes them through their `toJSON`. */
  toJson(): JsonMap {
    // Code that takes this map directly and needs plain nested maps has to convert the video and
    // equipment itself; MovementItem passes its equipment through recordsToJson instead.
    return {
      overview: orNull(this.overview),
      movementName: orNull(this.movementName),
      description: orNull(this.description),
      movementId: orNull(this.movementId),
      video: orNull(this.video),
      movementEffects: orNull(this.movementEffects),
      equipments: orNull(this.equipments),
      difficultyLevel: orNull(this.difficultyLevel),
    };
  }
}
