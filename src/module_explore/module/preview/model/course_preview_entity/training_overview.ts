/*
 * Reads a course's training figures from JSON and writes them back. Missing values become 0 or
 * false, so a position of 0 can also mean that the reply gave none.
 */
import { asJsonMap, type JsonMap, readBool, readInt } from '@lib_utils/src/json_reader';

export class TrainingOverview {
  trainerCount = 0;
  trained = false;
  position = 0;

  static fromJson(value: unknown): TrainingOverview {
    const json = asJsonMap(value, 'TrainingOverview');
    return Object.assign(new TrainingOverview(), {
      trainerCount: readInt(json, 'trainerCount') ?? 0,
      trained: readBool(json, 'trained') ?? false,
      position: readInt(json, 'position') ?? 0,
    } satisfies Partial<TrainingOverview>);
  }

  toJson(): JsonMap {
    return { trainerCount: this.trainerCount, trained: this.trained, position: this.position };
  }
}
