import { expect, type Locator, type Page, test } from '@playwright/test';
import { startPreview } from './preview_page';

// The activity records panel of the gallery: a 560 high area whose sheet runs from 140 (closed) to 540
// (open), so 4 px of drag are 0.01 of its way. Drags run on a paused clock, step by step.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/activity-panel';
const range = 400;

async function openSection(page: Page) {
  await page.clock.install({ time: new Date('2026-03-12T09:00:00') });
  await startPreview(page, '/?view=gallery&t=0');
  await page.clock.pauseAt(new Date('2026-03-12T09:00:10'));
  const area = page.getByTestId('gallery-activity-area');
  await area.scrollIntoViewIfNeeded();
  const sheet = page.getByTestId('gallery-activity-panel-sheet');
  const content = page.getByTestId('gallery-activity-scroll');
  const position = page.getByTestId('gallery-activity-position');
  const ends = page.getByTestId('gallery-activity-ends');
  await expect(sheet).toBeVisible();

  const box = async (locator: Locator) => {
    const b = await locator.boundingBox();
    if (!b) throw new Error('not laid out');
    return b;
  };
  /** A drag from the sheet's top edge: `steps` moves of `stepPx` (down is positive) every `everyMs`. */
  const drag = async (steps: number, stepPx: number, { everyMs = 10, restMs = 0 } = {}) => {
    const b = await box(sheet);
    const x = b.x + b.width / 2;
    let y = b.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 0; i < steps; i += 1) {
      await page.clock.runFor(everyMs);
      y += stepPx;
      await page.mouse.move(x, y);
    }
    if (restMs > 0) await page.clock.runFor(restMs);
    await page.mouse.up();
  };
  /** Lets the spring run to its end. */
  const settle = () => page.clock.runFor(1000);
  // the sheet slides: what shows of it runs from its top to the bottom of its area
  const sheetHeight = async () => {
    const [a, b] = [await box(area), await box(sheet)];
    return a.y + a.height - b.y;
  };
  const scrollContent = async (offset: number) => {
    await content.evaluate((element, y) => {
      element.scrollTop = y;
    }, offset);
    // the scroll view reports at most every 16 ms of the (paused) clock
    await page.clock.runFor(200);
  };
  const contentOffset = () => content.evaluate((element) => element.scrollTop);
  return { sheet, content, position, ends, drag, settle, sheetHeight, scrollContent, contentOffset, box };
}

test('a slow release snaps to the nearer end: half way closes, 0.51 opens', async ({ page }) => {
  const { position, ends, drag, settle, sheetHeight, sheet } = await openSection(page);
  expect(await sheetHeight()).toBeCloseTo(140, 0);

  // 200 px up, then a rest before the release: no speed left
  await drag(8, -25, { restMs: 100 });
  await expect(position).toHaveText('position 0.50');
  await settle();
  await expect(position).toHaveText('position 0.00');
  expect(await sheetHeight()).toBeCloseTo(140, 0);

  await drag(51, -4, { restMs: 100 });
  await expect(position).toHaveText('position 0.51');
  await sheet.screenshot({ path: `${shots}/dragged-past-half.png` });
  await settle();
  await expect(position).toHaveText('position 1.00');
  expect(await sheetHeight()).toBeCloseTo(540, 0);
  await expect(ends).toHaveText(/^opened [1-9]\d* · closed [1-9]/);
  await sheet.screenshot({ path: `${shots}/open.png` });
});

test('a release at 365 px/s flings the panel the way of the swipe; at 364 px/s it snaps back', async ({ page }) => {
  const { position, drag, settle } = await openSection(page);
  // 40 px up in 10 ms steps: released low down, so only a fling opens it
  await drag(10, -3.65);
  await settle();
  await expect(position).toHaveText('position 1.00');

  await drag(10, 3.65);
  await settle();
  await expect(position).toHaveText('position 0.00');

  await drag(10, -3.64);
  await settle();
  await expect(position).toHaveText('position 0.00');
});

test('a release while the panel moves does nothing', async ({ page }) => {
  const { position, settle, sheet, box } = await openSection(page);
  await page.getByTestId('gallery-activity-open').click();
  await page.clock.runFor(16);
  await page.clock.runFor(16);
  const moving = Number((await position.textContent())?.replace('position ', ''));
  expect(moving).toBeGreaterThan(0);
  expect(moving).toBeLessThan(0.5);
  // a press and release without a move ends a drag of no speed: it would snap closed from here
  const b = await box(sheet);
  await page.mouse.click(b.x + b.width / 2, b.y + 10);
  await settle();
  await expect(position).toHaveText('position 1.00');
});

test('the content stays at its top until the panel is open, then scrolls; back at its top a drag moves the panel', async ({
  page,
}) => {
  const { position, drag, settle, scrollContent, contentOffset } = await openSection(page);
  await drag(20, -4, { restMs: 100 });
  await expect(position).toHaveText('position 0.20');
  await scrollContent(300);
  expect(await contentOffset()).toBe(0);
  await settle();

  await page.getByTestId('gallery-activity-open').click();
  await settle();
  await expect(position).toHaveText('position 1.00');
  await scrollContent(300);
  expect(await contentOffset()).toBe(300);
  // the content is scrolled: a drag and its release leave the panel open
  await drag(10, 8, { restMs: 100 });
  await settle();
  await expect(position).toHaveText('position 1.00');
  expect(await contentOffset()).toBe(300);

  await scrollContent(0);
  await drag(10, 8, { restMs: 100 });
  await expect(position).toHaveText('position 0.80');
  await settle();
  await expect(position).toHaveText('position 1.00');
});

test('when drags may not move the panel the content scrolls freely', async ({ page }) => {
  const { position, drag, settle, scrollContent, contentOffset, sheetHeight } = await openSection(page);
  await page.getByTestId('gallery-activity-can-drag').click();
  await expect(page.getByTestId('gallery-activity-can-drag')).toHaveText(/off$/);
  await drag(30, -8, { restMs: 100 });
  await settle();
  await expect(position).toHaveText('position 0.00');
  expect(await sheetHeight()).toBeCloseTo(140, 0);
  await scrollContent(250);
  expect(await contentOffset()).toBe(250);
});

test('every week and record takes the height counted for it before layout', async ({ page }) => {
  await startPreview(page, '/?view=gallery&t=0');
  await page.getByTestId('gallery-activity-area').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-activity-open').click();
  const heightsText = page.getByTestId('gallery-activity-heights');
  await expect(heightsText).not.toHaveText('');
  const heights = JSON.parse((await heightsText.textContent()) ?? '') as {
    width: number;
    sections: number[];
    cells: number[][];
  };
  expect(heights.sections).toHaveLength(13);
  const extent = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.height ?? Number.NaN;
  const measured: { id: string; pre: number; laid: number }[] = [];
  for (const [i, pre] of heights.sections.entries()) {
    const id = `gallery-activity-week-${i}`;
    const cells = heights.cells[i] ?? [];
    let cellsLaid = 0;
    for (const [j, cellPre] of cells.entries()) {
      const laid = await extent(`${id}-record-${j}`);
      cellsLaid += laid;
      measured.push({ id: `${id}-record-${j}`, pre: cellPre, laid });
    }
    measured.push({ id, pre, laid: (await extent(id)) - cellsLaid });
  }
  for (const { id, pre, laid } of measured) {
    expect(Math.abs(laid - pre), `${id}: counted ${pre}, laid out ${laid}`).toBeLessThanOrEqual(0.5);
  }
  // the sample covers every kind of week: with and without records, goal card, year dividers
  expect(
    new Set(heights.sections.map((h, i) => (heights.cells[i]?.length ? 'records' : `empty ${h}`))).size,
  ).toBeGreaterThan(2);
  expect(range).toBe(400);
});
