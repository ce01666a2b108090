import type { Browser, Locator, Page } from '@playwright/test';
import { expect, handsOverTo, phoneFrame, phoneOf, startPreview, test } from './preview_page';

// The phone frame is the module's screen: whatever the browser window, every page measures the
// phone. Its screenshots are kept under test-results/phone-frame.
const shots = 'test-results/phone-frame';
const windows = [
  { width: 1280, height: 900 },
  { width: 1440, height: 900 },
  { width: 375, height: 812 },
] as const;

// a category with a picture head: a motion effect plays on its own clock
const argumentsFor: Record<string, Record<string, string>> = {
  'explore/list/category': { code: 'STRENGTH', name: 'Strength' },
};

// animations that play for as long as their page is open: what they draw depends on the moment of
// the shot, so they are made see-through for it (their boxes still take their place)
const endlessAnimations: Record<string, string[]> = {
  'remind/guide': ['remind-guide-animation'],
  // the breathing light behind the badges
  'misc/badge/badge_detail': ['badge-back-anim'],
  'home/badge_wall': ['badge-back-anim'],
  'misc/intro/sound_device': [
    'sound-intro-airpods-animation',
    'sound-intro-close-animation',
    'sound-intro-devices-animation',
  ],
};

// pages whose picture is not the same from one opening to the next, by why; their layout is still
// checked against the phone's size
const notComparedByPixels = new Map([
  ['misc/badge/badge_earned', 'a congratulation picked at random'],
  // one or two lines: the rows below move with it
  ['activity/tab', 'while this week has no class yet, a tip picked at random at each open'],
]);

async function builtRoutes(page: Page): Promise<string[]> {
  return page
    .getByTestId('route-launcher')
    .locator('li.route[data-status="built"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('route-'.length)));
}

/** Opens `route` and waits until its page has drawn its content and pictures. */
async function openSettled(page: Page, route: string): Promise<void> {
  const args = argumentsFor[route];
  if (args) await page.evaluate(([r, a]) => window.__host.open(r, a), [route, args] as const);
  else await page.getByTestId(`open-${route}`).click();
  const phone = phoneOf(page);
  await expect(phone.getByTestId('container-0')).toHaveAttribute('data-page', handsOverTo[route] ?? route);
  await expect(phone.getByTestId('container-0').locator('.module-root > *').first()).toBeAttached();
  await expect(phone.locator('[data-testid$="-skeleton"]')).toHaveCount(0);
  await expect(phone.getByTestId('hud-loading')).toHaveCount(0);
  // the family sheet reveals its heads once their pictures are in (or after its 2 s timer)
  await expect(phone.getByTestId('family-canvas-loading')).toHaveCount(0, { timeout: 10_000 });
  // then fades them in and moves them to their places, its tag showing last
  if (route === 'misc/welcome_to_family') await expect(phone.getByTestId('family-tag')).toHaveCSS('opacity', '1');
  const frame = await phoneFrame(page);
  await frame.waitForFunction(() =>
    [...document.images].every((img) => img.complete && (img.naturalWidth > 0 || !img.currentSrc)),
  );
  // the kit's pictures load through detached images and show as their box's background once loaded
  await frame.waitForFunction(() =>
    [...document.images].every((img) => {
      if (!img.currentSrc || img.naturalWidth === 0) return true;
      const drawn = img.previousElementSibling;
      return !(drawn instanceof HTMLElement) || drawn.style.backgroundImage !== '';
    }),
  );
  const moving = endlessAnimations[route] ?? [];
  // a style sheet, not the views' own styles, which the page's next render would put back
  await frame.evaluate((ids) => {
    const sheet = document.createElement('style');
    sheet.textContent = ids.map((id) => `[data-testid="${id}"] { opacity: 0 !important; }`).join('\n');
    document.head.append(sheet);
  }, moving);
  // two frames: the last layout pass and its paint
  await frame.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
  );
}

/**
 * A screenshot of the phone once two in a row are the same (but for a few edge pixels of the
 * bezel's rounded corners): fades and late pictures have ended.
 */
async function settledShot(page: Page, path: string): Promise<Buffer> {
  const frame = page.getByTestId('phone-frame');
  // in a narrow window the phone is partly off screen: in view once, not scrolled to for each shot
  await frame.scrollIntoViewIfNeeded();
  const shoot = () => frame.screenshot({ animations: 'disabled', caret: 'hide' });
  let last = await shoot();
  // three shots alike in a row: a slide that stalls for one frame on a busy machine is not its end
  let alike = 0;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const next = await shoot();
    alike = next.equals(last) || (await pixelDifference(page, last, next)) < 0.0001 ? alike + 1 : 0;
    if (alike === 2) {
      await frame.screenshot({ animations: 'disabled', caret: 'hide', path });
      return next;
    }
    last = next;
  }
  throw new Error(`the phone kept changing: ${path}`);
}

/** The share of pixels that differ between two screenshots of one size, compared in the browser. */
async function pixelDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([left, right]) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = await Promise.all([pixels(left), pixels(right)]);
      if (x.width !== y.width || x.height !== y.height) return 1;
      let differing = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        if (
          Math.abs(x.data[i]! - y.data[i]!) > 8 ||
          Math.abs(x.data[i + 1]! - y.data[i + 1]!) > 8 ||
          Math.abs(x.data[i + 2]! - y.data[i + 2]!) > 8
        )
          differing += 1;
      }
      return differing / (x.width * x.height);
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

async function previewAt(browser: Browser, viewport: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await startPreview(page);
  // on a layer of its own, the phone's half-pixel lines drew one shade in one window and another
  // in the next, by when the layer was drawn: the shots are taken with the frame painted into the page
  await page.addStyleTag({ content: '.phone-frame { will-change: auto !important; }' });
  return page;
}

test('every built page draws the same in the phone at browser windows 1280 × 900, 1440 × 900 and 375 × 812', async ({
  browser,
  page,
}) => {
  test.setTimeout(240_000);
  await startPreview(page);
  const routes = await builtRoutes(page);
  // every built route is opened and settled in three windows: sized by the routes, as a loaded
  // machine takes several seconds a route
  test.setTimeout(60_000 + routes.length * 20_000);
  expect(routes).toEqual(expect.arrayContaining(['explore/tab', 'explore/course/detail', 'game/detail']));
  const pages = await Promise.all(windows.map((viewport) => previewAt(browser, viewport)));
  try {
    for (const route of routes) {
      const paths = windows.map(({ width, height }) => `${shots}/${route.replaceAll('/', '_')}-${width}x${height}.png`);
      const images = await Promise.all(
        pages.map(async (at, i) => {
          await openSettled(at, route);
          expect(await at.getByTestId('phone-frame').boundingBox(), route).toMatchObject({ width: 375, height: 812 });
          if (notComparedByPixels.has(route)) return at.getByTestId('phone-frame').screenshot({ path: paths[i] });
          return settledShot(at, paths[i]!);
        }),
      );
      if (notComparedByPixels.has(route)) {
        await Promise.all(pages.map((at) => at.evaluate(() => window.__host.close())));
        continue;
      }
      for (let i = 1; i < images.length; i += 1) {
        expect(await pixelDifference(page, images[0]!, images[i]!), route).toBeLessThan(0.005);
      }
      await Promise.all(pages.map((at) => at.evaluate(() => window.__host.close())));
    }
  } finally {
    await Promise.all(pages.map((at) => at.context().close()));
  }
});

/** The right edge of the widest element of the phone's screen that nothing clips. */
function widestRight(): number {
  const clips = (el: Element) => {
    const style = getComputedStyle(el);
    return style.overflowX !== 'visible' || style.overflow !== 'visible';
  };
  let widest = 0;
  for (const el of document.querySelectorAll('body *')) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let clipped = false;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (clips(up) && up.getBoundingClientRect().right <= window.innerWidth + 0.5) {
        clipped = true;
        break;
      }
    }
    if (!clipped) widest = Math.max(widest, box.right);
  }
  return widest;
}

test.describe('on a 360 × 780 phone', () => {
  for (const [route, args] of [
    ['explore/tab', {}],
    ['explore/course/detail', { contentId: '8001' }],
    ['game/detail', { contentId: '8006' }],
    ['misc/weekly_report', {}],
  ] as const) {
    test(`${route} lays out without horizontal overflow`, async ({ page, preview }) => {
      await page.getByTestId('phone-size').selectOption('360 × 780');
      const frame = await preview.frame();
      await expect.poll(() => frame.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([360, 780]);
      const screen = await preview.open(route, args);
      await expect(screen.locator('.module-root > *').first()).toBeAttached();
      await expect(preview.phone.locator('[data-testid$="-skeleton"]')).toHaveCount(0);
      await screen.screenshot({ path: `${shots}/360-${route.replaceAll('/', '_')}.png` });
      expect(await frame.evaluate(widestRight)).toBeLessThanOrEqual(360.5);
      expect(await frame.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
    });
  }
});

test('another phone size lays out the open page again, as a rotation would', async ({ page, preview }) => {
  const screen = await preview.open('explore/course/detail', { contentId: '8001' });
  const trailer = screen.getByTestId('course-detail-row-trailer');
  await expect(trailer).toBeVisible();
  await expect.poll(async () => (await trailer.boundingBox())?.width).toBe(375);
  await page.getByTestId('phone-size').selectOption('430 × 932');
  await expect(page.getByTestId('phone-frame')).toHaveCSS('width', '430px');
  await expect.poll(async () => (await trailer.boundingBox())?.width).toBe(430);
  // the page stayed open: the same container, no new request for the course
  expect(await page.evaluate(() => window.__host.containers().length)).toBe(1);
  await screen.screenshot({ path: `${shots}/course-detail-430.png` });
});

test("pages pad by the phone's status bar and home indicator, as the platform's phone draws them", async ({
  page,
  preview,
}) => {
  const appBarHeight = (screen: Locator) => async () =>
    (await screen.getByTestId('course-detail-app-bar').boundingBox())?.height;
  const startBarPadding = (screen: Locator) => () =>
    screen.getByTestId('course-start-bar').evaluate((bar) => getComputedStyle(bar).paddingBottom);

  // an Android phone: its status bar stands over the page, its navigation bar lies outside
  const android = await preview.open('explore/course/detail', { contentId: '8001' });
  await expect.poll(appBarHeight(android)).toBe(24 + 44.5);
  await expect.poll(startBarPadding(android)).toBe('14px');

  await page.getByTestId('scenario-platform').selectOption('ios');
  const ios = await preview.open('explore/course/detail', { contentId: '8001' });
  await expect.poll(appBarHeight(ios)).toBe(44 + 44.5);
  await expect.poll(startBarPadding(ios)).toBe(`${14 + 34}px`);
  // the preview draws the phone's status bar over that inset
  await expect(preview.phone.locator('.phone-status-bar')).toHaveCSS('height', '44px');

  // a larger phone has a taller status bar: the pages opened on it pad by that
  await page.getByTestId('phone-size').selectOption('430 × 932');
  const larger = await preview.open('explore/course/detail', { contentId: '8001' });
  await expect.poll(appBarHeight(larger)).toBe(59 + 44.5);
  const frame = await preview.frame();
  expect(await frame.evaluate(() => [screen.width, screen.height])).toEqual([430, 932]);
});
