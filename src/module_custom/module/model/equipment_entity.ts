/*
 * Reads and writes the small equipment record that workouts, movements and templates hold in
 * lists; the constructor copies its two fields by name, so other properties of the argument are
 * dropped.
 */
import { type JsonMap, orNull, readString } from '@lib_utils/src/json_reader';
import { JsonRecord } from './json_record';

/** One piece of equipment: its icon address and name. */
export class EquipmentEntity extends JsonRecord {
  url?: string;
  name?: string;

  constructor(fields: Partial<Pick<EquipmentEntity, 'url' | 'name'>> = {}) {
    super();
    this.url = fields.url;
    this.name = fields.name;
  }

  static fromJson(json: JsonMap): EquipmentEntity {
    return new EquipmentEntity({ url: readString(json, 'url'), name: readString(json, 'name') });
  }

  toJson(): JsonMap {
    return { url: orNull(this.url), name: orNull(this.name) };
  }
}
