import { expect, type Locator, type Page, test } from '@playwright/test';
import { phoneOf, startPreview } from './preview_page';

// The sectioned recommendations against the emulator's sections of 2, 0 and 5 courses on the 375-wide
// phone (cards 106 high). Those three alone scroll only 60 in the 812-high frame, so the offset tests
// add, on their own page's reply, a copy of the last section after them: the first three keep their
// offsets and each start can be reached.
const listPath = '/portal/brinmo/content/recommendation/list/v2';
// a reply still being rewritten when the test ends is dropped with its page, not failed
test.afterEach(({ page }) => page.context().unrouteAll({ behavior: 'ignoreErrors' }));

async function withTallerTail(page: Page) {
  await page.context().route(`**${listPath}`, async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as { content: unknown[] };
    json.content.push(json.content.at(-1));
    await route.fulfill({ response: reply, json });
  });
}

async function open(page: Page, args: Record<string, unknown> = {}): Promise<Locator> {
  await startPreview(page);
  await page.evaluate((a) => window.__host.open('explore/list/recommend/v2', a), args);
  return phoneOf(page).getByTestId('container-0');
}

const scrollTop = (screen: Locator) => screen.getByTestId('recommend-v2-scroll').evaluate((el) => el.scrollTop);
const cards = (screen: Locator, s: number) => screen.getByTestId(new RegExp(`^recommend-v2-card-${s}-\\d+$`));
const tab = (screen: Locator, k: number) => screen.getByTestId(`recommend-v2-tabs-tab-${k}`);

test('three sections of 2, 0 and 5; a tab tap scrolls to its section offset', async ({ page }) => {
  await withTallerTail(page);
  const screen = await open(page);
  await expect(cards(screen, 0)).toHaveCount(2);
  await expect(cards(screen, 1)).toHaveCount(0);
  await expect(cards(screen, 2)).toHaveCount(5);
  await expect(screen.getByTestId('recommend-v2-card-0-0')).toHaveCSS('height', '106px');
  expect(await scrollTop(screen)).toBe(0);

  for (const [k, offset] of [
    [2, 244],
    [1, 228],
    [0, 0],
  ] as const) {
    await tab(screen, k).click();
    await expect.poll(() => scrollTop(screen)).toBe(offset);
  }
});

test('"index" "2" opens at section 2', async ({ page }) => {
  await withTallerTail(page);
  const screen = await open(page, { index: '2' });
  await expect(cards(screen, 2)).toHaveCount(5);
  await expect.poll(() => scrollTop(screen)).toBe(244);
  await expect(tab(screen, 2)).toHaveAttribute('aria-selected', 'true');
});

test('a failed load shows the retry view; Retry loads the sections', async ({ page }) => {
  let failed = false;
  await page.context().route(`**${listPath}`, (route) => {
    if (failed) return route.fallback();
    failed = true;
    return route.fulfill({ status: 503, body: 'down' });
  });
  const screen = await open(page);
  await expect(screen.getByTestId('recommend-v2-retry')).toBeVisible();
  await screen.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(screen, 2)).toHaveCount(5);
});
