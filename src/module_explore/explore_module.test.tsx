// The explore route table: its 17 names, the preview's "push" rule, argument rules, defaults,
// and the host-provider registration.
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkManager, ServiceLocatorError } from '@app/lib_common/network/network_manager';
import type { RouteArguments } from '@lib_modular/index';
import { addDebugSink } from '@lib_utils/src/debug_print';
import { serviceLocator } from '@lib_utils/src/service_locator';
import { loadedPage } from '@app/lib_common/base/lazy_page';
import { ExploreModule } from './explore_module';
import { ExploreAllCoursePage } from './module/all/explore_all_course_page';
import { CourseDetailPage } from './module/course_detail/course_detail_page';
import { ExplorePreviewBottomSheet, ExplorePreviewPage } from './module/preview/preview_view';
import { ExploreIndexPage } from './module/tab/explore_index_page';
import { getClient } from './shared_utils';

/**
 * Covers both kinds of element a builder can return. A placeholder carries page and args as props,
 * while a real page has props of its own, so both fields are optional and open() tells the two
 * apart by whether page is set.
 */
type Built = ReactElement<{ page?: string; args?: Record<string, unknown> }>;

/**
 * Looks the route up in a fresh module and runs its builder synchronously. An argument error
 * therefore surfaces as a plain throw from this call, with no promise involved, and an unknown
 * route fails with its name in the message.
 */
function build(route: string, args: RouteArguments): Built {
  const builder = new ExploreModule().routers.get(route);
  if (!builder) throw new Error(`no route ${route}`);
  return builder(args) as Built;
}

/**
 * Brings both kinds of element to one shape, the page's name and what it was given, so a table row
 * can compare them without knowing which kind it got.
 */
async function open(route: string, args: RouteArguments): Promise<{ page: string; args: Record<string, unknown> }> {
  const element = build(route, args);
  // a placeholder names the page it stands for; a built page is the page itself, loaded on demand
  if (element.props.page !== undefined) return { page: element.props.page, args: element.props.args ?? {} };
  // The element's type is the lazy wrapper, so the name has to be read from the component that
  // loadedPage resolves to, for example 'ExploreCategoryPage'.
  const page = (await loadedPage(element.type)) as { name: string };
  return { page: page.name, args: element.props as Record<string, unknown> };
}

describe('explore routes', () => {
  it('registers the 17 names in order, with the preview as the only default', () => {
    const module = new ExploreModule();
    // A Map iterates in insertion order, so this comparison pins the order of the table as well as
    // its names. Adding, removing or moving a route means changing this list too.
    expect([...module.routers.keys()]).toEqual([
      'explore/tab',
      'explore/list/category',
      'explore/list/all',
      'explore/list/coach',
      'explore/list/challenges',
      'explore/list/filterCourses',
      'explore/list/scene',
      'explore/list/favourites',
      'explore/list/completed',
      'explore/detail/preview',
      'explore/course/detail',
      'collection/list',
      'collection/detail',
      'game/detail',
      'game/result',
      'explore/list/recommend',
      'explore/list/recommend/v2',
    ]);
    expect([...module.defaultArguments]).toEqual([['explore/detail/preview', { transparent_bg: 'true' }]]);
  });

  // The five texts of the preview when none is given; a row spreads its own values over them.
  // toEqual treats an undefined property like an absent one, so what the comparison catches is a
  // wrong value or an extra prop that is set.
  const none = {
    contentId: undefined,
    programId: undefined,
    userProgramId: undefined,
    contentType: undefined,
    source: undefined,
  };

  // Returns the element unrendered, so its type and props can be read directly.
  const preview = (args: RouteArguments) =>
    new ExploreModule().routers.get('explore/detail/preview')?.(args) as ReactElement<Record<string, unknown>>;

  // The presence of the "push" key decides, not its value: null and 'false' still select the page.
  // A similar key such as "pushed" does not count and is not passed on, and the sheet gets no
  // inBottomSheet prop.
  it.each<[RouteArguments, unknown, Record<string, unknown>]>([
    [{ push: null }, ExplorePreviewPage, { inBottomSheet: false }],
    [{ push: 'false' }, ExplorePreviewPage, { inBottomSheet: false }],
    [{ push: true }, ExplorePreviewPage, { inBottomSheet: false }],
    [{}, ExplorePreviewBottomSheet, {}],
    [{ contentId: '8001', pushed: 'x' }, ExplorePreviewBottomSheet, { contentId: '8001' }],
  ])('the preview with %j builds the page or the sheet', async (args, type, props) => {
    const element = preview(args);
    // toBe compares identity: the lazily loaded component must be the very one imported at the top
    // of the file.
    expect(await loadedPage(element.type)).toBe(type);
    expect(element.props).toEqual({ ...none, ...props });
  });

  // "push" itself does not reach the props; it is used up in choosing the page.
  it('the page gets the five texts', () => {
    expect(preview({ push: 1, contentId: '7', source: 's' }).props).toEqual({
      ...none,
      contentId: '7',
      source: 's',
      inBottomSheet: false,
    });
  });

  it('the course detail builds its page from the three texts', async () => {
    const element = new ExploreModule().routers.get('explore/course/detail')?.({
      contentId: '42',
      positionKey: 'rank',
    }) as ReactElement;
    expect(await loadedPage(element.type)).toBe(CourseDetailPage);
    expect(element.props).toEqual({ contentId: '42', prevPage: undefined, positionKey: 'rank' });
  });

  // Rows fail in one of two ways. A required text is absent, null or not a string, as with { code:
  // 'HIIT' } lacking name; or an optional text is present with another type, as with coachId: 301.
  // In the preview row the null "push" is accepted, and it is the numeric contentId that throws.
  it.each<[string, RouteArguments]>([
    ['explore/list/category', { code: 'HIIT' }],
    ['explore/list/category', { code: 'HIIT', name: 7 }],
    ['explore/list/all', { orderField: 1 }],
    ['explore/list/coach', { coachId: 301 }],
    ['explore/list/filterCourses', { filterType: 'equipments' }],
    ['explore/list/scene', { title: 'Morning' }],
    ['explore/list/scene', { scene: 'morning', title: false }],
    ['explore/detail/preview', { push: null, contentId: 1001 }],
    ['explore/course/detail', { contentId: 1001 }],
    ['collection/detail', { subjectId: 501 }],
    ['game/detail', {}],
    ['game/result', { contentId: '1', picUrl: null }],
    ['explore/list/recommend/v2', { index: 0 }],
  ])('%s with %j builds no page', (route, args) => {
    // the argument check runs before any page code is fetched
    expect(() => build(route, args)).toThrow(TypeError);
  });

  // Keys a builder does not read are dropped without a type check: extra: 5 neither throws nor
  // appears in the result. An optional text that is left out arrives as undefined.
  it.each<[string, RouteArguments, string, Record<string, unknown>]>([
    [
      'explore/list/category',
      { code: 'HIIT', name: 'HIIT', extra: 5 },
      'ExploreCategoryPage',
      { code: 'HIIT', name: 'HIIT' },
    ],
    ['explore/list/scene', { scene: 'quick' }, 'ExploreSceneCourseListPage', { scene: 'quick', title: undefined }],
    ['collection/detail', { subjectId: '501' }, 'CollectionDetailPage', { subjectId: '501', title: undefined }],
  ])('%s with %j builds %s reading %j', async (route, args, page, read) => {
    expect(await open(route, args)).toEqual({ page, args: read });
  });
});

it('"explore/list/all" builds the all-classes page with its sort', async () => {
  const element = new ExploreModule().routers.get('explore/list/all')?.({ orderField: 'hot' }) as ReactElement<{
    orderField?: string;
  }>;
  expect(await loadedPage(element.type)).toBe(ExploreAllCoursePage);
  expect(element.props.orderField).toBe('hot');
});

it('the tab builds the explore home, whatever it is given', async () => {
  // This builder takes no parameters, so even a non-text argument cannot make it throw.
  const element = new ExploreModule().routers.get('explore/tab')?.({ anything: 1 }) as ReactElement;
  expect(await loadedPage(element.type)).toBe(ExploreIndexPage);
});

describe('host providers', () => {
  beforeEach(() => {
    // Clients registered by one test would otherwise still be found by the next, and the failure
    // test below depends on finding none.
    serviceLocator.reset();
  });

  it('binder registers the portal and business clients of group "Explore"', () => {
    NetworkManager.addInterceptors([]);
    new ExploreModule().binder();
    expect(NetworkManager.isRegistered('portal', 'Explore')).toBe(true);
    expect(NetworkManager.isRegistered('biz', 'Explore')).toBe(true);
  });

  it('a failed registration stops the second, writes the debug log, and getClient then fails', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const lines: string[] = [];
    const remove = addDebugSink((line) => lines.push(line));
    // The replacement covers the first call alone; a second would reach the real register. The
    // count of one below therefore shows that the throw skipped the business provider.
    const register = vi.spyOn(NetworkManager, 'register').mockImplementationOnce(() => {
      throw new Error('no host for this environment');
    });
    // The sink and the spy reach beyond this test, so they are removed in finally, even when an
    // expectation fails.
    try {
      expect(() => new ExploreModule().binder()).not.toThrow();
      expect(register).toHaveBeenCalledTimes(1);
      expect(lines.join('\n')).toContain('no host for this environment');
      expect(() => getClient('portal')).toThrow(ServiceLocatorError);
      expect(() => getClient('biz')).toThrow(ServiceLocatorError);
    } finally {
      remove();
      register.mockRestore();
    }
  });
});
