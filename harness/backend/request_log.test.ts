// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { defaultSession } from '../fixtures/base_info.ts';
import { unscopedLogEntries } from './admin_routes.ts';
import { maskSecrets, tokenMask, type LogEntry } from './request_log.ts';
import { startBackend, type Backend } from './server.ts';
import { decodeRecordHeader, encodeRecordHeader } from './session.ts';
import { postJson } from './test_client.ts';

/**
 * One server is shared by the whole file. The reset after each test empties the log, which the
 * exact entry counts below rely on.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests take every address from the backend
  // object.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
afterEach(() => backend.reset());

const echoPath = '/portal/api/demo/echo';

/** Every form a token could leak in: raw, percent-encoded (both cases of hex), encoded twice, JSON-escaped. */
function leakForms(token: string): string[] {
  // For a "+" the forms built from this are "%2B", then "%2b" in lower case, and "%252B" when
  // encoded twice.
  const once = encodeURIComponent(token);
  return [
    token,
    once,
    once.replace(/%[0-9A-F]{2}/g, (hex) => hex.toLowerCase()),
    encodeURIComponent(once),
    JSON.stringify(token).slice(1, -1),
  ];
}

/**
 * Returns the raw answer text, so the leak test can search exactly what was sent before any JSON
 * parsing undoes escapes.
 */
async function logText(path?: string): Promise<string> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const res = await fetch(`${backend.url}/__log${query}`);
  expect(res.status).toBe(200);
  return res.text();
}

describe('request log', () => {
  it('records method, path, body, headers and status of every API request', async () => {
    const client = { requestTime: 5, requestId: 'id-1', isp: 'X', network: 'WIFI', timezone: 'UTC+00:00' };
    await postJson(
      `${backend.url}${echoPath}?x=1`,
      { a: 1 },
      { headers: { _APP_CLIENT_OBJECT: encodeRecordHeader(client) } },
    );
    // Sent without a session: the refusal shows as an error code in the envelope, while the HTTP
    // status stays 200.
    await postJson(`${backend.bizBase}/api/demo/items`, { page: 2 }, { session: null });
    await fetch(`${backend.portalBase}/api/demo/echo`);
    // The asset request and the OPTIONS request below leave no entry, so five requests give the
    // three entries expected.
    await fetch(`${backend.url}/assets/pulse.json`);
    await fetch(`${backend.portalBase}/api/demo/echo`, { method: 'OPTIONS' });

    const entries = JSON.parse(await logText()) as LogEntry[];
    expect(entries.map((e) => [e.method, e.path, e.status, e.errorCode])).toEqual([
      ['POST', echoPath, 200, null],
      ['POST', '/biz/api/demo/items', 200, 'SSO_100001'],
      ['GET', echoPath, 405, 'SYS_405'],
    ]);
    const [first] = entries as [LogEntry];
    expect(first.body).toEqual({ a: 1 });
    expect(first.client).toEqual(client);
    expect(first.headers['content-type']).toBe('application/json');
    expect(typeof first.time).toBe('number');
    // The logged header still decodes to the full session record, with the token alone replaced by
    // the mask.
    expect(decodeRecordHeader(first.headers._session_object)).toEqual({ ...defaultSession, sessionToken: tokenMask });

    expect(backend.log()).toEqual(entries);
    const filtered = JSON.parse(await logText('/biz/api/demo/items')) as LogEntry[];
    expect(filtered).toHaveLength(1);
    // Both the POST sent with "?x=1" and the GET match, because an entry's path leaves out the
    // query.
    expect(backend.log({ path: echoPath })).toHaveLength(2);
  });

  it('never holds a session token, wherever the request carried it', async () => {
    // The token mixes characters that percent-encoding or JSON escaping changes, so its leak forms
    // really differ from each other.
    const odd = { accountId: '7', sessionId: 's-7', sessionToken: 'tok+with/odd chars&"quotes"==' };
    backend.addSession(odd);
    const tokens = [defaultSession.sessionToken, odd.sessionToken];

    await postJson(`${backend.url}${echoPath}`, { note: `copy ${defaultSession.sessionToken}` });
    // The first field is masked because of its key, though its value is no known token; the nested
    // one is masked because its value is the session's token.
    await postJson(
      `${backend.url}${echoPath}`,
      { sessionToken: 'whatever-it-is', nested: [{ t: odd.sessionToken }] },
      { session: odd },
    );
    await postJson(
      `${backend.url}${echoPath}?t=${encodeURIComponent(defaultSession.sessionToken)}`,
      {},
      {
        headers: {
          _APP_CLIENT_OBJECT: encodeRecordHeader({ leaked: odd.sessionToken }),
          'x-note': defaultSession.sessionToken,
        },
      },
    );
    // a session header that does not decode is masked whole
    await postJson(
      `${backend.url}${echoPath}`,
      {},
      { session: null, headers: { _SESSION_OBJECT: `${defaultSession.sessionToken}%` } },
    );
    // an unknown token is masked as well
    const stranger = { ...defaultSession, sessionToken: 'tok-stranger-000000' };
    // This token was never added as a session, so the request's own session header is what makes
    // it known for masking in the body.
    await postJson(`${backend.url}${echoPath}`, { again: stranger.sessionToken }, { session: stranger });
    // a revoked one too
    backend.revokeSession(odd.sessionToken);
    await postJson(`${backend.url}${echoPath}`, {}, { session: odd });

    const text = await logText();
    // Each of the three tokens is searched for in all its forms, so a token that was merely
    // re-encoded would fail too.
    for (const token of [...tokens, stranger.sessionToken]) {
      for (const form of leakForms(token)) expect(text).not.toContain(form);
    }
    // The in-process log serialises to the same text, so the search above covers both ways of
    // reading it.
    expect(JSON.stringify(backend.log())).toBe(text);
    const entries = backend.log();
    // One entry per post, in sending order: index 1 is the nested body, 3 the undecodable header
    // and 5 the revoked session.
    expect(entries).toHaveLength(6);
    expect(entries[1]?.body).toEqual({ sessionToken: tokenMask, nested: [{ t: tokenMask }] });
    expect(entries[3]?.headers._session_object).toBe(tokenMask);
    expect(entries[5]?.errorCode).toBe('SSO_100003');
  });

  it('is emptied by reset, over HTTP and in-process', async () => {
    await postJson(`${backend.portalBase}/api/demo/public`);
    expect(backend.log()).toHaveLength(1);
    await fetch(`${backend.url}/__reset`, { method: 'POST' });
    // The reset request itself is not logged either, so the list is empty right after it.
    expect(JSON.parse(await logText())).toEqual([]);
    await postJson(`${backend.portalBase}/api/demo/public`);
    backend.clearLog();
    expect(backend.log()).toEqual([]);
  });

  it('gives copies that callers cannot change', async () => {
    await postJson(`${backend.portalBase}/api/demo/public`, { a: 1 });
    const [entry] = backend.log() as [LogEntry];
    // list() hands out a structured clone, so this write stays in the caller's copy and the stored
    // path is unchanged.
    entry.path = '/changed';
    expect(backend.log()[0]?.path).toBe('/portal/api/demo/public');
  });
});

describe('maskSecrets', () => {
  it('masks keys and values, and leaves other values alone', () => {
    // It must have at least 4 characters, since maskSecrets ignores shorter secrets.
    const secret = 'abcd-1234-secret';
    const value = {
      [secret]: 1,
      list: [`x${secret}y`, 3, null, true],
      sessionToken: 'other',
      deep: { s: encodeURIComponent(secret) },
    };
    expect(maskSecrets(value, [secret])).toEqual({
      [tokenMask]: 1,
      list: [`x${tokenMask}y`, 3, null, true],
      sessionToken: tokenMask,
      deep: { s: tokenMask },
    });
  });
});

describe('one preview page of the log', () => {
  const fromDevice = (deviceId: string, body: unknown) =>
    postJson(`${backend.url}${echoPath}`, body, {
      headers: { _APP_CLIENT_OBJECT: encodeRecordHeader({ deviceId }) },
    });
  const entriesOf = async (query: string) => (await (await fetch(`${backend.url}/__log${query}`)).json()) as LogEntry[];

  it('lists and clears the requests of one device id, leaving the others', async () => {
    await fromDevice('page-a', { n: 1 });
    await fromDevice('page-b', { n: 2 });
    await postJson(`${backend.url}${echoPath}`, { n: 3 });
    // The delay is bound to page-a and used once, so it falls on the next post, whose logged
    // duration must include the 40 ms.
    backend.setControl({ path: echoPath, delayMs: 40, deviceId: 'page-a', once: true });
    await fromDevice('page-a', { n: 4 });

    const own = await entriesOf('?deviceId=page-a');
    expect(own.map((e) => e.body)).toEqual([{ n: 1 }, { n: 4 }]);
    expect(own[1]!.durationMs).toBeGreaterThanOrEqual(40);
    // The two filters are combined: an entry has to match both the device and the path.
    expect((await entriesOf(`?deviceId=page-a&path=${encodeURIComponent('/none')}`)).length).toBe(0);

    expect((await fetch(`${backend.url}/__log?deviceId=page-a`, { method: 'DELETE' })).status).toBe(200);
    expect((await entriesOf('')).map((e) => e.body)).toEqual([{ n: 2 }, { n: 3 }]);
    // An empty device id is refused, not read as "no filter".
    expect((await fetch(`${backend.url}/__log?deviceId=`)).status).toBe(400);
  });

  it('gives the newest entries alone with the whole count when asked for the last ones', async () => {
    for (const n of [1, 2, 3]) await fromDevice('page-c', { n });
    const reply = await fetch(`${backend.url}/__log?deviceId=page-c&last=2`);
    // The newest two are chosen, but they are still listed oldest first.
    expect(((await reply.json()) as LogEntry[]).map((e) => e.body)).toEqual([{ n: 2 }, { n: 3 }]);
    expect(reply.headers.get('x-log-count')).toBe('3');
    // Zero has to be refused: list() cuts with slice(-last), and slice(-0) would return every
    // entry.
    for (const last of ['0', '-1', 'x', '1.5', '100000']) {
      expect((await fetch(`${backend.url}/__log?deviceId=page-c&last=${last}`)).status, last).toBe(400);
    }
  });

  it('without a device id gives only the newest entries of every page, with the whole count', async () => {
    expect((await fetch(`${backend.url}/__log`, { method: 'DELETE' })).status).toBe(200);
    // Five more than the limit are sent, so the entries with n from 0 to 4 fall out and the list
    // starts at n = 5.
    const sent = unscopedLogEntries + 5;
    for (let n = 0; n < sent; n += 1) await fromDevice(`page-${n % 3}`, { n });
    const reply = await fetch(`${backend.url}/__log`);
    const entries = (await reply.json()) as LogEntry[];
    expect(entries.map((e) => e.body)).toEqual(Array.from({ length: unscopedLogEntries }, (_, at) => ({ n: at + 5 })));
    expect(reply.headers.get('x-log-count')).toBe(String(sent));
    // one page's own log stays whole
    expect(await entriesOf('?deviceId=page-0')).toHaveLength(Math.ceil(sent / 3));
  });

  it('a data reset puts back the seed data and keeps switches and the log', async () => {
    const items = async () =>
      (
        (await postJson(`${backend.bizBase}/api/demo/items`, { size: 100 })).json().content as {
          list: { id: number; favourite: boolean }[];
        }
      ).list;
    const target = (await items()).find((item) => !item.favourite)!;
    await postJson(`${backend.bizBase}/api/demo/items/favourite`, { id: target.id, favourite: true });
    backend.setControl({ path: echoPath, status: 502, deviceId: 'page-a' });
    // Taken after the list and favourite calls, because those are logged as well.
    const logged = backend.log().length;

    const reset = await postJson(`${backend.url}/__reset`, { scope: 'data' }, { session: null });
    expect(reset.status).toBe(200);
    expect((await items()).find((item) => item.id === target.id)?.favourite).toBe(false);
    expect(backend.controls()).toHaveLength(1);
    // The one extra entry is the items() call just above; the reset request adds none.
    expect(backend.log().length).toBe(logged + 1);
    // A scope the route does not accept answers 400 and does not fall back to a full reset.
    expect((await postJson(`${backend.url}/__reset`, { scope: 'all' }, { session: null })).status).toBe(400);
  });
});
