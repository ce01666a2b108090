/*
 * Runs the detail page of a custom workout inside the phone preview and compares the screen with
 * the host calls and the requests it causes. Tests that only look open the saved workout through
 * openDetail; the edit and delete tests first make their own through newWorkout, so the saved one
 * keeps the figures the others expect. Both helpers put the list page underneath, so a closed
 * detail page shows as a stack with just the list. Failures and special replies are set up before
 * the step that sends the request.
 */
import { expect, type PreviewPage, test } from './preview_page';

// The custom workout detail page: its content, the start on the device, Edit and Delete from More,
// the offline dialog, the pinned bar, and the failure view with Retry.
const shots = 'test-results/custom-workout-detail';
const route = 'custom/my_custom_workout/detail';
const savedId = '1041';
const detailPath = '/portal/brinmo/content/detail';
const deletePath = '/portal/brinmo/custom-workout/delete';

/**
 * The names come in the order of the host's containers, the latest opened last, so toEqual checks
 * the whole stack and not just its top.
 */
const containerNames = async (preview: PreviewPage) =>
  (await preview.page.evaluate(() => window.__host.containers())).map((c) => c.pageName);

/** A workout of this test's own, made from a template in the editor, on its detail page. */
async function newWorkout(preview: PreviewPage, name: string) {
  await preview.open('explore/list/all');
  const editor = await preview.open('custom/my_custom_workout/edit', { id: '80001', template: true });
  await preview.tap(editor.getByRole('button', { name: 'Save' }));
  await editor.getByTestId('name-dialog-input').fill(name);
  await editor.getByTestId('name-dialog-save').click();
  // Saving leads from the editor to the new workout's detail page. The second container is used
  // only after this wait, as it could still be the editor before.
  await expect.poll(() => containerNames(preview)).toEqual(['explore/list/all', route]);
  const container = preview.phone.getByTestId('container-1');
  const page = container.getByTestId('custom-detail-page');
  await expect(page.getByTestId('detail-name')).toHaveText(name);
  // The new id isn't known beforehand, so it is read from the arguments of the top container. It
  // is made text to compare with the contentId of the delete requests.
  const [detail] = (await preview.page.evaluate(() => window.__host.containers())).slice(-1);
  return { container, page, id: String(detail!.arguments.id) };
}

async function openDetail(preview: PreviewPage, id = savedId) {
  await preview.open('explore/list/all');
  const container = await preview.open(route, { id });
  const page = container.getByTestId('custom-detail-page');
  return { container, page };
}

test('content: "Custom", figures and dates; start sends the workout to the device', async ({ preview }) => {
  const { page } = await openDetail(preview);
  await expect(page.getByText('Custom', { exact: true })).toBeVisible();
  await expect(page.getByTestId('detail-count-movements')).toHaveText('11 movements');
  await expect(page.getByTestId('detail-count-duration')).toHaveText(/^\d+ min$/);
  // The pattern has no end mark, so more text may follow the creation date.
  await expect(page.getByTestId('detail-dates')).toHaveText(/^Created on [A-Z][a-z]{2} \d{2}, \d{4}/);
  await expect(page.getByTestId('detail-kinvale')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
  await page.screenshot({ path: `${shots}/content.png` });
  const views = await preview.calls('pageResume');
  // The list page beneath may have logged a view of its own, so the last entry is the one that
  // counts.
  expect(views.at(-1)?.args[0]).toBe('custom_class_detail');
  // the last card, far under the screen, is built once the page scrolls to it
  await expect(page.getByTestId('detail-movement-10')).toHaveCount(0);
  await page.getByTestId('detail-scroll').evaluate((el) => void (el.scrollTop = el.scrollHeight));
  await expect(page.getByTestId('detail-movement-10')).toBeInViewport();
  // Ids of other parts of a card share the prefix, so the "-name" ending is needed to count each
  // card once.
  await expect(page.locator('[data-testid$="-name"][data-testid^="detail-movement-"]')).toHaveCount(11);

  await preview.tap(page.getByRole('button', { name: 'Start Now' }));
  await expect.poll(async () => (await preview.calls('startTraining')).length).toBe(1);
  const [start] = await preview.calls('startTraining');
  // The three arguments are a flag, the course and the extra values; the casts only give them
  // types, the checks below test the contents.
  const [flag, course, extra] = start!.args as [boolean, Record<string, unknown>, Record<string, unknown>];
  expect(flag).toBe(false);
  // Object.keys keeps the order in which keys were added, so this fixes the sequence of the ten
  // keys as well as their names.
  expect(Object.keys(course)).toEqual([
    'course',
    'trainingOverview',
    'customMovements',
    'joinedUsers',
    'equipments',
    'coaches',
    'program',
    'sections',
    'contentInfo',
    'favoriteOverview',
  ]);
  expect(extra).toEqual({ target: 0, type: 'CUSTOMIZATION' });
  // toMatchObject allows further values in the event. The number of movements is sent as text.
  expect((await preview.tracked('click_start_button')).at(-1)).toMatchObject({
    custom_content_id: savedId,
    movement_num: '11',
  });

  // scrolled far enough, the figures stay pinned under the top inset
  await page.getByTestId('detail-scroll').evaluate((el) => void (el.scrollTop = 700));
  await expect(page.getByTestId('detail-pinned')).toBeVisible();
  await page.getByTestId('detail-scroll').evaluate((el) => void (el.scrollTop = 0));
  await expect(page.getByTestId('detail-pinned')).toHaveCount(0);

  await preview.page.getByTestId('back-press').click();
  await expect.poll(() => containerNames(preview)).toEqual(['explore/list/all']);
  // Other commands may be in the log, so only "idle" is kept, and it must occur exactly once.
  await expect
    .poll(async () => (await preview.calls('ostrelCommand')).map((c) => c.args[0]).filter((ac) => ac === 'idle'))
    .toEqual(['idle']);
});

test('More → Edit opens the editor; a saved change says "Class Saved" and reloads', async ({ preview }) => {
  const { container, page } = await newWorkout(preview, 'To be edited');
  const movements = await page.locator('[data-testid$="-name"][data-testid^="detail-movement-"]').count();
  // Taken before the editor opens, as a base for the number of requests the whole edit costs.
  const loads = (await preview.requests(detailPath)).length;
  await preview.tap(page.getByRole('button', { name: 'More' }));
  await preview.tap(container.getByRole('button', { name: 'Edit' }));
  // The editor is looked up in the same container as the detail page; it adds no entry to the
  // stack, which the last check of this test confirms.
  const editor = container.getByTestId('custom-edit-page');
  await expect(editor.getByTestId('edit-nav-bar-title')).toHaveText('Edit Custom Class');
  await preview.tap(editor.getByTestId('edit-movement-0-tap'));
  await preview.tap(editor.getByTestId('edit-movement-0-remove'));
  await preview.tap(editor.getByRole('button', { name: 'Save' }));
  await container.getByTestId('name-dialog-input').fill('Renamed workout');
  await container.getByTestId('name-dialog-save').click();
  await expect(container.getByText('Class Saved')).toBeVisible();
  await expect(page.getByTestId('detail-name')).toHaveText('Renamed workout');
  // The template decides how many movements there are, so the figure is derived: 6 before the
  // removal would have to read "5 movements".
  await expect(page.getByTestId('detail-count-movements')).toHaveText(`${movements - 1} movements`);
  // From More to the finished reload exactly two detail requests are allowed. A base of 1 has to
  // give 3, so a missing load fails as well as a repeated one.
  expect((await preview.requests(detailPath)).length).toBe(loads + 2);
  expect(await containerNames(preview)).toEqual(['explore/list/all', route]);
});

test('More → Delete asks "Delete This Class?"; a refused delete keeps the page, then "Class Deleted" closes it', async ({
  preview,
}) => {
  const { container, page, id } = await newWorkout(preview, 'To be deleted');
  const askDelete = async () => {
    // the last ask's sheet has slid away (on a busy machine it can still be closing)
    await expect(container.getByTestId('detail-more-delete')).toHaveCount(0);
    await preview.tap(page.getByRole('button', { name: 'More' }));
    await preview.tap(container.getByRole('button', { name: 'Delete' }));
    await expect(container.getByText('Delete This Class?')).toBeVisible();
    await expect(
      container.getByText(
        'This class will be removed from your custom classes list, historical class data will NOT be deleted.',
      ),
    ).toBeVisible();
  };
  await askDelete();
  // the dialog's two answers are buttons a reader names
  for (const [id, name] of [
    ['alert-cancel', 'Cancel'],
    ['alert-confirm', 'Delete'],
  ] as const) {
    await expect(container.getByTestId(id)).toHaveRole('button');
    await expect(container.getByTestId(id)).toHaveAccessibleName(name);
  }
  await container.getByTestId('alert-cancel').click();
  // Cancel must not reach the backend: the log for this path is still empty.
  expect(await preview.requests(deletePath)).toEqual([]);

  // Only the next delete is refused; the one after it gets the normal answer.
  await preview.setSwitch(deletePath, { error: { code: 'X', message: 'Could not delete' }, once: true });
  await askDelete();
  await container.getByTestId('alert-confirm').click();
  await expect(container.getByText('Could not delete')).toBeVisible();
  // The error text was awaited first, so the success message is looked for after the reply has
  // come in.
  await expect(container.getByText('Class Deleted')).toHaveCount(0);
  expect(await containerNames(preview)).toEqual(['explore/list/all', route]);

  await askDelete();
  await container.getByTestId('alert-confirm').click();
  await expect.poll(() => containerNames(preview)).toEqual(['explore/list/all']);
  // The log keeps the refused request as well as the accepted one, hence two equal bodies. Cancel
  // added none.
  expect((await preview.requests(deletePath)).map((r) => r.body)).toEqual([{ contentId: id }, { contentId: id }]);
});

test('an offline workout: "Class is offline", and "ok" closes the page', async ({ preview }) => {
  // Set before the page opens, because the reply to its first load decides whether the dialog
  // appears.
  await preview.page.evaluate(() => window.__host.setScenario({ previewReply: 'CONTENT_100005' }));
  const { container } = await openDetail(preview);
  await expect(container.getByText('Class is offline')).toBeVisible();
  await preview.page.getByTestId('phone-frame').screenshot({ path: `${shots}/offline.png` });
  await expect(container.getByTestId('alert-confirm')).toHaveText('ok');
  await container.getByTestId('alert-confirm').click();
  await expect.poll(() => containerNames(preview)).toEqual(['explore/list/all']);
});

test('a failed load shows Retry with the top bar; the retry shows the workout', async ({ preview }) => {
  // Fails the first load only, so Retry gets the normal answer without the switch being set back.
  await preview.setSwitch(detailPath, { status: 500, once: true });
  const { page } = await openDetail(preview);
  await expect(page.getByTestId('custom-detail-state-FAIL')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await preview.tap(page.getByRole('button', { name: 'Retry' }));
  await expect(page.getByTestId('detail-movement-0')).toBeVisible();
});

test('no device: "Connect to Start" asks the host to find and connect one', async ({ preview }) => {
  // The device state is changed before the page opens, so the button already reads "Connect to
  // Start" instead of "Start Now".
  await preview.page.evaluate(() => window.__host.setScenario({ deviceConnected: false }));
  const { page } = await openDetail(preview);
  await expect(page.getByTestId('detail-movement-0')).toBeVisible();
  await preview.tap(page.getByRole('button', { name: 'Connect to Start' }));
  await expect.poll(async () => (await preview.calls('searchOstrelAndConnect')).length).toBe(1);
  await expect.poll(async () => (await preview.tracked('click_connect_device_button')).length).toBe(1);
  // Checked after the search call and the tracking event have arrived, so the tap has been handled
  // and a start would be in the log.
  expect(await preview.calls('startTraining')).toEqual([]);
});
