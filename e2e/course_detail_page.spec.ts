/*
 * Opens the course routes through the simulated host and checks both what the phone shows and what
 * the pages ask of the host and the backend. A test starts the preview and opens a route with open
 * or openCourse, then looks at the page through phoneOf. The helpers calls and methods read the
 * host's call log without its background entries; tests that compare this log empty it with
 * clearCalls just before the action, so that only the action's own calls remain. Controls behind
 * the shared tap guard are tapped after tapsSettled, directly or through tapStart.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdNext, pageRequests } from './page_backend';
import { phoneOf, startPreview, tapsSettled } from './preview_page';

// The course detail page, the preview sheet and the compete sheet, opened by the simulated host
// on the emulator's seeded courses.
test.describe.configure({ mode: 'serial' });

const shots = 'test-results/course-detail-page';
/**
 * Routes take the course id as text, while the host calls and refresh events below carry it as a
 * number, which is why 8001 appears in both forms.
 */
const ids = { full: '8001', challenge: '8002', offline: '8004' } as const;

interface Call {
  module: string;
  method: string;
  args: unknown[];
}

async function open(page: Page, route: string, args: Record<string, unknown>) {
  await startPreview(page);
  // evaluate passes one serialisable argument, so route and arguments travel as a pair and are
  // cast back to their own types in the browser.
  await page.evaluate(([r, a]) => window.__host.open(r as string, a as Record<string, unknown>), [route, args]);
}

async function openCourse(page: Page, contentId: string) {
  await open(page, 'explore/course/detail', { contentId });
}

/** The host calls the pages make, without the device's own polling. */
async function calls(page: Page): Promise<Call[]> {
  const all = await page.evaluate(() => window.__host.calls());
  // Entries are dropped by method name whatever their module. A test that needs one of these, such
  // as pageResume, has to read window.__host.calls() itself.
  return all.filter(
    (c) => !['isConnected', 'syncOstrelTrainCntId', 'track', 'pageResume', 'pagePause'].includes(c.method),
  );
}

/**
 * Empties the host's log. What a page does while loading is logged too, so clear only after the
 * page has finished making such calls.
 */
const clearCalls = (page: Page) => page.evaluate(() => window.__host.host.clearLog());
/**
 * Joins module and method in the order of the log, so comparing the result with toEqual checks the
 * sequence as well as the names.
 */
const methods = async (page: Page) => (await calls(page)).map((c) => `${c.module}/${c.method}`);

/** The page's rows once all are built (those below the first screen come after it is painted). */
async function rows(page: Page): Promise<string[]> {
  // The spacer is the last row, so its presence shows that the rows above it are there. It lies
  // below the first screen, hence attached and not visible.
  await expect(phoneOf(page).getByTestId('course-detail-row-bottomSpacer')).toBeAttached();
  // Returns the names in document order with the prefix cut off: "course-detail-row-rank" becomes
  // "rank".
  return phoneOf(page)
    .locator('[data-testid^="course-detail-row-"]')
    .evaluateAll((els) => els.map((el) => (el.getAttribute('data-testid') ?? '').replace('course-detail-row-', '')));
}

/**
 * Counts the logged detail requests whose body names this course. Requests without a body and
 * those for other courses are left out.
 */
async function detailRequests(page: Page, contentId: string): Promise<number> {
  const log = await pageRequests(page, '/portal/brinmo/content/detail');
  return log.filter((entry) => (entry.body as { contentId?: unknown } | null)?.contentId === contentId).length;
}

/** Taps a start control once the kit's shared tap guard is open again. */
async function tapStart(page: Page, testID: string) {
  await tapsSettled(page);
  await phoneOf(page).getByTestId(testID).click();
}

test('a full course shows its fourteen rows in order', async ({ page }) => {
  await openCourse(page, ids.full);
  await expect(phoneOf(page).getByTestId('course-detail-page')).toBeVisible();
  expect(await rows(page)).toEqual([
    'trailer',
    'contentInfo',
    'courseProgram',
    'collection',
    'divider',
    'dominantHand',
    'equipment',
    'muscle',
    'overview',
    'engine',
    'coach',
    'section',
    'rank',
    'bottomSpacer',
  ]);
  await expect(phoneOf(page).getByTestId('content-info-name')).toHaveText('Full Body Power');
  await expect(phoneOf(page).getByTestId('dominant-hand-value')).toHaveText('RIGHT');
  await expect(phoneOf(page).getByTestId('kinvale-row-title')).toContainText('Kinvale');
  await expect(phoneOf(page).getByTestId('sections-0-duration')).toHaveText('05:00');
  await expect(phoneOf(page).getByTestId('muscle-3-blank')).toBeVisible();
  await expect(phoneOf(page).getByTestId('course-detail-heart')).toBeVisible();
  await page.getByTestId('phone-frame').screenshot({ path: `${shots}/full-top.png` });
  await phoneOf(page).getByTestId('course-detail-rank').scrollIntoViewIfNeeded();
  await page.getByTestId('phone-frame').screenshot({ path: `${shots}/full-rank.png` });
});

test('"positionKey" "rank" lands on the leaderboard; the page view is "class_detail" with the course values', async ({
  page,
}) => {
  await open(page, 'explore/course/detail', { contentId: ids.full, positionKey: 'rank' });
  await expect(phoneOf(page).getByTestId('course-detail-rank')).toBeInViewport();
  await expect
    .poll(() =>
      phoneOf(page)
        .getByTestId('course-detail-scroll')
        .evaluate((el) => el.scrollTop),
    )
    .toBeGreaterThan(1000);
  // a new period loads its board and the page stays on it
  const scrollTop = () =>
    phoneOf(page)
      .getByTestId('course-detail-scroll')
      .evaluate((el) => el.scrollTop);
  // Sets the scroll back to 0 before the menu is used. Playwright scrolls the period button into
  // view to click it, so the checks below see where the page stands after the board was exchanged.
  await phoneOf(page)
    .getByTestId('course-detail-scroll')
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await phoneOf(page).getByTestId('rank-period').click();
  await phoneOf(page).getByRole('menuitem', { name: 'This week' }).click();
  await expect(phoneOf(page).getByTestId('rank-count')).toHaveText('37 completed');
  // The rows change when the period loads, and a page that lost its place would fall back towards
  // 0. The count line must also be on screen, since an offset alone doesn't show what is visible.
  await expect.poll(scrollTop).toBeGreaterThan(500);
  await expect(phoneOf(page).getByTestId('rank-count')).toBeInViewport();
  // Reads the raw log because calls leaves out pageResume.
  const views = await page.evaluate(() =>
    window.__host.calls().filter((c) => c.method === 'pageResume' && c.args[0] === 'class_detail'),
  );
  // Without a logged view views[0] is undefined and the match fails. toMatchObject lets the view
  // carry further course values beside the id.
  expect(views[0]?.args[1]).toMatchObject({ content_id: ids.full });
});

test('a challenge has no heart, no divider and the challenge overview', async ({ page }) => {
  await openCourse(page, ids.challenge);
  await expect(phoneOf(page).getByTestId('course-detail-page')).toBeVisible();
  expect(await rows(page)).toEqual([
    'trailer',
    'contentInfo',
    'challengeOverview',
    'engineGap',
    'rank',
    'bottomSpacer',
  ]);
  await expect(phoneOf(page).getByTestId('content-info-pill')).toContainText('Challenge');
  await expect(phoneOf(page).getByTestId('course-detail-heart')).toHaveCount(0);
  await page.getByTestId('phone-frame').screenshot({ path: `${shots}/challenge.png` });
});

test('an offline course shows its alert, and OK closes the page', async ({ page }) => {
  await openCourse(page, ids.offline);
  await expect(phoneOf(page).getByText('This class is not available')).toBeVisible();
  await page.getByTestId('phone-frame').screenshot({ path: `${shots}/offline.png` });
  await phoneOf(page).getByTestId('alert-confirm').click();
  // Closing takes time, so the number of containers is polled until none is left.
  await expect.poll(() => page.evaluate(() => window.__host.containers().length)).toBe(0);
});

test('a saved favourite swaps the heart only once the request and the animation have both ended', async ({ page }) => {
  await openCourse(page, ids.full);
  await page.evaluate(() => window.__host.setScenario({ extra: { favouriteNoticeShown: true } }));
  await expect(phoneOf(page).getByTestId('course-detail-heart-outline')).toBeVisible();
  // a slow request: the animation has ended long before it
  const release = await holdNext(page, '/portal/brinmo/user/favorite/favor');
  await phoneOf(page).getByTestId('course-detail-heart').click();
  // eslint-disable-next-line playwright/no-wait-for-timeout -- the heart's animation has ended while the request is held
  await page.waitForTimeout(1000);
  // The request is still held here, so an unchanged outline shows that the end of the animation
  // alone doesn't swap the heart.
  await expect(phoneOf(page).getByTestId('course-detail-heart-outline')).toBeVisible();
  release();
  await expect(phoneOf(page).getByTestId('hud-toast-text')).toHaveText('Saved to favorites');
  await expect(phoneOf(page).getByTestId('course-detail-hearted')).toBeVisible();

  // a quick request: the toast shows while the heart still plays
  await tapsSettled(page);
  await phoneOf(page).getByTestId('course-detail-heart').click();
  await expect(phoneOf(page).getByTestId('hud-toast-text')).toHaveText('Removed from favorites');
  // The toast tells that the request is done, yet the heart is still the filled one. This has to
  // be checked before the outline, which replaces it when the animation ends.
  await expect(phoneOf(page).getByTestId('course-detail-hearted')).toBeVisible();
  await expect(phoneOf(page).getByTestId('course-detail-heart-outline')).toBeVisible();
});

test('each start action gives the host its call; the compete sheet starts with a room', async ({ page }) => {
  await openCourse(page, ids.full);
  await expect(phoneOf(page).getByTestId('course-start-start')).toHaveText('Start on Device');
  // every row built: the engine row, below the first screen, asks the host for its motion tracker
  await rows(page);
  await clearCalls(page);
  await tapStart(page, 'course-start-start');
  await expect
    .poll(() => methods(page))
    .toEqual(['FlutterTravelMode/saveLastChooseDevice', 'FlutterDeviceManager/startTraining']);
  // The list compared just above fixes the order, so the two calls can be taken by position.
  const [save, training] = await calls(page);
  expect(save?.args).toEqual(['mirror']);
  expect(training?.args[0]).toBe(false);
  expect((training?.args[1] as { contentInfo: { contentId: number } }).contentInfo.contentId).toBe(8001);
  expect(training?.args[2]).toEqual({ target: 0, type: 'COURSE' });

  // the phone side, chosen through the host's chooser
  await phoneOf(page).getByTestId('course-start-device').click();
  await expect(phoneOf(page).getByTestId('course-start-start')).toHaveText('Start on Mobile');
  await clearCalls(page);
  await tapStart(page, 'course-start-start');
  await expect.poll(() => methods(page)).toEqual(['FlutterTravelMode/startCourseOnMobile']);
  const [mobile] = await calls(page);
  // The mobile start gets the course as JSON text. Once parsed it must equal the object given to
  // the device start, so both sides train the same course.
  expect(JSON.parse(mobile?.args[0] as string)).toEqual(training?.args[1]);

  await tapStart(page, 'course-start-compete');
  const sheet = phoneOf(page).getByTestId('compete-list');
  await expect(sheet.getByTestId('compete-list-title')).toHaveText('Select one friend to compete');
  await expect(sheet.getByTestId('compete-candidate-0-following')).toHaveText('Following');
  await expect(sheet.getByTestId('compete-candidate-1-family')).toBeVisible();
  await page.getByTestId('phone-frame').screenshot({ path: `${shots}/compete.png` });
  await clearCalls(page);
  await sheet.getByTestId('compete-candidate-0-compete').click();
  // toContain instead of an exact list: other calls around this start don't matter.
  await expect.poll(() => methods(page)).toContain('FlutterDeviceManager/startTraining');
  const start = (await calls(page)).find((c) => c.method === 'startTraining');
  expect(start?.args[2]).toMatchObject({ target: 0, type: 'COURSE', roomType: 'FOLLOWER_ASYNC_PK' });
  // The room id isn't known in advance, so only its type is checked. A start without a room would
  // give "undefined" here.
  expect(typeof (start?.args[2] as { roomId: unknown }).roomId).toBe('string');
  await expect(sheet).toHaveCount(0);
  await expect(phoneOf(page).getByTestId('course-detail-page')).toBeVisible();
});

test('a candidate without a room: no start, the sheet stays', async ({ page }) => {
  await openCourse(page, ids.full);
  await tapStart(page, 'course-start-compete');
  const sheet = phoneOf(page).getByTestId('compete-list');
  await expect(sheet.getByTestId('compete-candidate-3-name')).toHaveText('Record Removed');
  await clearCalls(page);
  await sheet.getByTestId('compete-candidate-3-compete').click();
  // The toast marks the end of the attempt, so the missing start call below is judged after the
  // attempt and not during it.
  await expect(phoneOf(page).getByTestId('hud-toast-text')).toHaveText('Network Error, please retry later');
  expect(await methods(page)).not.toContain('FlutterDeviceManager/startTraining');
  await expect(sheet).toBeVisible();
});

test('leaving the page sends idle; a refresh event reloads only its own course', async ({ page }) => {
  await openCourse(page, ids.full);
  await expect(phoneOf(page).getByTestId('course-detail-page')).toBeVisible();
  // A starting count is taken because the page has already loaded the course. If it is 1, the two
  // events below must make it 2; a reload for both would make it 3.
  const before = await detailRequests(page, ids.full);
  await page.evaluate(() => window.__host.emit('FlutterDataSyncManager', 'refreshCourseDetail', 9999));
  // The page was opened with the text "8001" and the event carries a number, so the page has to
  // match the two forms.
  await page.evaluate(() => window.__host.emit('FlutterDataSyncManager', 'refreshCourseDetail', 8001));
  await expect.poll(() => detailRequests(page, ids.full)).toBe(before + 1);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: the other course's refresh asks for nothing
  await page.waitForTimeout(300);
  // The poll above stops as soon as the number is reached. This second look, after a pause,
  // catches a request that comes late.
  expect(await detailRequests(page, ids.full)).toBe(before + 1);

  // Cleared before leaving, so that the single "idle" expected below must come from closing the
  // page.
  await clearCalls(page);
  await phoneOf(page).getByTestId('course-detail-bar-back').click();
  await expect.poll(() => page.evaluate(() => window.__host.containers().length)).toBe(0);
  await expect
    .poll(async () => (await calls(page)).filter((c) => c.method === 'ostrelCommand').map((c) => c.args[0]))
    .toEqual(['idle']);
});

test.describe('the preview sheet', () => {
  const openPreview = async (page: Page) => {
    await open(page, 'explore/detail/preview', { contentId: ids.full, contentType: 'workout' });
    await expect(phoneOf(page).getByTestId('preview-start-start')).toHaveText('Start on Device');
  };

  test('starts the device only after its host page has closed', async ({ page }) => {
    await openPreview(page);
    await page.getByTestId('phone-frame').screenshot({ path: `${shots}/preview-sheet.png` });
    // An old startTraining entry in the log would end the sampling below at its first look.
    await clearCalls(page);
    await tapsSettled(page);
    // samples the container count and the start call every frame until the start has been sent
    const samples = page.evaluate(
      () =>
        new Promise<{ open: number; started: boolean }[]>((resolve) => {
          const seen: { open: number; started: boolean }[] = [];
          const sample = () => {
            const started = window.__host.calls().some((c) => c.method === 'startTraining');
            // Both values are read in the same run of the function, so no page code can run
            // between them. The sample with the start is stored before the promise resolves and is
            // thus part of the result.
            seen.push({ open: window.__host.containers().length, started });
            if (started) resolve(seen);
            else requestAnimationFrame(sample);
          };
          sample();
        }),
    );
    await phoneOf(page).getByTestId('preview-start-start').click();
    const seen = await samples;
    // At least one sample must show the open sheet before the start, otherwise the check below
    // could pass without the closing ever having been observed.
    expect(seen.some((s) => s.open === 1 && !s.started)).toBe(true);
    // Samples of 1 open without start, 0 open without start and 0 open with start pass. One with 1
    // open and the start sent fails.
    expect(seen.filter((s) => s.started).every((s) => s.open === 0)).toBe(true);
    await expect
      .poll(() => methods(page))
      .toEqual(['FlutterTravelMode/saveLastChooseDevice', 'FlutterDeviceManager/startTraining']);
    const start = (await calls(page)).at(-1);
    expect(start?.args[2]).toEqual({ target: 0, type: 'COURSE' });
  });

  test('closed with its cross, it sends idle', async ({ page }) => {
    await openPreview(page);
    await clearCalls(page);
    await phoneOf(page).getByTestId('preview-close').click();
    await expect.poll(() => page.evaluate(() => window.__host.containers().length)).toBe(0);
    await expect
      .poll(async () => (await calls(page)).filter((c) => c.method === 'ostrelCommand').map((c) => c.args[0]))
      .toEqual(['idle']);
    // The "idle" call has already been seen at this point, so a start sent along with the closing
    // would be in the log.
    expect(await methods(page)).not.toContain('FlutterDeviceManager/startTraining');
  });

  test('a program class shows its banner; its start button only while the program is in progress', async ({ page }) => {
    await open(page, 'explore/detail/preview', {
      contentId: ids.full,
      contentType: 'program',
      programId: '501',
      userProgramId: '601',
      source: 'program_detail',
    });
    await expect(phoneOf(page).getByTestId('program-banner-ep')).toHaveText('EP 3 of 4');
    await expect(phoneOf(page).getByTestId('preview-start-start')).toBeVisible();
    await phoneOf(page).getByTestId('preview-close').click();
    await expect.poll(() => page.evaluate(() => window.__host.containers().length)).toBe(0);

    // Opened on the running preview, since the open helper would start it anew. The function runs
    // in the browser and can't see ids, so the course id is written out.
    await page.evaluate(() =>
      window.__host.open('explore/detail/preview', {
        contentId: '8001',
        contentType: 'program',
        programId: '502',
        userProgramId: '602',
      }),
    );
    await expect(phoneOf(page).getByTestId('program-banner')).toBeVisible();
    // This marker shows that the page has decided against a start button, which gives the absence
    // check below its meaning.
    await expect(phoneOf(page).getByTestId('preview-no-start')).toBeAttached();
    await expect(phoneOf(page).getByTestId('preview-start-start')).toHaveCount(0);
  });

  test('the leaderboard rows are built as the scroll brings them near; the last one is reached', async ({ page }) => {
    await open(page, 'explore/detail/preview', { contentId: ids.full });
    const phone = phoneOf(page);
    await expect(phone.getByTestId('rank-count')).toBeAttached();
    // the board starts down the sheet: only rows within a screen under the screen's bottom, the rest's room kept
    await expect(phone.getByTestId('rank-waiting')).toBeAttached();
    const rowNames = phone.locator('[data-testid^="rank-row-"][data-testid$="-name"]');
    // Read from the window the phone's body belongs to. With a height of 800 a built row must
    // start above 1600, that is within one screen below the visible one.
    const screenHeight = await phone.locator('body').evaluate(() => window.innerHeight);
    const tops = await rowNames.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    for (const top of tops) expect(top).toBeLessThan(2 * screenHeight);
    const scroll = phone.getByTestId('preview-scroll');
    // Jumps to the very end, which brings the rows not yet built into range. void keeps the
    // assigned number from being returned to the test.
    await scroll.evaluate((el) => void (el.scrollTop = el.scrollHeight));
    await expect(phone.getByTestId('rank-waiting')).toHaveCount(0);
    // Counted only after the waiting marker is gone, as the number would still be growing before
    // that.
    const count = await rowNames.count();
    expect(count).toBeGreaterThan(tops.length);
    // Row ids count from 0, so the last of 20 rows would be row 19.
    await expect(phone.getByTestId(`rank-row-${count - 1}`)).toBeInViewport();
    // back at the top the rows stay built
    await scroll.evaluate((el) => void (el.scrollTop = 0));
    await expect(rowNames).toHaveCount(count);
  });

  test('pushed as a page it has a back arrow that closes its container', async ({ page }) => {
    await open(page, 'explore/detail/preview', { contentId: ids.full, push: '' });
    await expect(phoneOf(page).getByTestId('preview-row-rank')).toBeAttached();
    await phoneOf(page).getByTestId('preview-back').click();
    await expect.poll(() => page.evaluate(() => window.__host.containers().length)).toBe(0);
  });
});
