/*
 * Opens the home page for several accounts in the preview and checks three things: what the page
 * renders, which requests it sends and which tracking events it reports. openProfile does the
 * opening and returns once the loading view is gone; chainAsked then reads the request log back,
 * reduced to the four profile requests. Where a test needs a special reply it sets the switch
 * before opening, because the page sends its requests while it loads. Screenshots are written
 * along the way but compared with nothing.
 */
import type { Locator } from '@playwright/test';
import { androidStatusBar, expect, type PreviewPage, test } from './preview_page';

// The member profile as the host opens it, over the emulator's profiles and follow graph: the own
// profile, a member who shares training, a private one, a deleted account; a few tests replace a
// reply to reach one state.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/member-profile';
/**
 * Account ids are strings in page arguments and tracking events, while the follow request carries
 * the same id as a number.
 */
const self = '100200300';
const friend = '100200301';
const privateMember = '100200302';
const deleted = '100200303';
const paths = {
  basic: '/portal/user/home-page/basic-info',
  summary: '/biz/community/interaction/summary',
  exist: '/biz/community/follow/exist',
  train: '/portal/user/home-page/training-data/get',
  create: '/biz/community/follow/create',
} as const;
/**
 * The order counts: tests compare the log with this list by position, and slice(0, 3) must leave
 * out exactly the training request.
 */
const chain = [paths.basic, paths.summary, paths.exist, paths.train];

/**
 * Waits for the loading view to be gone, not for a profile to be there, so the same helper serves
 * the deleted and error tests, which end in another view.
 */
async function openProfile(preview: PreviewPage, accountId: string): Promise<Locator> {
  const screen = await preview.open('home/user/page', { accountId });
  await expect(screen.getByTestId('home-page-status-loading')).toHaveCount(0);
  return screen;
}

/**
 * Keeps the order and the repeats of the log, so a second run of the chain shows up as further
 * entries. The cast is needed because the chain's element type is a union of literal paths, and
 * includes would not accept a plain string.
 */
const chainAsked = async (preview: PreviewPage) =>
  (await preview.requests()).map((r) => r.path).filter((path) => (chain as readonly string[]).includes(path));

test('the own profile: the chain in order, the header, counters without a follow button, the badge wall and the avatar viewer', async ({
  preview,
  phone,
}) => {
  const screen = await openProfile(preview, self);
  await expect(screen.getByTestId('home-page-profile')).toBeVisible();
  // The whole list is compared, so a missing, repeated or reordered request fails here.
  expect(await chainAsked(preview)).toEqual(chain);
  await expect(screen.getByTestId('home-header-name')).toHaveText('Alex Rivera');
  await expect(screen.getByTestId('home-header-since')).toHaveText('Member since Mar. 2021');
  await expect(screen.getByTestId('home-header-gender')).toBeVisible();
  // other tests follow members as the signed-in member: this count moves
  await expect(screen.getByTestId('home-counters-following-count')).toHaveText(/^1\d$/);
  await expect(screen.getByTestId('home-counters-followers-count')).toHaveText('25');
  // The own account has no follow button in the page at all, rather than a hidden one.
  await expect(screen.getByTestId('home-counters-follow')).toHaveCount(0);
  await expect(screen.getByTestId('train-data')).toBeVisible();
  await expect(screen.getByTestId('favorite-coaches-0-line')).toHaveText('Spent 9999 min in her classes');
  // Polled because nothing awaited above waits for this report. It has to be among the calls, and
  // other pageResume calls may stand beside it.
  await expect
    .poll(async () => (await preview.calls('pageResume')).map((c) => c.args))
    .toContainEqual(['member_profile', { profile_account_id: self }]);
  await screen.screenshot({ path: `${shots}/own.png` });

  // The profile is container 0, so the page it opens is container 1, both in the test id and in
  // the host's list.
  await screen.getByTestId('home-header-badges').click();
  await expect(phone.getByTestId('container-1')).toHaveAttribute('data-page', 'home/badge_wall');
  const containers = await preview.page.evaluate(() => window.__host.containers());
  // For the own profile the badge wall gets null instead of the id, although the tracking event
  // below still carries the id.
  expect(containers[1]?.arguments).toEqual({ accountId: null });
  expect(await preview.tracked('click_badge_button')).toEqual([{ profile_account_id: self, is_private_profile: '0' }]);
  // The badge wall was opened over the profile, so it is closed before the avatar is clicked.
  await preview.page.evaluate(() => window.__host.close());

  await screen.getByTestId('home-header-avatar-open').click();
  await expect(screen.getByTestId('picture-viewer')).toBeVisible();
});

test('the counters open the follow lists with the profile’s counts and report with the privacy flag', async ({
  preview,
  phone,
}) => {
  const screen = await openProfile(preview, privateMember);
  await expect(screen.getByTestId('private-training')).toContainText('This account is private');
  // no training request for a private member
  expect(await chainAsked(preview)).toEqual(chain.slice(0, 3));
  await screen.screenshot({ path: `${shots}/private.png` });
  await screen.getByTestId('home-counters-followers').click();
  await expect(phone.getByTestId('container-1')).toHaveAttribute('data-page', 'home/followers');
  const containers = await preview.page.evaluate(() => window.__host.containers());
  // The count travels as a string of digits. It is matched by its form, not by a value, and
  // further arguments are allowed.
  expect(containers[1]?.arguments).toMatchObject({
    accountId: privateMember,
    accountName: 'Sam Okafor',
    followersCount: expect.stringMatching(/^\d+$/),
  });
  // The privacy flag is the string '1' here and '0' for accounts that are not private, not a
  // boolean.
  expect(await preview.tracked('click_followers_list_button')).toEqual([
    { profile_account_id: privateMember, is_private_profile: '1' },
  ]);
});

test('a deleted account: only the basic info is asked; "Account Deleted" and no counters', async ({ preview }) => {
  const screen = await openProfile(preview, deleted);
  const view = screen.getByTestId('home-deleted');
  await expect(view.getByTestId('home-deleted-title')).toHaveText('Account Deleted');
  await expect(view).toContainText('This account was deleted');
  await expect(screen.getByTestId('home-counters')).toHaveCount(0);
  // The chain ends after its first step: the basic info alone decides that the account is deleted.
  expect(await chainAsked(preview)).toEqual([paths.basic]);
  await screen.screenshot({ path: `${shots}/deleted.png` });
});

test('a step without content: its message with "Retry", which runs the whole chain again', async ({ preview }) => {
  // With once, a single summary reply is replaced, so the retry below gets the real one without
  // clearing the switch.
  await preview.setSwitch(paths.summary, { content: null, once: true });
  const screen = await openProfile(preview, friend);
  const error = screen.getByTestId('home-page-error');
  await expect(error).toContainText('fetch follow data failed, please try later');
  await screen.screenshot({ path: `${shots}/step-error.png` });
  await preview.tap(error.getByRole('button', { name: 'Retry' }));
  await expect(screen.getByTestId('home-page-profile')).toBeVisible();
  // Six requests: the first run stops at the empty summary after two, and the retry starts again
  // at the basic info and makes all four.
  expect(await chainAsked(preview)).toEqual([paths.basic, paths.summary, ...chain]);
});

test('a failed request: the kit’s network error text; "Retry" after the fault clears shows the profile', async ({
  preview,
}) => {
  // Without once this switch stays in force, so it has to be cleared before "Retry" is tapped, or
  // the second run would fail as well.
  await preview.setSwitch(paths.basic, { status: 500 });
  const screen = await openProfile(preview, friend);
  await expect(screen.getByTestId('home-page-error')).toContainText('Network error, please retry later');
  await preview.clearSwitch(paths.basic);
  await preview.tap(screen.getByRole('button', { name: 'Retry' }));
  await expect(screen.getByTestId('home-header-name')).toHaveText('Jordan Lee');
});

test('the own profile without classes: "Start a class" opens the class list', async ({ preview, phone }) => {
  // The reply holds nothing but the zero count, so the page must also cope without the other
  // training fields; the time then reads "0 h 0 m".
  await preview.setSwitch(paths.train, { content: { totalWorkoutRepeats: 0 } });
  const screen = await openProfile(preview, self);
  const notice = screen.getByTestId('no-workout');
  await expect(notice.getByTestId('no-workout-text')).toHaveText('Oh no! You haven’t taken any classes yet!');
  await expect(screen.getByTestId('train-data-time-value')).toHaveText('0 h 0 m');
  await preview.tap(notice.getByRole('button', { name: 'Start a class' }));
  await expect(phone.getByTestId('container-1')).toHaveAttribute('data-page', 'explore/list/all');
});

test('a member who shares training: an instructor row opens the coach page', async ({ preview, phone }) => {
  const screen = await openProfile(preview, friend);
  const row = screen.getByTestId('favorite-coaches-1');
  await expect(row.getByTestId('favorite-coaches-1-line')).toHaveText('Spent 320 min in her classes');
  // This member is already followed when the page opens, unlike the private one used in the follow
  // test.
  await expect(screen.getByTestId('home-counters-follow')).toHaveAccessibleName('Following');
  await screen.screenshot({ path: `${shots}/friend.png` });
  await row.click();
  await expect(phone.getByTestId('container-1')).toHaveAttribute('data-page', 'explore/list/coach');
  const containers = await preview.page.evaluate(() => window.__host.containers());
  // Checks the form of the arguments and not which coach it is; the id must be a string of digits.
  expect(containers[1]?.arguments).toMatchObject({
    accountId: expect.stringMatching(/^\d+$/),
    coachName: expect.any(String),
  });
  expect(await preview.tracked('click_instructor_card')).toEqual([
    { profile_account_id: friend, is_private_profile: '0' },
  ]);
});

test('the app bar fills in as the page scrolls; its follow button shows past 260 less the bar and goes at the top', async ({
  preview,
}) => {
  // enough instructors to scroll by
  await preview.setSwitch(paths.train, {
    content: {
      totalWorkoutRepeats: 3,
      coachsDuration: Array.from({ length: 8 }, (_, at) => ({ shortName: `Coach ${at}`, duration: 60_000 * at })),
    },
  });
  const screen = await openProfile(preview, friend);
  const scroll = screen.getByTestId('home-page-scroll');
  const bar = screen.getByTestId('home-app-bar');
  // At the top the title is absent from the page, not just transparent.
  await expect(bar.getByTestId('home-app-bar-title')).toHaveCount(0);
  // the bar is the Android status bar and 44.5: 215.5 on a phone without a status bar
  const shows = 260 - (androidStatusBar + 44.5);
  // With no status bar, floor gives 215 and ceil gives 216, one position on each side of the 215.5
  // threshold. The half in 44.5 keeps the two apart as long as the status bar height is a whole
  // number.
  await scroll.evaluate((el, at) => (el.scrollTop = at), Math.floor(shows));
  await expect(bar.getByTestId('home-app-bar-title')).toBeVisible();
  // The title is awaited first, so the bar has already reacted to the scroll when the button's
  // absence is checked.
  await expect(bar.getByTestId('home-app-bar-follow')).toHaveCount(0);
  await scroll.evaluate((el, at) => (el.scrollTop = at), Math.ceil(shows));
  await expect(bar.getByTestId('home-app-bar-follow')).toHaveAccessibleName('Following');
  await screen.screenshot({ path: `${shots}/scrolled.png` });
  await scroll.evaluate((el) => (el.scrollTop = 0));
  await expect(bar.getByTestId('home-app-bar-title')).toHaveCount(0);
  // An alpha of 0: back at the top the bar is fully see-through again.
  await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
});

test('following from the counters row: both buttons spin while it runs and show "Following" after; the counts stay', async ({
  preview,
}) => {
  // the reply is replaced, so the shared emulator's graph stays as seeded
  await preview.setSwitch(paths.create, { content: false, delayMs: 400 });
  const screen = await openProfile(preview, privateMember);
  // Read before the tap, so the comparison at the end shows that following does not raise the
  // number on the page.
  const followers = await screen.getByTestId('home-counters-followers-count').textContent();
  const button = screen.getByTestId('home-counters-follow');
  await expect(button).toHaveAccessibleName('Follow');
  await preview.tap(button);
  // The 400 ms delay of the reply is what leaves time to see the spinner.
  await expect(screen.getByTestId('home-counters-follow-spinner')).toBeVisible();
  await expect(button).toHaveAccessibleName('Following');
  // Exactly one request, with the id turned into a number. Its reply content is false, and the
  // button still ends as "Following".
  expect((await preview.requests(paths.create)).map((r) => r.body)).toEqual([
    { followAccountId: Number(privateMember) },
  ]);
  await expect(screen.getByTestId('home-counters-followers-count')).toHaveText(followers ?? '');
  expect(await preview.tracked('click_follow_button')).toEqual([
    { profile_account_id: privateMember, is_private_profile: '1' },
  ]);
});

test('a name too wide for one line moves the header and the counters; no start date, no badges, no classes', async ({
  preview,
}) => {
  const screen = await openProfile(preview, '100200305');
  const name = screen.getByTestId('home-header-name');
  await expect(name).toHaveText('Riley Novak-Henderson the Third of Many Names');
  // The wide name loses its top inset, which is 7px for a single-line name, as the last check
  // shows.
  await expect(name).toHaveCSS('padding-top', '0px');
  await expect(screen.getByTestId('home-counters-following')).toHaveCSS('padding-top', '16px');
  // The start date's element stays with empty text, while the badges are left out altogether.
  await expect(screen.getByTestId('home-header-since')).toHaveText('');
  await expect(screen.getByTestId('home-header-badges')).toHaveCount(0);
  // For another member the notice uses the name and offers no start button; on the own profile it
  // says "you" and has one.
  await expect(screen.getByTestId('no-workout-text')).toHaveText(
    'Riley Novak-Henderson the Third of Many Names hasn’t taken any classes yet!',
  );
  await expect(screen.getByTestId('no-workout-start')).toHaveCount(0);
  await screen.screenshot({ path: `${shots}/two-line-name.png` });
  // a single-line name keeps its top inset
  const other = await openProfile(preview, friend);
  await expect(other.getByTestId('home-header-name')).toHaveCSS('padding-top', '7px');
});
