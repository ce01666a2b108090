// @vitest-environment node
// The emulator's catalogue: fixed by the seed, restored by reset, and what the preview's
// launcher samples point at.
import { describe, expect, it } from 'vitest';
import { routeArgumentHints } from '../../preview/route_hints.ts';
import { createStore } from '../store.ts';
import { seededCourseIds } from './course_detail_seed.ts';
import { orderFields } from './explore_seed.ts';

/**
 * JSON.stringify writes a Map or Set as {}, so favourites and trainings are spread into arrays;
 * otherwise a difference in their entries would go unseen.
 */
const snapshot = (seed: number) => {
  const { catalogue } = createStore(seed, 'http://127.0.0.1:1');
  return JSON.stringify({ ...catalogue, favourites: [...catalogue.favourites], trainings: [...catalogue.trainings] });
};

describe('catalogue seed', () => {
  it('is the same for the same seed and differs for another', () => {
    // Each call builds a new store, so equal texts show that the seeded values don't depend on the
    // run or on an earlier store.
    expect(snapshot(7)).toBe(snapshot(7));
    expect(snapshot(7)).not.toBe(snapshot(8));
  });

  it('holds what the launcher samples of the explore routes name', () => {
    const { catalogue } = createStore(20250602, '');
    // A route or key without a hint gives an empty text, so the expectation reports the mismatch
    // instead of a TypeError stopping the test.
    const hint = (route: string, key: string) => routeArgumentHints[route]?.[key] ?? '';
    expect(catalogue.categories.map((category) => category.code)).toContain(hint('explore/list/category', 'code'));
    expect(orderFields.map((order) => order.field as string)).toContain(hint('explore/list/all', 'orderField'));
    // Hints are texts, so ids are compared as texts. The account id is then checked on the same
    // coach, because the sample must name one coach by both ids.
    const coach = catalogue.coaches.find((item) => String(item.id) === hint('explore/list/coach', 'coachId'));
    expect(String(coach?.accountId)).toBe(hint('explore/list/coach', 'accountId'));
    expect(hint('explore/list/filterCourses', 'filterType')).toBe('equipments');
    expect(catalogue.equipments.map((item) => item.code)).toContain(hint('explore/list/filterCourses', 'filterValue'));
    expect(catalogue.scenes[hint('explore/list/scene', 'scene')]?.length).toBeGreaterThan(0);
    // the course pages' samples open the course detail area's rich course, apart from the catalogue's ids
    const ids = new Set(catalogue.courses.map((course) => String(course.contentId)));
    expect(hint('explore/detail/preview', 'contentId')).toBe(String(seededCourseIds.full));
    expect(hint('explore/course/detail', 'contentId')).toBe(String(seededCourseIds.full));
    expect(ids.has(String(seededCourseIds.full))).toBe(false);
    expect(catalogue.collections.map((item) => String(item.id))).toContain(hint('collection/detail', 'subjectId'));
    // The index counts from 0, so the list must be longer than it: index 2 needs three sections.
    expect(catalogue.recommendSections.length).toBeGreaterThan(Number(hint('explore/list/recommend/v2', 'index')));
  });
});
