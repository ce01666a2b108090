// The badge detail page's state: page views under "badge_detail" with the series, the light
// status bar on every show, and what the bottom button does.
import { BaseState } from '@app/lib_common/base/base_state';
import { newPageTag } from '@app/lib_common/base/page_requests';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import type { DialogNavigator } from '@lib_ui_kit/alert';
import { getClient } from '../../../shared_utils';
import { BadgeShareController } from '../share/badge_share_controller';
import { BadgeDetailViewModel, type BottomBtnDescription } from './badge_detail_view_model';

export interface BadgeDetailPageProps {
  /**
   * Used for the page view alone; the badge request is made from the other three values.
   */
  seriesId?: string;
  medalCode: string;
  accountId?: string;
  needExposure: boolean;
}

export class _BadgeDetailPage extends BaseState {
  readonly seriesId: string | undefined;
  readonly tag = newPageTag();
  readonly model: BadgeDetailViewModel;

  constructor({ seriesId, medalCode, accountId, needExposure }: BadgeDetailPageProps) {
    super();
    this.seriesId = seriesId;
    // The model is built along with the state, so the 'biz' client must be obtainable by the time
    // the page opens.
    this.model = BadgeDetailViewModel.detail(getClient('biz'), medalCode, accountId, needExposure);
  }

  override get aliasName(): string {
    return 'badge_detail';
  }

  /**
   * A missing series is sent as an empty text, so the series_id key is there in every page view.
   */
  override getPvExtendedParameters(): Record<string, string> {
    return { series_id: this.seriesId ?? '' };
  }

  /**
   * Set on each resume and not once, because a page shown in between may have changed the status
   * bar.
   */
  override onResume(): void {
    UiHelper.shared.statusBarWithLightStyle();
    super.onResume();
  }

  trackDisplay(model: BadgeDetailViewModel): void {
    unawaited(Tracker.track('display_single_medal', { eventValue: { badge_code: model.currentBadge?.medalCode } }));
  }

  /**
   * Opens the class link in guest mode or for a badge not yet earned, and shares otherwise. Guest
   * mode is tested first, so another member's badge is not shared from here even if the
   * description says received. Without a link the tap ends before the event is sent, so the click
   * is counted just when a page is opened.
   */
  _bottomBtnAction(model: BadgeDetailViewModel, description: BottomBtnDescription, dialogs: DialogNavigator | null) {
    const badge = model.currentBadge;
    if (model.guestMode || !description.received) {
      const link = description.linkUrl;
      if (link === undefined) return;
      unawaited(Tracker.track('click_start_your_class_button', { eventValue: { badge_code: badge?.medalCode } }));
      unawaited(RouterUtils.openPage(link));
      return;
    }
    // The same values go to the event and to the share dialog; the event gets a copy, so the
    // dialog's object stays its own. A badge without a time sends '0'.
    const params = {
      badge_code: badge?.medalCode,
      badge_introduction: badge?.medalDesc,
      badge_effective_time: String(badge?.receivedTime ?? 0),
    };
    unawaited(Tracker.track('click_share_button', { eventValue: { ...params } }));
    BadgeShareController.showShareDialog(dialogs, badge, params);
  }
}
