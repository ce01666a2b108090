// The current week's target with its day completions, and one day's completion (also the month
// popover's day list).
import {
  type JsonMap,
  orNull,
  readBool,
  readNum,
  readRecord,
  readRecordList,
  recordsToJson,
  requiredInt,
} from '@lib_utils/src/json_reader';
import { readTime } from './read_helpers';

export class WorkoutTarget {
  constructor(
    /** Progress towards the daily target, 1 when met. */
    readonly workoutCompletion = 0,
    readonly completed = false,
  ) {}

  static fromJson(json: JsonMap): WorkoutTarget {
    return new WorkoutTarget(readNum(json, 'workoutCompletion') ?? 0, readBool(json, 'completed') ?? false);
  }

  toJson(): JsonMap {
    return { workoutCompletion: this.workoutCompletion, completed: this.completed };
  }
}

export class WorkoutCompletionEntity {
  constructor(
    /** The day: its UTC calendar date is the day meant. */
    readonly statisticsDate = 0,
    readonly workoutTarget?: WorkoutTarget,
  ) {}

  static fromJson(json: JsonMap): WorkoutCompletionEntity {
    return new WorkoutCompletionEntity(
      readTime(json, 'statisticsDate'),
      readRecord(json, 'workoutTarget', WorkoutTarget.fromJson),
    );
  }

  toJson(): JsonMap {
    return { statisticsDate: this.statisticsDate, workoutTarget: orNull(this.workoutTarget?.toJson()) };
  }
}

export class WeekTargetWorkoutEntity {
  constructor(
    readonly weeklyWorkoutDays: number,
    readonly completedTargetDays: number,
    /** One entry per day that has data. */
    readonly workoutDayStatisticsVOList?: readonly WorkoutCompletionEntity[],
  ) {}

  static fromJson(json: JsonMap): WeekTargetWorkoutEntity {
    const weeklyWorkoutDays = requiredInt(json, 'weeklyWorkoutDays');
    const days = readRecordList(json, 'workoutDayStatisticsVOList', WorkoutCompletionEntity.fromJson);
    return new WeekTargetWorkoutEntity(weeklyWorkoutDays, requiredInt(json, 'completedTargetDays'), days);
  }

  toJson(): JsonMap {
    return {
      weeklyWorkoutDays: this.weeklyWorkoutDays,
      workoutDayStatisticsVOList: recordsToJson(this.workoutDayStatisticsVOList),
      completedTargetDays: this.completedTargetDays,
    };
  }
}
