// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { setScopeHandler } from '@app/lib_common/common/error_scope';
import { eventBus } from '@app/lib_common/common/module_common';
import { OstrelStateEvent } from '@app/lib_common/event/app_events';
import { BridgeChannel } from '@lib_bridge/index';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { type ScenarioPatch, SimulatedHost } from '@harness/host';
import { ControllerRegistry } from '@platform/reactive_state';
import { resetSingletons } from '@platform/singleton';
import { gameCourse } from '../../test/game_course';
import { type ButtonStatus } from './button_status';
import { GameButtonLogic, pollIntervalMs } from './game_button_logic';

/**
 * The scenarios' gameApps are keyed by this package, so it has to equal the one in the course
 * fixture.
 */
const pkg = 'com.example.starcatcher';
let host: SimulatedHost;
let toasts: string[];
let reported: unknown[];

/** Runs timers and the host's answers for `ms` of fake time. */
const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Installing goes through the same bridge method with another first argument, so the count filters
 * on the state query alone.
 */
const queries = () =>
  host
    .calls({ module: 'FlutterDeviceManager', method: 'sendActionMessage' })
    .filter((c) => c.args[0] === 'pm/query_state').length;
const previews = () =>
  host.calls({ module: 'FlutterDeviceManager', method: 'ostrelCommand' }).filter((c) => c.args[0] === 'course_details');

// Toast texts are compared in English, so the strings must be loaded before a test runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

beforeEach(() => {
  // The poll waits a real second between queries; with fake time flush can step through it
  // exactly.
  vi.useFakeTimers();
  // Shared helpers are reset before the new host connects, so that no test starts with instances
  // left from the one before.
  resetSingletons();
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
  toasts = [];
  // Toasts are recorded instead of shown. The logic ignores the return value, which is why the
  // cast undefined is enough.
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation((message: string) => {
    toasts.push(message);
    return undefined as unknown as ProgressHUD;
  });
  reported = [];
  setScopeHandler((error) => reported.push(error));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setScopeHandler(null);
  host.disconnect();
});

/**
 * The controller is bound but not registered, so nothing starts by itself: setup runs when the
 * test calls it. Tests of onReady or of closing put it into the ControllerRegistry instead.
 */
function logicFor(course = gameCourse(), scenario: ScenarioPatch = {}): GameButtonLogic {
  host.setScenario(scenario);
  const logic = new GameButtonLogic();
  logic.bind(course);
  return logic;
}

/** Every status the button shows, in order. */
function shown(logic: GameButtonLogic): ButtonStatus[] {
  // A status is recorded at each update, not at each assignment, so setButton alone adds nothing
  // and a status shown twice would appear twice.
  const seen: ButtonStatus[] = [];
  logic.listen(() => seen.push(logic.state.status));
  return seen;
}

describe('setup', () => {
  // The columns are the name, the course overrides, the host scenario, the expected statuses in
  // order and the number of preview commands. A missing device version counts as 0, so even a
  // minimum of 1 leads to upgradle. A device already playing goes straight to ready and gets no
  // preview command.
  it.each<[string, Parameters<typeof gameCourse>[0], ScenarioPatch, ButtonStatus[], number]>([
    ['no device', {}, { deviceConnected: false }, ['disconnect'], 0],
    ['a device below the minimum version', { contentInfo: { ostrelMinVersion: 500 } }, {}, ['upgradle'], 0],
    [
      'a device without version',
      { contentInfo: { ostrelMinVersion: 1 } },
      { extra: { device: { versionCode: null } } },
      ['upgradle'],
      0,
    ],
    ['an installed game', {}, { gameApps: { [pkg]: { state: 'installed' } } }, ['preview', 'ready', 'installed'], 1],
    ['a game not on the device', {}, {}, ['preview', 'ready', 'not_install'], 1],
    ['a device already playing', {}, { extra: { trainingContentId: '77' } }, ['ready', 'not_install'], 0],
    ['a game without package', { game: { appPackageName: null } }, {}, ['preview', 'ready', 'unknown'], 1],
    ['a course without game', { game: null }, {}, ['preview', 'ready', 'unknown'], 1],
    ['an offline course', {}, { previewReply: 'CONTENT_100005' }, ['preview', 'previewFailed'], 1],
    ['a failed preview', {}, { previewReply: 'errorWithoutMessage' }, ['preview', 'previewFailed'], 1],
  ])('%s', async (_name, course, scenario, statuses, previewCount) => {
    const logic = logicFor(gameCourse(course), scenario);
    const seen = shown(logic);
    await logic.setup();
    expect(seen).toEqual(statuses);
    expect(previews()).toHaveLength(previewCount);
    // An offline course fails without a toast, while an error that has no message falls back to
    // the fixed text.
    expect(toasts).toEqual(scenario.previewReply === 'errorWithoutMessage' ? ['Failed to load preview'] : []);
  });

  it('asks for the device only when the course has a minimum version', async () => {
    // The plain fixture has no minimum version, so setup skips the device lookup altogether.
    await logicFor().setup();
    expect(host.calls({ method: 'currentDevice' })).toEqual([]);
    await logicFor(gameCourse({ contentInfo: { ostrelMinVersion: 140 } })).setup();
    expect(host.calls({ method: 'currentDevice' })).toHaveLength(1);
  });

  it('previews the course as a single course of cid 0', async () => {
    await logicFor().setup();
    // 1006 is the fixture's content id, and the cid of 0 is the constant that preview passes.
    expect(previews()[0]?.args).toEqual(['course_details', { cid: 0, cntid: 1006 }, false]);
  });

  it('a device preview error shows its message', async () => {
    await logicFor(gameCourse(), { previewReply: 'error' }).setup();
    expect(toasts).toEqual(['The device could not load the class']);
  });

  it('a game already downloading is followed by a poll, which sets the state', async () => {
    const logic = logicFor(gameCourse(), { gameApps: { [pkg]: { state: 'downloading', progress: 10 } } });
    const seen = shown(logic);
    await logic.setup();
    // The downloading state itself is not shown by setup, which leaves the status to the poll. The
    // poll's first query comes a second later, when the scenario already says installed, so
    // downloading never appears.
    expect(seen).toEqual(['preview', 'ready']);
    expect(logic.isLooping).toBe(true);
    host.setScenario({ gameApps: { [pkg]: { state: 'installed' } } });
    await flush(pollIntervalMs);
    expect(seen).toEqual(['preview', 'ready', 'installed']);
    expect(toasts).toEqual(['Star Catcher Install Completed']);
  });

  it('runs again on a connect-state event once ready', async () => {
    const logic = logicFor(gameCourse(), { deviceConnected: false });
    // Registering makes the controller ready, which runs setup and subscribes to the events. The
    // short flush gives the host time to answer.
    ControllerRegistry.shared.put(logic, 'page-1');
    await flush(100);
    expect(logic.state.status).toBe('disconnect');
    host.setScenario({ deviceConnected: true });
    eventBus().fire(new OstrelStateEvent());
    await flush(100);
    expect(logic.state.status).toBe('not_install');
    // Removing the controller cancels its subscriptions, so the next event must not turn
    // not_install into disconnect.
    ControllerRegistry.shared.delete(GameButtonLogic, 'page-1');
    host.setScenario({ deviceConnected: false });
    eventBus().fire(new OstrelStateEvent());
    await flush(100);
    expect(logic.state.status).toBe('not_install');
  });
});

describe('install and poll', () => {
  // Listening starts after setup, so the recorded statuses belong to the install alone. installApp
  // resolves before the first poll query; only an install that fails at once has recorded anything
  // by then.
  async function installed(scenario: ScenarioPatch = {}) {
    const logic = logicFor(gameCourse(), scenario);
    await logic.setup();
    const seen = shown(logic);
    await logic.installApp();
    return { logic, seen };
  }

  it('follows download, installation and the end, once a second, then stops', async () => {
    const { logic, seen } = await installed();
    expect(seen).toEqual([]);
    // The simulated install moves on by one state per query: downloading at 35, then installing,
    // then installed. Progress is overwritten by each answer, so it is gone once installing
    // arrives without one.
    await flush(pollIntervalMs);
    expect(seen).toEqual(['downloading']);
    expect(logic.state.progress).toBe(35);
    await flush(pollIntervalMs);
    expect(seen).toEqual(['downloading', 'installing']);
    expect(logic.state.progress).toBeUndefined();
    await flush(pollIntervalMs);
    expect(seen).toEqual(['downloading', 'installing', 'installed']);
    expect(toasts).toEqual(['Star Catcher Install Completed']);
    expect(logic.isLooping).toBe(false);
    // The count is taken after the final state; five more intervals without a further query prove
    // that the loop has ended, not just its flag.
    const asked = queries();
    await flush(5 * pollIntervalMs);
    expect(queries()).toBe(asked);
  });

  it.each<[ScenarioPatch['gameInstall'], ButtonStatus[], string]>([
    ['downloadFail', ['downloading', 'download_fail'], 'Star Catcher download failed, please try again'],
    ['installFail', ['downloading', 'installing', 'install_fail'], 'Star Catcher install failed, please try again'],
  ])('an install that ends in %s stops with its toast', async (gameInstall, statuses, toast) => {
    const { seen } = await installed({ gameInstall });
    // Five intervals are more than the two or three queries these endings take, so a poll that
    // failed to stop would show up as extra statuses or toasts.
    await flush(5 * pollIntervalMs);
    expect(seen).toEqual(statuses);
    expect(toasts).toEqual([toast]);
  });

  it('a refused install, or a game without key, fails at once', async () => {
    const { seen } = await installed({ gameInstall: 'refused' });
    expect(seen).toEqual(['install_fail']);
    expect(toasts).toEqual(['Star Catcher install failed, please try again']);
    const keyless = logicFor(gameCourse({ game: { appKey: '' } }));
    await keyless.installApp();
    expect(keyless.state.status).toBe('install_fail');
    // The one command is from the refused install; the game without key fails before anything is
    // sent.
    expect(host.calls({ method: 'sendActionMessage' }).filter((c) => c.args[0] === 'pm/install_app')).toHaveLength(1);
  });

  it.each([
    [true, 'unknown'],
    [false, 'disconnect'],
  ])('an unreadable state ends the poll (connected: %s → %s)', async (stillConnected, status) => {
    const { logic } = await installed();
    // Content that cannot be read makes the query yield nothing, which is the poll's path for an
    // unknown state. The scripts are set after setup has passed, so only the poll and its
    // connection check meet them.
    host.script('FlutterDeviceManager', 'sendActionMessage', { data: { status: 'SUCC', content: 'garbled' } });
    if (!stillConnected) host.script('FlutterDeviceManager', 'isConnected', { data: false });
    await flush(pollIntervalMs);
    expect(toasts).toEqual(['Network Error, please retry later']);
    expect(logic.state.status).toBe(status);
    expect(logic.isLooping).toBe(false);
  });

  it('two overlapping polls make one sequence: one query a second, one end toast', async () => {
    const { logic, seen } = await installed();
    await flush(pollIntervalMs / 2);
    // Started at 500 ms, this poll outdates the first, which wakes at 1000 ms and returns without
    // asking. The second then queries at 1500, 2500 and 3500 ms.
    void logic._handleLoopQuery();
    await flush(10 * pollIntervalMs);
    expect(seen).toEqual(['downloading', 'installing', 'installed']);
    // One query comes from setup and three from the surviving poll, for downloading, installing
    // and installed.
    expect(queries()).toBe(1 + 3);
    expect(toasts).toEqual(['Star Catcher Install Completed']);
  });

  it('closing stops the poll: no more queries, nothing shown, no toast', async () => {
    const logic = logicFor();
    ControllerRegistry.shared.put(logic, 'page-1');
    await flush(100);
    const seen = shown(logic);
    await logic.installApp();
    await flush(pollIntervalMs);
    ControllerRegistry.shared.delete(GameButtonLogic, 'page-1');
    const asked = queries();
    await flush(5 * pollIntervalMs);
    expect(queries()).toBe(asked);
    expect(seen).toEqual(['downloading']);
    expect(toasts).toEqual([]);
  });

  it('a cycle whose query ends after closing touches nothing', async () => {
    const { logic, seen } = await installed();
    // The query starts at 1000 ms and is answered at 1500 ms. Closing at 1100 ms therefore falls
    // in the middle of it, and the late installed answer must be dropped.
    host.script('FlutterDeviceManager', 'sendActionMessage', {
      delayMs: 500,
      data: { status: 'SUCC', content: '{"state":"installed"}' },
    });
    await flush(pollIntervalMs + 100);
    logic.onClose();
    await flush(pollIntervalMs);
    expect(seen).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a bridge error ends the step without a state change', async () => {
    const logic = logicFor();
    // This call fails before preview shows its first status, so nothing is recorded, and setup
    // passes the error on to its caller.
    host.script('FlutterDeviceManager', 'syncOstrelTrainCntId', { code: 2 });
    const seen = shown(logic);
    await expect(logic.setup()).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});
