import { expect, type Locator, type Page, test } from '@playwright/test';
import { startPreview } from './preview_page';

// The sticky week headers of the gallery: four weeks (5, 3, 0 and 6 workouts) in a 320 high list.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/sticky-header';

async function openSection(page: Page) {
  await startPreview(page, '/?view=gallery&t=0');
  const section = page.getByTestId('gallery-sticky');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  const list = page.getByTestId('gallery-sticky-scroll');
  const header = (week: number) => page.getByTestId(`gallery-sticky-week-${week}-header`);
  const state = (week: number) => header(week).getByTestId('state');
  await expect(state(0)).toHaveText(/^pinned 0\.00/);

  const scrollTo = async (offset: number) => {
    await list.evaluate((element, y) => {
      element.scrollTop = y;
    }, offset);
    await expect(page.getByTestId('gallery-sticky-offset')).toHaveText(`offset ${offset}`);
  };
  // tops measured from the list's top edge (inside its border)
  const edge = () => list.evaluate((element) => element.getBoundingClientRect().top + element.clientTop);
  const topOf = async (locator: Locator) => {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not laid out');
    return box.y - (await edge());
  };
  const extentOf = async (locator: Locator) => (await locator.boundingBox())?.height ?? Number.NaN;
  const week = (index: number) => page.getByTestId(`gallery-sticky-week-${index}`);
  const builds = async (index: number) => Number(/builds (\d+)/.exec((await state(index).textContent()) ?? '')?.[1]);
  return { list, header, state, scrollTo, topOf, extentOf, week, builds };
}

test('a header is pinned at the top edge, stays there while its week passes and is pushed out by its end', async ({
  page,
}) => {
  const { list, header, state, scrollTo, topOf, extentOf, week } = await openSection(page);
  const headerExtent = await extentOf(header(0));
  const firstWeek = await extentOf(week(0));
  const records = firstWeek - headerExtent;
  expect(headerExtent).toBe(40);

  // the first week begins at the edge: pinned already unscrolled; the next one waits below it
  expect(await topOf(header(0))).toBeCloseTo(0, 0);
  await expect(state(1)).toHaveText(/^at rest 0\.00/);
  expect(await topOf(header(1))).toBeCloseTo(firstWeek, 0);

  await scrollTo(120);
  await expect(state(0)).toHaveText(/^pinned 0\.00/);
  expect(await topOf(header(0))).toBeCloseTo(0, 0);

  // the end of the week arrives: half the header is pushed out with it
  await scrollTo(records + 20);
  await expect(state(0)).toHaveText(/^pinned 0\.50/);
  expect(await topOf(header(0))).toBeCloseTo(-20, 0);
  await expect(state(1)).toHaveText(/^at rest 0\.00/);
  expect(await topOf(header(1))).toBeCloseTo(20, 0);
  await list.screenshot({ path: `${shots}/pushed-out-half.png` });

  // the next week takes the edge
  await scrollTo(firstWeek);
  await expect(state(0)).toHaveText(/^pinned 1\.00/);
  await expect(state(1)).toHaveText(/^pinned 0\.00/);
  expect(await topOf(header(1))).toBeCloseTo(0, 0);
  await list.screenshot({ path: `${shots}/next-week-pinned.png` });
});

test('a pinned header covers the records passing under it, for the eye and for taps', async ({ page }) => {
  const { list, header, state, scrollTo, extentOf, week } = await openSection(page);
  const records = (await extentOf(week(0))) - (await extentOf(header(0)));
  const tapAt = async (fromTop: number) => {
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    await page.mouse.click(box.x + 60, box.y + 1 + fromTop);
  };
  // the third workout (152 to 208 in the week) passes under the pinned header; the fourth is below it
  await scrollTo(150);
  await tapAt(20);
  await expect(page.getByTestId('gallery-sticky-tapped')).toHaveText('tapped: header Jun 7 - 13');
  await tapAt(60);
  await expect(page.getByTestId('gallery-sticky-tapped')).toHaveText('tapped: Workout 4 of Jun 7 - 13');
  // while it moves out, the part still shown takes the taps
  await scrollTo(records + 30);
  await expect(state(0)).toHaveText(/^pinned 0\.75/);
  await tapAt(5);
  await expect(page.getByTestId('gallery-sticky-tapped')).toHaveText('tapped: header Jun 7 - 13');
});

test('the header is built once per state, not at every scroll step', async ({ page }) => {
  const { state, scrollTo, extentOf, week, header, builds } = await openSection(page);
  const records = (await extentOf(week(0))) - (await extentOf(header(0)));
  const start = await builds(0);
  // (0, not pinned) at the first layout, then (0, pinned)
  expect(start).toBe(2);

  for (const offset of [10, 40, 90, 150]) await scrollTo(offset);
  await expect(state(0)).toHaveText(`pinned 0.00 · builds ${start}`);

  await scrollTo(records + 10);
  await expect(state(0)).toHaveText(`pinned 0.25 · builds ${start + 1}`);
  await scrollTo(records + 30);
  await expect(state(0)).toHaveText(`pinned 0.75 · builds ${start + 2}`);
  await scrollTo(60);
  await expect(state(0)).toHaveText(`pinned 0.00 · builds ${start + 3}`);
  // the week below saw no change of its own state in all of this
  expect(await builds(2)).toBe(1);
});

test('a week that grows moves the headers below it, which still pin at the edge', async ({ page }) => {
  const { state, scrollTo, topOf, extentOf, week, header } = await openSection(page);
  const before = await extentOf(week(0));
  await page.getByTestId('gallery-sticky-grow').click();
  await expect.poll(() => extentOf(week(0))).toBeGreaterThan(before);
  const firstWeek = await extentOf(week(0));

  await scrollTo(Math.round(firstWeek) + 30);
  await expect(state(1)).toHaveText(/^pinned 0\.00/);
  expect(await topOf(header(1))).toBeCloseTo(0, 0);
  await expect(state(0)).toHaveText(/^pinned 1\.00/);
});
