/*
 * Drives the program detail through its join, exit and failure paths and checks the outcome on
 * three sides: what the phone draws, which requests the page sent, and which calls and events the
 * host received. Switches are set before the step whose request they answer. A join runs from the
 * button through the question to the join request, then the reminder settings, which decide
 * whether the guide follows. `reads` measures a refetch, by a count taken before an action and
 * compared with one taken after it.
 */
import { expect, type PreviewPage, test } from './preview_page';

// The program detail by status: joining with the change question, the reminder guide decision and
// the refetch; quitting; a finished class's record; the popover's join that tells the host. The
// requests that would change the shared emulator (join, end, settings) are answered by this page's
// own switches.
const shots = 'test-results/program-detail';
const detailPath = '/portal/brinmo/user-program/program/get-detail';
const joinPath = '/portal/brinmo/user-program/join';
const endPath = '/portal/brinmo/user-program/end';
const settingsPath = '/portal/brinmo/user-remind-setting/get';

const unJoined = '701';
/**
 * Once joined, a program has a second id. The join request sends the programId (701 below), the
 * end request the userProgramId (802).
 */
const progressing = { userProgramId: '802', programId: '702' };
const completed = { userProgramId: '803', programId: '703' };

/**
 * A running total since the page loaded, the first load included, so it means something only
 * against an earlier value.
 */
const reads = async (preview: PreviewPage) => (await preview.requests(detailPath)).length;

/**
 * Waits for the content, so a later `reads` already counts the first load. A load that is meant to
 * fail has to use `preview.open`, since the content would not appear.
 */
async function openDetail(preview: PreviewPage, args: Record<string, unknown>, route = 'program/detail') {
  const container = await preview.open(route, args);
  await expect(container.getByTestId('program-detail-content')).toBeVisible();
  return container;
}

test('not joined: the change question, "Cancel" sends nothing, "Change" joins, the toast, no guide, the refetch', async ({
  preview,
}) => {
  await preview.setSwitch(joinPath, { content: 9001 });
  // A setting whose value is true counts as a reminder already set, so no guide follows this join.
  // An empty list brings the guide up in the next test.
  await preview.setSwitch(settingsPath, { content: { settings: [{ field: 'mobileRemind', value: true }] } });
  const container = await openDetail(preview, { programId: unJoined });
  await expect(container.getByTestId('program-detail-progress-card')).toHaveCount(0);
  await expect(container.getByTestId('program-detail-week-0-head-progress')).toHaveCount(0);
  await preview.page.getByTestId('phone-frame').screenshot({ path: `${shots}/un-joined.png` });
  const join = container.getByTestId('program-detail-join');
  await expect(join).toHaveText('Join This Program');

  await preview.tap(join);
  const alert = container.getByTestId('program-change-alert');
  await expect(alert).toContainText('Would you like to change your current program?');
  await alert.screenshot({ path: `${shots}/change-alert.png` });
  await preview.tap(alert.getByTestId('program-change-alert-left'));
  // Once the question has gone, the empty request list below shows that "Cancel" ended the matter.
  await expect(alert).toHaveCount(0);
  expect(await preview.requests(joinPath)).toEqual([]);

  const before = await reads(preview);
  await preview.tap(join);
  // `alert` is a locator and is looked up afresh at each use, so it finds the second question
  // although the first was removed.
  await preview.tap(alert.getByTestId('program-change-alert-right'));
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('Changed');
  // The id opened as the text '701' is sent as the number 701.
  expect((await preview.requests(joinPath)).map((r) => r.body)).toEqual([{ id: 701 }]);
  // The refetch may come after the toast, so the count is polled. With one read before the join it
  // waits for the second.
  await expect.poll(() => reads(preview)).toBe(before + 1);
  await expect(preview.phone.getByTestId('hud-loading')).toHaveCount(0);
  // This route does not tell the host about the join; the popover route does.
  expect(await preview.calls('didJoinProgram')).toEqual([]);
  expect((await preview.tracked('click_change_button'))[0]).toMatchObject({
    modal_name: 'popover_change_program',
    program_id: '701',
  });
});

test('a join that fails leaves the page as it was; the guide follows a join when no reminder is set', async ({
  preview,
}) => {
  await preview.setSwitch(joinPath, { error: { code: 'PROGRAM_100009', message: 'Try again later' } });
  await preview.setSwitch(settingsPath, { content: { settings: [] } });
  const container = await openDetail(preview, { programId: unJoined });
  await preview.tap(container.getByTestId('program-detail-join'));
  await preview.tap(container.getByTestId('program-change-alert-right'));
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('Try again later');
  await expect(preview.phone.getByTestId('hud-loading')).toHaveCount(0);
  // The settings are read only after a join that succeeds, so a refused one must leave no request
  // here.
  expect(await preview.requests(settingsPath)).toEqual([]);

  // Replaces the failing answer on the same path, so the second try succeeds.
  await preview.setSwitch(joinPath, { content: 9002 });
  // Tapping the same button again also proves that the page still offers the join after the
  // failure.
  await preview.tap(container.getByTestId('program-detail-join'));
  await preview.tap(container.getByTestId('program-change-alert-right'));
  // the guide opens over the page in its own container, as a sheet
  const guide = preview.phone.getByTestId('container-1');
  await expect(guide).toHaveAttribute('data-page', 'remind/guide');
  // Taken while the guide is still open, because closing it is what leads to the refetch.
  const before = await reads(preview);
  await preview.tap(guide.getByTestId('remind-guide-bar-close'));
  await expect(guide).toHaveCount(0);
  await expect.poll(() => reads(preview)).toBeGreaterThan(before);
});

test('in progress: the bars follow the scroll, "Exit Program", "Remove", "Program exited", the refetch', async ({
  preview,
}) => {
  // Null content is still a success for this request. The refusal in the last test is told by its
  // status.
  await preview.setSwitch(endPath, { content: null });
  const container = await openDetail(preview, progressing);
  await expect(container.getByTestId('program-detail-join')).toHaveCount(0);
  await expect(container.getByTestId('program-detail-in-progress')).toBeVisible();
  const plain = container.getByTestId('program-detail-plain-bar');
  const sliver = container.getByTestId('program-detail-sliver');
  // Both bars stay in the page and trade places by opacity, so the style is checked and not their
  // presence.
  await expect(plain).toHaveCSS('opacity', '0');
  await expect(sliver).toHaveCSS('opacity', '1');
  await preview.page.getByTestId('phone-frame').screenshot({ path: `${shots}/in-progress.png` });
  // `void` drops the value of the assignment, so the callback returns nothing to the test.
  await container.getByTestId('program-detail-scroll').evaluate((el) => void (el.scrollTop = 42));
  await expect(plain).toHaveCSS('opacity', '1');
  await expect(sliver).toHaveCSS('opacity', '0');
  await container.getByTestId('program-detail-scroll').evaluate((el) => void (el.scrollTop = 0));
  await expect(sliver).toHaveCSS('opacity', '1');

  await preview.tap(container.getByTestId('program-detail-more'));
  // Exit takes two confirmations, first the sheet and then the alert. The request goes out after
  // the second.
  await preview.tap(container.getByTestId('program-exit-sheet-confirm'));
  const alert = container.getByTestId('program-exit-alert');
  await expect(alert).toContainText('Exit this program?');
  const before = await reads(preview);
  await preview.tap(alert.getByTestId('program-exit-alert-right'));
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('Program exited');
  expect((await preview.requests(endPath)).map((r) => r.body)).toEqual([{ id: 802 }]);
  await expect.poll(() => reads(preview)).toBe(before + 1);
  expect(await preview.tracked('click_remove_button')).toHaveLength(1);
});

test('a finished class opens its record; an open one the course preview', async ({ preview }) => {
  const container = await openDetail(preview, completed);
  await expect(container.getByTestId('program-detail-status-line')).toContainText('Completed on');
  await expect(container.getByTestId('program-detail-banner')).toBeVisible();
  await preview.tap(container.getByTestId('program-detail-course-0-0'));
  // The record opens as a new container, so the newest one, `at(-1)`, is checked, and polled
  // because it may not be there right after the tap.
  await expect
    .poll(async () => (await preview.page.evaluate(() => window.__host.containers())).at(-1))
    .toMatchObject({ pageName: 'workout_result_details', arguments: { id: expect.any(String) } });
  // The record is closed before the next open because `openRoute` finds its container by how many
  // are already open: with one detail left, that is container-1.
  await preview.page.evaluate(() => window.__host.close());

  const open = await openDetail(preview, { programId: unJoined });
  await preview.tap(open.getByTestId('program-detail-course-0-0'));
  await expect
    .poll(async () => (await preview.page.evaluate(() => window.__host.containers())).at(-1))
    .toMatchObject({
      pageName: 'explore/detail/preview',
      arguments: { programId: '701', contentType: 'program', transparent_bg: true, source: 'program_detail' },
    });
});

test('the popover: no toast, it closes, then "didJoinProgram"; a failed load offers Retry', async ({ preview }) => {
  await preview.setSwitch(joinPath, { content: 9003 });
  // Another field than in the first test, with the same effect: a reminder is set, so the popover
  // closes without the guide.
  await preview.setSwitch(settingsPath, { content: { settings: [{ field: 'velkRemind', value: true }] } });
  const container = await openDetail(preview, { programId: unJoined }, 'program/detail/popover');
  await expect(container.getByTestId('program-detail-app-bar-title')).toHaveText('Program Detail');
  await preview.page.getByTestId('phone-frame').screenshot({ path: `${shots}/popover.png` });
  await preview.tap(container.getByTestId('program-detail-join'));
  await preview.tap(container.getByTestId('program-change-alert-right'));
  await expect(container).toHaveCount(0);
  // The outer list holds the calls and the inner one the arguments of a call, so exactly one call
  // with one argument passes. The join's numeric 9003 reaches the host as text.
  await expect
    .poll(async () => (await preview.calls('didJoinProgram')).map((c) => c.args))
    .toEqual([[{ userProgramId: '9003', programId: '701' }]]);
  // `count()` does not wait. It is read after the popover has closed and the host has been told.
  expect(await preview.phone.getByTestId('hud-toast-text').count()).toBe(0);

  await preview.setSwitch(detailPath, { status: 500 });
  const failed = await preview.open('program/detail', { programId: unJoined });
  await expect(failed.getByTestId('program-detail-error')).toBeVisible();
  await expect(failed.getByTestId('program-detail-app-bar-back')).toBeVisible();
  // Cleared before the tap, or Retry would get the 500 again.
  await preview.clearSwitch(detailPath);
  await preview.tap(failed.getByRole('button', { name: 'Retry' }));
  await expect(failed.getByTestId('program-detail-content')).toBeVisible();
});

test('in the popover the guide opens inside it; its success closes the popover and tells the host', async ({
  preview,
}) => {
  await preview.setSwitch(joinPath, { content: 9004 });
  await preview.setSwitch(settingsPath, { content: { settings: [] } });
  // This test goes on to submit a reminder, so the settings path is answered here as well and the
  // shared emulator keeps its own.
  await preview.setSwitch('/portal/brinmo/user-setting/set', { content: null });
  const container = await openDetail(preview, { programId: unJoined }, 'program/detail/popover');
  await preview.tap(container.getByTestId('program-detail-join'));
  await preview.tap(container.getByTestId('program-change-alert-right'));
  // Looked up inside the popover's own container, where the bar has a back button. As a separate
  // sheet the guide has a close button.
  const guide = container.getByTestId('remind-guide-page');
  await expect(guide.getByTestId('remind-guide-bar-back')).toBeVisible();
  await preview.tap(guide.getByTestId('remind-guide-create'));
  // From here the steps are found from the container and no longer from the guide page, as the
  // guide gives way to the weekday, time and submit steps.
  await preview.tap(container.getByTestId('remind-week-day-3'));
  await preview.tap(container.getByTestId('remind-week-next'));
  await preview.tap(container.getByTestId('remind-time-next'));
  await preview.tap(container.getByTestId('remind-setting-submit'));
  await preview.tap(container.getByTestId('remind-success-ok'));
  await expect(container).toHaveCount(0);
  await expect
    .poll(async () => (await preview.calls('didJoinProgram')).map((c) => c.args))
    .toEqual([[{ userProgramId: '9004', programId: '701' }]]);
});

test('an end the server refuses shows no toast and reads nothing again', async ({ preview }) => {
  // `body` spells out the whole reply, with a FAIL status and no message, where the other switches
  // give just `content` or `error`.
  await preview.setSwitch(endPath, { body: { status: 'FAIL', errorCode: null, errorMsg: null, content: null } });
  const container = await openDetail(preview, progressing);
  const before = await reads(preview);
  await preview.tap(container.getByTestId('program-detail-more'));
  await preview.tap(container.getByTestId('program-exit-sheet-confirm'));
  await preview.tap(container.getByTestId('program-exit-alert-right'));
  // Waits until the request was really sent. Without this, the checks below that nothing is shown
  // could pass before anything had happened.
  await expect.poll(async () => (await preview.requests(endPath)).length).toBe(1);
  await expect(preview.phone.getByTestId('hud-loading')).toHaveCount(0);
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveCount(0);
  // Compared after the loading overlay has gone. An equal count means the refused exit caused no
  // refetch.
  expect(await reads(preview)).toBe(before);
});
