/*
 * Drives the game detail and result pages through a previewed app and checks both what the phone
 * shows and what the app sent to its host. Tests set a scenario on `window.__host`, open a route,
 * act on the page, then read back the host's call log and its stack of open containers. The log
 * keeps growing, so a step that compares an exact list of commands clears it just before acting.
 * Scenario changes come before the action or event that depends on them. Effects that arrive later
 * are polled, while plain `expect` reads follow something that has already proved the step done.
 */
import { expect, type Page, test } from '@playwright/test';
import { pageRequests } from './page_backend';
import { phoneOf, startPreview, tapsSettled } from './preview_page';

// The game detail and result pages on the emulator's seeded game course, with the simulated
// device playing its game app.
// the tests read the emulator's shared request log, so they run one by one
test.describe.configure({ mode: 'serial' });
// the window is the phone's screen: pages size themselves by it

const shots = 'test-results/games';
/**
 * Kept as a string because the route argument and the logged request bodies carry it that way. The
 * start command carries a number, so that check converts it first.
 */
const gameCourse = '8006';
/**
 * Callbacks given to `page.evaluate` run in the browser and can't see this constant, which is why
 * the scenarios below spell the same package out again.
 */
const gamePackage = 'com.example.starcatcher';

interface Call {
  module: string;
  method: string;
  args: unknown[];
}

/** The game and device commands the module sent since the last clear, without the state queries. */
async function commands(page: Page): Promise<Call[]> {
  // Drops the state queries so that tests can compare whole lists such as `['startTheGame']`.
  // `sendActionMessage` is judged by its first argument: `pm/query_state` goes, while
  // `am/stop_app` stays because tests look for it.
  const all = await page.evaluate(() => window.__host.calls());
  return all.filter(
    (c) =>
      c.module === 'FlutterDeviceManager' &&
      !['isConnected', 'syncOstrelTrainCntId', 'currentDevice'].includes(c.method) &&
      !(c.method === 'sendActionMessage' && c.args[0] === 'pm/query_state'),
  );
}

/**
 * `page.evaluate` passes a single serializable value to the browser, so route and arguments travel
 * as one array. Its elements then have a union type, hence the casts.
 */
async function openRoute(page: Page, route: string, args: Record<string, unknown>) {
  await page.evaluate(([r, a]) => window.__host.open(r as string, a as Record<string, unknown>), [route, args]);
}

/**
 * The locator is resolved anew at each use, so it means whichever container is last at that
 * moment. A variable holding it moves on to a newly opened page; tests with several pages open
 * name `container-0` or `container-1` instead.
 */
const top = (page: Page) => phoneOf(page).locator('[data-testid^="container-"][data-page]').last();

test('the game button walks from "Connect to Start" to "Start Now"; leaving stops the game', async ({ page }) => {
  await startPreview(page);
  // Set before the page opens, so that its first state is already the disconnected one. The
  // preview delay keeps "Loading Preview" up long enough for the polling assertion and its
  // screenshot.
  await page.evaluate(() => window.__host.setScenario({ deviceConnected: false, previewDelayMs: 1500 }));
  await openRoute(page, 'game/detail', { contentId: gameCourse });
  const detail = top(page);
  const button = detail.getByTestId('game-detail-button');
  await expect(detail.getByTestId('game-detail-name')).toHaveText('Star Catcher');
  await expect(button).toHaveText('Connect to Start');
  await expect(detail.getByTestId('game-detail-description')).toHaveText('Catch the falling stars with your hands.');
  await detail.screenshot({ path: `${shots}/connect.png` });

  // the host's device manager connects a device
  await button.getByRole('button', { name: 'Connect to Start' }).click();
  await expect(button).toHaveText('Loading Preview');
  await detail.screenshot({ path: `${shots}/loading-preview.png` });
  await expect(button).toHaveText('Download Now');
  await detail.screenshot({ path: `${shots}/download-now.png` });
  // The log has not been cleared here, so the check picks out one method and requires exactly one
  // such call. Its payload may be any string.
  const connect = (await commands(page)).filter((c) => c.method === 'startDeviceManagerWithGame');
  expect(connect).toEqual([
    { module: 'FlutterDeviceManager', method: 'startDeviceManagerWithGame', args: [expect.any(String)] },
  ]);

  await button.getByRole('button', { name: 'Download Now' }).click();
  // The text must match in full, so the simulated download has to report 35% and hold it until a
  // poll sees it. The same goes for each label in this chain: one that passed between two polls
  // would fail the test.
  await expect(button).toHaveText('Download in progress 35%');
  await detail.screenshot({ path: `${shots}/downloading.png` });
  await expect(button).toHaveText('Installing');
  await detail.screenshot({ path: `${shots}/installing.png` });
  await expect(button).toHaveText('Start Now');
  await expect(phoneOf(page).getByTestId('hud-toast-text')).toHaveText('Star Catcher Install Completed');
  await detail.screenshot({ path: `${shots}/start-now.png` });

  // Removes the connect and install commands, so the next poll can demand that starting the game
  // is the only command sent.
  await page.evaluate(() => window.__host.host.clearLog());
  await button.getByRole('button', { name: 'Start Now' }).click();
  await expect.poll(async () => (await commands(page)).map((c) => c.method)).toEqual(['startTheGame']);
  const [start] = await commands(page);
  // `toBe` is strict about types: the page was opened with '8006', and the command must carry the
  // number 8006.
  expect((start?.args[0] as { contentInfo: { contentId: number } }).contentInfo.contentId).toBe(Number(gameCourse));

  await page.evaluate(() => window.__host.host.clearLog());
  await page.evaluate(() => window.__host.close());
  // Closing may send further commands, and the order of these two is not fixed, so the check only
  // asks that both pairs are present.
  await expect
    .poll(async () => (await commands(page)).map((c) => [c.method, c.args[0]]))
    .toEqual(
      expect.arrayContaining([
        ['sendActionMessage', 'am/stop_app'],
        ['ostrelCommand', 'idle'],
      ]),
    );
  // Only the first two arguments are compared; later ones may hold anything. If no stop was sent,
  // `stop?.args` is undefined and the comparison fails.
  const stop = (await commands(page)).find((c) => c.args[0] === 'am/stop_app');
  expect(stop?.args.slice(0, 2)).toEqual(['am/stop_app', { pkg: gamePackage }]);
});

test('two game detail pages keep their own buttons', async ({ page }) => {
  await startPreview(page);
  // With the app already installed and the device not set as disconnected, the button reaches
  // "Start Now" with no download steps.
  await page.evaluate(() =>
    window.__host.setScenario({ gameApps: { 'com.example.starcatcher': { state: 'installed' } } }),
  );
  await openRoute(page, 'game/detail', { contentId: gameCourse });
  await expect(top(page).getByTestId('game-detail-button')).toHaveText('Start Now');
  await openRoute(page, 'game/detail', { contentId: gameCourse });
  await expect(phoneOf(page).getByTestId('container-1').getByTestId('game-detail-button')).toHaveText('Start Now');
  await page.evaluate(() => window.__host.close());
  // the page below still drives its own button: a device event reaches it
  await page.evaluate(() => window.__host.setScenario({ deviceConnected: false }));
  // The scenario changed first, so whatever the page asks for in answer to this event already
  // reports no device.
  await page.evaluate(() => window.__host.emit('FlutterDeviceManager', 'ostrelConnectStateDidChange', 'no_connect'));
  await expect(phoneOf(page).getByTestId('container-0').getByTestId('game-detail-button')).toHaveText(
    'Connect to Start',
  );
});

test('the game result page: "Try Again" restarts, "Home" opens the host home, "closePage" closes it on top', async ({
  page,
}) => {
  await startPreview(page);
  // The picture needs an absolute address, and the running preview knows where its backend is.
  const backend = await page.evaluate(() => window.__host.backend);
  const picUrl = `${backend}/assets/cover_wave.png?sig=abc`;
  // The platform decides what an accepted restart does: here the page stays open, while the
  // Android test below, which sets no platform, expects it to close.
  await page.evaluate(() => window.__host.setScenario({ platform: 'ios' }));
  await openRoute(page, 'game/result', { contentId: gameCourse, picUrl, title: 'Star Catcher' });
  const result = top(page);
  await expect(result.getByTestId('game-result-bar-title')).toHaveText('Star Catcher');
  const image = result.getByTestId('game-result-picture-image');
  await expect(image).toBeVisible();
  // the signed address keeps its query; the cache-buster is joined with "&"
  await expect(image.locator('img[src*="cover_wave"]')).toHaveAttribute(
    'src',
    /\/assets\/cover_wave\.png\?sig=abc&time=\d+$/,
  );
  await result.screenshot({ path: `${shots}/result.png` });

  // on iOS an accepted restart leaves the page open
  await page.evaluate(() => window.__host.host.clearLog());
  await result.getByRole('button', { name: 'Try Again' }).click();
  await expect.poll(async () => (await commands(page)).map((c) => c.method)).toEqual(['restartTheGame']);
  await expect(phoneOf(page).getByTestId('container-0')).toHaveAttribute('data-page', 'game/result');

  // no device: the toast, and nothing sent
  await page.evaluate(() => window.__host.setScenario({ deviceConnected: false }));
  await page.evaluate(() => window.__host.host.clearLog());
  // The previous tap on "Try Again" starts a guard time in which another tap is ignored. Without
  // this wait the second tap could be swallowed and no toast would appear.
  await tapsSettled(page);
  await result.getByRole('button', { name: 'Try Again' }).click();
  await expect(phoneOf(page).getByTestId('hud-toast-text')).toHaveText(
    'Lost connection with device, please connect again.',
  );
  await result.screenshot({ path: `${shots}/result-disconnected.png` });
  // Read once, without polling: the toast seen above shows that the tap has been handled, so a
  // command sent with it would be in the log by now.
  expect(await commands(page)).toEqual([]);

  // Home stops the game and opens the host's home page
  await page.evaluate(() => window.__host.setScenario({ deviceConnected: true }));
  await page.evaluate(() => window.__host.host.clearLog());
  await result.getByRole('button', { name: 'Home' }).click();
  await expect(phoneOf(page).getByTestId('container-1')).toHaveAttribute('data-page', 'brinmo_home');
  // Containers are listed from bottom to top, so index 1 is the page opened over the result page.
  // `toMatchObject` lets the entry hold further fields.
  expect((await page.evaluate(() => window.__host.containers()))[1]).toMatchObject({
    pageName: 'brinmo_home',
    arguments: { _if: 67108864 },
  });
  await expect.poll(async () => (await commands(page)).map((c) => c.args[0])).toEqual(['am/stop_app']);
  await page.screenshot({ path: `${shots}/home.png` });

  // "closePage" while the home page is on top leaves the result page; once on top, it closes
  await page.evaluate(() => window.__host.emit('FlutterRouter', 'closePage', 'game_result'));
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: the result page under the home page stays
  await page.waitForTimeout(300);
  expect((await page.evaluate(() => window.__host.containers())).map((c) => c.pageName)).toEqual([
    'game/result',
    'brinmo_home',
  ]);
  await page.evaluate(() => window.__host.close());
  // The name sent with the event is not matched against the page: "anything" closes the result
  // page just as "game_result" does, as long as it is on top.
  await page.evaluate(() => window.__host.emit('FlutterRouter', 'closePage', 'anything'));
  await expect.poll(async () => (await page.evaluate(() => window.__host.containers())).length).toBe(0);

  // two result pages: one "closePage" closes the top one only
  await openRoute(page, 'game/result', { contentId: gameCourse, picUrl });
  await openRoute(page, 'game/result', { contentId: gameCourse, picUrl });
  await expect(phoneOf(page).getByTestId('container-1').getByTestId('game-result-bar')).toBeVisible();
  await page.evaluate(() => window.__host.emit('FlutterRouter', 'closePage', 'game_result'));
  // The poll ends as soon as one page is left, so it could not notice a second page closing a
  // moment later. The pause and the repeated read below cover that.
  await expect.poll(async () => (await page.evaluate(() => window.__host.containers())).length).toBe(1);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: the page beneath stays
  await page.waitForTimeout(300);
  expect((await page.evaluate(() => window.__host.containers())).map((c) => c.pageName)).toEqual(['game/result']);
});

test('on Android: the dark status bar on the first show only; an accepted restart closes the result page', async ({
  page,
}) => {
  await startPreview(page);
  const backend = await page.evaluate(() => window.__host.backend);
  await openRoute(page, 'game/result', { contentId: gameCourse, picUrl: `${backend}/assets/cover_wave.png` });
  const result = top(page);
  // This route was opened without a title, so the bar must show an empty text rather than some
  // fallback.
  await expect(result.getByTestId('game-result-bar-title')).toHaveText('');
  // the dark status bar on the first show only
  const darkBars = async () =>
    (await page.evaluate(() => window.__host.calls())).filter((c) => c.method === 'changeStatusBar').map((c) => c.args);
  await expect.poll(darkBars).toEqual([['dark']]);
  await page.evaluate(() => window.__host.lifecycle('hide'));
  await page.evaluate(() => window.__host.lifecycle('show'));
  // The second `pageResume` tells that the repeated show has reached the page. Only after that
  // does the single read of the dark bars prove that no second call was made.
  await expect
    .poll(
      async () => (await page.evaluate(() => window.__host.calls())).filter((c) => c.method === 'pageResume').length,
    )
    .toBe(2);
  expect(await darkBars()).toEqual([['dark']]);
  await result.getByRole('button', { name: 'Try Again' }).click();
  await expect.poll(async () => (await page.evaluate(() => window.__host.containers())).length).toBe(0);
});

test('"positionKey" "rank" scrolls to the leaderboard; coming back reloads the course and its board', async ({
  page,
}) => {
  await startPreview(page);
  const backend = await page.evaluate(() => window.__host.backend);
  const log = async () => (await pageRequests(page)) as { path: string; body: { contentId?: unknown } | null }[];
  // The request log is shared and already holds entries from earlier work. Remembering its length
  // lets `asked` count only what comes after this point.
  const start = (await log()).length;
  /** How often this test asked for the course's detail and board. */
  const asked = async () => {
    // The comparison is strict, so only bodies carrying the id as the string '8006' count.
    // Requests with a null body drop out through `?.`.
    const paths = (await log())
      .slice(start)
      .filter((entry) => entry.body?.contentId === gameCourse)
      .map((entry) => entry.path);
    const count = (path: string) => paths.filter((p) => p === `/portal/brinmo/${path}`).length;
    return { detail: count('content/detail'), rank: count('workout/record/rank/get') };
  };
  await openRoute(page, 'game/detail', { contentId: gameCourse, positionKey: 'rank' });
  const detail = top(page);
  await expect(detail.getByTestId('game-detail-rank')).toBeAttached();
  const body = detail.getByTestId('game-detail-body');
  // The scroll happens some time after the page opens, so the position is polled; any offset above
  // zero passes.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await detail.screenshot({ path: `${shots}/rank.png` });

  await openRoute(page, 'game/result', { contentId: gameCourse, picUrl: `${backend}/assets/cover_wave.png` });
  await expect(phoneOf(page).getByTestId('container-1')).toHaveAttribute('data-page', 'game/result');
  // the detail page's load and the result page's
  await expect.poll(asked).toEqual({ detail: 2, rank: 0 });
  await page.evaluate(() => window.__host.close());
  // Closing the result page shows the detail page again, which adds one detail request (2 + 1 = 3)
  // and the first board request (0 + 1 = 1).
  await expect.poll(asked).toEqual({ detail: 3, rank: 1 });
});

test('the gallery: the upgrade box, a course without game app, the maintenance dialog', async ({ page }) => {
  // Here the gallery is drawn straight in the page and not in a phone frame, so the window itself
  // takes the phone's size.
  await page.setViewportSize({ width: 375, height: 812 });
  await startPreview(page, '/?view=gallery&t=0');
  await page.evaluate(() =>
    window.__host.setScenario({ gameApps: { 'com.example.starcatcher': { state: 'installed' } } }),
  );
  const section = page.getByTestId('gallery-game-button');
  await section.scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-game-button-show').click();
  await expect(page.getByTestId('gallery-game-upgrade')).toHaveText('Update now to start');
  await expect(page.getByTestId('gallery-game-no-game')).toHaveText('Loading');
  await expect(page.getByTestId('gallery-game-plain')).toHaveText('Start Now');
  await section.screenshot({ path: `${shots}/gallery.png` });

  await page.getByTestId('gallery-game-upgrade').getByRole('button', { name: 'Update now to start' }).click();
  // The gallery is not a container itself, so the upgrade page is the only entry in the list.
  await expect
    .poll(async () => (await page.evaluate(() => window.__host.containers())).map((c) => [c.pageName, c.arguments]))
    .toEqual([['ostrel_upgrade_page', { ostrelVersionRequired: 9000 }]]);
  await page.evaluate(() => window.__host.close());

  // the kit's taps are guarded for 500 ms after each one
  await tapsSettled(page);
  await page.getByTestId('gallery-game-maintained').getByRole('button', { name: 'Start Now' }).click();
  await expect(page.getByText('Game is under maintenance, please come back later.')).toBeVisible();
  await page.screenshot({ path: `${shots}/maintenance.png` });
  await page.getByTestId('alert-confirm').click();
  // The log was never cleared in this test, so this covers both buttons: neither the upgrade tap
  // nor the maintenance tap started a game.
  expect((await page.evaluate(() => window.__host.calls())).filter((c) => c.method === 'startTheGame')).toEqual([]);
});
