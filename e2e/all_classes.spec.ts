/*
 * Checks the all-classes page by what it shows and by the list and filter requests it sends. A
 * test opens the page through the preview, taps tabs or sheet rows, waits for the screen to
 * follow, and then compares the recorded request bodies and tracking calls. Each tab keeps its own
 * filter and sort, so a good part of the checks is about leaving a tab and coming back. The last
 * test uses the gallery view instead and starts its own preview for it.
 */
import { type Page } from '@playwright/test';
import { expect, type PreviewPage, phoneOf, startPreview, test } from './preview_page';

// The all-classes page on the seeded catalogue: tabs, the first pages, the filter and sort
// sheets with the requests they send, per-tab state, far tab jumps and the retry view. Other
// browser tests share the emulator, so each test reads the requests its own page sent.
test.describe.configure({ mode: 'serial' });

const shots = 'test-results/all-classes';
const listPath = '/portal/brinmo/content/list';
const filtersPath = '/portal/brinmo/content/filters';

const open = (preview: PreviewPage, args: Record<string, unknown> = {}) => preview.open('explore/list/all', args);

/**
 * A tracking call carries the event name first and its parameters second. The result keeps the
 * order of the calls, so `at(-1)` is the latest event of that name.
 */
const tracked = async (preview: PreviewPage, event: string) =>
  (await preview.calls('track')).map((c) => c.args as [string, Record<string, string>]).filter(([e]) => e === event);

/** The scroll element of the first tab's list. */
const listScroller = (page: Page) =>
  phoneOf(page)
    .getByTestId('container-0')
    .getByTestId('all-course-list-0')
    .evaluateHandle((el) => {
      // Takes the first element, the list itself included, that overflows by more than 10 px and
      // is set to clip or scroll. Before the cards are there nothing overflows and nothing is
      // found, so callers wait for the first card.
      return [el, ...el.querySelectorAll<HTMLElement>('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
      )!;
    });
/**
 * Looks the element up anew on each call, so polling it still works if the list has been drawn
 * again in between.
 */
const listScrollTop = async (page: Page) => (await listScroller(page)).evaluate((el) => (el as HTMLElement).scrollTop);
const setListScrollTop = async (page: Page, y: number) =>
  (await listScroller(page)).evaluate((el, top) => ((el as HTMLElement).scrollTop = top), y);

/**
 * The tab names reported for this page, in order. Comparing the whole list shows both which tabs
 * were reported and that none came twice.
 */
const pageViews = async (preview: PreviewPage) =>
  (await preview.calls('pageResume'))
    .map((c) => c.args as [string, Record<string, string>])
    .filter(([name]) => name === 'all_class')
    .map(([, params]) => params.modality_name);

test('tabs start with "All"; page 1 of "All" and the first category; filter data for "All" only', async ({
  preview,
}) => {
  const screen = await open(preview);
  await expect(screen.getByTestId('all-course-tabs-tab-0')).toHaveText('All');
  await expect(screen.getByTestId('all-course-tabs-tab-1')).toHaveText('HIIT');
  await expect(screen.getByTestId('all-course-list-0').getByTestId('course-card-0')).toBeVisible();
  // One request for the shown tab and one for the tab beside it, which is loaded ahead.
  await expect.poll(async () => (await preview.bodies(listPath)).length).toBe(2);
  const lists = await preview.bodies(listPath);
  // "All" sends no category at all. The two requests may come in either order, hence the check by
  // content.
  expect(lists).toContainEqual({ pageNumber: 1, pageSize: 10 });
  expect(lists).toContainEqual({ pageNumber: 1, pageSize: 10, categoryCode: 'HIIT' });
  // A tab without filter data reads "Sort by" here, as the gallery test shows. Waiting for
  // "Newest" therefore also waits for the filter data that is counted below.
  await expect(screen.getByTestId('course-filter-sort')).toHaveText('Newest');
  // the shown page and the one beside it, each one screen wide, side by side
  const pager = (await screen.getByTestId('all-course-pages').boundingBox())!;
  const pageBoxes = await Promise.all(
    [0, 1].map(async (i) => (await screen.getByTestId(`all-course-pages-page-${i}`).boundingBox())!),
  );
  expect(pageBoxes.map((box) => [Math.round(box.x - pager.x), Math.round(box.width)])).toEqual([
    [0, Math.round(pager.width)],
    [Math.round(pager.width), Math.round(pager.width)],
  ]);
  // the categories, then the "All" tab's filter data
  expect(await preview.bodies(filtersPath)).toEqual([{ isDynamic: false }, { isDynamic: true }]);
  await screen.screenshot({ path: `${shots}/page.png` });
});

test('an equipment and a coach, then Apply: the body, the count and the apply event', async ({ preview }) => {
  const screen = await open(preview);
  await screen.getByTestId('all-course-tabs-tab-1').click();
  // Waits until the move to the tab has been reported, so that the buttons used next belong to
  // HIIT and not to "All".
  await expect.poll(() => pageViews(preview)).toContain('HIIT');
  await expect(screen.getByTestId('course-filter-filter')).toBeEnabled();
  // HIIT's filter data is asked for once the tab is shown; the first test sees none for it while
  // "All" is open.
  await expect.poll(async () => (await preview.bodies(filtersPath)).some((b) => b.categoryCode === 'HIIT')).toBe(true);
  await screen.getByTestId('course-filter-filter').click();
  const sheet = screen.getByTestId('filter-sheet-panel');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('filter-option-MAT').click();
  await sheet.getByTestId('filter-coach-301').click();
  await screen.screenshot({ path: `${shots}/filter-sheet.png` });
  // The pages loaded so far are counted first, because only a request beyond them can come from
  // Apply.
  const before = (await preview.bodies(listPath)).length;
  await sheet.getByTestId('filter-apply').click();
  // The number counts the chosen options over all groups: one equipment and one coach.
  await expect(screen.getByTestId('course-filter-filter')).toHaveText('Filter · 2');
  await expect.poll(async () => (await preview.bodies(listPath)).length).toBeGreaterThan(before);
  // Apply starts again at page 1 and sends the sort field along, which the very first load leaves
  // out.
  expect((await preview.bodies(listPath)).at(-1)).toEqual({
    pageNumber: 1,
    pageSize: 10,
    equipments: ['MAT'],
    coachIds: [301],
    orderField: 'onlineTime',
    categoryCode: 'HIIT',
  });
  const applied = await tracked(preview, 'click_apply_filter_button');
  // The chosen filter is tracked as one plain text with unquoted names, not as JSON, so it is
  // compared letter by letter.
  expect(applied.at(-1)?.[1]).toMatchObject({
    modal_name: 'popover_content_filter',
    field_name: '{equipments: [MAT], coachIds: [301]}',
  });

  // another tab keeps its own state; coming back restores this one's
  await screen.getByTestId('all-course-tabs-tab-0').click();
  await expect(screen.getByTestId('course-filter-filter')).toHaveText('Filter');
  await screen.getByTestId('all-course-tabs-tab-1').click();
  await expect(screen.getByTestId('course-filter-filter')).toHaveText('Filter · 2');
});

test('on a phone whose frames come slowly, a tapped tab stays the tab shown', async ({ page, preview }) => {
  const screen = await open(preview);
  await expect(screen.getByTestId('all-course-list-0').getByTestId('course-card-0')).toBeVisible();
  // from the tap on, every frame comes 320 ms late: the scroll view goes quiet in mid-move
  const frame = await preview.frame();
  await frame.evaluate(() => {
    // Bound to the window because the browser's function refuses to run without it, and kept so
    // that the replacement can still ask for real frames.
    const real = window.requestAnimationFrame.bind(window);
    // Infinity means no delay yet: the page loads at its normal pace until the tap.
    let slowFrom = Infinity;
    // Listens in the capture phase, so the tap is noticed before the page's own handlers run. The
    // 30 ms let the move begin at normal speed, so the slow frames start in the middle of it.
    document.addEventListener('click', () => (slowFrom = Date.now() + 30), true);
    window.requestAnimationFrame = (callback) =>
      window.setTimeout(() => real(callback), Date.now() > slowFrom ? 320 : 0) as unknown as number;
  });
  await screen.getByTestId('all-course-tabs-tab-1').click();
  // Exactly one report for each tab; a move that turned back would add another "All".
  await expect.poll(() => pageViews(preview)).toEqual(['All', 'HIIT']);
  await expect(screen.getByTestId('all-course-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more happens: the move is not turned back
  await page.waitForTimeout(1500);
  // The wait before this is longer than four of the late frames, so a move back would have shown
  // by now.
  await expect(screen.getByTestId('all-course-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
  expect(await pageViews(preview)).toEqual(['All', 'HIIT']);
});

test('a sort row reloads with its field and names the button', async ({ page, preview }) => {
  const screen = await open(preview);
  await expect(screen.getByTestId('course-filter-sort')).toHaveText('Newest');
  await expect(screen.getByTestId('all-course-list-0').getByTestId('course-card-0')).toBeVisible();
  // The list has to be well away from its top, or the check for the return to 0 would pass without
  // any move.
  await setListScrollTop(page, 600);
  await expect.poll(() => listScrollTop(page)).toBeGreaterThan(500);
  await screen.getByTestId('course-filter-sort').click();
  await expect(screen.getByTestId('sort-sheet-panel')).toBeVisible();
  // The sheet marks the sort in use: `onlineTime` is the field behind "Newest".
  await expect(screen.getByTestId('sort-row-onlineTime').getByTestId('sort-row-check')).toBeVisible();
  await screen.screenshot({ path: `${shots}/sort-sheet.png` });
  const before = (await preview.bodies(listPath)).length;
  await screen.getByTestId('sort-row-trainerCount').click();
  // the list shown goes back to its top
  await expect.poll(() => listScrollTop(page)).toBe(0);
  await expect(screen.getByTestId('course-filter-sort')).toHaveText('Most Popular');
  await expect.poll(async () => (await preview.bodies(listPath)).length).toBeGreaterThan(before);
  // No category, because the sort was changed on "All", and no filter fields, because nothing is
  // chosen there.
  expect((await preview.bodies(listPath)).at(-1)).toEqual({
    pageNumber: 1,
    pageSize: 10,
    orderField: 'trainerCount',
  });
  expect((await tracked(preview, 'click_sort_field')).at(-1)?.[1]).toMatchObject({
    modal_name: 'popover_content_sort',
    field_name: 'Most Popular',
  });
});

test('a tap from the first tab to the fourth reports the page next to it, then the fourth', async ({ preview }) => {
  const screen = await open(preview);
  await expect(screen.getByTestId('all-course-list-0').getByTestId('course-card-0')).toBeVisible();
  await expect.poll(() => pageViews(preview)).toEqual(['All']);
  await screen.getByTestId('all-course-tabs-tab-3').click();
  // The tab tapped is number 3, and the pager first jumps to its neighbour, number 2, and slides
  // from there. So "Strength" is reported on the way, while HIIT, also passed over, is not.
  await expect.poll(() => pageViews(preview)).toEqual(['All', 'Strength', 'Yoga']);
  await expect(screen.getByTestId('all-course-tabs-tab-3')).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('all-course-list-3').getByTestId('course-card-0')).toBeVisible();
});

test('back from the fourth tab, the first reloads page 1 with its sort and keeps its filter state', async ({
  preview,
}) => {
  const screen = await open(preview);
  await expect(screen.getByTestId('all-course-list-0').getByTestId('course-card-0')).toBeVisible();
  await screen.getByTestId('course-filter-sort').click();
  await screen.getByTestId('sort-row-period').click();
  await expect(screen.getByTestId('course-filter-sort')).toHaveText('Shortest');
  // Requests without a category belong to "All". Counting only these keeps the loads of the other
  // tabs out of the numbers below.
  const allPages = async () => (await preview.bodies(listPath)).filter((b) => b.categoryCode === undefined);
  // The first load and the reload by the new sort. Both must be recorded before the tab is left,
  // so that the third can only come from the return.
  await expect.poll(async () => (await allPages()).length).toBe(2);
  await screen.getByTestId('all-course-tabs-tab-3').click();
  await expect(screen.getByTestId('all-course-tabs-tab-3')).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('all-course-list-3').getByTestId('course-card-0')).toBeVisible();
  await screen.getByTestId('all-course-tabs-tab-0').click();
  await expect(screen.getByTestId('all-course-list-0').getByTestId('course-card-0')).toBeVisible();
  await expect.poll(async () => (await allPages()).length).toBe(3);
  // The list starts over at page 1, but the sort chosen before the tab was left is still sent.
  expect((await allPages()).at(-1)).toEqual({ pageNumber: 1, pageSize: 10, orderField: 'period' });
  await expect(screen.getByTestId('course-filter-sort')).toHaveText('Shortest');
});

test('a failed categories request shows the retry view under the app bar; Retry loads', async ({ preview }) => {
  // Stays in force until it is cleared, so every try in between fails and the retry view cannot
  // vanish by itself.
  await preview.setSwitch(filtersPath, { error: { code: 'CONTENT_500', message: 'down' } });
  const screen = await open(preview);
  await expect(screen.getByTestId('all-course-retry')).toBeVisible();
  await expect(screen.getByTestId('all-course-app-bar-back')).toBeVisible();
  // Cleared before the tap, since Retry sends the request at once.
  await preview.clearSwitch(filtersPath);
  await screen.getByRole('button', { name: 'Retry' }).click();
  await expect(screen.getByTestId('all-course-tabs-tab-0')).toHaveText('All');
});

test('a failed device query counts as not connected and the page still loads', async ({ page, preview }) => {
  // Prepared after the preview has started, which puts `__host` in place, and before the page
  // opens and asks for the device.
  await page.evaluate(() =>
    window.__host.host.script('FlutterDeviceManager', 'isConnected', { code: 1, message: 'no' }),
  );
  const screen = await open(preview);
  await expect(screen.getByTestId('all-course-tabs-tab-0')).toHaveText('All');
});

test('gallery: a far tab slides the pages in; a tab without filter data disables both buttons', async ({ page }) => {
  // Started by hand because this test needs the gallery's address and does not use the `preview`
  // fixture.
  await startPreview(page, '/?view=gallery');
  const section = page.getByTestId('gallery-tab-bar');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('gallery-filter-sort')).toHaveText('Newest');
  await section.getByTestId('gallery-tabs-tab-5').click();
  await expect(section.getByTestId('gallery-tabs-tab-5')).toHaveAttribute('aria-selected', 'true');
  // Checks that the page is in view and not merely attached, which shows that the slide has
  // brought it in.
  await expect(section.getByTestId('gallery-pages-page-5').getByText('Pilates')).toBeInViewport();
  // Tab 3 is the one without filter data. The sort button then falls back to its general label, as
  // there is no sort to name.
  await section.getByTestId('gallery-tabs-tab-3').click();
  await expect(section.getByTestId('gallery-filter-filter')).toHaveText('Filter');
  await expect(section.getByTestId('gallery-filter-filter')).toHaveAttribute('aria-disabled', 'true');
  await expect(section.getByTestId('gallery-filter-sort')).toHaveText('Sort by');
  await section.screenshot({ path: `${shots}/gallery.png` });
});
