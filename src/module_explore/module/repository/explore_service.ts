// The catalogue's gateway to the portal API: course lists, recommendations, filters, programs,
// collections, favourites, a coach's page, list heads and two user figures.
import { debugPrint } from '@lib_utils/src/debug_print';
import { isJsonMap, JsonReadError } from '@lib_utils/src/json_reader';
import { textForm } from '@lib_utils/src/text_form';
import { CoachInfoEntity } from '../coach/coach_header/coach_info_entity';
import { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import { RecommendContent } from '../recommend/v2/model/recommend_content';
import { PlanInfoEntity } from '@app/module_explore/module/tab/model/plan_info_entity';
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { CourseHeaderInfoEntity } from '../widget/course_header/course_header_info_entity';
import { CourseFilterEntity } from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import { CourseCardService } from '@app/module_explore/module/widget/course_card/course_card_service';
import {
  guardedObjectRule,
  listOrNoneRule,
  listRule,
  objectRule,
  recordsRule,
} from '@app/lib_common/network/reply_rules';

type Params = Record<string, unknown>;

/** The page size of the scene, favourite, completed and collection course lists. */
export const explorePageSize = 10;

/** The device type the favourite and completed lists ask for. */
export const exploreDeviceType = 'BRINMO';

/** The catalogue's requests; the card's own (brief detail, favourite) come from the card service. */
export class ExploreService extends CourseCardService {
  async fetchCourseList(params: Params, pageNumber: number, pageSize: number): Promise<CourseItem[]> {
    const content = await this.content('/brinmo/content/list', { pageNumber, pageSize, ...params });
    return listRule(content, CourseItem.fromJson);
  }

  async fetchSceneCourseList(params: Params, pageNumber: number): Promise<CourseItem[]> {
    const body = { pageNumber, pageSize: explorePageSize, ...params };
    return listRule(await this.content('/brinmo/content/list-by-scene', body), CourseItem.fromJson);
  }

  async fetchRecommendCourseList(): Promise<CourseItem[]> {
    return listRule(await this.content('/brinmo/content/recommendation/list'), CourseItem.fromJson);
  }

  /** Undefined when a section fails to read; the empty list when content is no list. */
  async fetchRecommendCourseListV2(): Promise<RecommendContent[] | undefined> {
    const content = await this.content('/brinmo/content/recommendation/list/v2', {}, false);
    return listOrNoneRule(content, RecommendContent.fromJson);
  }

  async fetchFavouriteWorkouts(pageNumber: number): Promise<CourseItem[]> {
    const body = { pageNumber, pageSize: explorePageSize, deviceType: exploreDeviceType };
    return listRule(await this.content('/brinmo/content/user/favorite', body), CourseItem.fromJson);
  }

  async fetchCompletedWorkouts(pageNumber: number): Promise<CourseItem[]> {
    const body = { pageNumber, pageSize: explorePageSize, deviceType: exploreDeviceType };
    return listRule(await this.content('/brinmo/content/user/attended', body), CourseItem.fromJson);
  }

  async fetchCollectionCourseList(subjectId: string | undefined, pageNumber: number): Promise<CourseItem[]> {
    const body = { subjectId: subjectId ?? null, pageNumber, pageSize: explorePageSize };
    return recordsRule(await this.content('/brinmo/subject/content/page', body), CourseItem.fromJson);
  }

  async refreshFilterData(): Promise<CourseFilterEntity | undefined> {
    return objectRule(await this.content('/brinmo/content/filters', { isDynamic: false }), CourseFilterEntity.fromJson);
  }

  /** Undefined on any reply it cannot use; only a request failure fails. */
  async fetchHeaderInfo(
    type: string | undefined,
    value: string | undefined,
  ): Promise<CourseHeaderInfoEntity | undefined> {
    const content = await this.content('/brinmo/content/list/head-info', { type: type ?? null, value: value ?? null });
    return guardedObjectRule(content, CourseHeaderInfoEntity.fromJson);
  }

  async fetchPlans(): Promise<PlanInfoEntity[]> {
    const content = await this.content('/brinmo/user-program/program/list-by-type', { listProgramsType: 'COURSE_TAB' });
    return listRule(content, PlanInfoEntity.fromJson, (error) => {
      debugPrint(`ExploreService.fetchPlans: ${textForm(error)}`);
    });
  }

  async getCustomWorkoutsCount(): Promise<number> {
    const content = await this.content('/brinmo/custom-workout/count');
    if (typeof content !== 'number' || !Number.isInteger(content)) {
      throw new JsonReadError('content', 'integer', content);
    }
    return content;
  }

  async fetchCollectionList(pageSize: number, pageNum = 1): Promise<CollectionItem[]> {
    const content = await this.content('/brinmo/subject/page', { pageNumber: pageNum, pageSize });
    return recordsRule(content, CollectionItem.fromJson);
  }

  /** The id as the caller holds it: the route's text or the record's integer. */
  async fetchCollectionDetail(id: string | number | undefined): Promise<CollectionItem | undefined> {
    return objectRule(await this.content('/brinmo/subject/detail', { id: id ?? null }), CollectionItem.fromJson);
  }

  async subscribeCollection(id: number | string | undefined): Promise<void> {
    await this.client.post('/brinmo/subject/subscribe', { id: id ?? null });
  }

  async unsubscribeCollection(id: number | string | undefined): Promise<void> {
    await this.client.post('/brinmo/subject/unsubscribe', { id: id ?? null });
  }

  async fetchCoachInfo(
    coachId: string | undefined,
    accountId: string | undefined,
  ): Promise<CoachInfoEntity | undefined> {
    const content = await this.content('/brinmo/coach/home', {
      coachId: coachId ?? null,
      accountId: accountId ?? null,
    });
    return objectRule(content, CoachInfoEntity.fromJson);
  }

  /** The "settings" member of content as decoded (null when missing); content must be an object. */
  async getUserSportSetting(): Promise<unknown> {
    const content = await this.content('/brinmo/user-workout-setting/get');
    if (!isJsonMap(content)) throw new JsonReadError('content', 'map', content);
    return content.settings ?? null;
  }
}
