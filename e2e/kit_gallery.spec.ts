/*
 * Checks the shared kit's look and behaviour in a browser: button colours, toast and loading
 * timing, image fallback, fonts, dialog results and the frozen spinner. Each test opens the
 * gallery through `openFramedGallery`, finds elements through `screen`, runs scripts in the
 * gallery's document through `frame`, and uses `origin` to turn frame points into page points or
 * back. Fake clocks, request routes and error listeners must be in place before the gallery opens,
 * since it starts its work while loading.
 */
import { expect, type FrameLocator, test } from '@playwright/test';
import { openFramedGallery } from './gallery_frame';

// The kit gallery in its phone-size frame, at the default window; `t` freezes its animations for
// stable screenshots.

const shots = 'test-results/kit-gallery';

/**
 * The browser reports computed colours in `rgb()` form, so the tests compare decimals: #FF6554
 * reads as `rgb(255, 101, 84)`.
 */
async function backgroundOf(screen: FrameLocator, testID: string) {
  return screen.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('buttons: enabled #FF6554, pressed #E65B4C, disabled #D9D9D9', async ({ page }) => {
  const { screen, origin } = await openFramedGallery(page, '&t=0');
  await expect.poll(() => backgroundOf(screen, 'gallery-button-primary-box')).toBe('rgb(255, 101, 84)');
  await expect.poll(() => backgroundOf(screen, 'gallery-button-disabled-box')).toBe('rgb(217, 217, 217)');

  // Playwright measures boxes from the page's top left corner even for elements inside a frame, so
  // these numbers go to `page.mouse` without adding `origin`.
  const box = await screen.getByTestId('gallery-button-primary').boundingBox();
  if (!box) throw new Error('no button box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are separate steps, because the pressed colour exists only while the button
  // is held.
  await page.mouse.down();
  await expect.poll(() => backgroundOf(screen, 'gallery-button-primary-box')).toBe('rgb(230, 91, 76)');
  await page.screenshot({
    path: `${shots}/button-pressed.png`,
    clip: { x: origin.x, y: origin.y, width: 375, height: 320 },
  });
  await page.mouse.up();
  await expect.poll(() => backgroundOf(screen, 'gallery-button-primary-box')).toBe('rgb(255, 101, 84)');
  // the tap went through the bounce guards
  await expect(screen.getByTestId('gallery-button-primary-count')).toHaveText('taps: 1');

  // a disabled button does not highlight while pressed
  const disabled = await screen.getByTestId('gallery-button-disabled').boundingBox();
  if (!disabled) throw new Error('no disabled box');
  await page.mouse.move(disabled.x + disabled.width / 2, disabled.y + disabled.height / 2);
  await page.mouse.down();
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing happens: a held disabled button keeps its look
  await page.waitForTimeout(150);
  expect(await backgroundOf(screen, 'gallery-button-disabled-box')).toBe('rgb(217, 217, 217)');
  await page.mouse.up();
});

test('a toast is gone after 2300 ms', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-03T08:00:00') });
  const { screen } = await openFramedGallery(page, '&t=0');
  // The clock runs by itself while the gallery loads and stops here, at a time that must still lie
  // ahead of it. From now on page timers advance only through `runFor`, so the toast's life can be
  // measured to the millisecond.
  await page.clock.pauseAt(new Date('2025-03-03T08:00:10'));

  await screen.getByTestId('gallery-show-toast').click();
  const toast = screen.getByTestId('hud-toast');
  await expect(toast).toBeVisible();
  await expect(screen.getByTestId('hud-toast-text')).toHaveText('Saved to favourites');
  await page.clock.runFor(1000);
  await page.getByTestId('gallery-frame-0').screenshot({ path: `${shots}/toast.png` });
  expect(await toast.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.8)');
  // 1000 + 1299 = 2299 ms, one short of the limit, so the toast must still be there. The next
  // single millisecond makes 2300 and removes it.
  await page.clock.runFor(1299);
  await expect(toast).toHaveCount(1);
  await page.clock.runFor(1);
  await expect(toast).toHaveCount(0);
});

test('the loading overlay blocks a click beneath it until it closes', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-03T08:00:00') });
  const { screen, frame, origin } = await openFramedGallery(page, '&t=0');
  await page.clock.pauseAt(new Date('2025-03-03T08:00:10'));

  const target = screen.getByTestId('gallery-hud-target');
  // Measured before the overlay opens, so that both raw clicks below hit the same point.
  const box = await target.boundingBox();
  if (!box) throw new Error('no target box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  await screen.getByTestId('gallery-show-loading').click();
  await expect(screen.getByTestId('hud-loading')).toBeVisible();
  // `elementFromPoint` counts from the frame's own corner, while the box is in page coordinates,
  // so `origin` is subtracted first.
  const topmost = await frame.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px as number, py as number)?.closest('[data-testid="hud-loading"]') !== null,
    [x - origin.x, y - origin.y],
  );
  expect(topmost).toBe(true);
  // A raw mouse click lands on whatever is on top. A locator's `click()` would instead wait for
  // the target to become reachable, and so could not show that the overlay blocks it.
  await page.mouse.click(x, y);
  await page.clock.runFor(500);
  await expect(screen.getByTestId('gallery-hud-target-count')).toHaveText('hits: 0');
  await page.getByTestId('gallery-frame-0').screenshot({ path: `${shots}/loading-overlay.png` });

  // the gallery's overlay closes itself after 3 s; then the same click lands
  await page.clock.runFor(3000);
  await expect(screen.getByTestId('hud-loading')).toHaveCount(0);
  await page.mouse.click(x, y);
  // Exactly one hit: the click made under the overlay was dropped, not held back and delivered
  // later.
  await expect(screen.getByTestId('gallery-hud-target-count')).toHaveText('hits: 1');
});

test('a 404 image falls back to its placeholder', async ({ page }) => {
  await page.route('**/gallery-missing-image.png', (route) => route.fulfill({ status: 404, body: 'not found' }));
  // Starts listening before the gallery opens and is awaited afterwards; begun later, it could
  // miss a response that came in during loading.
  const missing = page.waitForResponse((response) => response.url().includes('gallery-missing-image.png'));
  const { screen } = await openFramedGallery(page, '&t=0');
  expect((await missing).status()).toBe(404);
  const image = screen.getByTestId('gallery-image-404');
  await image.scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('gallery-image-404-placeholder')).toBeVisible();
  // Neither spinner nor image may remain, which tells the final fallback apart from a placeholder
  // shown while still loading.
  await expect(screen.getByTestId('gallery-image-404-spinner')).toHaveCount(0);
  await expect(screen.getByTestId('gallery-image-404-image')).toHaveCount(0);
  // the remote image that exists loads and is drawn
  await expect(screen.getByTestId('gallery-image-remote-image')).toBeVisible();
  await expect(screen.getByTestId('gallery-image-remote-placeholder')).toHaveCount(0);
  await screen.getByTestId('gallery-images').screenshot({ path: `${shots}/images.png` });
});

test('a bookGotham14 label computes the quoted kit family, backed by a local face', async ({ page }) => {
  const { screen, frame } = await openFramedGallery(page, '&t=0');
  const label = screen.getByTestId('text-bookGotham14');
  await label.scrollIntoViewIfNeeded();
  const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
  // The name contains slashes, which an unquoted CSS family name can't hold, so the quotes are
  // part of the expected value.
  expect(family).toBe('"packages/lib_ui_kit/Gotham"');
  const loaded = await frame.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('14px "packages/lib_ui_kit/Gotham"');
  });
  expect(loaded).toBe(true);
  expect(await label.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('400');
});

test('dialog results: confirm, cancel, outside and the back action', async ({ page }) => {
  const { screen, origin } = await openFramedGallery(page, '&t=0');
  const result = screen.getByTestId('gallery-alert-result');
  // A point 8 px from the frame's left edge and 400 px down, which falls beside the dialog and not
  // on it.
  const outside = () => page.mouse.click(origin.x + 8, origin.y + 400);

  await screen.getByTestId('gallery-alert-both').click();
  await expect(screen.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('gallery-frame-0').screenshot({ path: `${shots}/dialog.png` });
  await screen.getByTestId('alert-confirm').click();
  await expect(result).toHaveText('result: true');

  await screen.getByTestId('gallery-alert-both').click();
  await screen.getByTestId('alert-cancel').click();
  await expect(result).toHaveText('result: false');

  await screen.getByTestId('gallery-alert-both').click();
  await outside();
  await expect(result).toHaveText('result: no value');

  await screen.getByTestId('gallery-alert-both').click();
  await screen.getByTestId('gallery-back-press').click();
  // The result already read "no value" from the step before, so the closed dialog is the real
  // proof that the back action worked.
  await expect(screen.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(result).toHaveText('result: no value');

  // Also puts the result back to true, so that the "no value" at the end can only come from the
  // last dialog.
  await screen.getByTestId('gallery-alert-confirm').click();
  await screen.getByTestId('alert-confirm').click();
  await expect(result).toHaveText('result: true');

  await screen.getByTestId('gallery-alert-noback').click();
  await screen.getByTestId('gallery-back-press').click();
  // This dialog ignores the back action but still closes on a click outside.
  await expect(screen.getByTestId('alert-dialog')).toBeVisible();
  await outside();
  await expect(result).toHaveText('result: no value');
  await expect(screen.getByTestId('alert-dialog')).toHaveCount(0);
});

test('the gallery at t = 0.3: every section, frozen, in screenshots', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the gallery opens so that errors thrown while it loads are collected too;
  // the list is checked at the very end.
  page.on('pageerror', (error) => errors.push(String(error)));
  const { screen, frame } = await openFramedGallery(page, '&t=0.3');
  // the kit spinner at 0.3 s: tick 1 brightest (147), then 0 (122), 7 (97), 6 (72), the rest 47
  const alphas = await frame.evaluate(() =>
    Array.from({ length: 8 }, (_, i) => {
      const el = document.querySelector(`[data-testid="gallery-kit-indicator-tick-${i}"]`);
      // Takes the fourth part of `rgba()` and scales it to 0–255: an alpha of 0.48 gives 122.4,
      // rounded to 122. A missing tick or a colour without alpha gives null, which the comparison
      // turns into -9, far outside the tolerance of 2.
      const match = el ? /rgba\([^)]*,\s*([\d.]+)\)/.exec(getComputedStyle(el).backgroundColor) : null;
      return match ? Math.round(Number(match[1]) * 255) : null;
    }),
  );
  // the browser keeps colour alpha to about two decimals
  [122, 147, 47, 47, 47, 47, 72, 97].forEach((alpha, i) =>
    expect(Math.abs((alphas[i] ?? -9) - alpha)).toBeLessThanOrEqual(2),
  );

  const scroller = screen.getByTestId('kit-gallery-scroll');
  const height = await scroller.evaluate((el) => el.scrollHeight);
  // Steps of 700 px are shorter than the 812 px phone, so neighbouring shots can overlap. A height
  // of 2000 gives three shots, at 0, 700 and 1400; the browser stops the last scroll at the end of
  // the content.
  for (let y = 0, i = 0; y < height; y += 700, i += 1) {
    await scroller.evaluate((el, top) => el.scrollTo(0, top), y);
    await page
      .getByTestId('gallery-frame-0')
      .screenshot({ path: `${shots}/gallery-${String(i).padStart(2, '0')}.png` });
  }
  expect(errors).toEqual([]);
});
