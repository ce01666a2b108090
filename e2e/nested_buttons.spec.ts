import { expect, type Frame, type Page, test } from '@playwright/test';
import { openFramedGallery } from './gallery_frame';
import { handsOverTo, phoneFrame, phoneOf, startPreview } from './preview_page';

// No button inside a button on any built page or in the gallery: a browser drops or reparents such
// markup, and a screen reader reads the outer control as one lump.

const nestedSelector = 'button button, [role="button"] [role="button"], button [role="button"]';

/** Every button with a button above it, named by its test id or label. */
const nestedButtons = (frame: Frame | Page) =>
  frame.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].map(
        (el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName,
      ),
    nestedSelector,
  );

test('no built page nests a button in a button', async ({ page }) => {
  test.setTimeout(120_000);
  await startPreview(page);
  const phone = await phoneFrame(page);
  const routes = await page.evaluate(() => window.__host.host.state.routeList);
  const built: string[] = [];
  for (const route of routes) {
    if ((await page.getByTestId(`route-${route}`).getAttribute('data-status')) === 'built') built.push(route);
  }
  expect(built.length).toBeGreaterThan(5);
  const found: Record<string, string[]> = {};
  for (const route of built) {
    await page.getByTestId(`open-${route}`).click();
    const top = phoneOf(page).getByTestId('container-0');
    await expect(top).toHaveAttribute('data-page', handsOverTo[route] ?? route);
    // the content comes with the page's replies: wait until the emulator has answered them all
    await page.waitForLoadState('networkidle');
    const nested = await nestedButtons(phone);
    if (nested.length > 0) found[route] = nested;
    await page.evaluate(() => window.__host.close());
    await expect(top).toHaveCount(0);
  }
  expect(found).toEqual({});
});

test('the gallery nests no button in a button', async ({ page }) => {
  const { frame } = await openFramedGallery(page);
  await page.waitForLoadState('networkidle');
  expect(await nestedButtons(frame)).toEqual([]);
});
