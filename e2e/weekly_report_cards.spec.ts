/*
 * Drives the weekly report page, and the share page opened from it, in the preview phone, with one
 * fixed report as the server's answer. The tests go through openReport, which sets that answer,
 * opens the page and hands back the report's screen for later lookups. From there they read what
 * is drawn, tap, and compare what left the page: requests in the emulator's log, tracked events
 * and calls to the host. Pages opened on top are looked up on the phone as container-1, not inside
 * the report's screen.
 */
import type { Locator } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';

// The weekly report's summary cards and its share page, against one report put in place of the
// emulator's: cards in their order, the push switch and its failed write, the share card's PNG.
const shots = 'test-results/weekly-report-cards';
const reportPath = '/biz/analysis/weekly/report/detail';
const settingPath = '/portal/brinmo/user-setting/set';

/** A type "A" report with every card: 45.5 minutes against 45, the target reached. */
const report = {
  type: 'A',
  title: 'Well done!',
  weeklyDate: Date.UTC(2019, 10, 4) / 1000,
  latestWeekly: Date.UTC(2019, 11, 30) / 1000,
  duration: 2_730_000,
  durationLastWeek: 2_700_000,
  daysDetail: [{ dayOfWeek: 1, duration: 2_730_000 }],
  weeklyTarget: { weeklyWorkoutDays: 4, dailyWorkoutTime: 30, workoutCompletion: 1 },
  workoutTimesSummary: {
    continueWorkoutWeeks: 3,
    programCourseTimes: 1,
    programCourseTimesLastWeek: 1,
    effectiveCourseTimes: 1_250,
    effectiveCourseTimesLastWeek: 2,
    activeDays: 0,
    activeDaysLastWeek: 1,
  },
  personaDetail: { type: 'EARLY_BIRD', name: 'Early Bird', desc: 'You train before breakfast.', imageUrl: null },
  badgesDetail: [{ medalCode: 'FIRST_WORKOUT', medalName: 'First Workout', displayImageUrl: null }],
  coachesDetail: [{ coachId: 301, shortName: 'Mia', bgColor: '80FF6554', effectiveDuration: 120_000, courseList: [] }],
  recommendPrograms: [{ programId: 7001, name: 'Core Builder', courseCount: 12, intensity: 2, tags: [] }],
  recommendSubjects: [{ id: 501, name: 'Morning Moves', quantity: 6 }],
  pushWeeklyReport: false,
  ext: { lottie: 'clap', popupWindow: false, isInPrograming: true },
};

/**
 * The switch has to stand before the page opens, or the page would load the emulator's own report.
 * Waiting for the content lets callers start from a drawn page and not from the loading state.
 */
async function openReport(preview: PreviewPage): Promise<Locator> {
  await preview.setSwitch(reportPath, { content: report });
  const screen = await preview.open('misc/weekly_report');
  await expect(screen.getByTestId('weekly-report-content')).toBeVisible();
  return screen;
}

/**
 * boundingBox gives null for a node that is not visible, so reading y then throws and a hidden
 * card fails the test.
 */
const top = async (node: Locator) => (await node.boundingBox())!.y;

test('the cards stand in order with their rows; a program card opens the program and is reported', async ({
  preview,
}) => {
  const screen = await openReport(preview);
  const order = [
    'weekly-total-stats',
    'weekly-badges',
    'weekly-instructor-0',
    'weekly-chosen',
    'weekly-program-list',
    'weekly-collection-list',
    'weekly-subscribe',
  ].map((id) => screen.getByTestId(id));
  // Attachment is awaited first because the positions below are measured once, without a retry.
  for (const card of order) await expect(card).toBeAttached();
  const tops = await Promise.all(order.map(top));
  // sort works in place, so a copy is sorted and tops stays as measured. The comparer is needed
  // because the default order compares numbers as text, with 1000 before 200. Equal arrays mean y
  // does not decrease from one card to the next.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  const totals = screen.getByTestId('weekly-total-stats');
  await expect(totals.getByTestId('weekly-persona-name')).toHaveText('Early Bird');
  const row = (i: number) => [
    totals.getByTestId(`weekly-stat-${i}-value`),
    totals.getByTestId(`weekly-stat-${i}-label`),
    totals.getByTestId(`weekly-stat-${i}-note`),
  ];
  // Checks as many cells as there are texts, in the order value, label, note.
  const expectRow = async (i: number, texts: string[]) => {
    const cells = row(i);
    for (let at = 0; at < texts.length; at++) await expect(cells[at]!).toHaveText(texts[at]!);
  };
  await expectRow(0, ['3', 'Weeks streak', 'Keep it up!']);
  await expectRow(1, ['1', 'Program class', 'Same as the previous week']);
  // The value stops at 999 while the note counts from the real figure: 1,250 - 2 = 1,248, written
  // without a thousands separator.
  await expectRow(2, ['999', 'Classes', '1248 more classes']);
  await expectRow(3, ['0', 'Active day', '1 fewer day']);
  await expect(totals.getByTestId('weekly-stat-1-equal')).toBeAttached();
  await expect(totals.getByTestId('weekly-stat-3-down')).toBeAttached();
  // 1,250 widens every row's number column to 63
  for (const i of [0, 3]) {
    // boundingBox reads once and does not wait for layout, hence the poll; a missing box gives
    // undefined and is tried again.
    await expect.poll(async () => (await totals.getByTestId(`weekly-stat-${i}-value`).boundingBox())?.width).toBe(63);
  }
  await expect(screen.getByTestId('weekly-badges-count')).toHaveText('1');
  await expect(screen.getByTestId('weekly-badges')).toContainText('Badge');
  const instructor = screen.getByTestId('weekly-instructor-0');
  // effectiveDuration is in milliseconds: 120,000 / 60,000 = 2 minutes.
  await expect(instructor.getByTestId('weekly-instructor-0-minutes')).toHaveText('Spent 2 minutes in class with');
  // The report's bgColor is 80FF6554. Its last six digits give FF = 255, 65 = 101 and 54 = 84; the
  // expected colour has no alpha, so the leading 80 must not make the card translucent.
  await expect(instructor).toHaveCSS('background-color', 'rgb(255, 101, 84)');
  await expect(screen.getByTestId('weekly-chosen')).toHaveText('We chose something just for you');
  await totals.screenshot({ path: `${shots}/totals.png` });

  const program = screen.getByTestId('weekly-program-0');
  await program.scrollIntoViewIfNeeded();
  await screen.screenshot({ path: `${shots}/recommended.png` });
  await preview.tap(program);
  await expect(preview.phone.getByTestId('container-1')).toHaveAttribute('data-page', 'program/detail');
  // The event carries the program id as text, although the report holds the number 7001.
  expect(await preview.tracked('click_program_card')).toEqual([{ report_type: 'A', program_id: '7001' }]);
});

test('the push switch writes its position; a failed write turns it back', async ({ preview }) => {
  const screen = await openReport(preview);
  const toggle = screen.getByTestId('weekly-subscribe-switch');
  await toggle.scrollIntoViewIfNeeded();
  // The starting position comes from pushWeeklyReport: false in the report.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await preview.tap(toggle);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The switch can turn before its request is logged, so the log is polled. Comparing the whole
  // list also rules out a second write.
  await expect
    .poll(async () => (await preview.requests(settingPath)).map((r) => r.body))
    .toEqual([{ settings: [{ field: 'pushWeeklyReport', value: true }] }]);
  expect(await preview.tracked('turn_on_push_toggle')).toEqual([{ report_type: 'A' }]);
  await expect(preview.phone.getByTestId('weekly-report-loading')).toHaveCount(0);

  // Set after the first write has gone through, so that just the next one, turning the switch off,
  // is refused.
  await preview.setSwitch(settingPath, { error: { code: 'SET_1', message: 'Setting not saved' } });
  await preview.tap(toggle);
  // The toast is awaited first: it shows that the failure has arrived, so the position read next
  // is the one after the switch was turned back.
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('Setting not saved');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The tap is tracked although its write failed.
  expect(await preview.tracked('turn_off_push_toggle')).toEqual([{ report_type: 'A' }]);
});

test('"Share to..." opens the share card of the week, whose "Share to..." sends its PNG; a failed share tells so', async ({
  preview,
}) => {
  const screen = await openReport(preview);
  const tail = screen.getByTestId('weekly-report-tail-button');
  await tail.scrollIntoViewIfNeeded();
  await preview.tap(tail);
  const share = preview.phone.getByTestId('container-1');
  await expect(share).toHaveAttribute('data-page', 'misc/weekly_report/share');
  // The containers are listed from the bottom up; the first, the report itself, is skipped.
  const [, opened] = await preview.page.evaluate(() => window.__host.containers());
  expect(opened?.arguments).toEqual({
    weekDisplay: 'Nov 04 - Nov 10',
    lottie: 'clap',
    duration: 2_730_000,
    durationLastWeek: 2_700_000,
    workoutCompletion: 1,
    continueWorkoutWeeks: 3,
    programCourseTimes: 1,
    effectiveCourseTimes: 1_250,
    activeDays: 0,
    type: 'A',
    isInPrograming: true,
  });
  const card = share.getByTestId('weekly-share-card');
  await expect(share.getByText('Share', { exact: true })).toBeVisible();
  await expect(card.getByTestId('weekly-share-mood-icon_share_guzhang')).toBeAttached();
  await expect(card).toHaveCSS('background-color', 'rgb(104, 113, 249)');
  // Minutes are cut, not rounded: 2,730,000 ms is 45.5 minutes and shows 45. The change is 30,000
  // ms, half a minute, and shows 0, yet the caption and icon below still say longer, as they
  // follow the uncut difference.
  await expect(card.getByTestId('weekly-share-minutes')).toHaveText('45');
  // workoutCompletion is a fraction: 1 becomes 100.
  await expect(card.getByTestId('weekly-share-completion-number')).toHaveText('100');
  await expect(card.getByTestId('weekly-share-tick-blue')).toBeAttached();
  await expect(card.getByTestId('weekly-share-change-number')).toHaveText('0');
  await expect(card.getByTestId('weekly-share-change-caption')).toHaveText('minute more than the previous week');
  await expect(card.getByTestId('weekly-share-icon_longer_with_bg')).toBeAttached();
  await expect(card.getByTestId('weekly-share-cell-0-label')).toHaveText('Weeks streak');
  await expect(card.getByTestId('weekly-share-cell-3-label')).toHaveText('Active day');
  // The log may hold resumes of other pages too, so the share page's entry just has to be among
  // them.
  await expect
    .poll(async () => (await preview.calls('pageResume')).map((c) => c.args))
    .toContainEqual(['weekly_report_share', { report_type: 'A' }]);
  await share.screenshot({ path: `${shots}/share.png` });

  await preview.tap(share.getByTestId('weekly-share-button'));
  await expect.poll(async () => (await preview.calls('shareBitmap')).length).toBe(1);
  // The image stays in the browser; just its first four bytes come back, as a plain array that
  // toEqual can compare.
  const sent = await preview.page.evaluate(() => {
    const call = window.__host.calls().find((c) => c.method === 'shareBitmap')!;
    const bytes = call.args[1] as Uint8Array;
    return { tag: call.args[0], head: Array.from(bytes.slice(0, 4)), params: call.args[2] };
  });
  // 0x89 followed by the letters P, N and G is how a PNG file begins.
  expect(sent).toEqual({ tag: 'weekly_report_share', head: [0x89, 0x50, 0x4e, 0x47], params: { report_type: 'A' } });
  expect(await preview.tracked('click_share_to_button')).toEqual([{ report_type: 'A' }]);
  await expect(share).toBeVisible();

  // Scripted after the successful share, so the next shareBitmap call gets code 1 as its reply.
  await preview.page.evaluate(() =>
    window.__host.host.script('FlutterShare', 'shareBitmap', { code: 1, message: 'no share targets' }),
  );
  await preview.tap(share.getByTestId('weekly-share-button'));
  await expect(preview.phone.getByText('share failed')).toBeVisible();
  await expect(share).toHaveAttribute('data-page', 'misc/weekly_report/share');
});
