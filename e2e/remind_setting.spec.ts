/*
 * Takes the reminder settings page from its switches to the saved request, and checks which rows
 * show, what is sent and what the page pops with. Device lists, permission and failing saves are
 * put in place before the route is opened. `openSettings` supplies an empty stored list and the
 * days 5 and 1, then waits for the title. `writes` and `openings` read back what was saved and how
 * often the phone's settings were opened, so the tests can also show that a step did neither.
 */
import { expect, type PreviewPage, test } from './preview_page';

// The reminder settings page with the success page and the device picker, reached through the
// preview's test route with the stored settings given as an argument.
const shots = 'test-results/remind-setting';
const route = 'preview/remind/setting';
const devicesPath = '/portal/list/subscription';
const setPath = '/portal/brinmo/user-setting/set';

/**
 * Has to agree with the device the emulator lists by default: the first test sets no device list
 * and still expects this name, serial number and subscription.
 */
const own = { subscription: 'family-plan-01', deviceSn: 'OST-2024-000123', deviceName: 'Living Room Mirror' };
const other = { subscription: 'studio-plan-03', deviceSn: 'OST-2025-000890', deviceName: 'Garage Studio Mirror' };
/**
 * Having no deviceName makes it unusable: alone in the list it leads to the "no device" text, and
 * among others it gets no cell in the picker.
 */
const nameless = { subscription: 'friend-plan-07', deviceSn: 'OST-2023-004567' };

/**
 * The route takes the stored settings as JSON text. An empty list leaves the switches at their
 * starting state, which the first test shows to be on.
 */
const noSettings = JSON.stringify({ settings: [] });

async function openSettings(preview: PreviewPage, args: Record<string, unknown> = {}) {
  // `args` is spread last, so a test can override the settings or the days. The days go in as the
  // text '5,1' and are saved as the numbers [5, 1] in the same order.
  const container = await preview.open(route, { settings: noSettings, weekDays: '5,1', ...args });
  const page = container.getByTestId('remind-setting-page');
  // Waiting for the title keeps later checks that something is absent from passing on a page that
  // has not come up yet. The tests that expect the error view open the route directly.
  await expect(page.getByTestId('remind-setting-bar-title')).toHaveText('Reminder');
  return { container, page };
}

const writes = async (preview: PreviewPage) => (await preview.requests(setPath)).map((entry) => entry.body);
/**
 * A running count kept by the host, so a repeated check of the same number shows that nothing was
 * added in between.
 */
const openings = (preview: PreviewPage) => preview.page.evaluate(() => window.__host.host.appSettingsOpenings);

test('granted: "Done" saves the exact list, "Success!" follows, and "OK" pops the page with true', async ({
  preview,
}) => {
  const { container, page } = await openSettings(preview);
  await expect(page.getByTestId('remind-setting-title')).toHaveText(
    'Would you like to turn on both app and device notifications?',
  );
  await expect(page.getByTestId('remind-row-velk-name')).toHaveText('Living Room Mirror');
  // one usable device: no arrow, and a tap opens nothing
  await expect(page.getByTestId('remind-row-velk-arrow')).toHaveCount(0);
  await expect(page.getByTestId('remind-row-snooze-subtitle')).toHaveText(
    'Enable the snooze function to snooze device reminders for 10 minutes and up to 3 times',
  );
  await page.screenshot({ path: `${shots}/settings.png` });
  await preview.tap(page.getByTestId('remind-row-velk-tap'));
  await expect(container.getByTestId('remind-select-velk-page')).toHaveCount(0);

  await preview.tap(page.getByTestId('remind-setting-submit'));
  const success = container.getByTestId('remind-success-page');
  await expect(success.getByTestId('remind-success-title')).toHaveText('Success!');
  await expect(success.getByTestId('remind-success-tips')).toHaveText(
    'Reminder settings can be found in\n“My Profile > Reminders”.',
  );
  // The whole list is compared, so one write, the order of its entries and the absence of further
  // fields are all fixed here. The serial number is saved under `deviceSN`, while the device list
  // spells it `deviceSn`.
  expect(await writes(preview)).toEqual([
    {
      settings: [
        { field: 'mobileRemind', value: true },
        { field: 'velkRemind', value: true },
        { field: 'remindTime', value: '19:30' },
        { field: 'remindDayOfWeek', value: [5, 1] },
        { field: 'retryVelkRemind', value: true },
        { field: 'deviceSN', value: 'OST-2024-000123' },
        { field: 'subscription', value: 'family-plan-01' },
        { field: 'workoutRemindSetGuide', value: true },
      ],
    },
  ]);
  // The toggles are tracked as the strings '1' and '0', not as booleans.
  expect(await preview.tracked('click_done_button')).toEqual([
    { modal_name: 'popover_workout_reminder', app_push_toggle_state: '1', device_notification_toggle_state: '1' },
  ]);
  await success.screenshot({ path: `${shots}/success.png` });
  await preview.tap(success.getByTestId('remind-success-ok'));
  // The success page's "OK" closes the settings page as well; the text comes from the test route
  // underneath.
  await expect(container.getByTestId('remind-test-result')).toHaveText('popped: true');
});

test('both switches off: the tip shows, the rows go, and the save leaves out snooze and device', async ({
  preview,
}) => {
  const { container, page } = await openSettings(preview, { hiddenGuideSwitch: '1' });
  // Passing hiddenGuideSwitch as '1' removes this element from the page.
  await expect(page.getByTestId('remind-setting-guide')).toHaveCount(0);
  await preview.tap(page.getByTestId('remind-switch-device'));
  // Snooze depends on the device switch alone, while the device row stays as long as the app
  // switch is on.
  await expect(page.getByTestId('remind-row-snooze')).toHaveCount(0);
  await expect(page.getByTestId('remind-row-velk')).toBeVisible();
  await preview.tap(page.getByTestId('remind-switch-app'));
  await expect(page.getByTestId('remind-setting-none-tips')).toHaveText(
    'Please select at least one device to continue',
  );
  // With the second switch off as well, the device row goes too.
  await expect(page.getByTestId('remind-row-velk')).toHaveCount(0);
  // The tracked state is the one after the tap: the switch went from on to off, so '0'.
  expect(await preview.tracked('click_app_push_toggle')).toEqual([
    { modal_name: 'popover_workout_reminder', toggle_state: '0' },
  ]);
  await page.screenshot({ path: `${shots}/both-off.png` });
  await preview.tap(page.getByTestId('remind-setting-submit'));
  await expect(container.getByTestId('remind-success-page')).toBeVisible();
  const [body] = await writes(preview);
  // Compares names and order, not values. Against the full save, `retryVelkRemind` and `deviceSN`
  // are missing, while the subscription, the time and the days are still sent.
  expect((body as { settings: { field: string }[] }).settings.map((entry) => entry.field)).toEqual([
    'mobileRemind',
    'velkRemind',
    'remindTime',
    'remindDayOfWeek',
    'subscription',
    'workoutRemindSetGuide',
  ]);
  // the close button pops with true too
  await preview.tap(container.getByTestId('remind-success-bar-close'));
  await expect(container.getByTestId('remind-test-result')).toHaveText('popped: true');
});

test('two devices: "Notifying Device" opens the picker, "Confirm" changes the device, back changes nothing', async ({
  preview,
}) => {
  // The order is what the test rests on: the member's own device is last, so taking the first
  // entry would show the garage device instead.
  await preview.setSwitch(devicesPath, { content: [other, nameless, own] });
  const { container, page } = await openSettings(preview);
  // the member's own device, though it comes last
  await expect(page.getByTestId('remind-row-velk-name')).toHaveText('Living Room Mirror');
  await expect(page.getByTestId('remind-row-velk-arrow')).toBeVisible();
  await preview.tap(page.getByTestId('remind-row-velk-tap'));
  const picker = container.getByTestId('remind-select-velk-page');
  // The own device is third in the answer but has index 1 here, because the nameless one is left
  // out and the cells are numbered after that.
  await expect(picker.getByTestId('remind-velk-cell-1-selected')).toBeVisible();
  await expect(picker.getByTestId('remind-velk-cell-0')).toContainText('Garage Studio Mirror');
  await picker.screenshot({ path: `${shots}/picker.png` });
  await preview.tap(picker.getByTestId('remind-velk-cell-0'));
  await expect(picker.getByTestId('remind-velk-cell-0-selected')).toBeVisible();
  await preview.tap(picker.getByTestId('remind-select-velk-bar-back'));
  // The tap had already marked the other cell as selected, so the choice lives in the picker until
  // "Confirm" hands it over.
  await expect(page.getByTestId('remind-row-velk-name')).toHaveText('Living Room Mirror');
  // the popped picker has slid out before the next one opens
  await expect(picker).toHaveCount(0);

  await preview.tap(page.getByTestId('remind-row-velk-tap'));
  await preview.tap(picker.getByTestId('remind-velk-cell-0'));
  await preview.tap(picker.getByTestId('remind-select-velk-confirm'));
  await expect(page.getByTestId('remind-row-velk-name')).toHaveText('Garage Studio Mirror');
});

test('denied: "Next", "Enable Notification", "Go to phone Settings" opens the settings and saves nothing', async ({
  preview,
}) => {
  // Set before the page opens, so that the button already reads "Next" when it is first looked at.
  await preview.page.evaluate(() => window.__host.setScenario({ notificationPermission: 'denied' }));
  const { container, page } = await openSettings(preview);
  // A locator is resolved anew at each use, so this one keeps working when the label changes from
  // "Next" to "Done".
  const submit = page.getByTestId('remind-setting-submit');
  await expect(submit).toHaveText('Next');
  await preview.tap(submit);
  const dialog = container.getByTestId('enable-notification-dialog');
  await expect(dialog).toContainText('Enable Notification');
  await expect(dialog).toContainText('Open phone settings and allow \n notifications for NUVORA');
  await dialog.screenshot({ path: `${shots}/enable-notification.png` });
  await preview.tap(dialog.getByTestId('enable-notification-settings'));
  await expect(dialog).toHaveCount(0);
  // Polled, because the dialog can be gone before the host has counted the opening.
  await expect.poll(() => openings(preview)).toBe(1);
  // Cancel and a tap outside save nothing either
  await preview.tap(submit);
  await preview.tap(container.getByTestId('enable-notification-cancel'));
  await preview.tap(submit);
  // A click aims at the centre of an element by default, where the dialog may lie; the point 10,
  // 10 stays near the barrier's corner.
  await container.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(container.getByTestId('enable-notification-dialog')).toHaveCount(0);
  expect(await writes(preview)).toEqual([]);
  // Still 1 after the cancel and the tap outside: neither opened the phone's settings a second
  // time.
  expect(await openings(preview)).toBe(1);
  await expect(container.getByTestId('remind-success-page')).toHaveCount(0);
  // with the phone switch off no permission is looked at: "Done" saves
  await preview.tap(page.getByTestId('remind-switch-app'));
  // The permission is still denied here; turning off the app switch is enough to change the button
  // from "Next" to "Done".
  await expect(submit).toHaveText('Done');
  await preview.tap(submit);
  await expect(container.getByTestId('remind-success-page')).toBeVisible();
});

test('no usable device: the leader and member texts, the device switch off, the button disabled', async ({
  preview,
}) => {
  await preview.setSwitch(devicesPath, { content: [nameless] });
  const { container, page } = await openSettings(preview);
  await expect(page.getByTestId('remind-setting-no-device')).toHaveText(
    'No connected NUVORA devices. Please ensure that the primary account has assigned a NUVORA device',
  );
  // The device switch is off without a tap, unlike in the first test, where it starts on.
  await expect(page.getByTestId('remind-switch-device')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('remind-row-velk')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/no-device.png` });
  // the disabled button takes the tap and does nothing
  await preview.tapsSettled();
  // A plain click would wait for the button to become enabled and time out; `force` skips that
  // check so the tap is really made.
  await page.getByTestId('remind-setting-submit').click({ force: true });
  await expect(container.getByTestId('remind-success-page')).toHaveCount(0);
  expect(await writes(preview)).toEqual([]);

  await preview.page.evaluate(() => {
    // The round trip through JSON gives a deep copy, so the edit below does not reach into the
    // scenario object the host is holding.
    const info = JSON.parse(JSON.stringify(window.__host.host.scenario.baseInfo)) as {
      userInfo: { member: Record<string, unknown> };
    };
    info.userInfo.member.leader = false;
    // The host's scenario and the event carry the same info: one changes what the host holds, the
    // other tells the app that is already running.
    window.__host.setScenario({ baseInfo: info });
    return window.__host.emit('FlutterUser', 'updateBaseInfo', info);
  });
  // The first page has to be closed, so that the second opening builds the page again with the
  // member no longer a leader.
  await preview.page.evaluate(() => window.__host.close());
  const second = await openSettings(preview);
  // A member who is not the leader is told to contact the account owner instead of assigning a
  // device.
  await expect(second.page.getByTestId('remind-setting-no-device')).toHaveText(
    'You need to have availalbe devices to set up the reminder. Please contact the primary account owner to connect to a device.',
  );
});

test('iOS without a subscription and a false profile answer: the error view, no device request', async ({
  preview,
}) => {
  await preview.page.evaluate(() => {
    const info = JSON.parse(JSON.stringify(window.__host.host.scenario.baseInfo)) as {
      userInfo: { member: Record<string, unknown> };
    };
    // The key is removed, not emptied, so the member info carries no subscription at all when the
    // page opens.
    delete info.userInfo.member.subscription;
    window.__host.setScenario({ platform: 'ios', updateUserProfileReply: false, baseInfo: info });
    return window.__host.emit('FlutterUser', 'updateBaseInfo', info);
  });
  const container = await preview.open(route, { settings: noSettings });
  await expect(container.getByTestId('remind-setting-error')).toBeVisible();
  await expect(container.getByTestId('remind-setting-submit')).toHaveCount(0);
  // One call means that the page asks for the profile once and does not repeat the question after
  // the false answer.
  expect(await preview.calls('updateUserProfile')).toHaveLength(1);
  // The error view comes from the missing subscription, before the device list is ever asked for.
  expect(await preview.requests(devicesPath)).toEqual([]);
  await container.screenshot({ path: `${shots}/subscription-error.png` });
});

test('the device list failing with content {} shows the error view', async ({ preview }) => {
  // An object where a list is expected counts as a failure. A proper list without a usable device
  // shows the "no device" text instead.
  await preview.setSwitch(devicesPath, { content: {} });
  const container = await preview.open(route, { settings: noSettings });
  await expect(container.getByTestId('remind-setting-error')).toBeVisible();
});

test('an "ERROR" save: the overlay goes, the toast shows, the page stays with its choices', async ({ preview }) => {
  await preview.setSwitch(setPath, { error: { code: 'SETTING_1', message: 'Could not save' } });
  const { container, page } = await openSettings(preview);
  // Snooze starts on, so switching it off gives the page a choice that differs from its starting
  // state; the last check would otherwise prove nothing.
  await preview.tap(page.getByTestId('remind-switch-snooze'));
  await preview.tap(page.getByTestId('remind-setting-submit'));
  // The toast shows the message from the error answer, not a text of the page's own.
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('Could not save');
  await expect(preview.phone.getByTestId('hud-loading')).toHaveCount(0);
  await expect(container.getByTestId('remind-success-page')).toHaveCount(0);
  await expect(page.getByTestId('remind-switch-snooze')).toHaveAttribute('aria-checked', 'false');
});
