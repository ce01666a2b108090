// The custom-workout pages' one gateway to the back-end. Request failures reach the caller
// unchanged; only the reading of a reply is guarded (lists become empty, records absent, counts 0).
import type { NetworkClient } from '@lib_network/src/network_client';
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

export class CustomService {
  private readonly client: NetworkClient;

  constructor() {
    this.client = getClient('portal');
  }

  private async content(path: string, body: Body = {}): Promise<unknown> {
    return contentOf(await this.client.post(path, body));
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
