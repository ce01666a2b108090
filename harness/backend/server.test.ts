// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { defaultSession } from '../fixtures/base_info.ts';
import { demoItemCount, type DemoItem } from './endpoints/demo.ts';
import { fail } from './envelope.ts';
import { pngSignature } from './draw_assets.ts';
import { maxBodyBytes, startBackend, type Backend } from './server.ts';
import { encodeRecordHeader, sessionHeaders } from './session.ts';
import { postJson } from './test_client.ts';

/**
 * One emulator serves the whole file, apart from tests that start their own. It is assigned in
 * beforeAll, so code that runs while the suites are being collected must not read it.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Tests change data, sessions and the log of the shared emulator. Resetting after each one keeps
// them independent of their order, while the address stays the same.
afterEach(() => backend.reset());

/**
 * The content of an items answer as these tests read it. Answers are cast to it without a runtime
 * check, so the assertions have to prove the shape.
 */
interface Page {
  page: number;
  size: number;
  total: number;
  hasMore: boolean;
  list: DemoItem[];
}

describe('envelope and routing', () => {
  it('answers a POST with the success envelope on both bases', async () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(backend.portalBase).toBe(`${backend.url}/portal`);
    expect(backend.bizBase).toBe(`${backend.url}/biz`);

    const echo = await postJson(`${backend.portalBase}/api/demo/echo`, { hello: 'world', n: 1 });
    expect(echo.status).toBe(200);
    expect(echo.contentType).toMatch(/^application\/json/);
    // The account id shows that postJson sends the default session when no session option is
    // given. toEqual also fixes errorPrompt as null on success, where error envelopes have false.
    expect(echo.json()).toEqual({
      status: 'SUCCESS',
      errorCode: null,
      errorMsg: null,
      errorPrompt: null,
      content: { body: { hello: 'world', n: 1 }, client: null, requestId: null, accountId: defaultSession.accountId },
    });

    const items = await postJson(`${backend.bizBase}/api/demo/items`, { page: 1, size: 3 });
    expect(items.json().status).toBe('SUCCESS');
    expect((items.json().content as Page).list).toHaveLength(3);
  });

  it('gives the handler the decoded client record and request id, and never returns the token', async () => {
    // The non-ASCII isp value comes back intact only if the encoding of the header and its
    // decoding on the server agree.
    const client = { requestTime: 1, requestId: 'r-1', isp: 'Ünïcode ISP', network: 'WIFI', timezone: 'UTC+08:00' };
    const res = await postJson(
      `${backend.portalBase}/api/demo/echo`,
      {},
      {
        headers: { _APP_CLIENT_OBJECT: encodeRecordHeader(client), 'client-request-id': 'r-1' },
      },
    );
    expect(res.json().content).toMatchObject({ client, requestId: 'r-1' });
    // The request carried the token in its session header, so a handler that passed headers
    // through would be caught here.
    expect(res.text).not.toContain(defaultSession.sessionToken);
  });

  it('treats an undecodable client record as missing', async () => {
    // "%E0%A4%A" ends in an incomplete escape, which percent-decoding rejects. Unlike the session
    // header, a bad client record does not refuse the call; the handler just gets null.
    const res = await postJson(
      `${backend.portalBase}/api/demo/echo`,
      {},
      { headers: { _APP_CLIENT_OBJECT: '%E0%A4%A' } },
    );
    expect(res.json()).toMatchObject({ status: 'SUCCESS', content: { client: null } });
  });

  // The method is checked before the route is looked up, so PUT on an unknown path gives 405 and
  // not 404. The bare "/biz" still counts as an API path and gets the envelope.
  it.each([
    ['an unknown path under a base', 'POST', '/portal/api/nope', 404, 'SYS_404'],
    ['the bare base', 'POST', '/biz', 404, 'SYS_404'],
    ['GET on an API path', 'GET', '/portal/api/demo/echo', 405, 'SYS_405'],
    ['PUT on an unknown API path', 'PUT', '/biz/api/nope', 405, 'SYS_405'],
  ])('answers %s with an error envelope and HTTP status', async (_name, method, path, status, code) => {
    const res = await fetch(backend.url + path, { method, headers: sessionHeaders() });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ status: 'ERROR', errorCode: code, errorPrompt: false, content: null });
    if (status === 405) expect(res.headers.get('allow')).toBe('POST, OPTIONS');
  });

  it('answers a path outside the bases with a plain 404', async () => {
    // "/portalx" shares its first letters with "/portal" but is another path segment, so it must
    // not reach the API handler.
    const res = await fetch(`${backend.url}/portalx/api/demo/echo`, { method: 'POST' });
    expect(res.status).toBe(404);
  });

  it('answers a body that is not JSON with SYS_400', async () => {
    const res = await postJson(`${backend.portalBase}/api/demo/echo`, undefined, { rawBody: '{"a":' });
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ status: 'ERROR', errorCode: 'SYS_400' });
  });

  it('refuses a body over the size limit with SYS_413', async () => {
    // The two quotes bring the body to maxBodyBytes + 2. It is valid JSON, so size is the only
    // reason to refuse it.
    const res = await postJson(`${backend.portalBase}/api/demo/echo`, undefined, {
      rawBody: `"${'x'.repeat(maxBodyBytes)}"`,
    });
    expect(res.status).toBe(413);
    expect(res.json()).toMatchObject({ status: 'ERROR', errorCode: 'SYS_413' });
    // The log was cleared after the previous test, so the first entry belongs to this request.
    expect(backend.log()[0]?.status).toBe(413);
  });

  it('reads an empty body as none', async () => {
    // An empty text would make JSON.parse throw, so the server has to treat it as no body before
    // parsing.
    const res = await postJson(`${backend.portalBase}/api/demo/echo`, undefined, { rawBody: '' });
    expect(res.json()).toMatchObject({ status: 'SUCCESS', content: { body: null } });
  });

  it('answers preflights and marks every answer for any origin', async () => {
    // Imitates what a browser asks before a cross-origin POST with custom headers. The browser
    // would not send the real request if one of these names were not allowed.
    const preflight = await fetch(`${backend.portalBase}/api/demo/echo`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,client-request-id,_app_client_object,_session_object',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case and the list may have spaces after its commas, so both are evened
    // out before comparing.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['content-type', 'client-request-id', '_app_client_object', '_session_object']),
    );
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');

    const res = await postJson(`${backend.portalBase}/api/demo/public`);
    expect(res.status).toBe(200);
    const asset = await fetch(`${backend.url}/assets/pulse.json`);
    expect(asset.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('session check', () => {
  // A function and not a constant, because this line runs during collection, before beforeAll has
  // set backend.
  const echo = () => `${backend.portalBase}/api/demo/echo`;
  // The null session keeps postJson from adding its own session header, so the value under test is
  // the one that arrives.
  const withHeader = (value: string) => ({ session: null, headers: { _SESSION_OBJECT: value } });

  // Each row is a name, the postJson options, the expected code and the message, where undefined
  // stands for the expiry text. A missing or empty header counts as not signed in; one that is
  // present but unreadable, or that differs from the known session in any field, counts as
  // expired.
  it.each([
    ['no session header', { session: null }, 'SSO_100001', 'Please sign in'],
    ['an empty session header', withHeader(''), 'SSO_100001', 'Please sign in'],
    ['a header that is not percent-encoded JSON', withHeader('%7Bnot-json'), 'SSO_100002', undefined],
    ['a broken percent escape', withHeader('%E0%A4%A'), 'SSO_100002', undefined],
    ['a JSON array', withHeader(encodeURIComponent('[1,2]')), 'SSO_100002', undefined],
    [
      'an unknown token',
      { session: { ...defaultSession, sessionToken: 'tok-unknown-00000000' } },
      'SSO_100002',
      undefined,
    ],
    [
      'a known token with another account',
      { session: { ...defaultSession, accountId: '999' } },
      'SSO_100002',
      undefined,
    ],
    [
      'a known token with another session id',
      { session: { ...defaultSession, sessionId: 'other' } },
      'SSO_100002',
      undefined,
    ],
  ])('answers %s with HTTP 200 and %s', async (_name, options, code, message) => {
    const res = await postJson(echo(), {}, options);
    // Session failures travel as HTTP 200 with the error in the envelope, so a client that looks
    // at the status alone would miss them.
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({
      status: 'ERROR',
      errorCode: code,
      errorMsg: message ?? 'Session expired, please sign in again',
      errorPrompt: false,
      content: null,
    });
  });

  it('answers a revoked session with SSO_100003, in-process and over HTTP', async () => {
    // The result is true because the default token is known. The session stays registered as
    // revoked, which is why the answer is SSO_100003 and not the code for an unknown token.
    expect(backend.revokeSession(defaultSession.sessionToken)).toBe(true);
    expect((await postJson(echo())).json()).toMatchObject({
      status: 'ERROR',
      errorCode: 'SSO_100003',
      errorMsg: 'Signed in on another device',
    });
    // Reset also undoes a revocation, so the HTTP route below starts from a valid session.
    backend.reset();
    expect((await postJson(echo())).json().status).toBe('SUCCESS');

    const control = await postJson(`${backend.url}/__control`, { revokeSession: defaultSession.sessionToken });
    expect(control.status).toBe(200);
    expect(control.text).not.toContain(defaultSession.sessionToken);
    expect((await postJson(echo())).json().errorCode).toBe('SSO_100003');
    // An unknown token is reported as 404, where the in-process call would return false.
    expect((await postJson(`${backend.url}/__control`, { revokeSession: 'tok-never-issued-00' })).status).toBe(404);
  });

  it('accepts sessions added in-process or by POST /__session until reset', async () => {
    const added = { accountId: '42', sessionId: 'sess-added', sessionToken: 'tok-added-0123456789' };
    // The same session is refused before it is added, which shows that the success below comes
    // from addSession.
    expect((await postJson(echo(), {}, { session: added })).json().errorCode).toBe('SSO_100002');
    backend.addSession(added);
    expect((await postJson(echo(), {}, { session: added })).json().content).toMatchObject({ accountId: '42' });

    const other = { accountId: '43', sessionId: 'sess-http', sessionToken: 'tok-http-0123456789' };
    // Adding a session must itself work without one, hence the null session.
    expect((await postJson(`${backend.url}/__session`, other, { session: null })).status).toBe(200);
    expect((await postJson(echo(), {}, { session: other })).json().status).toBe('SUCCESS');
    // The default session stays valid beside the added ones.
    expect((await postJson(echo())).json().status).toBe('SUCCESS');

    backend.reset();
    // Both ways of adding fill the same registry, so one reset removes both sessions.
    expect((await postJson(echo(), {}, { session: added })).json().errorCode).toBe('SSO_100002');
    expect((await postJson(echo(), {}, { session: other })).json().errorCode).toBe('SSO_100002');
  });

  // Every bad record goes through both entrances: the HTTP route answers 400 and the in-process
  // call throws TypeError. The cast to never lets wrongly typed records past the type check.
  it.each([
    ['a missing field', { accountId: '1', sessionId: 's' }],
    ['an empty account id', { accountId: '', sessionId: 's', sessionToken: 'tok-0123456789' }],
    ['a short token', { accountId: '1', sessionId: 's', sessionToken: 'short' }],
    ['a number for a text', { accountId: 1, sessionId: 's', sessionToken: 'tok-0123456789' }],
  ])('refuses a session with %s', async (_name, session) => {
    const res = await postJson(`${backend.url}/__session`, session, { session: null });
    expect(res.status).toBe(400);
    expect(() => backend.addSession(session as never)).toThrow(TypeError);
  });

  it('lets endpoints marked public answer without a session', async () => {
    const res = await postJson(`${backend.portalBase}/api/demo/public`, {}, { session: null });
    expect(res.json()).toMatchObject({ status: 'SUCCESS', content: { seed: backend.seed } });
  });
});

describe('endpoint handlers', () => {
  it('turns fail() into an ERROR envelope and a crash into SYS_500', async () => {
    // A separate emulator, because the endpoint list is fixed at start and these routes would
    // replace the normal ones.
    const local = await startBackend({
      endpoints: [
        { base: 'portal', path: '/refuse', session: false, handle: () => fail(4001, null) },
        { base: 'biz', path: '/crash', session: false, handle: () => Promise.reject(new Error('boom')) },
        { base: 'biz', path: '/nothing', session: false, handle: () => undefined },
      ],
    });
    // The crash below is reported through console.error. It is muted for this test and put back in
    // finally, so a failed assertion cannot leave it muted for later tests.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect((await postJson(`${local.portalBase}/refuse`)).json()).toEqual({
        status: 'ERROR',
        errorCode: 4001,
        errorMsg: null,
        errorPrompt: false,
        content: null,
      });
      const crash = await postJson(`${local.bizBase}/crash`);
      expect(crash.status).toBe(500);
      expect(crash.json()).toMatchObject({ status: 'ERROR', errorCode: 'SYS_500' });
      // JSON.stringify leaves out undefined properties, so a handler that returns nothing needs an
      // explicit null for content to be present at all.
      expect((await postJson(`${local.bizBase}/nothing`)).json()).toMatchObject({ status: 'SUCCESS', content: null });
    } finally {
      console.error = quiet;
      await local.close();
    }
  });

  it('refuses duplicate endpoints and non-loopback hosts at start', async () => {
    const handle = () => null;
    // Both refusals happen before the server listens, so there is nothing to close afterwards.
    await expect(
      startBackend({
        endpoints: [
          { base: 'portal', path: '/a', handle },
          { base: 'portal', path: '/a', handle },
        ],
      }),
    ).rejects.toThrow(/defined twice: \/portal\/a/);
    await expect(startBackend({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });

  it('pages the seeded items and rejects bad paging', async () => {
    const url = `${backend.bizBase}/api/demo/items`;
    const first = (await postJson(url, { page: 1, size: 20 })).json().content as Page;
    // Page 3 of 20 starts after 40 items and must be the last one, so the expectations below need
    // demoItemCount to be between 40 and 60. With 45 items, for example, it would hold 5.
    const last = (await postJson(url, { page: 3, size: 20 })).json().content as Page;
    const beyond = (await postJson(url, { page: 4, size: 20 })).json().content as Page;
    expect(first).toMatchObject({ page: 1, size: 20, total: demoItemCount, hasMore: true });
    expect(last.list).toHaveLength(demoItemCount - 40);
    expect(last.hasMore).toBe(false);
    // A page past the end is an empty list and not an error.
    expect(beyond.list).toEqual([]);
    const defaults = (await postJson(url, {})).json().content as Page;
    expect(defaults).toMatchObject({ page: 1, size: 10 });
    expect(defaults.list).toEqual(first.list.slice(0, 10));

    // The set shrinks if an id occurs twice, within a page or across the two pages.
    const ids = new Set([...first.list, ...last.list].map((item) => item.id));
    expect(ids.size).toBe(first.list.length + last.list.length);
    for (const item of first.list) {
      expect(Number.isSafeInteger(item.id) && item.id > 0).toBe(true);
      expect(item.cover.startsWith(`${backend.url}/assets/`)).toBe(true);
    }

    // One body for each rule: a page below 1, a size above 100, a fraction, a text in place of a
    // number, and an array in place of an object.
    for (const body of [{ page: 0 }, { size: 101 }, { page: 1.5 }, { size: '10' }, [1]]) {
      expect((await postJson(url, body)).json()).toMatchObject({ status: 'ERROR', errorCode: 'SYS_400' });
    }
  });

  it('keeps changes to the data until reset restores the seed', async () => {
    const list = () => postJson(`${backend.bizBase}/api/demo/items`, { size: 100 });
    const before = (await list()).json().content as Page;
    // The seeded data must contain an item that is not a favourite. The cast would hide a failed
    // search, and the next line would then throw on target.id.
    const target = before.list.find((item) => !item.favourite) as DemoItem;
    const changed = await postJson(`${backend.bizBase}/api/demo/items/favourite`, { id: target.id, favourite: true });
    expect(changed.json().content).toMatchObject({ id: target.id, favourite: true });
    // Id 1 must not occur among the seeded items, or this call would succeed.
    const missing = await postJson(`${backend.bizBase}/api/demo/items/favourite`, { id: 1, favourite: true });
    expect(missing.json()).toMatchObject({ status: 'ERROR', errorCode: 'DEMO_404' });

    expect(((await list()).json().content as Page).list.find((i) => i.id === target.id)?.favourite).toBe(true);
    expect((await postJson(`${backend.url}/__reset`, {}, { session: null })).status).toBe(200);
    // Compares the whole page with the one read before the change, so ids, order and every field
    // must return, not just the flag.
    expect((await list()).json().content).toEqual(before);
  });

  it.each([0, 1, 64])('answers about %s KB of blob content', async (kb) => {
    const res = await postJson(`${backend.portalBase}/api/demo/blob`, { kb });
    const content = JSON.stringify(res.json().content);
    // The content as JSON must be at least the requested size, with under 300 characters for what
    // surrounds the blob. For 64 KB that means 65536 to 65835.
    expect(content.length).toBeGreaterThanOrEqual(kb * 1024);
    expect(content.length).toBeLessThan(kb * 1024 + 300);
    // Asking again gives the identical text, so the blob may not depend on the time or on earlier
    // calls.
    expect((await postJson(`${backend.portalBase}/api/demo/blob`, { kb })).text).toBe(res.text);
  });
});

describe('assets', () => {
  it.each([
    ['cover_wave.png', 'image/png'],
    ['avatar_round.png', 'image/png'],
    ['badge_star.png', 'image/png'],
  ])('serves %s', async (name, type) => {
    // The query only makes addresses distinct. The server cuts it off before looking up the file,
    // so any variant returns the same asset.
    const res = await fetch(`${backend.url}/assets/${name}?v=3`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const data = Buffer.from(await res.arrayBuffer());
    expect(data.subarray(0, 8).equals(pngSignature)).toBe(true);
  });

  it('serves the animation as JSON', async () => {
    const res = await fetch(`${backend.url}/assets/pulse.json`);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // toMatchObject compares array lengths too, so there must be exactly one layer.
    expect(await res.json()).toMatchObject({ fr: 30, layers: [expect.objectContaining({ ty: 4 })] });
  });

  // fetch resolves "../" and "%2e%2e/" itself, so those two arrive as "/server.ts" and miss the
  // asset route. "..%2F" is not resolved by the client and does reach it. "/assets/" leaves an
  // empty name.
  it.each([
    '/assets/missing.png',
    '/assets/..%2Fserver.ts',
    '/assets/%2e%2e/server.ts',
    '/assets/../server.ts',
    '/assets/sub/cover_wave.png',
    '/assets/.hidden.png',
    '/assets/',
  ])('answers 404 for %s', async (path) => {
    const res = await fetch(backend.url + path);
    expect(res.status).toBe(404);
  });
});
