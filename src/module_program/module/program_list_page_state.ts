// What the two program list pages share: the model they own, reloading when shown again, and the
// display and click reports of their cards.
import { BaseState } from '@app/lib_common/base/base_state';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import type { ConnectState } from '@app/lib_common/utils/connect_state';
import type { ProgramEntity } from '@app/module_program/module/detail/model/program_entity';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { ProgramCardDisplay, programCardValues } from './program_card_tracking';

export abstract class ProgramListPageState<M extends { refresh(): Promise<unknown> }>
  extends BaseState
  implements TrackHelper
{
  abstract readonly _viewModel: M;
  readonly display = new ProgramCardDisplay();
  connectState: ConnectState | '' = '';

  override onResume(): void {
    // back from a program's page: its state may have changed
    if (this.resumeCount !== 0) void this._viewModel.refresh();
    super.onResume();
  }

  track(event: string, options?: { eventValue?: TrackEventValue }): void {
    unawaited(Tracker.track(event, { eventValue: options?.eventValue ?? {} }));
  }

  /** What a card's display and click report: its place and program. */
  cardValues(program: ProgramEntity, index: number): TrackEventValue {
    return programCardValues(program, index);
  }

  cardShown(program: ProgramEntity, index: number, visibleFraction: number): void {
    if (this.display.visibilityChanged(visibleFraction)) {
      this.track('display_program_card', { eventValue: this.cardValues(program, index) });
    }
  }

  cardTapped(program: ProgramEntity, index: number): void {
    this.track('click_program_card', { eventValue: this.cardValues(program, index) });
  }
}
