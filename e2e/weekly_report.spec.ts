/*
 * Opens the weekly report in the preview and checks what it draws together with what it sends:
 * request bodies, calls to the host and tracked events. Replies are replaced per path with
 * setSwitch, which has to happen before the page opens because the report is asked for on opening.
 * A switch with `once` serves a single reply, while one without it stays for later openings. The
 * picker, the dialog and the toasts are looked up in the whole phone, the report's own parts in
 * the screen that opening returns.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';

// The weekly report as the host opens it, against the emulator's report area; a few tests replace
// the report to reach one variant.
const shots = 'test-results/weekly-report';
/**
 * Both paths serve twice: as the key for replacing a reply and for looking up the requests
 * recorded for it.
 */
const reportPath = '/biz/analysis/weekly/report/detail';
const settingPath = '/portal/brinmo/user-setting/set';

/** A type "A" report of Monday 4 November 2019 with a 30-minute daily target. */
const reportA = {
  type: 'A',
  title: 'Well done, runner@example.com!',
  weeklyDate: Date.UTC(2019, 10, 4) / 1000,
  latestWeekly: Date.UTC(2019, 11, 30) / 1000,
  duration: 1_234_567,
  durationLastWeek: 600_000,
  daysDetail: [
    { dayOfWeek: 1, duration: 1_800_000 },
    { dayOfWeek: 3, duration: 600_000 },
  ],
  weeklyTarget: { weeklyWorkoutDays: 4, dailyWorkoutTime: 30, workoutCompletion: 1 },
  pushWeeklyReport: false,
  ext: { lottie: 'clap', popupWindow: false },
};

async function openReport(preview: PreviewPage): Promise<Locator> {
  return preview.open('misc/weekly_report');
}

/**
 * Takes the screen as an argument because one test opens two of them in turn.
 */
const tail = (screen: Locator) => screen.getByTestId('weekly-report-tail-button');

test('the latest report: asked with a null week, the minutes count up, the week pill opens the picker and loads the chosen week', async ({
  preview,
  phone,
}) => {
  const screen = await openReport(preview);
  await expect(screen.getByTestId('weekly-report-content')).toBeVisible();
  // The whole list is compared, so a second request on opening would fail here as well.
  expect((await preview.requests(reportPath)).map((r) => r.body)).toEqual([{ weeklyDate: null }]);
  // the seed's latest week, its "star" header and its share tail
  await expect(screen.getByTestId('weekly-title-light-week')).toHaveText('May 26 - Jun 01');
  await expect(screen.getByTestId('weekly-header-star')).toBeAttached();
  await expect(tail(screen)).toHaveText('Share to...');
  await expect.poll(() => preview.tracked('page_display')).toEqual([{ report_type: 'A' }]);
  await expect.poll(async () => (await preview.calls('pageResume')).map((c) => c.args[0])).toContain('weekly_report');
  expect((await preview.calls('changeStatusBar')).map((c) => c.args)).toEqual([['light']]);
  await screen.screenshot({ path: `${shots}/latest.png` });

  await screen.getByTestId('weekly-title-light-week').click();
  const picker = phone.getByTestId('week-picker');
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId('week-picker-year')).toHaveText('2025');
  await picker.getByTestId('week-picker-previous-year').click();
  // The year must have changed before confirming, or a week of 2025 could be handed back. The
  // change selects the first row of 2024, the week of 4 March, which the request below then
  // carries as its Monday.
  await expect(picker.getByTestId('week-picker-year')).toHaveText('2024');
  await picker.getByTestId('week-picker-confirm').click();
  await expect(screen.getByTestId('weekly-title-light-week')).toHaveText('Mar 04 - Mar 10');
  expect((await preview.requests(reportPath)).map((r) => r.body)).toEqual([
    { weeklyDate: null },
    { weeklyDate: '2024-03-04' },
  ]);
  // each report that arrives is told once
  await expect.poll(async () => (await preview.tracked('page_display')).length).toBe(2);
});

test('a type "A" report: the header counts to 20, the target line, the bars, and "Share to..."', async ({
  preview,
}) => {
  // Without `once`, so the same report would answer again if the page asked a second time.
  await preview.setSwitch(reportPath, { content: reportA });
  const screen = await openReport(preview);
  // 1,234,567 ms are 20.57 minutes, and whole minutes are shown, not rounded up to 21. The number
  // comes from `duration` and not from the days, which add up to 40.
  await expect(screen.getByTestId('weekly-header-minutes')).toHaveText('20');
  await expect(screen.getByTestId('weekly-header-clap')).toBeAttached();
  // The bold part is the address alone, without the greeting before it or the exclamation mark
  // after it.
  await expect(screen.getByTestId('weekly-header-title-bold')).toHaveText('runner@example.com');
  await expect(screen.getByTestId('weekly-calendar-target')).toHaveText('Weekly target: 4 days /wk, 30 min /day');
  // Monday at the target: a full bar with its tick and the highest label; Wednesday a third
  await expect(screen.getByTestId('weekly-calendar-bars-1-label')).toHaveText('30');
  await expect(screen.getByTestId('weekly-calendar-bars-1-tick')).toBeAttached();
  // Wednesday's 600,000 ms are 10 of the 30 target minutes. It has a bar, but neither label nor
  // tick.
  await expect(screen.getByTestId('weekly-calendar-bars-3-label')).toHaveText('');
  await expect(screen.getByTestId('weekly-calendar-bars-3-tick')).toHaveCount(0);
  // The completion is a fraction in the report, so 1 becomes 100.
  await expect(screen.getByTestId('weekly-calendar-completion-number')).toHaveText('100');
  // The lead over the week before is 1,234,567 - 600,000 = 634,567 ms, or 10.57 minutes, again cut
  // to whole ones.
  await expect(screen.getByTestId('weekly-calendar-minutes-number')).toHaveText('10');
  await expect(screen.getByTestId('weekly-calendar-minutes-caption')).toHaveText('minutes more than the previous week');
  await expect(tail(screen)).toHaveText('Share to...');
  await expect(screen.getByTestId('weekly-report-tail-line')).toHaveText('Show your friends your hard work');
  await screen.screenshot({ path: `${shots}/type-a.png` });
  // the minutes stay counted: no replay while nothing new arrives
  await screen.getByTestId('weekly-report-scroll').evaluate((el) => el.scrollBy(0, 200));
  await expect(screen.getByTestId('weekly-pinned-bar')).toHaveCSS('opacity', '1');
  // Exactly two entries: the status bar turns dark a single time as the pinned bar appears, not at
  // each scroll event.
  await expect
    .poll(async () => (await preview.calls('changeStatusBar')).map((c) => c.args[0]))
    .toEqual(['light', 'dark']);
  await expect(screen.getByTestId('weekly-header-minutes')).toHaveText('20');
  expect(await preview.tracked('page_display')).toHaveLength(1);
});

test('another type: "Set a Reminder" opens the reminder guide; with velkRemind there is no tail', async ({
  preview,
}) => {
  // Served for the first opening alone; the second opening below gets a switch of its own.
  await preview.setSwitch(reportPath, { content: { ...reportA, type: 'B' }, once: true });
  const screen = await openReport(preview);
  await expect(tail(screen)).toHaveText('Set a Reminder');
  await expect(screen.getByTestId('weekly-report-tail-line')).toHaveText("Let's start tomorrow!");
  // no day bars outside type "A"
  await expect(screen.getByTestId('weekly-calendar-bars')).toHaveCount(0);
  await tail(screen).scrollIntoViewIfNeeded();
  await preview.tap(tail(screen));
  await expect(preview.phone.getByTestId('container-1')).toHaveAttribute('data-page', 'remind/guide');
  // The event carries the type of the report on screen, here the replaced "B".
  expect(await preview.tracked('click_set_a_reminder')).toEqual([{ report_type: 'B' }]);
  await preview.page.evaluate(() => window.__host.close());

  await preview.setSwitch(reportPath, { content: { ...reportA, velkRemind: true } });
  const second = await openReport(preview);
  // This report is of type "A", which would otherwise end in the share button, so the flag
  // outweighs the type. A space takes the button's place.
  await expect(second.getByTestId('weekly-report-tail-space')).toBeAttached();
  await expect(second.getByTestId('weekly-report-tail-button')).toHaveCount(0);
});

test('no report: the empty view, and back leaves at once', async ({ preview }) => {
  await preview.setSwitch(reportPath, { content: null });
  const screen = await openReport(preview);
  await expect(screen.getByTestId('weekly-report-empty')).toContainText(
    'Complete at least one class to activate your weekly report.',
  );
  await screen.screenshot({ path: `${shots}/empty.png` });
  await screen.getByTestId('weekly-report-app-bar-back-icon').click();
  // No container is left after a single tap, so without a report no subscription dialog stands in
  // the way.
  await expect.poll(() => preview.page.evaluate(() => window.__host.containers().length)).toBe(0);
});

test('a report without a week, then a failure: "Reload" loads it once the fault clears', async ({ preview }) => {
  // The reply itself succeeds, but a report without its week is treated like a failed load and
  // shows the same reload view.
  await preview.setSwitch(reportPath, { content: { ...reportA, weeklyDate: null }, once: true });
  const screen = await openReport(preview);
  await expect(screen.getByTestId('weekly-report-failure')).toContainText(
    'Network connection error. Please try again.',
  );
  // Set after the first reply has been used up, so it meets the request the first tap on "Reload"
  // makes.
  await preview.setSwitch(reportPath, { status: 500, once: true });
  await preview.tap(screen.getByTestId('weekly-report-reload'));
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('Network Error, please retry later (500)');
  await expect(screen.getByTestId('weekly-report-reload')).toBeVisible();
  await screen.screenshot({ path: `${shots}/failure.png` });
  await preview.tap(screen.getByTestId('weekly-report-reload'));
  await expect(screen.getByTestId('weekly-report-content')).toBeVisible();
  // One request on opening and one for each of the two taps: nothing is retried unasked. The last
  // is answered by the emulator's own report, as both single replies are spent.
  expect(await preview.requests(reportPath)).toHaveLength(3);
});

/**
 * Going back from a report with popupWindow set opens the dialog instead of leaving. The dialog is
 * returned for a caller that wants its picture.
 */
async function backToDialog(phone: FrameLocator) {
  await phone.getByTestId('weekly-title-light-back').click();
  const dialog = phone.getByTestId('weekly-subscription-dialog');
  await expect(dialog).toContainText('Weekly Report Subscription ');
  return dialog;
}

test('leaving with popupWindow: "Not now" writes false and leaves; "Subscribe" writes true, says so and leaves', async ({
  preview,
  phone,
}) => {
  // The spread is shallow, so `ext` is replaced as a whole and its `lottie` entry goes with it.
  // The switch stays on for both openings in this test.
  await preview.setSwitch(reportPath, { content: { ...reportA, ext: { popupWindow: true } } });
  await openReport(preview);
  await backToDialog(phone);
  await phone.getByTestId('weekly-subscription-not-now').click();
  // The page leaves on its own after the choice. It has to be gone before the report is opened
  // again, or the lookups in the phone could match two pages.
  await expect.poll(() => preview.page.evaluate(() => window.__host.containers().length)).toBe(0);
  expect((await preview.requests(settingPath)).map((r) => r.body)).toEqual([
    { settings: [{ field: 'pushWeeklyReport', value: false }] },
  ]);
  expect(await preview.tracked('click_subscribe')).toEqual([]);

  await openReport(preview);
  const dialog = await backToDialog(phone);
  await dialog.screenshot({ path: `${shots}/dialog.png` });
  await phone.getByTestId('weekly-subscription-subscribe').click();
  await expect(phone.getByTestId('hud-toast-text')).toHaveText('Successful subscription');
  await expect.poll(() => preview.page.evaluate(() => window.__host.containers().length)).toBe(0);
  // The write of false from the first round is still on record, so the last request is the one to
  // compare.
  expect((await preview.requests(settingPath)).at(-1)?.body).toEqual({
    settings: [{ field: 'pushWeeklyReport', value: true }],
  });
  expect(await preview.tracked('click_subscribe')).toEqual([{ report_type: 'A' }]);
});

test('leaving with popupWindow while the write fails: the toast, and the page still leaves', async ({
  preview,
  phone,
}) => {
  await preview.setSwitch(reportPath, { content: { ...reportA, ext: { popupWindow: true } } });
  // Only the write is made to fail; the report still loads, which the dialog depends on.
  await preview.setSwitch(settingPath, { drop: true });
  await openReport(preview);
  await backToDialog(phone);
  await phone.getByTestId('weekly-subscription-subscribe').click();
  await expect(phone.getByTestId('hud-toast-text')).toBeVisible();
  await expect.poll(() => preview.page.evaluate(() => window.__host.containers().length)).toBe(0);
  // The button was tapped, yet nothing is tracked: the event follows a successful write, not the
  // tap itself.
  expect(await preview.tracked('click_subscribe')).toEqual([]);
});

test('a tap outside the dialog subscribes, without "click_subscribe"; the system back meanwhile does nothing', async ({
  preview,
  phone,
}) => {
  await preview.setSwitch(reportPath, { content: { ...reportA, ext: { popupWindow: true } } });
  const screen = await openReport(preview);
  // the reply that asks for the dialog is in: before it, a back simply leaves
  await expect(screen.getByTestId('weekly-report-content')).toBeVisible();
  // the system back opens the dialog too, and is ignored while it is open
  await preview.page.getByTestId('back-press').click();
  await expect(phone.getByTestId('weekly-subscription-dialog')).toBeVisible();
  await preview.page.getByTestId('back-press').click();
  await expect(phone.getByTestId('weekly-subscription-dialog')).toBeVisible();
  // Clicked near the corner, since the middle of the barrier, where a click lands by default, may
  // be covered by the dialog.
  await phone.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(phone.getByTestId('hud-toast-text')).toHaveText('Successful subscription');
  await expect.poll(() => preview.page.evaluate(() => window.__host.containers().length)).toBe(0);
  // A single write in all, so the ignored back press did not send a choice of its own.
  expect((await preview.requests(settingPath)).map((r) => r.body)).toEqual([
    { settings: [{ field: 'pushWeeklyReport', value: true }] },
  ]);
  // This is what tells the tap outside from the button: the write and the toast are the same, but
  // the event is missing.
  expect(await preview.tracked('click_subscribe')).toEqual([]);
});
