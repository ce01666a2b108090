/*
 * Browser tests that open the coach page with different ids and check its header, tabs, filter,
 * follow button and failure views against the bodies sent to the coach, filter, list and follow
 * paths. The coach request comes first in importance: without an id or without content the page
 * shows a toast and closes, and on an error status it offers Retry. Followed state outlives a test
 * run, so the follow test brings the coach to a known state before it counts anything. Header
 * heights are compared as differences, which needs a settled height as the starting value.
 */
import type { Locator } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';

// The coach page on the seeded catalogue, at the browser's default window: the page measures the
// phone frame. Each test reads only its own page's requests; faults are switched for its page alone.
const shots = 'test-results/coach-page';
const homePath = '/portal/brinmo/coach/home';
const filtersPath = '/portal/brinmo/content/filters';
const listPath = '/portal/brinmo/content/list';
const createPath = '/biz/community/follow/create';
const deletePath = '/biz/community/follow/delete';
/**
 * The ids are text here and stay text in the coach request, while the follow and unfollow requests
 * carry the account id as a number.
 */
const firstCoach = { coachId: '301', accountId: '9000001', coachName: '' };

/**
 * Other pages may report pageResume as well, so calls are narrowed by the name in their first
 * argument; what remains are the parameters of this page's views.
 */
const pageViews = async (preview: PreviewPage) =>
  (await preview.calls('pageResume'))
    .map((c) => c.args as [string, Record<string, string>])
    .filter(([name]) => name === 'instructor_detail')
    .map(([, params]) => params);

/**
 * Opens the coach page over another page, as the host does, for a page that may close before it is
 * seen: each container draws its own toasts, so the toast shows on the page below.
 */
async function openAndClose(preview: PreviewPage, args: Record<string, unknown>) {
  // The page below becomes container 0 and the coach page container 1. The returned locator is
  // looked up anew at each use, so callers can still expect a count of 0 once the page has closed.
  await preview.open('explore/list/favourites');
  await preview.page.evaluate((a) => window.__host.open('explore/list/coach', a), args);
  return preview.phone.getByTestId('container-1');
}

const flexibleHeight = async (screen: Locator) =>
  (await screen.getByTestId('coach-app-bar-flexible').boundingBox())!.height;

test('the header, tabs "All" and the categories, page views per tab, and an apply on tab 2', async ({ preview }) => {
  const screen = await preview.open('explore/list/coach', firstCoach);
  // Looked up inside list 0, so a card 0 in another tab's list cannot satisfy the check.
  await expect(screen.getByTestId('coach-list-0').getByTestId('course-card-0')).toBeVisible();
  await expect(screen.getByTestId('coach-header-name')).not.toHaveText('Coach');
  await expect(screen.getByTestId('coach-tabs-tab-0')).toHaveText('All');
  await expect(screen.getByTestId('coach-tabs-tab-1')).toBeVisible();
  // eight photos, seven shown
  await expect(screen.getByTestId('coach-header-photos-indicator-mark')).toHaveCount(7);
  await expect(screen.getByTestId('coach-header-following')).toContainText('following');
  // Matching the whole array also proves that opening the page sent a single coach request.
  expect(await preview.bodies(homePath)).toEqual([{ coachId: '301', accountId: '9000001' }]);
  expect((await preview.bodies(filtersPath))[0]).toEqual({ isDynamic: true, coachIds: ['301'] });
  // the "All" tab names no category
  expect((await preview.bodies(listPath))[0]).toEqual({ pageNumber: 1, pageSize: 10, coachIds: ['301'] });
  await expect.poll(async () => (await pageViews(preview)).length).toBeGreaterThan(0);
  expect((await pageViews(preview))[0]).toMatchObject({ modality_name: 'All' });
  await screen.screenshot({ path: `${shots}/coach.png` });

  const tab = screen.getByTestId('coach-tabs-tab-2');
  // The label is read from the tab rather than written here, so the test holds for whichever
  // category the catalogue puts in that place; the page view must name the same text.
  const category = (await tab.textContent()) ?? '';
  await tab.click();
  await expect.poll(async () => (await pageViews(preview)).at(-1)?.modality_name).toBe(category);
  await expect(screen.getByTestId('course-filter-filter')).toBeEnabled();
  await screen.getByTestId('course-filter-filter').click();
  const sheet = screen.getByTestId('filter-sheet-panel');
  await expect(sheet).toBeVisible();
  await sheet
    .getByTestId(/^filter-option-/)
    .first()
    .click();
  // Taken after the tab's page view and the option click, just before Apply, so list requests
  // already sent by then do not count as the applied one.
  const before = (await preview.bodies(listPath)).length;
  await sheet.getByTestId('filter-apply').click();
  await expect.poll(async () => (await preview.bodies(listPath)).length).toBeGreaterThan(before);
  const applied = (await preview.bodies(listPath)).at(-1)!;
  expect(applied).toMatchObject({ pageNumber: 1, pageSize: 10, coachIds: ['301'] });
  expect(typeof applied.categoryCode).toBe('string');
  // toMatchObject ignores order, so the order is checked on the keys: the category and the coach
  // come last, after the paging fields and whatever field the chosen option added.
  expect(Object.keys(applied).slice(-2)).toEqual(['categoryCode', 'coachIds']);
  await screen.screenshot({ path: `${shots}/coach-applied.png` });
});

test('follow: the change, then the coach again with text ids; "Following" asks before the unfollow', async ({
  preview,
}) => {
  const screen = await preview.open('explore/list/coach', firstCoach);
  const button = screen.getByTestId('coach-header-follow');
  // Waits until the button has one of its two names, because getAttribute below reads the label
  // once and does not wait for a particular value.
  await expect(button).toHaveAccessibleName(/^Follow(ing)?$/);
  const sheet = screen.getByTestId('coach-header-follow-unfollow-sheet');
  // another run may have left the coach followed
  if ((await button.getAttribute('aria-label')) === 'Following') {
    await preview.tap(button);
    await sheet.getByRole('button', { name: 'Unfollow' }).click();
    await expect(button).toHaveAccessibleName('Follow');
  }
  // Counted only once the button reads "Follow", so the slice below leaves out the first load and
  // holds what following caused: exactly one new read of the coach.
  const reads = (await preview.bodies(homePath)).length;
  await preview.tap(button);
  await expect(button).toHaveAccessibleName('Following');
  expect((await preview.bodies(createPath)).at(-1)).toEqual({ followAccountId: 9000001 });
  expect((await preview.bodies(homePath)).slice(reads)).toEqual([{ coachId: '301', accountId: '9000001' }]);
  await screen.screenshot({ path: `${shots}/following.png` });

  await preview.tap(button);
  await sheet.getByRole('button', { name: 'Unfollow' }).click();
  await expect(button).toHaveAccessibleName('Follow');
  // The test ends with the coach unfollowed, the same state its beginning brings about.
  expect((await preview.bodies(deletePath)).at(-1)).toEqual({ followAccountId: 9000001 });
});

test('no ids: the toast and the page closes without a request', async ({ preview }) => {
  const screen = await openAndClose(preview, {});
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText(
    'The coachId and accountId cannot be null at the same time',
  );
  await expect(screen).toHaveCount(0);
  // Asked after the page is gone, so a request sent at any time while it was open would be in the
  // list.
  expect(await preview.requests(homePath)).toEqual([]);
});

test('a coach home without content: the toast and the page closes', async ({ preview }) => {
  // This switch has no `once` and stays on, which is why the finally block clears it even when an
  // expectation fails.
  await preview.setSwitch(homePath, { content: null });
  try {
    const screen = await openAndClose(preview, { accountId: '9000001' });
    await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText(
      'Failed to get coach information, please try again',
    );
    await expect(screen).toHaveCount(0);
    // One id is enough to send the request. The absent coachId goes out as an explicit null;
    // toEqual would not accept a body that left the field out.
    expect(await preview.bodies(homePath)).toEqual([{ coachId: null, accountId: '9000001' }]);
  } finally {
    await preview.clearSwitch(homePath);
  }
});

test('a failed coach request shows the bar with back and Retry; Retry loads', async ({ preview }) => {
  // Only the first request fails, so Retry gets a normal reply without the switch being cleared.
  await preview.setSwitch(homePath, { status: 502, once: true });
  const screen = await preview.open('explore/list/coach', firstCoach);
  await expect(screen.getByTestId('coach-retry')).toBeVisible();
  await expect(screen.getByTestId('coach-fail-bar-back')).toBeVisible();
  await screen.screenshot({ path: `${shots}/retry.png` });
  await screen.getByRole('button', { name: 'Retry' }).click();
  await expect(screen.getByTestId('coach-list-0').getByTestId('course-card-0')).toBeVisible();
});

test('a long description: "More" grows the bar by what the text grew, "Collapse" restores it', async ({ preview }) => {
  const screen = await preview.open('explore/list/coach', { coachId: '306' });
  const more = screen.getByTestId('coach-header-description-more');
  await expect(more).toBeVisible();
  // one photo: no pager, no indicator; seven followers, five avatars drawn
  await expect(screen.getByTestId('coach-header-photos-pager')).toHaveCount(0);
  await expect(screen.getByTestId('coach-header-avatars-4')).toBeVisible();
  await expect(screen.getByTestId('coach-header-avatars-5')).toHaveCount(0);
  // Waits for the header to be laid out; a height read too early would spoil both comparisons that
  // start from it.
  await expect.poll(() => flexibleHeight(screen)).toBeGreaterThan(300);
  const before = await flexibleHeight(screen);
  const textBefore = (await screen.getByTestId('coach-header-description').boundingBox())!.height;
  // Fires the click on the link itself, without moving the pointer or scrolling the page.
  await more.dispatchEvent('click');
  await expect.poll(() => flexibleHeight(screen)).toBeGreaterThan(before);
  const textAfter = (await screen.getByTestId('coach-header-description').boundingBox())!.height;
  // If the text grows from 60 to 140, a bar of 400 must become 480, give or take less than half a
  // pixel.
  expect(await flexibleHeight(screen)).toBeCloseTo(before + (textAfter - textBefore), 0);
  await screen.screenshot({ path: `${shots}/more.png` });
  await screen.getByTestId('coach-header-description-collapse').dispatchEvent('click');
  await expect.poll(() => flexibleHeight(screen)).toBeCloseTo(before, 0);
});

test('no photos, two followers, no description, no categories; a failed device query still loads', async ({
  preview,
}) => {
  // Scripted before the page opens, so its device query meets the failure from the start.
  await preview.page.evaluate(() =>
    window.__host.host.script('FlutterDeviceManager', 'isConnected', { code: 1, message: 'no' }),
  );
  const screen = await preview.open('explore/list/coach', { coachId: '305' });
  // Has to come before the checks for absent parts: a count of 0 would also hold on a page that
  // has not loaded yet.
  await expect(screen.getByTestId('course-list-empty')).toBeVisible();
  expect((await preview.bodies(listPath))[0]).toEqual({ pageNumber: 1, pageSize: 10, coachIds: ['305'] });
  await expect(screen.getByTestId('coach-header-photos-empty')).toBeVisible();
  await expect(screen.getByTestId('coach-header-following')).toHaveCount(0);
  await expect(screen.getByTestId('coach-header-description-more')).toHaveCount(0);
  // Without categories even the "All" tab is left out, and the list request above names no
  // category.
  await expect(screen.getByTestId('coach-tabs-tab-0')).toHaveCount(0);
  await screen.screenshot({ path: `${shots}/plain.png` });
});

test('a name of two lines at 26 points makes the header one line taller', async ({ preview }) => {
  const short = await preview.open('explore/list/coach', { coachId: '302' });
  await expect.poll(() => flexibleHeight(short)).toBeGreaterThan(300);
  // Kept as a plain number, so the second page is compared with a fixed value while its own height
  // is read again on every try.
  const one = await flexibleHeight(short);
  const long = await preview.open('explore/list/coach', { coachId: '307' });
  // 31.2 is 1.2 times the 26 points of the name, one line's worth. A third line would add 62.4 and
  // fail.
  await expect.poll(async () => (await flexibleHeight(long)) - one).toBeCloseTo(31.2, 0);
});
