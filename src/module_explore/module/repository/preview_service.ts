// What the course detail, preview, game and overview pages load beyond the course summary.
import type { NetworkClient } from '@lib_network/src/network_client';
import type { NetworkResponse } from '@lib_network/src/network_response';
import { asJsonMap } from '@lib_utils/src/json_reader';
import { getClient } from '../../shared_utils';
import { CourseDetail, CoursePreviewEntity, RankData } from '../preview/model/course_preview_entity';
import type { Menu } from '../preview/model/menu';
import { OverviewMoreEntity } from '../preview/model/overview_more_entity';
import { contentOf } from '@app/lib_common/network/reply_rules';

/** The envelope's "content", which must be an object: anything else fails the operation. */
function objectContent(response: NetworkResponse): Record<string, unknown> {
  // Every reading method goes through here, so a reply with a list, a text or null as its content
  // rejects the caller's promise instead of passing an empty entity on to the page.
  return asJsonMap(contentOf(response), 'content');
}

/**
 * Each method sends one post and keeps nothing between calls. An id the caller lacks goes out as
 * an explicit null, so its key is still in the body.
 */
export class PreviewService {
  private readonly client: NetworkClient;

  /** On the explore module's "portal" client unless given another. */
  constructor(client: NetworkClient = getClient('portal')) {
    this.client = client;
  }

  async fetchCoursePreview(contentId: string | undefined, showToast = true): Promise<CoursePreviewEntity> {
    const body = { contentId: contentId ?? null, rankTime: 'ALL_TIME' };
    const content = objectContent(await this.client.post('/brinmo/content/detail', body, showToast));
    // Here the content is the course detail itself, so it is wrapped by hand.
    return new CoursePreviewEntity(CourseDetail.fromJson(content));
  }

  /**
   * Unlike fetchCoursePreview, this reads the content as the whole preview entity, so the parsing
   * of the two replies can't be swapped.
   */
  async fetchPanCoursePreview(
    contentId: string | undefined,
    programId: string | undefined,
    userProgramId: string | undefined,
    showToast = true,
  ): Promise<CoursePreviewEntity> {
    const body = {
      contentId: contentId ?? null,
      programId: programId ?? null,
      userProgramId: userProgramId ?? null,
      rankTime: 'ALL_TIME',
    };
    const response = await this.client.post('/brinmo/user-program/course-detail/get', body, showToast);
    return CoursePreviewEntity.fromJson(objectContent(response));
  }

  /**
   * Only the period comes from the menu; the rank type is fixed. The ranking comes back as a
   * separate RankData, and no preview fetched earlier is updated here.
   */
  async changeRank(menu: Menu, contentId: string | undefined, showToast = true): Promise<RankData> {
    const body = { rankType: 'USER_BEST_SCORE', contentId: contentId ?? null, rankTime: menu.rankTime };
    const response = await this.client.post('/brinmo/workout/record/rank/get', body, showToast);
    return RankData.fromJson(objectContent(response));
  }

  async submitLike(
    workoutRecordId: number,
    event: string,
    contentId: number,
    likedAccountId: number,
    showToast = true,
  ): Promise<void> {
    const body = { workoutRecordId, event, contentId, likedAccountId };
    // The reply's content is not read, so the call resolves with no value once the post does.
    await this.client.post('/brinmo/workout/like/submit', body, showToast);
  }

  async fetchOverviewMore(contentId: string | undefined): Promise<OverviewMoreEntity> {
    // No toast flag is passed, so the client's own default applies.
    const response = await this.client.post('/brinmo/content/get-detail-more', { contentId: contentId ?? null });
    return OverviewMoreEntity.fromJson(objectContent(response));
  }
}
