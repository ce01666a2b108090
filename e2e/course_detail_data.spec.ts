/*
 * Drives the course-detail section of the kit gallery in a phone-sized page and checks what is
 * drawn, measured and requested. Each test begins with openSection, which starts the preview,
 * presses the section's load button and returns once the first leaderboard row is visible, so the
 * lines after it work on a filled board. From there the tests act through test ids and wait with
 * retrying assertions. Two further helpers read what a plain locator check can't tell: whether an
 * element has stopped moving, and which member profiles the simulated host has opened.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { setSwitch } from './page_backend';
import { startPreview } from './preview_page';

// The course detail's leaderboard, period menu and overview sheet in the kit gallery, on the
// emulator's seeded courses. Likes change the emulator's boards, so the tests run one by one.
test.describe.configure({ mode: 'serial' });
// The width 375 is used again in the period menu test, where the menu's right limit is worked out
// from it, so the two must change together.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/course-detail';
const morePath = '/portal/brinmo/content/get-detail-more';

async function openSection(page: Page) {
  await startPreview(page, '/?view=gallery&t=0');
  const section = page.getByTestId('gallery-course-detail');
  await section.scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-course-detail-load').click();
  await expect(page.getByTestId('gallery-rank-row-0')).toBeVisible();
  return section;
}

/** The element's top once it stands still for a frame; null while it moves. */
async function restingTop(page: Page, target: Locator): Promise<number | null> {
  // boundingBox gives null for an element that isn't rendered, which the optional chaining turns
  // into undefined.
  const before = (await target.boundingBox())?.y;
  // The nested callbacks resolve in the second frame from now, so an animation has a full frame in
  // which to move the element between the two readings.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const after = (await target.boundingBox())?.y;
  // Tops of 300 and 300 give 300, while 420 and 396 give null. The test for undefined is needed
  // because an element missing in both readings would otherwise count as standing still.
  return before !== undefined && before === after ? after : null;
}

/**
 * Reads the host's containers inside the browser and keeps the account id of each user page among
 * them. String() makes numeric and text ids look the same, but also turns a missing id into the
 * text "undefined".
 */
async function profilesOpened(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __host: { containers(): { pageName: string; arguments: Record<string, unknown> }[] };
      }
    ).__host
      .containers()
      .filter((container) => container.pageName === 'home/user/page')
      .map((container) => String(container.arguments.accountId)),
  );
}

test('the leaderboard shows medals, numbers, the score cap, the own row and a deleted row', async ({ page }) => {
  await openSection(page);
  // Row indexes start at 0, so indexes 0 to 2 are the medal places and index 3 shows the number 4.
  for (const index of [0, 1, 2]) await expect(page.getByTestId(`gallery-rank-row-${index}-medal`)).toBeVisible();
  await expect(page.getByTestId('gallery-rank-row-3-position')).toHaveText('4');
  // 123456 is capped, 99999 shows as it is
  await expect(page.getByTestId('gallery-rank-row-0-score')).toHaveText('99999');
  await expect(page.getByTestId('gallery-rank-row-1-score')).toHaveText('99999');
  // toContainText accepts other characters around the number, so a suffix after 9999 passes too.
  await expect(page.getByTestId('gallery-rank-row-0-like')).toContainText('9999');
  await expect(page.getByTestId('gallery-rank-count')).toHaveText('1284 completed');
  await expect(page.getByTestId('gallery-rank-row-4-own')).toBeVisible();
  await expect(page.getByTestId('gallery-rank-row-4-name')).toHaveText('Alex Rivera');
  // A CSS gradient is a background image, so the own row's highlight can't be read from
  // backgroundColor.
  const ownBackground = await page
    .getByTestId('gallery-rank-row-4-own')
    .evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(ownBackground).toContain('linear-gradient');
  await expect(page.getByTestId('gallery-rank-row-2-no-like')).toBeVisible();
  await expect(page.getByTestId('gallery-rank-row-2-like')).toHaveCount(0);
  await page.getByTestId('gallery-rank').screenshot({ path: `${shots}/leaderboard.png` });
});

test('"No rankings yet" for a course without rows, and no count line', async ({ page }) => {
  await openSection(page);
  const empty = page.getByTestId('gallery-rank-none-empty');
  await empty.scrollIntoViewIfNeeded();
  await expect(empty).toContainText('No rankings yet');
  // The empty text is awaited first, so a missing count line can't simply mean that the board has
  // not been drawn yet.
  await expect(page.getByTestId('gallery-rank-none-count')).toHaveCount(0);
});

test('a like raises the count after the emulator accepted it', async ({ page }) => {
  await openSection(page);
  const like = page.getByTestId('gallery-rank-row-3-like');
  // Count and state are read, not assumed, because the row may already be liked. A count of 12 has
  // to become 13 from "Like" and 11 from "Unlike".
  const before = Number(await like.innerText());
  const liked = (await like.getAttribute('aria-label')) === 'Unlike';
  await like.click();
  await expect(like).toHaveText(String(liked ? before - 1 : before + 1));
  // The label names what the next tap would do, so it flips together with the count.
  await expect(like).toHaveAttribute('aria-label', liked ? 'Like' : 'Unlike');
  // the like area takes its tap: no profile opened
  expect(await profilesOpened(page)).toEqual([]);
});

test('a tap on a row opens the member profile, also on a deleted row', async ({ page }) => {
  await openSection(page);
  await page.getByTestId('gallery-rank-row-2-name').click();
  await expect.poll(() => profilesOpened(page)).toHaveLength(1);
  const [opened] = await profilesOpened(page);
  // Digits only: this also rejects the "undefined" that profilesOpened yields when the id is
  // missing.
  expect(opened).toMatch(/^\d+$/);
});

test('the period menu opens 10 below its button, closes on the barrier, and a period loads its board', async ({
  page,
}) => {
  await openSection(page);
  const button = page.getByTestId('gallery-rank-period');
  await expect(button).toHaveText('All');
  await button.click();
  const menu = page.getByTestId('gallery-rank-period-content');
  await expect(menu).toBeVisible();
  // Waiting for full opacity lets the opening fade end before the menu is measured.
  await expect(menu).toHaveCSS('opacity', '1');
  const anchor = (await button.boundingBox())!;
  const box = (await menu.boundingBox())!;
  // With 0 decimal places the tolerance is under half a pixel: a gap of 9.6 passes, 9.4 fails.
  expect(box.y - (anchor.y + anchor.height)).toBeCloseTo(10, 0);
  // centred under the button unless that would come closer than 10 to the right edge
  const centre = anchor.x + anchor.width / 2;
  // For a menu 160 wide the limit is 375 - 10 - 160 = 205. A button centred at 330 would put the
  // menu at 250, so 205 wins; one centred at 180 gives 100, which stays.
  const expectedLeft = Math.min(centre - box.width / 2, 375 - 10 - box.width);
  expect(box.x).toBeCloseTo(expectedLeft, 0);
  await page.screenshot({ path: `${shots}/period-menu.png` });

  // a tap outside the menu closes it and reaches nothing below
  await page.getByTestId('gallery-rank-period-barrier').click({ position: { x: 20, y: 20 } });
  await expect(menu).toHaveCount(0);

  await button.click();
  await page.getByRole('menuitem', { name: 'Last week' }).click();
  await expect(menu).toHaveCount(0);
  await expect(button).toHaveText('Last week');
  await expect(page.getByTestId('gallery-rank').getByTestId('gallery-rank-empty')).toContainText('No rankings yet');

  await button.click();
  await page.getByRole('menuitem', { name: 'This week' }).click();
  // The count differs from the 1284 of the first board, so it proves that the new period's board
  // replaced it.
  await expect(page.getByTestId('gallery-rank-count')).toHaveText('37 completed');
});

test('inside a bottom sheet the period menu still opens 10 below its button', async ({ page }) => {
  await openSection(page);
  await page.getByTestId('gallery-open-rank-sheet').click();
  const button = page.getByTestId('gallery-sheet-rank-period');
  await expect(page.getByTestId('gallery-sheet-rank-row-0')).toBeVisible();
  // the sheet has slid in
  await expect.poll(async () => (await button.boundingBox())?.y).toBeGreaterThan(0);
  // Button and menu are measured one after the other, so a sheet still sliding would falsify the
  // gap between them.
  await expect.poll(() => restingTop(page, button)).not.toBeNull();
  await button.click();
  const menu = page.getByTestId('gallery-sheet-rank-period-content');
  await expect(menu).toHaveCSS('opacity', '1');
  const anchor = (await button.boundingBox())!;
  const box = (await menu.boundingBox())!;
  expect(box.y - (anchor.y + anchor.height)).toBeCloseTo(10, 0);
  await page.screenshot({ path: `${shots}/sheet-period-menu.png` });
});

test('on Android the system back closes the open menu and leaves the page', async ({ page }) => {
  await openSection(page);
  await page.getByTestId('gallery-rank-period').click();
  const menu = page.getByTestId('gallery-rank-period-content');
  await expect(menu).toBeVisible();
  // the phone's back key, which no barrier covers
  await page.getByTestId('gallery-back-press').dispatchEvent('click');
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('gallery-rank')).toBeVisible();
});

test('the overview sheet shows the description and the emulator\'s "more" items', async ({ page }) => {
  await openSection(page);
  await page.getByTestId('gallery-open-overview').click();
  const sheet = page.getByTestId('overview');
  await expect(sheet.getByTestId('overview-bar-title')).toHaveText('Description');
  await expect(sheet.getByTestId('overview-description')).toHaveText(
    'Strength for the whole body with a pair of dumbbells.',
  );
  await expect(sheet.getByTestId('overview-more-0')).toContainText('Who is it for');
  await expect(sheet.getByTestId('overview-more-1')).toContainText('Dumbbells, a mat and some space to move.');
  // an item without a text shows its title over an empty line
  await expect(sheet.getByTestId('overview-more-2')).toHaveText('Tips');
  // the sheet draws the drag indicator; the page's header does not draw a second one
  await expect(page.getByTestId('overview-bar-indicator')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/overview.png` });
  await sheet.getByTestId('overview-bar-back').click();
  await expect(sheet).toHaveCount(0);
});

test('on a failed request the overview shows the description alone', async ({ page }) => {
  await openSection(page);
  // The switch is set before the sheet opens, and "once" limits the failure to a single request.
  await setSwitch(page, morePath, { status: 500, once: true });
  await page.getByTestId('gallery-open-overview').click();
  const sheet = page.getByTestId('overview');
  await expect(sheet.getByTestId('overview-description')).toBeVisible();
  // The skeleton has to be gone before the items are looked for, otherwise their absence could
  // just mean that the request is still running.
  await expect(sheet.getByTestId('overview-skeleton')).toHaveCount(0);
  await expect(sheet.getByTestId('overview-more-0')).toHaveCount(0);
  await sheet.getByTestId('overview-bar-back').click();

  // opening it again sends a new request, which now succeeds
  await page.getByTestId('gallery-open-overview').click();
  await expect(page.getByTestId('overview-more-0')).toBeVisible();
});
