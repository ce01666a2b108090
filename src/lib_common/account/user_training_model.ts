/*
 * Holds two optional training numbers and converts them from and to a JSON map. No default is
 * applied: a value left out of the constructor stays undefined until toJson passes it through
 * orNull under its own key.
 */
import { type JsonMap, orNull, readNum } from '@lib_utils/src/json_reader';

/** The user's weekly training target. */
export class UserTrainingModel {
  dailyTrainingTime?: number;
  weeklyTrainingDays?: number;

  constructor(fields: { dailyTrainingTime?: number; weeklyTrainingDays?: number } = {}) {
    this.dailyTrainingTime = fields.dailyTrainingTime;
    this.weeklyTrainingDays = fields.weeklyTrainingDays;
  }

  static fromJson(json: JsonMap): UserTrainingModel {
    return new UserTrainingModel({
      dailyTrainingTime: readNum(json, 'dailyTrainingTime'),
      weeklyTrainingDays: readNum(json, 'weeklyTrainingDays'),
    });
  }

  toJson(): JsonMap {
    return { dailyTrainingTime: orNull(this.dailyTrainingTime), weeklyTrainingDays: orNull(this.weeklyTrainingDays) };
  }
}
