import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import { LoadStatus, StateController } from '@platform/reactive_state';
import { GameHelper } from '../../../utils/game_helper';
import type { CourseDetail } from '../../preview/model/course_preview_entity';
import { PreviewService } from '../../repository/preview_service';
import { PageRequests } from '@app/lib_common/base/page_requests';
import { GameResultState } from './game_result_state';

/** The game result page's controller: the course for its stop and restart commands. */
export class GameResultLogic extends StateController<GameResultState> {
  readonly previewService: PreviewService;
  private readonly requests = new PageRequests(this);

  constructor(previewService?: PreviewService) {
    super(new GameResultState());
    this.previewService = previewService ?? new PreviewService();
  }

  bind(contentId: string): void {
    this.state.contentId = contentId;
  }

  override onReady(): void {
    // only the buttons need the course: the page shows without waiting for it
    void this.fetchNetThen(this.state.contentId);
    this.change(this.state, LoadStatus.success());
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Fetches and stores the course; none when it could not be fetched (the request layer toasted). */
  async fetchNetThen(
    contentId: string | undefined,
    { fun, showLoading = false }: { fun?: (detail: CourseDetail) => unknown; showLoading?: boolean } = {},
  ): Promise<CourseDetail | undefined> {
    const load = () =>
      this.requests.withToast((showToast) => this.previewService.fetchCoursePreview(contentId, showToast));
    let detail: CourseDetail;
    try {
      detail = (await (showLoading ? this.requests.withLoading(load) : load())).course;
    } catch (error) {
      debugPrint(`game result course ${contentId ?? ''} failed: ${textForm(error)}`);
      return undefined;
    }
    // kept after closing too: leaving the page still stops the game with it
    this.state.courseDetail = detail;
    await fun?.(detail);
    return detail;
  }

  /** Stops the game app on the device; a course without game package stops nothing. */
  async stopGame(): Promise<void> {
    const stored = this.state.courseDetail?.game?.appPackageName;
    if (stored) {
      await GameHelper.shared.stopGame(stored);
      return;
    }
    const detail = await this.fetchNetThen(this.state.contentId, { showLoading: true });
    const pkg = detail?.game?.appPackageName;
    if (pkg) await GameHelper.shared.stopGame(pkg);
  }

  /** Restarts the game on the device; `onOk` when the device accepted. */
  async restartGame(onOk: () => void): Promise<void> {
    const detail = this.state.courseDetail ?? (await this.fetchNetThen(this.state.contentId, { showLoading: true }));
    if (!detail) return;
    if (await GameHelper.shared.restartTheGame(detail)) onOk();
  }
}
