/*
 * Reads one movement with its equipment list from JSON and writes it back in a fixed key order.
 * Nested equipment goes through its own reader and writer.
 */
import {
  asJsonMap,
  type JsonMap,
  orNull,
  readInt,
  readRecordList,
  readString,
  recordsToJson,
} from '@lib_utils/src/json_reader';
import { Equipment } from './equipment';

export class CustomMovement {
  duration = 0;
  subSectionId = 0;
  statisticsType?: string;
  value = 0;
  overview?: string;
  movementId = 0;
  equipments?: Equipment[];
  restTime = 0;
  movementType?: string;
  name?: string;

  static fromJson(value: unknown): CustomMovement {
    const json = asJsonMap(value, 'CustomMovement');
    // Missing numbers become 0, so afterwards a 0 that was sent cannot be told from one left out.
    // Texts and the equipment list stay undefined instead and are written as null: `{ name: 'm' }`
    // comes back with duration 0 and overview null.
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
