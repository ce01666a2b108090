// The controller shared by the course detail page and the course preview page and sheet.
import { RequestError } from '@lib_network/src/request_error';
import { debugPrint } from '@lib_utils/src/debug_print';
import { isJsonMap } from '@lib_utils/src/json_reader';
import { textForm } from '@lib_utils/src/text_form';
import { LoadStatus, StateController } from '@platform/reactive_state';
import { parseCommErrorMsg, UnSuccessException } from '@app/lib_common/exception/exception';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { PageRequests } from '@app/lib_common/base/page_requests';
import { isOffLineCourseCodes } from '@app/lib_common/widget/workout_course_model';
import { ExploreService } from '../repository/explore_service';
import { PreviewService } from '../repository/preview_service';
import { PreviewContentType, genderPreviewContentTypeFromString } from './model/content_type';
import type { CoursePreviewEntity } from './model/course_preview_entity';
import type { Menu } from './model/menu';
import { CoursePreviewState } from './preview_state';

/** Update id of the leaderboard views. */
export const rankUpdateId = 'rank';
/** Update id of the dominant hand section. */
export const dominantHandUpdateId = 'DominantHand';

/** The status a failed plain load leads to. */
export function plainLoadFailureStatus(error: unknown): LoadStatus {
  if (error instanceof RequestError) {
    const cause = error.cause;
    if (cause instanceof UnSuccessException && isOffLineCourseCodes(cause.code)) return LoadStatus.empty();
    return LoadStatus.error(parseCommErrorMsg(error));
  }
  // a reply that arrived but is no course detail: the kit's own network-error text
  return LoadStatus.error();
}

export class CoursePreviewLogic extends StateController<CoursePreviewState> {
  readonly contentId: string;
  /** Replaced after each plain load by "challenge" or "workout". */
  contentType: string | undefined;
  readonly programId: string | undefined;
  readonly userProgramId: string | undefined;
  readonly previewService: PreviewService;
  readonly exploreService: ExploreService;

  constructor(
    contentId: string,
    contentType: string | undefined,
    options: { programId?: string; userProgramId?: string } = {},
  ) {
    super(new CoursePreviewState());
    this.contentId = contentId;
    this.contentType = contentType;
    this.programId = options.programId;
    this.userProgramId = options.userProgramId;
    this.previewService = new PreviewService();
    this.exploreService = new ExploreService();
  }

  override onInit(): void {
    // a new logic is already loading: telling its views so again would only draw the skeleton twice
    if (this.status.kind !== 'loading') this.change(this.state, LoadStatus.loading());
    // asked at once, not after the first frame: the reply is what the page waits for; a failure
    // has had its toast
    this.getCourseDetail({ init: true }).catch((error: unknown) =>
      debugPrint(`course ${this.contentId} failed: ${textForm(error)}`),
    );
  }

  get previewType(): PreviewContentType {
    return genderPreviewContentTypeFromString(this.contentType);
  }

  get isPlanCourse(): boolean {
    return (this.programId ?? '').length > 0 && this.previewType === PreviewContentType.program;
  }

  /** Whether the preview offers the start button. */
  get showBottom(): boolean {
    return this.state.showBottomButton || !this.isPlanCourse;
  }

  /**
   * Loads the detail by one of three roads. The program and welcome roads leave a failure to
   * the caller (after the request layer's toast); the plain road turns it into a status.
   */
  getCourseDetail({ init = false }: { init?: boolean } = {}): Promise<void> {
    if (this.isPlanCourse) {
      return this.requests
        .withToast((showToast) =>
          this.previewService.fetchPanCoursePreview(this.contentId, this.programId, this.userProgramId, showToast),
        )
        .then((entity) => this.store(entity, init));
    }
    if (this.previewType === PreviewContentType.welcomeWorkout) {
      return this.requests
        .withToast((showToast) => this.previewService.fetchCoursePreview(this.contentId, showToast))
        .then((entity) => this.store(entity, init));
    }
    return this.plainLoad(init);
  }

  private async plainLoad(init: boolean): Promise<void> {
    let entity: CoursePreviewEntity;
    try {
      entity = await this.previewService.fetchCoursePreview(this.contentId, false);
    } catch (error) {
      if (this.isClosed) return;
      debugPrint(`course detail ${this.contentId} failed: ${textForm(error)}`);
      this.change(this.state, plainLoadFailureStatus(error));
      return;
    }
    if (this.isClosed) return;
    this.state.previewEntity = entity;
    this.state.loaded = true;
    if (entity.course.isChallenge) {
      this.contentType = PreviewContentType.challenge.strValue;
    } else {
      this.contentType = PreviewContentType.workout.strValue;
      void this.getDominantSideIfNeed();
    }
    this.settle(init);
  }

  private store(entity: CoursePreviewEntity, init: boolean): void {
    if (this.isClosed) return;
    this.state.previewEntity = entity;
    this.state.loaded = true;
    this.settle(init);
  }

  private settle(init: boolean): void {
    if (init) this.change(this.state, LoadStatus.success());
    else this.update();
  }

  private readonly requests = new PageRequests(this);

  /** The Retry of the failure view: the first load again. */
  retry(): Promise<void> {
    return this.getCourseDetail({ init: true });
  }

  /** A page that goes away takes its loading overlay with it. */
  override onClose(): void {
    this.requests.close();
  }

  addFavorite(contentId: number): Promise<void> {
    return this.exploreService.addFavorite(contentId);
  }

  cancelFavorite(contentId: number): Promise<void> {
    return this.exploreService.cancelFavorite(contentId);
  }

  /** Sends a like ("LIKE") or its withdrawal ("CANCEL") under the loading overlay. */
  async like(workoutRecordId: number, event: string, contentId: number, likedAccountId: number): Promise<void> {
    const hide = this.requests.showLoading();
    try {
      await this.requests.withToast((showToast) =>
        this.previewService.submitLike(workoutRecordId, event, contentId, likedAccountId, showToast),
      );
      if (this.isClosed) return;
      this.state.ranks?.toggleLike(event, workoutRecordId);
      this.update([rankUpdateId]);
    } catch (error) {
      debugPrint(`like of record ${workoutRecordId} failed: ${textForm(error)}`);
    } finally {
      hide();
    }
  }

  /** Loads the board of a period under the loading overlay. */
  async changeRank(menu: Menu): Promise<void> {
    const hide = this.requests.showLoading();
    try {
      const rank = await this.requests.withToast((showToast) =>
        this.previewService.changeRank(menu, this.contentId, showToast),
      );
      if (this.isClosed) return;
      this.state.rank = rank;
      this.state.shownIndex = Math.max(0, this.state.menus.indexOf(menu));
      this.update([rankUpdateId]);
    } catch (error) {
      debugPrint(`leaderboard ${menu.rankTime} of ${this.contentId} failed: ${textForm(error)}`);
      if (this.isClosed) return;
      // the label goes back to the board still shown, so any other period, this one too, can be chosen again
      this.state.currentIndex = this.state.shownIndex;
      this.update([rankUpdateId]);
    } finally {
      hide();
    }
  }

  /** Refreshes the user's dominant hand when the course uses it. */
  async getDominantSideIfNeed(): Promise<void> {
    if (this.state.course.contentInfo?.enableDominantSide !== true) return;
    let settings: unknown;
    try {
      settings = await this.exploreService.getUserSportSetting();
    } catch (error) {
      debugPrint(`workout settings failed: ${textForm(error)}`);
      return;
    }
    if (this.isClosed || !Array.isArray(settings)) return;
    for (const setting of settings) {
      if (!isJsonMap(setting) || setting.field !== 'dominantHand') continue;
      this.state.dominantHand = typeof setting.value === 'string' ? setting.value : undefined;
      this.update([dominantHandUpdateId]);
    }
  }

  /** Plays the trailer in the host. */
  onTapPlayer(): void {
    const address = this.state.course.contentInfo?.previewVideo?.videoUrl;
    if (address === undefined || address.length === 0) return;
    let videoUrl: string;
    try {
      videoUrl = encodeURI(address);
    } catch (error) {
      // a lone surrogate cannot be encoded: there is no address to hand over
      debugPrint(`trailer address not playable: ${textForm(error)}`);
      return;
    }
    void RouterUtils.openNativePage('videoPlay', { arguments: { videoUrl } });
  }
}
