import { expect, type Locator, type Page, test } from '@playwright/test';
import { setSwitch } from './page_backend';
import { phoneOf, startPreview, tapsSettled } from './preview_page';

// The course cards and lists on the emulator's seeded catalogue: the scene list's paging, the
// favourite heart with the host's first-favourite calls, a card's refresh after the detail page,
// the recommended list's exposure reports, and the gallery's cards. Other browser tests share the
// emulator, so each test reads the requests its own page sent, and sets a switch for one answer.
test.describe.configure({ mode: 'serial' });

const shots = 'test-results/course-cards';
const scenePath = '/portal/brinmo/content/list-by-scene';
const favorPath = '/portal/brinmo/user/favorite/favor';
const briefPath = '/portal/brinmo/content/brief-detail';

const sentBodies = new WeakMap<Page, { path: string; body: Record<string, unknown> }[]>();

/** The bodies this page (and its workers) sent to an emulator path, in order. */
async function requests(page: Page, path: string): Promise<Record<string, unknown>[]> {
  return (sentBodies.get(page) ?? []).filter((r) => r.path === path).map((r) => r.body);
}

async function open(page: Page, route: string, args: Record<string, unknown> = {}) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  sentBodies.set(page, sent);
  page.context().on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/portal/')) sent.push({ path, body: JSON.parse(request.postData() ?? 'null') });
  });
  await startPreview(page);
  await page.evaluate(([r, a]) => window.__host.open(r, a), [route, args] as const);
  return phoneOf(page).getByTestId('container-0');
}

/** The hearts of the cards on screen that are not favourites yet, by test id. */
async function unfavouredHearts(screen: Locator): Promise<string[]> {
  await expect(screen.getByTestId('course-card-0-heart')).toBeVisible();
  return screen
    .locator('[data-testid$="-heart"][aria-label="not favorite"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid!));
}

const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__host.calls().filter((c) => c.method === m), method);

/** Scrolls the list's own scroll element to its end. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll<HTMLElement>('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

test('the scene list loads pages 1 to 4 at size 10; the empty fourth page ends the list', async ({ page }) => {
  const screen = await open(page, 'explore/list/scene', { scene: 'morning' });
  await expect(screen.getByText('Classes', { exact: true })).toBeVisible();
  const list = screen.getByTestId('course-list');
  await expect(list.getByTestId('course-card-0')).toBeVisible();
  await screen.screenshot({ path: `${shots}/scene.png` });

  // 25 courses: 10, 10, 5, then nothing; the 5-course page still offers more
  for (const pages of [2, 3, 4]) {
    await expect(async () => {
      await scrollToEnd(list);
      expect((await requests(page, scenePath)).length).toBeGreaterThanOrEqual(pages);
    }).toPass({ timeout: 10_000 });
  }
  await expect(list.getByTestId('course-card-24')).toBeAttached();
  await scrollToEnd(list);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: a list at its end asks for no further page
  await page.waitForTimeout(500);
  await scrollToEnd(list);
  expect(await requests(page, scenePath)).toEqual(
    [1, 2, 3, 4].map((pageNumber) => ({ pageNumber, pageSize: 10, scene: 'morning' })),
  );
  const pageViews = await hostCalls(page, 'pageResume');
  expect(pageViews.map((c) => c.args)).toContainEqual(['scene_class', { scene: 'morning', title: 'Classes' }]);
});

test('a heart tap favours the course; the first favourite shows the long toast and tells the host', async ({
  page,
}) => {
  const screen = await open(page, 'explore/list/scene', { scene: 'morning', title: 'Morning Moves' });
  const [firstId, secondId] = await unfavouredHearts(screen);
  const first = screen.getByTestId(firstId!);
  await first.click();
  await expect(phoneOf(page).getByTestId('hud-toast-text')).toHaveText(
    'Saved to favorites, you can find your favorites at “Profile - My Favorites”',
  );
  const [favour] = await requests(page, favorPath);
  expect(Object.keys(favour!)).toEqual(['contentId']);
  expect(typeof favour!.contentId).toBe('number');
  await expect.poll(async () => (await hostCalls(page, 'addToFavorites')).length).toBe(1);
  // the heart swaps to the undo animation once both the request and the animation are done
  await expect(first).toHaveAttribute('aria-label', 'favorite');
  await expect(screen.getByTestId(`${firstId}-favorite_cancel_new`)).toBeAttached();

  await screen.getByTestId(secondId!).click();
  await expect(phoneOf(page).getByTestId('hud-toast-text')).toHaveText('Saved to favorites');
  expect(await requests(page, favorPath)).toHaveLength(2);
  expect(await hostCalls(page, 'addToFavorites')).toHaveLength(1);
  const clicks = (await hostCalls(page, 'track')).filter((c) => c.args[0] === 'click_favorite_button');
  expect(clicks).toHaveLength(2);

  // the catalogue's favourites are shared by every test: this one leaves them as it found them
  for (const id of [firstId!, secondId!]) {
    const heart = screen.getByTestId(id);
    await expect(heart).toHaveAttribute('aria-label', 'favorite');
    await tapsSettled(page);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-label', 'not favorite');
  }
});

test('an "ERROR" reply to the favour request plays the heart back and keeps the flag', async ({ page }) => {
  const screen = await open(page, 'explore/list/scene', { scene: 'morning' });
  await setSwitch(page, favorPath, { error: { code: 'CONTENT_001', message: 'Try again later' } });
  const [heartId] = await unfavouredHearts(screen);
  const heart = screen.getByTestId(heartId!);
  await heart.click();
  // the chain shows the server's message; the card adds none of its own
  await expect(phoneOf(page).getByTestId('hud-toast-text')).toHaveText('Try again later');
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: after its play-back the heart stays off
  await page.waitForTimeout(2000);
  await expect(heart).toHaveAttribute('aria-label', 'not favorite');
  await expect(screen.getByTestId(`${heartId}-favorite_new`)).toBeAttached();
  expect(await hostCalls(page, 'isFirstAddToFavorites')).toEqual([]);
  // the heart takes taps again
  await setSwitch(page, favorPath);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'favorite');
});

test('a card opens the course detail page; closing it re-reads the brief state and redraws the card', async ({
  page,
}) => {
  const screen = await open(page, 'explore/list/scene', { scene: 'morning' });
  const card = screen.getByTestId('course-card-0');
  await expect(card).toBeVisible();
  await expect(screen.getByTestId('course-card-0-trained')).toHaveCount(0);
  await card.getByTestId('course-card-0-title').click();
  await expect(phoneOf(page).getByTestId('container-1')).toHaveAttribute('data-page', 'explore/course/detail');
  const containers = await page.evaluate(() => window.__host.containers());
  const contentId = containers[1]!.arguments.contentId as string;
  expect(containers[1]!.arguments).toEqual({ contentId: expect.stringMatching(/^\d+$/) });
  const clicks = (await hostCalls(page, 'track')).filter((c) => c.args[0] === 'click_content_card');
  expect(Object.keys(clicks[0]!.args[1] as object)).toEqual([
    'seq_num',
    'content_id',
    'content_name',
    'content_instructor',
    'content_duration',
    'content_type',
    'content_difficulty',
    'content_modality',
    'content_format',
    'content_impact',
    'modal_name',
  ]);
  expect(await requests(page, briefPath)).toEqual([]);

  // meanwhile the user trained and favoured it
  await setSwitch(page, briefPath, {
    once: true,
    content: { challenged: true, challengerAvatars: [], favorite: true, challengerCount: 9, finishTime: 1, ranking: 2 },
  });
  await page.evaluate(() => window.__host.close());
  await expect.poll(() => requests(page, briefPath)).toEqual([{ contentId: Number(contentId) }]);
  await expect(screen.getByTestId('course-card-0-trained')).toBeVisible();
  await expect(screen.getByTestId('course-card-0-heart')).toHaveAttribute('aria-label', 'favorite');
});

test('"Just for You" shows its cards and reports each card at least half on screen once', async ({ page }) => {
  const screen = await open(page, 'explore/list/recommend');
  await expect(screen.getByText('Just for You')).toBeVisible();
  const list = screen.getByTestId('recommend-list');
  await expect(list.getByTestId('recommend-card-0')).toBeVisible();
  await screen.screenshot({ path: `${shots}/recommend.png` });

  const reported = async () =>
    (await hostCalls(page, 'track'))
      .filter((c) => c.args[0] === 'display_content_card')
      .map((c) => Number((c.args[1] as Record<string, string>).seq_num));
  // the cards at least half inside the list's box, from what the browser drew
  const halfShown = () =>
    list.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll<HTMLElement>('[data-testid^="recommend-card-"]')]
        .filter((card) => /^recommend-card-\d+$/.test(card.dataset.testid ?? ''))
        .filter((card) => {
          const r = card.getBoundingClientRect();
          const shown = Math.max(0, Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top));
          return shown / r.height >= 0.5;
        })
        .map((card) => Number(card.dataset.testid!.slice('recommend-card-'.length)))
        .sort((a, b) => a - b);
    });
  await expect.poll(reported).toEqual(await halfShown());
  const first = (await hostCalls(page, 'track')).find((c) => c.args[0] === 'display_content_card')!;
  expect(first.args[1]).toMatchObject({ seq_num: '0', modal_name: 'content_card' });
  // a later showing of the page reloads the list, and reports nothing again for cards that stayed
  const before = (await reported()).length;
  await page.evaluate(() => window.__host.lifecycle('hide'));
  await page.evaluate(() => window.__host.lifecycle('show'));
  await expect.poll(async () => (await requests(page, '/portal/brinmo/content/recommendation/list')).length).toBe(2);
  expect((await reported()).length).toBe(before);
});

for (const width of [375, 414]) {
  test(`the gallery's cards at ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 812 });
    await startPreview(page, '/?view=gallery&t=0');
    const section = page.getByTestId('gallery-course-cards');
    await section.scrollIntoViewIfNeeded();
    for (const id of [
      'gallery-challenge-card',
      'gallery-recommend-card',
      'gallery-recommend-card-v2-0',
      'gallery-custom-workout-card',
    ]) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    await expect(page.getByTestId('gallery-challenge-card-personal')).toContainText(
      'Your Weekly Best: 1820, Weekly Rank: 21st',
    );
    await expect(page.getByTestId('gallery-challenge-card-empty-champion')).toContainText('No winner this week yet');
    // the second version's row scales with the screen: 106 high at 375
    const v2 = await page.getByTestId('gallery-recommend-card-v2-0').boundingBox();
    expect(v2!.height).toBeCloseTo((106 * width) / 375, 0);
    await expect(page.getByTestId('gallery-recommend-card-v2-0-divider')).toBeAttached();
    await expect(page.getByTestId('gallery-recommend-card-v2-1-divider')).toHaveCount(0);
    await expect(page.getByTestId('gallery-custom-workout-card-duration')).toHaveText('2 min');
    await section.screenshot({ path: `${shots}/gallery-${width}.png` });
  });
}
