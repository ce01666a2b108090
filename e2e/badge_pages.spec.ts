/*
 * Opens the two badge pages through the preview fixture and checks both sides of each: the text
 * and elements on screen, then what left the page, namely server requests, tracked events and host
 * calls. A test sets replies or the scenario first, opens the route with its launch arguments and
 * acts on the screen. Rendering is awaited before any log is read once, because an early read
 * could miss an entry or prove nothing. Where one test opens several pages, the earlier one is
 * closed before the next is used.
 */
import type { Locator } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';

// The badge detail and earned pages as the host opens them, against the emulator's badge series
// (the hand-made series 90 and the walls' series).
const shots = 'test-results/badge-pages';
const detailPath = '/biz/prize/user/medal/detail/get';
/**
 * Account ids are strings here and as launch arguments, but the request bodies carry numbers,
 * hence the `Number(...)` in the expectations.
 */
const self = '100200300';
const friend = '100200301';
/**
 * In series 90 the pager holds `earlyBird`, `toClasses` and `scriptLink` at pages 0, 1 and 2, the
 * same indexes that `swipeTo` and the `badge-item-n` ids use. `noArt` is opened with series 91.
 */
const codes = {
  earlyBird: 'EARLY_BIRD_1',
  noArt: 'EARLY_BIRD_2',
  toClasses: 'EARLY_BIRD_3',
  scriptLink: 'EARLY_BIRD_4',
};

function openDetail(preview: PreviewPage, args: Record<string, unknown>): Promise<Locator> {
  // The arguments are spread after the default series, so a test can replace it, as the one for
  // missing art does with '91'.
  return preview.open('misc/badge/badge_detail', { seriesId: '90', ...args });
}

/** Swipes the pager to a page as a finger would end: the scroll comes to rest on it. */
async function swipeTo(pager: Locator, index: number): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the index is
  // handed over as an argument.
  await pager.evaluate((el, at) => {
    // A page is as wide as the pager: at 360 wide, page 2 rests at 720. Nothing waits here for the
    // page to react, so callers follow with retrying expectations.
    el.scrollLeft = at * el.clientWidth;
  }, index);
}

test('own earned badge: "Share", the earned date, the dots; the share sends the PNG once its pictures are in', async ({
  preview,
}) => {
  const screen = await openDetail(preview, { medalCode: codes.earlyBird });
  await expect(screen.getByTestId('badge-detail-share')).toHaveText('Share');
  await expect(screen.getByTestId('badge-detail-earned-date')).toHaveText('Earned on Mar 3, 2022');
  // A count of 0 would also pass on a page still loading; the date checked just before shows that
  // the content is in.
  await expect(screen.getByTestId('badge-detail-earned-name')).toHaveCount(0);
  await expect(screen.getByTestId('badge-detail-pager-dots')).toBeVisible();
  // Comparing the whole list also proves that a single request was sent. `needExposure` was not
  // passed in, so true is what the page sends by itself.
  expect((await preview.requests(detailPath)).map((r) => r.body)).toEqual([
    { medalCode: codes.earlyBird, needExposure: true, accountIds: [Number(self)] },
  ]);
  await expect.poll(() => preview.tracked('display_single_medal')).toEqual([{ badge_code: codes.earlyBird }]);
  await expect
    .poll(async () => (await preview.calls('pageResume')).map((c) => c.args))
    .toContainEqual(['badge_detail', { series_id: '90' }]);
  await expect(screen.getByTestId('badge-item-0-image-image')).toBeVisible();
  await screen.screenshot({ path: `${shots}/own-earned.png` });

  // The clock starts before the tap and stops after the call was seen, so `elapsed` can only
  // overstate the delay. A slow machine therefore can't break the lower bound checked below.
  const tapped = Date.now();
  await preview.tap(screen.getByTestId('badge-detail-share'));
  await expect.poll(async () => (await preview.calls('shareBitmap')).length).toBe(1);
  const elapsed = Date.now() - tapped;
  const [call] = await preview.calls('shareBitmap');
  expect(call!.args[0]).toBe('badge_detail');
  // Months count from 0 in `Date.UTC`, so 2 is March. The time travels as decimal text in
  // milliseconds, here '1646350200000', and the tracked event must carry the same three fields as
  // the host call.
  const params = {
    badge_code: codes.earlyBird,
    badge_introduction: 'Finish early bird classes before breakfast.',
    badge_effective_time: String(Date.UTC(2022, 2, 3, 23, 30)),
  };
  expect(call!.args[2]).toEqual(params);
  expect(await preview.tracked('click_share_button')).toEqual([params]);
  // a 100 ms settle after the first frame, then 100 ms before the capture
  expect(elapsed).toBeGreaterThanOrEqual(200);
  // Sharing puts up a card and a loading overlay for a while; both have to be gone afterwards.
  await expect(screen.getByTestId('badge-share-card')).toHaveCount(0);
  await expect(preview.phone.getByTestId('hud-loading')).toHaveCount(0);
});

// 23:30 UTC on March 3 is 15:30 the same day in Los Angeles but 08:30 on March 4 in Tokyo, so a
// date formatted in local time would fail in the Tokyo run.
for (const timezoneId of ['UTC', 'America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });
    test('a badge earned at 23:30 UTC reads its UTC day', async ({ preview }) => {
      const screen = await openDetail(preview, { medalCode: codes.earlyBird });
      await expect(screen.getByTestId('badge-detail-earned-date')).toHaveText('Earned on Mar 3, 2022');
    });
  });
}

test('not earned: "Start a class" opens its link; a script link opens nothing; swiping changes the button', async ({
  preview,
}) => {
  const screen = await openDetail(preview, { medalCode: codes.toClasses });
  const start = screen.getByTestId('badge-detail-start');
  await expect(start).toHaveText('Start a class');
  await expect(screen.getByTestId('badge-item-1-progress')).toHaveText('3 of 5 early classes done');
  // The date element stays in place with empty text when nothing is earned, whereas the name
  // element is absent on the own page.
  await expect(screen.getByTestId('badge-detail-earned-date')).toHaveText('');
  await screen.screenshot({ path: `${shots}/own-not-earned.png` });
  await preview.tap(start);
  await expect(preview.phone.getByTestId('container-1')).toHaveAttribute('data-page', 'explore/list/all');
  expect(await preview.tracked('click_start_your_class_button')).toEqual([{ badge_code: codes.toClasses }]);
  // Closes the class list that the button opened, so the badge page is on top again for the swipe.
  await preview.page.evaluate(() => window.__host.close());

  await swipeTo(screen.getByTestId('badge-detail-pager-scroll'), 2);
  await expect(screen.getByTestId('badge-detail-start')).toHaveText('Start a class');
  // Pages 1 and 2 have the same button text, so that text can't show that the swipe registered.
  // The last display event can, as it names the badge now in view.
  await expect
    .poll(async () => (await preview.tracked('display_single_medal')).at(-1))
    .toEqual({
      badge_code: codes.scriptLink,
    });
  await preview.tap(screen.getByTestId('badge-detail-start'));
  // Waiting for the second click event shows that the tap was handled; otherwise the check for no
  // new container could pass too early.
  await expect.poll(() => preview.tracked('click_start_your_class_button')).toHaveLength(2);
  await expect(preview.phone.getByTestId('container-1')).toHaveCount(0);

  await swipeTo(screen.getByTestId('badge-detail-pager-scroll'), 0);
  await expect(screen.getByTestId('badge-detail-share')).toHaveText('Share');
});

test('another member: their name before the date, a blank where the own badge is earned, "Start a class to earn more"', async ({
  preview,
}) => {
  const screen = await openDetail(preview, { medalCode: codes.earlyBird, accountId: friend, needExposure: false });
  await expect(screen.getByTestId('badge-detail-earned-name')).toHaveText('Jordan Lee');
  await expect(screen.getByTestId('badge-detail-earned-date')).toHaveText('Earned on May 1, 2022');
  const blank = screen.getByTestId('badge-detail-button-space');
  await expect(blank).toBeAttached();
  // Nothing is drawn in this space, so its height is measured: precision 0 accepts values less
  // than 0.5 away from 44.
  expect((await blank.boundingBox())?.height).toBeCloseTo(44, 0);
  expect((await preview.requests(detailPath))[0]?.body).toEqual({
    medalCode: codes.earlyBird,
    needExposure: false,
    accountIds: [Number(friend), Number(self)],
  });
  await screen.screenshot({ path: `${shots}/guest.png` });
  await swipeTo(screen.getByTestId('badge-detail-pager-scroll'), 1);
  await expect(screen.getByTestId('badge-detail-start')).toHaveText('Start a class to earn more');
  await expect(screen.getByTestId('badge-item-1-progress')).toHaveText('');
});

test('art the emulator does not serve: "share failed" and nothing goes to the host', async ({ preview }) => {
  const screen = await openDetail(preview, { medalCode: codes.noArt, seriesId: '91' });
  await preview.tap(screen.getByTestId('badge-detail-share'));
  // The toast marks the end of the attempt. Read any earlier, the host log would be empty whatever
  // the page went on to do.
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('share failed');
  await expect(screen.getByTestId('badge-share-card')).toHaveCount(0);
  expect(await preview.calls('shareBitmap')).toEqual([]);
});

test('an error envelope shows its message without retry; unreadable content shows "0 Badges in total"', async ({
  preview,
}) => {
  await preview.setSwitch(detailPath, { error: { code: 'PRIZE_1', message: 'Badges are resting' }, once: true });
  const failed = await openDetail(preview, { medalCode: codes.earlyBird });
  await expect(failed.getByTestId('badge-detail-error')).toContainText('Badges are resting');
  await expect(failed.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await failed.screenshot({ path: `${shots}/error.png` });
  await preview.page.evaluate(() => window.__host.close());

  // The reply itself succeeds here; the empty badge list is what leads to the empty view instead
  // of the error view.
  await preview.setSwitch(detailPath, { content: { medalCode: 'M', userSeriesMedals: [] } });
  const empty = await openDetail(preview, { medalCode: codes.earlyBird });
  await expect(empty.getByTestId('badge-empty-text')).toHaveText('0 Badges in total');
  await empty.screenshot({ path: `${shots}/empty.png` });
  await preview.tap(empty.getByTestId('badge-detail-app-bar-back'));
  await expect(preview.phone.getByTestId('container-0')).toHaveCount(0);
});

/**
 * `at` makes the code and texts unique and `day` sets the date, so a test can tell which page is
 * up: `earned(2, 4)` gives 'Badge 2', earned on Mar 4.
 */
const earned = (at: number, day: number) => ({
  medalCode: `EARNED_${at}`,
  medalName: `Badge ${at}`,
  medalDesc: `Described ${at}`,
  receivedTime: Date.UTC(2022, 2, day, 23, 30),
  received: true,
});

test('earned page: one badge without dots; three with dots, the date following the page; bad input is empty', async ({
  preview,
}) => {
  const one = await preview.open('misc/badge/badge_earned', { badges: JSON.stringify([earned(1, 3)]) });
  await expect(one.getByTestId('badge-earn-count')).toHaveText('You have earned 1 badge in this class!');
  await expect(one.getByTestId('badge-earn-earned')).toHaveText('Earned on Mar 3, 2022');
  await expect(one.getByTestId('badge-earn-pager-dots')).toHaveCount(0);
  // With a regular expression Playwright matches the text as it is, without trimming, so the
  // leading space in four of the five greetings counts.
  await expect(one.getByTestId('badge-earn-congrats')).toHaveText(
    /^(Congrats!| Nice!| Amazing!| Well Done!| Awesome!)$/,
  );
  await preview.page.evaluate(() => window.__host.close());

  const three = await preview.open('misc/badge/badge_earned', {
    badges: JSON.stringify([earned(1, 3), earned(2, 4), earned(3, 5)]),
  });
  await expect(three.getByTestId('badge-earn-count')).toHaveText('You have earned 3 badges in this class!');
  await expect(three.getByTestId('badge-earn-pager-dots')).toBeVisible();
  // The second badge's text is already in the page before the swipe; only the shared date line has
  // to change with the page.
  await expect(three.getByTestId('badge-item-1-text')).toHaveText('Described 2');
  await three.screenshot({ path: `${shots}/earned-three.png` });
  await swipeTo(three.getByTestId('badge-earn-pager-scroll'), 1);
  await expect(three.getByTestId('badge-earn-earned')).toHaveText('Earned on Mar 4, 2022');
  await preview.tap(three.getByTestId('badge-earn-app-bar-back'));
  await expect(preview.phone.getByTestId('container-0')).toHaveCount(0);

  // on Android the list comes as a JSON text: a list itself, or a map, reads as nothing
  const list = await preview.open('misc/badge/badge_earned', { badges: [earned(1, 3)] });
  await expect(list.getByTestId('badge-empty-text')).toHaveText('0 Badges in total');
  await preview.page.evaluate(() => window.__host.close());
  const map = await preview.open('misc/badge/badge_earned', { badges: JSON.stringify(earned(1, 3)) });
  await expect(map.getByTestId('badge-empty-text')).toHaveText('0 Badges in total');
});

test('earned page on iOS takes the list itself', async ({ preview }) => {
  // The platform has to be set before the page opens. The two forms then swap roles: the list is
  // read, and the JSON text that Android accepts gives the empty view.
  await preview.page.evaluate(() => window.__host.setScenario({ platform: 'ios' }));
  const screen = await preview.open('misc/badge/badge_earned', { badges: [earned(1, 3), earned(2, 4)] });
  await expect(screen.getByTestId('badge-earn-count')).toHaveText('You have earned 2 badges in this class!');
  await preview.page.evaluate(() => window.__host.close());
  const text = await preview.open('misc/badge/badge_earned', { badges: JSON.stringify([earned(1, 3)]) });
  await expect(text.getByTestId('badge-empty-text')).toHaveText('0 Badges in total');
});
