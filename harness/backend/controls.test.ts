// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { parseControlSwitch, type ControlSwitch } from './controls.ts';
import { malformedBody, startBackend, type Backend } from './server.ts';
import { clientHeaderName, encodeRecordHeader } from './session.ts';
import { postJson, type PostResult } from './test_client.ts';

let backend: Backend;

// One emulator serves the whole suite except the closing test at the end. Port 0 asks the system
// for a free port, so requests must build their addresses from `backend.url` or its base paths.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Switches and the request log live in the shared emulator, so a leftover "*" switch would fault
// the next test. The drop test also counts log entries for the echo path and needs a log that
// starts empty.
afterEach(() => backend.reset());

const echoPath = '/portal/api/demo/echo';
/**
 * Passing null as `session` sends the request without one; leaving it out keeps `postJson`'s
 * default. An undefined `body` still becomes `{ n: 1 }`, which is how `echo(undefined, null)`
 * changes only the session.
 */
const echo = (body: unknown = { n: 1 }, session?: null) =>
  postJson(backend.url + echoPath, body, session === null ? { session: null } : {});

/**
 * The unfaulted answer to `echo()`. Key order matters as well as the values: the truncated case
 * stringifies this object and compares it with the response character by character.
 */
const normalEcho = {
  status: 'SUCCESS',
  errorCode: null,
  errorMsg: null,
  errorPrompt: null,
  content: { body: { n: 1 }, client: null, requestId: null, accountId: '100200300' },
};

type Check = (res: PostResult) => void;

describe('control switches', () => {
  it.each<[string, Omit<ControlSwitch, 'path'>, Check]>([
    [
      'status with an error code',
      { status: 503 },
      (res) => {
        // A status of 400 or more on its own replaces the endpoint's answer with an error
        // envelope, whose code carries the status.
        expect(res.status).toBe(503);
        expect(res.json()).toMatchObject({ status: 'ERROR', errorCode: 'SYS_503', errorMsg: 'Service Unavailable' });
      },
    ],
    [
      'status with a success code',
      { status: 201 },
      (res) => {
        // Below 400 only the HTTP status changes: the endpoint's usual envelope still comes back.
        expect(res.status).toBe(201);
        expect(res.json()).toEqual(normalEcho);
      },
    ],
    [
      'error',
      { error: { code: 'BIZ_1', message: 'Nope' } },
      (res) => {
        // An error switch without a status answers HTTP 200, so a caller sees the failure only in
        // the envelope.
        expect(res.status).toBe(200);
        expect(res.json()).toEqual({
          status: 'ERROR',
          errorCode: 'BIZ_1',
          errorMsg: 'Nope',
          errorPrompt: false,
          content: null,
        });
      },
    ],
    [
      'error with a number code and no message',
      { error: { code: 4001 } },
      (res) => expect(res.json()).toMatchObject({ status: 'ERROR', errorCode: 4001, errorMsg: null }),
    ],
    [
      'error with a status',
      { error: { code: 'SSO_100002', message: 'expired' }, status: 401 },
      (res) => {
        // Given together, `status` sets the HTTP status while the envelope keeps the switch's own
        // code rather than one made from 401.
        expect(res.status).toBe(401);
        expect(res.json()).toMatchObject({ errorCode: 'SSO_100002' });
      },
    ],
    [
      'malformed',
      { malformed: true },
      (res) => {
        // Status and content type look like a normal answer, so the failure first shows when the
        // body is parsed.
        expect(res.status).toBe(200);
        expect(res.contentType).toMatch(/^application\/json/);
        expect(res.text).toBe(malformedBody);
        expect(() => res.json()).toThrow(SyntaxError);
      },
    ],
    [
      'truncated',
      { truncated: true },
      (res) => {
        // The whole text is 154 characters, so the cut falls at 77, inside the "content" key, and
        // what remains cannot parse.
        const whole = JSON.stringify(normalEcho);
        expect(res.contentType).toMatch(/^application\/json/);
        expect(res.text).toBe(whole.slice(0, Math.floor(whole.length / 2)));
        expect(() => res.json()).toThrow(SyntaxError);
      },
    ],
    [
      'content',
      { content: { replaced: [1, 2] } },
      (res) => expect(res.json()).toEqual({ ...normalEcho, content: { replaced: [1, 2] } }),
    ],
    ['content null', { content: null }, (res) => expect(res.json()).toEqual({ ...normalEcho, content: null })],
    [
      'body',
      { body: { content: 'no status at all' } },
      (res) => expect(JSON.parse(res.text)).toEqual({ content: 'no status at all' }),
    ],
  ])('%s', async (_name, control, check) => {
    // Two requests show that a switch without `once` stays in force after a hit; the third, after
    // clearing, shows that it leaves nothing behind.
    backend.setControl({ path: echoPath, ...control });
    check(await echo());
    check(await echo());
    backend.clearControl(echoPath);
    expect((await echo()).json()).toEqual(normalEcho);
  });

  it('delays the answer', async () => {
    backend.setControl({ path: echoPath, delayMs: 120 });
    const started = performance.now();
    const res = await echo();
    // The bound sits 10 ms under the delay to allow for timer rounding. There is no upper bound,
    // so a slow machine cannot fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(110);
    expect(res.json()).toEqual(normalEcho);
  });

  it('drops the connection without an answer, after a delay when asked', async () => {
    backend.setControl({ path: echoPath, drop: true, delayMs: 30 });
    await expect(echo()).rejects.toThrow();
    // A dropped request is still logged, with a null status because no answer was sent.
    expect(backend.log({ path: echoPath }).map((entry) => entry.status)).toEqual([null]);
    backend.clearControls();
    expect((await echo()).json()).toEqual(normalEcho);
  });

  it('still checks the session when it replaces the content', async () => {
    backend.setControl({ path: echoPath, content: 'x' });
    expect((await echo(undefined, null)).json()).toMatchObject({ errorCode: 'SSO_100001' });
  });

  // `parseControlSwitch` keeps a reference to the caller's content, so what shields the answer
  // from the later push is that `ControlTable.set` serializes the envelope at once. Serialized on
  // the first request instead, the rows would read 1, 2, 3.
  it('answers a content switch as it was set, made once for every request', async () => {
    const content = { rows: [1, 2] };
    backend.setControl({ path: echoPath, content });
    content.rows.push(3);
    const first = await echo();
    const second = await echo();
    expect(first.json()).toEqual({ ...normalEcho, content: { rows: [1, 2] } });
    expect(second.text).toBe(first.text);
  });

  it('answers replaced content on a path no endpoint serves', async () => {
    backend.setControl({ path: '/biz/api/not/built', content: { ok: 1 } });
    const res = await postJson(`${backend.url}/biz/api/not/built`);
    expect(res.json()).toMatchObject({ status: 'SUCCESS', content: { ok: 1 } });
  });

  // `ControlTable.take` deletes a once-switch while returning it, so the second request finds none
  // and the list is empty.
  it('clears a once-switch after its first hit', async () => {
    backend.setControl({ path: echoPath, error: { code: 'X', message: 'once' }, once: true });
    expect((await echo()).json().errorCode).toBe('X');
    expect((await echo()).json()).toEqual(normalEcho);
    expect(backend.controls()).toEqual([]);
  });

  // `take` returns a single switch and never merges two, so the echo request gets its own content
  // and nothing from the "*" switch.
  it('applies "*" to every path without its own switch, the path switch winning', async () => {
    backend.setControl({ path: '*', status: 502 });
    backend.setControl({ path: echoPath, content: 'own' });
    expect((await postJson(`${backend.bizBase}/api/demo/items`)).status).toBe(502);
    expect((await postJson(`${backend.portalBase}/api/demo/public`)).status).toBe(502);
    expect((await echo()).json().content).toBe('own');
    backend.clearControl('*');
    expect((await postJson(`${backend.portalBase}/api/demo/public`)).status).toBe(200);
  });

  it('sets, lists and clears switches over HTTP', async () => {
    const control = (body: unknown) => postJson(`${backend.url}/__control`, body, { session: null });
    expect((await control({ path: echoPath, error: { code: 'E1', message: 'm' } })).status).toBe(200);
    expect((await control({ path: '*', delayMs: 1 })).status).toBe(200);
    const listed = (await (await fetch(`${backend.url}/__control`)).json()) as ControlSwitch[];
    // "*" sorts before "/", which gives the expected order.
    expect(listed.map((c) => c.path).sort()).toEqual(['*', echoPath]);
    expect((await echo()).json().errorCode).toBe('E1');

    expect(JSON.parse((await control({ path: echoPath, clear: true })).text)).toEqual({ ok: true, cleared: true });
    expect((await echo()).json()).toEqual(normalEcho);
    // Without a path, `clear` empties the table, including the "*" switch that the previous clear
    // left in place.
    expect((await control({ clear: true })).status).toBe(200);
    expect(backend.controls()).toEqual([]);

    await control({ path: echoPath, status: 500 });
    await postJson(`${backend.url}/__reset`, {}, { session: null });
    expect(backend.controls()).toEqual([]);
  });

  it('takes a switch scoped to a device only for that device, before the unscoped one', async () => {
    // Without a device id no client header is sent, so only unscoped switches can match.
    const from = (deviceId?: string) =>
      postJson(
        backend.url + echoPath,
        { n: 1 },
        {
          headers: deviceId ? { [clientHeaderName]: encodeRecordHeader({ deviceId }) } : {},
        },
      );
    const control = (body: unknown) => postJson(`${backend.url}/__control`, body, { session: null });
    expect((await control({ path: echoPath, deviceId: 'page-a', once: true, error: { code: 'A' } })).status).toBe(200);
    await control({ path: '*', deviceId: 'page-b', error: { code: 'B' } });
    await control({ path: echoPath, error: { code: 'ALL' } });

    expect((await from('page-c')).json().errorCode).toBe('ALL');
    expect((await from()).json().errorCode).toBe('ALL');
    expect((await from('page-a')).json().errorCode).toBe('A');
    // once taken, page-a falls back to the unscoped switch; a path's own switch goes before page-b's "*"
    expect((await from('page-a')).json().errorCode).toBe('ALL');
    expect((await from('page-b')).json().errorCode).toBe('ALL');
    // Without a device id this removes only the unscoped switch of the path. Page-b then reaches
    // its scoped "*", while page-a, its once-switch spent, has nothing left to match.
    await control({ path: echoPath, clear: true });
    expect((await from('page-b')).json().errorCode).toBe('B');
    expect((await from('page-a')).json()).toMatchObject({ status: 'SUCCESS' });

    // Clearing by device removes only switches scoped to it; the list ends up empty because
    // page-b's was the last one left.
    await control({ clear: true, deviceId: 'page-b' });
    expect(backend.controls()).toEqual([]);
    expect((await control({ path: echoPath, deviceId: '' })).status).toBe(400);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'portal/x' }],
    ['an unknown field', { path: '/x', stauts: 500 }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
    ['a status out of range', { path: '/x', status: 99 }],
    ['a fractional status', { path: '/x', status: 500.5 }],
    ['a flag that is not a boolean', { path: '/x', drop: 'yes' }],
    ['an error without a code', { path: '/x', error: { message: 'm' } }],
    ['an error message of the wrong kind', { path: '/x', error: { code: 'E', message: 3 } }],
  ])('refuses a switch with %s', async (_name, body) => {
    // Each body goes to the parser directly and then through the route, which must turn the
    // parser's TypeError into a 400. Unknown fields are refused so that a misspelt one such as
    // "stauts" fails loudly instead of setting a switch that does nothing.
    expect(() => parseControlSwitch(body)).toThrow(TypeError);
    const res = await postJson(`${backend.url}/__control`, body, { session: null });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text)).toMatchObject({ ok: false });
  });

  // A lone bracket fails in `JSON.parse`, before any switch validation runs, and still answers
  // 400.
  it('refuses a control body that is not a JSON object', async () => {
    const res = await postJson(`${backend.url}/__control`, undefined, { session: null, rawBody: '[' });
    expect(res.status).toBe(400);
  });

  it('stops a delayed request when the emulator closes', async () => {
    // This test closes its emulator, so it starts its own and leaves the shared one running.
    const local = await startBackend();
    local.setControl({ path: '*', delayMs: 60_000 });
    const pending = postJson(`${local.portalBase}/api/demo/public`);
    // The pause gives the request time to arrive and begin its 60-second delay. Closing must then
    // end it early: the request rejects, and both finish within 2 seconds.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const started = performance.now();
    await local.close();
    await expect(pending).rejects.toThrow();
    expect(performance.now() - started).toBeLessThan(2000);
  });
});
