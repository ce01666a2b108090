// The share page's state: the week's record from the route, its page views and events with the
// report type, and the share of the captured card.
import { BaseState } from '@app/lib_common/base/base_state';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { ShareKey, ShareUtils } from '@app/utils/share_utils';
import type { RouteArguments } from '@lib_modular/index';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { LottieController } from '@platform/lottie';
import { WeeklyShareReportEntity } from './weekly_share_report_entity';

export class _WeeklyReportSharePageState extends BaseState implements TrackHelper {
  readonly entity: WeeklyShareReportEntity;
  readonly shareKey = new ShareKey();
  readonly ringController = new LottieController();
  readonly tickController = new LottieController();

  constructor(data: RouteArguments) {
    super();
    this.entity = WeeklyShareReportEntity.fromJson(data);
  }

  override get aliasName(): string {
    return 'weekly_report_share';
  }

  private get reportType(): string {
    return this.entity.type ?? '';
  }

  override getPvExtendedParameters(): Record<string, string> {
    return { report_type: this.reportType };
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    const eventValue = { report_type: this.reportType, ...(options?.eventValue ?? {}) };
    unawaited(Tracker.track(eventName, { eventValue }));
  }

  /** "Share to...": the card as it is now goes to the host's share sheet; the page stays. */
  share(): Promise<unknown> {
    this.track('click_share_to_button');
    return ShareUtils.share(this.shareKey, { report_type: this.reportType });
  }

  override dispose(): void {
    this.ringController.dispose();
    this.tickController.dispose();
    super.dispose();
  }
}
