// @vitest-environment node
// The filter request over real HTTP: the bodies each page's call sends, and the impact merge.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { RequestError } from '@lib_network/src/request_error';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { firstCoachId } from '@harness/backend/endpoints/explore_seed';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { CourseItem } from '../../course_card/model/course_item';
import { getClient } from '../../../../shared_utils';
import { contentOf, listRule } from '@app/lib_common/network/reply_rules';
import { CourseFilterEntity } from './course_filter_entity';
import { courseFiltersPath, CourseFilterRepositoryImpl, mergeImpactSection } from './course_filter_repository_impl';
import { CourseFilterService } from './course_filter_service';

/**
 * One backend serves the whole file, which is why `beforeEach` resets it: a reply or error planted
 * with `setControl` must not reach the next test.
 */
const backend = emulatorForFile();
/**
 * The log knows a request by its full path, with the 'portal' client's prefix before the
 * repository's path.
 */
const logged = `/portal${courseFiltersPath}`;

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The fake toast still returns an object with `dismiss`, so code that closes its toast later
  // keeps working.
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  (await freshChain()).signIn();
});

/**
 * Gives the latest body as text. With no logged request the result is undefined, which fails the
 * string comparison instead of passing by accident.
 */
const lastBody = (): string => JSON.stringify(backend.log({ path: logged }).at(-1)?.body);

describe('filter request bodies', () => {
  // Each row holds a title, the service call and the expected body. The keys of the expected body
  // must stand in sending order, because the comparison is made on text.
  it.each<[string, (service: CourseFilterService) => Promise<unknown>, unknown]>([
    ['no category: isDynamic only', (s) => s.getFilterOptionsByCategoryCode(null), { isDynamic: true }],
    ['a category', (s) => s.getFilterOptionsByCategoryCode('YOGA'), { isDynamic: true, categoryCode: 'YOGA' }],
    [
      'a numeric coach text becomes an integer list',
      (s) => s.getFilterOptionsByCategoryAndCoach('HIIT', String(firstCoachId)),
      { isDynamic: true, categoryCode: 'HIIT', coachIds: [firstCoachId] },
    ],
    [
      'a coach text that is no number sends no coach',
      (s) => s.getFilterOptionsByCategoryAndCoach(null, '30x1'),
      { isDynamic: true },
    ],
    [
      'a filter key and its values, after the fixed keys',
      (s) => s.getFilterOptionsByFilterKeyValue('equipments', ['MAT'], 'CARDIO'),
      { isDynamic: true, categoryCode: 'CARDIO', equipments: ['MAT'] },
    ],
    [
      'coach ids as texts for the categories',
      (s) => s.getAllCategoriesByFilterKeyValue('coachIds', [String(firstCoachId)]),
      { isDynamic: true, coachIds: [String(firstCoachId)] },
    ],
    ['all categories', (s) => s.getAllCategories(), { isDynamic: false }],
  ])('%s', async (_name, call, body) => {
    await call(new CourseFilterService());
    // `toBe` on the two texts also checks key order and that unset keys are absent; `toEqual` on
    // objects would let both differences through.
    expect(lastBody()).toBe(JSON.stringify(body));
  });

  it('custom params replace a fixed key in place, fill a null one, and lose their own nulls', async () => {
    // The fixed keys come first, with `aiMode` null and `categoryCode` 'YOGA', then `coachIds` [7]
    // is appended. The custom params turn null into 'AI' and 'YOGA' into 'HIIT' where those keys
    // stand, and `extra` goes to the end. `filterScene` stays null and is dropped with
    // `contentType`.
    await new CourseFilterRepositoryImpl().fetchCourseFilter(true, {
      categoryCode: 'YOGA',
      coachId: 7,
      customParams: { categoryCode: 'HIIT', aiMode: 'AI', filterScene: null, extra: 1, __proto__x: 2 },
    });
    expect(lastBody()).toBe(
      JSON.stringify({ isDynamic: true, aiMode: 'AI', categoryCode: 'HIIT', coachIds: [7], extra: 1, __proto__x: 2 }),
    );
  });

  it('a "__proto__" key from the caller stays a body entry', async () => {
    const key = '__proto__';
    await new CourseFilterService().getFilterOptionsByFilterKeyValue(key, ['a'], null);
    // The expected body is written as text because `__proto__: ['a']` in an object literal would
    // set the prototype, and JSON.stringify would then leave it out.
    expect(lastBody()).toBe('{"isDynamic":true,"__proto__":["a"]}');
  });
});

describe('filter replies', () => {
  it('gives the seeded per-category data with the impact section before the equipment section', async () => {
    const entity = (await new CourseFilterService().getFilterOptionsByCategoryCode('HIIT'))!;
    expect(entity.filters?.map((section) => section.field)).toEqual(['duration', 'impactLevel', 'equipments']);
    const [impact] = entity.impactLevels!;
    // `toBe` checks that the merge inserts the very object from `impactLevels`, not a copy, so
    // both lists share its selection state.
    expect(entity.filters?.[1]).toBe(impact);
    expect(impact!.fieldValues).toHaveLength(1);
    // `selected` isn't part of the reply; false is the starting value from CourseOptionState.
    expect(impact!.fieldValues![0]).toMatchObject({ name: 'Low Impact', value: 'LOW_IMPACT', selected: false });
    const equipments = entity.filters![2]!;
    expect(equipments.multiSelect).toBe(true);
    expect(equipments.fieldValues?.some((option) => option.iconUrl)).toBe(true);
    expect(entity.filters![0]!.multiSelect).toBe(false);
    // This count and the next depend on the seeded data and have to follow it when the seed
    // changes.
    expect(entity.coaches).toHaveLength(4);
    expect(entity.orderFields).toHaveLength(3);
  });

  it('the categories follow the filter: those of the courses it lets through', async () => {
    expect(await new CourseFilterService().getAllCategories()).toHaveLength(7);
    const some = await new CourseFilterService().getAllCategoriesByFilterKeyValue('equipments', ['BENCH']);
    // Asks the course list with the same equipment filter, so the expected categories are derived
    // from the courses and not typed in. All matching courses have to fit in this one page of 100,
    // or codes would be missing.
    const reply = await getClient('portal').post('/brinmo/content/list', {
      pageNumber: 1,
      pageSize: 100,
      equipments: ['BENCH'],
    });
    const courses = listRule(contentOf(reply), CourseItem.fromJson);
    const codes = new Set(courses.flatMap((course) => course.categoryCodes ?? []));
    // Sets drop order and repeats: two courses that share a category count once, as they do in the
    // category reply.
    expect(new Set(some!.map((category) => category.code))).toEqual(codes);
  });

  // Content that isn't an object gives null, while an object with a broken option rejects: a reply
  // without filter data is told apart from one that can't be read.
  it.each<[string, unknown, 'null' | 'fails']>([
    ['null', null, 'null'],
    ['a list', [{}], 'null'],
    ['a text', 'filters', 'null'],
    ['an option without a value', { filters: [{ field: 'x', fieldValues: [{ name: 'n' }] }] }, 'fails'],
  ])('content %s gives %s', async (_name, content, outcome) => {
    backend.setControl({ path: logged, content });
    // Not awaited here, so that the one call can serve both outcomes; awaiting it would throw
    // before the `rejects` check in the failing row.
    const result = new CourseFilterService().getFilterOptionsByCategoryCode(null);
    if (outcome === 'null') expect(await result).toBeNull();
    else await expect(result).rejects.toBeInstanceOf(JsonReadError);
  });

  it('a request failure passes through every operation', async () => {
    // The planted error has to answer both calls below. Each must reject with it, since a null
    // result would look like a reply without filter data.
    backend.setControl({ path: logged, error: { code: 'CONTENT_9', message: 'down' } });
    const service = new CourseFilterService();
    await expect(service.getAllCategories()).rejects.toBeInstanceOf(RequestError);
    await expect(service.getFilterOptionsByCategoryAndCoach(null, '1')).rejects.toBeInstanceOf(RequestError);
  });
});

describe('impact merge', () => {
  // The name defaults to the field, or to 'none' when the field is null; rows with two equipment
  // sections pass 'A' and 'B' to tell them apart.
  const section = (field: string | null, name = field ?? 'none') => ({ field, name, fieldValues: [] });
  // The value differs from the name, 'I' against 'I-v', so an option built with the two swapped
  // would be noticed.
  const impact = (name: string) => ({ field: 'impactLevel', name, value: `${name}-v`, summary: 's' });

  it.each<[string, unknown[] | null, string[]]>([
    ['before the equipment section', [section('equipments', 'A'), section('duration', 'B')], ['I', 'A', 'B']],
    [
      'before the last of two equipment sections',
      [section('equipments', 'A'), section('equipments', 'B')],
      ['A', 'I', 'B'],
    ],
    ['last when there is none', [section('duration', 'A')], ['A', 'I']],
    ['alone when there are no filters', null, ['I']],
    ['alone when the filters are empty', [], ['I']],
  ])('puts the first impact level %s', (_name, filters, names) => {
    // Two levels go in, but only the first may reach the filters; a 'J' among the names would show
    // that the merge took more.
    const entity = mergeImpactSection(
      CourseFilterEntity.fromJson({ filters, impactLevels: [impact('I'), impact('J')] }),
    );
    expect(entity.filters?.map((item) => item.name)).toEqual(names);
    const merged = entity.filters!.find((item) => item.name === 'I')!;
    expect(merged.fieldValues?.map((option) => [option.name, option.value])).toEqual([['I', 'I-v']]);
    // The merge adds to `filters` without taking anything out of `impactLevels`, which keeps both
    // levels in order.
    expect(entity.impactLevels?.map((item) => item.name)).toEqual(['I', 'J']);
  });

  it('names an impact section without name or value with empty texts', () => {
    // With no `filters` key the section becomes the whole list, so it is found at index 0. Its
    // option still needs strings for both texts, hence the fallbacks.
    const entity = mergeImpactSection(CourseFilterEntity.fromJson({ impactLevels: [{ field: 'impactLevel' }] }));
    expect(entity.filters![0]!.fieldValues![0]).toMatchObject({ name: '', value: '' });
  });
});
