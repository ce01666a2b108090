/*
 * Breaks one request of a page at a time and checks both the view the page falls back to and its
 * way out of it. A table of rows is crossed with the four faults; each test sets the fault, opens
 * the page, checks the failure, clears the fault and only then runs the recovery. Further tests
 * cover a preview opened twice, picture addresses that must not be loaded, replies the game detail
 * cannot show, and pages closed while a reply is still due. They share the error collector, which
 * has to be attached before the page opens and is read at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';
import { routeArguments, routeNames } from './route_names';

// Every built page under each of its requests failing: the page ends in the view it gives for the
// failure, with no page error and no unhandled rejection, and shows its content once the fault clears.

const faults: [string, Record<string, unknown>][] = [
  ['500', { status: 500 }],
  ['malformed body', { malformed: true }],
  ['error envelope', { error: { code: 'CONTENT_500', message: 'down' } }],
  ['drop', { drop: true }],
];

/**
 * One page with one of its requests failing. The tests run `failed` while the fault is set and
 * `recovered` after it is cleared, so `recovered` may count on normal replies.
 */
interface Row {
  /**
   * Used only in the test title, together with `request`. Playwright refuses two tests with the
   * same title in a file, so rows for the same page need different requests.
   */
  page: string;
  route: string;
  args: Record<string, unknown>;
  /**
   * The path that gets the fault and whose log entries are counted. The page's other requests are
   * answered as usual.
   */
  request: string;
  /** The page as the failure leaves it. */
  failed: (screen: Locator) => Promise<void>;
  /** Clears the fault's effect (Retry, a pull) and checks the content. */
  recovered: (screen: Locator, preview: PreviewPage) => Promise<void>;
}

const listPath = '/portal/brinmo/content/list';
const filtersPath = '/portal/brinmo/content/filters';
const headPath = '/portal/brinmo/content/list/head-info';

/** A failure view with "Retry": by its test id, or found by `view`. */
const retried = (view: string | ((screen: Locator) => Locator), content: (screen: Locator) => Locator) => {
  const retry = (screen: Locator) =>
    (typeof view === 'string' ? screen.getByTestId(view) : view(screen)).getByText('Retry', { exact: true });
  // The two halves are spread into a row. Both find the button anew through `retry`, so the same
  // pair serves whichever container the test opened.
  return {
    failed: async (screen: Locator) => {
      await expect(retry(screen)).toBeVisible();
    },
    recovered: async (screen: Locator, preview: PreviewPage) => {
      await preview.tap(retry(screen));
      await expect(content(screen)).toBeVisible();
    },
  };
};

const category = { page: 'category', route: 'explore/list/category', args: { code: 'STRENGTH', name: 'Strength' } };
/**
 * Looked up inside the list, so a card with the same test id elsewhere on the page cannot satisfy
 * the check.
 */
const categoryCard = (screen: Locator) => screen.getByTestId('category-list').getByTestId('course-card-0');
const filtered = {
  page: 'filtered list',
  route: 'explore/list/filterCourses',
  args: { filterType: 'equipments', filterValue: 'MAT' },
};
/**
 * Narrowed to the first match, because a visibility check on a locator that finds several elements
 * fails.
 */
const filteredCard = (screen: Locator) => screen.getByTestId('course-card-0').first();

const detailPath = '/portal/brinmo/content/detail';
/**
 * The toast is not part of the page's own container, so the search goes back to the top page and
 * enters the phone frame again. Several failing requests may each raise a toast; the first is
 * enough.
 */
const toastShown = async (screen: Locator) => {
  await expect(
    screen.page().frameLocator('[data-testid="phone-frame"]').getByTestId('hud-toast-text').first(),
  ).toBeVisible();
};
/**
 * Makes the open page load again without closing it: the host reports it hidden and then shown.
 * The container stays the same, so locators taken before remain usable.
 */
const showAgain = (preview: PreviewPage) =>
  preview.page.evaluate(() => {
    window.__host.lifecycle('hide');
    window.__host.lifecycle('show');
  });
/**
 * The emulator's course with the name "Star Catcher", which the checks below wait for.
 */
const gameCourse = '8006';

/**
 * Each entry becomes a describe block with one test per fault. Pages with a plain Retry take both
 * steps from `retried`; the others spell them out, because they recover by being shown again,
 * reopened, or not at all.
 */
const rows: Row[] = [
  {
    page: 'all-classes',
    route: 'explore/list/all',
    args: {},
    request: filtersPath,
    ...retried('all-course-retry', (screen) => screen.getByTestId('all-course-tabs-tab-0')),
  },
  {
    page: 'all-classes',
    route: 'explore/list/all',
    args: {},
    request: listPath,
    ...retried(
      (screen) => screen.getByTestId('all-course-list-0-state-FAIL'),
      (screen) => screen.getByTestId('all-course-list-0').getByTestId('course-card-0'),
    ),
  },
  {
    page: 'explore home',
    route: 'explore/tab',
    args: {},
    request: filtersPath,
    ...retried('explore-retry', (screen) => screen.getByTestId('explore-collection-0')),
  },
  {
    page: 'course detail',
    route: 'explore/course/detail',
    args: { contentId: '8001' },
    request: detailPath,
    ...retried('course-detail-retry', (screen) => screen.getByTestId('course-detail-bottom-spacer')),
  },
  {
    page: 'preview',
    route: 'explore/detail/preview',
    args: { contentId: '8001', contentType: 'workout', push: true },
    request: detailPath,
    failed: async (screen) => {
      await expect(screen.getByTestId('preview-error')).toBeVisible();
    },
    // the preview has no Retry: opened again, it shows the course
    recovered: async (_screen, preview) => {
      await preview.page.evaluate(() => window.__host.close());
      // Counted before reopening, so the poll below can tell the new request from those that
      // failed.
      const asked = (await preview.requests(detailPath)).length;
      const again = await preview.open('explore/detail/preview', {
        contentId: '8001',
        contentType: 'workout',
        push: true,
      });
      // its course answered, then its start button, once the device's state is in: a sheet that
      // slides in on a loaded machine takes its time, so each step may take a while
      const loaded = { timeout: 15_000 };
      await expect.poll(async () => (await preview.requests(detailPath)).length, loaded).toBeGreaterThan(asked);
      await expect(again.getByTestId('preview-error')).toHaveCount(0);
      await expect(again.getByTestId('preview-start-start')).toBeAttached(loaded);
      await expect(again.getByTestId('preview-start-start')).toHaveText('Start on Device', loaded);
    },
  },
  {
    page: 'game detail',
    route: 'game/detail',
    args: { contentId: gameCourse },
    request: detailPath,
    // the skeleton stays under the request layer's toast; shown again, the page loads
    failed: async (screen) => {
      await toastShown(screen);
      await expect(screen.getByTestId('game-detail-skeleton')).toBeVisible();
    },
    recovered: async (screen, preview) => {
      await showAgain(preview);
      await expect(screen.getByTestId('game-detail-name')).toHaveText('Star Catcher');
    },
  },
  {
    page: 'game result',
    route: 'game/result',
    args: { contentId: gameCourse, picUrl: 'https://img.example.com/result.png', title: 'Star Catcher' },
    request: detailPath,
    // only the buttons need the course: the page is there under the toast
    failed: async (screen) => {
      await toastShown(screen);
      await expect(screen.getByTestId('game-result-home')).toBeVisible();
    },
    // Nothing is tapped or reopened here: the checks run on the page that was already standing
    // under the toast.
    recovered: async (screen) => {
      await expect(screen.getByTestId('game-result-try-again')).toBeVisible();
      await expect(screen.getByTestId('game-result-bar-title')).toHaveText('Star Catcher');
    },
  },
  { ...category, request: listPath, ...retried('category-retry', categoryCard) },
  {
    ...category,
    request: filtersPath,
    // The cards come from another request, so losing the filters must take away neither them nor
    // the filter button.
    failed: async (screen) => {
      await expect(categoryCard(screen)).toBeVisible();
      await expect(screen.getByTestId('course-filter-filter')).toBeVisible();
    },
    recovered: async (screen) => {
      await expect(categoryCard(screen)).toBeVisible();
    },
  },
  {
    ...category,
    request: headPath,
    // the header falls back to the route's name; the page shown again asks once more
    failed: async (screen) => {
      await expect(categoryCard(screen)).toBeVisible();
      await expect(screen.getByTestId('category-header-title')).toHaveText('Strength');
      await expect(screen.getByTestId('category-header-loading')).toHaveCount(0);
    },
    // The title reads "Strength" before and after the fault, so it cannot show that the header was
    // loaded again. The growing request count does.
    recovered: async (screen, preview) => {
      const before = (await preview.requests(headPath)).length;
      await showAgain(preview);
      await expect.poll(async () => (await preview.requests(headPath)).length).toBeGreaterThan(before);
      await expect(screen.getByTestId('category-header-title')).toHaveText('Strength');
    },
  },
  {
    ...filtered,
    request: headPath,
    // Unlike the category row, these arguments carry no name to fall back on, so the title is only
    // required not to be empty.
    failed: async (screen) => {
      await expect(filteredCard(screen)).toBeVisible();
      await expect(screen.getByTestId('filter-course-header-loading')).toHaveCount(0);
      await expect(screen.getByTestId('filter-course-header-title')).not.toHaveText('');
    },
    recovered: async (screen) => {
      await expect(filteredCard(screen)).toBeVisible();
    },
  },
  {
    page: 'movement picker',
    route: 'custom/movement/list',
    args: { currentMovementCount: 0 },
    request: '/portal/brinmo/custom-workout/movement/list',
    ...retried('movement-list-retry', (screen) => screen.getByTestId('movement-group-0')),
  },
  {
    page: 'weekly report',
    route: 'misc/weekly_report',
    args: {},
    request: '/biz/analysis/weekly/report/detail',
    failed: async (screen) => {
      await expect(screen.getByTestId('weekly-report-reload')).toBeVisible();
    },
    recovered: async (screen, preview) => {
      await preview.tap(screen.getByTestId('weekly-report-reload'));
      await expect(screen.getByTestId('weekly-report-content')).toBeVisible();
    },
  },
  {
    // its error view has no retry: the member opens the badge again
    page: 'badge detail',
    route: 'misc/badge/badge_detail',
    args: { medalCode: 'EARLY_BIRD_1' },
    request: '/biz/prize/user/medal/detail/get',
    failed: async (screen) => {
      await expect(screen.getByTestId('badge-detail-error')).toBeVisible();
    },
    recovered: async (_screen, preview) => {
      // The failed page is closed first, and the checks use the locator of the new container, as
      // `screen` belongs to the closed one.
      await preview.page.evaluate(() => window.__host.close());
      const again = await preview.open('misc/badge/badge_detail', { medalCode: 'EARLY_BIRD_1' });
      await expect(again.getByTestId('badge-detail-share')).toHaveText('Share');
    },
  },
  {
    // the walls' failure view has no retry either
    page: 'own badge wall',
    route: 'home/badge_wall',
    args: {},
    request: '/biz/prize/user/medal/list',
    failed: async (screen) => {
      await expect(screen.getByTestId('badge-wall-fail')).toBeVisible();
    },
    recovered: async (_screen, preview) => {
      await preview.page.evaluate(() => window.__host.close());
      const again = await preview.open('home/badge_wall', {});
      await expect(again.getByTestId('badge-wall-content')).toBeVisible();
    },
  },
  {
    page: "another member's badge wall",
    route: 'home/badge_wall',
    args: { accountId: '100200301' },
    request: '/portal/user/home-page/basic-info',
    // The member's basic info is a different request from the badge list, yet its failure alone
    // puts the whole wall into the same failure view.
    failed: async (screen) => {
      await expect(screen.getByTestId('badge-wall-fail')).toBeVisible();
    },
    recovered: async (_screen, preview) => {
      await preview.page.evaluate(() => window.__host.close());
      const again = await preview.open('home/badge_wall', { accountId: '100200301' });
      await expect(again.getByTestId('badge-wall-other-name')).toHaveText('Jordan Lee');
    },
  },
  ...['/portal/user/home-page/basic-info', '/portal/user/home-page/training-data/get'].map((request) => ({
    page: 'member profile',
    route: 'home/user/page',
    args: { accountId: '100200301' },
    request,
    // Runs once for each of the two paths: either one failing is enough for the page-wide error,
    // even though the other is answered.
    failed: async (screen: Locator) => {
      await expect(screen.getByTestId('home-page-error').getByText('Retry', { exact: true })).toBeVisible();
    },
    recovered: async (screen: Locator, preview: PreviewPage) => {
      await preview.tap(screen.getByTestId('home-page-error').getByText('Retry', { exact: true }));
      await expect(screen.getByTestId('train-data')).toBeVisible();
    },
  })),
  {
    // its failure view has no retry: the member opens the list again
    page: 'follow lists',
    route: 'home/followers',
    args: { accountId: '100200301' },
    request: '/biz/community/followers/list',
    // The two lists fail separately: the followers show their error while the following list,
    // whose request is untouched, still has its rows.
    failed: async (screen) => {
      await expect(screen.getByTestId('follow-list-followers-error')).toBeVisible();
      await expect(screen.getByTestId('follow-list-following-row-0')).toBeVisible();
    },
    recovered: async (_screen, preview) => {
      await preview.page.evaluate(() => window.__host.close());
      const again = await preview.open('home/followers', { accountId: '100200301' });
      await expect(again.getByTestId('follow-list-followers-row-0')).toBeVisible();
    },
  },
];

/**
 * Returns a live array that the listeners go on filling, so call it before the page opens and
 * compare it last. Errors raised before the call are not in it.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    // Only messages with one of these words count. The browser also logs a console line for a
    // request that fails, which these tests cause on purpose and must not trip over.
    if (/unhandled|uncaught/i.test(message.text())) errors.push(message.text());
  });
  return errors;
}

for (const row of rows) {
  test.describe(`${row.page} page, ${row.request}`, () => {
    for (const [fault, control] of faults) {
      test(`${fault}: ends in its view; after the fault clears it shows content`, async ({ preview }) => {
        const errors = watchErrors(preview.page);
        await preview.setSwitch(row.request, control);
        const screen = await preview.open(row.route, row.args);
        // Proves that the page really met the fault. Without it, a page that never sent the
        // request could pass on rows whose failure view looks like the normal one.
        await expect.poll(async () => (await preview.requests(row.request)).length).toBeGreaterThan(0);
        await row.failed(screen);
        // The order matters: cleared any earlier, a late request could succeed and the failure
        // view would never be seen; cleared after the recovery, the retry would fail too.
        await preview.clearSwitch(row.request);
        await row.recovered(screen, preview);
        expect(errors).toEqual([]);
      });
    }
  });
}

test('the same preview opened twice shows its content in both pages', async ({ preview }) => {
  const errors = watchErrors(preview.page);
  const args = { contentId: '8001', contentType: 'workout' };
  // The host is called directly below, so its readiness is awaited here first.
  await preview.page.evaluate(() => window.__host.ready);
  // both open before either has loaded
  await preview.page.evaluate((a) => {
    // Both calls sit in one evaluate, with no wait between them, so the second page opens before
    // the first can receive a reply.
    window.__host.open('explore/detail/preview', a);
    window.__host.open('explore/detail/preview', a);
  }, args);
  const lower = preview.phone.getByTestId('container-0');
  const upper = preview.phone.getByTestId('container-1');
  await expect(upper.getByTestId('preview-start-start')).toHaveText('Start on Device');
  // The lower page is covered by the upper one, so it is only asked to have its button. Its text
  // is checked once the close has uncovered it.
  await expect(lower.getByTestId('preview-start-start')).toBeAttached();
  await preview.page.evaluate(() => window.__host.close());
  await expect(lower.getByTestId('preview-start-start')).toHaveText('Start on Device');
  expect(errors).toEqual([]);
});

// Addresses a reply or a host may give for a picture that must never be asked for.
const refusedAddresses = [
  'file:///sdcard/DCIM/cover.png',
  'data:image/png;base64,iVBORw0KGgo=',
  'images/cover.png',
  'javascript:alert(1)',
];

/** Every web address in a value, replaced in turn by one of the refused addresses. */
function refusedPictures(value: unknown, turn = { at: 0 }): unknown {
  // `turn` is one object handed down through the whole value, so the choice goes on across nesting
  // levels. With five addresses in a reply they become entries 0, 1, 2, 3 and 0 again, which
  // spreads the four kinds over its pictures.
  if (typeof value === 'string')
    return /^https?:\/\//.test(value) ? refusedAddresses[turn.at++ % refusedAddresses.length] : value;
  if (Array.isArray(value)) return value.map((item) => refusedPictures(item, turn));
  // Keys are kept and only values are rewritten. The truth test before it matters for null, whose
  // type is also "object"; null falls through and is returned as it is.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, refusedPictures(v, turn)]));
  return value;
}

/** A route argument holding addresses (a text, or JSON text of them), with the addresses refused. */
function refusedArgument(value: unknown): unknown {
  if (typeof value !== 'string') return refusedPictures(value);
  if (/^https?:\/\//.test(value)) return refusedPictures(value);
  try {
    // Plain texts can be valid JSON too: "8001" parses to a number, not an object, so the original
    // string is returned. Only arrays and objects are rewritten and turned back into text, which
    // keeps the argument a string.
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' ? JSON.stringify(refusedPictures(parsed)) : value;
  } catch {
    // Not JSON, such as "workout": an ordinary argument, passed on unchanged.
    return value;
  }
}

test.describe('picture addresses that are not http(s), from the back-end and the host', () => {
  // Replies may still be in the route handler when a test ends; removing the routes this way
  // ignores the errors such a handler would then throw.
  test.afterEach(({ page }) => page.context().unrouteAll({ behavior: 'ignoreErrors' }));
  // every address a picture is loaded from, as the module gave it, in every frame (the kit loads
  // through detached images)
  const recordPictureLoads = (page: Page) =>
    page.addInitScript(() => {
      // Each frame runs this script and gets its own array, so the loads have to be read from the
      // phone's frame, not from the top page.
      const loads: string[] = [];
      (window as unknown as { __pictureLoads: string[] }).__pictureLoads = loads;
      const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
      Object.defineProperty(HTMLImageElement.prototype, 'src', {
        ...src,
        // Records the text before the browser sees it. Reading `src` back would give a resolved
        // address, where "images/cover.png" has already become a full web address and would pass
        // the check.
        set(value: string) {
          loads.push(String(value));
          src.set!.call(this, value);
        },
      });
    });
  for (const route of routeNames) {
    test(`${route}: drawn with placeholders, never asked for`, async ({ page, preview }) => {
      const errors = watchErrors(page);
      // An init script only affects documents loaded later, so this has to come before the preview
      // starts.
      await recordPictureLoads(page);
      await preview.start();
      const backend = await page.evaluate(() => window.__host.backend);
      await page.context().route(`${backend}/**`, async (reply) => {
        // Asset requests are handed on untouched; the rest are fetched from the emulator and have
        // their addresses replaced.
        if (new URL(reply.request().url()).pathname.startsWith('/assets/')) return reply.fallback();
        const response = await reply.fetch();
        const text = await response.text();
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          // The body is no JSON, so it goes back as read.
          return reply.fulfill({ response, body: text });
        }
        await reply.fulfill({ response, json: refusedPictures(json) });
      });
      // The host's arguments get the same treatment as the replies. Each argument starts its own
      // turn, so the first address in each becomes the first refused one.
      const args = Object.fromEntries(
        Object.entries(routeArguments(route, backend)).map(([key, value]) => [key, refusedArgument(value)]),
      );
      await page.evaluate(([r, a]) => window.__host.open(r, a), [route, args] as const);
      const container = preview.phone.getByTestId('container-0');
      await expect(container.locator('.module-root [data-testid]').first()).toBeAttached();
      // With no skeleton left, the replies have been drawn and the pictures they name have had
      // their chance to load.
      await expect(container.locator('[data-testid$="-skeleton"]')).toHaveCount(0);
      const frame = await preview.frame();
      // every picture the page asks for has had its frame
      await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
      const loads = await frame.evaluate(() => (window as unknown as { __pictureLoads: string[] }).__pictureLoads);
      // the module's own pictures are the build's hashed files
      const own = (address: string) => /^\/assets\/[\w@.-]+-[\w-]{8}\.png$/.test(address);
      // Web addresses and build files such as "/assets/cover-AbCd1234.png" are filtered out. What
      // remains would be a refused address handed to an image, for example "images/cover.png".
      expect(loads.filter((address) => !/^https?:\/\//.test(address) && !own(address))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('game detail with a reply it cannot show', () => {
  // The third entry is the toast expected, or null where the host must be told to log out instead.
  const cases: [string, Record<string, unknown>, string | null][] = [
    // the session error codes log the member out through the host, with no toast
    ['an expired session', { error: { code: 'SSO_100002', message: 'Session expired' } }, null],
    ['a course of the wrong kind', { content: { contentInfo: 'not a course' } }, 'Network Error, please retry later '],
    ['a content that is no record', { content: ['a', 'list'] }, 'Network Error, please retry later '],
  ];
  for (const [name, control, toast] of cases) {
    test(`${name}: the skeleton stays and the member is told; shown again, it loads`, async ({ preview }) => {
      const errors = watchErrors(preview.page);
      await preview.setSwitch(detailPath, control);
      const screen = await preview.open('game/detail', { contentId: gameCourse });
      // Exactly one: the page does not repeat the request by itself after such a reply.
      await expect.poll(async () => (await preview.requests(detailPath)).length).toBe(1);
      await expect(screen.getByTestId('game-detail-skeleton')).toBeVisible();
      const toasts = preview.phone.getByTestId('hud-toast-text');
      if (toast === null) {
        await expect
          .poll(async () => (await preview.calls('didLogout')).map((c) => c.args))
          .toEqual([[{ errorCode: 'SSO_100002', errorMsg: 'Session expired' }]]);
        await expect(toasts).toHaveCount(0);
      } else {
        // A single string requires exactly one toast. Playwright trims and collapses white space
        // here, so the trailing space in the expected text makes no difference.
        await expect(toasts).toHaveText(toast);
        expect(await preview.calls('didLogout')).toEqual([]);
      }
      await preview.clearSwitch(detailPath);
      await showAgain(preview);
      await expect(screen.getByTestId('game-detail-name')).toHaveText('Star Catcher');
      expect(errors).toEqual([]);
    });
  }
});

test('game detail with the largest safe online time shows the game, its date absent', async ({ page, preview }) => {
  const errors = watchErrors(page);
  await page.context().route(`**${detailPath}`, async (reply) => {
    const response = await reply.fetch();
    const json = (await response.json()) as { content?: { contentInfo?: Record<string, unknown> } };
    // The largest safe integer is about 9.007e15, while a JavaScript Date ends at 8.64e15 ms, so
    // this time yields an invalid date although it is a valid number.
    if (json.content?.contentInfo) json.content.contentInfo.onlineTime = Number.MAX_SAFE_INTEGER;
    await reply.fulfill({ response, json });
  });
  const screen = await preview.open('game/detail', { contentId: gameCourse });
  await expect(screen.getByTestId('game-detail-name')).toHaveText('Star Catcher');
  await expect(screen.getByTestId('game-detail-button')).toBeVisible();
  expect(errors).toEqual([]);
  await page.context().unrouteAll({ behavior: 'ignoreErrors' });
});

/**
 * Test name, route, its arguments, and the path of the request that is held.
 */
const held: [string, string, Record<string, unknown>, string][] = [
  ['explore home', 'explore/tab', {}, filtersPath],
  ['course detail', 'explore/course/detail', { contentId: '8001' }, detailPath],
  ['all-classes', 'explore/list/all', {}, filtersPath],
];

for (const [name, route, args, path] of held) {
  test(`${name} closed while its first request is held: nothing happens after the reply`, async ({ preview }) => {
    const { page } = preview;
    const errors = watchErrors(page);
    // The delay leaves time to close the page between the request and its reply.
    await preview.setSwitch(path, { delayMs: 1200 });
    // the emulator logs a request once answered: the browser tells when it is on its way
    const held = page.waitForRequest((request) => new URL(request.url()).pathname === path);
    await preview.open(route, args);
    // Closing before the request has left would test nothing, so the close waits for it.
    await held;
    await page.evaluate(() => window.__host.close());
    const sentAfter: string[] = [];
    // Attached after the close, so it sees only later requests, and it keeps just those to the
    // back-end's two path prefixes.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/portal/') || url.pathname.startsWith('/biz/')) sentAfter.push(url.pathname);
    });
    // Marks how many host calls were made up to now; the slice below leaves those that came after
    // it.
    const calls = (await preview.calls()).length;
    // The emulator logs a request when it answers it, so a count of one means the delay is over
    // and the closed page's reply was sent.
    await expect.poll(async () => (await preview.requests(path)).length).toBe(1);
    // the held reply has arrived: a while after it, no request, toast or host call has followed
    // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more happens after the close
    await page.waitForTimeout(1500);
    expect(sentAfter).toEqual([]);
    const later = (await preview.calls()).slice(calls);
    // leaving a course detail tells the device it is idle again
    expect(later.filter((c) => !(c.method === 'sendActionMessage' && String(c.args[0]).includes('idle')))).toEqual([]);
    await expect(preview.phone.getByTestId('hud-toast-text')).toHaveCount(0);
    expect(errors).toEqual([]);
    await preview.clearSwitch(path);
  });
}
