/*
 * Runs the kit gallery and the preview's native sheet in a browser, asserting measured sizes,
 * attributes and text. The gallery tests go through `openGallery`, then `scrollTo` to reach their
 * section, and read outcomes from text the gallery itself shows. The group at the end starts the
 * preview instead, opens a course page as `container-0` and pushes the sheet over it as
 * `container-1`. There the push's promise is kept on `window`, so a test can close the sheet first
 * and read the result afterwards. Screenshots are written along the way but not compared with
 * anything.
 */
import { expect, type Page, test } from '@playwright/test';
import { galleryBuilt } from './gallery_frame';
import { phoneOf, startPreview } from './preview_page';

// Sheets, app bars, the small shared views, collapsible text and expandable panels: in the kit
// gallery at phone widths, and the sheet page over the host's screen in the preview.
const shots = 'test-results/sheets-and-bars';
/**
 * Each id serves twice: as the test id to scroll to and as the stem of the screenshot's file name.
 */
const sections = [
  'gallery-sheets',
  'gallery-app-bars',
  'gallery-small-views',
  'gallery-collapse-text',
  'gallery-expandable',
];

/**
 * The viewport is set before the page loads, so the first layout already has the requested width.
 * The sheet tests depend on the default height: a sheet 531 high on a screen of 812 has its top at
 * 281.
 */
async function openGallery(page: Page, width = 375, height = 812) {
  await page.setViewportSize({ width, height });
  await startPreview(page, '/?view=gallery&t=0');
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: galleryBuilt });
}

async function scrollTo(page: Page, testID: string) {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
}

// Each size registers a test of its own, and the width in the title keeps the two names apart. `as
// const` keeps the pairs as tuples, so both values destructure as numbers that are surely there.
for (const [width, height] of [
  [375, 812],
  [414, 896],
] as const) {
  test(`every section, frozen, at ${width} wide`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before the gallery opens, so an exception thrown while the page loads is collected
    // too.
    page.on('pageerror', (error) => errors.push(String(error)));
    await openGallery(page, width, height);
    // the remote pictures of the small views have loaded
    await expect(page.getByTestId('gallery-avatars-3-0-image-image')).toBeVisible();
    for (const id of sections) {
      await scrollTo(page, id);
      // The width is part of the name, so the run at 414 does not overwrite the pictures of the
      // run at 375.
      await page.getByTestId(id).screenshot({ path: `${shots}/${id}-${width}.png` });
    }
    // Checked last, so that errors raised by scrolling through the sections count as well as those
    // of the first build.
    expect(errors).toEqual([]);
  });
}

test('small views: 3 of 4 equipment icons, avatar rows 43 and 67 wide, a bad address shows the placeholder', async ({
  page,
}) => {
  await openGallery(page);
  await scrollTo(page, 'gallery-small-views');
  // The rules stand between the icons, hence one fewer: 3 icons, 2 rules.
  await expect(page.getByTestId('gallery-equipment-4').getByTestId('gallery-equipment-4-icon')).toHaveCount(3);
  await expect(page.getByTestId('gallery-equipment-4-rule')).toHaveCount(2);
  // An element without a box gives `undefined`, which fails the exact comparison instead of
  // throwing.
  const width = async (id: string) => (await page.getByTestId(id).boundingBox())?.width;
  expect(await width('gallery-avatars-3')).toBe(43);
  expect(await width('gallery-avatars-8')).toBe(67);
  await expect(page.getByTestId('gallery-avatars-8-more')).toBeVisible();
  await expect(page.getByTestId('gallery-avatars-bad-0-image-placeholder')).toBeVisible();
  await expect(page.getByTestId('gallery-equipment-bad-icon-placeholder')).toBeVisible();
  // An engine that knows the blur only under its prefixed name has nothing to give for
  // `backdropFilter`, so the second read covers it.
  const filter = await page
    .getByTestId('gallery-glass')
    .evaluate(
      (el) => getComputedStyle(el).backdropFilter || getComputedStyle(el).getPropertyValue('-webkit-backdrop-filter'),
    );
  expect(filter).toBe('blur(15px)');
});

test('the sliver bar collapses to 88 and shows its title from offset 212', async ({ page }) => {
  await openGallery(page);
  await scrollTo(page, 'gallery-sliver-box');
  const scroller = page.getByTestId('gallery-sliver-scroll');
  const bar = page.getByTestId('gallery-sliver');
  // The bar gives up one pixel of height for each pixel scrolled: 300 at rest, 300 - 211 = 89 just
  // before the end, 300 - 212 = 88 when collapsed. The two offsets below sit on either side of the
  // point where the title appears.
  expect((await bar.boundingBox())?.height).toBe(300);
  // Setting `scrollTop` gives the exact offset. The scroll event follows later, so the height is
  // polled.
  await scroller.evaluate((el) => (el.scrollTop = 211));
  await expect.poll(async () => (await bar.boundingBox())?.height).toBe(89);
  // The order matters: the height of 89 proves the scroll to 211 has been handled. Before that, a
  // missing title would say nothing about this offset.
  await expect(page.getByTestId('gallery-sliver-title-text')).toHaveCount(0);
  await expect(page.getByTestId('gallery-sliver-state')).toHaveText('title shown: false');
  await scroller.evaluate((el) => (el.scrollTop = 212));
  await expect(page.getByTestId('gallery-sliver-title-text')).toBeVisible();
  await expect(page.getByTestId('gallery-sliver-state')).toHaveText('title shown: true');
  await expect.poll(async () => (await bar.boundingBox())?.height).toBe(88);
  await page.getByTestId('gallery-sliver-box').screenshot({ path: `${shots}/sliver-collapsed.png` });
});

test('CollapseText cuts to three lines with the link, expands, reports the heights and collapses', async ({ page }) => {
  await openGallery(page);
  await scrollTo(page, 'gallery-collapse-text');
  const text = page.getByTestId('gallery-collapse-long-text');
  const more = page.getByTestId('gallery-collapse-long-more');
  await expect(more).toHaveText('More');
  await expect(text).toContainText(' ...    More');
  // three lines of 20
  expect((await text.boundingBox())?.height).toBeLessThanOrEqual(60);
  // The link depends on the text: the short sample gets none, the `gallery-collapse-word` sample
  // does.
  await expect(page.getByTestId('gallery-collapse-short-more')).toHaveCount(0);
  await expect(page.getByTestId('gallery-collapse-word-more')).toBeVisible();

  await more.click();
  await expect(page.getByTestId('gallery-collapse-long-collapse')).toHaveText('Collapse');
  await expect(text).toContainText('Ready?');
  await expect(page.getByTestId('gallery-collapse-heights')).toHaveText(/heights: (\d+) → (\d+)/);
  // The check above has waited for both numbers, so the match cannot be null here. A text such as
  // "heights: 60 → 200" gives 60 and 200, and the second, the current height, must be the larger.
  const [initial, current] = ((await page.getByTestId('gallery-collapse-heights').textContent()) ?? '')
    .match(/\d+/g)!
    .map(Number);
  expect(current).toBeGreaterThan(initial!);
  await page.getByTestId('gallery-collapse-text').screenshot({ path: `${shots}/collapse-expanded.png` });
  await page.getByTestId('gallery-collapse-long-collapse').click();
  await expect(more).toBeVisible();
});

test('expandable panels: the header toggles, and only the icon where header taps are off', async ({ page }) => {
  await openGallery(page);
  await scrollTo(page, 'gallery-expandable');
  // A closed panel keeps its expanded body in the document and marks it `aria-hidden`, so the
  // tests read that attribute and do not count elements.
  const expanded = (id: string) => page.getByTestId(`${id}-body-expanded`);
  await expect(expanded('gallery-panel')).toHaveAttribute('aria-hidden', 'true');
  await page.getByTestId('gallery-panel-header').click();
  await expect(expanded('gallery-panel')).not.toHaveAttribute('aria-hidden', 'true');
  // A click without a position lands in the middle of the element; this one is put near the
  // header's left corner. The panel has to stay closed here and open with the icon below, which
  // shows that it can open at all.
  await page.getByTestId('gallery-panel-icon-only-header').click({ position: { x: 20, y: 10 } });
  await expect(expanded('gallery-panel-icon-only')).toHaveAttribute('aria-hidden', 'true');
  await page.getByTestId('gallery-panel-icon-only-icon').click();
  await expect(expanded('gallery-panel-icon-only')).not.toHaveAttribute('aria-hidden', 'true');
  await page.getByTestId('gallery-shared-button').click();
  await expect(expanded('gallery-panel-shared')).toHaveAttribute('aria-hidden', 'true');
});

test('a sheet over a gallery page: a module route finds none, a map closes it, the barrier dismisses it', async ({
  page,
}) => {
  await openGallery(page);
  await scrollTo(page, 'gallery-sheets');
  const result = page.getByTestId('gallery-sheet-result');
  await page.getByTestId('gallery-open-flutter-sheet').click();
  const sheet = page.getByTestId('gallery-flutter-sheet');
  await expect(sheet).toBeVisible();
  // On the 812 high screen this puts the sheet's top at 281, which the barrier tap further down
  // and the drag test both build on.
  expect((await sheet.boundingBox())?.height).toBe(531);
  await page.screenshot({ path: `${shots}/flutter-sheet.png` });

  // The failed push must leave the sheet open, since the next click is on a button inside it.
  await page.getByTestId('gallery-sheet-push-module').click();
  await expect(result).toHaveText('result: no route: preview/empty');
  await page.getByTestId('gallery-sheet-close-map').click();
  await expect(result).toHaveText('result: {"friend":"u1"}');
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('gallery-open-flutter-sheet').click();
  await expect(sheet).toBeVisible();
  // The sheet starts at y 281, so a tap at y 60 falls above it, on the barrier.
  await page.mouse.click(20, 60);
  await expect(result).toHaveText('result: dismissed');
});

test('a sheet follows a drag down: a short one springs back, a long one dismisses it; the back action too', async ({
  page,
}) => {
  await openGallery(page);
  await scrollTo(page, 'gallery-sheets');
  const result = page.getByTestId('gallery-sheet-result');
  const sheet = page.getByTestId('gallery-flutter-sheet');
  // 20 steps, each at least `pauseMs` after the last: a paced drag is released well under the fling
  // speed (0.7 px/ms), where moves sent back to back can read as a fling on a loaded machine
  const drag = async (distance: number, pauseMs = 0) => {
    // Measured anew for each drag, because the finger has to go down on the bar where it is now.
    const title = await page.getByTestId('gallery-sheet-bar-title').boundingBox();
    if (!title) throw new Error('no sheet title');
    const x = title.x + title.width / 2;
    const y = title.y + title.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      // eslint-disable-next-line playwright/no-wait-for-timeout -- paces the finger: the speed is what is tested
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
      // Counted from the start point, not from the last move: for a distance of 100, step 1 is 5
      // px down and step 20 the full 100.
      await page.mouse.move(x, y + (distance * step) / 20);
    }
    await page.mouse.up();
  };

  await page.getByTestId('gallery-open-flutter-sheet').click();
  // Polled until the sheet has come to rest at 281; a drag begun earlier would measure a title
  // still on the move.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(812 - 531);
  // 5 px at least every 20 ms is at most 0.25 px/ms, so the distance alone decides, and 100 is too
  // short to dismiss.
  await drag(100, 20);
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(812 - 531);
  await expect(result).toHaveText('result: none yet');
  // Unpaced on purpose: a release fast enough to read as a fling would lead to the same dismissal.
  await drag(320);
  await expect(result).toHaveText('result: dismissed');
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('gallery-open-flutter-sheet').click();
  await expect(sheet).toBeVisible();
  await page.getByTestId('gallery-back-press').click();
  await expect(sheet).toHaveCount(0);
});

test.describe('the sheet page over the host', () => {
  // Leaves the course page as `container-0` and the sheet as `container-1`, and returns the
  // sheet's locator. The first container must be visible before the push, or the numbers the tests
  // rely on would not be certain.
  async function openSheetOverPage(page: Page) {
    await startPreview(page);
    await page.evaluate(() => window.__host.open('explore/course/detail', { contentId: '4242' }));
    await expect(phoneOf(page).getByTestId('container-0')).toBeVisible();
    await page.evaluate(() => {
      const w = window as unknown as { sheetResult: Promise<unknown> };
      // The promise settles when the sheet closes. It is stored and not returned, because
      // `evaluate` waits for a returned promise and would hang here with the sheet still open.
      w.sheetResult = window.__host.host.navigation.push('preview/sheet/native', {});
    });
    const sheet = phoneOf(page).getByTestId('container-1').getByTestId('native-sheet');
    await expect(sheet).toBeVisible();
    return sheet;
  }

  test('opens transparent over the page beneath, 700 high, and closes with its map', async ({ page }) => {
    const sheet = await openSheetOverPage(page);
    const containers = await page.evaluate(() => window.__host.containers());
    // The sheet was pushed with an empty map, so `transparent_bg` was added on the way to the
    // container.
    expect(containers[1]).toMatchObject({ pageName: 'preview/sheet/native', arguments: { transparent_bg: 'true' } });
    await expect(phoneOf(page).getByTestId('container-0')).toBeVisible();
    expect(
      await phoneOf(page)
        .getByTestId('container-1')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgba(0, 0, 0, 0)');
    await expect.poll(async () => (await sheet.boundingBox())?.height).toBe(700);
    await page.getByTestId('phone-frame').screenshot({ path: `${shots}/native-sheet.png` });

    await phoneOf(page).getByTestId('demo-sheet-close-map').click();
    // `evaluate` waits for the stored promise, so this needs no separate wait for the sheet to
    // finish closing.
    const popped = await page.evaluate(() => (window as unknown as { sheetResult: Promise<unknown> }).sheetResult);
    expect(popped).toEqual({ picked: 'demo', rank: 3 });
    await expect(phoneOf(page).getByTestId('container-1')).toHaveCount(0);
    await expect(phoneOf(page).getByTestId('container-0')).toBeVisible();
  });

  test('a module route pushed inside opens there; an unknown one finds none', async ({ page }) => {
    await openSheetOverPage(page);
    const inner = phoneOf(page).getByTestId('container-1');
    await inner.getByTestId('demo-sheet-push-unknown').click();
    await expect(inner.getByTestId('demo-sheet-note')).toHaveText('no route: no/such');
    await inner.getByTestId('demo-sheet-push-module').click();
    // The new page sits in the sheet's own navigator, inside `container-1`, and no further
    // container is opened. In the gallery's sheet the same `preview/empty` is reported as no
    // route.
    const pushed = inner.getByTestId('native-sheet-body-navigator-page-1');
    await expect(pushed.getByTestId('route-placeholder-route')).toHaveText('preview/empty');
    await page.getByTestId('phone-frame').screenshot({ path: `${shots}/native-sheet-pushed.png` });
    // a dismiss closes the native page without a result
    await phoneOf(page)
      .getByTestId('native-sheet-barrier')
      .click({ position: { x: 20, y: 20 } });
    const popped = await page.evaluate(() => (window as unknown as { sheetResult: Promise<unknown> }).sheetResult);
    // Dismissal still settles the push, with null, so a caller waiting for the result is not left
    // hanging.
    expect(popped).toBeNull();
  });
});
