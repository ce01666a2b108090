// The weekly report page's state: page views, analytics with the report's type, the status bar
// (told to the host only on a change), the header's two controllers, the scroll offset, leaving
// with the notification offer, and the pages the report opens.
import { BaseState } from '@app/lib_common/base/base_state';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import type { DialogNavigator } from '@lib_ui_kit/alert';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { defaultToastDurationMs, ProgressHUD } from '@lib_ui_kit/progressHUD';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { DateTime } from '@lib_utils/src/date_time';
import { debugPrint } from '@lib_utils/src/debug_print';
import { ValueNotifier } from '@platform/change_notifier';
import { type LottieComposition, LottieController } from '@platform/lottie';
import type { ModalSheetNavigator } from '@platform/modal_sheet';
import type { Week } from './entity/week';
import { WeeklyReportDatePicker } from './weekly_report_date_picker';
import { WeeklyReportModel } from './weekly_report_model';
import { WeeklyShareReportEntity } from './share/weekly_share_report_entity';
import { WeeklyReportSubscriptionDialog } from './weekly_report_subscription_dialog';
import './weekly_report_images';

export const weeklyReportBackground = '#F4F5FA';
export const countUpMs = 500;
export const subscribedToastMs = 1000;

type StatusBarStyle = 'light' | 'dark';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class _WeeklyReportPage extends BaseState implements TrackHelper {
  readonly _viewModel = new WeeklyReportModel();
  readonly _mainController = new LottieController();
  readonly _durationController = new LottieController({ durationMs: countUpMs });
  readonly scrollOffset = new ValueNotifier(0);
  readonly isLoading = new ValueNotifier(false);
  isScrollBottom = false;
  /** A back press is being handled (the dialog or its write): further presses do nothing. */
  private leaving = false;
  private statusBar: StatusBarStyle | undefined;
  private shownArrival = 0;
  private closed = false;

  /**
   * The count-up hands over to the main animation, and the bar follows the scroll, while the page
   * is mounted; gives what takes them off again.
   */
  attach(): () => void {
    const removeStatus = this._durationController.addStatusListener((status) => {
      if (status !== 'completed') return;
      this._mainController.reset();
      this._mainController.forward();
    });
    const followScroll = () => this.setStatusBar(this.scrollOffset.value > 0 ? 'dark' : 'light');
    this.scrollOffset.addListener(followScroll);
    return () => {
      removeStatus();
      this.scrollOffset.removeListener(followScroll);
    };
  }

  override get aliasName(): string {
    return 'weekly_report';
  }

  override onResume(): void {
    // back from a page of its own (the share page) the bar is set again
    if (this.resumeCount !== 0 && this.statusBar !== undefined) {
      const style = this.statusBar;
      this.statusBar = undefined;
      this.setStatusBar(style);
    }
    super.onResume();
  }

  override dispose(): void {
    this.closed = true;
    this._mainController.dispose();
    this._durationController.dispose();
    this._viewModel.dispose();
    super.dispose();
  }

  /** The status bar, told to the host only when it changes. */
  setStatusBar(style: StatusBarStyle): void {
    if (this.closed || this.statusBar === style) return;
    this.statusBar = style;
    if (style === 'light') UiHelper.shared.statusBarWithLightStyle();
    else UiHelper.shared.statusBarWithDarkStyle();
  }

  track(event: string, options?: { eventValue?: TrackEventValue }): void {
    const type = this._viewModel.data?.type;
    const base: TrackEventValue = type ? { report_type: type } : {};
    unawaited(Tracker.track(event, { eventValue: { ...base, ...(options?.eventValue ?? {}) } }));
  }

  /** One report arrived on screen: the light bar, its page event, the count-up again. */
  reportShown(arrival: number): void {
    // a development double mount replays effects: each report is told once
    if (arrival === this.shownArrival) return;
    this.shownArrival = arrival;
    this.scrollOffset.value = 0;
    this.isScrollBottom = false;
    this.setStatusBar('light');
    this.track('page_display');
    if (this._mainController.durationMs !== undefined) this.replayCountUp();
  }

  private replayCountUp(): void {
    this._mainController.reset();
    this._durationController.reset();
    this._durationController.forward();
  }

  onHeaderAnimationLoaded(composition: LottieComposition): void {
    debugPrint('# main lottie onLoad!');
    this._mainController.durationMs = composition.durationMs;
    this.replayCountUp();
  }

  onScroll(vertical: boolean, position: number, maxExtent: number): void {
    if (vertical) this.scrollOffset.value = position;
    if (position >= maxExtent - 0.5) {
      if (!this.isScrollBottom) {
        this.isScrollBottom = true;
        this.track('scroll_to_bottom');
      }
    } else {
      this.isScrollBottom = false;
    }
  }

  /**
   * Whether the page may be left. With `popupWindow` it first offers the notification; the page is
   * left also when that write fails (its toast has told the member).
   */
  async _onWillPop(dialogs: DialogNavigator | null): Promise<boolean> {
    if (this.leaving) return false;
    if (this._viewModel.data?.ext?.popupWindow !== true) return true;
    this.leaving = true;
    try {
      const answer = await WeeklyReportSubscriptionDialog.show(dialogs);
      if (this.closed) return false;
      // a tap outside the dialog subscribes
      const subscribed = await this.doSilentSubscribe(answer ?? true);
      if (subscribed && answer === true) this.track('click_subscribe');
      // a failed write still leaves, once its toast has been read: it goes with the page
      if (!subscribed && !this.closed) await pause(defaultToastDurationMs);
      return !this.closed;
    } finally {
      this.leaving = false;
    }
  }

  async leave(dialogs: DialogNavigator | null): Promise<void> {
    if (await this._onWillPop(dialogs)) await RouterUtils.closeCurrent();
  }

  /** Writes the setting under the covering loading layer; true when the write went through. */
  async doSilentSubscribe(value: boolean): Promise<boolean> {
    this.isLoading.value = true;
    try {
      await this._viewModel.setPush(value);
    } catch (error) {
      debugPrint(`weekly report: the push setting was not written: ${String(error)}`);
      return false;
    } finally {
      if (!this.closed) this.isLoading.value = false;
    }
    if (value && !this.closed) {
      ProgressHUD.showToast('Successful subscription', {
        duration: subscribedToastMs,
        image: <ImageLoader path="icon_content_check" width={28} height={28} />,
      });
      await pause(subscribedToastMs);
    }
    return true;
  }

  gotoShare(): void {
    const weekDisplay = this._viewModel.week?.displayName ?? '';
    const entity = WeeklyShareReportEntity.fromReport(this._viewModel.data, weekDisplay);
    unawaited(RouterUtils.openFlutterPage('misc/weekly_report/share', { arguments: entity.toJson() }));
  }

  gotoReminder(): void {
    unawaited(RouterUtils.openFlutterPage('remind/guide'));
  }

  openWeekPicker(sheets: ModalSheetNavigator | null): void {
    const model = this._viewModel;
    const week = model.week;
    const data = model.data;
    if (!week || !data) return;
    const instant = (seconds: number | undefined) =>
      seconds === undefined ? undefined : DateTime.fromMillisecondsSinceEpoch(seconds * 1000, { isUtc: true });
    WeeklyReportDatePicker.show(sheets, week, instant(data.ext?.firstWeekly), instant(data.latestWeekly), (w: Week) => {
      unawaited(model.update(w));
    });
  }
}
