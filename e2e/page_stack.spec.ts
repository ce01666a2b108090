/*
 * Opens a game's page, then its second screenshot, and follows the picture viewer as it opens and
 * closes. The container count taken before the click is compared after each step, so a viewer
 * opened in a container of its own fails the test.
 */
import { expect, type Page, test } from '@playwright/test';
import { phoneOf, startPreview } from './preview_page';

// Pages pushed inside a container's own page stack: the game's screenshots open the picture viewer.
const shots = 'test-results/page-stack';
const gameCourse = '8006';

async function openRoute(page: Page, route: string, args: Record<string, unknown>) {
  // evaluate passes a single argument to the browser, so route and args travel as one array.
  await page.evaluate(([r, a]) => window.__host.open(r as string, a as Record<string, unknown>), [route, args]);
}

/**
 * The last match in document order; the locator is looked up again at each use, so `detail` would
 * move to a container added later.
 */
const top = (page: Page) => phoneOf(page).locator('[data-testid^="container-"][data-page]').last();

test('the second of three screenshots opens the viewer at "2/3"; back closes it and the page stays', async ({
  page,
}) => {
  await startPreview(page);
  await openRoute(page, 'game/detail', { contentId: gameCourse });
  const detail = top(page);
  await expect(detail.getByTestId('game-detail-name')).toHaveText('Star Catcher');
  const containers = await page.evaluate(() => window.__host.containers().length);

  await detail.getByRole('button', { name: '2/3' }).click();
  const viewer = detail.getByTestId('picture-viewer');
  await expect(viewer.getByTestId('picture-viewer-counter')).toHaveText('2/3');
  // the viewer is a page of the game's own container, not a new one
  expect(await page.evaluate(() => window.__host.containers().length)).toBe(containers);
  await detail.screenshot({ path: `${shots}/viewer-2-of-3.png` });

  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(detail.getByTestId('game-detail-name')).toBeVisible();
  expect(await page.evaluate(() => window.__host.containers().length)).toBe(containers);
});
