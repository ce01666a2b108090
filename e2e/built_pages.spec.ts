import { expect, type Locator, type Page, test } from '@playwright/test';

// What a user meets first on the built catalogue, course and game pages: taps and wheels with a real
// pointer, driven scrolls that must not count as the user's, pictures drawn to their fit.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/built-pages';

async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<Locator> {
  await page.goto('/');
  await page.waitForFunction(() => window.__host?.calls().some((c) => c.method === 'setDefaultArguments'));
  await page.evaluate(([r, a]) => window.__host.open(r as string, a as Record<string, unknown>), [route, args]);
  return page.locator('[data-testid^="container-"][data-page]').last();
}

const scrollTopOf = (node: Locator) => node.evaluate((el) => el.scrollTop);

/** The nearest element above `node` that scrolls vertically. */
const scrollerOf = (node: Locator) =>
  node.evaluateHandle((el) => {
    for (let at = el.parentElement; at; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight) return at;
    }
    return null;
  });

test.describe('category page', () => {
  async function openCategory(page: Page) {
    const screen = await open(page, 'explore/list/category', { code: 'STRENGTH', name: 'Strength' });
    await expect(screen.getByTestId('category-list').getByTestId('course-card-0')).toBeVisible();
    return screen;
  }
  const flexibleHeight = async (screen: Locator) =>
    (await screen.getByTestId('category-app-bar-flexible').boundingBox())!.height;

  test('"More" and "Collapse" answer a pointer tap on the text', async ({ page }) => {
    const screen = await openCategory(page);
    const header = screen.getByTestId('category-header');
    await expect(header.getByText('More', { exact: true })).toBeVisible();
    const before = await flexibleHeight(screen);
    // a real click at the text: it fails when another layer lies over it
    await header.getByText('More', { exact: true }).click({ timeout: 5_000 });
    await expect(header.getByText('Collapse', { exact: true })).toBeVisible();
    await expect.poll(() => flexibleHeight(screen)).toBeGreaterThan(before);
    await screen.screenshot({ path: `${shots}/category-more.png` });
    await header.getByText('Collapse', { exact: true }).click({ timeout: 5_000 });
    await expect(header.getByText('More', { exact: true })).toBeVisible();
    await expect.poll(() => flexibleHeight(screen)).toBeCloseTo(before, 0);
  });

  test('a wheel over the list collapses the header first, then scrolls the list; back down the other way', async ({
    page,
  }) => {
    const screen = await openCategory(page);
    const outer = screen.getByTestId('category-app-bar-scroll');
    const card = screen.getByTestId('category-list').getByTestId('course-card-0');
    const inner = await scrollerOf(card);
    const innerTop = () => inner.evaluate((el) => (el as HTMLElement).scrollTop);
    const header = await flexibleHeight(screen);
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.mouse.wheel(0, 100);
    await expect.poll(() => scrollTopOf(outer)).toBe(100);
    expect(await innerTop()).toBe(0);

    // past the header: the header ends collapsed and the list takes the rest
    await page.mouse.wheel(0, header + 50 - 100);
    await expect.poll(() => scrollTopOf(outer)).toBeCloseTo(header, -0.5);
    await expect.poll(innerTop).toBeGreaterThan(0);
    await expect(screen.getByTestId('category-app-bar-title')).toHaveText('Strength');

    // back down: the list returns to its start before the header opens
    const listed = await innerTop();
    await page.mouse.move(box.x + box.width / 2, 400);
    await page.mouse.wheel(0, -(listed + 30));
    await expect.poll(innerTop).toBe(0);
    await expect.poll(() => scrollTopOf(outer)).toBeCloseTo(header - 30, -0.5);
  });
});
