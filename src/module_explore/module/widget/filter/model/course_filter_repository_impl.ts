// The filter data request, with the server's first impact level made an ordinary popover section.
import type { NetworkClient } from '@lib_network/src/network_client';
import { contentOf, objectRule } from '@app/lib_common/network/reply_rules';
import { getClient } from '../../../../shared_utils';
import { CourseFilterEntity, CourseOptionEntity } from './course_filter_entity';
import { defineEntry } from '@lib_utils/src/own_entries';

export const courseFiltersPath = '/brinmo/content/filters';

/**
 * Null and undefined both mean that the value isn't sent. `customParams` is applied last and can
 * override the other two.
 */
export interface CourseFilterQuery {
  categoryCode?: string | null;
  coachId?: number | null;
  customParams?: Record<string, unknown> | null;
}

/** Puts the first impact level, as a one-option section, right before the equipment section. */
export function mergeImpactSection(entity: CourseFilterEntity): CourseFilterEntity {
  const impact = entity.impactLevels?.[0];
  if (!impact) return entity;
  // Changes the entity in place, and a second call on the same entity would insert the section
  // again, so merge once per reply.
  impact.fieldValues = [new CourseOptionEntity({ name: impact.name ?? '', value: impact.value ?? '' })];
  const filters = entity.filters;
  if (!filters || filters.length === 0) {
    entity.filters = [impact];
    return entity;
  }
  let at = -1;
  filters.forEach((section, index) => {
    // Keeps overwriting `at`, so the last match wins: with equipment sections at 0 and 1, `at`
    // ends as 1 and the result is A, I, B.
    if (section.field === 'equipments') at = index;
  });
  if (at < 0) filters.push(impact);
  else filters.splice(at, 0, impact);
  return entity;
}

export class CourseFilterRepositoryImpl {
  private readonly client: NetworkClient;

  constructor() {
    this.client = getClient('portal');
  }

  async fetchCourseFilter(isDynamic: boolean, query: CourseFilterQuery = {}): Promise<CourseFilterEntity | null> {
    // The null entries reserve a place in the key order: a custom `aiMode` is written ahead of
    // `categoryCode`, not at the end.
    const body: Record<string, unknown> = {
      isDynamic,
      aiMode: null,
      categoryCode: query.categoryCode ?? null,
      contentType: null,
      filterScene: null,
    };
    if (query.coachId !== undefined && query.coachId !== null) body.coachIds = [query.coachId];
    // A plain assignment to a "__proto__" key would set the body's prototype instead of adding an
    // entry.
    for (const [key, value] of Object.entries(query.customParams ?? {})) defineEntry(body, key, value);
    // Runs after the custom params, so a null among them removes a fixed key. Values such as 0 or
    // false are kept.
    for (const key of Object.keys(body)) {
      if (body[key] === null || body[key] === undefined) delete body[key];
    }
    const content = contentOf(await this.client.post(courseFiltersPath, body));
    const entity = objectRule(content, CourseFilterEntity.fromJson);
    return entity ? mergeImpactSection(entity) : null;
  }
}
