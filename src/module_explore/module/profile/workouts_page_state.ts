// The favourite and completed pages' state: page views, the device link of their events, and the
// keys the cards' events gain. Both pages are built alike; the table of differences is here.
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import { type ConnectState, getConnectState } from '@app/lib_common/utils/connect_state';
import { CompletedWorkoutsListViewModel, FavouriteWorkoutsListViewModel } from './workouts_list_view_models';

export type WorkoutsKind = 'favourites' | 'completed';

export interface WorkoutsPageTexts {
  aliasName: string;
  title: string;
  emptyImage: string;
  emptyText: string;
  /** Space around each skeleton card. */
  skeletonInset: number;
}

export function workoutsPageTexts(kind: WorkoutsKind): WorkoutsPageTexts {
  const texts = S.current;
  return kind === 'favourites'
    ? {
        aliasName: 'favorite_class',
        title: texts.favourite_workouts_page_title,
        emptyImage: 'explore/emptystates_nofan_nocourse',
        emptyText: texts.no_workouts_saved,
        skeletonInset: 7,
      }
    : {
        aliasName: 'completed_class',
        title: texts.completed_workouts_page_title,
        emptyImage: 'explore/emptystates_nocompleted',
        emptyText: texts.no_workouts_completed,
        skeletonInset: 0,
      };
}

export class WorkoutsPageState extends BaseState implements TrackHelper {
  readonly viewModel: FavouriteWorkoutsListViewModel | CompletedWorkoutsListViewModel;
  readonly texts: WorkoutsPageTexts;
  connectState: ConnectState | '' = '';

  constructor(readonly kind: WorkoutsKind) {
    super();
    this.viewModel =
      kind === 'favourites' ? new FavouriteWorkoutsListViewModel() : new CompletedWorkoutsListViewModel();
    this.texts = workoutsPageTexts(kind);
  }

  override get aliasName(): string {
    return this.texts.aliasName;
  }

  /** The device first; a failed query counts as not connected, and the first page loads all the same. */
  async firstLoad(): Promise<void> {
    this.connectState = await getConnectState();
    // a page closed before the host's device answer asks for nothing
    if (!this.isClosed && !this.viewModel.disposed) this.viewModel.init({ initRefresh: true });
  }

  override onResume(): void {
    UiHelper.shared.statusBarWithDarkStyle();
    super.onResume();
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    const given = options?.eventValue;
    const eventValue: TrackEventValue = given ? { ...given } : {};
    if (given) {
      if (!('modal_name' in eventValue)) eventValue.modal_name = 'content_card';
      if (!('connect_state' in eventValue)) eventValue.connect_state = this.connectState;
    }
    void Tracker.track(eventName, { eventValue });
  }
}
