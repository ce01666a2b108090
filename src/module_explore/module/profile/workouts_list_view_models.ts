// The favourite and completed lists: ten a page; any failed page turns the page to its retry view.
import { BasicRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { ExploreService, explorePageSize } from '../repository/explore_service';

abstract class WorkoutsListViewModel extends BasicRefreshListStateModel<CourseItem> {
  protected readonly service = new ExploreService();

  override get defPageSize(): number {
    return explorePageSize;
  }

  protected abstract fetchPage(pageNum: number): Promise<CourseItem[]>;

  async loadData(pageNum: number): Promise<CourseItem[] | null> {
    try {
      return await this.fetchPage(pageNum);
    } catch (error) {
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
      return null;
    }
  }

  /** The retry view stays until the answer; page 1 again. */
  override async retry(): Promise<void> {
    await this.refresh();
  }
}

export class FavouriteWorkoutsListViewModel extends WorkoutsListViewModel {
  protected fetchPage(pageNum: number): Promise<CourseItem[]> {
    return this.service.fetchFavouriteWorkouts(pageNum);
  }
}

export class CompletedWorkoutsListViewModel extends WorkoutsListViewModel {
  protected fetchPage(pageNum: number): Promise<CourseItem[]> {
    return this.service.fetchCompletedWorkouts(pageNum);
  }
}
