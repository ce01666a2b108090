// Both badge walls' page state: page views under "badge_overview", the tap event and where a tap
// leads.
import { BaseState } from '@app/lib_common/base/base_state';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import type { UserMedalWallDTO } from '../entity/user_medal_wall_dto';
import { BadgeWallModel } from './badge_wall_model';

export const badgeDetailRoute = 'misc/badge/badge_detail';

/**
 * Serves both walls. `accountId` is set only for another member's page, but the tap methods do not
 * read it: they are told through `other` which wall was tapped.
 */
export class _BadgeWallPage extends BaseState implements TrackHelper {
  readonly model = new BadgeWallModel();

  constructor(readonly accountId?: string) {
    super();
  }

  override get aliasName(): string {
    return 'badge_overview';
  }

  /**
   * Sends without waiting, so a tap is never held up by tracking. The values are copied into a new
   * object, and missing options give an empty one.
   */
  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    unawaited(Tracker.track(eventName, { eventValue: { ...(options?.eventValue ?? {}) } }));
  }

  /**
   * A series without an ID still sends the event, just without `series_id`.
   */
  private trackTap(series: UserMedalWallDTO | undefined): void {
    const id = series?.seriesId;
    this.track('click_badge_button', { eventValue: id === undefined ? {} : { series_id: String(id) } });
  }

  /**
   * IDs travel as text, so a series ID of 42 becomes "42", while a missing one stays undefined.
   */
  private openDetail(series: UserMedalWallDTO, medalCode: string, other: boolean): void {
    const args: Record<string, unknown> = {
      seriesId: series.seriesId === undefined ? undefined : String(series.seriesId),
      medalCode,
      needExposure: !other,
    };
    // The account comes from the loaded profile, not from the route argument.
    if (other) {
      const id = this.model.userInfo?.accountId;
      args.accountId = id === undefined ? undefined : String(id);
    }
    unawaited(RouterUtils.openFlutterPage(badgeDetailRoute, { arguments: args }));
  }

  /** The own wall's head: its dot goes, the event, then the detail (nothing on the placeholder). */
  tapHead(): void {
    // `headOf` returns an element of `data`, not a copy, so this also clears the dot on the
    // matching tile. Listeners must be told, because the field changes in place.
    const head = this.model.head;
    if (head) {
      head.receiveNewMedal = false;
      this.model.notifyListeners();
    }
    this.trackTap(head);
    const code = head?.userMedal?.medalCode;
    if (head && code !== undefined) this.openDetail(head, code, false);
  }

  /**
   * A tile without a badge code does nothing at all, whereas `tapHead` sends its event before it
   * looks for a code.
   */
  tapTile(series: UserMedalWallDTO, other: boolean): void {
    const code = series.userMedal?.medalCode;
    if (code === undefined) return;
    // Dots are drawn on the own wall only, so another member's data is left untouched.
    if (!other) this.model.clearNewFlag(code);
    this.trackTap(series);
    this.openDetail(series, code, other);
  }
}
