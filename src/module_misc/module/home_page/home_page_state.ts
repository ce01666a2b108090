// The member profile page's state: page views under "member_profile", events with the profile's
// keys, the scroll offset the app bar follows, the title flag, and the pages the profile opens.
import { BaseState } from '@app/lib_common/base/base_state';
import { newPageTag } from '@app/lib_common/base/page_requests';
import { unawaited } from '@app/lib_common/common/error_scope';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { ValueNotifier } from '@platform/change_notifier';
import { HomePageLogic } from './home_page_logic';

export const homePageEvents = {
  following: 'click_following_list_button',
  followers: 'click_followers_list_button',
  badge: 'click_badge_button',
  instructor: 'click_instructor_card',
} as const;

/**
 * A missing count becomes the text "null", not "0": undefined turns into null first and String()
 * spells it out. A real 0 stays "0", so the two remain distinguishable.
 */
const countText = (count: number | undefined) => String(count ?? null);

export class _HomePageWidgetState extends BaseState implements TrackHelper {
  readonly tag = newPageTag();
  readonly logic: HomePageLogic;
  readonly scrollOffset = new ValueNotifier(0);
  /** Measured once, at the first use, and kept. */
  isTitleMultipleLine: boolean | undefined;

  constructor(readonly accountId: string) {
    super();
    this.logic = new HomePageLogic(accountId);
  }

  override get aliasName(): string {
    return 'member_profile';
  }

  override getPvExtendedParameters(): Record<string, string> {
    return { profile_account_id: this.accountId };
  }

  /**
   * "0" needs a loaded profile whose sharing flag is exactly true. A flag that is false or absent,
   * and basic info that has not arrived yet, all give "1".
   */
  private get privateProfile(): string {
    return this.logic.state.basicInfo?.othersViewMyTrainingRecords === true ? '0' : '1';
  }

  /**
   * The caller's values are spread last, so they win over the two set here. The privacy flag is
   * added only once basic info exists; before that the default "1" would be reported for a profile
   * whose setting is still unknown.
   */
  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    const values: TrackEventValue = { profile_account_id: this.accountId };
    if (this.logic.state.basicInfo) values.is_private_profile = this.privateProfile;
    unawaited(Tracker.track(eventName, { eventValue: { ...values, ...options?.eventValue } }));
  }

  /**
   * Every value is turned into text and none is left out, so a tap before the replies arrive still
   * sends all four keys: "null" for the id and both counts, and an empty name.
   */
  private followArguments(): Record<string, string> {
    const state = this.logic.state;
    return {
      accountId: String(state?.basicInfo?.accountId ?? null),
      accountName: state?.basicInfo?.username ?? '',
      followingCount: countText(state?.followData?.following),
      followersCount: countText(state?.followData?.followers),
    };
  }

  /**
   * The page opens first and the event follows without waiting for it. The privacy flag is passed
   * explicitly, so unlike the badge event this one carries it even before basic info has loaded,
   * and then as "1".
   */
  onGotoFollowing(): void {
    void RouterUtils.openFlutterPage('home/following', { arguments: this.followArguments() });
    this.track(homePageEvents.following, { eventValue: { is_private_profile: this.privateProfile } });
  }

  onGotoFollowers(): void {
    void RouterUtils.openFlutterPage('home/followers', { arguments: this.followArguments() });
    this.track(homePageEvents.followers, { eventValue: { is_private_profile: this.privateProfile } });
  }

  /** The own wall opens without an account id. */
  onBadgeTap(): void {
    this.track(homePageEvents.badge);
    const accountId = this.logic.state.basicInfo?.accountId;
    // Both ids are compared as text because the profile's id may not be a string. With no id
    // loaded the left side is "null", and without a session the right side is undefined, so two
    // missing ids do not count as a match.
    const own = String(accountId ?? null) === AccountManager.shared.session?.accountId;
    void RouterUtils.openFlutterPage('home/badge_wall', {
      arguments: { accountId: own || accountId === undefined ? null : String(accountId) },
    });
  }
}
