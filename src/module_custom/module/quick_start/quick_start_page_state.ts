// The quick start page's state: its page views, and the pages it opens next.
import { BaseState } from '@app/lib_common/base/base_state';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { textForm } from '@lib_utils/src/text_form';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { UiUtils } from '../../utils/ui_utils';
import { customWorkoutEditRoute, QuickStartViewModel } from './quick_start_view_model';

export const quickLoadingRoute = 'custom/my_custom_workout/quick_loading';

export class QuickStartPageState extends BaseState implements TrackHelper {
  /**
   * Created with this state and disposed in dispose below, which is why the page tells ModelStatus
   * not to dispose it.
   */
  readonly viewModel = new QuickStartViewModel();

  override get aliasName(): string {
    return 'quickstart_custom_class';
  }

  /**
   * Set on each resume, not just once, because a page shown in between may have changed the status
   * bar.
   */
  override onResume(): void {
    UiUtils.statusBarWithDarkStyle();
    super.onResume();
  }

  override dispose(): void {
    this.viewModel.dispose();
    super.dispose();
  }

  /**
   * Not awaited, so tracking never holds up the navigation that follows it.
   */
  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    unawaited(Tracker.track(eventName, options?.eventValue ? { eventValue: options.eventValue } : {}));
  }

  /** The Generate button's handler; none (disabled) while a filter has no choice. */
  onTapBtb(): (() => void) | undefined {
    // Checked when the button is rendered; the returned handler reads the chosen values afresh at
    // the tap.
    if (!this.viewModel.allChosen) return undefined;
    return () => {
      this.track('click_generate_button', { eventValue: { field_name: textForm(this.viewModel.chosenValues()) } });
      this._pushToEdit({ showLoading: true });
    };
  }

  createYourOwn(): void {
    this.track('click_create_your_own_button');
    this._pushToEdit({ showLoading: false });
  }

  /** The next page opens in a container of its own; this page stays beneath it. */
  private _pushToEdit({ showLoading = false }: { showLoading?: boolean } = {}): void {
    // Read before the next page opens, while this page's navigator is still the current one; null
    // if there is none.
    const uniqueId = RouterUtils.currentNavigator?.uniqueId ?? null;
    if (!showLoading) {
      unawaited(
        RouterUtils.openFlutterPage(customWorkoutEditRoute, { arguments: { quickStartPageUniqueId: uniqueId } }),
      );
      return;
    }
    // Field to value, sent on as JSON text such as {"duration":"10","focus":"CORE"}. It is empty
    // only when no filters have been loaded, and then no page opens.
    const values = this.viewModel.chosenValues();
    if (Object.keys(values).length === 0) return;
    unawaited(
      RouterUtils.openFlutterPage(quickLoadingRoute, {
        arguments: { quickStartPageUniqueId: uniqueId, animated: false, filters: JSON.stringify(values) },
      }),
    );
  }
}
