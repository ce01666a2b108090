/*
 * Turns a table of routes into one test per route: open it, wait for its content, carry out one
 * action, then require that the collected console lines are empty. An action is a tagged union,
 * and run translates its kind into a gesture and the change that must follow. For pulls, and for
 * taps that should cause a request, a host call or a container change, a count is taken before the
 * gesture and polled afterwards. The console must be watched before the route opens, or messages
 * from the first render would be lost. A separate test holds the table's keys against the host's
 * own route list.
 */
import type { Locator, Page } from '@playwright/test';
import { routeJsonHints, sampleArguments } from '../../harness/preview/route_hints';
import { expect, handsOverTo, type PreviewPage, test } from '../preview_page';

// Every route under the development build, as `npm run dev` serves it: React's StrictMode mounts each
// page twice and warns of what a render must not do. Each route opens with the launcher's sample
// arguments, shows its content, answers its main interaction (a tap, a pull, a Retry after a 500),
// and no console error or React warning is written on the way.

type Action =
  /**
   * The first answer of `path` fails once with a 500; the "Retry" under the view `retry` (or that
   * view itself, a button of another text) loads the page.
   */
  | { kind: 'retry'; path: string; retry: string; button?: boolean }
  /** A pull on the list at `on` asks the emulator again. */
  | { kind: 'pull'; on: string }
  /** A tap on `on` leads to `then`: a request, a host call, a container opened or closed, or a view shown. */
  | { kind: 'tap'; on: string; then: 'request' | 'host call' | 'opened' | 'closed' | { shows: string } }
  | { kind: 'custom'; run: (screen: Locator, preview: PreviewPage) => Promise<void> };

/**
 * One route's entry in the table. Its test ids are looked up in the container on top after the
 * route has opened.
 */
interface Sweep {
  /** What the page shows once loaded. */
  ready: string;
  /**
   * For a retry, ready is not awaited before the action: the page opens in its failed state and
   * shows its content only after the tap.
   */
  act: Action;
  /** Arguments over the launcher's sample ones, and sample ones left out. */
  args?: Record<string, unknown>;
  /**
   * Deleted after the merging, so a key named here is absent even when the route's JSON hint or
   * args supply it.
   */
  omit?: string[];
}

/**
 * The requests that retry entries make fail once. The path also decides whether the browser's own
 * line about a 500 is let through, and filters serves two routes.
 */
const paths = {
  list: '/portal/brinmo/content/list',
  filters: '/portal/brinmo/content/filters',
  collections: '/portal/brinmo/subject/page',
  movements: '/portal/brinmo/custom-workout/movement/list',
  programDetail: '/portal/brinmo/user-program/program/get-detail',
  customDetail: '/portal/brinmo/content/detail',
  memberInfo: '/portal/user/home-page/basic-info',
  weeklyReport: '/biz/analysis/weekly/report/detail',
  recommendV2: '/portal/brinmo/content/recommendation/list/v2',
  template: '/portal/brinmo/custom-workout/template/detail',
};

/** Leaves the editor, discarding what it holds when it asks. */
async function leaveEditor(screen: Locator, preview: PreviewPage): Promise<void> {
  // Taken before the tap, so that closing is measured against what was open at that time.
  const before = await containerCount(preview);
  await preview.tap(screen.getByTestId('edit-nav-bar-back'));
  const discard = preview.phone.getByRole('button', { name: 'Discard Changes' });
  // Two outcomes are accepted, the editor closing at once or the question appearing. Neither is
  // immediate, and isVisible does not wait, so the poll has to settle this before the next line
  // reads it.
  await expect.poll(async () => (await containerCount(preview)) < before || (await discard.isVisible())).toBe(true);
  if (await discard.isVisible()) await discard.click();
  // Applies to both outcomes: with or without the question, the editor must be gone in the end.
  await expect.poll(() => containerCount(preview)).toBeLessThan(before);
}

/** "Create Reminder" through the day and time pickers to the settings page, which loads its settings. */
async function reminderChain(screen: Locator, preview: PreviewPage): Promise<void> {
  await preview.tap(screen.getByTestId('remind-guide-create'));
  const next = screen.getByTestId('remind-week-next');
  // The check of the disabled state that follows reads it once without retrying, so the picker
  // must be up first.
  await expect(next).toBeVisible();
  // no stored day: the first one
  if (await next.isDisabled()) await preview.tap(screen.getByTestId('remind-week-day-1'));
  await preview.tap(next);
  await preview.tap(screen.getByTestId('remind-time-next'));
  // The chain ends when the submit button shows; it is not tapped.
  await expect(screen.getByTestId('remind-setting-submit')).toBeVisible();
}

const pull = (on: string): Action => ({ kind: 'pull', on });
/**
 * The type of then is taken from the tap member of Action, so the helper follows when that union
 * changes.
 */
const tap = (on: string, then: Extract<Action, { kind: 'tap' }>['then']): Action => ({ kind: 'tap', on, then });
/**
 * With button false the text "Retry" is looked for inside the view; with true the view is itself
 * the button to tap.
 */
const retry = (path: string, view: string, button = false): Action => ({ kind: 'retry', path, retry: view, button });

/** The heart shows the other state once its request and animation are done, and back again. */
async function heartFlips(screen: Locator, preview: PreviewPage): Promise<void> {
  const heart = screen.getByTestId('course-detail-heart');
  const outline = screen.getByTestId('course-detail-heart-outline');
  const hearted = screen.getByTestId('course-detail-hearted');
  // The starting state is not assumed, so either picture will do. This wait must precede the next
  // line, which reads the state once.
  await expect(outline.or(hearted)).toBeVisible();
  const wasFavourite = await hearted.isVisible();
  await preview.tap(heart);
  // Waiting for the changed picture keeps the second tap from landing while the first is still
  // being handled.
  await expect(wasFavourite ? outline : hearted).toBeVisible();
  // The second tap tests the opposite direction and restores the start: outline, hearted, outline,
  // or the reverse.
  await preview.tap(heart);
  await expect(wasFavourite ? hearted : outline).toBeVisible();
}

/**
 * Keys are route names as the host lists them, and each becomes a test title. An entry gives args
 * or omit only where the sample arguments do not suit the sweep. A retry may name the whole page
 * as its view, in which case the button is found by its text within the page.
 */
const sweeps: Record<string, Sweep> = {
  'explore/tab': { ready: 'explore-collection-0', act: retry(paths.filters, 'explore-retry') },
  'explore/list/category': { ready: 'course-card-0', act: retry(paths.list, 'category-retry') },
  'explore/list/all': { ready: 'all-course-tabs-tab-0', act: retry(paths.filters, 'all-course-retry') },
  'explore/list/coach': { ready: 'course-card-0', act: pull('course-card-0') },
  'explore/list/challenges': { ready: 'challenge-card-0', act: pull('challenge-card-0') },
  'explore/list/filterCourses': { ready: 'course-card-0', act: pull('course-card-0') },
  'explore/list/scene': { ready: 'course-card-0', act: pull('course-card-0') },
  'explore/list/favourites': { ready: 'workout-row-0', act: pull('workout-row-0') },
  'explore/list/completed': { ready: 'workout-row-0', act: pull('workout-row-0') },
  'explore/detail/preview': { ready: 'sections', act: tap('preview-close', 'closed') },
  'explore/course/detail': { ready: 'course-detail-heart', act: { kind: 'custom', run: heartFlips } },
  'collection/list': { ready: 'collection-card-0', act: retry(paths.collections, 'collection-list-retry') },
  'collection/detail': { ready: 'collection-subscribe', act: pull('course-card-0') },
  'game/detail': { ready: 'game-detail-rank-row-0-like', act: tap('game-detail-rank-row-0-like', 'request') },
  'game/result': { ready: 'game-result-try-again', act: tap('game-result-bar-back', 'closed') },
  'explore/list/recommend': { ready: 'recommend-card-0', act: tap('recommend-card-0', 'opened') },
  'explore/list/recommend/v2': { ready: 'recommend-v2-tabs-tab-1', act: retry(paths.recommendV2, 'recommend-v2-page') },
  'activity/tab': { ready: 'activity-week-0', act: tap('activity-view-stats', 'opened') },
  'activity/poppver/monthly': { ready: 'month-popover-title', act: tap('month-popover-previous', 'request') },
  'custom/quick_start': { ready: 'quick-start-generate', act: tap('quick-start-close', 'closed') },
  'custom/my_custom_workout/list': { ready: 'custom-card-0', act: pull('custom-card-0') },
  'custom/my_custom_workout/detail': { ready: 'detail-name', act: retry(paths.customDetail, 'custom-detail-page') },
  'custom/my_custom_workout/edit': {
    ready: 'edit-movement-0',
    args: { id: '80001', template: true },
    act: retry(paths.template, 'custom-edit-page'),
  },
  'custom/my_custom_workout/quick_loading': { ready: 'edit-movement-0', act: { kind: 'custom', run: leaveEditor } },
  'custom/movement/list': { ready: 'movement-group-0', act: retry(paths.movements, 'movement-list-retry') },
  'program/detail': { ready: 'program-detail-week-0', act: retry(paths.programDetail, 'program-detail-page') },
  'program/list/mine': { ready: 'my-programs-current-card', act: pull('my-programs-current-card') },
  'program/list/all': { ready: 'program-card-0', act: pull('program-card-0') },
  'remind/principle': { ready: 'remind-principle-sound', act: tap('remind-principle-bar-close', 'closed') },
  'program/detail/popover': { ready: 'program-detail-week-0', act: tap('program-detail-course-0-0', 'opened') },
  'remind/guide': { ready: 'remind-guide-create', act: { kind: 'custom', run: reminderChain } },
  'misc/intro/sound_device': { ready: 'sound-intro-devices-animation', act: tap('sound-intro-bar-back', 'closed') },
  'misc/intro/kinvale': { ready: 'kinvale-sheet-content', act: tap('kinvale-sheet-bar-back', 'closed') },
  'home/user/page': {
    ready: 'train-data',
    args: { accountId: '100200301' },
    act: retry(paths.memberInfo, 'home-page-error'),
  },
  'home/following': { ready: 'follow-list-following-row-0', act: pull('follow-list-following-row-0') },
  'home/followers': {
    ready: 'follow-list-followers-row-0',
    act: tap('follow-list-add-friends', { shows: 'find-friends-page' }),
  },
  'home/find_friends': {
    ready: 'find-friend-search-field',
    act: {
      kind: 'custom',
      run: async (screen, preview) => {
        // Counted before the typing starts, so requests sent during typing are included in the
        // rise, as is one sent on Enter.
        const before = (await preview.requests()).length;
        await screen.getByTestId('find-friend-search-field').fill('Jordan');
        await screen.getByTestId('find-friend-search-field').press('Enter');
        await expect.poll(async () => (await preview.requests()).length).toBeGreaterThan(before);
      },
    },
  },
  'misc/welcome_to_family': { ready: 'welcome-family-explore', act: tap('welcome-family-explore', 'opened') },
  'misc/weekly_report': {
    ready: 'weekly-report-content',
    act: retry(paths.weeklyReport, 'weekly-report-reload', true),
  },
  'misc/weekly_report/share': { ready: 'weekly-share-button', act: tap('weekly-share-button', 'host call') },
  'home/badge_wall': {
    ready: 'badge-wall-content',
    omit: ['accountId'],
    act: tap('badge-wall-app-bar-back', 'closed'),
  },
  'misc/badge/badge_detail': {
    ready: 'badge-detail-share',
    omit: ['accountId'],
    act: tap('badge-detail-share', 'host call'),
  },
  'misc/badge/badge_earned': { ready: 'badge-item-0', act: tap('badge-earn-app-bar-back', 'closed') },
};

/** Console errors and warnings of the page and its phone, and uncaught errors. */
function watchConsole(page: Page, allowed: (text: string) => boolean): string[] {
  // Returned while still empty and filled by the listeners afterwards; the caller must keep this
  // same array and look at it only at the end.
  const lines: string[] = [];
  page.on('console', (message) => {
    const kind = message.type();
    const text = message.text();
    // React reports its warnings through console.error, so both kinds are collected. The prefix
    // tells them apart when a test prints the list.
    if ((kind === 'error' || kind === 'warning') && !allowed(text)) lines.push(`${kind}: ${text}`);
  });
  // Uncaught errors do not pass through the allowed filter, so a retry's exemption for the 500
  // line cannot hide one.
  page.on('pageerror', (error) => lines.push(`uncaught: ${String(error)}`));
  return lines;
}

/** A drag down from the middle of `target`: the pull of a list at its top. */
async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // An element that is not visible has no box; throwing here names the cause before the pointer is
  // moved.
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  // The drag starts at most 30 px below the top edge: a card 200 high is taken at 30, a row 40
  // high at its middle, 20.
  const y = box.y + Math.min(box.height / 2, 30);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The 220 px are covered in 16 moves of 13.75 px each, so the list sees a drag and not a single
  // jump.
  await page.mouse.move(x, y + 220, { steps: 16 });
  await page.mouse.up();
}

/**
 * Carries out one action and waits for its effect; a missing effect fails by timeout. The ready
 * locator is used only by the retry case, which has to see the content appear after its tap.
 */
async function run(act: Action, screen: Locator, ready: Locator, preview: PreviewPage): Promise<void> {
  // These are functions and not numbers because expect.poll calls them again until the count has
  // changed.
  const requests = async () => (await preview.requests()).length;
  const hostCalls = async () => (await preview.calls()).length;
  switch (act.kind) {
    case 'retry': {
      const view = screen.getByTestId(act.retry).first();
      // The exact match keeps a longer sentence containing the word "Retry" from being tapped in
      // place of the button.
      const target = act.button ? view : view.getByText('Retry', { exact: true }).first();
      await expect(target).toBeVisible();
      await preview.tap(target);
      // This is the first time a retry entry's content is checked, since its opening request was
      // made to fail.
      await expect(ready).toBeVisible();
      return;
    }
    case 'pull': {
      // The requests made while opening are already in this count, so one more is needed to pass.
      const before = await requests();
      await pullDown(preview.page, screen.getByTestId(act.on).first());
      await expect.poll(requests).toBeGreaterThan(before);
      return;
    }
    case 'tap': {
      // All three are counted before the tap, whichever one is needed. With two containers open,
      // "closed" waits for fewer than two and "opened" for more than two.
      const before = {
        requests: await requests(),
        calls: await hostCalls(),
        containers: await containerCount(preview),
      };
      // A view named by shows is looked for on the whole phone, because the tap may bring it up
      // outside the container that was tapped.
      await preview.tap(screen.getByTestId(act.on).first());
      if (act.then === 'request') await expect.poll(requests).toBeGreaterThan(before.requests);
      else if (act.then === 'host call') await expect.poll(hostCalls).toBeGreaterThan(before.calls);
      else if (act.then === 'closed') await expect.poll(() => containerCount(preview)).toBeLessThan(before.containers);
      else if (act.then === 'opened')
        await expect.poll(() => containerCount(preview)).toBeGreaterThan(before.containers);
      else await expect(preview.phone.getByTestId(act.then.shows).first()).toBeVisible();
      return;
    }
    case 'custom':
      // A custom action makes its own checks, so nothing is awaited for it here.
      await act.run(screen, preview);
      return;
  }
}

/**
 * Declared after functions that use it, which works because they run only once the tests start,
 * when the whole module has been evaluated. The count is taken in the browser and comes back as a
 * plain number.
 */
const containerCount = (preview: PreviewPage) => preview.page.evaluate(() => window.__host.containers().length);

test('the sweep covers every route the module gives the host', async ({ preview }) => {
  const routes = await preview.page.evaluate(() => window.__host.host.state.routeList);
  // Adding or removing a route means changing this number as well as the table.
  expect(routes).toHaveLength(43);
  // Order does not matter, so both sides are sorted, the routes as a copy. A route without an
  // entry fails here, and so does an entry whose route is gone.
  expect([...routes].sort()).toEqual(Object.keys(sweeps).sort());
});

// The tests are registered while the module loads, one per entry, so a failing route is reported
// by name and the others still run.
for (const [route, sweep] of Object.entries(sweeps)) {
  test(`${route}: opens, answers its main interaction, and writes no error or warning`, async ({ preview }) => {
    // Undefined for other kinds of action, and then no console error or warning is excused.
    const failing = sweep.act.kind === 'retry' ? sweep.act.path : undefined;
    // the browser's own line for the answer the fault switch failed
    const lines = watchConsole(preview.page, (text) => failing !== undefined && text.includes('status of 500'));
    const backend = await preview.page.evaluate(() => window.__host.backend);
    const json = routeJsonHints[route];
    // Later spreads win: the sample arguments first, then the route's JSON hint if it has one,
    // then the entry's own args. For the editor this puts id 80001 and template true over the
    // samples.
    const args: Record<string, unknown> = {
      ...sampleArguments(route, backend),
      ...(json ? (JSON.parse(json) as Record<string, unknown>) : {}),
      ...sweep.args,
    };
    // The merged object is new for this test, so deleting keys leaves the table and the samples
    // unchanged.
    for (const key of sweep.omit ?? []) delete args[key];
    // Set before the open, as the failure is meant for the page's first load; being single, it is
    // used up when Retry asks again.
    if (failing) await preview.setSwitch(failing, { status: 500, once: true });
    if (handsOverTo[route]) {
      // A route that hands over is opened directly on the host, and the next line waits until
      // container-0 carries the page it hands over to. The const tuple lets the callback receive
      // route and arguments with their own types.
      await preview.page.evaluate(([r, a]) => window.__host.open(r, a), [route, args] as const);
      await expect(preview.phone.getByTestId('container-0')).toHaveAttribute('data-page', handsOverTo[route]);
    } else await preview.open(route, args);
    // pages handed over to another, and sheets pushed inside theirs, draw in the top container
    const screen = preview.phone.getByTestId(`container-${(await containerCount(preview)) - 1}`);
    const ready = screen.getByTestId(sweep.ready).first();
    // Skipped for a retry, whose page shows the failure view at this point and would never reach
    // ready without the tap.
    if (sweep.act.kind !== 'retry') await expect(ready).toBeVisible();
    await run(sweep.act, screen, ready, preview);
    // Checked last, so it covers opening, action and aftermath; on failure the comparison prints
    // the lines themselves.
    expect(lines).toEqual([]);
  });
}
