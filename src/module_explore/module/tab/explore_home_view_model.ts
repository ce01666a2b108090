// The explore home's data: the filter data for the classes grid, and one view model per
// section that loads on its own, so a slow or failing section affects only itself.
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { unawaited } from '@app/lib_common/common/error_scope';
import type { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import { ExploreService } from '../repository/explore_service';
import type {
  CourseCategoryEntity,
  CourseFilterEntity,
} from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import type { PlanInfoEntity } from '@app/module_explore/module/tab/model/plan_info_entity';

const noCategories: readonly CourseCategoryEntity[] = Object.freeze([]);

/** The home shows at most this many collections. */
export const homeCollectionCount = 3;

/** A model already loading (as it opens) draws nothing new for another load. */
function showLoadingOn(model: BasicStateModel): void {
  if (model.viewState !== ViewState.LOADING) model.changeState(ViewState.LOADING);
}

export class ExploreHomePlanViewModel extends BasicStateModel {
  private _plans: PlanInfoEntity[] = [];

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  get plans(): readonly PlanInfoEntity[] {
    return this._plans;
  }

  async getPlans(showLoading: boolean): Promise<void> {
    if (showLoading) showLoadingOn(this);
    try {
      this._plans = await new ExploreService().fetchPlans();
      this.changeState(this._plans.length > 0 ? ViewState.CONTENT : ViewState.EMPTY);
    } catch (error) {
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
    }
  }
}

export class CustomWorkoutViewModel extends BasicStateModel {
  workoutCount: number | undefined;

  /** A failed count is not caught: it ends the returned promise and the state stays. */
  async getWorkoutCount(showLoading: boolean): Promise<void> {
    if (showLoading) this.changeState(ViewState.LOADING);
    this.workoutCount = await new ExploreService().getCustomWorkoutsCount();
    this.changeState(ViewState.CONTENT);
  }
}

export class CollectionViewModel extends BasicStateModel {
  private _collections: CollectionItem[] = [];

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  get collections(): readonly CollectionItem[] {
    return this._collections;
  }

  async getCollections(showLoading: boolean): Promise<void> {
    if (showLoading) showLoadingOn(this);
    try {
      this._collections = await new ExploreService().fetchCollectionList(homeCollectionCount);
      this.changeState(this._collections.length > 0 ? ViewState.CONTENT : ViewState.EMPTY);
    } catch (error) {
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
    }
  }
}

export class ExploreHomeViewModel extends BasicStateModel {
  filterEntity: CourseFilterEntity | undefined;
  private readonly _planViewModel = new ExploreHomePlanViewModel();
  readonly customWorkoutViewModel = new CustomWorkoutViewModel();
  readonly collectionViewModel = new CollectionViewModel();

  // the home opens on its skeleton: its first load has nothing new to tell until the filters are in
  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  get planViewModel(): ExploreHomePlanViewModel {
    return this._planViewModel;
  }

  get category(): readonly CourseCategoryEntity[] {
    return this.filterEntity?.categories ?? noCategories;
  }

  init(): Promise<void> {
    return this.refresh(true);
  }

  /** The Retry of the failure view. */
  retry(): Promise<void> {
    return this.refresh(true);
  }

  /** Completes once the filter data is in; the three section loads go on without it. */
  async refresh(showLoading: boolean): Promise<void> {
    if (showLoading) showLoadingOn(this);
    try {
      this.filterEntity = await new ExploreService().refreshFilterData();
    } catch (error) {
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
      return;
    }
    // a page closed while the filters were asked for starts none of its sections
    if (this.disposed) return;
    this.changeState(ViewState.CONTENT);
    void this._planViewModel.getPlans(showLoading);
    unawaited(this.customWorkoutViewModel.getWorkoutCount(showLoading));
    void this.collectionViewModel.getCollections(showLoading);
  }

  override dispose(): void {
    this._planViewModel.dispose();
    this.customWorkoutViewModel.dispose();
    this.collectionViewModel.dispose();
    super.dispose();
  }
}
