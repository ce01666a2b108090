// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeChannel, FlutterChannelError } from '@lib_bridge/index';
import { SimulatedHost } from '@harness/host';
// eslint-disable-next-line floors/floor-imports -- the course pages' program record must fit the device link's program type
import { Program } from '@app/module_explore/module/preview/model/course_preview_entity';
import { CourseType } from '../enums/course_type';
import { connectStateFromString, OstrelConnectState } from '../enums/ostrel_connect_state';
import { OstrelCommandResp } from './ostrel_command_resp';
import { OstrelConnectHelper } from './ostrel_connect_helper';
import { OstrelDeviceEntity, OstrelModel, VelkAppType } from './ostrel_device_entity';
import { OstrelHelper } from './ostrel_helper';

let host: SimulatedHost;
/**
 * One helper can serve all the tests because it keeps no state and asks the host again on each
 * call.
 */
const helper = OstrelHelper.shared;

/**
 * Filters on the command method, so the isConnected query that precedes each command does not
 * appear in the list.
 */
const commands = () => host.calls({ module: 'FlutterDeviceManager', method: 'ostrelCommand' }).map((c) => c.args);

// Each test gets its own host, so calls recorded by one test do not disturb the exact call lists
// another expects.
beforeEach(() => {
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
});

afterEach(() => host.disconnect());

describe('commands', () => {
  it('sends nothing and gives none while not connected', async () => {
    host.setScenario({ deviceConnected: false });
    expect(await helper.ostrelCommand('idle')).toBeUndefined();
    // previewCourse sends through ostrelCommand, so the same connection check stops it.
    expect(await helper.previewCourse(CourseType.single, 1, 1)).toBeUndefined();
    expect(commands()).toEqual([]);
  });

  it('frames a command as [ac, content or null, false] and reads the answer', async () => {
    const answer = await helper.idleCommand();
    // idleCommand passes no content, which the helper turns into null so that the argument keeps
    // its place. The trailing false is added by the host call layer, not by the helper.
    expect(commands()).toEqual([['idle', null, false]]);
    expect(answer?.isSuccess).toBe(true);
    expect(answer?.ac).toBe('idle');
    expect(answer?.extraInfo?.sn).toBe('OST-2024-000123');
    // Compares the keys as a list because toEqual on an object would not notice a changed key
    // order.
    expect(Object.keys(answer!.toJson())).toEqual([
      'content',
      'errorCode',
      'errorMsg',
      'extraInfo',
      'status',
      'ac',
      'number',
    ]);
  });

  // The two replies fail at different steps: the list is refused by asJsonMap, while the object
  // passes it and fails when fromJson reads the number 200 as text. Both end in the catch of
  // ostrelCommand.
  it.each([
    ['a list', ['SUCC']],
    ['a wrong kind', { status: 200 }],
  ])('an unreadable answer (%s) becomes a format error', async (_name, reply) => {
    host.script('FlutterDeviceManager', 'ostrelCommand', { data: reply });
    const answer = await helper.ostrelCommand('course_details', { cid: 1 });
    expect(answer?.isSuccess).toBe(false);
    // The command name comes from the request, as the reply gave none. The message is matched
    // loosely, so the reader's exact wording may change.
    expect(answer?.toJson()).toEqual({
      content: '',
      errorCode: '',
      errorMsg: expect.stringMatching(/expected/) as string,
      extraInfo: null,
      status: 'Error',
      ac: 'course_details',
      number: 0,
    });
  });

  it('fails with the bridge failure when the device query or the command fails', async () => {
    // The connection query and the command itself are awaited outside the try of ostrelCommand, so
    // their failures reach the caller. Only an unreadable reply becomes a format error.
    host.script('FlutterDeviceManager', 'isConnected', { code: 2 });
    await expect(helper.idleCommand()).rejects.toBeInstanceOf(FlutterChannelError);
    host.clearScripts();
    host.script('FlutterDeviceManager', 'isConnected', { data: 'yes' });
    await expect(helper.idleCommand()).rejects.toThrow(TypeError);
    // Without this the scripted 'yes' would still fail the connection query, and the command would
    // never be reached.
    host.clearScripts();
    host.script('FlutterDeviceManager', 'ostrelCommand', { channelFailure: { code: 'gone' } });
    await expect(helper.idleCommand()).rejects.toMatchObject({ code: 'gone' });
  });

  it('formatError without a message says "unknown error"', () => {
    expect(OstrelCommandResp.formatError('idle').errorMsg).toBe('unknown error');
  });
});

describe('previewCourse', () => {
  it.each([
    [CourseType.single, 'course_details'],
    [CourseType.experience, 'course_details'],
    [CourseType.live, 'live_details'],
    [CourseType.challenge, 'challenge_details'],
    [CourseType.combination, 'combination_details'],
  ])('%s sends %s', async (type, command) => {
    // The two ids differ so that swapping them would be noticed.
    await helper.previewCourse(type, 7, 8);
    expect(commands()).toEqual([[command, { cid: 7, cntid: 8 }, false]]);
  });

  // The plan depends on the complete flag, not on the ids. A program read from {} has both ids 0
  // but is not complete, so a plan of zeros is still sent.
  it.each([
    ['no program', undefined, { cid: 5, cntid: 5 }],
    ['a completed program', new Program({ userProgramId: 31, scheduleId: 4, complete: true }), { cid: 5, cntid: 5 }],
    [
      'a running program',
      Program.fromJson({ userProgramId: 31, scheduleId: 4 }),
      { cid: 5, cntid: 5, plan: { id: 31, scheduleId: 4 } },
    ],
    ['a program read from {}', Program.fromJson({}), { cid: 5, cntid: 5, plan: { id: 0, scheduleId: 0 } }],
  ])('with %s', async (_name, program, content) => {
    await helper.previewCourse(CourseType.single, 5, 5, program);
    expect(commands()).toEqual([['course_details', content, false]]);
  });
});

describe('other device calls', () => {
  it('startTraining sends [false, course, record] with the extra entries after target and type', async () => {
    // The extra entries are spread last, so target 3 replaces the default 0 yet keeps its first
    // position in the record.
    const course = { contentInfo: { contentId: 77 } };
    await helper.startTraining(course, 'COURSE', { roomId: '991', roomType: 'PK', target: 3 });
    const [call] = host.calls({ method: 'startTraining' });
    expect(call?.args).toEqual([false, course, { target: 3, type: 'COURSE', roomId: '991', roomType: 'PK' }]);
    expect(Object.keys(call!.args[2] as object)).toEqual(['target', 'type', 'roomId', 'roomType']);
    // startTraining leaves the connection check to its caller, so no query may be recorded.
    expect(host.calls({ method: 'isConnected' })).toEqual([]);
  });

  // Playing means a content id that is neither null nor empty: '4411' has length 4 and gives true.
  it.each([
    ['', false],
    [null, false],
    ['4411', true],
  ])('isPlaying for a reply of %j is %s', async (reply, playing) => {
    host.script('FlutterDeviceManager', 'syncOstrelTrainCntId', { data: reply });
    expect(await helper.isPlaying()).toBe(playing);
  });

  it('isPlaying fails on a reply that is neither text nor none', async () => {
    host.script('FlutterDeviceManager', 'syncOstrelTrainCntId', { data: 12 });
    // The rejection comes from the host call layer; the helper's own length test would just give
    // false for a number.
    await expect(helper.isPlaying()).rejects.toThrow(TypeError);
  });

  it('currentDevice reads the device, and gives none on any failure', async () => {
    const device = await helper.currentDevice();
    expect(device?.model).toBe(OstrelModel.ostrelPro);
    expect(device?.versionCode).toBe(412);
    host.setScenario({ deviceConnected: false });
    expect(await helper.currentDevice()).toBeUndefined();
    // The reply arrives, but a numeric name cannot be read as text. The next script fails the host
    // call itself, and the same catch covers both.
    host.script('FlutterDeviceManager', 'currentDevice', { data: { name: 3 } });
    expect(await helper.currentDevice()).toBeUndefined();
    host.script('FlutterDeviceManager', 'currentDevice', { code: 1 });
    expect(await helper.currentDevice()).toBeUndefined();
  });

  it('searchOstrelAndConnect asks the host, which reports the new state later', async () => {
    host.setScenario({ deviceConnected: false });
    const states: unknown[] = [];
    const remove = BridgeChannel.shared.addEventListener(
      'FlutterDeviceManager',
      'ostrelConnectStateDidChange',
      (_k, args) => {
        states.push(args);
        // The helper does not record the state itself; here the test's listener stores what the
        // host reports.
        OstrelConnectHelper.shared.state = connectStateFromString(args as string);
        return null;
      },
    );
    // Fake timers go in before the search starts, so the host's delayed reports are scheduled on
    // them and advancing 300 ms delivers both.
    vi.useFakeTimers();
    try {
      await helper.searchOstrelAndConnect();
      await vi.advanceTimersByTimeAsync(300);
    } finally {
      // Runs even when the search fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
    // The listener sits on the shared bridge, so it is removed before the checks, where a failed
    // expectation would skip the removal.
    remove();
    expect(states).toEqual(['connecting', 'connected']);
    expect(OstrelConnectHelper.shared.state).toBe(OstrelConnectState.connected);
    expect(await helper.isConnected()).toBe(true);
  });
});

describe('device records', () => {
  it('defaults and wire forms', () => {
    // Only a name is given, so the other fields show their defaults, and unset ones are written as
    // null rather than left out.
    const device = OstrelDeviceEntity.fromJson({ name: 'D' });
    expect(device.model).toBe(OstrelModel.unknown);
    expect(device.appType).toBe(VelkAppType.ostrel);
    expect(device.isSupportAtmosphereLamp).toBe(false);
    expect(device.toJson()).toEqual({
      name: 'D',
      versionCode: null,
      versionName: null,
      isSupportAtmosphereLamp: false,
      model: 'unknown',
      appType: 'DOMESTIC',
    });
    const store = OstrelDeviceEntity.fromJson({
      model: 'Ostrel One',
      appType: 'STORE_EXPERIENCE',
      isSupportAtmosphereLamp: true,
    });
    expect([store.model, store.appType]).toEqual([OstrelModel.ostrelOne, VelkAppType.tavisk]);
    expect(OstrelDeviceEntity.fromJson({ model: 'Rowing 9' }).model).toBe(OstrelModel.unknown);
  });

  it('equality ignores the lamp flag', () => {
    // The second device has no lamp key and so reads as false, which makes the flag the only
    // difference between the two.
    const a = OstrelDeviceEntity.fromJson({ name: 'D', versionCode: 1, isSupportAtmosphereLamp: true });
    expect(a.equals(OstrelDeviceEntity.fromJson({ name: 'D', versionCode: 1 }))).toBe(true);
    expect(a.equals(OstrelDeviceEntity.fromJson({ name: 'D', versionCode: 2 }))).toBe(false);
  });

  // Letter case does not matter, and an empty, null or unfamiliar text such as 'paired' counts as
  // not connected.
  it.each([
    ['CONNECTED', OstrelConnectState.connected],
    ['Connecting', OstrelConnectState.connecting],
    ['NO_CONNECT', OstrelConnectState.no_connect],
    ['', OstrelConnectState.no_connect],
    [null, OstrelConnectState.no_connect],
    ['paired', OstrelConnectState.no_connect],
  ])('connectStateFromString(%j)', (text, state) => {
    expect(connectStateFromString(text)).toBe(state);
  });
});
