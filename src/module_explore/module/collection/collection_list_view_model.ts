import { BasicRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import type { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import { ExploreService } from '../repository/explore_service';

export const collectionListPageSize = 10;

/** Every collection, ten a page; a shorter page ends the list. */
export class CollectionListViewModel extends BasicRefreshListStateModel<CollectionItem> {
  private readonly _service = new ExploreService();

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  override get defPageSize(): number {
    return collectionListPageSize;
  }

  loadData(pageNum: number): Promise<CollectionItem[]> {
    return this._service.fetchCollectionList(collectionListPageSize, pageNum);
  }

  /** The retry view stays until the answer: page 1 again without the loading view. */
  override async retry(): Promise<void> {
    await this.refresh();
  }
}
