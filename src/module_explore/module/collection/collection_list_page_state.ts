// The collection list's state: page views, the connect state of its cards' events, one model per
// card (kept while the list holds the same record), and the refetch of the tapped card on return.
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { BaseState } from '@app/lib_common/base/base_state';
import type { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import type { ConnectState } from '@app/lib_common/utils/connect_state';
import { CollectionCardExposure } from './collection_list_geometry';
import { CollectionListViewModel } from './collection_list_view_model';
import { CollectionListItemModel } from './widget/collection_list_item_model';

/** The values of a card's events; a missing id leaves "collection_id" out. */
export function collectionCardValues(
  item: CollectionItem,
  index: number,
  connectState: ConnectState,
): Record<string, string | null> {
  return {
    modal_name: 'collection_card',
    connect_state: connectState,
    seq_num: String(index),
    collection_id: item.id === undefined ? null : String(item.id),
    collection_name: item.name ?? null,
  };
}

export class CollectionListPageState extends BaseState implements TrackHelper {
  readonly viewModel = new CollectionListViewModel();
  readonly exposure = new CollectionCardExposure();
  connectState: ConnectState = 'disconnected';
  private readonly cardModels = new WeakMap<CollectionItem, CollectionListItemModel>();
  private readonly liveCards = new Set<CollectionListItemModel>();

  override get aliasName(): string {
    return 'collection_list';
  }

  /** The card model of the list's record at `index`, made once per record. */
  cardModel(index: number): CollectionListItemModel | undefined {
    const item = this.viewModel.list[index];
    if (!item) return undefined;
    let model = this.cardModels.get(item);
    if (!model) {
      model = new CollectionListItemModel(item);
      this.cardModels.set(item, model);
      this.liveCards.add(model);
    }
    return model;
  }

  openCard(index: number): void {
    const model = this.cardModel(index);
    if (!model) return;
    const item = model.collectionItem;
    const args = item.id === undefined ? {} : { subjectId: String(item.id) };
    void RouterUtils.openFlutterPage('collection/detail', { arguments: args });
    model.tapped = true;
    this.track('click_collection_card', { eventValue: collectionCardValues(item, index, this.connectState) });
  }

  /** Cards more than half on screen now; each newly shown one reports once. */
  exposeCards(visible: readonly number[]): void {
    this.exposure.update(visible, (index) => {
      const item = this.cardModel(index)?.collectionItem;
      if (item)
        this.track('display_collection_card', { eventValue: collectionCardValues(item, index, this.connectState) });
    });
  }

  override onResume(): void {
    UiHelper.shared.statusBarWithDarkStyle();
    const shown = new Set(this.viewModel.list.map((item) => this.cardModels.get(item)));
    for (const model of [...this.liveCards]) {
      // cards of records a refresh replaced are gone from the list
      if (!shown.has(model)) {
        this.liveCards.delete(model);
        model.dispose();
        continue;
      }
      void model.refetchIfTapped();
    }
    super.onResume();
  }

  override dispose(): void {
    for (const model of this.liveCards) model.dispose();
    this.liveCards.clear();
    super.dispose();
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    void Tracker.track(eventName, { eventValue: { ...(options?.eventValue ?? {}) } });
  }
}
