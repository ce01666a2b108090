// One movement of a custom workout: its goal by time or by repetitions, its break, and the working
// values the settings sheet and the editor keep beside them (never sent).
import { S } from '@app/generated/l10n';
import { type JsonMap, orNull, readInt, readRecordList, readString, recordsToJson } from '@lib_utils/src/json_reader';
import { Duration, DurationExt } from '../../../lib_common/utils/duration_ext';
import { EquipmentEntity } from './equipment_entity';
import { JsonRecord, urlsOf } from './json_record';

type MovementFields = Partial<
  Pick<
    CustomMovement,
    | 'difficultyLevel'
    | 'overview'
    | 'statisticsType'
    | 'subSectionId'
    | 'orders'
    | 'value'
    | 'movementName'
    | 'movementId'
    | 'movementType'
    | 'duration'
    | 'unitDuration'
    | 'restTime'
    | 'equipments'
  >
>;

/** "00:00" for nothing, "mm:ss" below an hour, "hh:mm:ss" from an hour on; takes whole seconds. */
export function getTimeStr(seconds: number): string {
  if (seconds <= 0) return '00:00';
  const ss = DurationExt.twoDigits(seconds % 60);
  const mm = DurationExt.twoDigits(Math.trunc(seconds / 60) % 60);
  if (seconds < 3600) return `${mm}:${ss}`;
  return `${DurationExt.twoDigits(Math.trunc(seconds / 3600))}:${mm}:${ss}`;
}

export class CustomMovement extends JsonRecord {
  difficultyLevel?: number;
  overview?: string;
  /** "TIME" or "COUNT" from the server; kept as text so an unknown kind travels back unchanged. */
  statisticsType?: string;
  subSectionId?: number;
  orders?: number;
  /** Milliseconds for "TIME", repetitions for "COUNT". */
  value?: number;
  movementName?: string;
  movementId?: number;
  movementType?: string;
  duration?: number;
  unitDuration?: number;
  restTime?: number;
  equipments?: EquipmentEntity[];

  // working values of the settings sheet and the editor; never read from or written to JSON
  timeSeconds = 20;
  timeBreakSeconds = 0;
  reps = 10;
  repsBreakSeconds = 0;
  editOpen = false;
  highlight = false;

  constructor(fields: MovementFields = {}) {
    super();
    Object.assign(this, fields);
  }

  get isCount(): boolean {
    return this.statisticsType === 'COUNT';
  }

  get isStatic(): boolean {
    return this.movementType === 'STATIC';
  }

  /** The goal as a movement card shows it: "x 12", or the time as "mm:ss" / "hh:mm:ss". */
  get valueStr(): string {
    if (this.isCount) return S.current.customNumX(this.value ?? 0);
    return getTimeStr(Math.trunc((this.value ?? 0) / 1000));
  }

  get difficultyLevelStr(): string {
    return difficultyLevelText(this.difficultyLevel);
  }

  get equipmentUrls(): string[] {
    return urlsOf(this.equipments);
  }

  get restDuration(): Duration {
    return new Duration({ milliseconds: this.restTime ?? 0 });
  }

  static fromJson(json: JsonMap): CustomMovement {
    return new CustomMovement({
      difficultyLevel: readInt(json, 'difficultyLevel'),
      overview: readString(json, 'overview'),
      statisticsType: readString(json, 'statisticsType'),
      subSectionId: readInt(json, 'subSectionId'),
      orders: readInt(json, 'orders'),
      value: readInt(json, 'value'),
      movementName: readString(json, 'movementName'),
      movementId: readInt(json, 'movementId'),
      movementType: readString(json, 'movementType'),
      duration: readInt(json, 'duration'),
      unitDuration: readInt(json, 'unitDuration'),
      restTime: readInt(json, 'restTime'),
      equipments: readRecordList(json, 'equipments', EquipmentEntity.fromJson),
    });
  }

  /** The thirteen keys in their fixed order; the working values stay behind. */
  toJson(): JsonMap {
    return {
      difficultyLevel: orNull(this.difficultyLevel),
      overview: orNull(this.overview),
      statisticsType: orNull(this.statisticsType),
      subSectionId: orNull(this.subSectionId),
      orders: orNull(this.orders),
      value: orNull(this.value),
      movementName: orNull(this.movementName),
      movementId: orNull(this.movementId),
      movementType: orNull(this.movementType),
      duration: orNull(this.duration),
      unitDuration: orNull(this.unitDuration),
      restTime: orNull(this.restTime),
      equipments: recordsToJson(this.equipments),
    };
  }
}

/** The level text of a movement's "difficultyLevel"; empty for any other value. */
export function difficultyLevelText(level: number | undefined): string {
  switch (level) {
    case 1:
      return S.current.customLevelBeginner;
    case 2:
      return S.current.customLevelIntermediate;
    case 3:
      return S.current.customLevelAdvanced;
    default:
      return '';
  }
}
