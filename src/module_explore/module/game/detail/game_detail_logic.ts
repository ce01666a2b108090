/*
 * Loads a game course and its leaderboard and sends likes, keeping the results in the page's
 * state. Each request goes through PageRequests for toasts and, where asked, the loading overlay.
 * After each reply the controller checks that it is still open before it writes state and notifies
 * views. Course changes notify through change, leaderboard changes through the rank id alone.
 * Failures are logged and not passed on, so callers need not catch them.
 */
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import { LoadStatus, StateController } from '@platform/reactive_state';
import { PreviewService } from '../../repository/preview_service';
import type { Menu } from '../../preview/model/menu';
import { PageRequests } from '@app/lib_common/base/page_requests';
import { GameDetailState } from './game_detail_state';

/** Update id of the leaderboard views. */
export const rankUpdateId = 'rank';

/** The game detail page's controller: the course, its leaderboard and likes. */
export class GameDetailLogic extends StateController<GameDetailState> {
  readonly previewService: PreviewService;
  private readonly requests = new PageRequests(this);

  constructor(
    readonly contentId: string,
    previewService?: PreviewService,
  ) {
    super(new GameDetailState());
    this.previewService = previewService ?? new PreviewService();
  }

  // asked at once, not after the first frame: the reply is what the page waits for
  override onInit(): void {
    void this.fetchDetail();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** A failure leaves the page as it is; the next show tries again. */
  async fetchDetail({ isLoading = false }: { isLoading?: boolean } = {}): Promise<void> {
    // Wrapped as a function so that the request starts inside the overlay when there is one. The
    // first load has none.
    const load = () =>
      this.requests.withToast((showToast) => this.previewService.fetchCoursePreview(this.contentId, showToast));
    try {
      const entity = await (isLoading ? this.requests.withLoading(load) : load());
      // The page may have closed during the wait; its state is then left alone.
      if (this.isClosed) return;
      this.state.detail = entity.course;
      this.change(this.state, LoadStatus.success());
    } catch (error) {
      debugPrint(`game detail ${this.contentId} failed: ${textForm(error)}`);
    }
  }

  async fetchRankData(contentId: number, menu: Menu): Promise<void> {
    try {
      const rank = await this.requests.withLoading(() =>
        this.requests.withToast((showToast) => this.previewService.changeRank(menu, String(contentId), showToast)),
      );
      if (this.isClosed) return;
      this.state.rank = rank;
      // Set together with the board after the reply, so a failed load keeps the old period beside
      // the old board.
      this.state.period = menu;
      this.update([rankUpdateId]);
    } catch (error) {
      debugPrint(`game leaderboard ${menu.rankTime} failed: ${textForm(error)}`);
    }
  }

  async refreshRankData(): Promise<void> {
    const contentInfo = this.state.detail?.contentInfo;
    if (!contentInfo) return;
    // Read before the wait: the board is reloaded for the period chosen when the refresh began.
    // Without a loaded course the method has already returned.
    const menu = this.state.chosenPeriod;
    try {
      const rank = await this.requests.withToast((showToast) =>
        this.previewService.changeRank(menu, String(contentInfo.contentId), showToast),
      );
      if (this.isClosed) return;
      this.state.rank = rank;
      this.update([rankUpdateId]);
    } catch (error) {
      debugPrint(`game leaderboard refresh failed: ${textForm(error)}`);
    }
  }

  /** Sends a like ("LIKE") or its withdrawal ("CANCEL") under the loading overlay. */
  async like(workoutRecordId: number, event: string, contentId: number, likedAccountId: number): Promise<void> {
    try {
      await this.requests.withLoading(() =>
        this.requests.withToast((showToast) =>
          this.previewService.submitLike(workoutRecordId, event, contentId, likedAccountId, showToast),
        ),
      );
      if (this.isClosed) return;
      // Toggled after the server's reply, so a failed like changes nothing on screen. The board
      // may be the loaded one or the one that came with the course.
      this.state.shownRank?.toggleLike(event, workoutRecordId);
      this.update([rankUpdateId]);
    } catch (error) {
      debugPrint(`like of record ${workoutRecordId} failed: ${textForm(error)}`);
    }
  }
}
