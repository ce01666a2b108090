/*
 * Drives the activity tab in a preview phone and checks what it shows against the requests and
 * host calls it makes. The fixture fixes the browser's clock and starts the preview. A test then
 * sets up any prepared answers, opens the tab, acts by mouse or by scrolling, and reads back the
 * recorded traffic. Prepared answers for the first load must be set before the tab opens, because
 * opening sends those requests. Records pile up over one test, so the checks compare whole lists,
 * counts or the last entry.
 */
import { expect, type Locator, type Page, test as base } from '@playwright/test';
import { type PreviewPage, previewOf } from './preview_page';

// The activity tab as the host opens it, on Wednesday 9 June 2021 (the browser's clock; the emulator
// keeps its own, so every window asked for is in its past).
const shots = 'test-results/activity-tab';
/**
 * The request for lists of weeks. Its body carries the date window, which is how the tests tell a
 * first load, an older page, a newer page and a jump to a date apart.
 */
const weeksPath = '/portal/brinmo/workout-statistics/week/record/list';
const totalsPath = '/portal/brinmo/workout-statistics/mine-activity/get';
const weekPath = '/portal/brinmo/workout-statistics/user/week/detail';

/**
 * The fixture hands each test a started preview. A test that also asks for `page` gets the same
 * page the preview runs in, so moving its clock moves the tab's time.
 */
const test = base.extend<{ preview: PreviewPage }>({
  preview: async ({ page }, provide) => {
    // Must come before the start, so that the page's first reading of the date already falls on
    // the fixed day. The clock still runs on by itself afterwards; `runFor` in the tests adds time
    // on top.
    await page.clock.install({ time: new Date('2021-06-09T10:00:00Z') });
    const preview = previewOf(page);
    await preview.start();
    await provide(preview);
  },
});

/**
 * Gives the date windows asked for so far, oldest request first, each as "start..end". Comparing
 * the whole list checks number and order at once, and `at(-1)` is the newest request.
 */
const windows = async (preview: PreviewPage) =>
  (await preview.requests(weeksPath)).map((r) => {
    // The cast is not checked at run time. A body without these fields would give
    // "undefined..undefined" and fail the comparison with a readable text.
    const body = r.body as { startDate: string; endDate: string };
    return `${body.startDate}..${body.endDate}`;
  });

/**
 * Returns only once the loaded page is visible, so it suits tests whose first load succeeds. The
 * test with a failed first load opens the screen itself, because it has to look at the skeleton
 * first.
 */
async function openTab(preview: PreviewPage): Promise<Locator> {
  const screen = await preview.open('activity/tab');
  await expect(screen.getByTestId('activity-page')).toBeVisible();
  return screen;
}

/**
 * The pages the host has open, bottom first, so `at(-1)` is the one on top. It is read in the
 * outer page, where `__host` lives, not inside the phone's frame.
 */
const containers = (page: Page) => page.evaluate(() => window.__host.containers());

test('first load: this week and the six before it, the totals, and the weeks in the panel', async ({ preview }) => {
  const screen = await openTab(preview);
  // The week of 9 June runs from Monday 7 to Sunday 13 June. Six weeks (42 days) before 7 June is
  // 26 April, so the window is 49 days, both ends included.
  expect(await windows(preview)).toEqual(['2021-04-26..2021-06-13']);
  await screen.screenshot({ path: `${shots}/first.png` });
  await expect(screen.getByTestId('activity-week-0').getByRole('heading').first()).toContainText('THIS WEEK');
  // seven weeks in the list; the ones far below the panel's viewport stand in as blanks
  await expect(screen.getByTestId('activity-record-list')).toHaveAttribute('data-weeks', '7');
  // The row's height while the panel is at rest. `openPanel` waits for 89px instead, so the two
  // numbers mark the two ends of the drag.
  await expect(screen.getByTestId('activity-title-row')).toHaveCSS('height', '111px');
  // Polled because the page can be visible before this request has been recorded. The same holds
  // for the requests and calls below.
  await expect.poll(async () => (await preview.requests(totalsPath)).length).toBe(1);
  await expect.poll(async () => (await preview.requests(weekPath)).length).toBe(1);
  await expect.poll(async () => (await preview.calls('pageResume')).map((c) => c.args[0])).toContain('tab_activity');
  await screen.screenshot({ path: `${shots}/content.png` });
});

/** Drags the panel's sheet from its top edge by `dy` (up is negative) in small timed steps. */
async function dragSheet(page: Page, screen: Locator, dy: number) {
  // The box is measured on every call, so the drag starts from wherever the sheet stands now.
  const sheet = screen.getByTestId('activity-panel-sheet');
  const box = await sheet.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here gives a clear
  // message instead of a failure in the arithmetic below.
  if (!box) throw new Error('the sheet is not laid out');
  const x = box.x + box.width / 2;
  // The press lands 8 px below the top edge, inside the sheet, so that the sheet and not what lies
  // behind it takes the drag.
  let y = box.y + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With `dy` at -400 each step moves 20 px up, and the 20 steps of 16 ms spread the drag over at
  // least 320 ms of page time.
  const steps = 20;
  for (let i = 0; i < steps; i += 1) {
    y += dy / steps;
    await page.mouse.move(x, y);
    // Lets the page's timers and animation frames run between two moves. Without it the moves
    // could fall almost together in page time, and the drag would look like a jump.
    await page.clock.runFor(16);
  }
  await page.mouse.up();
}

/**
 * Drags the sheet up by 400 px and waits until the title row has shrunk and the statistics have
 * faded out. Both checks retry, so the caller goes on only when the panel has reached its open
 * state.
 */
async function openPanel(page: Page, screen: Locator) {
  await dragSheet(page, screen, -400);
  await expect(screen.getByTestId('activity-title-row')).toHaveCSS('height', '89px');
  await expect(screen.getByTestId('activity-statistics')).toHaveCSS('opacity', '0');
}

/**
 * The element that scrolls the weeks. Setting its `scrollTop` moves the list directly, with no
 * touch gesture and so no pull beyond the ends.
 */
const records = (screen: Locator) => screen.getByTestId('activity-records-scroll');
const scrollRecords = (screen: Locator, to: 'end' | number) =>
  records(screen).evaluate((el, y) => {
    // `scrollHeight` is more than the list can scroll; the browser cuts it to the last possible
    // position. Setting the position it already has fires no scroll event.
    el.scrollTop = y === 'end' ? el.scrollHeight : y;
  }, to);

test('a failed first load keeps the skeleton; View Stats opens the statistics; coming back loads the weeks', async ({
  preview,
  page,
}) => {
  // Set before opening, since the first load is sent on open. `once` spends the failure on that
  // request, so the load after coming back succeeds.
  await preview.setSwitch(weeksPath, { status: 500, once: true });
  const screen = await preview.open('activity/tab');
  const skeleton = screen.getByTestId('activity-skeleton');
  await expect(skeleton).toContainText('Activity');
  await expect(skeleton.getByTestId('activity-skeleton-view-stats')).toHaveText('View Stats');
  // The first request must have gone out before the test leaves the skeleton; otherwise the
  // failure could fall on a later load.
  await expect.poll(async () => (await preview.requests(weeksPath)).length).toBe(1);
  await screen.screenshot({ path: `${shots}/skeleton.png` });
  await skeleton.getByTestId('activity-skeleton-view-stats').click();
  await expect.poll(async () => (await containers(page)).at(-1)?.pageName).toBe('sport_statistics');
  // One entry with no parameters means the event was sent exactly once. It is read without
  // polling, which relies on the event being recorded by the time the statistics page is open.
  expect(await preview.tracked('click_view_stats_button')).toEqual([{}]);
  // Closes the page on top. Coming back to the tab is what starts the second load; nothing is
  // tapped for it.
  await page.evaluate(() => window.__host.close());
  await expect(screen.getByTestId('activity-page')).toBeVisible();
  // The second load asks for the same seven weeks, so the failure did not move the window.
  expect(await windows(preview)).toEqual(['2021-04-26..2021-06-13', '2021-04-26..2021-06-13']);
});

test('a record opens its result page; coming back refreshes the totals, this week and the records', async ({
  preview,
  page,
}) => {
  const screen = await openTab(preview);
  // Waits for the first week request before leaving the tab. The count of 2 further down then
  // stands for the refresh on return and not for a late first load.
  await expect.poll(async () => (await preview.requests(weekPath)).length).toBe(1);
  const record = screen.getByTestId('activity-week-0-record-0');
  await record.click();
  await expect.poll(async () => (await containers(page)).at(-1)?.pageName).toBe('workout_result_details');
  const [result] = (await containers(page)).slice(-1);
  // The id goes over as a string of digits, not a number, and it is the only argument.
  expect(result?.arguments).toEqual({ id: expect.stringMatching(/^\d+$/) });
  expect(await preview.tracked('click_view_record_button')).toEqual([{}]);
  await page.evaluate(() => window.__host.close());
  await expect.poll(async () => (await preview.requests(totalsPath)).length).toBe(2);
  await expect.poll(async () => (await preview.requests(weekPath)).length).toBe(2);
  // The refresh asks for the full first window again, not just for the current week.
  await expect.poll(() => windows(preview)).toEqual(['2021-04-26..2021-06-13', '2021-04-26..2021-06-13']);
});

test('pull up at the end loads the older weeks; a failed older page keeps the list', async ({ preview, page }) => {
  const screen = await openTab(preview);
  await openPanel(page, screen);
  // Set after the first load, so only the older page fails. It has no `once`, so every further
  // request for weeks fails until `clearSwitch`.
  await preview.setSwitch(weeksPath, { error: { code: 'ERROR', message: 'Down' } });
  await scrollRecords(screen, 'end');
  // The older window is tied to the oldest week held, which starts on 26 April: it ends five days
  // later, on 1 May, and starts 36 days earlier, on 21 March. That makes 42 days, a few of them
  // already in the first window.
  await expect.poll(() => windows(preview)).toEqual(['2021-04-26..2021-06-13', '2021-03-21..2021-05-01']);
  await expect(screen.getByTestId('activity-footer-spinner')).toHaveCount(0);
  // Weeks count from 0, so 6 is the last of the seven loaded ones and 7 would be the first older
  // one.
  await expect(screen.getByTestId('activity-week-6')).toBeAttached();
  await expect(screen.getByTestId('activity-week-7')).toHaveCount(0);
  await expect(screen.getByTestId('activity-record-list')).toHaveAttribute('data-weeks', '7');
  await preview.clearSwitch(weeksPath);
  // The list already stands at its end, and scrolling there again would change nothing and ask for
  // nothing. Going to the top first makes the next scroll a real move.
  await scrollRecords(screen, 0);
  await scrollRecords(screen, 'end');
  // the older weeks go in below the viewport: in the list, and drawn once the list is scrolled to them
  await expect(screen.getByTestId('activity-record-list')).toHaveAttribute('data-weeks', '13');
  // The same window as in the failed try: the page moves on to older dates only after a load that
  // worked.
  expect((await windows(preview)).at(-1)).toBe('2021-03-21..2021-05-01');
  await records(screen).evaluate((el) => {
    // Stops 100 px short of the end: near enough for the last week to be drawn, while the check
    // below expects no still older window to have been asked for.
    el.scrollTop = el.scrollHeight - el.clientHeight - 100;
  });
  await expect(screen.getByTestId('activity-week-12')).toBeAttached();
  expect((await windows(preview)).at(-1)).toBe('2021-03-21..2021-05-01');
  await screen.screenshot({ path: `${shots}/older.png` });
});

/**
 * One day of June 2021 as the server sends it; the month index 5 is June. A day counts as
 * completed from 1 upwards, so 1.2 is completed and 0.3 is not.
 */
const day = (d: number, completion: number) => ({
  statisticsDate: Date.UTC(2021, 5, d),
  workoutTarget: { workoutCompletion: completion, completed: completion >= 1 },
});

test('the weekly card: "3 of 5 days completed", "Today", rings by completion, and Edit opens the target page', async ({
  preview,
  page,
}) => {
  // Four days are given, Monday 7 to Thursday 10 June, and the other three are left out, so the
  // card has to cope with days that have no entry.
  await preview.setSwitch(weekPath, {
    content: {
      weeklyWorkoutDays: 5,
      completedTargetDays: 3,
      workoutDayStatisticsVOList: [day(7, 1), day(8, 1.2), day(9, 1), day(10, 0.3)],
    },
  });
  const screen = await openTab(preview);
  const card = screen.getByTestId('weekly-calendar');
  await expect(card.getByTestId('weekly-calendar-headline')).toHaveAttribute('aria-label', '3 of 5 days completed');
  // Days count from 0 on Monday: 2 is Wednesday 9 June, today by the browser's clock, and 3 is
  // Thursday.
  await expect(card.getByTestId('weekly-calendar-calendar-day-2-title')).toHaveText('Today');
  await expect(card.getByTestId('weekly-calendar-calendar-day-3-title')).toHaveText('T');
  await expect(card.getByTestId('weekly-calendar-calendar-day-2-ring')).toHaveAttribute('data-value', '1.000');
  // Tuesday's completion of 1.2 is cut to a full ring.
  await expect(card.getByTestId('weekly-calendar-calendar-day-1-ring')).toHaveAttribute('data-value', '1.000');
  // Thursday's completion is 0.3, yet the ring stands at 0.450: the ring does not show the raw
  // share.
  await expect(card.getByTestId('weekly-calendar-calendar-day-3-ring')).toHaveAttribute('data-value', '0.450');
  // Friday has no entry in the answer and gets an empty ring.
  await expect(card.getByTestId('weekly-calendar-calendar-day-4-ring')).toHaveAttribute('data-value', '0.000');
  // The number's value is a share of the seven days of the week, not of the target of five: 3 / 7
  // gives 0.429.
  await expect(card.getByTestId('weekly-calendar-number')).toHaveAttribute('data-value', (3 / 7).toFixed(3));
  // not at the target: the celebration stays hidden and the host is not asked
  await expect(card.getByTestId('weekly-calendar-celebration-background')).toHaveAttribute('data-value', '0.000');
  // Reads the calls of every method and filters them here; with three of five days done, the
  // question about the week must not be among them.
  expect((await preview.calls()).filter((c) => c.method === 'isWeekTargetAnim')).toEqual([]);
  expect((await preview.calls('isDayTargetAnim')).map((c) => c.args)).toEqual([[1]]);
  await card.screenshot({ path: `${shots}/weekly-card.png` });

  await card.getByTestId('weekly-calendar-edit').click();
  await expect.poll(async () => (await containers(page)).at(-1)?.pageName).toBe('common_web');
  // The address is among the page's arguments. If it were missing, `String` would give "undefined"
  // and `new URL` would throw, which fails the test at this step.
  const url = new URL(String((await containers(page)).at(-1)?.arguments.url));
  expect(url.pathname).toMatch(/\/questions\/question\.html$/);
  expect(url.searchParams.get('title')).toBe('Edit Weekly Target');
  expect(url.searchParams.get('code')).toBe('H5_WORKOUT_TIME_SET');
  // The current target travels as JSON inside one query parameter. A missing parameter turns into
  // null and fails the comparison. Only the two keys and their type are fixed here, not the
  // numbers.
  expect(JSON.parse(url.searchParams.get('value') ?? 'null')).toEqual({
    weeklyWorkoutDays: expect.any(Number),
    dailyWorkoutTime: expect.any(Number),
  });
  expect(await preview.tracked('click_edit_target_button')).toEqual([{}]);
});

test('the celebration plays once at the target, then stands at its end', async ({ preview, page }) => {
  await preview.setSwitch(weekPath, {
    content: { weeklyWorkoutDays: 2, completedTargetDays: 2, workoutDayStatisticsVOList: [day(7, 1), day(8, 1)] },
  });
  // Reassigned when the tab is opened a second time, because the first screen is closed in
  // between.
  let screen = await openTab(preview);
  // A function and not a fixed locator, so that after the second opening it looks in the new
  // screen.
  const background = () => screen.getByTestId('weekly-calendar-celebration-background');
  // The value climbs to 1 while the celebration plays, so this check gets more time than usual.
  await expect(background()).toHaveAttribute('data-value', '1.000', { timeout: 10_000 });
  expect((await preview.calls('isWeekTargetAnim')).map((c) => c.args)).toEqual([[2]]);
  // The host is told that the week's celebration was shown. Polled, as the call can come a moment
  // after the animation reaches its end.
  await expect.poll(async () => (await preview.calls('setWeekTarget')).map((c) => c.args)).toEqual([[2]]);
  await page.evaluate(() => window.__host.close());
  screen = await openTab(preview);
  await expect(background()).toHaveAttribute('data-value', '1.000');
  // Each opening asks the host again, so the list grows to two. The single `setWeekTarget` below
  // shows that the second opening did not play it anew.
  expect((await preview.calls('isWeekTargetAnim')).map((c) => c.args)).toEqual([[2], [2]]);
  expect(await preview.calls('setWeekTarget')).toHaveLength(1);
});

/**
 * Asked for by the month popover, one request per month loaded, with the first and last day of the
 * grid.
 */
const dayPath = '/portal/brinmo/workout-statistics/user/day/list';
/**
 * Looked up from the phone's frame and not from the tab's screen, because the host opens the
 * popover as a page of its own above the tab.
 */
const popover = (page: Page) => page.frameLocator('[data-testid="phone-frame"]').getByTestId('month-popover');

/** Opens the month popover from the pinned header's calendar icon. */
async function openPopover(preview: PreviewPage, screen: Locator) {
  await screen.getByTestId('activity-calendar-icon').click();
  await expect(popover(preview.page)).toBeVisible();
  return popover(preview.page);
}

test('the popover opens on this week; a day closes it with {"showLoad": true} and the tab loads its six weeks', async ({
  preview,
  page,
}) => {
  const screen = await openTab(preview);
  const sheet = await openPopover(preview, screen);
  const opened = (await containers(page)).at(-1);
  expect(opened?.pageName).toBe('activity/poppver/monthly');
  // The day goes over as midnight UTC of 9 June, without the time of day. `toMatchObject` lets the
  // host add further arguments.
  expect(opened?.arguments).toMatchObject({ transparent_bg: true, focusTime: Date.UTC(2021, 5, 9) });
  expect(await preview.tracked('click_calendar_icon')).toEqual([{}]);
  await expect(sheet.getByTestId('month-popover-title')).toHaveText('June 2021');
  // June is the current month, so there is nothing newer to go to.
  await expect(sheet.getByTestId('month-popover-next')).toBeDisabled();
  await expect(sheet.getByTestId('month-popover-day-2021-06-09-text')).toHaveText('Today');
  await expect(sheet.getByTestId('month-popover-day-2021-06-07')).toHaveAttribute('data-highlighted', 'true');
  await expect(sheet.getByTestId('month-popover-day-2021-06-14')).toHaveAttribute('data-highlighted', 'false');
  await expect
    .poll(async () => (await preview.requests(dayPath)).map((r) => r.body))
    .toEqual([{ startDay: '2021-05-31', endDay: '2021-07-04' }]);
  await sheet.screenshot({ path: `${shots}/popover.png` });

  // away by the right chevron and back by the left: June is not asked again
  await sheet.getByTestId('month-popover-previous').click();
  await expect(sheet.getByTestId('month-popover-title')).toHaveText('May 2021');
  // June on opening and May now.
  await expect.poll(async () => (await preview.requests(dayPath)).length).toBe(2);
  await sheet.getByTestId('month-popover-next').click();
  await expect(sheet.getByTestId('month-popover-title')).toHaveText('June 2021');
  await sheet.getByTestId('month-popover-previous').click();
  // May was reached by the left chevron: it loads again
  await expect.poll(async () => (await preview.requests(dayPath)).length).toBe(3);
  await sheet.getByTestId('month-popover-day-2021-05-12').click();
  await expect.poll(async () => (await containers(page)).map((c) => c.pageName)).toEqual(['activity/tab']);
  expect(await preview.tracked('click_date_icon')).toEqual([
    { modal_name: 'popover_calendar', date_detail: '20210512' },
  ]);
  // A chosen day loads its own week and the five before it: 12 May lies in the week of 10 to 16
  // May, and 35 days before 10 May is 5 April. The first load spans seven weeks instead.
  await expect.poll(() => windows(preview)).toEqual(['2021-04-26..2021-06-13', '2021-04-05..2021-05-16']);
  await expect(screen.getByTestId('activity-week-0').getByRole('heading').first()).toContainText('May 10 - 16');
  // the jump opened the panel: fully open and not the current week, the panel keeps still
  await expect(screen.getByTestId('activity-statistics')).toHaveCSS('opacity', '0');
});

test.describe('in Asia/Tokyo', () => {
  // Midnight in Tokyo is 15:00 UTC on the day before. Mixing local and UTC days would therefore
  // show up as a shift by one, which the checks at the end of June would catch.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('"This Week" stays open; a failed month load shows nothing; the last day of June can be chosen', async ({
    preview,
    page,
  }) => {
    const screen = await openTab(preview);
    const sheet = await openPopover(preview, screen);
    // June must have been asked for before the failure is set; it is good for one request only,
    // and June could use it up in place of May.
    await expect.poll(async () => (await preview.requests(dayPath)).length).toBe(1);
    await preview.setSwitch(dayPath, { error: { code: 'ERROR', message: 'Down' }, once: true });
    await sheet.getByTestId('month-popover-previous').click();
    await expect.poll(async () => (await preview.requests(dayPath)).length).toBe(2);
    await expect(page.frameLocator('[data-testid="phone-frame"]').getByTestId('hud-toast-text')).toHaveCount(0);
    // Without data for May the days are still drawn, with the icon for no progress.
    await expect(sheet.getByTestId('month-popover-day-2021-05-12-image-icon_workout_progress_0')).toBeVisible();
    await sheet.getByTestId('month-popover-this-week').click();
    await expect(sheet.getByTestId('month-popover-title')).toHaveText('June 2021');
    await expect(popover(page)).toBeVisible();
    // 30 June lies after today but is in the shown month and counts as enabled; 1 July fills up
    // the last row of the grid and does not.
    await expect(sheet.getByTestId('month-popover-day-2021-06-30')).toHaveAttribute('data-disabled', 'false');
    await expect(sheet.getByTestId('month-popover-day-2021-07-01')).toHaveAttribute('data-disabled', 'true');
    // after this week: shown, but a tap does nothing
    await sheet.getByTestId('month-popover-day-2021-06-30').click();
    await expect(popover(page)).toBeVisible();
    await sheet.getByTestId('month-popover-app-bar-close').click();
    await expect.poll(async () => (await containers(page)).map((c) => c.pageName)).toEqual(['activity/tab']);
    // closed without a choice, but "This Week" asked for a refresh on return
    await expect.poll(async () => (await preview.requests(totalsPath)).length).toBe(2);
    // The refresh on return covers the weeks too: one window from opening the tab and one from
    // coming back.
    expect(await windows(preview)).toHaveLength(2);
  });
});

test('a newer page keeps the week under the finger within 1 px', async ({ preview, page }) => {
  const screen = await openTab(preview);
  const sheet = await openPopover(preview, screen);
  await sheet.getByTestId('month-popover-previous').click();
  await expect(sheet.getByTestId('month-popover-title')).toHaveText('May 2021');
  await sheet.getByTestId('month-popover-day-2021-05-12').click();
  // Found by its dates and not by its index, because the index changes: the week is number 0 now
  // and moves down by four once the newer weeks go in above it.
  const week = screen.getByRole('heading', { name: /May 10 - 16/ }).first();
  await expect(week).toBeVisible();
  await expect(screen.getByTestId('activity-statistics')).toHaveCSS('opacity', '0');
  // the newer page answers late, so the week can be read while the header shows
  const release = await preview.holdNext(weeksPath);
  const box = (await records(screen).boundingBox())!;
  const x = box.x + box.width / 2;
  // The press starts 120 px below the top of the list, and 16 moves of 10 px pull it down by 160
  // px. The list stands at its top, so the pull brings out the refresh header.
  let y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 0; i < 16; i += 1) {
    y += 10;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  await expect(screen.getByTestId('activity-refresh-header')).toBeVisible();
  // Gives the header time to settle after the finger lifts, so that the position read next is a
  // resting one.
  await page.clock.runFor(300);
  const during = (await week.boundingBox())!.y;
  release();
  // the four newer weeks went in above
  await expect(screen.getByTestId('activity-record-list')).toHaveAttribute('data-weeks', '10');
  // From the day after the shown week to the end of this week: 28 days, the four weeks that take
  // the list from 6 to 10.
  expect((await windows(preview)).at(-1)).toBe('2021-05-17..2021-06-13');
  // Lets the header close and any correction of the scroll position finish before the week is
  // measured again.
  await page.clock.runFor(2000);
  expect(Math.abs((await week.boundingBox())!.y - during)).toBeLessThanOrEqual(1);
  await screen.screenshot({ path: `${shots}/newer.png` });
  await scrollRecords(screen, 0);
  await page.clock.runFor(100);
  await expect(screen.getByTestId('activity-week-0').getByRole('heading').first()).toContainText('THIS WEEK');
});

/** Fifty-two weeks, this one (from Monday 7 June 2021) first, five records each; the 4 January week ends 2021. */
function longHistory(): unknown[] {
  const monday = Date.UTC(2021, 5, 7);
  // A fixed day length works because every start is midnight UTC, where no day is an hour shorter
  // or longer.
  const dayMs = 86_400_000;
  return Array.from({ length: 52 }, (_, w) => {
    // Each step goes seven days back: week 22 starts on 4 January 2021, week 40 on 31 August 2020
    // and week 51 on 15 June 2020. The tests below rely on these dates.
    const start = monday - w * 7 * dayMs;
    return {
      weekStartTime: start,
      weekEndTime: start + 7 * dayMs - 1000,
      workoutTargetVO: { weeklyWorkoutDays: 3, completedTargetDays: 2, workoutCompletion: 0.67 },
      workoutDayStatisticsVOList: Array.from({ length: 5 }, (_, r) => ({
        workoutRecordId: 900_000_000 + w * 10 + r,
        deviceType: r % 2 === 0 ? 'BRINMO' : 'ROWER',
        contentTypeAlias: r === 4 ? null : 'Program',
        contentTypeAliasColor: 'PROGRAM',
        contentName:
          r === 2 ? 'Extended Endurance Intervals With Rolling Hills And A Long Cool-Down' : `Class ${r + 1}`,
        programName: r === 0 ? 'Strong Core' : null,
        programCurrentIndex: 2,
        programTotalCount: 12,
        effectiveDuration: (20 + r * 5) * 60_000,
        clientStartTime: start + r * dayMs + 7 * 3_600_000,
        clientEndTime: start + r * dayMs + 7.5 * 3_600_000,
      })),
    };
  });
}

/** The drawn weeks: index, top in the scroll content, height; and the viewport over that content. */
const drawnWeeks = (screen: Locator) =>
  records(screen).evaluate((scroller) => {
    // Tops are measured from the content's own top edge, so a week keeps the same value wherever
    // the list is scrolled.
    const content = scroller.firstElementChild!.getBoundingClientRect();
    // The prefix also matches the ids of parts inside a week, such as its records and its year
    // line; the filter keeps ids that end right after the number.
    const weeks = [...scroller.querySelectorAll('[data-testid^="activity-week-"]')]
      .filter((el) => /^activity-week-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => {
        const box = el.getBoundingClientRect();
        return {
          index: Number(el.getAttribute('data-testid')!.slice(14)),
          top: box.top - content.top,
          height: box.height,
        };
      });
    // Taken in the same call as the weeks, so the offset and the places belong to one moment.
    return { weeks, offset: scroller.scrollTop, extent: scroller.clientHeight, total: scroller.scrollHeight };
  });

test('52 weeks: only the weeks near the viewport are drawn, each in its place; the pinned week and the pages follow', async ({
  preview,
  page,
}) => {
  // fifty-two weeks scrolled a viewport at a time, and back: long on a loaded machine
  test.slow();
  await preview.setSwitch(weeksPath, { content: longHistory() });
  const screen = await openTab(preview);
  await openPanel(page, screen);
  await expect(screen.getByTestId('activity-record-list')).toHaveAttribute('data-weeks', '52');

  // down the whole list a viewport at a time: the drawn weeks cover the viewport, few are drawn,
  // and every week stands exactly below the one before it, as with all of them drawn
  const places = new Map<number, { top: number; height: number }>();
  const { total, extent } = await drawnWeeks(screen);
  // Each step is one viewport high, so the stretches looked at join without a gap and no week can
  // be passed over.
  for (let y = 0; y < total; y += extent) {
    await scrollRecords(screen, y);
    const seen = await expect
      .poll(async () => {
        const now = await drawnWeeks(screen);
        // A week counts as covering when it contains the viewport's top edge, with half a pixel
        // allowed for rounding. Until then the blanks may still stand where weeks belong.
        const covered = now.weeks.some((w) => w.top <= now.offset + 0.5 && w.top + w.height > now.offset);
        return covered ? now : undefined;
      })
      .toBeTruthy()
      .then(() => drawnWeeks(screen));
    // Guards the limited drawing itself: if all 52 weeks were drawn, the checks on their places
    // would still pass.
    expect(seen.weeks.length).toBeLessThanOrEqual(6);
    for (const w of seen.weeks) places.set(w.index, { top: w.top, height: w.height });
  }
  // Every week must have been drawn at some step. The keys are compared as numbers, since the
  // default sort would put 10 before 2.
  expect([...places.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 52 }, (_, i) => i));
  for (let i = 1; i < 52; i += 1) {
    const [above, week] = [places.get(i - 1)!, places.get(i)!];
    expect(Math.abs(week.top - (above.top + above.height)), `week ${i}`).toBeLessThanOrEqual(0.5);
  }
  // the year of the older weeks under the week of 4 January 2021 (week 22)
  const janWeek = places.get(22)!;
  // Puts the bottom edge of week 22 in the middle of the viewport, so that the line under it is
  // drawn.
  await scrollRecords(screen, janWeek.top + janWeek.height - extent / 2);
  await expect(screen.getByTestId('activity-week-22-year')).toHaveText('2020');

  // the pinned header names the week at the top edge, from far down and on the way back; from
  // inside week 13 up into week 12 the week above 12 is drawn again, all above the edge, and must
  // not take the pin
  const pinned = screen.getByTestId('activity-pinned-header-dates');
  // Waits inside the phone's frame for two animation frames and the tasks behind them, long enough
  // for a late redraw to change the pinned header.
  const frames = async () =>
    (await preview.frame()).evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
    );
  for (const [index, into, dates] of [
    [40, 200, 'Aug 31 - Sep 6'],
    [13, 100, 'Mar 8 - 14'],
    [12, 300, 'Mar 15 - 21'],
    [0, 200, 'Jun 7 - 13'],
  ] as const) {
    // `into` is the distance in pixels below the week's top, so the viewport's edge lies inside
    // that week and not on a border.
    await scrollRecords(screen, places.get(index)!.top + into);
    await expect(pinned).toHaveText(dates);
    await frames();
    // Checked a second time because the header could show the right dates at first and lose them
    // when the weeks above are drawn.
    await expect(pinned).toHaveText(dates);
  }

  // a record deep down opens its result page
  await scrollRecords(screen, places.get(40)!.top);
  await screen.getByTestId('activity-week-40-record-2').click();
  // The id is built from the week and the record: 900000000 + 40 * 10 + 2.
  await expect.poll(async () => (await containers(page)).at(-1)?.arguments).toEqual({ id: '900000402' });
  await page.evaluate(() => window.__host.close());

  // at the end the older page is asked for; the same weeks again leave the list as it was
  await scrollRecords(screen, 'end');
  // Follows the same rule as any older page: the oldest week starts on 15 June 2020, so the window
  // ends five days later and starts 36 days earlier.
  await expect.poll(async () => (await windows(preview)).at(-1)).toBe('2020-05-10..2020-06-20');
  await expect(screen.getByTestId('activity-week-51')).toBeAttached();
  await expect(screen.getByTestId('activity-record-list')).toHaveAttribute('data-weeks', '52');
});
