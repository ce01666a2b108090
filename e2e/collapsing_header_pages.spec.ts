import { expect, type Locator, type Page, test } from '@playwright/test';
import { pageRequests } from './page_backend';
import { androidStatusBar, phoneOf, startPreview } from './preview_page';

// The picture viewer and the page indicators in the gallery. React Native Web replaces a scroll
// view's own scrollTo, so the tests move pagers through scrollLeft.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/collapsing-header-pages';

async function openGallery(page: Page): Promise<Locator> {
  await startPreview(page, '/?view=gallery&t=0');
  const section = page.getByTestId('gallery-picture-viewer');
  await section.scrollIntoViewIfNeeded();
  return section;
}

const opacityOf = (page: Page) =>
  page.getByTestId('gallery-viewer-background').evaluate((node) => Number(getComputedStyle(node).opacity));

test('the picture viewer opens on the third of five, counts the swipes and fades while dragged down', async ({
  page,
}) => {
  const section = await openGallery(page);
  const viewer = page.getByTestId('gallery-viewer');
  await expect(page.getByTestId('gallery-viewer-counter')).toHaveText('3/5');
  await expect(page.getByTestId('gallery-viewer-gallery-page-2-picture')).toHaveCSS('opacity', '1');
  await expect.poll(() => opacityOf(page)).toBe(1);
  await viewer.screenshot({ path: `${shots}/viewer-3-of-5.png` });

  // a swipe to the next page
  const gallery = page.getByTestId('gallery-viewer-gallery');
  const box = (await gallery.boundingBox())!;
  await page.getByTestId('gallery-viewer-gallery-pager').evaluate((node) => {
    node.scrollLeft += node.clientWidth;
  });
  await expect(page.getByTestId('gallery-viewer-counter')).toHaveText('4/5');

  // a downward drag by a quarter of the page height (half the drag range) halves the background
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 20, { steps: 2 });
  await page.mouse.move(x, y + box.height / 4, { steps: 4 });
  await expect.poll(() => opacityOf(page)).toBeCloseTo(0.5, 1);
  await viewer.screenshot({ path: `${shots}/viewer-drag-half.png` });
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
  await expect(section.getByTestId('gallery-picture-viewer-closed')).toHaveText('closed 1');
});

test('a picture that fails shows the placeholder; a short drag springs back; a zoomed picture does not drag away', async ({
  page,
}) => {
  await openGallery(page);
  const counter = page.getByTestId('gallery-viewer-counter');
  const scrollBy = (pages: number) =>
    page.getByTestId('gallery-viewer-gallery-pager').evaluate((node, n) => {
      node.scrollLeft = node.clientWidth * n;
    }, pages);
  await scrollBy(4);
  await expect(counter).toHaveText('5/5');
  await expect(page.getByTestId('gallery-viewer-error-4')).toBeVisible();
  await scrollBy(0);
  await expect(counter).toHaveText('1/5');

  const picture = page.getByTestId('gallery-viewer-gallery-page-0');
  const box = (await picture.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  // a short drag comes back
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 30, { steps: 3 });
  await page.mouse.up();
  await expect.poll(() => opacityOf(page)).toBe(1);
  await expect(page.getByTestId('gallery-viewer')).toBeVisible();

  // zoom in with the wheel, then the same drag pans instead of fading
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, -300);
  const scale = () =>
    page
      .getByTestId('gallery-viewer-gallery-page-0-picture')
      .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
  await expect.poll(scale).toBeGreaterThan(2);
  await page.mouse.down();
  await page.mouse.move(x, y + 150, { steps: 5 });
  await page.mouse.up();
  expect(await opacityOf(page)).toBe(1);
  await expect(page.getByTestId('gallery-viewer')).toBeVisible();
  // zoom is capped: far more wheel than needed stays at the limit
  await page.mouse.wheel(0, -5000);
  const capped = await scale();
  await page.mouse.wheel(0, -500);
  expect(await scale()).toBeCloseTo(capped, 5);
  await page.getByTestId('gallery-viewer-back').click();
  await expect(page.getByTestId('gallery-viewer')).toHaveCount(0);
});

test('the DASH and SLIDE indicators follow their pagers', async ({ page }) => {
  await openGallery(page);
  for (const look of ['dash', 'slide']) {
    const demo = page.getByTestId(`gallery-indicator-${look}`);
    const marks = demo.getByTestId(`gallery-indicator-${look}-indicator-mark`);
    await expect(marks).toHaveCount(look === 'dash' ? 4 : 5);
    const activeLeft = async () => (await marks.last().boundingBox())!.x;
    const before = await activeLeft();
    await demo.getByTestId(`gallery-indicator-${look}-pager`).evaluate((node) => {
      node.scrollLeft = 240 * 1.5;
    });
    // SLIDE moves half a step past the second dot; DASH marks the second dash once the index is 1
    const step = look === 'dash' ? 4 + 0.6 * 10 : 8 + 6;
    const expected = look === 'dash' ? step : 1.5 * step;
    await expect.poll(async () => (await activeLeft()) - before).toBeCloseTo(expected, 0);
    await demo.screenshot({ path: `${shots}/indicator-${look}.png` });
  }
});

// The category page on the seeded catalogue. Other browser tests share the emulator, so each test
// reads the requests its own page sent.
test.describe('category page', () => {
  test.describe.configure({ mode: 'serial' });
  // the browser's default window: the pages measure the phone frame, not the window
  test.use({ viewport: { width: 1280, height: 900 } });
  const listPath = '/portal/brinmo/content/list';
  const requests = async (page: Page, path: string) =>
    (await pageRequests(page, path)).map((r) => r.body as Record<string, unknown>);

  async function open(page: Page, args: Record<string, unknown>, before?: () => Promise<void>) {
    await startPreview(page);
    await before?.();
    await page.evaluate((a) => window.__host.open('explore/list/category', a), args);
    return phoneOf(page).getByTestId('container-0');
  }

  const outerScroll = (screen: Locator) => screen.getByTestId('category-app-bar-scroll');
  const scrollTop = (screen: Locator) => outerScroll(screen).evaluate((el) => el.scrollTop);
  const flexibleHeight = async (screen: Locator) =>
    (await screen.getByTestId('category-app-bar-flexible').boundingBox())!.height;

  test('the header with its picture; the first request; "More" grows the bar; an apply collapses the header', async ({
    page,
  }) => {
    const screen = await open(page, { code: 'STRENGTH', name: 'Strength' });
    await expect(screen.getByTestId('category-list').getByTestId('course-card-0')).toBeVisible();
    const [first] = await requests(page, listPath);
    expect(first).toEqual({ pageNumber: 1, pageSize: 20, categoryCode: 'STRENGTH' });
    expect(Object.keys(first!)).toEqual(['pageNumber', 'pageSize', 'categoryCode']);
    await expect(screen.getByTestId('category-header-title')).toHaveText('Strength');
    await expect(screen.getByTestId('category-header-picture')).toBeVisible();
    await expect(screen.getByTestId('category-header-motion')).toHaveCount(0);
    // 375 wide under the Android phone's 24 status bar: the bar is 375 − 24 high, 44.5 of it stays pinned
    await expect.poll(() => flexibleHeight(screen)).toBeCloseTo(375 - androidStatusBar - 44.5, 1);
    await screen.screenshot({ path: `${shots}/category-picture.png` });

    // the intro is measured at the phone's width, so a long one is cut with "More"; a script tap
    // (a click event on the link) grows the bar by what the text grew
    const more = screen.getByTestId('category-header-intro-text-more');
    await expect(more).toBeVisible();
    const before = await flexibleHeight(screen);
    const textBefore = (await screen.getByTestId('category-header-intro-text').boundingBox())!.height;
    await more.dispatchEvent('click');
    await expect.poll(() => flexibleHeight(screen)).toBeGreaterThan(before);
    // the bar follows the text a frame after the text's own layout: both are read on every try
    const introHeight = async () => (await screen.getByTestId('category-header-intro-text').boundingBox())!.height;
    await expect
      .poll(async () => (await flexibleHeight(screen)) - before - ((await introHeight()) - textBefore))
      .toBeCloseTo(0, 0);
    await screen.getByTestId('category-header-intro-text-collapse').dispatchEvent('click');
    await expect.poll(() => flexibleHeight(screen)).toBeCloseTo(before, 0);

    // a sort choice reloads page 1 with its field and scrolls to header height − 44.5
    await expect(screen.getByTestId('course-filter-sort')).toBeEnabled();
    await screen.getByTestId('course-filter-sort').click();
    const count = (await requests(page, listPath)).length;
    await screen.getByTestId('sort-row-trainerCount').click();
    await expect.poll(async () => (await requests(page, listPath)).length).toBeGreaterThan(count);
    expect((await requests(page, listPath)).at(-1)).toEqual({
      pageNumber: 1,
      pageSize: 20,
      orderField: 'trainerCount',
      categoryCode: 'STRENGTH',
    });
    // the browser keeps whole pixels of the 330.5; the header's height is read on every try, as it
    // is laid out again after the reload
    await expect
      .poll(async () => Math.abs((await scrollTop(screen)) - (await flexibleHeight(screen))))
      .toBeLessThanOrEqual(0.5);
    await expect(screen.getByTestId('category-app-bar-title')).toHaveText('Strength');
    await screen.screenshot({ path: `${shots}/category-collapsed.png` });
  });

  test('an animated head plays its motion effect in place of the picture', async ({ page }) => {
    const screen = await open(page, { code: 'HIIT', name: 'HIIT' });
    await expect(screen.getByTestId('category-header-motion')).toBeVisible();
    await expect(screen.getByTestId('category-header-picture')).toHaveCount(0);
    await expect(screen.getByTestId('category-header-motion')).toHaveCSS('opacity', '1');
    await screen.screenshot({ path: `${shots}/category-motion.png` });
  });

  test('a failed first page shows the bar with back and the retry view; Retry loads', async ({ page }) => {
    // this page's own first list request fails; the shared emulator is left alone
    let failed = false;
    await page.context().route(`**${listPath}`, (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({ status: 503, body: 'down' });
    });
    const screen = await open(page, { code: 'YOGA', name: 'Yoga' });
    await expect(screen.getByTestId('category-retry')).toBeVisible();
    await expect(screen.getByTestId('category-fail-bar-back')).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.getByTestId('category-list').getByTestId('course-card-0')).toBeVisible();
  });

  test('a failed device query counts as not connected and the page still loads', async ({ page }) => {
    const screen = await open(page, { code: 'CARDIO', name: 'Cardio' }, () =>
      page.evaluate(() => window.__host.host.script('FlutterDeviceManager', 'isConnected', { code: 1, message: 'no' })),
    );
    await expect(screen.getByTestId('category-list').getByTestId('course-card-0')).toBeVisible();
  });
});

// The filtered list on the seeded catalogue; categories are trimmed or failed for this page only.
test.describe('filtered list page', () => {
  test.describe.configure({ mode: 'serial' });
  // the browser's default window: the pages measure the phone frame, not the window
  test.use({ viewport: { width: 1280, height: 900 } });
  const filtersPath = '/portal/brinmo/content/filters';
  const listPath = '/portal/brinmo/content/list';
  // a reply still being rewritten when the test ends is dropped with its page, not failed
  test.afterEach(({ page }) => page.context().unrouteAll({ behavior: 'ignoreErrors' }));

  async function open(page: Page, args: Record<string, unknown>) {
    const sent: { path: string; body: Record<string, unknown> }[] = [];
    page.context().on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/portal/')) sent.push({ path, body: JSON.parse(request.postData() ?? 'null') });
    });
    await startPreview(page);
    await page.evaluate((a) => window.__host.open('explore/list/filterCourses', a), args);
    return {
      screen: phoneOf(page).getByTestId('container-0'),
      lists: () => sent.filter((r) => r.path === listPath).map((r) => r.body),
    };
  }

  /** The pinned extent under the status bar and the 44.5 toolbar. */
  const pinnedExtent = async (screen: Locator) =>
    (await screen.getByTestId('filter-course-app-bar-pinned').boundingBox())!.height - androidStatusBar - 44.5;

  test('several categories: tabs "All" first, pinned extent 80', async ({ page }) => {
    const { screen, lists } = await open(page, { filterType: 'equipments', filterValue: 'MAT' });
    await expect(screen.getByTestId('filter-course-tabs-tab-0')).toHaveText('All');
    await expect(screen.getByTestId('filter-course-tabs-tab-2')).toBeVisible();
    expect(await pinnedExtent(screen)).toBeCloseTo(80, 1);
    await expect(screen.getByTestId('filter-course-list-0').getByTestId('course-card-0')).toBeVisible();
    expect(lists()[0]).toEqual({ pageNumber: 1, pageSize: 10, equipments: ['MAT'] });
    await screen.screenshot({ path: `${shots}/filtered-tabs.png` });
  });

  test('one category: two tabs, the second list asks with its category', async ({ page }) => {
    await page.context().route(`**${filtersPath}`, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      if (Array.isArray(json?.content?.categories)) json.content.categories = json.content.categories.slice(0, 1);
      await route.fulfill({ response, json });
    });
    const { screen, lists } = await open(page, { filterType: 'equipments', filterValue: 'MAT' });
    await expect(screen.getByTestId('filter-course-tabs-tab-1')).toBeVisible();
    await expect(screen.getByTestId('filter-course-tabs-tab-2')).toHaveCount(0);
    expect(await pinnedExtent(screen)).toBeCloseTo(80, 1);
    await screen.getByTestId('filter-course-tabs-tab-1').click();
    await expect.poll(() => lists().some((b) => typeof b.categoryCode === 'string')).toBe(true);
    expect(lists().find((b) => typeof b.categoryCode === 'string')).toMatchObject({
      equipments: ['MAT'],
      pageNumber: 1,
      pageSize: 10,
    });
  });

  test('no category: one list without tabs, pinned extent 42', async ({ page }) => {
    await page.context().route(`**${filtersPath}`, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      if (json?.content) json.content.categories = [];
      await route.fulfill({ response, json });
    });
    const { screen, lists } = await open(page, { filterType: 'equipments', filterValue: 'MAT' });
    await expect(screen.getByTestId('filter-course-list-0').getByTestId('course-card-0')).toBeVisible();
    await expect(screen.getByTestId('filter-course-tabs-tab-0')).toHaveCount(0);
    expect(await pinnedExtent(screen)).toBeCloseTo(42, 1);
    expect(lists()[0]).toEqual({ pageNumber: 1, pageSize: 10, equipments: ['MAT'] });
    await screen.screenshot({ path: `${shots}/filtered-single.png` });
  });

  test('a failed categories request shows the bar with back and the retry view; Retry loads', async ({ page }) => {
    let failed = false;
    await page.context().route(`**${filtersPath}`, (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({ status: 503, body: 'down' });
    });
    const { screen } = await open(page, { filterType: 'equipments', filterValue: 'MAT' });
    await expect(screen.getByTestId('filter-course-retry')).toBeVisible();
    await expect(screen.getByTestId('filter-course-fail-bar-back')).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.getByTestId('filter-course-tabs-tab-0')).toHaveText('All');
  });
});
