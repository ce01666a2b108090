// The popover's sections of a filter type and the committed choice as request parameters.
import {
  CourseCoachSectionEntity,
  type CourseFilterEntity,
  type CourseFilterSectionProtocol,
  type CourseOptionEntity,
  type CourseOptionSectionEntity,
} from '../model/course_filter_entity';
import { defineEntry } from '@lib_utils/src/own_entries';

export type FilterCache<T> = ReadonlyMap<T, CourseFilterEntity | null>;
export type QueryParams = Record<string, unknown>;

/** A tap on an option of a section in the open popover: changes `tempSelected` only. */
export function tapOption(section: CourseOptionSectionEntity, option: CourseOptionEntity): void {
  if (section.multiSelect === true) {
    option.tempSelected = !option.tempSelected;
  } else if (option.tempSelected) {
    option.tempSelected = false;
  } else {
    for (const other of section.fieldValues ?? []) other.tempSelected = false;
    option.tempSelected = true;
  }
}

/** Every filter section of the type's entity in order, then the coaches as one section. */
export function sectionsOf<T>(cache: FilterCache<T>, type: T): CourseFilterSectionProtocol[] {
  const entity = cache.get(type);
  if (!entity) return [];
  const sections: CourseFilterSectionProtocol[] = [...(entity.filters ?? [])];
  if (entity.coaches && entity.coaches.length > 0) sections.push(new CourseCoachSectionEntity(entity.coaches));
  return sections;
}

/** The committed choice of a type: the first section of a field wins; coaches as "coachIds". */
export function selectedOptionsOf<T>(cache: FilterCache<T>, type: T): QueryParams {
  const params: QueryParams = {};
  const entity = cache.get(type);
  if (!entity) return params;
  for (const section of entity.filters ?? []) {
    const chosen = (section.fieldValues ?? []).filter((o) => o.selected);
    const field = section.field;
    if (chosen.length === 0 || field === undefined || Object.hasOwn(params, field)) continue;
    const value = field === 'impactLevel' ? (section.value ?? null) : chosen.map((o) => o.value);
    defineEntry(params, field, value);
  }
  const coaches = (entity.coaches ?? []).filter((c) => c.selected);
  if (coaches.length > 0 && !Object.hasOwn(params, 'coachIds')) {
    params.coachIds = coaches.map((c) => c.id ?? null);
  }
  return params;
}

/** Sections with a committed option, and one more for any committed coach. */
export function selectedCount(entity: CourseFilterEntity | null | undefined): number {
  if (!entity) return 0;
  let count = (entity.filters ?? []).filter((s) => (s.fieldValues ?? []).some((o) => o.selected)).length;
  if ((entity.coaches ?? []).some((c) => c.selected)) count += 1;
  return count;
}

/** Every option and coach of an entity. */
export function eachChoice(
  entity: CourseFilterEntity | null | undefined,
  visit: (item: { selected: boolean; tempSelected: boolean }) => void,
): void {
  if (!entity) return;
  for (const section of entity.filters ?? []) for (const option of section.fieldValues ?? []) visit(option);
  for (const coach of entity.coaches ?? []) visit(coach);
}
