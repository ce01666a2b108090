// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BridgeChannel, FlutterChannelError } from '@lib_bridge/index';
import { SimulatedHost } from '@harness/host';
import { appSettings } from '@platform/settings';
import { type ButtonStatus } from '../module/game/component/game_button/button_status';
import { Content } from '../module/game/component/game_button/result_model';
import { gameCourse } from '../module/game/test/game_course';
import { GameHelper } from './game_helper';

/**
 * Replaced before each test, so scripted replies and recorded calls don't carry over.
 */
let host: SimulatedHost;
/**
 * The helper is one shared instance for all tests; that works because it stores no state between
 * calls.
 */
const helper = GameHelper.instance;
const pkgId = appSettings().hostPackageId;
const detail = gameCourse();

/**
 * Reduces the recorded calls to method and arguments. The `isConnected` question precedes each
 * game command, so it is filtered out to leave just the commands themselves.
 */
const gameCalls = () =>
  host
    .calls({ module: 'FlutterDeviceManager' })
    .filter((c) => c.method !== 'isConnected')
    .map((c) => [c.method, c.args]);

/** The host answers a game command with this content text. */
function answer(content: unknown, status = 'SUCC') {
  // The `ac` value stays the same whichever command is sent, as these tests don't read it back
  // from such a reply.
  host.script('FlutterDeviceManager', 'sendActionMessage', { data: { status, content, ac: 'pm/query_state' } });
}

beforeEach(() => {
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
});

afterEach(() => host.disconnect());

describe('game commands', () => {
  // The comparison covers the order of the calls as well as their arguments. Only the action
  // messages and the device manager call carry the package id; starting and restarting send the
  // course alone.
  it('send their argument lists exactly', async () => {
    await helper.query('com.example.game', 'key-1');
    await helper.installApp('com.example.game', 'key-1');
    await helper.stopGame('com.example.game');
    await helper.startGame(detail);
    await helper.restartTheGame(detail);
    await helper.connectDevice();
    expect(gameCalls()).toEqual([
      ['sendActionMessage', ['pm/query_state', { pkg: 'com.example.game', appkey: 'key-1' }, pkgId]],
      ['sendActionMessage', ['pm/install_app', { pkg: 'com.example.game', appkey: 'key-1' }, pkgId]],
      ['sendActionMessage', ['am/stop_app', { pkg: 'com.example.game' }, pkgId]],
      ['startTheGame', [detail.toJson()]],
      ['restartTheGame', [detail.toJson()]],
      ['startDeviceManagerWithGame', [pkgId]],
    ]);
  });

  // The refusal takes each command's own empty form: undefined for a state, false for an install.
  // The last check proves that the commands never left the helper.
  it('ask nothing of the host while no device is connected', async () => {
    host.setScenario({ deviceConnected: false });
    expect(await helper.query('com.example.game', 'key-1')).toBeUndefined();
    expect(await helper.installApp('com.example.game', 'key-1')).toBe(false);
    expect(await helper.stopGame('com.example.game')).toBeUndefined();
    expect(gameCalls()).toEqual([]);
  });

  // Each row holds a label, the content text, the fields expected in the result and the button
  // status. Undefined fields mean that the query gives no state at all. State names are matched by
  // exact case, so `Installed` keeps its text but counts as `not_install`, as does a missing
  // state.
  it.each<[string, unknown, Partial<Content> | undefined, ButtonStatus | undefined]>([
    ['downloading 42', '{"state":"downloading","progress":42}', { state: 'downloading', progress: 42 }, 'downloading'],
    ['a fraction', '{"state":"downloading","progress":42.5}', { progress: 42.5 }, 'downloading'],
    ['a capital first letter', '{"state":"Installed"}', { state: 'Installed' }, 'not_install'],
    ['no state', '{"pkg":"com.example.game"}', { pkg: 'com.example.game' }, 'not_install'],
    ['every member name', '{"state":"upgradle"}', {}, 'upgradle'],
    ['empty content', '', undefined, undefined],
    ['no content', null, undefined, undefined],
    ['text that is not JSON', 'installed', undefined, undefined],
    ['JSON that is no object', '["installed"]', undefined, undefined],
    ['a wrong kind', '{"state":3}', undefined, undefined],
    ['progress as text', '{"progress":"42"}', undefined, undefined],
  ])('a state reply with %s', async (_name, content, fields, status) => {
    answer(content);
    const read = await helper.query('com.example.game', 'key-1');
    if (fields === undefined) return expect(read).toBeUndefined();
    // A partial match, so a row lists only the fields it is about; the empty object in the
    // `upgradle` row leaves the check to the status below.
    expect(read).toMatchObject(fields);
    expect(read?.status).toBe(status);
  });

  it.each([
    ['SUCC', true],
    ['Error', false],
  ])('an install reply with status %s gives %s', async (status, accepted) => {
    // The content is left empty because an install is judged by the reply's status alone.
    answer('', status);
    expect(await helper.installApp('com.example.game', 'key-1')).toBe(accepted);
  });

  it('a reply that is no command reply is a format error: no state, no install', async () => {
    // An array is turned away before any parsing, while the numeric status further down is a map
    // that fails inside `fromJson`. Both end as an `Error` reply instead of an exception.
    host.script('FlutterDeviceManager', 'sendActionMessage', { data: ['SUCC'] });
    expect(await helper.gameCommand('pm/install_app', {})).toMatchObject({ status: 'Error', ac: 'pm/install_app' });
    expect(await helper.installApp('com.example.game', 'key-1')).toBe(false);
    expect(await helper.query('com.example.game', 'key-1')).toBeUndefined();
    host.script('FlutterDeviceManager', 'sendActionMessage', { data: { status: 5 } });
    expect(await helper.gameCommand('pm/query_state', {})).toMatchObject({ status: 'Error', content: '' });
  });

  it('bridge errors and a start reply that is no truth value reach the caller', async () => {
    // Unlike an unreadable reply, a failing bridge call is not turned into a result, so the caller
    // has to handle the rejection.
    host.script('FlutterDeviceManager', 'sendActionMessage', { code: 3 });
    await expect(helper.query('com.example.game', 'key-1')).rejects.toBeInstanceOf(FlutterChannelError);
    host.script('FlutterDeviceManager', 'startTheGame', { data: 'yes' });
    await expect(helper.startGame(detail)).rejects.toThrow(TypeError);
    // A plain `false` is a valid answer and comes back as it is, without an error.
    host.script('FlutterDeviceManager', 'restartTheGame', { data: false });
    expect(await helper.restartTheGame(detail)).toBe(false);
  });

  it('a state reads back into the same keys', () => {
    const json = { pkg: 'p', appkey: 'k', state: 'installed', picUrl: null, progress: 12.5 };
    expect(Content.fromJson(json).toJson()).toEqual(json);
    // `toEqual` ignores keys whose value is undefined, so the key list of an empty state is
    // checked separately, including its order.
    expect(Object.keys(new Content().toJson())).toEqual(['pkg', 'appkey', 'state', 'picUrl', 'progress']);
  });
});
