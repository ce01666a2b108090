import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { BasicStateModel } from '@lib_ui_kit/provider/view_model';
import type { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import { ExploreService } from '../../repository/explore_service';

/** One card's own copy of its collection; a refetch replaces the copy, never the page's list. */
let nextKey = 0;

export class CollectionListItemModel extends BasicStateModel {
  /** Tells recycled list cells apart: a cell showing another model binds it afresh. */
  readonly key = `collection-card-${(nextKey += 1)}`;
  /** Set by a tap; cleared once the refetch after the return has succeeded. */
  tapped = false;
  private refetching = false;

  constructor(public collectionItem: CollectionItem) {
    super();
  }

  /** Reads the collection again under the loading overlay; false when the request failed. */
  async fetch(): Promise<boolean> {
    const id = this.collectionItem.id;
    // nothing to ask for without an id
    if (id === undefined) return true;
    const overlay = ProgressHUD.showLoading();
    try {
      const fresh = await new ExploreService().fetchCollectionDetail(String(id));
      if (fresh && !this.disposed) {
        this.collectionItem = fresh;
        this.notifyListeners();
      }
      return true;
    } catch (error) {
      // the request layer has shown its toast, which took the overlay's place
      debugPrint(`CollectionListItemModel.fetch: ${textForm(error)}`);
      return false;
    } finally {
      overlay.dismiss();
    }
  }

  /** The return to the list: a tapped card reads its collection once more. */
  async refetchIfTapped(): Promise<void> {
    if (!this.tapped || this.refetching) return;
    this.refetching = true;
    try {
      if (await this.fetch()) this.tapped = false;
    } finally {
      this.refetching = false;
    }
  }
}
