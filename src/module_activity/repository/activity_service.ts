// The activity tab's endpoints: member activation, this week's target, lifetime totals and the
// week sections of a window. Each is one POST on the portal API; failures reach the caller as
// they come (the client has shown its toast).
import type { NetworkClient } from '@lib_network/src/network_client';
import { FormatException } from '@lib_network/src/request_error';
import type { NetworkResponse } from '@lib_network/src/network_response';
import { debugPrint } from '@lib_utils/src/debug_print';
import { asJsonMap, isJsonMap, type JsonMap, jsonKindOf, JsonReadError } from '@lib_utils/src/json_reader';
import { MineWorkoutEntity } from '../model/mine_workout_entity';
import { SubscriptionModel } from '../model/subscription_model';
import { WeekTargetWorkoutEntity } from '../model/week_target_workout_entity';
import { WeekSectionEntity } from '../model/week_section_entity';
import { activityDateFormat, type DateTimeRange, get, utcDayOf } from '../shared/utils';

export const activityPaths = {
  activationTime: '/member/subscription/time/activate',
  weekTarget: '/brinmo/workout-statistics/user/week/detail',
  mineActivity: '/brinmo/workout-statistics/mine-activity/get',
  weekRecords: '/brinmo/workout-statistics/week/record/list',
  dayList: '/brinmo/workout-statistics/user/day/list',
} as const;

function content(response: NetworkResponse): unknown {
  const envelope = response.data;
  return isJsonMap(envelope) ? envelope.content : undefined;
}

/** The content object: anything else fails as a wrong kind. */
export function objectContent(response: NetworkResponse): JsonMap {
  return asJsonMap(content(response), 'content');
}

/** Every element of the content list read; content that is no list fails with "Data is not a list". */
export function listContent<T>(response: NetworkResponse, read: (json: JsonMap) => T): T[] {
  const list = content(response);
  if (!Array.isArray(list)) throw new FormatException('Data is not a list', jsonKindOf(list));
  return list.map((element, index) => {
    if (!isJsonMap(element)) throw new JsonReadError(`content[${index}]`, 'map', element);
    return read(element);
  });
}

export interface IRepository {
  fetchSubscriptionActivationTime(showToast?: boolean): Promise<SubscriptionModel>;
  fetchWeekTargetWorkout(showToast?: boolean): Promise<WeekTargetWorkoutEntity>;
  getMineWorkoutActivity(showToast?: boolean): Promise<MineWorkoutEntity>;
  fetHistoryRecord(range: DateTimeRange, showToast?: boolean): Promise<WeekSectionEntity[]>;
}

export class RepositoryImpl implements IRepository {
  private readonly client: NetworkClient;

  /** On the activity module's "portal" client unless given another. */
  constructor(client: NetworkClient = get()) {
    this.client = client;
  }

  async fetchSubscriptionActivationTime(showToast = true): Promise<SubscriptionModel> {
    const response = await this.client.post(activityPaths.activationTime, {}, showToast);
    return SubscriptionModel.fromJson(objectContent(response));
  }

  async fetchWeekTargetWorkout(showToast = true): Promise<WeekTargetWorkoutEntity> {
    const response = await this.client.post(activityPaths.weekTarget, { currentDate: Date.now() }, showToast);
    return WeekTargetWorkoutEntity.fromJson(objectContent(response));
  }

  async getMineWorkoutActivity(showToast = true): Promise<MineWorkoutEntity> {
    const response = await this.client.post(activityPaths.mineActivity, {}, showToast);
    return MineWorkoutEntity.fromJson(objectContent(response));
  }

  /** The weeks of a window; only the calendar dates of its ends are sent. */
  async fetHistoryRecord(range: DateTimeRange, showToast = true): Promise<WeekSectionEntity[]> {
    const format = activityDateFormat();
    const startDate = format.format(utcDayOf(range.start));
    const endDate = format.format(utcDayOf(range.end));
    debugPrint(`fetHistoryRecord(${startDate} ,${endDate} )`);
    const response = await this.client.post(activityPaths.weekRecords, { startDate, endDate }, showToast);
    return listContent(response, WeekSectionEntity.fromJson);
  }
}
