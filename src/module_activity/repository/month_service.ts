// The month popover's day completions, asked for without the client's error toast.
import type { NetworkClient } from '@lib_network/src/network_client';
import { WorkoutCompletionEntity } from '../model/week_target_workout_entity';
import { activityDateFormat, type DateTimeRange, get } from '../shared/utils';
import { activityPaths, listContent } from './activity_service';

export class MonthRepositoryImpl {
  private readonly client: NetworkClient;

  constructor(client: NetworkClient = get()) {
    this.client = client;
  }

  /** The days of the range that have data; the ends are formatted as they are, in their own zone. */
  async fetchWorkout(range: DateTimeRange): Promise<WorkoutCompletionEntity[]> {
    const format = activityDateFormat();
    const body = { startDay: format.format(range.start), endDay: format.format(range.end) };
    const response = await this.client.post(activityPaths.dayList, body, false);
    return listContent(response, WorkoutCompletionEntity.fromJson);
  }
}
