// The custom-workout pages' one gateway to the back-end. Request failures reach the caller
// unchanged; only the reading of a reply is guarded (lists become empty, records absent, counts 0).
import type { NetworkClient } from '@lib_network/src/network_client';
import { RequestError } from '@lib_network/src/request_error';
import { showRequestErrorToast } from '../../lib_common/network/request_error_toast';
import { CustomWorkoutDetailEntity } from '../module/model/custom_workout_detail_entity';
import { CustomWorkoutItem } from '../module/model/custom_workout_item';
import {
  MovementDetailEntity,
  MovementFilterOptionEntity,
  MovementItemGroupEntity,
} from '../module/model/movement_records';
import { QuickStartFilter, WorkoutTemplate, WorkoutTemplateEntity } from '../module/model/quick_start_records';
import { getClient } from '../shared_utils';
import { contentOf, guardedObjectRule, listRule } from '../../lib_common/network/reply_rules';
import { readCount, readCreatedId, readSerialNumber } from './reply_readers';

type Body = Record<string, unknown>;

/** Page size of the my-workouts list. */
export const customWorkoutPageSize = 20;

export interface CustomServiceOptions {
  /**
   * A page's service: a failed request's toast shows only while this holds (the page is open).
   * Without it the request layer shows the toast itself.
   */
  showToastWhile?: () => boolean;
}

export class CustomService {
  private readonly client: NetworkClient;

  constructor(private readonly options: CustomServiceOptions = {}) {
    this.client = getClient('portal');
  }

  private async content(path: string, body: Body = {}): Promise<unknown> {
    const gate = this.options.showToastWhile;
    if (!gate) return contentOf(await this.client.post(path, body));
    try {
      return contentOf(await this.client.post(path, body, false));
    } catch (error) {
      if (error instanceof RequestError && gate()) showRequestErrorToast(error);
      throw error;
    }
  }

  /** The id as the route gave it (text) goes out as it is. */
  async fetchCustomWorkoutDetail(contentId: string | number): Promise<CustomWorkoutDetailEntity | undefined> {
    return guardedObjectRule(
      await this.content('/brinmo/content/detail', { contentId }),
      CustomWorkoutDetailEntity.fromJson,
    );
  }

  async getGenerateNameNum(): Promise<number> {
    return readSerialNumber(await this.content('/brinmo/custom-workout/generate-name'));
  }

  async deleteCustomWorkoutDetail(contentId: string | number): Promise<void> {
    await this.client.post('/brinmo/custom-workout/delete', { contentId });
  }

  /** {"contentId", "name", "movementList"}: movements are encoded by their own writer. */
  async modifyCustomWorkout(body: Body): Promise<void> {
    await this.client.post('/brinmo/custom-workout/modify', body);
  }

  /** {"name", "movementList"}; gives the new workout's id as text. */
  async createCustomWorkout(body: Body): Promise<string> {
    return readCreatedId(await this.content('/brinmo/custom-workout/create', body));
  }

  async fetchWorkoutTemplate(id: string | number): Promise<WorkoutTemplateEntity | undefined> {
    const content = await this.content('/brinmo/custom-workout/template/detail', { id });
    return guardedObjectRule(content, WorkoutTemplateEntity.fromJson);
  }

  async getWorkoutTemplate(filters?: Body | null): Promise<WorkoutTemplate[]> {
    const content = await this.content('/brinmo/custom-workout/template/query-by-filter', filters ?? {});
    return listRule(content, WorkoutTemplate.fromJson);
  }

  async getQuickStartFilter(): Promise<QuickStartFilter[]> {
    return listRule(await this.content('/brinmo/custom-workout/template/filters'), QuickStartFilter.fromJson);
  }

  async fetchMovementListByGroup(params?: Body | null): Promise<MovementItemGroupEntity[]> {
    const content = await this.content('/brinmo/custom-workout/movement/list', { ...params });
    return listRule(content, MovementItemGroupEntity.fromJson);
  }

  async fetchMovementFilters(): Promise<MovementFilterOptionEntity[]> {
    const content = await this.content('/brinmo/custom-workout/movement/filters');
    return listRule(content, MovementFilterOptionEntity.fromJson);
  }

  async fetchMovementCount(params?: Body | null): Promise<number> {
    return readCount(await this.content('/brinmo/custom-workout/movement/count', { ...params }));
  }

  /** The movement's id as text (empty text for a movement without one). */
  async fetchMovementDetail(movementId: string): Promise<MovementDetailEntity | undefined> {
    const content = await this.content('/brinmo/custom-workout/movement/detail', { movementId });
    return guardedObjectRule(content, MovementDetailEntity.fromJson);
  }

  async fetchMyCustomWorkoutList(pageNumber: number): Promise<CustomWorkoutItem[]> {
    const body = { pageNumber, pageSize: customWorkoutPageSize };
    return listRule(await this.content('/brinmo/custom-workout/list', body), CustomWorkoutItem.fromJson);
  }
}
