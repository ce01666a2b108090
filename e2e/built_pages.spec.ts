/*
 * Works the built pages with real clicks, wheels and touches and compares scroll offsets, boxes
 * and selected states with computed values. `scrollTopOf` and `scrollerOf` give the offsets, and
 * each group adds its own helpers for opening and measuring. Tests wait for content before
 * measuring, since sizes change while it loads. Some intercept a server path, and they install the
 * route before the page opens so that its first request is caught too.
 */
import type { Locator } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';

// What a user meets first on the built catalogue, course and game pages: taps and wheels with a real
// pointer, driven scrolls that must not count as the user's, pictures drawn to their fit. The pages
// run in the preview's phone at the default window.

const shots = 'test-results/built-pages';

const scrollTopOf = (node: Locator) => node.evaluate((el) => el.scrollTop);

/** The nearest element above `node` that scrolls vertically. */
const scrollerOf = (node: Locator) =>
  node.evaluateHandle((el) => {
    // The search starts at the parent, so a scrollable `node` never returns itself. The caller
    // gets a handle to the live element and can read its offset again after each gesture.
    for (let at = el.parentElement; at; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowY;
      // The overflow style alone is not enough: a box whose content fits has nothing to scroll and
      // is passed over.
      if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight) return at;
    }
    return null;
  });

test.describe('category page', () => {
  // Waits for the first card, because the tests take their positions and scroll boxes from it.
  async function openCategory(preview: PreviewPage) {
    const screen = await preview.open('explore/list/category', { code: 'STRENGTH', name: 'Strength' });
    await expect(screen.getByTestId('category-list').getByTestId('course-card-0')).toBeVisible();
    return screen;
  }
  const flexibleHeight = async (screen: Locator) =>
    (await screen.getByTestId('category-app-bar-flexible').boundingBox())!.height;

  test('"More" and "Collapse" answer a pointer tap on the text', async ({ preview }) => {
    const screen = await openCategory(preview);
    const header = screen.getByTestId('category-header');
    await expect(header.getByText('More', { exact: true })).toBeVisible();
    const before = await flexibleHeight(screen);
    // a real click at the text: it fails when another layer lies over it
    await header.getByText('More', { exact: true }).click();
    await expect(header.getByText('Collapse', { exact: true })).toBeVisible();
    // The height is polled because the header may take several frames to grow; after "Collapse" it
    // has to come back to within 0.5 of where it began.
    await expect.poll(() => flexibleHeight(screen)).toBeGreaterThan(before);
    await screen.screenshot({ path: `${shots}/category-more.png` });
    await header.getByText('Collapse', { exact: true }).click();
    await expect(header.getByText('More', { exact: true })).toBeVisible();
    await expect.poll(() => flexibleHeight(screen)).toBeCloseTo(before, 0);
  });

  test('a course card cover fitted to its height fills the height and is cut at the sides', async ({ preview }) => {
    const screen = await openCategory(preview);
    const card = screen.getByTestId('category-list').getByTestId('course-card-0');
    const cover = card.getByTestId('course-card-0-cover');
    // The picture is a descendant with an inline background image. Its box is the drawn size,
    // which may be larger than the cover that clips it.
    const drawn = cover.locator('[style*="background-image"]');
    await expect(drawn).toBeVisible();
    await expect(cover).toHaveCSS('opacity', '1');
    const box = (await cover.boundingBox())!;
    // the emulator's covers are 3 : 2
    await expect.poll(async () => (await drawn.boundingBox())!.height).toBeCloseTo(box.height, 0);
    const picture = (await drawn.boundingBox())!;
    // A cover 120 high needs a picture 180 wide. With equal centres, a cover 100 wide would then
    // lose 40 on each side.
    expect(picture.width).toBeCloseTo((box.height * 3) / 2, 0);
    expect(picture.x + picture.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
    await card.screenshot({ path: `${shots}/course-card-cover.png` });
  });

  test.describe('by touch', () => {
    test.use({ hasTouch: true });
    test('a finger dragging the list up collapses the header first', async ({ page, preview }) => {
      const screen = await openCategory(preview);
      const outer = screen.getByTestId('category-app-bar-scroll');
      const card = screen.getByTestId('category-list').getByTestId('course-card-0');
      const inner = await scrollerOf(card);
      const box = (await card.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Playwright's touchscreen offers taps but no drags, so the touch events go through the
      // DevTools protocol, which ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page);
      // A `touchEnd` carries no points, as no finger is left on the screen; leaving out `at` gives
      // that empty list.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
      await touch('touchStart', y);
      // Eight moves of 10 carry the finger 80 upwards.
      for (let step = 1; step <= 8; step++) await touch('touchMove', y - step * 10);
      await touch('touchEnd');
      // Precision -1 accepts anything less than 5 away from 80, which leaves room for the small
      // distance a browser may swallow before it treats the touch as a scroll.
      await expect.poll(() => scrollTopOf(outer)).toBeCloseTo(80, -1);
      // The list still at 0 shows that the header took the whole drag.
      expect(await inner.evaluate((el) => (el as HTMLElement).scrollTop)).toBe(0);
    });
  });

  test('a wheel over the list collapses the header first, then scrolls the list; back down the other way', async ({
    page,
    preview,
  }) => {
    const screen = await openCategory(preview);
    const outer = screen.getByTestId('category-app-bar-scroll');
    const card = screen.getByTestId('category-list').getByTestId('course-card-0');
    const inner = await scrollerOf(card);
    const innerTop = () => inner.evaluate((el) => (el as HTMLElement).scrollTop);
    // The open header's height is also how far the outer view scrolls before the header is closed,
    // so later offsets are checked against it.
    const header = await flexibleHeight(screen);
    const box = (await card.boundingBox())!;
    // A wheel acts on whatever lies under the pointer, so it must be over the list before the
    // first turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.mouse.wheel(0, 100);
    await expect.poll(() => scrollTopOf(outer)).toBe(100);
    expect(await innerTop()).toBe(0);

    // past the header: the header ends collapsed and the list takes the rest
    await page.mouse.wheel(0, header + 50 - 100);
    // The two turns add up to `header + 50`: with a header of 200, the second turn is 150, of
    // which 100 closes the header and 50 is left for the list. Precision -0.5 allows a difference
    // of about 1.6.
    await expect.poll(() => scrollTopOf(outer)).toBeCloseTo(header, -0.5);
    await expect.poll(innerTop).toBeGreaterThan(0);
    await expect(screen.getByTestId('category-app-bar-title')).toHaveText('Strength');

    // back down: the list returns to its start before the header opens
    const listed = await innerTop();
    // The layout has moved since the card was measured, so the pointer gets a new height before
    // the wheel turns back.
    await page.mouse.move(box.x + box.width / 2, 400);
    await page.mouse.wheel(0, -(listed + 30));
    await expect.poll(innerTop).toBe(0);
    // The turn was `listed + 30`: the list uses up `listed` to reach 0, and the remaining 30 opens
    // the header by that much.
    await expect.poll(() => scrollTopOf(outer)).toBeCloseTo(header - 30, -0.5);
  });
});

// The emulator's sections of 2, 0 and 5 courses ("For You", "New", "Popular"): in the 812-high phone
// they scroll 60 in all, so every tab past the first drives the view to its end.
test.describe('sectioned recommendations', () => {
  const listPath = '/portal/brinmo/content/recommendation/list/v2';
  // the browser reports a scroll once more about 100 ms after it stops: wait past that
  const lateScrollReport = 400;

  const tab = (screen: Locator, k: number) => screen.getByTestId(`recommend-v2-tabs-tab-${k}`);
  // Returns -1 when no tab is marked selected, so a poll simply tries again while the selection is
  // changing.
  const selectedTab = async (screen: Locator) => {
    for (let k = 0; k < 3; k++) if ((await tab(screen, k).getAttribute('aria-selected')) === 'true') return k;
    return -1;
  };
  // The largest offset the view can reach; a section that starts beyond it can only be shown with
  // the view at its end.
  const maxExtent = (scroll: Locator) => scroll.evaluate((el) => el.scrollHeight - el.clientHeight);

  test('a tap on each tab selects that tab, whatever the scroll it drives reports afterwards', async ({
    page,
    preview,
  }) => {
    const screen = await preview.open('explore/list/recommend/v2');
    const scroll = screen.getByTestId('recommend-v2-scroll');
    // All five cards of the last section must be in before `end` is measured, or the list would
    // still be growing.
    await expect(screen.getByTestId(/^recommend-v2-card-2-\d+$/)).toHaveCount(5);
    const end = await maxExtent(scroll);
    // "New" and "Popular" rest at the same offset, so the offset alone can't tell which was
    // tapped. The order covers moving between those two, going back to the top and leaving it
    // again.
    for (const [k, title, offset] of [
      [1, 'New', end],
      [2, 'Popular', end],
      [0, 'For You', 0],
      [1, 'New', end],
    ] as const) {
      await screen.getByTestId('recommend-v2-tabs').getByText(title, { exact: true }).click();
      await expect.poll(() => scrollTopOf(scroll)).toBe(offset);
      // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: a late scroll report must not move the tab
      await page.waitForTimeout(lateScrollReport);
      // Read once after the pause, not polled: a poll would also accept a tab that was right for a
      // moment only.
      expect(await selectedTab(screen)).toBe(k);
      await screen.screenshot({ path: `${shots}/recommend-v2-tab-${k}.png` });
    }
    // a hand scroll still moves the tab: back to the top is the first section
    const box = (await scroll.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The loop leaves "New" selected with the view at its end, so a change to tab 0 can come only
    // from this turn of the wheel.
    await page.mouse.wheel(0, -30);
    await expect.poll(() => selectedTab(screen)).toBe(0);
  });

  // In the short list section 2 starts beyond the reach of the scroll, so the view stops at its
  // end; in the taller one it can rest exactly at the section's start.
  for (const tail of [false, true]) {
    test(`"index" "2" opens at section 2 once the sizes are known${tail ? ' (a taller list)' : ''}`, async ({
      page,
      preview,
    }) => {
      if (tail) {
        // one more copy of the last section: section 2 then starts at 244, within reach
        await page.context().route(`**${listPath}`, async (route) => {
          const reply = await route.fetch();
          const json = (await reply.json()) as { content: unknown[] };
          // The same object is pushed a second time, which is harmless because the reply is turned
          // into text and the page receives two separate sections.
          json.content.push(json.content.at(-1));
          // Status and headers come from the real reply; only the body is replaced.
          await route.fulfill({ response: reply, json });
        });
      }
      const screen = await preview.open('explore/list/recommend/v2', { index: '2' });
      const scroll = screen.getByTestId('recommend-v2-scroll');
      await expect(screen.getByTestId(/^recommend-v2-card-2-\d+$/)).toHaveCount(5);
      const expected = tail ? 244 : await maxExtent(scroll);
      await expect.poll(() => scrollTopOf(scroll)).toBe(expected);
      // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: a late scroll report must not move the tab
      await page.waitForTimeout(lateScrollReport);
      // Tab and offset are both read again after the pause, since a late report could move either
      // one.
      expect(await selectedTab(screen)).toBe(2);
      expect(await scrollTopOf(scroll)).toBe(expected);
    });
  }
});

test.describe('course and game pages', () => {
  const rankPath = '/portal/brinmo/workout/record/rank/get';
  const detailPath = '/portal/brinmo/content/detail';

  test('a failed period change shows the period still shown; choosing that period again loads it', async ({
    page,
    preview,
    phone,
  }) => {
    // The handler reads `failing` at each request, so changing it later takes effect without a new
    // route. `asked` counts the menu choices that really led to a request.
    let failing = true;
    let asked = 0;
    await page.context().route(`**${rankPath}`, (route) => {
      asked += 1;
      // `fallback` hands the request on to any other matching handler and then to the network, so
      // the second choice gets the emulator's real answer.
      return failing ? route.fulfill({ status: 503, body: 'down' }) : route.fallback();
    });
    const screen = await preview.open('explore/course/detail', { contentId: '8001', positionKey: 'rank' });
    const period = screen.getByTestId('rank-period');
    await expect(screen.getByTestId('course-detail-rank')).toBeInViewport();
    await expect(period).toHaveText('All');
    await period.click();
    // The menu item is looked up in the whole phone, not inside the page's screen.
    await phone.getByRole('menuitem', { name: 'This week' }).click();
    await expect.poll(() => asked).toBe(1);
    await expect(phone.getByTestId('hud-toast')).toBeVisible();
    // The label must follow the ranking on display and not the last choice made, so it stays at
    // "All" after the failure.
    await expect(period).toHaveText('All');

    failing = false;
    await period.click();
    await phone.getByRole('menuitem', { name: 'This week' }).click();
    // If the page had kept the failed period as its current one, choosing it again could look like
    // no change and send nothing; the second request rules that out.
    await expect.poll(() => asked).toBe(2);
    await expect(screen.getByTestId('rank-count')).toHaveText('37 completed');
    await expect(period).toHaveText('This week');
  });

  test('the floating bar turns white with the scroll offset, frame by frame', async ({ page, preview }) => {
    const screen = await preview.open('explore/course/detail', { contentId: '8001' });
    const scroll = screen.getByTestId('course-detail-scroll');
    const bar = screen.getByTestId('course-detail-app-bar');
    await expect(screen.getByTestId('content-info-name')).toHaveText('Full Body Power');
    const box = (await scroll.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // record, each frame, the offset and how white the bar is (its layers' whites laid over each other)
    await bar.evaluate((node) => {
      const samples: { offset: number; alpha: number }[] = [];
      const scroller = document.querySelector('[data-testid="course-detail-scroll"]')!;
      // The samples are kept on `window` because this callback ends long before they are complete;
      // a later call into the same frame picks them up.
      (window as unknown as { barSamples: typeof samples }).barSamples = samples;
      const alphaOf = (el: Element) => {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour === 'transparent') return 0;
        // The browser reports 'rgba(255, 255, 255, 0.6)' for a translucent colour, whose fourth
        // part gives 0.6, and an 'rgb(...)' form for an opaque one, which counts as 1.
        return colour.startsWith('rgba') ? Number(colour.split(',')[3]!.replace(')', '')) : 1;
      };
      const layers = [node, ...node.querySelectorAll('[data-testid="course-detail-bar"]')];
      const sample = () => {
        // Each layer lets through what it doesn't cover, so the remainders multiply: layers of 0.5
        // and 0.2 leave 0.5 × 0.8 = 0.4 clear, a combined white of 0.6.
        const clear = layers.reduce((left, el) => left * (1 - alphaOf(el)), 1);
        samples.push({ offset: scroller.scrollTop, alpha: 1 - clear });
        // Ninety frames, about a second and a half at 60 per second, then the sampling stops by
        // itself.
        if (samples.length < 90) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // Sampling is already running at this point, so the frames in which the offset changes are on
    // record.
    await page.mouse.wheel(0, 60);
    await expect.poll(() => scrollTopOf(scroll)).toBe(60);
    const samples = await (
      await preview.frame()
    ).waitForFunction(
      () => {
        const all = (window as unknown as { barSamples: { offset: number; alpha: number }[] }).barSamples;
        // `waitForFunction` keeps trying until it gets a truthy value, so null means that the
        // record is not complete yet.
        return all.length >= 90 ? all : null;
      },
      undefined,
      { timeout: 5_000 },
    );
    const frames = (await samples.jsonValue()) as { offset: number; alpha: number }[];
    // two frames after the offset arrives (its report, then the redraw) the bar has the white of that offset
    const settled = frames.findIndex((s) => s.offset === 60);
    // `findIndex` gives -1 when no frame had the offset 60, and the slice below would then start
    // at frame 1 and compare the wrong frames.
    expect(settled).toBeGreaterThanOrEqual(0);
    // An offset of 60 has to give a white of 0.6, with less than 0.005 to spare, in every
    // remaining frame and not just the last.
    for (const s of frames.slice(settled + 2)) expect(s.alpha).toBeCloseTo(0.6, 2);
  });

  test('"Start Now" after coming back acts on the course the page reloaded: a game now under maintenance says so', async ({
    page,
    preview,
    phone,
  }) => {
    let maintained = false;
    let details = 0;
    await page.context().route(`**${detailPath}`, async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content?: { game?: { state?: string } } };
      // Counted when the emulator has answered but before the page has the reply, so the count
      // alone doesn't mean that the page has redrawn.
      details += 1;
      // Only the state is changed, and only once the flag is set, so the first load shows a game
      // that can be started.
      if (maintained && json.content?.game) json.content.game.state = 'MAINTAINED';
      await route.fulfill({ response: reply, json });
    });
    // The installed game has to be in the scenario before the page opens and works out its button.
    await page.evaluate(() =>
      window.__host.setScenario({ gameApps: { 'com.example.starcatcher': { state: 'installed' } } }),
    );
    const screen = await preview.open('game/detail', { contentId: '8006' });
    const button = screen.getByTestId('game-detail-button');
    await expect(button).toHaveText('Start Now');
    await expect.poll(() => details).toBe(1);

    // away and back: the page asks for the course again and gets it under maintenance
    maintained = true;
    await page.evaluate(() => window.__host.lifecycle('hide'));
    await page.evaluate(() => window.__host.lifecycle('show'));
    await expect.poll(() => details).toBe(2);
    // the reload runs under the loading overlay, which goes once the new course is in
    await expect(phone.getByTestId('hud-loading')).toHaveCount(0);
    // Emptying the host log leaves only calls made after this point, so the check on
    // `startTheGame` concerns this tap alone.
    await page.evaluate(() => window.__host.host.clearLog());
    await button.getByText('Start Now', { exact: true }).click();
    await expect(phone.getByText('Game is under maintenance, please come back later.')).toBeVisible();
    // The maintenance message is already on screen, so the tap has been handled by the time the
    // log is read.
    const started = (await page.evaluate(() => window.__host.calls())).filter((c) => c.method === 'startTheGame');
    expect(started).toEqual([]);
    await screen.screenshot({ path: `${shots}/game-maintained-after-return.png` });
  });
});
