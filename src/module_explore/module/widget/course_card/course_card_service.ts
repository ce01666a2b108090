// The requests a course card makes wherever it is shown: its brief detail and the favourite.
import type { NetworkClient } from '@lib_network/src/network_client';
import { CourseBriefInfo } from './model/course_brief_info';
import { getClient } from '../../../shared_utils';
import { contentOf, strictObjectRule } from '@app/lib_common/network/reply_rules';

/**
 * The client is fetched once per instance, in the constructor, and serves all three requests.
 */
export class CourseCardService {
  protected readonly client: NetworkClient;

  constructor() {
    this.client = getClient('portal');
  }

  /**
   * Unpacks the reply with contentOf, for requests whose answer matters; the favourite calls post
   * directly and ignore theirs.
   */
  protected async content(path: string, body: Record<string, unknown> = {}, showToast = true): Promise<unknown> {
    return contentOf(await this.client.post(path, body, showToast));
  }

  async fetchCourseBriefDetail(contentId: number): Promise<CourseBriefInfo> {
    const content = await this.content('/brinmo/content/brief-detail', { contentId });
    return strictObjectRule(content, CourseBriefInfo.fromJson);
  }

  /**
   * Resolving is the whole answer. A rejected post passes through to the caller, where the card's
   * catch sends the heart back and leaves the flag alone.
   */
  async addFavorite(contentId: number): Promise<void> {
    await this.client.post('/brinmo/user/favorite/favor', { contentId });
  }

  async cancelFavorite(contentId: number): Promise<void> {
    await this.client.post('/brinmo/user/favorite/cancel', { contentId });
  }
}
