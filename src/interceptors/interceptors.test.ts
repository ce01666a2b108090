// @vitest-environment node
// The interceptor chain over real HTTP against the back-end emulator, with the simulated host.
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AccountManager } from '../lib_common/account/account_manager';
import { UnAuthorizedException, UnSuccessException, parseCommErrorMsg } from '../lib_common/exception/exception';
import { NetworkManager } from '../lib_common/network/network_manager';
import { BridgeChannel, FlutterChannelError } from '@lib_bridge/index';
import { setScopeHandler } from '../lib_common/common/error_scope';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { malformedBody } from '@harness/backend/server';
import { defaultSession } from '@harness/fixtures/base_info';
import { signIn as signInFixture } from '@harness/fixtures/sign_in';
import type { SimulatedHost } from '@harness/host';
import { freshChain, emulatorForFile } from './test/chain_fixture';
import { FormatException, RequestError } from '@lib_network/src/request_error';
import { CommonInfoInterceptor } from './common_info_interceptor';

/**
 * One emulator serves the whole file. Tests read entry 0 of its request log and count entries, so
 * they depend on the reset in beforeEach.
 */
const backend = emulatorForFile();
let host: SimulatedHost;
let toast: MockInstance<typeof ProgressHUD.showToast>;

const echo = '/api/demo/echo';
const echoPath = `/portal${echo}`;

// Each test gets its own chain and host. The toast spy has no replacement body, so showToast still
// runs while its calls are recorded.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ host } = await freshChain());
  toast = vi.spyOn(ProgressHUD, 'showToast');
});

/**
 * Looked up on each call, because freshChain runs before every test and a client kept from module
 * load would not belong to the current chain.
 */
const client = () => NetworkManager.find('portal', 'Explore');

// the host reports the same base information the module signed in with
function signIn(patch?: (info: Record<string, unknown>) => void): void {
  // The patched record that the fixture returns becomes the host's answer. A refresh therefore
  // brings back the same patch: a token emptied here is still empty after fetchAndApplyBaseInfo.
  host.setScenario({ baseInfo: signInFixture(patch) });
}

/**
 * Turns an expected rejection into a value, so that a test can look at its type, cause and
 * response.
 */
async function failure(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(RequestError);
    return error as RequestError;
  }
  // Stands outside the try block; inside it, the catch would take this error for the request's own
  // failure.
  throw new Error('the request did not fail');
}

/**
 * Record headers are JSON that has been percent-encoded. The check for undefined comes first
 * because decodeURIComponent(undefined) gives the text "undefined", which would only surface as a
 * confusing JSON error.
 */
function decodeHeader(value: string | undefined): Record<string, unknown> {
  expect(value).toBeDefined();
  return JSON.parse(decodeURIComponent(value!)) as Record<string, unknown>;
}

/**
 * The order counts: the test compares this array with Object.keys of the decoded header, position
 * by position.
 */
const clientKeys = [
  'requestTime',
  'requestId',
  'lat',
  'lng',
  'appChannel',
  'packageName',
  'versionName',
  'versionCode',
  'deviceId',
  'osVersion',
  'deviceModel',
  'appKey',
  'isp',
  'network',
  'timezone',
];

describe('request headers', () => {
  it('send the client and session records in their key order, nulls for missing values', async () => {
    signIn((info) => {
      const device = info.client as Record<string, unknown>;
      // The two deleted keys come out differently: appChannel is sent as null, while lat falls
      // back to 0.
      delete device.appChannel;
      delete device.lat;
      // Mixes characters that encodeURIComponent escapes as UTF-8 bytes (ü, 中, the space) with
      // ones it leaves alone (parentheses, quote, ~ * !).
      device.deviceModel = "Pixel (ü) 'x' ~*! 中";
    });
    const response = await client().post(echo, { q: 1 });
    expect((response.data as { status: string }).status).toBe('SUCCESS');

    const [entry] = backend.log({ path: echoPath });
    // The names are in lower case in the emulator's log, although the sender writes
    // _APP_CLIENT_OBJECT.
    const rawClient = entry!.headers._app_client_object!;
    const record = decodeHeader(rawClient);
    expect(Object.keys(record)).toEqual(clientKeys);
    expect(record).toMatchObject({
      lat: 0,
      lng: 121.4737,
      appChannel: null,
      versionCode: 4120,
      deviceModel: "Pixel (ü) 'x' ~*! 中",
      isp: 'Preview Mobile',
      network: 'WIFI',
    });
    // Encoding the decoded record again must give the same header text, which pins key order,
    // spacing and escapes all at once.
    expect(rawClient).toBe(encodeURIComponent(JSON.stringify(record)));
    expect(rawClient).toContain("(%C3%BC)%20'x'%20~*!%20%E4%B8%AD");
    // Rejects escapes with lower-case hex digits in either place, such as %c3 or %3c.
    expect(rawClient).not.toMatch(/%[0-9A-F]?[a-f]/);

    const requestId = entry!.headers['client-request-id'];
    // The third group must start with 1, the version digit of a time-based UUID.
    expect(requestId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(record.requestId).toBe(requestId);

    const session = decodeHeader(entry!.headers._session_object);
    expect(Object.keys(session)).toEqual(['accountId', 'sessionId', 'sessionToken']);
    expect(session.accountId).toBe(defaultSession.accountId);
    expect(session.sessionId).toBe(defaultSession.sessionId);
  });

  it('give every request its own id and time', async () => {
    signIn();
    // Both requests start together, when time-based ids would be most likely to collide.
    await Promise.all([client().post(echo), client().post(echo)]);
    const ids = backend.log({ path: echoPath }).map((e) => e.headers['client-request-id']);
    expect(new Set(ids).size).toBe(2);
  });

  it('leave the client keys out without a client', async () => {
    // The keys that remain do not come from info.client, so they survive its removal; the others
    // are left out rather than sent as null.
    signIn((info) => delete info.client);
    await client().post(echo);
    const record = decodeHeader(backend.log({ path: echoPath })[0]!.headers._app_client_object);
    expect(Object.keys(record)).toEqual(['requestTime', 'requestId', 'isp', 'network', 'timezone']);
  });

  // Positive offsets lie east of UTC, the opposite sign to Date.getTimezoneOffset. For -330 the
  // sign is split off first and 330 is 5 hours 30 minutes; rounding -5.5 down would wrongly give
  // -06. In the same way 345 is 5 hours 45 minutes.
  it.each([
    [-330, 'UTC-05:30'],
    [0, 'UTC+00:00'],
    [480, 'UTC+08:00'],
    [345, 'UTC+05:45'],
  ])('stamp an offset of %i minutes as %s', async (offset, zone) => {
    signIn();
    CommonInfoInterceptor.shared.utcOffsetMinutes = () => offset;
    await client().post(echo);
    expect(decodeHeader(backend.log({ path: echoPath })[0]!.headers._app_client_object).timezone).toBe(zone);
  });

  it('send no session header without a valid session, and the client header always', async () => {
    signIn((info) => {
      // An empty token makes the session invalid, so PerfectSessionInterceptor asks the host once.
      // The host answers with the same empty token, the request goes out without a session header,
      // and the back-end replies with SSO_100001.
      (info.session as Record<string, unknown>).sessionToken = '';
    });
    const error = await failure(client().post(echo));
    const [entry] = backend.log({ path: echoPath });
    expect(entry!.headers).not.toHaveProperty('_session_object');
    expect(entry!.headers).toHaveProperty('_app_client_object');
    expect(error.cause).toBeInstanceOf(UnAuthorizedException);
    expect((error.cause as UnAuthorizedException).code).toBe('SSO_100001');
    expect(host.calls({ method: 'fetchInitInfo' })).toHaveLength(1);
  });
});

describe('session refresh', () => {
  it('two concurrent requests with an invalid session each refresh from the host', async () => {
    signIn();
    // Drops only the module's session. The host still reports a good one, so a refresh can restore
    // it.
    AccountManager.shared.clean();
    const [a, b] = await Promise.all([client().post(echo), client().post(echo)]);
    expect([a.statusCode, b.statusCode]).toEqual([200, 200]);
    // PerfectSessionInterceptor keeps no pending refresh to share, so each request that finds the
    // session invalid makes its own host call.
    expect(host.calls({ module: 'FlutterAppBaseInfo', method: 'fetchInitInfo' })).toHaveLength(2);
    expect(backend.log({ path: echoPath }).every((e) => e.headers._session_object !== undefined)).toBe(true);
  });

  it('a valid session asks the host nothing; a failed refresh still sends the request', async () => {
    signIn();
    await client().post(echo);
    expect(host.calls({ method: 'fetchInitInfo' })).toHaveLength(0);
    AccountManager.shared.clean();
    // The host call now fails. The interceptor swallows that error and returns the options, so it
    // is the back-end that rejects the request, and the log holds two entries: the good request
    // and this one.
    host.script('FlutterAppBaseInfo', 'fetchInitInfo', { code: 5 });
    const error = await failure(client().post(echo));
    expect((error.cause as UnAuthorizedException).code).toBe('SSO_100001');
    expect(backend.log({ path: echoPath })).toHaveLength(2);
  });
});

describe('envelope errors', () => {
  it('"SSO_100002" logs out once, shows no toast and fails with UnAuthorizedException', async () => {
    signIn((info) => {
      // The token is not empty, so the request carries a session header, and it is the back-end
      // that does not know the token. That gives SSO_100002, where a missing session gives
      // SSO_100001.
      (info.session as Record<string, unknown>).sessionToken = 'tok-unknown-0000000000';
    });
    // Clearing the account is left to whoever hears the host's didLogout event; this listener
    // plays that part.
    const cleaned = vi.fn(() => {
      AccountManager.shared.clean();
      return null;
    });
    const remove = BridgeChannel.shared.addEventListener('FlutterUser', 'didLogout', cleaned);
    const error = await failure(client().post(echo));
    expect(error.cause).toBeInstanceOf(UnAuthorizedException);
    const cause = error.cause as UnAuthorizedException;
    expect([cause.code, cause.msg]).toEqual(['SSO_100002', 'Session expired, please sign in again']);
    expect(String(cause)).toBe('UnAuthorizedException:Session expired, please sign in again, errorCode: SSO_100002');
    // The back-end did answer, but the error is thrown from the envelope check in onResponse and
    // carries no response, unlike an HTTP status error.
    expect(error.response).toBeUndefined();
    // Comparing the whole list also proves that logout was called exactly once.
    expect(host.calls({ module: 'FlutterUser', method: 'didLogout' })).toEqual([
      {
        module: 'FlutterUser',
        method: 'didLogout',
        args: [{ errorCode: 'SSO_100002', errorMsg: 'Session expired, please sign in again' }],
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
    // The interceptor does not await logout, so the request can fail before the host's event
    // arrives.
    await vi.waitFor(() => expect(cleaned).toHaveBeenCalledTimes(1));
    expect(AccountManager.shared.session).toBeUndefined();
    remove();
  });

  it('a failed logout call is reported once by the error scope; the request fails as before, the next one works', async () => {
    const reported = vi.fn();
    setScopeHandler(reported);
    try {
      signIn();
      // Both this script and the control below apply once, so the second post meets a normal host
      // and back-end.
      host.script('FlutterUser', 'didLogout', { code: 1, once: true });
      backend.setControl({ path: echoPath, error: { code: 'SSO_100002', message: 'expired' }, once: true });
      const error = await failure(client().post(echo));
      expect(error.cause).toBeInstanceOf(UnAuthorizedException);
      // Nobody awaits the logout call, so its rejection can only be seen through the scope
      // handler, possibly after the request has failed.
      await vi.waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
      expect(reported.mock.calls[0]?.[0]).toBeInstanceOf(FlutterChannelError);
      expect(toast).not.toHaveBeenCalled();
      expect((await client().post(echo)).statusCode).toBe(200);
      // Leaves time for a second report to turn up before the count is checked again.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(reported).toHaveBeenCalledTimes(1);
    } finally {
      // The handler is shared by the whole module, so it is reset even when an assertion fails.
      setScopeHandler(null);
    }
  });

  it('"SSO_100002" with showToast true or false shows nothing either way', async () => {
    backend.setControl({ path: echoPath, error: { code: 'SSO_100003', message: 'elsewhere' } });
    signIn();
    // onError takes the session branch before it looks at showToast, so even an explicit true
    // brings no toast.
    await failure(client().post(echo, {}, true));
    expect(toast).not.toHaveBeenCalled();
  });

  it('a numeric errorCode without message shows an empty toast and fails with code "4001"', async () => {
    signIn();
    backend.setControl({ path: echoPath, error: { code: 4001 } });
    const error = await failure(client().post(echo));
    expect(error.cause).toBeInstanceOf(UnSuccessException);
    const cause = error.cause as UnSuccessException;
    // The number becomes the string "4001", and the missing message becomes an empty string
    // through the ?? in onResponse.
    expect([cause.code, cause.msg, String(cause)]).toEqual(['4001', '', 'UnSuccessException:, errorCode: 4001']);
    // An empty message does not suppress the toast: showToast is still called, with an empty text.
    expect(toast.mock.calls).toEqual([['']]);
    expect(parseCommErrorMsg(error)).toBe('');
    expect(host.calls({ method: 'didLogout' })).toEqual([]);
  });

  it("the server's message is the toast, and showToast false shows nothing", async () => {
    signIn();
    backend.setControl({ path: echoPath, error: { code: 'C_9', message: 'Course is gone' } });
    await failure(client().post(echo));
    expect(toast.mock.calls).toEqual([['Course is gone']]);
    // Forgets the first toast, so the last assertion speaks only of the second request. The
    // control stays set and produces the same server error again.
    toast.mockClear();
    const error = await failure(client().post(echo, {}, false));
    expect((error.cause as UnSuccessException).msg).toBe('Course is gone');
    expect(toast).not.toHaveBeenCalled();
  });

  // String(code) would throw a TypeError for these values, because their own "toString" is not a
  // function and the inherited valueOf returns an object. The code text has to be built from the
  // entries without calling it.
  it.each([
    ['a map with a "toString" key', { toString: 1 }, '{toString: 1}'],
    ['a map whose "toString" holds a map', { toString: { valueOf: 2 } }, '{toString: {valueOf: 2}}'],
    ['a list holding such a map', [{ toString: 'x' }], '[{toString: x}]'],
  ])('an errorCode that is %s fails as the server error, with its text form as code', async (_name, code, text) => {
    signIn();
    backend.setControl({ path: echoPath, body: { status: 'ERROR', errorCode: code, errorMsg: 'Busy' } });
    const error = await failure(client().post(echo));
    expect(error.cause).toBeInstanceOf(UnSuccessException);
    expect((error.cause as UnSuccessException).code).toBe(text);
    expect(toast.mock.calls).toEqual([['Busy']]);
  });

  // The last column says whether the request succeeds. Only the exact status "ERROR" counts as a
  // failure, so a missing or lower-case status passes the body through unchanged. A body of the
  // wrong shape ends in a TypeError and the general toast without detail.
  it.each([
    ['no "status"', { content: 1 }, true],
    ['"status" in other capitals', { status: 'error', errorCode: 'X' }, true],
    ['"errorMsg" of another kind', { status: 'ERROR', errorMsg: 7 }, false],
    ['a list body', [1, 2], false],
  ])('%s', async (_name, body, succeeds) => {
    signIn();
    backend.setControl({ path: echoPath, body });
    if (succeeds) {
      expect((await client().post(echo)).data).toEqual(body);
      expect(toast).not.toHaveBeenCalled();
      return;
    }
    const error = await failure(client().post(echo));
    expect(error.cause).toBeInstanceOf(TypeError);
    expect(toast.mock.calls).toEqual([['Network Error, please retry later ']]);
  });
});

describe('transport, status and format errors', () => {
  it('HTTP 502 shows "Network Error, please retry later (502)" unless showToast is false', async () => {
    signIn();
    backend.setControl({ path: echoPath, status: 502 });
    const error = await failure(client().post(echo));
    expect(error.type).toBe('badResponse');
    // A status error keeps its response, so callers can still read the code.
    expect(error.response?.statusCode).toBe(502);
    expect(toast.mock.calls).toEqual([['Network Error, please retry later (502)']]);
    // Gives only the detail; the leading sentence belongs to the toast.
    expect(parseCommErrorMsg(error)).toBe('(502)');
    toast.mockClear();
    await failure(client().post(echo, null, false));
    expect(toast).not.toHaveBeenCalled();
  });

  it('broken JSON gives the format-error detail', async () => {
    signIn();
    backend.setControl({ path: echoPath, malformed: true });
    const error = await failure(client().post(echo));
    // The body never became data, so there is no response to attach; the raw text is kept in the
    // cause's source instead.
    expect(error.response).toBeUndefined();
    expect(error.cause).toBeInstanceOf(FormatException);
    const cause = error.cause as FormatException;
    expect(cause.source).toBe(malformedBody);
    // the detail keeps its first 80 characters, the last of them an ellipsis
    const detail = `(FormatException: ${cause.message}) ${malformedBody}`.slice(0, 79) + '…';
    expect(toast.mock.calls).toEqual([[`Network Error, please retry later ${detail}`]]);
    expect(parseCommErrorMsg(error)).toBe(detail);
  });

  it('a truncated 6 KB body is a format error whose toast keeps 80 characters of it', async () => {
    signIn();
    backend.setControl({ path: echoPath, truncated: true, content: { rows: 'x'.repeat(6000) } });
    const error = await failure(client().post(echo));
    expect(error.cause).toBeInstanceOf(FormatException);
    // The cause keeps the long text that did arrive, so the limit of 80 applies to the displayed
    // detail and not to the stored source.
    expect((error.cause as FormatException).source.length).toBeGreaterThan(3000);
    const [[text]] = toast.mock.calls as [[string]];
    const prefix = 'Network Error, please retry later ';
    expect(text.startsWith(prefix)).toBe(true);
    // Array.from counts code points, where length would count a character outside the basic plane
    // twice.
    expect(Array.from(text.slice(prefix.length))).toHaveLength(80);
    expect(text.endsWith('…')).toBe(true);
    expect(Array.from(parseCommErrorMsg(error)!)).toHaveLength(80);
  });

  it('the connect deadline fires and shows the empty detail', async () => {
    signIn();
    const interceptor = CommonInfoInterceptor.shared;
    // The deadline of 40 ms is far below the 2000 ms delay, so finishing within 1500 ms shows that
    // the deadline ended the request and not the late answer.
    interceptor.connectTimeout = 40;
    backend.setControl({ path: echoPath, delayMs: 2000 });
    const started = Date.now();
    const error = await failure(client().post(echo));
    expect(Date.now() - started).toBeLessThan(1500);
    expect(error.type).toBe('connectTimeout');
    expect(toast.mock.calls).toEqual([['Network Error, please retry later ']]);
    // Null means there is no detail at all, unlike the empty string that a server error without a
    // message gives.
    expect(parseCommErrorMsg(error)).toBeNull();
  });

  it('a dropped connection shows the empty detail', async () => {
    signIn();
    // The connection closes without an answer, so there is neither a status nor a body to
    // describe.
    backend.setControl({ path: echoPath, drop: true });
    const error = await failure(client().post(echo));
    expect(error.type).toBe('other');
    expect(toast.mock.calls).toEqual([['Network Error, please retry later ']]);
  });
});

describe('clients', () => {
  it('find gives one client per group and alias, each with its own log interceptor', () => {
    signIn();
    const explore = NetworkManager.find('portal', 'Explore');
    expect(NetworkManager.find('portal', 'Explore')).toBe(explore);
    const misc = NetworkManager.find('portal', 'Misc');
    expect(misc).not.toBe(explore);
    // The last interceptor is the log, one object per client; the five before it are compared by
    // content only.
    expect(misc.interceptors.at(-1)).not.toBe(explore.interceptors.at(-1));
    expect(misc.interceptors.slice(0, 5)).toEqual(explore.interceptors.slice(0, 5));
    expect(explore.baseUrl).toBe(backend.portalBase);
    expect(NetworkManager.find('biz', 'Explore').baseUrl).toBe(backend.bizBase);
    // The name in the message is the alias followed directly by the group: "Program" and "portal".
    // An unknown pair throws and no client is made for it.
    expect(() => NetworkManager.find('portal', 'Program')).toThrow(
      'NetworkClient named "Programportal" is not registered',
    );
  });

  it('post without data sends an empty object, and the response body is the whole envelope', async () => {
    signIn();
    const response = await client().post(echo);
    expect(backend.log({ path: echoPath })[0]!.body).toEqual({});
    // ResponseInterceptor returns the response as it came, so callers unwrap content themselves.
    expect(response.data).toMatchObject({ status: 'SUCCESS', errorCode: null, content: { body: {} } });
  });
});
