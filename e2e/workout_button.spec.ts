/*
 * Tests the course start button through the samples in the kit gallery, each a button with its own
 * course and a line telling which action it gave its page. The host controls set what the
 * simulated host will answer: device, preview reply, delay, chooser. A new answer shows at the
 * next connection event, tap or rebuild, so the tests set it first and then cause one of these.
 * What the button asked of the host is read from the call log, which is cleared before each step
 * so that the expected lists can be exact.
 */
import { expect, type Page, test } from '@playwright/test';
import { startPreview, tapsSettled } from './preview_page';

// The course start button in the kit gallery, driven through the host controls of its section.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/workout-button';

interface Call {
  module: string;
  method: string;
  args: unknown[];
}

/**
 * Waits for "Start Now" and not just for the section, so the tests begin with a connected device
 * and a finished preview; a preview still under way could otherwise change labels or add calls
 * later.
 */
async function openGallery(page: Page) {
  await startPreview(page, '/?view=gallery&t=0');
  await expect(page.getByTestId('gallery-workout-button')).toBeAttached();
  await expect(page.getByTestId('gallery-start-plain-start')).toHaveText('Start Now');
}

const startOf = (page: Page, sample: string) => page.getByTestId(`gallery-start-${sample}-start`);
const actionsOf = (page: Page, sample: string) => page.getByTestId(`gallery-start-${sample}-actions`);

/** Taps a start control once the kit's shared tap guard (a 500 ms window after each tap) is open again. */
async function tapControl(page: Page, testID: string) {
  await tapsSettled(page);
  await page.getByTestId(testID).click();
}

/**
 * Builds the samples again, which makes them read the host's state and ask for their previews
 * anew.
 */
async function rebuild(page: Page) {
  await page.getByTestId('gallery-start-rebuild').click();
}

/**
 * Takes the course as unknown because the call log has no types; a missing course or contentInfo
 * gives undefined, and the comparison then fails instead of the lookup throwing.
 */
function contentIdOf(course: unknown): unknown {
  return (course as { contentInfo?: { contentId?: unknown } } | undefined)?.contentInfo?.contentId;
}

async function clearCalls(page: Page) {
  await page.evaluate(() => window.__host.host.clearLog());
}

/** The host calls since the last clear, without the device's own polling. */
async function calls(page: Page): Promise<Call[]> {
  const all = await page.evaluate(() => window.__host.calls());
  // A call is dropped when both its module and its method match. FlutterTravelMode/isConnected
  // goes, while FlutterTravelMode/startCourseOnMobile and whatever FlutterDeviceManager received
  // stay. With the polling left in, the exact lists below would depend on timing.
  return all.filter(
    (c) => c.module === 'FlutterTravelMode' || !['isConnected', 'syncOstrelTrainCntId'].includes(c.method),
  );
}

test('each state shows its label, set through the host controls', async ({ page }) => {
  await openGallery(page);
  await expect(startOf(page, 'challenge')).toHaveText('Start Challenge');
  await expect(startOf(page, 'mobile')).toHaveText('Start on Device');
  await expect(page.getByTestId('gallery-start-compete-compete')).toHaveText('Compete');
  // a combination course drops the compete entry once its first preview ran
  await expect(page.getByTestId('gallery-start-combination-compete')).toHaveCount(0);

  // no device: the connect step, or the phone when that was the last choice
  await page.getByTestId('start-controls-device').uncheck();
  for (const sample of ['plain', 'challenge', 'mobile', 'compete', 'combination']) {
    await expect(startOf(page, sample)).toHaveText('Connect to Start');
  }
  // Changing the last choice alone does not turn the button; the rebuild makes it read the choice.
  await page.getByTestId('scenario-last-choice').selectOption('mobile');
  await rebuild(page);
  await expect(startOf(page, 'mobile')).toHaveText('Start on Mobile');
  await expect(page.getByTestId('gallery-start-mobile-icon-mobile')).toBeVisible();
  await expect(page.getByTestId('gallery-start-compete-compete')).toBeVisible();

  // the device comes back: its preview loads, slowly, then the device side is offered
  await page.getByTestId('scenario-preview-delay').selectOption('1500');
  // The delay is chosen before the device returns, so the loading label stands for about 1.5
  // seconds, long enough to be read and photographed.
  await page.getByTestId('start-controls-device').check();
  await expect(startOf(page, 'plain')).toHaveText('Loading Preview');
  await expect(startOf(page, 'plain')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('gallery-start-plain').screenshot({ path: `${shots}/loading.png` });
  await expect(startOf(page, 'plain')).toHaveText('Start Now');
  // connection events leave the phone-or-device choice alone
  await expect(startOf(page, 'mobile')).toHaveText('Start on Mobile');

  // a rebuild with the device connected opens on the device side
  await page.getByTestId('scenario-preview-delay').selectOption('0');
  await rebuild(page);
  // The last choice is still "mobile" here: a connected device outweighs it when the button is
  // built.
  await expect(startOf(page, 'mobile')).toHaveText('Start on Device');
  await expect(page.getByTestId('gallery-start-mobile-icon-mirror')).toBeVisible();
  await page.getByTestId('gallery-workout-button').screenshot({ path: `${shots}/ready.png` });
});

test('a failed preview offers "Preview"; the offline code tells the page and shows no toast', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('scenario-preview-reply').selectOption('error');
  await rebuild(page);
  await expect(startOf(page, 'plain')).toHaveText('Preview');
  await expect(page.getByTestId('hud-toast-text')).toHaveText('The device could not load the class');

  await page.getByTestId('scenario-preview-reply').selectOption('CONTENT_100005');
  // The toast of the first failure must be gone, or the check for no toast below would find the
  // old one.
  await page.getByTestId('hud-toast').waitFor({ state: 'detached' });
  await rebuild(page);
  await expect(actionsOf(page, 'plain')).toHaveText('train_action_course_off_line');
  await expect(startOf(page, 'plain')).toHaveText('Preview');
  // Checked after the action and the label, which show that the offline reply has been handled;
  // earlier, the absence would prove nothing.
  await expect(page.getByTestId('hud-toast')).toHaveCount(0);

  // a failed preview call keeps "Loading Preview" until the next connection event
  await page.getByTestId('scenario-preview-reply').selectOption('fail');
  await rebuild(page);
  await expect(startOf(page, 'plain')).toHaveText('Loading Preview');
  await page.getByTestId('scenario-preview-reply').selectOption('SUCC');
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: a new reply changes no button until the next state
  await page.waitForTimeout(300);
  await expect(startOf(page, 'plain')).toHaveText('Loading Preview');
  // The connection event makes the button ask for its preview again, and this time it gets the
  // SUCC reply chosen above.
  await page.evaluate(() => window.__host.emit('FlutterDeviceManager', 'ostrelConnectStateDidChange', 'connected'));
  await expect(startOf(page, 'plain')).toHaveText('Start Now');
});

test('each tap gives the host the call the page makes', async ({ page }) => {
  await openGallery(page);
  const methods = async () => (await calls(page)).map((c) => `${c.module}/${c.method}`);
  // The order counts: the choice is saved first, then the training starts.
  const deviceStart = ['FlutterTravelMode/saveLastChooseDevice', 'FlutterDeviceManager/startTraining'];

  await clearCalls(page);
  await tapControl(page, 'gallery-start-plain-start');
  await expect(actionsOf(page, 'plain')).toHaveText('train_action_train');
  await expect.poll(methods).toEqual(deviceStart);
  // Both calls are known to be in the log, since the poll above matched the full list.
  const [save, training] = await calls(page);
  expect(save?.args).toEqual(['mirror']);
  expect(training?.args[0]).toBe(false);
  expect(training?.args[2]).toEqual({ target: 0, type: 'course' });
  expect(contentIdOf(training?.args[1])).toBe(9101);

  await clearCalls(page);
  await tapControl(page, 'gallery-start-challenge-start');
  await expect.poll(methods).toEqual(deviceStart);

  // the device icon opens the host's chooser on the current side; its answer turns the button
  await clearCalls(page);
  // The answer is set before the icon is tapped, because the chooser replies with what is selected
  // at that moment.
  await page.getByTestId('scenario-chooser-reply').selectOption('mobile');
  await page.getByTestId('gallery-start-mobile-device').click();
  await expect(startOf(page, 'mobile')).toHaveText('Start on Mobile');
  // Turning the button causes no further call: the choice is not saved here but when a device
  // training starts.
  expect(await calls(page)).toEqual([{ module: 'FlutterTravelMode', method: 'showChooseDevice', args: ['mirror'] }]);

  await clearCalls(page);
  await tapControl(page, 'gallery-start-mobile-start');
  await expect(actionsOf(page, 'mobile')).toHaveText('train_action_workout_on_mobile');
  // The list is exact, so a start on the phone must not save the choice the way a start on the
  // device does.
  await expect.poll(methods).toEqual(['FlutterTravelMode/startCourseOnMobile']);
  const [onMobile] = await calls(page);
  expect(onMobile?.args).toHaveLength(1);
  // Kept for the comparison below, when the same sample has been started on the device too.
  const mobileText = onMobile?.args[0];
  expect(typeof mobileText).toBe('string');

  // Turns the same sample back to the device, so that both starts concern one course and their
  // arguments can be compared.
  await page.getByTestId('scenario-chooser-reply').selectOption('mirror');
  await page.getByTestId('gallery-start-mobile-device').click();
  await expect(startOf(page, 'mobile')).toHaveText('Start on Device');
  await clearCalls(page);
  await tapControl(page, 'gallery-start-mobile-start');
  await expect.poll(methods).toEqual(deviceStart);
  // the phone got the course as the device does, as one JSON text
  const deviceCourse = (await calls(page))[1]?.args[1];
  expect(contentIdOf(deviceCourse)).toBe(9103);
  // Parsed before comparing, so the order of keys in the text does not matter; the contents must
  // be equal throughout.
  expect(JSON.parse(mobileText as string)).toEqual(deviceCourse);

  // the compete entry only tells the page
  await clearCalls(page);
  await tapControl(page, 'gallery-start-compete-compete');
  await expect(actionsOf(page, 'compete')).toHaveText('tarin_action_compete');
  expect(await calls(page)).toEqual([]);
});

test('connect and preview retry reach the device link', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('start-controls-device').uncheck();
  await expect(startOf(page, 'plain')).toHaveText('Connect to Start');
  // Cleared once the button has settled on "Connect to Start", so the first call in the log is the
  // one caused by the tap.
  await clearCalls(page);
  await tapControl(page, 'gallery-start-plain-start');
  await expect(actionsOf(page, 'plain')).toHaveText('train_action_connect_ostrel');
  // the simulated host connects after a moment and the button previews the course
  await expect(startOf(page, 'plain')).toHaveText('Start Now');
  // The other samples preview their courses through the same command, so calls are picked by the
  // plain sample's course id, 9101. Arguments without a cid, or null, simply do not match.
  const previewOf = (all: Call[]) =>
    all.filter((c) => c.method === 'ostrelCommand' && (c.args[1] as { cid?: number } | null)?.cid === 9101);
  const connected = await calls(page);
  expect(connected[0]).toEqual({ module: 'FlutterDeviceManager', method: 'searchOstrelAndConnect', args: [] });
  // One preview and no more: the connection must not make the button ask twice.
  expect(previewOf(connected)).toEqual([
    {
      module: 'FlutterDeviceManager',
      method: 'ostrelCommand',
      args: ['course_details', { cid: 9101, cntid: 9101 }, false],
    },
  ]);

  await page.getByTestId('scenario-preview-reply').selectOption('errorWithoutMessage');
  await rebuild(page);
  await expect(startOf(page, 'plain')).toHaveText('Preview');
  // The toast is shown even though the error brings no message, and its text is then empty.
  await expect(page.getByTestId('hud-toast-text')).toHaveText('');
  await page.getByTestId('scenario-preview-reply').selectOption('SUCC');
  await page.getByTestId('scenario-preview-delay').selectOption('1500');
  // The rebuild above has already logged a failed preview for this course; clearing the log leaves
  // just the retry to be counted.
  await clearCalls(page);
  // Both settings were changed without a rebuild, so it is this tap that fetches the preview
  // again; the delay keeps "Loading Preview" visible long enough to be seen.
  await tapControl(page, 'gallery-start-plain-start');
  await expect(startOf(page, 'plain')).toHaveText('Loading Preview');
  await expect(actionsOf(page, 'plain')).toHaveText('train_action_view_preview');
  await expect(startOf(page, 'plain')).toHaveText('Start Now');
  expect(previewOf(await calls(page))).toEqual([
    {
      module: 'FlutterDeviceManager',
      method: 'ostrelCommand',
      args: ['course_details', { cid: 9101, cntid: 9101 }, false],
    },
  ]);
});

test('geometry: margins, the compete row and the label weight per platform', async ({ page }) => {
  await openGallery(page);
  // Throws with the test id when there is no box, so a missing sample is named in the failure and
  // callers need no null checks.
  const box = async (testID: string) => {
    const found = await page.getByTestId(testID).boundingBox();
    if (!found) throw new Error(`no box for ${testID}`);
    return found;
  };
  const plain = await box('gallery-start-plain-start-box');
  // Left and right margin are both 57, which leaves 375 - 57 - 57 = 261 for the button.
  expect([plain.x, 375 - plain.x - plain.width]).toEqual([57, 57]);
  const entry = await box('gallery-start-compete-compete');
  const button = await box('gallery-start-compete-start-box');
  expect(entry.x).toBe(34);
  // The gap between the two controls. With 34 at either side, 375 - 34 - 32 - 34 = 275 is left for
  // the entry and the button together.
  expect(button.x - (entry.x + entry.width)).toBe(32);
  expect(375 - button.x - button.width).toBe(34);
  const combination = await box('gallery-start-combination-start-box');
  // The combination sample has no margins: it starts at 0 and fills the full width.
  expect([combination.x, combination.width]).toEqual([0, 375]);

  const mobile = await box('gallery-start-mobile-box');
  expect([mobile.width, mobile.height]).toEqual([260, 44]);
  // Read anew at each call, from the element holding the text, since the platform changes between
  // the two readings.
  const weight = () =>
    page
      .getByTestId('gallery-start-mobile-start')
      .getByText('Start on Device')
      .evaluate((el) => getComputedStyle(el).fontWeight);
  expect(await weight()).toBe('600');
  await page.getByTestId('start-controls-platform').selectOption('ios');
  // The label is awaited again after the rebuild, because the button passes through its preview
  // before it offers the device.
  await rebuild(page);
  await expect(startOf(page, 'mobile')).toHaveText('Start on Device');
  expect(await weight()).toBe('500');
});
