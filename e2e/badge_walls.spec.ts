/*
 * Opens the badge wall with and without an `accountId`, which decides between another member's
 * wall and the own one, and checks the head, the tiles and the badge detail that a tile opens.
 * Most tests replace the wall reply with `setSwitch` before opening, since the page asks for it as
 * it loads, and `series` builds the entries for it. The last test leaves the replies alone and
 * measures several routes at a narrow width.
 */
import { expect, test } from './preview_page';

// The badge walls as the host opens them: the own wall and another member's, against the
// emulator's walls; a few tests replace the wall to reach one case.
const shots = 'test-results/badge-walls';
const wallPath = '/biz/prize/user/medal/list';
const infoPath = '/portal/user/home-page/basic-info';
const friend = '100200301';

/**
 * `fields` is spread before `userMedal`, so changes to the badge must come through the third
 * argument; a `userMedal` inside `fields` would be overwritten. `series(2, {}, { received: false
 * })` gives series 2 with 1 of 5 received and an unreceived badge EARLY_BIRD_2.
 */
const series = (id: number, fields: Record<string, unknown>, medal: Record<string, unknown> = {}) => ({
  seriesId: id,
  seriesName: `Series ${id}`,
  receiveNewMedal: false,
  seriesMedalCount: 5,
  receiveMedalCount: 1,
  ...fields,
  userMedal: { medalCode: `EARLY_BIRD_${id}`, medalName: `Badge ${id}`, received: true, ...medal },
});

test('own wall: "My Badges", the most recent badge at the head, a red dot cleared on tap that opens the detail', async ({
  preview,
}) => {
  // The latest date, March 5, sits in the middle entry, so taking the first or last one for the
  // head would fail. The third entry has no total and no received time.
  await preview.setSwitch(wallPath, {
    content: [
      series(1, { receiveNewMedal: true, receiveMedalCount: 2 }, { receivedTime: Date.UTC(2022, 2, 1, 12) }),
      series(2, {}, { medalName: 'Spring Sprinter', receivedTime: Date.UTC(2022, 2, 5, 12) }),
      series(3, { receiveMedalCount: 0, seriesMedalCount: null }, { received: false }),
    ],
  });
  const screen = await preview.open('home/badge_wall');
  await expect(screen.getByTestId('badge-wall-app-bar-title')).toHaveText('My Badges');
  await expect(screen.getByTestId('badge-wall-head-name')).toHaveText('Spring Sprinter');
  await expect(screen.getByTestId('badge-wall-head-date')).toHaveText('Most recent badge - earned March 5, 2022');
  expect((await preview.requests(wallPath)).map((r) => r.body)).toEqual([{ accountId: null }]);
  // The label is received over total, 2 of 5 for the first series. A null total leaves the text
  // empty, not '0/'.
  await expect(screen.getByTestId('badge-wall-tile-0-count')).toHaveText('2/5');
  await expect(screen.getByTestId('badge-wall-tile-2-count')).toHaveText('');
  await expect(screen.getByTestId('badge-wall-tile-0-dot')).toBeVisible();
  await expect.poll(async () => (await preview.calls('pageResume')).map((c) => c.args[0])).toContain('badge_overview');
  // Playwright counts an element with opacity 0 as visible, so the opacity itself is awaited
  // before the screenshot.
  await expect(screen.getByTestId('badge-wall-head-labels')).toHaveCSS('opacity', '1');
  await screen.screenshot({ path: `${shots}/own.png` });

  await screen.getByTestId('badge-wall-tile-0').click();
  await expect(preview.phone.getByTestId('container-1')).toHaveAttribute('data-page', 'misc/badge/badge_detail');
  expect(await preview.tracked('click_badge_button')).toEqual([{ series_id: '1' }]);
  const containers = await preview.page.evaluate(() => window.__host.containers());
  // The number 1 from the wall reply becomes the string '1' on its way to the detail page, and the
  // own wall asks for exposure.
  expect(containers.at(-1)?.arguments).toEqual({ seriesId: '1', medalCode: 'EARLY_BIRD_1', needExposure: true });
  await preview.page.evaluate(() => window.__host.close());
  // The replaced reply still says `receiveNewMedal: true` and is not fetched again, so the dot can
  // go only through the page's own state.
  await expect(screen.getByTestId('badge-wall-tile-0-dot')).toHaveCount(0);
  // no reload on coming back
  expect(await preview.requests(wallPath)).toHaveLength(1);
});

test('own wall, empty: the placeholder head with its tip and nine placeholder tiles', async ({ preview }) => {
  await preview.setSwitch(wallPath, { content: [] });
  const screen = await preview.open('home/badge_wall');
  await expect(screen.getByTestId('badge-wall-head-tip')).toHaveText('Start any class to see your most recent badge!');
  // Counts the direct children of the grid, placeholders included; the missing title on tile 0
  // shows that it is not a real badge.
  await expect(screen.getByTestId('badge-wall-grid').locator('> *')).toHaveCount(9);
  await expect(screen.getByTestId('badge-wall-tile-0-title')).toHaveCount(0);
  await screen.screenshot({ path: `${shots}/own-empty.png` });
  await screen.getByTestId('badge-wall-head').click();
  // The placeholder head still tracks the tap, but without a `series_id`. Waiting for that event
  // first gives the check for no new container its meaning.
  await expect.poll(() => preview.tracked('click_badge_button')).toEqual([{}]);
  await expect(preview.phone.getByTestId('container-1')).toHaveCount(0);
});

test('own wall, failed: the no-network view', async ({ preview }) => {
  await preview.setSwitch(wallPath, { status: 500 });
  const screen = await preview.open('home/badge_wall');
  await expect(screen.getByTestId('badge-wall-fail')).toContainText('No network,');
  await expect(screen.getByTestId('badge-wall-app-bar-title')).toHaveText('My Badges');
});

test("another member's wall: the received series, their count, and the detail in guest mode", async ({ preview }) => {
  const screen = await preview.open('home/badge_wall', { accountId: friend });
  await expect(screen.getByTestId('badge-wall-other-name')).toHaveText('Jordan Lee');
  await expect(screen.getByTestId('badge-wall-other-since')).toHaveText('Member since Sep. 2023');
  // The total comes from the emulator's own wall, so only its form is checked.
  await expect(screen.getByTestId('badge-wall-other-total-number')).toHaveText(/^\d+$/);
  await screen.screenshot({ path: `${shots}/other.png` });
  await screen.getByTestId('badge-wall-tile-0').click();
  await expect(preview.phone.getByTestId('container-1')).toHaveAttribute('data-page', 'misc/badge/badge_detail');
  const detail = preview.phone.getByTestId('container-1');
  await expect(detail.getByTestId('badge-detail-content')).toBeVisible();
  const [request] = await preview.requests('/biz/prize/user/medal/detail/get');
  // The viewed member comes first in `accountIds` and the own account second. `toMatchObject`
  // leaves other fields of the body, such as the badge code, unchecked.
  expect(request?.body).toMatchObject({ needExposure: false, accountIds: [Number(friend), 100200300] });
});

test('another member\'s wall: two badges read "Badges in total", none shows the empty picture', async ({ preview }) => {
  // The total adds up badges, not series: series 1 brings 2 and series 2 brings 0, so the number
  // reads 2 while the grid shows one tile.
  await preview.setSwitch(wallPath, {
    content: [series(1, { receiveMedalCount: 2 }), series(2, { receiveMedalCount: 0 })],
    once: true,
  });
  const screen = await preview.open('home/badge_wall', { accountId: friend });
  await expect(screen.getByTestId('badge-wall-other-total-number')).toHaveText('2');
  await expect(screen.getByTestId('badge-wall-other-total-label')).toHaveText('Badges in total');
  await expect(screen.getByTestId('badge-wall-grid').locator('> *')).toHaveCount(1);
  await preview.page.evaluate(() => window.__host.close());

  // With only an unreceived series left, nothing remains to show, and the total disappears instead
  // of reading 0.
  await preview.setSwitch(wallPath, { content: [series(2, { receiveMedalCount: 0 })] });
  const none = await preview.open('home/badge_wall', { accountId: friend });
  await expect(none.getByTestId('badge-wall-other-empty')).toBeVisible();
  await expect(none.getByTestId('badge-wall-other-total')).toHaveCount(0);
  await none.screenshot({ path: `${shots}/other-none-received.png` });
});

test("another member's profile failing: the failure view, no retry", async ({ preview }) => {
  await preview.setSwitch(infoPath, { error: { code: 'USER_1', message: 'gone' } });
  const screen = await preview.open('home/badge_wall', { accountId: friend });
  await expect(screen.getByTestId('badge-wall-fail')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // The wall is requested only after the profile has succeeded, so a failed profile must leave
  // this log empty.
  expect(await preview.requests(wallPath)).toEqual([]);
});

test('at 360 wide the badge and family pages fit the phone: nothing runs past its right edge', async ({ preview }) => {
  await preview.page.getByTestId('phone-frame').evaluate((frame: HTMLElement) => {
    frame.style.width = '360px';
    frame.style.height = '780px';
  });
  const phone = await preview.frame();
  // The new frame size reaches the page inside with a delay; measuring before it arrives would use
  // the old layout.
  await expect.poll(() => phone.evaluate(() => window.innerWidth)).toBe(360);
  // Each entry holds a route, its launch arguments and the test id whose appearance means the
  // content is drawn.
  const routes: [string, Record<string, unknown>, string][] = [
    ['home/badge_wall', {}, 'badge-wall-content'],
    ['home/badge_wall', { accountId: friend }, 'badge-wall-other-name'],
    ['misc/badge/badge_detail', { medalCode: 'EARLY_BIRD_5' }, 'badge-detail-content'],
    ['misc/welcome_to_family', {}, 'welcome-family-explore'],
    ['misc/intro/sound_device', {}, 'sound-intro-other'],
  ];
  for (const [route, args, shown] of routes) {
    const screen = await preview.open(route, args);
    await expect(screen.getByTestId(shown)).toBeVisible();
    // the pagers scroll sideways inside themselves; everything else stays within the screen
    const widest = await phone.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll('*')]
          .filter(
            (el) => !el.parentElement?.closest('[data-testid$="pager-scroll"], [data-testid="sound-intro-views"]'),
          )
          .map((el) => el.getBoundingClientRect().right),
      ),
    );
    // The filter looks for a pager from the parent upwards, so a pager's own box is still measured
    // and only its contents are exempt. The route is passed as the message, to name the page that
    // failed.
    expect(widest, route).toBeLessThanOrEqual(360);
    // The suffix keeps the two `home/badge_wall` shots apart: 'home-badge_wall-360.png' and
    // 'home-badge_wall-other-360.png'.
    const name = `${route.replaceAll('/', '-')}${args.accountId ? '-other' : ''}`;
    await screen.screenshot({ path: `${shots}/${name}-360.png` });
    // The measurement covers the whole document, so each page is closed before the next one opens.
    await preview.page.evaluate(() => window.__host.close());
  }
});
