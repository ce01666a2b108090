// Lifetime totals of the statistics block.
import { type JsonMap, readInt } from '@lib_utils/src/json_reader';

/**
 * Carries three running totals between JSON and plain number fields. A total that the reader does
 * not find becomes 0, so callers need no check for undefined, and writing the entity back gives
 * all three keys.
 */
export class MineWorkoutEntity {
  constructor(
    /** Milliseconds. */
    readonly totalWorkoutDuration = 0,
    readonly totalWorkoutRepeats = 0,
    readonly totalBurnedCalories = 0,
  ) {}

  static fromJson(json: JsonMap): MineWorkoutEntity {
    return new MineWorkoutEntity(
      readInt(json, 'totalWorkoutDuration') ?? 0,
      readInt(json, 'totalWorkoutRepeats') ?? 0,
      readInt(json, 'totalBurnedCalories') ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      totalWorkoutDuration: this.totalWorkoutDuration,
      totalWorkoutRepeats: this.totalWorkoutRepeats,
      totalBurnedCalories: this.totalBurnedCalories,
    };
  }
}
