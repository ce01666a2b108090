// The badge pager's controller: one member's badges of a series, the badge on screen, what the
// bottom button does and the earned line under it. The earned page makes one from its badges.
import { AccountManager } from '@app/lib_common/account/account_manager';
import type { UserAccountModel } from '@app/lib_common/account/user_account_model';
import { PageRequests } from '@app/lib_common/base/page_requests';
import { parseCommErrorMsg } from '@app/lib_common/exception/exception';
import { contentOf } from '@app/lib_common/network/reply_rules';
import { S } from '@app/generated/l10n';
import type { NetworkClient } from '@lib_network/src/network_client';
import { formatDate } from '@lib_utils/src/date_format';
import { debugPrint } from '@lib_utils/src/debug_print';
import { isJsonMap } from '@lib_utils/src/json_reader';
import { textForm } from '@lib_utils/src/text_form';
import { LoadStatus, ReactiveController } from '@platform/reactive_state';
import { type AccountMedal, SerialMedal, type UserMedal } from '../entity/serial_medal';

/**
 * Turns one member's badges of a series into what the pager, the bottom button and the earned line
 * show. With a client, onReady starts getBadgeList, which posts the request, picks the shown and
 * the own account's entries out of the single reply and settles status; without one the controller
 * starts out successful with the badges it is given. changePageToIndex then moves currentBadge,
 * and the getCurrent methods work out their answers from it and guestMode at the time of the call,
 * so they hold no copies that could go stale.
 */
export const bottomShareBtnId = 'bottomShareBtnId';
export const earnTextId = 'earnTextId';
export const badgeDetailPath = '/prize/user/medal/detail/get';

export interface BottomBtnDescription {
  received: boolean;
  hidden: boolean;
  linkUrl?: string;
  title: string;
}

/** A badge date: the UTC calendar day, whatever the phone's zone. */
export function badgeDayText(receivedTime: number): string {
  return formatDate(receivedTime, 'MMM d, yyyy', 'utc');
}

function ownAccountId(): string | undefined {
  return AccountManager.shared.account?.userId;
}

/** A decimal account id as an integer; none for anything else. */
function accountIdNumber(id: string | undefined): number | undefined {
  // The pattern stops text that Number would accept but that is no id: '' would become 0 and '1e3'
  // would become 1000.
  if (id === undefined || !/^-?\d+$/.test(id)) return undefined;
  const value = Number(id);
  // Beyond the safe range neighbouring integers share one double: '9007199254740993' would read as
  // 9007199254740992 and could match another account.
  return Number.isSafeInteger(value) ? value : undefined;
}

export class BadgeDetailViewModel extends ReactiveController {
  status: LoadStatus;
  guestMode = false;
  badges: UserMedal[] = [];
  currentBadge: UserMedal | undefined;
  startIndex = 0;
  userInfo: UserAccountModel | undefined;
  /** In guest mode, the signed-in member's own badges of the series. */
  ownBadges: UserMedal[] | undefined;
  private readonly requests = new PageRequests(this);

  private constructor(
    readonly client: NetworkClient | undefined,
    readonly medalCode: string,
    readonly accountId: string | undefined,
    readonly needExposure: boolean,
  ) {
    super();
    this.status = client ? LoadStatus.loading() : LoadStatus.success();
  }

  static detail(
    client: NetworkClient,
    medalCode: string,
    accountId: string | undefined,
    needExposure: boolean,
  ): BadgeDetailViewModel {
    return new BadgeDetailViewModel(client, medalCode, accountId, needExposure);
  }

  /** The earned page's: its badges, nothing to load. */
  static init(badges: UserMedal[]): BadgeDetailViewModel {
    const model = new BadgeDetailViewModel(undefined, '', undefined, false);
    model.badges = badges;
    return model;
  }

  override onInit(): void {
    // No accountId means the signed-in member's own badges, so that case is never a guest view.
    this.guestMode = this.accountId !== undefined && this.accountId !== ownAccountId();
    if (this.client) this.status = LoadStatus.loading();
  }

  override onReady(): void {
    if (this.client) void this.getBadgeList();
  }

  override onClose(): void {
    this.requests.close();
  }

  async getBadgeList(): Promise<void> {
    let result: SerialMedal;
    try {
      result = await this._getUserBadgeList();
    } catch (error) {
      // The page can close during the wait; after that neither the state nor the listeners are
      // touched.
      if (this.isClosed) return;
      debugPrint(`badge detail ${this.medalCode} failed: ${textForm(error)}`);
      this.status = LoadStatus.error(parseCommErrorMsg(error));
      this.update();
      return;
    }
    if (this.isClosed) return;
    // Outside guest mode this lookup and the one for ownBadges below find the same entry; in guest
    // mode they differ.
    const shown = this._findAccountMedals(result.userSeriesMedals, true);
    this.badges = shown?.userMedals ?? [];
    this.userInfo = shown?.userInfo;
    this.ownBadges = this._findAccountMedals(result.userSeriesMedals, false)?.userMedals;
    const start = this.badges.findIndex((badge) => badge.medalCode === this.medalCode);
    // findIndex gives -1 when the wanted code is not in the list, and the pager then starts on the
    // first badge.
    this.startIndex = start < 0 ? 0 : start;
    this.changePageToIndex(this.startIndex);
    this.status = this.badges.length > 0 ? LoadStatus.success() : LoadStatus.empty();
    this.update();
  }

  /**
   * A failed request rejects and ends as an error in getBadgeList, while content that cannot be
   * read becomes a series without badges and ends as empty.
   */
  private async _getUserBadgeList(): Promise<SerialMedal> {
    const own = ownAccountId();
    this.guestMode = false;
    let first: string | undefined;
    let second: string | undefined;
    if (this.accountId === undefined) first = own;
    else if (this.accountId !== own) {
      this.guestMode = true;
      first = this.accountId;
      second = own;
    } else first = own;
    // Ids that are missing or no integer drop out. Viewing '34' while signed in as '12' sends [34,
    // 12], the own wall of '12' sends [12], and viewing '34' signed out sends [34].
    const accountIds = [first, second].map(accountIdNumber).filter((id) => id !== undefined);
    const body = { medalCode: this.medalCode, needExposure: this.needExposure, accountIds };
    const client = this.client!;
    const response = await this.requests.withToast((showToast) => client.post(badgeDetailPath, body, showToast));
    const content = contentOf(response);
    try {
      if (!isJsonMap(content)) throw new TypeError('the badge detail is no record');
      return SerialMedal.fromJson(content);
    } catch (error) {
      debugPrint(`badge detail ${this.medalCode} unreadable: ${textForm(error)}`);
      return new SerialMedal(this.medalCode, '', []);
    }
  }

  _findAccountMedals(list: readonly AccountMedal[], forShownAccount: boolean): AccountMedal | undefined {
    const own = ownAccountId();
    const id = !this.guestMode || forShownAccount ? (this.accountId ?? own) : own;
    const wanted = accountIdNumber(id ?? '');
    if (wanted === undefined) return undefined;
    return list.find((medal) => medal.accountId === wanted);
  }

  changePageToIndex(index: number): void {
    // An index outside the list, such as 0 with no badges, clears currentBadge instead of keeping
    // the previous one.
    this.currentBadge = index >= 0 && index < this.badges.length ? this.badges[index] : undefined;
    this.update([bottomShareBtnId, earnTextId]);
  }

  getCurrentBottomBtn(): BottomBtnDescription {
    const badge = this.currentBadge;
    const linkUrl = badge?.redirectUrl;
    if (this.guestMode) {
      // The viewer's own copy of the badge decides here, not the shown member's: once the viewer
      // has received it, the button is hidden. received stays false in guest mode even when the
      // shown member has the badge.
      const own = this.ownBadges?.find((medal) => medal.medalCode === badge?.medalCode);
      const hidden = own?.received === true;
      return { received: false, hidden, linkUrl, title: hidden ? '' : S.current.badge_dtail_guest_btn_title };
    }
    if (badge?.received) return { received: true, hidden: false, linkUrl, title: S.current.badge_detail_share };
    return { received: false, hidden: false, linkUrl, title: S.current.badge_detail_start_class };
  }

  getCurrentUserName(): string {
    if (this.guestMode && this.currentBadge?.received) return this.userInfo?.username ?? '';
    return '';
  }

  getCurrentEarnText(): string {
    const time = this.currentBadge?.receivedTime;
    if (time === undefined) return '';
    return S.current.badge_detail_earned_text(badgeDayText(time));
  }

  caculateTopEarnText(): string {
    return this.badges.length <= 1
      ? S.current.badge_earn_single_text
      : S.current.badge_earn_multi_text(this.badges.length);
  }

  caculateCongratText(): string {
    const items = S.current.badge_earn_congrats.split(',');
    // The product stays below the length, so with three phrases 0.99 gives index 2. Each call
    // draws anew, and a phrase cannot contain a comma, as that is the separator.
    return items[Math.floor(Math.random() * items.length)] ?? '';
  }
}
