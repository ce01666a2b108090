/*
 * Holds one custom workout as optional stored fields, read from a JSON map and written back under
 * the same keys. The static reader feeds the constructor, and the getters work out display values
 * from the stored fields on each access, so nothing derived goes stale or reaches the JSON. A
 * field left out of the constructor argument stays undefined.
 */
import { S } from '@app/generated/l10n';
import {
  type JsonMap,
  orNull,
  readInt,
  readRecordList,
  readString,
  readStringList,
  recordsToJson,
} from '@lib_utils/src/json_reader';
import { Duration } from '../../../lib_common/utils/duration_ext';
import { EquipmentEntity } from './equipment_entity';
import { JsonRecord, type RecordFields, urlsOf } from './json_record';

/** One row of the user's custom workouts. */
export class CustomWorkoutItem extends JsonRecord {
  id?: number;
  name?: string;
  movementQuantity?: number;
  /** Total duration in milliseconds. */
  period?: number;
  overviews?: string[];
  equipments?: EquipmentEntity[];
  createTime?: number;

  constructor(fields: RecordFields<CustomWorkoutItem> = {}) {
    super();
    // Has to follow super(), because the class sets up its own fields when super() returns and the
    // copied values must land on top of them.
    Object.assign(this, fields);
  }

  get duration(): Duration {
    return new Duration({ milliseconds: this.period ?? 0 });
  }

  get equipmentUrls(): string[] {
    return urlsOf(this.equipments);
  }

  /** "2 min · 8 movements": whole minutes rounded up, the count only when the server gave one. */
  get basicInfo(): string {
    // A period of 90,000 ms is 90 seconds, or 1.5 minutes, and gives 2; a missing period gives 0.
    // A movement count of 0 is still shown, because the check below is against undefined and not
    // for truth.
    const minutes = Math.ceil(this.duration.inSeconds / 60);
    const texts = S.current;
    const head = texts.customMinute(minutes);
    return this.movementQuantity === undefined ? head : `${head} · ${texts.customMovementsNum(this.movementQuantity)}`;
  }

  static fromJson(json: JsonMap): CustomWorkoutItem {
    return new CustomWorkoutItem({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      movementQuantity: readInt(json, 'movementQuantity'),
      period: readInt(json, 'period'),
      overviews: readStringList(json, 'overviews'),
      equipments: readRecordList(json, 'equipments', EquipmentEntity.fromJson),
      createTime: readInt(json, 'createTime'),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      movementQuantity: orNull(this.movementQuantity),
      period: orNull(this.period),
      overviews: orNull(this.overviews),
      equipments: recordsToJson(this.equipments),
      createTime: orNull(this.createTime),
    };
  }
}
