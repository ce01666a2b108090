/*
 * Mounts the start button against a simulated host and checks its label, the action strings it
 * gives the page and the calls it makes to the host. Most of the set-up lies in `mount`, which
 * sets the host's replies, renders the button and lets its start sequence run. Time is faked, so
 * replies and delays move on only through `flush`; a check made without it would see the state
 * before the host's answer. Cases then change the scenario, tap or fire a connection event, and
 * compare again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OstrelStateEvent } from '@app/lib_common/event/app_events';
import { setScopeHandler } from '@app/lib_common/common/error_scope';
import { S } from '@app/generated/l10n';
import { BridgeChannel, FlutterChannelError } from '@lib_bridge/index';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { hudStore } from '@lib_ui_kit/progressHUD/hud_store';
import { defaultBaseInfo } from '@harness/fixtures/base_info';
import { type ScenarioPatch, SimulatedHost } from '@harness/host';
import { Localizations } from '@platform/intl';
import { resetSingletons } from '@platform/singleton';
import { AccountManager } from '../account/account_manager';
import { eventBus } from '../common/module_common';
import { CourseType } from '../enums/course_type';
import { WorkoutButton } from './workout_button';
import { type WorkoutCourseFields, WorkoutCourseModel } from './workout_course_model';

vi.spyOn(console, 'log').mockImplementation(() => {});

const english = { languageCode: 'en' };
const delegates = [Localization.delegate, S.delegate];

let host: SimulatedHost;
/**
 * Errors from calls nobody waits for land here, so an empty list means that no such failure was
 * reported.
 */
let reported: unknown[];

/** Runs timers and the host's answers for `ms` of fake time. */
const flush = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // One case fills the shared account record; without the reset the next ones would find it held
  // and skip the base information fetch.
  resetSingletons();
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
  hudStore.closeAll();
  reported = [];
  setScopeHandler((error) => reported.push(error));
});

afterEach(async () => {
  // the bounce guards open again before the next case
  await flush(2000);
  // Has to come after the flush above, which moves the fake clock.
  vi.useRealTimers();
  setScopeHandler(null);
  host.disconnect();
});

/**
 * Defaults to a single course that runs only on the device. The scenario is set before rendering
 * because the start sequence asks the host as soon as the button is mounted.
 */
async function mount(fields: Partial<WorkoutCourseFields> = {}, scenario: ScenarioPatch = {}) {
  host.setScenario(scenario);
  const course = new WorkoutCourseModel({
    cid: 7,
    cntid: 7,
    courseType: CourseType.single,
    enableMobile: false,
    ...fields,
  });
  const actions: string[] = [];
  const view = render(
    <Localizations locale={english} delegates={delegates}>
      <WorkoutButton courseModel={course} testID="wb" onAction={(action) => actions.push(action)} />
    </Localizations>,
  );
  // Lets the start sequence finish when the host answers without delay; a reply with `delayMs` is
  // still open when `mount` returns.
  await flush();
  // `actions` is the live list, so taps made later show up in it.
  return { course, actions, view };
}

const label = () => screen.getByTestId('wb-start').textContent;
const enabled = () => screen.getByTestId('wb-start').getAttribute('aria-disabled') !== 'true';
/**
 * The arguments of every preview command sent so far; its length tells how many previews were
 * tried.
 */
const previews = () => host.calls({ module: 'FlutterDeviceManager', method: 'ostrelCommand' }).map((c) => c.args);
const calledMethods = () => host.calls().map((c) => c.method);
const toasts = () => hudStore.entries().map((entry) => entry.message);

/**
 * Moves the clock 600 ms after the click, which is enough for undelayed replies yet leaves a 1000
 * ms preview running.
 */
async function tap(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await flush(600);
}

/**
 * The scenario changes before the event fires, because the button asks the host for the new state
 * in answer to it.
 */
async function connectionEvent(patch: ScenarioPatch = {}) {
  host.setScenario(patch);
  eventBus().fire(new OstrelStateEvent());
  await flush();
}

describe('start sequence', () => {
  // The last choice is the phone here, so the device side can only come from the connection.
  it('opens on the device side when the device is connected at start, whatever the last choice', async () => {
    const { course } = await mount({ enableMobile: true }, { lastChooseDevice: 'mobile' });
    expect(course.useMobile).toBe(false);
    expect(label()).toBe('Start on Device');
    expect(screen.getByTestId('wb-icon-mirror')).toBeTruthy();
    expect(previews()).toEqual([['course_details', { cid: 7, cntid: 7 }, false]]);
  });

  it('without a device takes the last choice: phone mode shows "Start on Mobile" and sends no preview', async () => {
    const { course, actions } = await mount(
      { enableMobile: true },
      { deviceConnected: false, lastChooseDevice: 'mobile' },
    );
    expect(course.useMobile).toBe(true);
    expect(label()).toBe('Start on Mobile');
    expect(screen.getByTestId('wb-icon-mobile')).toBeTruthy();
    expect(previews()).toEqual([]);
    await tap('wb-start');
    expect(actions).toEqual(['train_action_workout_on_mobile']);
  });

  it.each([
    ['a plain course', {}, 'Start Now'],
    ['a challenge', { isChallenge: true }, 'Start Challenge'],
    ['a phone-mode course', { enableMobile: true }, 'Start on Device'],
  ])('a device already training: %s shows "%s" at once, with no preview command', async (_name, fields, text) => {
    // The id in training differs from the course's own 7, and the preview is still left out.
    host.scenario.extra.trainingContentId = '55';
    await mount(fields);
    expect(label()).toBe(text);
    expect(previews()).toEqual([]);
  });

  // The list of calls shows where the sequence stopped. When the first call fails the connection
  // is never asked for, so the label stays at its starting "Connect to Start". When the last one
  // fails the device is already known to be connected, so "Start Now" shows.
  it.each([
    ['a failed base information fetch', 'fetchInitInfo', ['fetchInitInfo'], 'Connect to Start'],
    [
      'a failed last choice query',
      'getLastChooseDevice',
      ['fetchInitInfo', 'isConnected', 'getLastChooseDevice'],
      'Start Now',
    ],
  ])(
    '%s stops the sequence: no preview, the failure reaches the error handler',
    async (_name, method, called, text) => {
      const module = method === 'fetchInitInfo' ? 'FlutterAppBaseInfo' : 'FlutterTravelMode';
      host.script(module, method, { code: 1 });
      await mount();
      expect(calledMethods()).toEqual(called);
      expect(label()).toBe(text);
      expect(reported).toEqual([expect.any(FlutterChannelError)]);
    },
  );

  it('after a failed base information fetch nothing listens to connection events', async () => {
    host.script('FlutterAppBaseInfo', 'fetchInitInfo', { code: 1 });
    await mount();
    // With a connected device such an event would bring a preview, so the empty list below shows
    // that no listener was set up.
    await connectionEvent();
    expect(previews()).toEqual([]);
    expect(label()).toBe('Connect to Start');
  });

  // The columns are the case name, whether an account record is filled in before mounting, and the
  // reply scripted for the fetch. The first row expects no fetch, the second exactly one.
  it.each([
    ['a member record is held: no fetch', true, undefined],
    ['an unreadable reply is ignored', false, { data: ['not', 'a', 'map'] }],
  ])('%s', async (_name, signedIn, script) => {
    if (signedIn) AccountManager.shared.updateAppInfoFromDic(defaultBaseInfo('dev'));
    if (script) host.script('FlutterAppBaseInfo', 'fetchInitInfo', script);
    await mount();
    expect(calledMethods().filter((m) => m === 'fetchInitInfo')).toHaveLength(signedIn ? 0 : 1);
    expect(label()).toBe('Start Now');
    expect(reported).toEqual([]);
  });
});

describe('device preview', () => {
  // The page deals with this code itself through the action, which is why no toast is expected
  // beside it.
  it('an offline code gives the page the offline action, shows "Preview" and no toast', async () => {
    const { actions } = await mount({}, { previewReply: 'CONTENT_100005' });
    expect(actions).toEqual(['train_action_course_off_line']);
    expect(label()).toBe('Preview');
    expect(toasts()).toEqual([]);
  });

  // The page hears nothing of these errors; the toast is the only sign besides the label, and it
  // is opened even when its text is empty.
  it.each([
    ['with its message', 'error', 'The device could not load the class'],
    ['without a message: an empty toast', 'errorWithoutMessage', ''],
  ] as const)('another error %s', async (_name, previewReply, toast) => {
    const { actions } = await mount({}, { previewReply });
    expect(label()).toBe('Preview');
    expect(toasts()).toEqual([toast]);
    expect(actions).toEqual([]);
  });

  it('a failed preview call stays on "Loading Preview" until the next connection event', async () => {
    await mount({}, { previewReply: 'fail' });
    expect(label()).toBe('Loading Preview');
    expect(enabled()).toBe(false);
    expect(reported).toEqual([expect.any(FlutterChannelError)]);
    // Five more seconds change nothing: time alone does not start a new try.
    await flush(5000);
    expect(label()).toBe('Loading Preview');

    // the device goes: the connect step shows, no preview is tried
    await connectionEvent({ deviceConnected: false, previewReply: 'SUCC' });
    expect(label()).toBe('Connect to Start');
    expect(previews()).toHaveLength(1);
    // and comes back: the event's preview runs
    await connectionEvent({ deviceConnected: true });
    expect(label()).toBe('Start Now');
    expect(previews()).toHaveLength(2);
  });

  it('tapping "Preview" shows "Loading Preview" while the new preview runs and tells the page', async () => {
    const { actions } = await mount({}, { previewReply: 'error' });
    // The first preview has already failed by now, so the slower, successful reply applies to the
    // one started by the tap.
    host.setScenario({ previewReply: 'SUCC', previewDelayMs: 1000 });
    await tap('wb-start');
    expect(actions).toEqual(['train_action_view_preview']);
    expect(label()).toBe('Loading Preview');
    expect(enabled()).toBe(false);
    // The tap used up 600 of the 1000 ms, so this goes past the reply.
    await flush(1000);
    expect(label()).toBe('Start Now');
    expect(previews()).toHaveLength(2);
  });
});

describe('taps', () => {
  // The columns are the case name, course fields, host scenario, expected label and expected
  // action. The last two rows show that phone mode changes the label but not the action on the
  // device side.
  it.each([
    ['connect', {}, { deviceConnected: false }, 'Connect to Start', 'train_action_connect_ostrel'],
    ['start on the device', {}, {}, 'Start Now', 'train_action_train'],
    ['start on the device, phone mode', { enableMobile: true }, {}, 'Start on Device', 'train_action_train'],
  ])('%s: "%s" gives %s', async (_name, fields, scenario, text, action) => {
    const { actions } = await mount(fields, scenario);
    expect(label()).toBe(text);
    await tap('wb-start');
    expect(actions).toEqual([action]);
  });

  it('a disabled button gives nothing', async () => {
    // A failed preview call is the way to a disabled button here: it stays on "Loading Preview",
    // which has no tap.
    const { actions } = await mount({}, { previewReply: 'fail' });
    await tap('wb-start');
    expect(actions).toEqual([]);
  });

  it('shows the compete entry also without a device; its tap gives the compete action', async () => {
    const { actions } = await mount({ classroomTypes: ['ONE_TO_ONE'] }, { deviceConnected: false });
    expect(screen.getByTestId('wb-compete').textContent).toBe('Compete');
    await tap('wb-compete');
    expect(actions).toEqual(['tarin_action_compete']);
  });

  it('the device icon opens the chooser on the current side and takes its answer', async () => {
    // Without a connected device the last choice counts, so the button opens on the "mirror" side.
    const { course, actions } = await mount(
      { enableMobile: true },
      { deviceConnected: false, lastChooseDevice: 'mirror', chooserReply: 'mobile' },
    );
    expect(label()).toBe('Connect to Start');
    await tap('wb-device');
    expect(course.useMobile).toBe(true);
    expect(label()).toBe('Start on Mobile');
    expect(screen.getByTestId('wb-icon-mobile')).toBeTruthy();

    // The capital letter matters: only the exact text "mobile" means the phone, so this answer
    // switches back to the device.
    host.setScenario({ chooserReply: 'Mobile' });
    await tap('wb-device');
    expect(course.useMobile).toBe(false);
    expect(label()).toBe('Connect to Start');
    const chooser = host.calls({ module: 'FlutterTravelMode', method: 'showChooseDevice' }).map((c) => c.args);
    // Each call carries the side shown at the time of its tap: "mirror" at first, then "mobile"
    // after the first answer.
    expect(chooser).toEqual([['mirror'], ['mobile']]);
    // the icon is not the label: no action reached the page
    expect(actions).toEqual([]);
  });

  it('the icon is inert while the preview loads', async () => {
    // The chooser's icon is disabled together with the label, so a press on it must not reach the
    // host.
    await mount({ enableMobile: true }, { previewReply: 'fail' });
    expect(label()).toBe('Loading Preview');
    await tap('wb-device');
    expect(host.calls({ method: 'showChooseDevice' })).toEqual([]);
  });
});

describe('wrapping and life', () => {
  // The margin is read from the outer view, which keeps its testID in each wrapping.
  const marginOf = () => getComputedStyle(screen.getByTestId('wb')).marginLeft;

  it('a combination course shows 57 side margins until the start sequence has run, then none', async () => {
    // The delay holds the start sequence open, so the state before and after it can both be looked
    // at.
    host.script('FlutterAppBaseInfo', 'fetchInitInfo', { data: defaultBaseInfo('dev'), delayMs: 1000 });
    await mount({ courseType: CourseType.combination, classroomTypes: ['ONE_TO_ONE'] });
    expect(marginOf()).toBe('57px');
    expect(screen.queryByTestId('wb-compete')).toBeNull();
    await flush(1000);
    expect(marginOf()).toBe('0px');
    // The course does offer the compete class type, but a combination course takes the bare
    // wrapping first, so the entry stays hidden.
    expect(screen.queryByTestId('wb-compete')).toBeNull();
    expect(previews()).toEqual([['combination_details', { cid: 7, cntid: 7 }, false]]);
  });

  it('closed before its set-up answered: nothing fails and nothing previews later', async () => {
    // Unmounting happens while this reply is still open; the sequence then resumes on a disposed
    // controller and has to end there.
    host.script('FlutterAppBaseInfo', 'fetchInitInfo', { data: defaultBaseInfo('dev'), delayMs: 1000 });
    const { view } = await mount();
    view.unmount();
    await flush(1000);
    await connectionEvent();
    expect(previews()).toEqual([]);
    expect(reported).toEqual([]);
  });

  it.each([
    ['an offline code', 'CONTENT_100005'],
    ['another error', 'error'],
  ] as const)('closed while the preview runs, %s arriving late: no action and no toast', async (_name, reply) => {
    const { actions, view } = await mount({}, { previewReply: reply, previewDelayMs: 1000 });
    // The command has already gone out and is not taken back; only what its late reply would cause
    // is dropped.
    expect(previews()).toHaveLength(1);
    view.unmount();
    await flush(1000);
    expect([actions, toasts(), reported]).toEqual([[], [], []]);
  });
});
