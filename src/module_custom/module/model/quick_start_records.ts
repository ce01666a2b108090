// The quick start's filter groups and the templates that match them.
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readRecordList,
  readString,
  recordsToJson,
} from '@lib_utils/src/json_reader';
import { CustomMovement } from './custom_movement';
import { EquipmentEntity } from './equipment_entity';
import { JsonRecord, type RecordFields } from './json_record';

/**
 * One option of a quick start filter. The object itself, not just its value, is what
 * QuickStartFilter keeps as the picked option.
 */
export class QuickStartFilterOptionField extends JsonRecord {
  name?: string;
  value?: string;

  constructor(fields: { name?: string; value?: string } = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): QuickStartFilterOptionField {
    return new QuickStartFilterOptionField({ name: readString(json, 'name'), value: readString(json, 'value') });
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), value: orNull(this.value) };
  }
}

export class QuickStartFilter extends JsonRecord {
  name?: string;
  field?: string;
  /**
   * The flag as read; selectedOption holds at most one option whatever this says.
   */
  multiSelect?: boolean;
  fieldValues?: QuickStartFilterOptionField[];
  /** The option the user picked; not part of the JSON. */
  selectedOption?: QuickStartFilterOptionField;

  /**
   * The argument type leaves selectedOption out, so a filter is built without a pick and the pick
   * is assigned to the object later.
   */
  constructor(fields: Partial<Pick<QuickStartFilter, 'name' | 'field' | 'multiSelect' | 'fieldValues'>> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Reading the filters again builds new option objects. An earlier pick is not carried over, and
   * comparing it by identity with the new options fails even when name and value are equal.
   */
  static fromJson(json: JsonMap): QuickStartFilter {
    return new QuickStartFilter({
      name: readString(json, 'name'),
      field: readString(json, 'field'),
      multiSelect: readBool(json, 'multiSelect'),
      fieldValues: readRecordList(json, 'fieldValues', QuickStartFilterOptionField.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      name: orNull(this.name),
      field: orNull(this.field),
      multiSelect: orNull(this.multiSelect),
      fieldValues: recordsToJson(this.fieldValues),
    };
  }
}

/** One match of the template query. */
export class WorkoutTemplate extends JsonRecord {
  /**
   * Only the id is kept from a match; the name, movements and equipment belong to
   * WorkoutTemplateEntity.
   */
  id?: number;

  constructor(fields: { id?: number } = {}) {
    super();
    this.id = fields.id;
  }

  static fromJson(json: JsonMap): WorkoutTemplate {
    return new WorkoutTemplate({ id: readInt(json, 'id') });
  }

  toJson(): JsonMap {
    return { id: orNull(this.id) };
  }
}

/** A template's detail: the movements the editor starts from. */
export class WorkoutTemplateEntity extends JsonRecord {
  id?: number;
  name?: string;
  period?: number;
  /**
   * Read from its own key and not counted from movements, so the two can differ.
   */
  movementQuantity?: number;
  movements?: CustomMovement[];
  equipments?: EquipmentEntity[];

  constructor(fields: RecordFields<WorkoutTemplateEntity> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The plain keys are read here, while the entries of movements and equipments go through the
   * readers of their own classes, so a new key inside a movement belongs in CustomMovement.
   */
  static fromJson(json: JsonMap): WorkoutTemplateEntity {
    return new WorkoutTemplateEntity({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      period: readInt(json, 'period'),
      movementQuantity: readInt(json, 'movementQuantity'),
      movements: readRecordList(json, 'movements', CustomMovement.fromJson),
      equipments: readRecordList(json, 'equipments', EquipmentEntity.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      period: orNull(this.period),
      movementQuantity: orNull(this.movementQuantity),
      movements: recordsToJson(this.movements),
      equipments: recordsToJson(this.equipments),
    };
  }
}
