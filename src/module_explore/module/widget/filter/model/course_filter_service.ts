// The filter data as each list page asks for it.
import type { CourseCategoryEntity, CourseFilterEntity } from './course_filter_entity';
import { CourseFilterRepositoryImpl } from './course_filter_repository_impl';

/** A whole number written as text; anything else gives no number. */
function integerOfText(text: string | null | undefined): number | null {
  // The pattern guards against `parseInt`, which would read "12abc" or "12.5" as 12; here both
  // give null, while " 301 " gives 301 and "+7" gives 7.
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  // Beyond the safe integers the parsed number may be rounded and so name a different id, so null
  // is returned instead.
  return Number.isSafeInteger(value) ? value : null;
}

export class CourseFilterService {
  private readonly repository = new CourseFilterRepositoryImpl();

  getFilterOptionsByCategoryCode(categoryCode: string | null | undefined): Promise<CourseFilterEntity | null> {
    return this.repository.fetchCourseFilter(true, { categoryCode });
  }

  getFilterOptionsByCategoryAndCoach(
    categoryCode: string | null | undefined,
    coachId: string | null | undefined,
  ): Promise<CourseFilterEntity | null> {
    // Text that is no whole number becomes a null `coachId`, and the request then goes out without
    // a coach rather than failing.
    return this.repository.fetchCourseFilter(true, { categoryCode, coachId: integerOfText(coachId) });
  }

  getFilterOptionsByFilterKeyValue(
    key: string,
    values: readonly string[],
    categoryCode: string | null | undefined,
  ): Promise<CourseFilterEntity | null> {
    // The key is computed, so key "a" with values x and y gives `{ a: ['x', 'y'] }`; the spread
    // hands over a new array, not the caller's read-only one.
    return this.repository.fetchCourseFilter(true, { categoryCode, customParams: { [key]: [...values] } });
  }

  async getAllCategoriesByFilterKeyValue(
    key: string,
    values: readonly string[],
  ): Promise<CourseCategoryEntity[] | null> {
    const entity = await this.repository.fetchCourseFilter(true, { customParams: { [key]: [...values] } });
    // A missing entity and an entity without categories both end as null; an empty list stays an
    // empty list.
    return entity?.categories ?? null;
  }

  async getAllCategories(): Promise<CourseCategoryEntity[] | null> {
    const entity = await this.repository.fetchCourseFilter(false);
    return entity?.categories ?? null;
  }
}
