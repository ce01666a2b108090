import { expect, type Page, test } from '@playwright/test';
import { startPreview } from './preview_page';

// The refresher sections of the kit gallery on a phone-sized page, driven by mouse drags and wheel turns.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/nested-refresher';
const header = 'gallery-nested-header';
const footer = 'gallery-nested-footer';

async function openSection(page: Page, section: string) {
  await startPreview(page, '/?view=gallery');
  const el = page.getByTestId(section);
  await expect(el).toBeVisible();
  await el.evaluate((node) => node.scrollIntoView({ block: 'start' }));
}

const tabState = (page: Page, index: number) => page.getByTestId(`gallery-nested-state-${index}`);

/** What the page notes of a header shrink: frame times are those of `document.timeline`. */
interface ShrinkLog {
  answerFrame?: number;
  frames: number[];
  steps: { at: number; frame: number; scale: number }[];
}

/** After a load or a tab change the refresher shows the stored outcome for 200 ms; a pull waits it out. */
async function settled(page: Page) {
  // eslint-disable-next-line playwright/no-wait-for-timeout -- the stored outcome shows within a frame; this lets it appear before it is waited out
  await page.waitForTimeout(50);
  await expect(page.getByTestId(header)).toHaveCount(0);
}

async function openNested(page: Page) {
  await openSection(page, 'gallery-nested-refresher');
  await expect(tabState(page, 0)).toContainText('20 items');
  await expect(tabState(page, 1)).toContainText('20 items');
  await settled(page);
}

/** A mouse drag of `dy` pixels (down is positive) that starts `fromTop` pixels into the view. */
async function drag(page: Page, testID: string, dy: number, fromTop = 150) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`no box for ${testID}`);
  const x = box.x + box.width / 2;
  const y = box.y + fromTop;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** The inner list of tab `index`, with the mouse over its middle. */
async function pointAtList(page: Page, index: number) {
  const list = page.getByTestId(`gallery-nested-list-${index}`);
  const box = await list.boundingBox();
  if (!box) throw new Error('no list box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return list;
}

/** Wheel turns over an inner list until it stands at its end, and a few more past it. */
async function wheelToEnd(page: Page, index: number) {
  const list = await pointAtList(page, index);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    const atEnd = await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    expect(atEnd).toBe(true);
  }).toPass();
  await page.mouse.wheel(0, 100);
}

async function wheelToTop(page: Page, index: number) {
  const list = await pointAtList(page, index);
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  }).toPass();
  // let the wheel scroll end before a pull begins
  // eslint-disable-next-line playwright/no-wait-for-timeout -- a wheel scroll reports its end about 100 ms after it stops
  await page.waitForTimeout(200);
}

test('a 120 px pull shows the header spinner, gone within 200 ms after the loader ends', async ({ page }) => {
  await openNested(page);

  // from here the page itself notes when the loader answers, the frames drawn after it, and each step
  // of the spinner's shrink with the time and the frame it was drawn in
  await page.evaluate(() => {
    const w = window as unknown as { shrink: ShrinkLog };
    const log: ShrinkLog = { frames: [], steps: [] };
    w.shrink = log;
    const frameTime = () => Number(document.timeline.currentTime);
    const tick = (time: number) => {
      if (log.answerFrame !== undefined) log.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    let lastScale = 1;
    const section = document.querySelector('[data-testid="gallery-nested-refresher"]')!;
    new MutationObserver(() => {
      if (log.answerFrame === undefined) {
        const state = section.querySelector('[data-testid="gallery-nested-state-0"]')?.textContent ?? '';
        if (state.includes('answered 2')) log.answerFrame = frameTime();
        return;
      }
      const spinner = section.querySelector('[data-testid="gallery-nested-header-spinner"]');
      const scale = spinner ? new DOMMatrix(getComputedStyle(spinner).transform).a : 0;
      if (scale === lastScale) return;
      lastScale = scale;
      log.steps.push({ at: performance.now(), frame: frameTime(), scale });
    }).observe(section, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await drag(page, 'gallery-nested-list-0', 120);
  await expect(page.getByTestId(`${header}-spinner`)).toBeVisible();
  await page.screenshot({ path: `${shots}/header-refreshing.png` });
  // the tab bar stays pinned: the outer view's sticky index counts the page's own children
  expect(
    await page
      .getByTestId('gallery-nested-tab-0')
      .evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).position),
  ).toBe('sticky');
  await expect(page.getByTestId(header)).toHaveCount(0);
  const log = await page.evaluate(() => (window as unknown as { shrink: ShrinkLog }).shrink);
  const seen = JSON.stringify(log);
  const first = log.steps[0];
  const end = log.steps.find((step) => step.scale <= 0.01);
  if (log.answerFrame === undefined || !first || !end)
    throw new Error(`the spinner did not shrink to nothing: ${seen}`);
  const { answerFrame } = log;
  // the refresher takes the list's report after the next frame, and the shrink moves on the frame after
  const framesToShrink = log.frames.filter((time) => time > answerFrame && time <= first.frame).length;
  expect(framesToShrink, seen).toBeLessThanOrEqual(2);
  // and it lasts 200 ms: the last step drawn before the end is less than 200 ms after the first
  const lastBeforeEnd = log.steps.filter((step) => step.frame < end.frame).at(-1) ?? first;
  expect(lastBeforeEnd.at - first.at, seen).toBeLessThan(200);
  await expect(tabState(page, 0)).toContainText('page 1 · done/done');
});

test('a short pull is canceled and refreshes nothing', async ({ page }) => {
  await openNested(page);
  await drag(page, 'gallery-nested-list-0', 60);
  await expect(page.getByTestId(header)).toHaveCount(0);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing happens: a canceled pull refreshes nothing
  await page.waitForTimeout(900);
  await expect(tabState(page, 0)).toContainText('answered 1');
});

test('the inner list at its end shows the footer and grows from 20 to 40', async ({ page }) => {
  await openNested(page);
  await wheelToEnd(page, 0);
  await expect(page.getByTestId(`${footer}-spinner`)).toBeVisible();
  await page.screenshot({ path: `${shots}/footer-loading.png` });
  await expect(tabState(page, 0)).toContainText('40 items · page 2');
  await expect(page.getByTestId(footer)).toHaveCount(0);
});

test('a short page hides the footer until the next pull', async ({ page }) => {
  await openNested(page);
  await page.getByTestId('gallery-nested-short').click();
  await wheelToEnd(page, 0);
  await expect(tabState(page, 0)).toContainText('27 items · page 2 · done/noMore');
  await expect(page.getByTestId(footer)).toHaveCount(0);

  // at the end of the list nothing loads any more
  await wheelToEnd(page, 0);
  await drag(page, 'gallery-nested-list-0', -80, 400);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: at its end the list loads nothing
  await page.waitForTimeout(400);
  await expect(page.getByTestId(footer)).toHaveCount(0);
  await expect(tabState(page, 0)).toContainText('answered 2');

  // a pull to refresh makes loading possible again
  await wheelToTop(page, 0);
  await settled(page);
  await drag(page, 'gallery-nested-list-0', 120);
  await expect(tabState(page, 0)).toContainText('20 items · page 1 · done/done · asked 3 · answered 3');
  await wheelToEnd(page, 0);
  await expect(tabState(page, 0)).toContainText('40 items · page 2');
});

test('switching tabs mid-refresh shows the other tab’s state', async ({ page }) => {
  await openNested(page);
  // the second tab reaches its end first
  await page.getByTestId('gallery-nested-tab-1').click();
  await page.getByTestId('gallery-nested-short').click();
  await wheelToEnd(page, 1);
  await expect(tabState(page, 1)).toContainText('done/noMore');
  await page.getByTestId('gallery-nested-tab-0').click();
  await settled(page);

  // the first tab's refresh goes on until the test answers it
  await page.getByTestId('gallery-nested-hold').click();
  await drag(page, 'gallery-nested-list-0', 120);
  await expect(page.getByTestId(`${header}-spinner`)).toBeVisible();
  await expect(tabState(page, 0)).toContainText('asked 2 · answered 1 · held');
  await page.getByTestId('gallery-nested-tab-1').click();
  // the second tab had no refresh running: its header goes, while the first tab still loads
  await expect(page.getByTestId(header)).toHaveCount(0);
  await expect(tabState(page, 0)).toContainText('asked 2 · answered 1 · held');
  await page.screenshot({ path: `${shots}/tab-switch-mid-refresh.png` });
  await page.getByTestId('gallery-nested-answer').click();
  await expect(tabState(page, 0)).toContainText('done/done · asked 2 · answered 2');
  // eslint-disable-next-line playwright/no-wait-for-timeout -- the stored outcome goes within 200 ms: checked at that bound
  await page.waitForTimeout(300);
  await expect(page.getByTestId(header)).toHaveCount(0);
  // and its footer stays off at its end
  await wheelToEnd(page, 1);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: at its end the footer stays off
  await page.waitForTimeout(300);
  await expect(page.getByTestId(footer)).toHaveCount(0);
});

test('a failing loader ends the pull like a completed one and keeps the list', async ({ page }) => {
  await openNested(page);
  await page.getByTestId('gallery-nested-fail').click();
  await drag(page, 'gallery-nested-list-0', 120);
  await expect(page.getByTestId(`${header}-spinner`)).toBeVisible();
  await expect(tabState(page, 0)).toContainText('CONTENT · 20 items · page 1 · failed/idle · asked 2 · answered 2');
  await settled(page);
  // a second pull works again
  await drag(page, 'gallery-nested-list-0', 120);
  await expect(tabState(page, 0)).toContainText('done/done · asked 3 · answered 3');
});

test('the app header: the first pull shows the first animation, the next pull another', async ({ page }) => {
  await openSection(page, 'gallery-app-refresh');
  const state = page.getByTestId('gallery-app-refresh-state');
  await expect(state).toContainText('5 items · header idle');
  await drag(page, 'gallery-app-refresh-list', 130, 40);
  await expect(page.getByTestId('brinmo-header-header_jiandaotui')).toBeVisible();
  await page.screenshot({ path: `${shots}/app-header-refreshing.png` });
  await expect(state).toContainText('header completed');
  await expect(state).toContainText('header idle');
  // eslint-disable-next-line playwright/no-wait-for-timeout -- the header's idle outcome stays 200 ms before the next pull takes
  await page.waitForTimeout(200);
  await drag(page, 'gallery-app-refresh-list', 130, 40);
  await expect(page.getByTestId('brinmo-header-header_tiaosheng')).toBeVisible();
});

test('the app footer shows "Loading…" while a page loads and nothing once the list has ended', async ({ page }) => {
  await openSection(page, 'gallery-app-refresh');
  const state = page.getByTestId('gallery-app-refresh-state');
  await expect(state).toContainText('5 items · header idle');
  const list = page.getByTestId('gallery-app-refresh-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('brinmo-footer-loading')).toHaveText('Loading…');
  await page.screenshot({ path: `${shots}/app-footer-loading.png` });
  await expect(state).toContainText('10 items');
  await expect(page.getByTestId('brinmo-footer-loading')).toHaveCount(0);
  await page.mouse.wheel(0, 600);
  // the third page is short: the list has ended
  await expect(state).toContainText('12 items · header idle · footer noMore');
  await page.mouse.wheel(0, -100);
  await page.mouse.wheel(0, 600);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: an ended list loads no page
  await page.waitForTimeout(300);
  await expect(page.getByTestId('brinmo-footer-loading')).toHaveCount(0);
  await expect(state).toContainText('12 items');
});
