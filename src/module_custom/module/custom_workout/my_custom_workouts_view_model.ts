// The user's custom workouts, twenty a page, with pull-to-refresh and load-more.
import { BasicRefreshListStateModel } from '@lib_ui_kit/provider/view_model';
import { CustomService } from '../../repository/custom_service';
import type { CustomWorkoutItem } from '../model/custom_workout_item';

export class MyCustomWorkoutsViewModel extends BasicRefreshListStateModel<CustomWorkoutItem> {
  loadData(pageNum: number): Promise<CustomWorkoutItem[]> {
    return new CustomService().fetchMyCustomWorkoutList(pageNum);
  }
}
