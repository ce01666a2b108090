/*
 * Opens the follow lists and the friend search in the preview and checks the rows drawn against
 * the requests sent. The order of page numbers asked is the main evidence for paging: which page
 * was loaded, whether twice, and whether an ended list stops asking. Replies are held or replaced
 * where a test needs a loading state, an empty list, a refusal or a late answer. Follows made here
 * are answered by switches, so they leave the emulator's graph unchanged.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';

// The follow lists and the friend search as the host opens them, over the emulator's follow graph:
// the signed-in member's 25 followers, a friend who follows three (the signed-in member, an
// instructor and one more), a member with no follows at all.
test.use({ viewport: { width: 375, height: 812 } });

/**
 * The account ids are text here, as the host passes them; the follow requests further down carry
 * them as numbers.
 */
const shots = 'test-results/follow-lists';
const self = '100200300';
const friend = '100200301';
const sparse = '100200304';
const paths = {
  following: '/biz/community/following/list',
  followers: '/biz/community/followers/list',
  create: '/biz/community/follow/create',
  delete: '/biz/community/follow/delete',
  search: '/biz/community/user/search',
} as const;

/**
 * Page numbers in the order of the requests. Comparing the full list shows a repeated or surplus
 * page as well as a missing one.
 */
const pagesAsked = async (preview: PreviewPage, path: string) =>
  (await preview.requests(path)).map((r) => (r.body as { pageNumber: number }).pageNumber);

/** A mouse drag of `dy` pixels (up is negative) from the middle of `target`. */
async function drag(page: Page, target: Locator, dy: number) {
  // a phone-wide window stacks the launcher above the phone: bring the row into the window first
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  // An element that is not drawn has no box; stopping here gives a clear message in place of a
  // failure on a null value.
  if (!box) throw new Error('no box to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve small moves, so that the page sees a drag in progress and not a single jump.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Accepts either role for the tab, so the tests do not depend on which one the platform's tab bar
 * gives it.
 */
const tab = (screen: Locator, name: RegExp) =>
  screen.getByRole('tab', { name }).or(screen.getByRole('button', { name }));

test('both tabs load page 1 at once; the count from the argument, then the reply’s total; switching loads nothing', async ({
  preview,
}) => {
  // the following list's first reply is held until its skeleton has been seen, however slow the
  // page is to open
  const release = await preview.holdNext(paths.following);
  const screen = await preview.open('home/following', {
    accountId: friend,
    accountName: 'Jordan Lee',
    followingCount: '12345',
    followersCount: '10',
  });
  await expect(screen.getByTestId('follow-list-app-bar')).toContainText('Jordan Lee');
  // While the reply is held, the tab shows the argument: 12345 is 12.345 thousand, shortened to
  // 12.3k.
  await expect(tab(screen, /^12\.3k Following/)).toBeVisible();
  await expect(screen.getByTestId('follow-list-following-skeleton')).toBeVisible();
  release();
  // The reply's total of 3 replaces the argument, even though the two are far apart.
  await expect(tab(screen, /^3 Following/)).toBeVisible();
  await expect(tab(screen, /^10 Followers/)).toBeVisible();
  // The followers' page 1 was loaded too, although that tab has not been opened yet.
  expect(await pagesAsked(preview, paths.following)).toEqual([1]);
  expect(await pagesAsked(preview, paths.followers)).toEqual([1]);
  await screen.screenshot({ path: `${shots}/following.png` });

  await tab(screen, /Followers/).click();
  // Row 9 is the tenth, so all ten followers are there without a new request.
  await expect(screen.getByTestId('follow-list-followers-row-9')).toBeVisible();
  expect(await pagesAsked(preview, paths.followers)).toEqual([1]);
  expect(await pagesAsked(preview, paths.following)).toEqual([1]);
});

test('a list of three: pulling up asks page 2, whose empty reply ends the list; the own row has no button; an instructor row opens the instructor page', async ({
  preview,
  phone,
}) => {
  const screen = await preview.open('home/following', { accountId: friend });
  await expect(screen.getByTestId('follow-list-following-row-2')).toBeVisible();
  // The pattern is anchored at both ends, so ids of parts inside a row, such as its follow button,
  // are not counted as rows.
  await expect(screen.getByTestId(/^follow-list-following-row-\d+$/)).toHaveCount(3);
  // Finds a row by the exact name in it, since the test does not fix the order of the list.
  const rowOf = (name: string) =>
    screen
      .getByTestId(/^follow-list-following-row-\d+$/)
      .filter({ has: preview.phone.getByText(name, { exact: true }) });
  await expect(rowOf('Alex Rivera')).toHaveCount(1);
  // The row of the signed-in member: nobody can follow themselves, so the button is missing here,
  // while another member's row has it.
  await expect(rowOf('Alex Rivera').getByTestId(/-follow$/)).toHaveCount(0);
  await expect(rowOf('Yara').getByTestId(/-follow$/)).toHaveCount(1);

  await drag(preview.page, screen.getByTestId('follow-list-following-row-2'), -150);
  // Three rows of a total of three still lead to a request for page 2: the list ends on an empty
  // page, not on the count.
  await expect.poll(() => pagesAsked(preview, paths.following)).toEqual([1, 2]);
  await expect(screen.getByTestId('follow-list-following-row-2')).toBeVisible();
  // the list has ended: another pull asks nothing more
  await drag(preview.page, screen.getByTestId('follow-list-following-row-2'), -150);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: an ended list asks for no further page
  await preview.page.waitForTimeout(300);
  expect(await pagesAsked(preview, paths.following)).toEqual([1, 2]);

  const coachRow = screen
    .getByTestId(/^follow-list-following-row-\d$/)
    .filter({ has: preview.phone.getByTestId(/-coach$/) });
  await expect(coachRow).toHaveCount(1);
  await preview.tap(coachRow);
  // The instructor page is the second container, above the list, which stays open as container 0.
  await expect(phone.getByTestId('container-1')).toHaveAttribute('data-page', 'explore/list/coach');
  const containers = await preview.page.evaluate(() => window.__host.containers());
  // The id must be text, since the matcher accepts only strings, and has seven digits starting
  // with 9.
  expect(containers[1]?.arguments).toEqual({ accountId: expect.stringMatching(/^9\d{6}$/) });
});

test('a long list built a screen at a time: scrolling down brings each next row and asks each next page', async ({
  preview,
}) => {
  const screen = await preview.open('home/followers', { accountId: self });
  const row = (i: number) => screen.getByTestId(`follow-list-followers-row-${i}`);
  await expect(row(0)).toBeVisible();
  const first = await row(0).boundingBox();
  if (!first) throw new Error('no first row');
  // Wheel events go to whatever is under the pointer, so it has to rest on the list before
  // scrolling.
  await preview.page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  // the 25th row sits two pages down, far past the rows built at the open
  await expect(async () => {
    // Each try turns the wheel by 700 pixels and allows 400 ms for row 24, the 25th, to come into
    // view. Several short tries leave time for the next page to load in between.
    await preview.page.mouse.wheel(0, 700);
    await expect(row(24)).toBeInViewport({ timeout: 400 });
  }).toPass({ timeout: 20_000 });
  // only an empty page ends the list: at its end it may have asked for the fourth
  expect((await pagesAsked(preview, paths.followers)).slice(0, 3)).toEqual([1, 2, 3]);
  // Rows from further up are in the document exactly once: neither doubled by a later page nor
  // dropped after scrolling past.
  for (const i of [12, 19, 23]) await expect(row(i)).toHaveCount(1);
});

test('empty lists: the own ones invite, another member’s say "Nothing to see here"', async ({ preview }) => {
  // Both lists are replaced, as the signed-in member has followers in the seeded graph and would
  // not see the empty state.
  await preview.setSwitch(paths.following, { content: { total: 0, records: [] } });
  await preview.setSwitch(paths.followers, { content: { total: 0, records: [] } });
  // Without an account id the page shows the signed-in member's own lists, hence the inviting
  // texts.
  const own = await preview.open('home/followers', {});
  const followers = own.getByTestId('follow-list-followers-empty');
  await expect(followers.getByTestId('follow-list-followers-empty-title')).toHaveText('No Followers yet');
  await expect(followers).toContainText('Connect with NUVORA Members to motivate each other!');
  await expect(tab(own, /^0 Followers/)).toBeVisible();
  await own.screenshot({ path: `${shots}/own-empty.png` });
  await tab(own, /Following/).click();
  const following = own.getByTestId('follow-list-following-empty');
  await expect(following.getByTestId('follow-list-following-empty-title')).toHaveText('Find Friends');
  // Closes the own lists before the other member's are opened, so that the next checks meet a
  // single page.
  await preview.page.evaluate(() => window.__host.close());

  // From here the answers come from the emulator's graph again, in which this member really has no
  // follows.
  await preview.clearSwitch(paths.following);
  await preview.clearSwitch(paths.followers);
  const other = await preview.open('home/followers', { accountId: sparse, accountName: 'Casey' });
  await expect(other.getByTestId('follow-list-followers-empty-body')).toHaveText('Nothing to see here');
  // Another member's empty list has the body text alone; the title belongs to the invitation.
  await expect(other.getByTestId('follow-list-followers-empty-title')).toHaveCount(0);
});

test('a follow answered with "ERROR": the spinner stops, the row stays, no message; the page count stays', async ({
  preview,
}) => {
  // The 300 ms keep the spinner up long enough to be seen before the refusal arrives.
  await preview.setSwitch(paths.create, { error: { code: 'COMMUNITY_500', message: 'Try again soon' }, delayMs: 300 });
  const screen = await preview.open('home/followers', { accountId: self, followersCount: '25' });
  const row = screen.getByTestId('follow-list-followers-row-0');
  await expect(row).toBeVisible();
  // a follower the signed-in member does not follow back
  const notFollowed = screen
    .getByTestId(/^follow-list-followers-row-\d$/)
    .filter({ has: preview.phone.getByRole('button', { name: 'Follow', exact: true }) })
    .first();
  const button = notFollowed.getByRole('button', { name: 'Follow', exact: true });
  await preview.tap(button);
  await expect(notFollowed.getByTestId(/-follow-spinner$/)).toBeVisible();
  // The spinner must have been seen first; without the check above, this one would also pass
  // before it ever appeared.
  await expect(notFollowed.getByTestId(/-follow-spinner$/)).toHaveCount(0);
  await expect(button).toBeVisible();
  await expect(preview.phone.getByTestId('hud-toast')).toHaveCount(0);
  // The click event belongs to a successful follow, so a refused one leaves the log without it.
  expect(await preview.tracked('click_follow_button')).toEqual([]);
  await expect(tab(screen, /^25 Followers/)).toBeVisible();
});

test.describe('find friends', () => {
  const field = (screen: Locator) => screen.getByTestId('find-friend-search-field');
  // Returns whole bodies, so an unexpected extra field in a search request would fail the
  // comparisons.
  const searched = async (preview: PreviewPage) => (await preview.requests(paths.search)).map((r) => r.body);

  test('typing sends nothing; the search key sends the keyword as typed, the empty one too; no match and the clear', async ({
    preview,
  }) => {
    const screen = await preview.open('home/find_friends');
    await expect(screen.getByTestId('find-friends-app-bar')).toContainText('Find Friends');
    await expect(field(screen)).toHaveAttribute('placeholder', 'Search by Username or Email');
    // Typed key by key, so a search on each keystroke would show up as requests. `fill` sets the
    // text in one go and would not test that as well.
    await field(screen).pressSequentially('  rivera ');
    // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: typing sends no search
    await preview.page.waitForTimeout(300);
    expect(await searched(preview)).toEqual([]);
    await field(screen).press('Enter');
    await expect(screen.getByTestId('find-friends-row-0')).toBeVisible();
    // The spaces around the word must arrive unchanged; a trimmed 'rivera' would fail.
    expect(await searched(preview)).toEqual([{ keyword: '  rivera ' }]);
    await expect(screen.getByTestId('find-friends-results')).toContainText('Mia Rivera');
    await screen.screenshot({ path: `${shots}/search.png` });

    await field(screen).fill('nobody by that name');
    await field(screen).press('Enter');
    await expect(screen.getByTestId('find-friends-empty')).toContainText('No NUVORA members found');
    // Clearing returns to the state before any search, with an empty field and no results. It
    // sends nothing, as the count of three further down shows.
    await screen.getByTestId('find-friend-search-clear').click();
    await expect(screen.getByTestId('find-friends-state-CONTENT')).toBeVisible();
    await expect(screen.getByTestId('find-friends-empty')).toHaveCount(0);
    await expect(field(screen)).toHaveValue('');

    await field(screen).press('Enter');
    // Three requests in all: the padded word, the one without a match and the empty keyword.
    await expect.poll(() => searched(preview)).toHaveLength(3);
    expect((await searched(preview))[2]).toEqual({ keyword: '' });
    await expect(screen.getByTestId('find-friends-empty')).toBeVisible();
  });

  test('two searches, the first slow: the latest search’s results stay; an instructor result has the tag', async ({
    preview,
  }) => {
    const release = await preview.holdNext(paths.search);
    const screen = await preview.open('home/find_friends');
    await field(screen).fill('rivera');
    await field(screen).press('Enter');
    await expect(screen.getByTestId('find-friends-skeleton')).toBeVisible();
    await field(screen).fill('yara');
    await field(screen).press('Enter');
    const first = screen.getByTestId('find-friends-row-0');
    // The instructor tag proves that the second search's result is drawn while the first is still
    // held, so the release below is certain to deliver the older reply last.
    await expect(first.getByTestId('find-friends-row-0-coach')).toBeVisible();
    release();
    await expect.poll(async () => (await preview.requests(paths.search)).length).toBe(2);
    // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: the slow reply comes and changes nothing
    await preview.page.waitForTimeout(1000);
    await expect(first.getByTestId('find-friends-row-0-coach')).toBeVisible();
    // Had the late reply been drawn, the first search's match would now stand in the list.
    await expect(screen.getByTestId('find-friends-results')).not.toContainText('Mia Rivera');
  });

  test('unfollowing and following a result turn its button; searching again shows what the server holds', async ({
    preview,
  }) => {
    // the reply is replaced, so the shared emulator's graph stays as seeded
    await preview.setSwitch(paths.create, { content: true, delayMs: 300 });
    // The unfollow gets a plain success as its reply, and the button turns on that alone.
    await preview.setSwitch(paths.delete, { content: true });
    const screen = await preview.open('home/find_friends');
    await field(screen).fill('Jordan');
    await field(screen).press('Enter');
    const row = screen.getByTestId('find-friends-row-0');
    await expect(row.getByTestId('find-friends-row-0-name')).toHaveText('Jordan Lee');
    const button = row.getByTestId('find-friends-row-0-follow');
    // The friend is followed in the seeded graph, so the button starts as "Following" and the
    // first step is an unfollow.
    await expect(button).toHaveAccessibleName('Following');
    // an unfollow asks first
    await preview.tap(button);
    // Looked for in the whole phone, because the confirming sheet is not part of the row.
    await preview.phone.getByRole('button', { name: 'Unfollow' }).click();
    await expect(button).toHaveAccessibleName('Follow');
    expect((await preview.requests(paths.delete)).map((r) => r.body)).toEqual([{ followAccountId: 100200301 }]);
    // `row` and `button` are looked up anew at each use, so after this search they mean the new
    // first result.
    await field(screen).fill('Sam');
    await field(screen).press('Enter');
    await expect(row.getByTestId('find-friends-row-0-name')).toHaveText('Sam Okafor');
    // This result is not followed, so the tap below acts at once without asking.
    await expect(button).toHaveAccessibleName('Follow');
    await preview.tap(button);
    await expect(row.getByTestId('find-friends-row-0-follow-spinner')).toBeVisible();
    await expect(button).toHaveAccessibleName('Following');
    // the button's tap is its own: the row does not open the profile
    await expect(preview.phone.getByTestId('container-1')).toHaveCount(0);
    expect((await preview.requests(paths.create)).map((r) => r.body)).toEqual([{ followAccountId: 100200302 }]);
    // Runs the same search a third time, as the field still holds the keyword.
    await field(screen).press('Enter');
    await expect.poll(async () => (await preview.requests(paths.search)).length).toBe(3);
    // The replaced reply never reached the graph, so the server still has this member as not
    // followed. The button going back to "Follow" shows that a new search takes the server's state
    // over the one left by the earlier tap.
    await expect(button).toHaveAccessibleName('Follow');
  });
});
