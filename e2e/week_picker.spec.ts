/*
 * Opens the week picker from buttons in the gallery and checks which week it offers and which it
 * hands back. The buttons give three starting points: a week within the bounds, one outside them,
 * and the defaults. The selected week is read from the layout, by finding the row that lies in the
 * middle band, and is then compared with the result text the gallery shows after the sheet closes.
 * Since the sheet and the wheel may still be moving, positions are polled until they settle.
 */
import { expect, type Page, test } from '@playwright/test';
import { galleryBuilt } from './gallery_frame';

// The weekly report's week picker in the kit gallery: a 351-high sheet, one year at a time, a
// wheel of weeks whose row at rest in the middle band is what "Confirm" hands back.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/week-picker';

/**
 * `action` is the test id of the gallery button to press. The gallery gets its own longer timeout,
 * as it must be built before the button can be reached.
 */
async function openPicker(page: Page, action: string) {
  await page.goto('/?view=gallery&t=0');
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: galleryBuilt });
  await page.getByTestId('gallery-week-picker').scrollIntoViewIfNeeded();
  await page.getByTestId(action).click();
  await expect(page.getByTestId('week-picker')).toBeVisible();
}

/** The text of the week row whose middle lies in the band between the two lines. */
function rowInBand(page: Page): Promise<string | null> {
  // Band and rows are measured in one call inside the page, so they belong to the same moment of a
  // moving wheel. With a band from 300 to 350 and rows 50 high, a row at 300 has its middle at 325
  // and counts. Halfway between two rows the middles fall on 300 and 350, neither counts, and the
  // result is null, which keeps a poll waiting.
  return page.evaluate(() => {
    const band = document.querySelector('[data-testid="week-picker-band"]')?.getBoundingClientRect();
    if (!band) return null;
    const rows = [...document.querySelectorAll('[data-testid^="week-picker-row-"]')];
    const inBand = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      return middle > band.top && middle < band.bottom;
    });
    return inBand.length === 1 ? (inBand[0]?.textContent ?? null) : null;
  });
}

const result = (page: Page) => page.getByTestId('gallery-week-picker-result');

test('351 high on the report week; the year arrows stop at the bounds; "Confirm" after a year change picks its first row', async ({
  page,
}) => {
  await openPicker(page, 'gallery-week-picker-report');
  const sheet = page.getByTestId('week-picker-sheet');
  // A top edge at 461 means the sheet has finished moving and stands on the bottom of the 812 high
  // viewport.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(812 - 351);
  expect((await sheet.boundingBox())?.height).toBe(351);
  await expect(page.getByTestId('week-picker-year')).toHaveText('2025');
  await expect.poll(() => rowInBand(page)).toBe('Mar 10 - Mar 16');
  // 2025 is the upper bound's year: no way on
  await expect(page.getByTestId('week-picker-next-year')).toHaveCount(0);
  await expect(page.getByTestId('week-picker').getByRole('button', { name: 'Confirm' })).toBeVisible();
  await page.screenshot({ path: `${shots}/report-week.png` });

  await page.getByTestId('week-picker').getByRole('button', { name: 'Previous year, 2024' }).click();
  await expect(page.getByTestId('week-picker-year')).toHaveText('2024');
  // At a bound the arrow is taken away, not merely disabled.
  await expect(page.getByTestId('week-picker-previous-year')).toHaveCount(0);
  await expect(page.getByTestId('week-picker-next-year')).toBeVisible();
  // the lower bound's own week comes first
  await expect.poll(() => rowInBand(page)).toBe('Mar 04 - Mar 10');
  await page.screenshot({ path: `${shots}/year-before.png` });

  await page.getByTestId('week-picker-next-year').click();
  await expect(page.getByTestId('week-picker-year')).toHaveText('2025');
  // Coming back to 2025 does not restore the March week: a change of year selects that year's
  // first row, here its first Monday, 6 January.
  await expect.poll(() => rowInBand(page)).toBe('Jan 06 - Jan 12');
  await page.getByTestId('week-picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(result(page)).toHaveText('confirmed: 2025-01-06 (Jan 06 - Jan 12)');
  await expect(sheet).toHaveCount(0);
});

test('the wheel settles on a row in the band, and "Confirm" hands back that row', async ({ page }) => {
  await openPicker(page, 'gallery-week-picker-report');
  await expect.poll(() => rowInBand(page)).toBe('Mar 10 - Mar 16');
  const scroll = page.getByTestId('week-picker-wheel-scroll');
  // the opening row already rests on a whole row: the wheel must have moved it first
  const opening = await scroll.evaluate((el) => el.scrollTop);
  const wheel = await page.getByTestId('week-picker-wheel').boundingBox();
  if (!wheel) throw new Error('no wheel');
  // Wheel events go to whatever lies under the pointer, so it is placed on the wheel's middle
  // first.
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, 130);
  // it comes to rest on a whole row: two or three rows on, whatever the wheel's step
  await expect
    .poll(async () => {
      // Rows are 50 high, so a multiple of 50 is a whole row. A turn of 130 is 2.6 rows, which
      // from Mar 10 can settle on Mar 24 or Mar 31.
      const offset = await scroll.evaluate((el) => el.scrollTop);
      return offset > opening && offset % 50 === 0;
    })
    .toBe(true);
  const resting = await rowInBand(page);
  expect(['Mar 24 - Mar 30', 'Mar 31 - Apr 06']).toContain(resting);
  await page.screenshot({ path: `${shots}/scrolled.png` });
  await page.getByTestId('week-picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(result(page)).toHaveText(new RegExp(`\\(${resting}\\)$`));
});

test('a week outside the bounds opens on the first row of its year; the close icon hands back nothing', async ({
  page,
}) => {
  await openPicker(page, 'gallery-week-picker-outside');
  await expect(page.getByTestId('week-picker-year')).toHaveText('2024');
  await expect.poll(() => rowInBand(page)).toBe('Mar 04 - Mar 10');
  await page.getByTestId('week-picker').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('week-picker-sheet')).toHaveCount(0);
  await expect(result(page)).toHaveText('confirmed: none (picker open)');
});

test('default bounds: last week is selected, and the years run back to November 2019', async ({ page }) => {
  await openPicker(page, 'gallery-week-picker-default');
  // The default year depends on the day the test runs, so it is read from the page and sets the
  // number of steps back.
  const year = Number(await page.getByTestId('week-picker-year').textContent());
  await expect(page.getByTestId('week-picker-next-year')).toHaveCount(0);
  for (let shown = year; shown > 2019; shown -= 1) {
    await page.getByTestId('week-picker-previous-year').click();
    // Waiting for the new year before the next click keeps clicks from running ahead of the
    // picker; from 2025 it takes six.
    await expect(page.getByTestId('week-picker-year')).toHaveText(String(shown - 1));
  }
  await expect(page.getByTestId('week-picker-previous-year')).toHaveCount(0);
  await expect.poll(() => rowInBand(page)).toBe('Nov 04 - Nov 10');
  // Counting from 0 at Nov 04, row 8 is the ninth and last Monday of 2019. Its week ends in
  // January but belongs to the year of its Monday.
  await expect(page.getByTestId('week-picker-row-8')).toHaveText('Dec 30 - Jan 05');
  await expect(page.getByTestId('week-picker-row-9')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/first-year.png` });
});
