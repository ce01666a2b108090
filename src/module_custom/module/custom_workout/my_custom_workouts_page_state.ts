// The my-workouts page's state: page views, the card events with the device link, and which cards
// have been reported as shown.
import { BaseState } from '@app/lib_common/base/base_state';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import { type ConnectState, getConnectState } from '@app/lib_common/utils/connect_state';
import { textForm } from '@lib_utils/src/text_form';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { S } from '@app/generated/l10n';
import type { CustomWorkoutItem } from '../model/custom_workout_item';
import { MyCustomWorkoutsViewModel } from './my_custom_workouts_view_model';

/** Minutes of a workout item, rounded up from its whole seconds. */
export function itemDurationText(item: CustomWorkoutItem): string {
  return S.current.customMinute(Math.ceil(item.duration.inSeconds / 60));
}

/** The values of a card's display and click events. */
export function cardValues(item: CustomWorkoutItem, seqNum: number): TrackEventValue {
  const text = (value: unknown) => textForm(value ?? null);
  return {
    seq_num: text(seqNum),
    custom_content_id: text(item.id),
    movement_num: text(item.movementQuantity),
    content_duration: itemDurationText(item),
  };
}

export class MyCustomWorkoutsPageState extends BaseState implements TrackHelper {
  readonly viewModel = new MyCustomWorkoutsViewModel();
  readonly exposedSeqNums = new Set<number>();
  connectState: ConnectState | undefined;

  override get aliasName(): string {
    return 'custom_class';
  }

  /** Every show, the first too, reloads the list quietly: names changed or workouts gone elsewhere show. */
  override onResume(): void {
    unawaited(this.viewModel.refresh());
    UiHelper.shared.statusBarWithDarkStyle();
    super.onResume();
  }

  override dispose(): void {
    this.viewModel.dispose();
    super.dispose();
  }

  /** A failed device query counts as no link; the list loads all the same. */
  async firstLoad(): Promise<void> {
    this.connectState = await getConnectState();
    if (this.viewModel.disposed || this.isClosed) return;
    this.viewModel.init();
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    const eventValue: Record<string, unknown> = {
      module_name: 'custom_class',
      modal_name: 'custom_class_card',
      connect_state: this.connectState ?? null,
      ...(options?.eventValue ?? {}),
    };
    unawaited(Tracker.track(eventName, { eventValue }));
  }

  /** A card is reported each time it becomes at least half shown after having been less. */
  cardShown(item: CustomWorkoutItem, seqNum: number, fraction: number): void {
    if (!(fraction >= 0.5)) {
      this.exposedSeqNums.delete(seqNum);
      return;
    }
    if (this.exposedSeqNums.has(seqNum)) return;
    this.track('display_custom_class_card', { eventValue: cardValues(item, seqNum) });
    this.exposedSeqNums.add(seqNum);
  }
}
