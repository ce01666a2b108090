/*
 * Opens each screen through the `preview` fixture and checks its final layout, its wording on each
 * platform and the page its button leads to. Platform, own picture and group answer are set before
 * the open, so that the screen starts with them. The family tests wait for the marker that the
 * heads have moved and then measure positions relative to the canvas. The other tests compare
 * texts, including those for missing data from the host.
 */
import type { Locator } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';

// The family welcome sheet, the sound-device introduction and the motion-tracking popup as the
// host opens them.
const shots = 'test-results/family-and-intros';
const groupPath = '/portal/member/group/get-subscription-member';
const self = '100200300';
/**
 * All pictures are the same file; the `v` query only gives each member a different address. 1 is
 * the own picture, and others count up from 10. The port comes from the environment and falls back
 * to 8797.
 */
const avatar = (v: number) => `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}/assets/avatar_round.png?v=${v}`;

/**
 * Gives the signed-in account the same picture address that `group` lists for it.
 */
async function withOwnAvatar(preview: PreviewPage): Promise<void> {
  await preview.page.evaluate((url) => {
    // Copied through JSON so that the change does not touch the scenario object it was read from.
    const info = JSON.parse(JSON.stringify(window.__host.host.scenario.baseInfo)) as {
      userInfo: { account: Record<string, unknown> };
    };
    info.userInfo.account.avatar = url;
    window.__host.setScenario({ baseInfo: info });
    // The scenario is replaced for later reads, and the event tells the already running app about
    // the same data.
    return window.__host.emit('FlutterUser', 'updateBaseInfo', info);
  }, avatar(1));
}

/**
 * Builds the server's answer with the own account first, as leader. `group(2)` lists the own id,
 * then '900' and '901' with pictures 10 and 11; `group(0)` lists the own account alone.
 */
const group = (others: number) => ({
  status: 'ACTIVE',
  memberList: [
    { accountId: self, avatarUrl: avatar(1), leader: true },
    ...Array.from({ length: others }, (_, at) => ({ accountId: String(900 + at), avatarUrl: avatar(10 + at) })),
  ],
});

/** A head's left, bottom and size in the canvas once it has settled. */
async function placeOf(canvas: Locator, key: number): Promise<number[]> {
  // Boxes count y downwards from the window's top, so the bottom distance is the canvas's lower
  // edge minus the head's. With a canvas at y 100 and 200 high, and a head at y 235 and 48 high,
  // that is 300 - 283 = 17. Values are rounded, since layout can give fractions.
  const box = (await canvas.boundingBox())!;
  const head = (await canvas.getByTestId(`family-head-${key}`).boundingBox())!;
  return [head.x - box.x, box.y + box.height - (head.y + head.height), head.width].map(Math.round);
}

// Each row holds the number of others, their left edges, the own head as left, bottom and size,
// and the tag's distance from the right. The own head continues the row of the others: 66, 96,
// then 126 in steps of 30; with four or six others the step is 24, as in 154 to 178. The loop
// registers one test per row.
for (const [others, lefts, own, tagRight] of [
  [0, [], [70, 17, 48], 88],
  [2, [66, 96], [126, 21, 40], 88],
  [4, [82, 106, 130, 154], [178, 24, 34], 52],
  [6, [60, 84, 108, 132, 156, 180], [204, 24, 34], 52],
] as const) {
  test(`family with ${others} others: the heads end at the table's places and the tag slides in`, async ({
    preview,
  }) => {
    await withOwnAvatar(preview);
    await preview.setSwitch(groupPath, { content: group(others) });
    const screen = await preview.open('misc/welcome_to_family');
    const canvas = screen.getByTestId('family-canvas');
    await expect(canvas.getByTestId('family-canvas-moved')).toBeAttached();
    await expect(canvas.getByTestId('family-canvas-loading')).toHaveCount(0);
    // Key -1 is the own head; the others count from 0. The own head is polled until it lands,
    // after which each other head is read once, for its left edge only.
    await expect.poll(() => placeOf(canvas, -1)).toEqual(own);
    for (const [key, left] of lefts.entries()) expect((await placeOf(canvas, key))[0]).toBe(left);
    const tag = canvas.getByTestId('family-tag');
    await expect(tag).toContainText('Family');
    await expect(tag).toHaveCSS('opacity', '1');
    // The gap between the right edges of canvas and tag, polled because the tag is still sliding
    // when it becomes visible.
    await expect
      .poll(async () => {
        const box = (await canvas.boundingBox())!;
        const t = (await tag.boundingBox())!;
        return Math.round(box.x + box.width - (t.x + t.width));
      })
      .toBe(tagRight);
    await expect(screen.getByTestId('welcome-family-subtitle')).toHaveText('Welcome to your NUVORA Family');
    await screen.screenshot({ path: `${shots}/family-${others}.png` });
  });
}

test('family: seven others draw six and wait the timer; "Ready to explore" opens the host home on Android', async ({
  preview,
}) => {
  await withOwnAvatar(preview);
  await preview.setSwitch(groupPath, { content: group(7) });
  // the timer starts after the page opens: timed from before the open, however late the heads show
  const opened = Date.now();
  const screen = await preview.open('misc/welcome_to_family');
  const canvas = screen.getByTestId('family-canvas');
  // Keys start at 0, so head 5 is the sixth other member and head 6 would be the seventh.
  await expect(canvas.getByTestId('family-head-5')).toBeAttached();
  await expect(canvas.getByTestId('family-head-6')).toHaveCount(0);
  // eight reports expected, seven heads drawn: only the 2-second timer reveals them
  await expect(canvas.getByTestId('family-canvas-moved')).toBeAttached();
  // Asks for 1800 ms, a little less than the full 2 seconds. Had the heads moved as soon as the
  // pictures were in, the marker would normally appear well before that.
  expect(Date.now() - opened).toBeGreaterThanOrEqual(1800);
  await preview.tap(screen.getByTestId('welcome-family-explore'));
  await expect
    .poll(async () => (await preview.page.evaluate(() => window.__host.containers())).at(-1)?.pageName)
    .toBe('brinmo_home');
});

test('family: the seeded group shows placeholders for members without a picture; iOS explores to onboarding', async ({
  preview,
}) => {
  // Set before the open, because the platform decides where the explore button leads: the host
  // home in the Android test, onboarding here.
  await preview.page.evaluate(() => window.__host.setScenario({ platform: 'ios' }));
  const screen = await preview.open('misc/welcome_to_family');
  const canvas = screen.getByTestId('family-canvas');
  await expect(canvas.getByTestId('family-canvas-moved')).toBeAttached();
  await expect(canvas.getByTestId('family-head-2')).toBeAttached();
  // If no request was made, the optional access gives `undefined` and the comparison fails, so
  // this also proves that the group was asked for.
  expect((await preview.requests(groupPath))[0]?.body).toEqual({ subscriptionCode: 'family-plan-01' });
  await screen.screenshot({ path: `${shots}/family-seeded.png` });
  await preview.tap(screen.getByTestId('welcome-family-explore'));
  await expect
    .poll(async () => (await preview.page.evaluate(() => window.__host.containers())).at(-1)?.pageName)
    .toBe('onboarding_complete');
});

test('family: a group without a member list toasts and opens the host home', async ({ preview }) => {
  // The answer itself succeeds and only `memberList` is absent, so this covers incomplete data and
  // not a failed request.
  await preview.setSwitch(groupPath, { content: { status: 'ACTIVE' } });
  await preview.open('misc/welcome_to_family');
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('Error, member subscription list is empty!');
  await expect
    .poll(async () => (await preview.page.evaluate(() => window.__host.containers())).at(-1)?.pageName)
    .toBe('brinmo_home');
});

test('sound intro on iOS: two tabs, the first by "index", bold between asterisks; "FALSE" hides the header', async ({
  preview,
}) => {
  await preview.page.evaluate(() => window.__host.setScenario({ platform: 'ios' }));
  const screen = await preview.open('misc/intro/sound_device');
  await expect(screen.getByTestId('sound-intro-bar-title')).toHaveText('Bluetooth Devices Instructions');
  const tabs = screen.getByTestId('sound-intro-tabs');
  await expect(tabs).toContainText('Apple AirPods');
  await expect(tabs).toContainText('Other Devices');
  const bullet = screen.getByTestId('sound-intro-airpods-bullet-1-text');
  await expect(bullet).toHaveText(
    'Ensure your AirPods case is open for search and NOT currently connected to any other devices.',
  );
  // The exact match finds only an element whose entire text is "NOT", so the word has to be a
  // separate run within the bullet. The full text above shows that the asterisks themselves are
  // not drawn.
  await expect(bullet.getByText('NOT', { exact: true })).toHaveCSS('font-weight', '700');
  await screen.screenshot({ path: `${shots}/sound-ios.png` });
  await tabs.getByText('Other Devices').click();
  await expect(screen.getByTestId('sound-intro-other-bullet-2-text')).toContainText('from your iPhone.');
  // Being in the viewport is required, as text on a tab that is out of sight could still be in the
  // document.
  await expect(screen.getByText('Headphones / Earphones / Speakers')).toBeInViewport();
  await preview.tap(screen.getByTestId('sound-intro-bar-back'));
  // The first screen must be gone before the next open, or the checks on the second could meet
  // leftovers of the first.
  await expect(preview.phone.getByTestId('container-0')).toHaveCount(0);

  // The host passes text: '1' selects the second tab, since the index starts at 0, and the
  // upper-case 'FALSE' still counts as false.
  const second = await preview.open('misc/intro/sound_device', { index: '1', navbar: 'FALSE' });
  await expect(second.getByTestId('sound-intro-other')).toBeInViewport();
  await expect(second.getByTestId('sound-intro-bar')).toHaveCount(0);
});

test('sound intro on Android: one list in a sheet, no tabs and no sub-header, "your phone"', async ({ preview }) => {
  // With 'true' the header stays, the counterpart to 'FALSE' in the iOS test.
  const screen = await preview.open('misc/intro/sound_device', { navbar: 'true' });
  await expect(screen.getByTestId('sound-intro-other-bullet-2-text')).toContainText('from your phone.');
  await expect(screen.getByTestId('sound-intro-tabs')).toHaveCount(0);
  await expect(screen.getByText('Headphones / Earphones / Speakers')).toHaveCount(0);
  await expect(screen.getByTestId('sound-intro-bar-title')).toHaveText('Bluetooth Devices Instructions');
  await screen.screenshot({ path: `${shots}/sound-android.png` });
});

test('the "Kinvale™" popup shows the host text; an answer without the description leaves its body empty', async ({
  preview,
}) => {
  const screen = await preview.open('misc/intro/kinvale');
  await expect(screen.getByTestId('kinvale-sheet-bar-title')).toHaveText('Kinvale™');
  await expect(screen.getByTestId('kinvale-sheet-content')).toHaveText(
    'The device camera follows your moves and counts every rep for you.',
  );
  expect((await preview.calls('getKinvaleInfo')).length).toBe(1);
  await screen.screenshot({ path: `${shots}/kinvale.png` });
  await preview.tap(screen.getByTestId('kinvale-sheet-bar-back'));
  await expect(preview.phone.getByTestId('container-0')).toHaveCount(0);

  // Set only after the first popup has closed, so that one keeps the normal text. The scripted
  // answer has a number for the title and no description: the title falls back to the built-in
  // name and the body stays empty, with neither the 7 nor an "undefined" shown.
  await preview.page.evaluate(() =>
    window.__host.host.script('FlutterAppBaseInfo', 'getKinvaleInfo', { data: { 'kinvale.title': 7 } }),
  );
  const empty = await preview.open('misc/intro/kinvale');
  await expect(empty.getByTestId('kinvale-sheet-bar-title')).toHaveText('Kinvale™');
  await expect(empty.getByTestId('kinvale-sheet-content')).toHaveText('');
});
