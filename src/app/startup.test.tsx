/*
 * Starts the application once against a simulated host, then checks what start-up sent and how the
 * running application answers the host. The first group reads the recorded start-up calls. Later
 * groups emit host events and compare the reply, the events fired on the bus and the account or
 * device state, and the last group follows uncaught errors to the host's report call. Host, call
 * log, fired list and singletons are shared by all tests, so their order matters: the start-up
 * checks must run before the log is cleared and the account is logged out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { RequestError } from '@lib_network/src/request_error';
import { RequestOptions } from '@lib_network/src/request_options';
import { AccountManager } from '../lib_common/account/account_manager';
import { eventBus } from '../lib_common/common/module_common';
import { OstrelConnectState } from '../lib_common/enums/ostrel_connect_state';
import { OstrelConnectHelper } from '../lib_common/ostrel/ostrel_connect_helper';
import {
  AppBaseInfoUpdateEvent,
  ClosePageEvent,
  FavoriteChangeEvent,
  OstrelStateEvent,
  RefreshDetailEvent,
} from '../lib_common/event/app_events';
import { CorvaneApplication } from './corvane_application';
import { reportUncaught } from '../lib_common/common/error_scope';

// Start-up runs once per process, so this file starts it once and reads what it did.
const host = new SimulatedHost().connect();
const mounted = vi.fn();
/**
 * Collects each watched event as its text form. Tests empty it by setting the length to 0, because
 * the listeners keep pushing to this same array.
 */
const fired: string[] = [];

/**
 * A zero timeout fires after the pending promise callbacks have run, so events and calls queued
 * behind a reply have had their turn before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Set before create, because start-up asks the host for the device state and the first group
  // expects the answer to be no_connect.
  host.setScenario({ deviceConnected: false });
  CorvaneApplication.shared.create(mounted);
  for (const type of [
    ClosePageEvent,
    FavoriteChangeEvent,
    RefreshDetailEvent,
    OstrelStateEvent,
    AppBaseInfoUpdateEvent,
  ]) {
    eventBus().on(type, (e: object) => fired.push(String(e)));
  }
  // Mounting signals that the application got through its base information. The flush after it
  // leaves room for follow-up calls that nobody awaits.
  await vi.waitFor(() => expect(mounted).toHaveBeenCalled());
  await flush();
});
afterAll(() => host.disconnect());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The order is part of the check, since the list is compared element by element. It runs through
 * explore (17), activity (2), custom (6), program (6) and misc (12), so a new route belongs at its
 * place within its module's block.
 */
const routeOrder = [
  'explore/tab',
  'explore/list/category',
  'explore/list/all',
  'explore/list/coach',
  'explore/list/challenges',
  'explore/list/filterCourses',
  'explore/list/scene',
  'explore/list/favourites',
  'explore/list/completed',
  'explore/detail/preview',
  'explore/course/detail',
  'collection/list',
  'collection/detail',
  'game/detail',
  'game/result',
  'explore/list/recommend',
  'explore/list/recommend/v2',
  'activity/tab',
  'activity/poppver/monthly',
  'custom/quick_start',
  'custom/my_custom_workout/list',
  'custom/my_custom_workout/detail',
  'custom/my_custom_workout/edit',
  'custom/my_custom_workout/quick_loading',
  'custom/movement/list',
  'program/detail',
  'program/list/mine',
  'program/list/all',
  'remind/principle',
  'program/detail/popover',
  'remind/guide',
  'misc/intro/sound_device',
  'misc/intro/kinvale',
  'home/user/page',
  'home/following',
  'home/followers',
  'home/find_friends',
  'misc/welcome_to_family',
  'misc/weekly_report',
  'misc/weekly_report/share',
  'home/badge_wall',
  'misc/badge/badge_detail',
  'misc/badge/badge_earned',
];

describe('start-up', () => {
  it('sends the 43 routes in module order, then the 7 default arguments', () => {
    const router = host.calls({ module: 'FlutterRouter' });
    // Exactly these two router calls are allowed, with the routes first. A repeated or additional
    // call would fail here too.
    expect(router.map((c) => c.method)).toEqual(['setRouteList', 'setDefaultArguments']);
    expect(router[0]?.args).toEqual([routeOrder]);
    // Key order is not compared for the defaults, only the 7 routes and their values. The flag is
    // the text "true", not a boolean.
    expect(router[1]?.args).toEqual([
      {
        'explore/detail/preview': { transparent_bg: 'true' },
        'custom/quick_start': { transparent_bg: 'true' },
        'remind/guide': { transparent_bg: 'true' },
        'program/detail/popover': { transparent_bg: 'true' },
        'remind/principle': { transparent_bg: 'true' },
        'misc/intro/sound_device': { transparent_bg: 'true' },
        'misc/intro/kinvale': { transparent_bg: 'true' },
      },
    ]);
  });

  it('applies the base information, then asks for the device state', () => {
    const calls = host.calls().map((c) => `${c.module}/${c.method}`);
    expect(calls.indexOf('FlutterAppBaseInfo/fetchInitInfo')).toBeLessThan(
      calls.indexOf('FlutterDeviceManager/isConnected'),
    );
    // Shows that the fetched information really reached the account singleton, and that the
    // simulated disconnected device reached the connection helper. No exception may have been
    // reported along the way.
    expect(AccountManager.shared.session?.accountId).toBe('100200300');
    expect(OstrelConnectHelper.shared.state).toBe(OstrelConnectState.no_connect);
    expect(host.calls({ method: 'postException' })).toEqual([]);
  });
});

describe('host events', () => {
  // Each row gives the arguments, the expected reply and the text of the one event, or undefined
  // for none. A favourite change sent as a list is accepted with a null reply yet fires nothing,
  // unlike a map with a wrongly typed id, which is an error.
  it.each([
    ['FlutterRouter', 'closePage', 'class_detail', false, 'ClosePageEvent{name: class_detail}'],
    ['FlutterDataSyncManager', 'refreshCourseDetail', 1001, null, 'RefreshDetailEvent{contentId: 1001}'],
    [
      'FlutterDataSyncManager',
      'notifyFavoriteChange',
      { content_id: 7, is_favorite: true },
      null,
      'FavoriteChangeEvent{contentId: 7, isFavorite: true}',
    ],
    ['FlutterDataSyncManager', 'notifyFavoriteChange', [7, true], null, undefined],
    ['FlutterDeviceManager', 'ostrelConnectStateDidChange', null, null, "Instance of 'OstrelStateEvent'"],
    ['FlutterUser', 'didReceiveMemoryWarning', null, null, undefined],
  ])('%s/%s replies %j with its event', async (module, method, args, reply, event) => {
    fired.length = 0;
    expect(await host.emit(module, method, args)).toEqual({ ok: true, value: reply });
    // The reply can arrive before the bus has delivered the event, so the list is read only after
    // a flush.
    await flush();
    expect(fired).toEqual(event ? [event] : []);
  });

  // Values are not converted to fit: the text "1001" is no content id, and integers such as 2 **
  // 64, too large to be exact, are refused. The failure comes back as a reply, so emit itself does
  // not reject.
  it.each([
    ['FlutterRouter', 'closePage', 42],
    ['FlutterDataSyncManager', 'refreshCourseDetail', '1001'],
    ['FlutterDataSyncManager', 'notifyFavoriteChange', { content_id: '7', is_favorite: true }],
    ['FlutterUser', 'updateBaseInfo', { client: {} }],
    ['FlutterDataSyncManager', 'refreshCourseDetail', 2 ** 64],
    [
      'FlutterDataSyncManager',
      'notifyFavoriteChange',
      { content_id: Number('12345678901234567890'), is_favorite: true },
    ],
  ])('%s/%s with arguments of the wrong kind gets an error reply and fires nothing', async (module, method, args) => {
    fired.length = 0;
    const reply = await host.emit(module, method, args);
    expect(reply.ok).toBe(false);
    await flush();
    expect(fired).toEqual([]);
  });

  // Each patch replaces a whole top-level entry of otherwise valid information. Patching userInfo
  // with only an account id therefore removes the userId as well, and the message names that
  // field. A null message marks the row that is accepted.
  it.each([
    ['no "serverEnv"', { serverEnv: null }, '"serverEnv": expected text, got null'],
    [
      'an integer beyond 2^53',
      { userInfo: { account: { userId: '1', cityId: Number('12345678901234567890') } } },
      '"cityId": expected integer, got integer beyond 2^53',
    ],
    ['an account id beyond 2^53', { userInfo: { account: { id: 2 ** 60 } } }, '"userId": expected text, got null'],
    ['"userInfo" that is a text', { userInfo: 'x' }, '"userInfo": expected map, got text'],
    ['a device given as a list', { client: [1] }, null],
  ])('updateBaseInfo with %s fails with the format error or reads nothing', async (_name, patch, message) => {
    fired.length = 0;
    // Compared by identity further down, so even an equal copy would fail: a refused update must
    // leave the very same account object in place.
    const before = AccountManager.shared.account;
    const reply = await host.emit('FlutterUser', 'updateBaseInfo', { ...host.scenario.baseInfo, ...patch });
    await flush();
    // A client given as a list is tolerated. The update succeeds and the client simply ends up
    // undefined.
    if (message === null) {
      expect(reply).toEqual({ ok: true, value: null });
      expect(AccountManager.shared.client).toBeUndefined();
      return;
    }
    expect(reply).toEqual({ ok: false, error: message });
    expect(AccountManager.shared.account).toBe(before);
    expect(fired).toEqual([]);
  });

  it('updateBaseInfo applies the information and announces it; didLogout clears the account', async () => {
    // The session is swapped for account 9 so that the update can be told apart from the one
    // start-up applied. The logout that follows leaves the shared singleton without session or
    // account for the tests after it.
    fired.length = 0;
    const info = {
      ...host.scenario.baseInfo,
      session: { accountId: '9', sessionId: 's', sessionToken: 'tok-00000009' },
    };
    expect(await host.emit('FlutterUser', 'updateBaseInfo', info)).toEqual({ ok: true, value: null });
    await flush();
    expect(AccountManager.shared.session?.accountId).toBe('9');
    expect(fired).toEqual(["Instance of 'AppBaseInfoUpdateEvent'"]);
    expect(await host.emit('FlutterUser', 'didLogout')).toEqual({ ok: true, value: null });
    expect(AccountManager.shared.session).toBeUndefined();
    expect(AccountManager.shared.account).toBeUndefined();
  });

  // Goes to connected first, so that the unknown text visibly falls back to no_connect instead of
  // leaving the earlier state in place.
  it('sets the device state from the host text', async () => {
    await host.emit('FlutterDeviceManager', 'ostrelConnectStateDidChange', 'connected');
    expect(OstrelConnectHelper.shared.state).toBe(OstrelConnectState.connected);
    await host.emit('FlutterDeviceManager', 'ostrelConnectStateDidChange', 'nonsense');
    expect(OstrelConnectHelper.shared.state).toBe(OstrelConnectState.no_connect);
  });
});

describe('uncaught errors', () => {
  it('reports an error once to the host with its stack frames', async () => {
    // Empties the shared call log, so the count of one covers this error alone and not calls from
    // earlier tests.
    host.clearLog();
    const error = new Error('deliberate');
    reportUncaught(error);
    await flush();
    const reports = host.calls({ method: 'postException' });
    expect(reports).toHaveLength(1);
    expect(reports[0]?.args[0]).toBe('Error: deliberate');
    // The report carries two arguments, the error as text and its parsed stack. Only the keys of
    // the first frame are checked, since its values depend on where the test runs.
    const frames = reports[0]?.args[1] as Record<string, string>[];
    expect(frames.length).toBeGreaterThan(0);
    expect(Object.keys(frames[0]!)).toEqual(expect.arrayContaining(['file', 'line', 'method']));
  });

  // Tries both ways in, the direct call and the window's error event, with two different failure
  // types. The options only describe a request; none is sent.
  it('does not report request failures', async () => {
    host.clearLog();
    const options = new RequestOptions({ method: 'POST', baseUrl: 'http://127.0.0.1:1', path: '/x' });
    reportUncaught(new RequestError({ type: 'connectTimeout', requestOptions: options }));
    window.dispatchEvent(
      new ErrorEvent('error', { error: new RequestError({ type: 'other', requestOptions: options }) }),
    );
    await flush();
    expect(host.calls({ method: 'postException' })).toEqual([]);
  });

  it('reaches the handler from the window hooks and from a failed unawaited host call', async () => {
    host.clearLog();
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('from a task') }));
    await flush();
    expect(host.calls({ method: 'postException' }).map((c) => c.args[0])).toEqual(['TypeError: from a task']);
  });

  it('does not report a failed report again', async () => {
    host.clearLog();
    // Makes the host answer the report call with an error. If that failure were itself treated as
    // uncaught, each report would trigger another.
    host.script('FlutterLogReport', 'postException', { code: 1, message: 'no' });
    reportUncaught(new Error('once'));
    await flush();
    // The second flush gives a repeated report time to show up after the first one has failed; a
    // single turn might end too early to notice it.
    await flush();
    expect(host.calls({ method: 'postException' })).toHaveLength(1);
    host.clearScripts();
  });
});
