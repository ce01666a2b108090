/*
 * Follows and unfollows one member from the gallery and checks the button's name, the action and
 * event counters on the page, and the requests that reached the emulator. Since the follow state
 * is kept in the emulator, each test of the live button first brings the member to "Follow" and
 * resets the counter. Requests are compared with a count taken after that preparation, which may
 * itself have sent an unfollow. The last test needs no server and works the sheet button with raw
 * mouse steps.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearSwitch, pageRequests, setSwitch } from './page_backend';
import { startPreview, tapsSettled } from './preview_page';

// The follow button and the action-sheet button in the kit gallery, the live button over the emulator.
test.use({ viewport: { width: 375, height: 812 } });
// the live button follows one emulator member: its tests must not overlap
test.describe.configure({ mode: 'serial' });

const shots = 'test-results/follow-button';
const memberId = 100200347;
const createPath = '/biz/community/follow/create';
const deletePath = '/biz/community/follow/delete';

async function openSection(page: Page) {
  await startPreview(page, '/?view=gallery&t=0');
  const section = page.getByTestId('gallery-follow');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

const live = (page: Page) => page.getByTestId('gallery-follow-live');
/**
 * The sheet's id is the live button's id with a suffix, so it belongs to this button alone.
 */
const sheetOf = (page: Page) => page.getByTestId('gallery-follow-live-unfollow-sheet');

/** Taps the live button once the kit's tap guard takes taps again, and waits for its sheet. */
async function openUnfollowSheet(page: Page) {
  // A tap too soon after the previous one would be swallowed by the guard, and the sheet would
  // never come.
  await tapsSettled(page);
  await live(page).click();
  await expect(sheetOf(page).getByRole('button', { name: 'Unfollow' })).toBeVisible();
}

/** The member unfollowed, whatever an earlier, interrupted run left. */
async function startUnfollowed(page: Page) {
  // Waits until the button has one of its two names. The attribute read below does not wait for a
  // particular value, so without this it could look too early and skip the unfollow.
  await expect(live(page)).toHaveAccessibleName(/^Follow(ing)?$/);
  if ((await live(page).getAttribute('aria-label')) === 'Following') {
    await openUnfollowSheet(page);
    await sheetOf(page).getByRole('button', { name: 'Unfollow' }).click();
    await expect(live(page)).toHaveAccessibleName('Follow');
  }
  // Reset comes after the possible unfollow, because that counts as an action too.
  await page.getByTestId('gallery-follow-reset').click();
  await expect(page.getByTestId('gallery-follow-actions')).toHaveText('actions: 0');
}

/**
 * Bodies in the order they were sent, so `slice(before)` leaves just those from the current test.
 */
const bodies = async (page: Page, path: string) => (await pageRequests(page, path)).map((entry) => entry.body);

test('"Follow" becomes "Following"; on "Following" only "Unfollow" runs the action', async ({ page }) => {
  await openSection(page);
  await startUnfollowed(page);
  // Example: with 4 creates on record, `slice(4)` must later hold exactly one body, that of this
  // test's follow.
  const before = { created: (await bodies(page, createPath)).length, deleted: (await bodies(page, deletePath)).length };
  await page.getByTestId('gallery-follow').screenshot({ path: `${shots}/section.png` });

  await live(page).click();
  await expect(live(page)).toHaveAccessibleName('Following');
  await expect(page.getByTestId('gallery-follow-actions')).toHaveText('actions: 1');
  await expect(page.getByTestId('gallery-follow-events')).toHaveText('events: click_follow_button');
  // Comparing the whole remainder checks the body and also that a single tap sent a single
  // request.
  expect((await bodies(page, createPath)).slice(before.created)).toEqual([{ followAccountId: memberId }]);

  const sheet = sheetOf(page);
  await openUnfollowSheet(page);
  await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await sheet.screenshot({ path: `${shots}/unfollow-sheet.png` });
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(live(page)).toHaveAccessibleName('Following');

  // a tap outside the sheet dismisses it and runs nothing either
  await openUnfollowSheet(page);
  // Clicks near the barrier's top left corner; the default click at its centre could land on the
  // sheet instead.
  await page.getByTestId('gallery-follow-live-unfollow-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('gallery-follow-actions')).toHaveText('actions: 1');
  // Neither Cancel nor the tap outside may have sent an unfollow, so the number is still the one
  // from the start.
  expect(await bodies(page, deletePath)).toHaveLength(before.deleted);

  await openUnfollowSheet(page);
  await sheet.getByRole('button', { name: 'Unfollow' }).click();
  await expect(live(page)).toHaveAccessibleName('Follow');
  await expect(page.getByTestId('gallery-follow-actions')).toHaveText('actions: 2');
  // an unfollow reports no event
  await expect(page.getByTestId('gallery-follow-events')).toHaveText('events: click_follow_button');
  expect((await bodies(page, deletePath)).slice(before.deleted)).toEqual([{ followAccountId: memberId }]);
});

test('a tap while the follow runs does nothing; a refused follow shows the server message and stays on "Follow"', async ({
  page,
}) => {
  await openSection(page);
  await startUnfollowed(page);
  const created = (await bodies(page, createPath)).length;
  // The 2.5 seconds have to cover both waits for the tap guard and the second tap; with a quick
  // answer, that tap would meet an idle button.
  await setSwitch(page, createPath, { delayMs: 2500, error: { code: 'COMMUNITY_500', message: 'Try again soon' } });
  try {
    await live(page).click();
    await expect(page.getByTestId('gallery-follow-live-spinner')).toBeVisible();
    // Without this wait the guard would drop the second tap, and the test would pass without the
    // button having refused anything.
    await tapsSettled(page);
    await live(page).click();
    await tapsSettled(page);
    // that tap came while the request ran
    await expect(page.getByTestId('gallery-follow-live-spinner')).toBeVisible();
    await expect(page.getByTestId('hud-toast-text')).toHaveText('Try again soon');
    await expect(live(page)).toHaveAccessibleName('Follow');
    // One request for two taps. The counter below stands at 1 as well: the refused follow did run
    // its action, once.
    expect(await bodies(page, createPath)).toHaveLength(created + 1);
    await expect(page.getByTestId('gallery-follow-actions')).toHaveText('actions: 1');
  } finally {
    // This switch is not limited to one request, so it would go on refusing follows in later tests
    // if it stayed.
    await clearSwitch(page, createPath);
  }
});

test('an action-sheet button shows its highlight while held, and a release outside it runs nothing', async ({
  page,
}) => {
  await openSection(page);
  const button = page.getByTestId('gallery-sheet-button-destructive');
  const background = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgb(255, 255, 255)');
  const box = (await button.boundingBox())!;
  expect(box.height).toBe(56);
  // Pressed by hand because a normal click releases at once, leaving no held state to look at.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(background).toBe('rgb(235, 235, 235)');
  // Ends 120 pixels below the button's lower edge, in five steps so that the page gets moves along
  // the way and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 120, { steps: 5 });
  await page.mouse.up();
  await expect.poll(background).toBe('rgb(255, 255, 255)');
  await expect(page.getByTestId('gallery-sheet-button-taps')).toHaveText('taps: none');
  // Shows that the tap display does react, so "none" above means that the release outside ran
  // nothing.
  await page.getByTestId('gallery-sheet-button-cancel').click();
  await expect(page.getByTestId('gallery-sheet-button-taps')).toHaveText('taps: cancel');
});
