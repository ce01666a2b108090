// A badge wall's view model: every series of the member's wall, those with a badge received, the
// most recent badge for the head and the total; on another member's wall, that member's profile.
import { showRequestErrorToast } from '@app/lib_common/network/request_error_toast';
import { RequestError } from '@lib_network/src/request_error';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { BadgeService } from '../../../repository/badge_service';
import { MiscService } from '../../../repository/misc_service';
import { getClient } from '../../../shared_utils';
import type { BasicInfoEntity } from '../../home_page/entity/basic_info_entity';
import type { UserMedalWallDTO } from '../entity/user_medal_wall_dto';

/**
 * The series whose badge was received last: the first received one, replaced only by a later one
 * received strictly later. A received badge without a time counts as the oldest.
 */
export function headOf(data: readonly UserMedalWallDTO[]): UserMedalWallDTO | undefined {
  let head: UserMedalWallDTO | undefined;
  for (const series of data) {
    if (series.userMedal?.received !== true) continue;
    if (!head) {
      head = series;
      continue;
    }
    const time = series.userMedal.receivedTime ?? Number.NEGATIVE_INFINITY;
    const best = head.userMedal?.receivedTime ?? Number.NEGATIVE_INFINITY;
    if (time > best) head = series;
  }
  return head;
}

export function receivedOf(data: readonly UserMedalWallDTO[]): UserMedalWallDTO[] {
  return data.filter((series) => (series.receiveMedalCount ?? 0) >= 1);
}

export function totalReceivedOf(received: readonly UserMedalWallDTO[]): number {
  return received.reduce((sum, series) => sum + (series.receiveMedalCount ?? 0), 0);
}

export class BadgeWallModel extends BasicStateModel {
  data: UserMedalWallDTO[] = [];
  received: UserMedalWallDTO[] = [];
  head: UserMedalWallDTO | undefined;
  userInfo: BasicInfoEntity | undefined;
  totalReceived = 0;
  private readonly badgeService = new BadgeService(getClient('biz'));
  private readonly miscService = new MiscService(getClient('portal'));

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  /** The request layer's error toast, only while the page is open. */
  private async withToast<T>(request: (showToast: boolean) => Promise<T>): Promise<T> {
    try {
      return await request(false);
    } catch (error) {
      if (!this.disposed && error instanceof RequestError) showRequestErrorToast(error);
      throw error;
    }
  }

  /** Never fails: a failure ends in FAIL. */
  async fetch(accountId: string | null): Promise<void> {
    try {
      const list = await this.withToast((toast) => this.badgeService.getUserMedalList(accountId, toast));
      if (this.disposed) return;
      if (!list || list.length === 0) {
        this.changeState(ViewState.EMPTY);
        return;
      }
      this.data = [...this.data, ...list];
      this.head = headOf(this.data);
      this.received = receivedOf(this.data);
      this.totalReceived = totalReceivedOf(this.received);
      this.changeState(ViewState.CONTENT);
    } catch (error) {
      if (this.disposed) return;
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
    }
  }

  async getUserInfo(accountId: string): Promise<void> {
    try {
      const info = await this.withToast((toast) => this.miscService.fetchHomePageBasicInfo(accountId, toast));
      if (this.disposed) return;
      if (!info) {
        this.changeState(ViewState.FAIL);
        return;
      }
      this.userInfo = info;
    } catch (error) {
      if (this.disposed) return;
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
      return;
    }
    await this.fetch(this.userInfo.accountId === undefined ? null : String(this.userInfo.accountId));
  }

  /** Clears the red dot of the first series showing this badge (on screen only). */
  clearNewFlag(medalCode: string): void {
    const series = this.data.find((s) => s.userMedal?.medalCode === medalCode);
    if (!series) return;
    series.receiveNewMedal = false;
    this.notifyListeners();
  }
}
