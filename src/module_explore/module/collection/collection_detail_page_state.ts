// The collection detail's state: the opening recorded in the click memory, page views, the title
// bar's collapse and status bar, the subscribe action and the events with the collection's values.
import { ValueNotifier } from '@platform/change_notifier';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { CollectionStorage } from '@app/lib_common/storage/collection_click_storage';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import type { ConnectState } from '@app/lib_common/utils/connect_state';
import { CollectionDetailViewModel } from './collection_detail_view_model';

export interface CollectionDetailPageProps {
  subjectId: string;
  title?: string;
}

export class CollectionDetailPageState extends BaseState implements TrackHelper {
  readonly viewModel: CollectionDetailViewModel;
  readonly safeTitle: string;
  readonly collapsed = new ValueNotifier(false);
  darkStatusBar = true;
  connectState: ConnectState = 'disconnected';
  /** Asks whether the user really cancels; true, false, or nothing when the sheet was dismissed. */
  confirmUnsubscribe: () => Promise<boolean | undefined> = async () => undefined;

  constructor(readonly props: CollectionDetailPageProps) {
    super();
    this.viewModel = new CollectionDetailViewModel(props.subjectId);
    this.safeTitle = props.title ?? S.current.collectionDetail;
  }

  /** The first load: the opening is recorded first, whatever the load gives (an offline collection too). */
  firstLoad(): Promise<void> {
    CollectionStorage.shared.setCollectionExposure(this.props.subjectId, Date.now());
    return this.viewModel.fetch({ init: true });
  }

  override get aliasName(): string {
    return 'collection_detail';
  }

  /** The collapsed bar's title: the loaded name, else the opener's title. */
  get barTitle(): string {
    return this.viewModel.collection?.name ?? this.safeTitle;
  }

  onCollapseChanged(value: boolean): void {
    if (value !== this.collapsed.value) {
      this.darkStatusBar = value;
      if (value) UiHelper.shared.statusBarWithDarkStyle();
      else UiHelper.shared.statusBarWithLightStyle();
    }
    this.collapsed.value = value;
  }

  async handleSubscribe(): Promise<void> {
    const model = this.viewModel;
    if (model.collection?.id === undefined) return;
    if (!model.subscribed) {
      this.track('click_subscribe_collection_button');
      void model.subscribe();
      return;
    }
    const answer = await this.confirmUnsubscribe();
    if (answer !== true || model.disposed) return;
    this.track('click_unsubscribe_collection_button', {
      eventValue: { modal_name: 'popover_unsubscribe_collection' },
    });
    void model.unSubscribe();
  }

  override onResume(): void {
    if (this.darkStatusBar) UiHelper.shared.statusBarWithDarkStyle();
    else UiHelper.shared.statusBarWithLightStyle();
    super.onResume();
  }

  override dispose(): void {
    this.collapsed.dispose();
    super.dispose();
  }

  /** The page's values under every event of the page and its cards; a given key wins. */
  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    const collection = this.viewModel.collection;
    void Tracker.track(eventName, {
      eventValue: {
        connect_state: this.connectState,
        collection_id: collection?.id === undefined ? null : String(collection.id),
        collection_name: collection?.name ?? null,
        ...(options?.eventValue ?? {}),
      },
    });
  }
}
