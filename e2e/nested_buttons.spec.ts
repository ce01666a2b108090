import { expect, type Page, test } from '@playwright/test';

// No button inside a button on any built page or in the gallery: a browser drops or reparents such
// markup, and a screen reader reads the outer control as one lump.
test.use({ viewport: { width: 375, height: 812 } });

async function started(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__host?.calls().some((c) => c.method === 'setDefaultArguments'));
}

/** Every button with a button above it, named by its test id or label. */
const nestedButtons = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button button, [role="button"] [role="button"], button [role="button"]')].map(
      (el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName,
    ),
  );

test('no built page nests a button in a button', async ({ page }) => {
  test.setTimeout(120_000);
  await started(page);
  const routes = await page.evaluate(() => window.__host.host.state.routeList);
  const built: string[] = [];
  for (const route of routes) {
    if ((await page.getByTestId(`route-${route}`).getAttribute('data-status')) === 'built') built.push(route);
  }
  expect(built.length).toBeGreaterThan(5);
  const found: Record<string, string[]> = {};
  for (const route of built) {
    await page.getByTestId(`open-${route}`).click();
    const top = page.getByTestId('container-0');
    await expect(top).toHaveAttribute('data-page', route);
    // the content comes with the page's replies: wait until the emulator has answered them all
    await page.waitForLoadState('networkidle');
    const nested = await nestedButtons(page);
    if (nested.length > 0) found[route] = nested;
    await page.evaluate(() => window.__host.close());
    await expect(top).toHaveCount(0);
  }
  expect(found).toEqual({});
});

test('the gallery nests no button in a button', async ({ page }) => {
  await page.goto('/?view=gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await nestedButtons(page)).toEqual([]);
});
