/*
 * Measures the custom-workout module's small views in the kit gallery: posters, equipment groups
 * and chips, and app bars. openSection loads the gallery and waits until the section is visible;
 * widthOf and heightOf then read sizes once, without retrying. Only the app bar test changes
 * anything, through a tap counter that its controls share.
 */
import { expect, type Page, test } from '@playwright/test';

// The custom-workout module's small views in the kit gallery, at a phone's size.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/custom-views';

async function openSection(page: Page) {
  await page.goto('/?view=gallery&t=0');
  const section = page.getByTestId('gallery-custom-views');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/**
 * getBoundingClientRect reports the drawn box with CSS transforms applied, so a scaled or turned
 * element gives its outer size on screen.
 */
const widthOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => el.getBoundingClientRect().width);
const heightOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => el.getBoundingClientRect().height);

test('posters: pictures in the first five cells only, repeated from a short list, none from an empty one', async ({
  page,
}) => {
  await openSection(page);
  // The number in the id tells the posters apart; whatever the number of pictures, nine tiles are
  // expected.
  for (const n of [0, 2, 12]) {
    await expect(page.locator(`[data-testid^="gallery-poster-${n}-tile-"]`)).toHaveCount(9);
  }
  await expect(page.locator('[data-testid^="gallery-poster-0-picture-"]')).toHaveCount(0);
  // Identifies each picture by the query of its address. Two pictures repeat over five cells as 1,
  // 2, 1, 2, 1, while twelve are cut after the fifth.
  const sources = (n: number) =>
    page
      .locator(`[data-testid^="gallery-poster-${n}-picture-"] img`)
      .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).search));
  await expect.poll(() => sources(2)).toEqual(['?v=1', '?v=2', '?v=1', '?v=2', '?v=1']);
  await expect.poll(() => sources(12)).toEqual(['?v=1', '?v=2', '?v=3', '?v=4', '?v=5']);
  // the turned grid stays inside its 193 × 193 box
  expect(await widthOf(page, 'gallery-poster-12')).toBe(193);
  expect(await heightOf(page, 'gallery-poster-12')).toBe(193);
  // Tile 6 lies beyond the five picture cells, so its plain ground colour is what shows.
  const ground = await page
    .getByTestId('gallery-poster-0-tile-6')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(ground).toBe('rgb(244, 244, 244)');
  for (const n of [0, 2, 12])
    await page.getByTestId(`gallery-poster-${n}`).screenshot({ path: `${shots}/poster-${n}.png` });
});

test('equipment: groups 76, 28 and 0 wide; chips 26 high with or without icon and name', async ({ page }) => {
  await openSection(page);
  expect(await widthOf(page, 'gallery-equipment-group-5')).toBe(76);
  // A text id has to match in full, so the three icons counted here carry the same id.
  await expect(page.getByTestId('gallery-equipment-group-5').getByTestId('gallery-equipment-group-5-icon')).toHaveCount(
    3,
  );
  expect(await widthOf(page, 'gallery-equipment-group-1')).toBe(28);
  await expect(page.getByTestId('gallery-equipment-group-1-divider')).toHaveCount(0);
  expect(await heightOf(page, 'gallery-equipment-group-0')).toBe(16);
  for (const chip of ['gallery-chip-full', 'gallery-chip-no-icon', 'gallery-chip-no-name']) {
    expect(await heightOf(page, chip)).toBe(26);
  }
  await expect(page.getByTestId('gallery-chip-full-name')).toHaveText('Dumbbells');
  await expect(page.getByTestId('gallery-chip-no-name-name')).toHaveText('');
});

test('app bars: the back and close controls answer taps; the long title is cut to one line', async ({ page }) => {
  await openSection(page);
  await page.getByTestId('gallery-custom-bar-dark').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('gallery-custom-bar-close').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('gallery-custom-bar-taps')).toHaveText('back taps: 2');
  const title = page.getByTestId('gallery-custom-bar-light-title');
  // Content wider than its box means the title is cut; the height below 24 shows that it did not
  // wrap instead.
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  expect(await heightOf(page, 'gallery-custom-bar-light-title')).toBeLessThan(24);
  await page.getByTestId('gallery-custom-bar-dark').screenshot({ path: `${shots}/bar-dark.png` });
  await page.getByTestId('gallery-custom-bar-close').screenshot({ path: `${shots}/bar-close.png` });
  await page.getByTestId('gallery-empty-button').getByRole('button', { name: 'Create' }).click();
  // The button of the empty view adds to the same counter, so the two bar taps become 3.
  await expect(page.getByTestId('gallery-custom-bar-taps')).toHaveText('back taps: 3');
});
