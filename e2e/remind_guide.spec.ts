/*
 * Walks the reminder guide and the pages behind it, and checks what each container or page hands
 * back on closing. A test usually places the stored settings with `serveSettings`, pushes the
 * route with `openKeepingResult`, which parks the result promise on the window, and reads it
 * through `closedWith` once the container has been closed. `writes` collects the bodies sent to
 * the set path, so a test can prove a save as well as its absence. The pushed variant runs inside
 * a preview route instead and reads its result from text on the screen.
 */
import { expect, type PreviewPage, test } from './preview_page';

// The reminder guide with its day and time pickers, the sound audition page, and the host's
// "How it Works" page. Each test serves its own stored settings, so the shared emulator's writes
// from other tests never change what a page starts from.
const shots = 'test-results/remind-guide';
const settingsPath = '/portal/brinmo/user-remind-setting/get';
const setPath = '/portal/brinmo/user-setting/set';

/**
 * The value is left unknown because the fields hold booleans, strings and lists of numbers.
 */
type Entry = { field: string; value: unknown };

/**
 * Replaces the whole settings answer, so it has to run before the step that reads it. `extra` is
 * added after the fixed entries; a test that passes none has no stored days or time.
 */
async function serveSettings(preview: PreviewPage, extra: Entry[] = []) {
  const backend = await preview.page.evaluate(() => window.__host.backend);
  // The backend's address is asked of the running preview, so the sound file comes from whichever
  // backend that page uses.
  const tune = `${backend}/assets/remind_tune.wav`;
  // The suffixes turn one file into three distinct addresses. `workoutRemindAudio` appears twice
  // on purpose of the data: the sound page is expected to show two rows, not three.
  const settings: Entry[] = [
    { field: 'workoutRemindSetGuide', value: true },
    { field: 'workoutRemindAudio', value: tune },
    { field: 'liveRemindAudio', value: `${tune}?v=2` },
    { field: 'workoutRemindAudio', value: `${tune}?v=3` },
    ...extra,
  ];
  await preview.setSwitch(settingsPath, { content: { settings } });
}

/** Opens a route as the host does and keeps the promise of what its container is closed with. */
async function openKeepingResult(preview: PreviewPage, route: string, args: Record<string, unknown> = {}) {
  // The callback has a block body and returns nothing. Returning the push promise would make
  // evaluate wait for the container to close, and the test could never go on to close it.
  await preview.page.evaluate(
    ([r, a]) => {
      const w = window as unknown as { closedWith: Promise<unknown> };
      // A promise cannot be handed over to the test process, so it stays on the window. Another
      // call overwrites it, so read the first result before opening a second route.
      w.closedWith = window.__host.host.navigation.push(r as string, a as Record<string, unknown>);
    },
    [route, args] as const,
  );
  const container = preview.phone.getByTestId('container-0');
  // The test id is the same whatever the route, so the attribute is what shows that the requested
  // page is in the container.
  await expect(container).toHaveAttribute('data-page', route);
  return container;
}

/**
 * evaluate waits for the returned promise. Call this after the step that closes the container,
 * otherwise it hangs until the test times out.
 */
const closedWith = (preview: PreviewPage) =>
  preview.page.evaluate(() => (window as unknown as { closedWith: Promise<unknown> }).closedWith);

const writes = async (preview: PreviewPage) => (await preview.requests(setPath)).map((entry) => entry.body);

/**
 * Gives the text of the value, so a minute reads '00' and not 0. It reads once without retrying; a
 * caller whose wheel is still moving has to poll.
 */
const wheelValue = (container: ReturnType<PreviewPage['phone']['getByTestId']>, wheel: string) =>
  container.getByTestId(`remind-time-${wheel}-scroll`).getAttribute('aria-valuetext');

test('in its sheet: "Create Reminder", the days, the time, the settings, "OK" closes with {"result": true}', async ({
  preview,
}) => {
  // Nothing is stored for days or time, so the pickers below show their own starting values: 0
  // days and 8:00 PM.
  await serveSettings(preview);
  const container = await openKeepingResult(preview, 'remind/guide');
  const guide = container.getByTestId('remind-guide-page');
  await expect(container.getByTestId('sheet-indicator')).toBeVisible();
  await expect(guide.getByTestId('remind-guide-bar-close')).toBeVisible();
  // For a string, Playwright evens out white space and line breaks on both sides, so this checks
  // the words and not where the lines break.
  await expect(guide.getByTestId('remind-guide-tips')).toHaveText(
    'Stick to your routines!\nCreate reminder so you are always in\n sync with your workout routines.',
  );
  await expect.poll(() => preview.tracked('display_popover')).toEqual([{ modal_name: 'popover_workout_reminder' }]);
  await preview.page.getByTestId('phone-frame').screenshot({ path: `${shots}/guide.png` });

  await preview.tap(guide.getByTestId('remind-guide-create'));
  const week = container.getByTestId('remind-week-page');
  await expect(week.getByTestId('remind-week-title')).toHaveText('What days do you want to work out?');
  await expect(week.getByTestId('remind-week-tips')).toHaveText('Your weekly target is 0 day per week');
  // With no day chosen there is no way on to the time page.
  await expect(week.getByTestId('remind-week-next')).toBeDisabled();
  expect(await preview.tracked('click_create_reminder_button')).toEqual([{ modal_name: 'popover_workout_reminder' }]);
  // Day 5 is tapped before day 1. The order shows up twice later: the time page names them by
  // weekday, "Mon and Fri", while the save keeps the order of the taps, [5, 1].
  await preview.tap(week.getByTestId('remind-week-day-5'));
  await expect(week.getByTestId('remind-week-tips')).toHaveText('Your weekly target is 1 day per week');
  await preview.tap(week.getByTestId('remind-week-day-1'));
  await expect(week.getByTestId('remind-week-tips')).toHaveText('Your weekly target is 2 days per week');
  // Day 5 is still checked after day 1 was tapped: days add up instead of replacing each other.
  await expect(week.getByTestId('remind-week-day-5')).toHaveAttribute('aria-checked', 'true');
  await week.screenshot({ path: `${shots}/days.png` });

  await preview.tap(week.getByTestId('remind-week-next'));
  const time = container.getByTestId('remind-time-page');
  await expect(time.getByTestId('remind-time-title')).toHaveText('What time should NUVORA remind you?');
  await expect(time.getByTestId('remind-time-tips')).toHaveText('Mon and Fri\nTime is based on the NUVORA device');
  expect([await wheelValue(time, 'hour'), await wheelValue(time, 'minute'), await wheelValue(time, 'ampm')]).toEqual([
    '8',
    '00',
    'PM',
  ]);
  await time.screenshot({ path: `${shots}/time.png` });

  await preview.tap(time.getByTestId('remind-time-next'));
  const settings = container.getByTestId('remind-setting-page');
  await preview.tap(settings.getByTestId('remind-setting-submit'));
  await preview.tap(container.getByTestId('remind-success-ok'));
  // A container pushed by the host closes with an object; the guide pushed inside a page pops with
  // a bare true.
  expect(await closedWith(preview)).toEqual({ result: true });
  const [body] = (await writes(preview)) as { settings: Entry[] }[];
  // The wheels' 8, 00 and PM are saved in 24-hour form as '20:00'. The filter keeps the order of
  // the body, so the time has to come before the days.
  expect(body!.settings.filter((e) => e.field === 'remindTime' || e.field === 'remindDayOfWeek')).toEqual([
    { field: 'remindTime', value: '20:00' },
    { field: 'remindDayOfWeek', value: [5, 1] },
  ]);
});

test('stored days and time start the pickers; back at each step returns nothing and writes nothing', async ({
  preview,
}) => {
  // Days 1, 3 and 5 should come back as "Mon, Wed and Fri". The time 9:07 has no leading zero and
  // starts the wheels at 9, 00 and AM.
  await serveSettings(preview, [
    { field: 'remindDayOfWeek', value: [1, 3, 5] },
    { field: 'remindTime', value: '9:07' },
  ]);
  const container = await openKeepingResult(preview, 'remind/guide', { hiddenGuideSwitch: '1' });
  await preview.tap(container.getByTestId('remind-guide-create'));
  const week = container.getByTestId('remind-week-page');
  await expect(week.getByTestId('remind-week-tips')).toHaveText('Your weekly target is 3 days per week');
  // Days 2 and 7 are included to show that days outside the stored list stay off.
  for (const [day, on] of [
    [1, 'true'],
    [2, 'false'],
    [3, 'true'],
    [5, 'true'],
    [7, 'false'],
  ] as const) {
    await expect(week.getByTestId(`remind-week-day-${day}`)).toHaveAttribute('aria-checked', on);
  }
  await preview.tap(week.getByTestId('remind-week-next'));
  const time = container.getByTestId('remind-time-page');
  await expect(time.getByTestId('remind-time-tips')).toHaveText('Mon, Wed and Fri\nTime is based on the NUVORA device');
  expect([await wheelValue(time, 'hour'), await wheelValue(time, 'minute'), await wheelValue(time, 'ampm')]).toEqual([
    '9',
    '00',
    'AM',
  ]);
  // scrolled to its end the minute wheel stops at "55"; aimed again each try, since the page may
  // still be sliding in when the wheel is first found
  await expect(async () => {
    const wheel = await time.getByTestId('remind-time-minute-scroll').boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing ends this try, and
    // toPass starts the block again.
    if (!wheel) throw new Error('no minute wheel');
    // Wheel events go to wherever the mouse is, so the pointer has to be over the minute wheel
    // first.
    await preview.page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
    await preview.page.mouse.wheel(0, 2000);
    // The short timeout lets a try that missed the wheel fail quickly enough to be aimed again.
    await expect.poll(() => wheelValue(time, 'minute'), { timeout: 1500 }).toBe('55');
  }).toPass();

  await preview.tap(time.getByTestId('remind-time-bar-back'));
  await expect(time).toHaveCount(0);
  // Going back from the time page keeps the three days, since the week page was still underneath.
  await expect(week.getByTestId('remind-week-tips')).toHaveText('Your weekly target is 3 days per week');
  await preview.tap(week.getByTestId('remind-week-bar-back'));
  await expect(week).toHaveCount(0);
  const guide = container.getByTestId('remind-guide-page');
  await expect(guide).toBeVisible();
  // the system back does nothing on the guide
  await preview.page.getByTestId('back-press').click();
  await expect(guide).toBeVisible();
  await preview.tap(guide.getByTestId('remind-guide-bar-close'));
  // Closing gives null, not an object with a false result.
  expect(await closedWith(preview)).toBeNull();
  // The minute wheel was moved to "55" above, so this also shows that an abandoned change is not
  // saved.
  expect(await writes(preview)).toEqual([]);
});

test('pushed with {"push": true}: the back button, and success pops the guide with true', async ({ preview }) => {
  await serveSettings(preview);
  // The guide is pushed inside this one container, so the container does not close with it and
  // `closedWith` cannot be used. The test route writes the popped value on the screen.
  const container = await preview.open('preview/remind/guide_push');
  const guide = container.getByTestId('remind-guide-page');
  await preview.tap(container.getByTestId('remind-guide-test-open'));
  // With push the bar carries a back button, where the sheet has a close button.
  await expect(guide.getByTestId('remind-guide-bar-back')).toBeVisible();
  await preview.tap(guide.getByTestId('remind-guide-bar-back'));
  await expect(container.getByTestId('remind-guide-test-result')).toHaveText('popped: null');
  // the popped guide has slid out before the next one comes in
  await expect(guide).toHaveCount(0);

  await preview.tap(container.getByTestId('remind-guide-test-open'));
  await preview.tap(guide.getByTestId('remind-guide-create'));
  await preview.tap(container.getByTestId('remind-week-day-2'));
  await preview.tap(container.getByTestId('remind-week-next'));
  await preview.tap(container.getByTestId('remind-time-next'));
  await preview.tap(container.getByTestId('remind-setting-submit'));
  await preview.tap(container.getByTestId('remind-success-ok'));
  // The text still read "popped: null" from the first round, so the change to true can only come
  // from this second one.
  await expect(container.getByTestId('remind-guide-test-result')).toHaveText('popped: true');
  await expect(guide).toHaveCount(0);
});

test('"Tap to listen": each "Sound 1" row plays and stops, a second row switches, the end stops it', async ({
  preview,
}) => {
  await serveSettings(preview);
  const container = await openKeepingResult(preview, 'remind/guide');
  await preview.tap(container.getByTestId('remind-guide-listen'));
  const sound = container.getByTestId('remind-sound-page');
  await expect(sound).toContainText('Tap to listen to Device reminder sounds.');
  await expect(sound).toContainText('NUVORA device volume can be changed in device volume setting.');
  const [a, b] = [sound.getByTestId('remind-sound-row-0'), sound.getByTestId('remind-sound-row-1')];
  await expect(a).toHaveText('Sound 1');
  await expect(b).toHaveText('Sound 1');
  // Three sound entries are served and two rows appear, both titled "Sound 1".
  await expect(sound.getByTestId('remind-sound-row-2')).toHaveCount(0);

  await preview.tap(a);
  await expect(sound.getByTestId('remind-sound-row-0-playing')).toBeVisible();
  await sound.screenshot({ path: `${shots}/sound-playing.png` });
  await preview.tap(a);
  await expect(sound.getByTestId('remind-sound-row-0-still')).toBeVisible();

  await preview.tap(a);
  await expect(sound.getByTestId('remind-sound-row-0-playing')).toBeVisible();
  await preview.tap(b);
  // Starting the second row puts the first back to still, so the two do not play together.
  await expect(sound.getByTestId('remind-sound-row-1-playing')).toBeVisible();
  await expect(sound.getByTestId('remind-sound-row-0-still')).toBeVisible();
  // the tune is under two seconds long
  await expect(sound.getByTestId('remind-sound-row-1-still')).toBeVisible();

  await preview.tap(sound.getByTestId('remind-sound-bar-back'));
  await expect(container.getByTestId('remind-guide-page')).toBeVisible();
  await expect(sound).toHaveCount(0);
});

test('no answer to the settings read: the overlay comes and goes, nothing opens, a later tap reads again', async ({
  preview,
}) => {
  // Stays in force until `serveSettings` replaces it further down, so the read on opening and
  // those after both taps go unanswered.
  await preview.setSwitch(settingsPath, { drop: true });
  // the browser may send a dropped request again by itself: count reads, not requests
  const reads = async () => (await preview.requests(settingsPath)).length;
  const container = await openKeepingResult(preview, 'remind/guide');
  const guide = container.getByTestId('remind-guide-page');
  // Opening the guide reads the settings by itself, before any tap.
  await expect.poll(reads).toBeGreaterThanOrEqual(1);
  for (const link of ['remind-guide-create', 'remind-guide-listen']) {
    // The count is taken anew before each tap, because the number of requests so far is not fixed;
    // the check is that the tap adds to it.
    const before = await reads();
    await preview.tap(guide.getByTestId(link));
    await expect.poll(reads).toBeGreaterThan(before);
    // Waits for the overlay to go before the next link is tapped.
    await expect(preview.phone.getByTestId('hud-loading')).toHaveCount(0);
  }
  await expect(container.getByTestId('remind-week-page')).toHaveCount(0);
  await expect(container.getByTestId('remind-sound-page')).toHaveCount(0);
  await expect(guide).toBeVisible();

  // The same guide is still open, so the tap that follows shows that it recovers without being
  // opened again.
  await serveSettings(preview);
  await preview.tap(guide.getByTestId('remind-guide-create'));
  await expect(container.getByTestId('remind-week-page')).toBeVisible();
});

test('"remind/principle": "How it Works" plays the first sample; its button and its close return nothing', async ({
  preview,
}) => {
  await serveSettings(preview);
  let container = await openKeepingResult(preview, 'remind/principle');
  const page = container.getByTestId('remind-principle-page');
  await expect(container.getByTestId('sheet-indicator')).toBeVisible();
  await expect(page.getByTestId('remind-principle-bar-title')).toHaveText('How it Works');
  await expect(page).toContainText('NUVORA will remind to exercise at the below times with a sound notification.');
  await expect(page).toContainText('1. Exercise day');
  const row = page.getByTestId('remind-principle-sound');
  await expect(row).toHaveText('Sound Notification');
  await preview.page.getByTestId('phone-frame').screenshot({ path: `${shots}/principle.png` });
  await preview.tap(row);
  await expect(page.getByTestId('remind-principle-sound-playing')).toBeVisible();
  await preview.tap(row);
  await expect(page.getByTestId('remind-principle-sound-still')).toBeVisible();
  // The setup button closes the page just as the close button does, with null; it does not lead
  // into the guide.
  await preview.tap(page.getByTestId('remind-principle-setup'));
  expect(await closedWith(preview)).toBeNull();
  // The second opening uses the same container test id, so the first container has to be gone or
  // the locator could match it.
  await expect(container).toHaveCount(0);

  // stored settings without a sample: the error view under the header, which still closes
  await preview.setSwitch(settingsPath, { content: { settings: [{ field: 'mobileRemind', value: true }] } });
  container = await openKeepingResult(preview, 'remind/principle');
  await expect(container.getByTestId('remind-principle-error')).toBeVisible();
  // The error view has no setup button, which leaves the close button in the bar as the way out
  // used here.
  await expect(container.getByTestId('remind-principle-setup')).toHaveCount(0);
  await preview.tap(container.getByTestId('remind-principle-bar-close'));
  // This awaits the second promise, since the second opening has overwritten the first on the
  // window.
  expect(await closedWith(preview)).toBeNull();
});
