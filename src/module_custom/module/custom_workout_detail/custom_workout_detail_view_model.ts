// The detail page's state: the loaded workout, and its removal.
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { CustomService } from '../../repository/custom_service';
import type { CustomWorkoutDetailEntity } from '../model/custom_workout_detail_entity';

export class CustomWorkoutDetailViewModel extends BasicStateModel {
  detail: CustomWorkoutDetailEntity | null = null;

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  /** An unreadable reply is content without a workout; a failed request is FAIL. */
  async fetchDetail(id: string): Promise<void> {
    try {
      const detail = await new CustomService().fetchCustomWorkoutDetail(id);
      this.detail = detail ?? null;
      this.changeState(ViewState.CONTENT);
    } catch (error) {
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
    }
  }

  retry(id: string): Promise<void> {
    this.changeState(ViewState.LOADING);
    return this.fetchDetail(id);
  }

  /** A refused removal reaches the caller. */
  async delete(id: string): Promise<void> {
    await new CustomService().deleteCustomWorkoutDetail(id);
  }
}
