// @vitest-environment node
// The client's own chain mechanics over real HTTP: the emulator for envelopes and faults,
// a bare local server for what the emulator does not do (a body that stalls, odd types).
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type Backend } from '@harness/backend/server';
import { inlineJsonDecoder, type JsonDecoder } from '@platform/json_decoder';
import { runForOwner } from '@platform/request_owner';
import type { Interceptor } from './interceptor';
import { NetworkClient } from './network_client';
import { NetworkResponse } from './network_response';
import { FormatException, RequestError } from './request_error';
import { RequestOptions } from './request_options';

/**
 * Both servers start once for the whole run and are shared by the tests; the backend is reset
 * before each test, while the local server keeps no state that would need it.
 */
let backend: Backend;
let local: Server;
let localUrl: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  local = createServer((req, res) => {
    // The headers and a fragment of JSON go out, but the response is never ended, so a client gets
    // past the connect phase and then hangs while reading the body.
    if (req.url === '/stall') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"status":');
      return; // the rest never comes
    }
    if (req.url === '/text') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('plain words');
      return;
    }
    if (req.url === '/empty') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end();
      return;
    }
    if (req.url === '/html-500') {
      res.writeHead(500, { 'content-type': 'application/json' });
      res.end('<html>oops</html>');
      return;
    }
    res.writeHead(404);
    res.end();
  });
  // The address is known only once the server listens, so this wait must come before localUrl is
  // built; port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => local.listen(0, '127.0.0.1', resolve));
  localUrl = `http://127.0.0.1:${(local.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The callback of close waits for open connections to end, so any still held are cut first, or
  // the teardown could hang.
  local.closeAllConnections();
  await new Promise((resolve) => local.close(resolve));
  await backend.close();
});

beforeEach(() => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const publicPath = '/api/demo/public';

/** Records which hook ran, in order; each waits a little so order does not come from timing luck. */
function recorder(
  name: string,
  trace: string[],
  behaviour: Partial<Record<'request' | 'response' | 'error', () => void>> = {},
): Interceptor {
  // The wait follows the trace length at the call: 3 ms at length 0, 2 ms at 1, 1 ms at 2, then 3
  // ms again. It is never zero, so each hook really is asynchronous.
  const pause = () => new Promise((resolve) => setTimeout(resolve, 3 - (trace.length % 3)));
  return {
    async onRequest(options) {
      await pause();
      // The entry is pushed before the behaviour runs, so a hook that throws still shows in the
      // trace, but it leaves no mark in extra.
      trace.push(`${name}:request`);
      behaviour.request?.();
      options.extra[name] = true;
      return options;
    },
    async onResponse(response) {
      await pause();
      trace.push(`${name}:response`);
      behaviour.response?.();
      return response;
    },
    async onError(error) {
      await pause();
      trace.push(`${name}:error`);
      behaviour.error?.();
      return error;
    },
  };
}

/**
 * Turns an expected rejection into a value the test can inspect. The final throw stands outside
 * the try, so a request that wrongly succeeds is reported as such and not caught here.
 */
async function failure(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(RequestError);
    return error as RequestError;
  }
  throw new Error('the request did not fail');
}

describe('the interceptor chain', () => {
  it('runs asynchronous request and response hooks in list order, the log interceptor last', async () => {
    const trace: string[] = [];
    const client = NetworkClient.fromBaseUrl(backend.portalBase, [
      recorder('a', trace),
      recorder('b', trace),
      recorder('c', trace),
    ]);
    const response = await client.post(publicPath);
    expect(trace).toEqual(['a:request', 'b:request', 'c:request', 'a:response', 'b:response', 'c:response']);
    // post seeds showToast and noSession, then each request hook adds its own name to the same
    // map, which the response still reaches through its request options.
    expect(response.requestOptions.extra).toEqual({ showToast: true, noSession: false, a: true, b: true, c: true });
    expect(client.interceptors.at(-1)?.constructor.name).toBe('LogInterceptor');
  });

  // The error stage starts again from the head of the list, so it includes a, whose response hook
  // succeeded, b, which threw, and c, whose response hook never ran.
  it('a throwing response hook skips the rest of the response stage and runs every error hook in order', async () => {
    const trace: string[] = [];
    const boom = new Error('bad envelope');
    const client = NetworkClient.fromBaseUrl(backend.portalBase, [
      recorder('a', trace),
      recorder('b', trace, {
        response: () => {
          throw boom;
        },
      }),
      recorder('c', trace),
    ]);
    const error = await failure(client.post(publicPath));
    expect(trace).toEqual([
      'a:request',
      'b:request',
      'c:request',
      'a:response',
      'b:response',
      'a:error',
      'b:error',
      'c:error',
    ]);
    // asRequestError wraps the plain error as its cause without passing the response on, so
    // response is undefined although the server did answer.
    expect(error.cause).toBe(boom);
    expect(error.response).toBeUndefined();
    expect(error.type).toBe('other');
  });

  it('a throwing request hook sends nothing and runs the error stage', async () => {
    const trace: string[] = [];
    const client = NetworkClient.fromBaseUrl(backend.portalBase, [
      recorder('a', trace, {
        request: () => {
          throw new Error('no');
        },
      }),
      recorder('b', trace),
    ]);
    await failure(client.post(publicPath));
    // The throw leaves the request loop before b is asked and before the exchange, yet the error
    // stage still runs both error hooks.
    expect(trace).toEqual(['a:request', 'a:error', 'b:error']);
    expect(backend.log()).toEqual([]);
  });

  it('an error hook may replace the error; later hooks and the caller get the new one', async () => {
    // The type and options differ from those of the real failure, a 503 that reaches the first
    // hook as badResponse. The identity check then shows that a RequestError is handed on as it
    // is, not wrapped again.
    const replaced = new RequestError({
      type: 'cancel',
      requestOptions: new RequestOptions({ method: 'POST', baseUrl: '', path: '/' }),
    });
    const seen: RequestError[] = [];
    const client = NetworkClient.fromBaseUrl(backend.portalBase, [
      { onError: () => replaced },
      { onError: (error) => (seen.push(error), error) },
    ]);
    // The emulator's control path includes /portal, which the client's own path leaves out because
    // it is joined to portalBase.
    backend.setControl({ path: `/portal${publicPath}`, status: 503 });
    expect(await failure(client.post(publicPath))).toBe(replaced);
    expect(seen).toEqual([replaced]);
  });

  it('keeps each request its own extra map', async () => {
    const client = NetworkClient.fromBaseUrl(backend.portalBase, [
      { onRequest: (options) => ((options.extra.n = (options.data as { n: number }).n), options) },
    ]);
    // Both requests are in flight on one client. Each post builds a new extra map, so n stays 1
    // beside showToast false and 2 beside the default true.
    const [one, two] = await Promise.all([client.post(publicPath, { n: 1 }, false), client.post(publicPath, { n: 2 })]);
    expect(one.requestOptions.extra).toEqual({ showToast: false, noSession: false, n: 1 });
    expect(two.requestOptions.extra).toEqual({ showToast: true, noSession: false, n: 2 });
  });
});

describe('deadlines and cancelling', () => {
  // The hook writes both limits onto the options after post has filled in the client's defaults,
  // so its values win; 0 switches that deadline off.
  const deadline = (connectTimeout: number, receiveTimeout: number): Interceptor => ({
    onRequest: (options) => Object.assign(options, { connectTimeout, receiveTimeout }),
  });

  it('the connect deadline runs until the headers arrive', async () => {
    // The reply is held for 1000 ms against a 30 ms connect limit, and with the receive limit at 0
    // only the connect deadline can fire. The 30 in the message is read from the options the hook
    // changed.
    backend.setControl({ path: `/portal${publicPath}`, delayMs: 1000 });
    const client = NetworkClient.fromBaseUrl(backend.portalBase, [deadline(30, 0)]);
    const error = await failure(client.post(publicPath));
    expect(error.type).toBe('connectTimeout');
    expect(String(error)).toBe(
      'RequestError [connectTimeout]: The request connection took longer than 30 ms and it was aborted.',
    );
  });

  it('the receive deadline runs until the body is read', async () => {
    // The stalled route sends its headers at once and the connect limit is off, so only the 30 ms
    // allowed for the body can end this request.
    const client = NetworkClient.fromBaseUrl(localUrl, [deadline(0, 30)]);
    const error = await failure(client.post('/stall'));
    expect(error.type).toBe('receiveTimeout');
  });

  it('a generous deadline does not fire, and the client default applies without interceptors', async () => {
    backend.setControl({ path: `/portal${publicPath}`, delayMs: 20 });
    const ok = NetworkClient.fromBaseUrl(backend.portalBase, [deadline(2000, 2000)]);
    expect((await ok.post(publicPath)).statusCode).toBe(200);
    backend.setControl({ path: `/portal${publicPath}`, delayMs: 1000 });
    // With no interceptor to set a limit, the 20 ms from the client options travels through post
    // into the request and expires well before the 1000 ms delay.
    const short = NetworkClient.fromBaseUrl(backend.portalBase, [], { connectTimeout: 20 });
    expect((await failure(short.post(publicPath))).type).toBe('connectTimeout');
  });

  it('an aborted cancel signal ends the request as cancelled', async () => {
    backend.setControl({ path: `/portal${publicPath}`, delayMs: 1000 });
    const controller = new AbortController();
    const client = NetworkClient.fromBaseUrl(backend.portalBase, [
      { onRequest: (options) => Object.assign(options, { cancelSignal: controller.signal }) },
    ]);
    // failure is called before the abort is scheduled, so the rejection already has a handler when
    // it comes. The abort at 20 ms falls inside the 1000 ms hold.
    const pending = failure(client.post(publicPath));
    setTimeout(() => controller.abort(), 20);
    expect((await pending).type).toBe('cancel');
  });

  // The last column is the expected trace. A page closed from the start fails at the first owner
  // check, before any hook; one closed during the request stage fails at the second check, after
  // a:request. Both checks stand outside the try blocks, so a:error never appears.
  it.each([
    ['before it starts', 'closed at once', []],
    ['while its request stage waits', 'closed in the request stage', ['a:request']],
  ])('a request whose page closed %s is not sent and runs no error hook', async (_when, moment, hooks) => {
    const trace: string[] = [];
    const page = { isClosed: moment === 'closed at once' };
    // Works once only: the hook clears the flag after closing the page, so the later requests
    // through this same client find the page still open.
    let closeInStage = moment === 'closed in the request stage';
    const closing: Interceptor = {
      onRequest: (options) => {
        if (closeInStage) page.isClosed = true;
        closeInStage = false;
        return options;
      },
    };
    const client = NetworkClient.fromBaseUrl(backend.portalBase, [recorder('a', trace), closing]);
    // marked: an earlier test's held request may still reach the log
    const marked = { page: moment };
    // Counts only log entries whose body carries this case's mark; a body may be null, hence the
    // optional access.
    const sent = () =>
      backend
        .log({ path: `/portal${publicPath}` })
        .filter((e) => (e.body as { page?: string } | null)?.page === moment);
    // post reads the current owner when it is called, so the call has to happen inside the
    // runForOwner callback.
    const error = await failure(runForOwner(page, () => client.post(publicPath, marked)));
    expect(error.type).toBe('cancel');
    // Checked before the next requests, because they add their own entries to the same trace.
    expect(trace).toEqual(hooks);
    // the same client still sends for an open page, and for none
    page.isClosed = false;
    expect((await runForOwner(page, () => client.post(publicPath, marked))).statusCode).toBe(200);
    expect((await client.post(publicPath, marked)).statusCode).toBe(200);
    // Two open sends make two entries; a third would mean the refused request had gone out.
    expect(sent()).toHaveLength(2);
  });
});

describe('bodies', () => {
  it('decodes JSON through the decoder and leaves other bodies as text', async () => {
    // The spy wraps the real decoder, so results stay genuine while the calls are counted.
    const decode = vi.fn(inlineJsonDecoder.decode);
    const decoder: JsonDecoder = { ...inlineJsonDecoder, decode };
    const client = NetworkClient.fromBaseUrl(localUrl, [], { decoder });
    expect((await client.post('/text')).data).toBe('plain words');
    expect(decode).not.toHaveBeenCalled();
    expect((await client.post('/empty')).data).toBeNull();
    const api = NetworkClient.fromBaseUrl(backend.portalBase, [], { decoder });
    expect((await api.post(publicPath)).data).toMatchObject({ status: 'SUCCESS' });
    // One call is for the empty JSON body, which gives null, and one for the envelope; the plain
    // text added none.
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it('a bytes decoder gets the body as bytes', async () => {
    const decode = vi.fn((body: string | ArrayBuffer) => inlineJsonDecoder.decode(body));
    // This decoder has no exchange method, so the client runs runHttpExchange itself and hands it
    // the decoder, whose input setting decides the form of the body.
    const client = NetworkClient.fromBaseUrl(backend.portalBase, [], {
      decoder: { input: 'bytes', offThread: true, decode },
    });
    expect((await client.post(publicPath)).data).toMatchObject({ status: 'SUCCESS' });
    expect(decode.mock.calls[0]?.[0]).toBeInstanceOf(ArrayBuffer);
  });

  it('strict decoding fails as a format error carrying the text', async () => {
    backend.setControl({ path: `/portal${publicPath}`, malformed: true });
    const client = NetworkClient.fromBaseUrl(backend.portalBase, []);
    // The status is fine but the body is not JSON, so the exchange ends as a format error, and the
    // RequestError is built before any NetworkResponse exists.
    const error = await failure(client.post(publicPath));
    expect(error.cause).toBeInstanceOf(FormatException);
    expect((error.cause as FormatException).source).toBe('{status: SUCCESS, content: <not json>}');
    expect(error.response).toBeUndefined();
  });

  it('an error status keeps a body that does not parse as its text', async () => {
    const client = NetworkClient.fromBaseUrl(localUrl, []);
    // The body claims to be JSON but is HTML. Under a 500 the parse failure does not replace the
    // status error: the type stays badResponse and the raw text becomes the data.
    const error = await failure(client.post('/html-500'));
    expect(error.type).toBe('badResponse');
    expect(error.response).toBeInstanceOf(NetworkResponse);
    expect(error.response?.data).toBe('<html>oops</html>');
  });

  it('an error status with an envelope keeps the envelope', async () => {
    backend.setControl({ path: `/portal${publicPath}`, status: 500 });
    const client = NetworkClient.fromBaseUrl(backend.portalBase, []);
    const error = await failure(client.post(publicPath));
    expect(error.response?.statusCode).toBe(500);
    expect(error.response?.data).toMatchObject({ status: 'ERROR', errorCode: 'SYS_500' });
  });

  it('a refused connection is an error of kind other', async () => {
    const client = NetworkClient.fromBaseUrl('http://127.0.0.1:9', []);
    const error = await failure(client.post('/x'));
    expect(error.type).toBe('other');
    // fetch rejects with a TypeError when it gets no response. causeOf passes a real Error through
    // and rebuilds a TypeError from a bare name and message, so this holds on either route.
    expect(error.cause).toBeInstanceOf(TypeError);
  });
});

describe('RequestOptions', () => {
  // The rows cover a plain join, a base with a trailing slash and a path without a leading one,
  // which still gives a single slash, and an absolute address, which ignores the base.
  it.each([
    ['http://h/portal', '/api/x', 'http://h/portal/api/x'],
    ['http://h/portal/', 'api/x', 'http://h/portal/api/x'],
    ['http://h', 'https://other/y', 'https://other/y'],
  ])('%s + %s is %s', (baseUrl, path, uri) => {
    expect(new RequestOptions({ method: 'POST', baseUrl, path }).uri).toBe(uri);
  });
});
