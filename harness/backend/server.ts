// The back-end emulator: every API endpoint as a POST with a JSON body answered with the envelope,
// the session check, fault switches per path, a request log without tokens, and its own assets.
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { contentEnvelopeText, ControlTable, type ControlSwitch } from './controls.ts';
import { allEndpoints } from './endpoints/index.ts';
import { EnvelopeError, errorEnvelope, successEnvelope, systemErrors, type Envelope } from './envelope.ts';
import { adminRoutes } from './admin_routes.ts';
import { jsonType, readBody, sendJson } from './http_io.ts';
import { maskSecrets, maskSessionHeader, RequestLog, type LogEntry, type LogFilter } from './request_log.ts';
import { assetUrl, defaultSeed } from './seed.ts';
import {
  clientHeaderName,
  decodeRecordHeader,
  sessionHeaderName,
  SessionRegistry,
  type SessionRecord,
} from './session.ts';
import { serveAsset } from './static_assets.ts';
import { createStore, type Store } from './store.ts';
import { apiBases, endpointPath, type ApiBase, type Endpoint, type RequestContext } from './types.ts';

export interface BackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 by default. */
  host?: string;
  /**
   * Must be a safe integer, otherwise startBackend throws. The same seed gives the same data.
   */
  seed?: number;
  /** The endpoint list; all feature areas by default. */
  endpoints?: readonly Endpoint[];
}

export interface Backend {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  /** url + "/portal" */
  readonly portalBase: string;
  /** url + "/biz" */
  readonly bizBase: string;
  readonly seed: number;
  /** The current mutable data (rebuilt by `reset`). */
  readonly store: Store;
  /**
   * Cuts open connections and ends running delays at once. Further calls return the same promise.
   */
  close(): Promise<void>;
  /** Seed data, sessions, switches and the log back to their start. */
  reset(): void;
  addSession(session: SessionRecord): void;
  /** Later requests with this session get SSO_100003; false when the token is unknown. */
  revokeSession(token: string): boolean;
  /**
   * Entries have their tokens masked when they are recorded, not when they are read.
   */
  log(filter?: LogFilter): LogEntry[];
  clearLog(): void;
  setControl(control: ControlSwitch): void;
  clearControl(path: string): boolean;
  clearControls(): void;
  controls(): ControlSwitch[];
}

export { maxBodyBytes } from './http_io.ts';

/**
 * The headers a browser may send across origins. A new custom request header has to be added here,
 * or the preflight makes the browser block the call.
 */
export const allowedRequestHeaders = ['content-type', 'client-request-id', clientHeaderName, sessionHeaderName];

/** What a malformed switch answers: labelled as JSON, but not JSON. */
export const malformedBody = '{status: SUCCESS, content: <not json>}';

// Node gives header names in lower case.
const sessionKey = sessionHeaderName.toLowerCase();
const clientKey = clientHeaderName.toLowerCase();

/**
 * A finished reply. The body is kept as text so that switches can send broken JSON, and the error
 * code stands beside it so that the log need not parse the text again.
 */
interface Answer {
  status: number;
  text: string;
  errorCode: string | number | null;
}

function envelopeAnswer(status: number, envelope: Envelope): Answer {
  return { status, text: JSON.stringify(envelope), errorCode: envelope.status === 'ERROR' ? envelope.errorCode : null };
}

/** The "ERROR" envelope of one of the server's own faults. */
function systemErrorAnswer(status: number, error: { readonly code: string; readonly message: string }): Answer {
  return envelopeAnswer(status, errorEnvelope(error.code, error.message));
}

/** Answers one API call; `control` is the switch taken for its path, if one was set. */
type ApiCall = (
  req: IncomingMessage,
  base: ApiBase,
  path: string,
  bodyText: string,
  control: ControlSwitch | undefined,
) => Promise<Answer>;

/**
 * Compares the text alone and looks up no names, so a host name other than "localhost" is refused
 * even if it points to this machine.
 */
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * Splits at the first "?", so later ones stay in the query. The path is neither decoded nor
 * normalised; routes match it exactly as sent.
 */
function splitUrl(raw: string): { path: string; query: URLSearchParams } {
  const at = raw.indexOf('?');
  return at < 0
    ? { path: raw, query: new URLSearchParams() }
    : { path: raw.slice(0, at), query: new URLSearchParams(raw.slice(at + 1)) };
}

function apiBaseOf(path: string): ApiBase | null {
  for (const base of apiBases) {
    // Needs the bare base or a slash after it, so "/portalx/api" does not count as "/portal".
    if (path === `/${base}` || path.startsWith(`/${base}/`)) return base;
  }
  return null;
}

function sendAnswer(res: ServerResponse, answer: Answer): void {
  // HTTP allows no body with 204 and 304, so the text is dropped when a switch sets one of them.
  if (answer.status === 204 || answer.status === 304) {
    res.writeHead(answer.status, { 'cache-control': 'no-store' });
    res.end();
    return;
  }
  // The length is counted in bytes, since one character can take several in UTF-8: "é" has length
  // 1 but takes 2 bytes. A count that is too small would cut the body.
  res.writeHead(answer.status, {
    'content-type': jsonType,
    'content-length': Buffer.byteLength(answer.text),
    'cache-control': 'no-store',
  });
  res.end(answer.text);
}

function routeTable(endpoints: readonly Endpoint[]): Map<string, Endpoint> {
  const routes = new Map<string, Endpoint>();
  for (const endpoint of endpoints) {
    if (!endpoint.path.startsWith('/')) throw new Error(`Endpoint path must begin with "/": ${endpoint.path}`);
    // The key includes the base, so the same path may exist under both bases.
    const path = endpointPath(endpoint);
    if (routes.has(path)) throw new Error(`Endpoint defined twice: ${path}`);
    routes.set(path, endpoint);
  }
  return routes;
}

/**
 * Checks all options before opening the port, so a bad one leaves nothing running. The data is
 * built after listening, because its asset addresses contain the port.
 */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error(`The back-end emulator listens on a loopback address only, not ${host}`);
  const seed = options.seed ?? defaultSeed;
  if (!Number.isSafeInteger(seed)) throw new Error('The seed must be an integer');
  const routes = routeTable(options.endpoints ?? allEndpoints);

  const sessions = new SessionRegistry();
  const controls = new ControlTable();
  const requestLog = new RequestLog();
  // The wake functions of the delays now running, kept so that close can end them early.
  const sleepers = new Set<() => void>();
  let closing = false;
  let url = '';
  let store: Store | null = null;

  // The store is null until the port is known. Reading it through this function also gives callers
  // the newest store after a reset.
  const currentStore = (): Store => {
    if (!store) throw new Error('The back-end emulator is not listening');
    return store;
  };

  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      // Runs when the time is up or when close calls it, whichever is first. It clears the timer
      // and removes itself, so an ended delay leaves nothing behind.
      const wake = () => {
        clearTimeout(timer);
        sleepers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      sleepers.add(wake);
    });

  // The token just sent is added to the registered ones, because an unknown token is not in the
  // registry and would otherwise reach the log unmasked.
  const secretsOf = (req: IncomingMessage): string[] => {
    const header = decodeRecordHeader(headerText(req.headers[sessionKey]));
    const sent = typeof header?.sessionToken === 'string' ? [header.sessionToken] : [];
    return [...sessions.tokens(), ...sent];
  };

  const record = (
    req: IncomingMessage,
    time: number,
    path: string,
    bodyText: string | null,
    status: number | null,
    errorCode: string | number | null,
  ): void => {
    let body: unknown = null;
    if (bodyText) {
      try {
        body = JSON.parse(bodyText);
      } catch {
        // A body that is not JSON is logged as its raw text.
        body = bodyText;
      }
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      const text = headerText(value);
      if (text !== undefined) headers[name] = text;
    }
    // The session header is masked on its own first, as its token sits inside an encoded record.
    // maskSecrets then goes over the whole entry, body included.
    if (headers[sessionKey] !== undefined) headers[sessionKey] = maskSessionHeader(headers[sessionKey]);
    const entry: LogEntry = {
      time,
      method: req.method ?? '',
      path,
      body,
      headers,
      status,
      errorCode,
      durationMs: Date.now() - time,
      client: decodeRecordHeader(headers[clientKey]),
    };
    requestLog.add(maskSecrets(entry, secretsOf(req)));
  };

  const callEndpoint: ApiCall = async (req, base, path, bodyText, control) => {
    const endpoint = routes.get(path);
    // Tests for the property and not its value, so a switch with content null still replaces the
    // answer. Such a switch can also answer a path that has no endpoint.
    const replacing = control !== undefined && Object.hasOwn(control, 'content');
    if (!endpoint && !replacing) {
      return systemErrorAnswer(404, systemErrors.notFound);
    }
    let body: unknown = null;
    // A body of nothing but white space counts as none and gives the handler null.
    if (bodyText.trim() !== '') {
      try {
        body = JSON.parse(bodyText);
      } catch {
        return systemErrorAnswer(400, systemErrors.badRequest);
      }
    }
    let session: SessionRecord | null = null;
    // The check runs before replaced content is returned, so a content switch does not get round
    // sign-in on an existing endpoint. A path without an endpoint has no session rule to apply.
    if (endpoint && endpoint.session !== false) {
      const check = sessions.check(headerText(req.headers[sessionKey]));
      if (!check.ok) return envelopeAnswer(200, errorEnvelope(check.code, check.message));
      session = check.session;
    }
    if (control && replacing) return { status: 200, text: contentEnvelopeText(control), errorCode: null };
    if (!endpoint) return systemErrorAnswer(404, systemErrors.notFound);
    const ctx: RequestContext = {
      base,
      path,
      body,
      headers: req.headers,
      requestId: headerText(req.headers['client-request-id']) ?? null,
      client: decodeRecordHeader(headerText(req.headers[clientKey])),
      session,
      store: currentStore(),
      assetUrl: (name, variant) => assetUrl(url, name, variant),
    };
    try {
      // The await accepts handlers with or without a promise and brings a rejected one into the
      // catch below.
      return envelopeAnswer(200, successEnvelope(await endpoint.handle(ctx)));
    } catch (error) {
      // A refusal thrown by a handler is a normal reply with HTTP 200; any other error becomes a
      // 500.
      if (error instanceof EnvelopeError) return envelopeAnswer(200, errorEnvelope(error.code, error.envelopeMessage));
      // A stack or message may quote request data, so it is masked before it is printed. The
      // client gets only the general error.
      const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
      console.error(`[backend] ${path} failed: ${maskSecrets(detail, secretsOf(req))}`);
      return systemErrorAnswer(500, systemErrors.internal);
    }
  };

  // Applies the switch in a fixed order: error, malformed, body, a bare failing status, then the
  // real endpoint. The first four return without calling the endpoint, so neither the request body
  // nor the session is checked for them.
  const answerApi: ApiCall = async (req, base, path, bodyText, control) => {
    const status = control?.status;
    const withStatus = (answer: Answer): Answer => (status === undefined ? answer : { ...answer, status });
    if (control?.error) {
      return withStatus(envelopeAnswer(200, errorEnvelope(control.error.code, control.error.message ?? null)));
    }
    if (control?.malformed) return withStatus({ status: 200, text: malformedBody, errorCode: null });
    // Tests for the property, so a body of null is sent as the text "null" and not ignored.
    if (control && Object.hasOwn(control, 'body')) {
      return withStatus({ status: 200, text: JSON.stringify(control.body ?? null), errorCode: null });
    }
    // A failing status alone makes its own envelope: 503 gives SYS_503 with "Service Unavailable".
    // With content set, that content is sent under the status. A status below 400 still runs the
    // endpoint and changes just the HTTP status.
    if (status !== undefined && status >= 400 && !Object.hasOwn(control ?? {}, 'content')) {
      return envelopeAnswer(status, errorEnvelope(`SYS_${status}`, STATUS_CODES[status] ?? 'Error'));
    }
    return withStatus(await callEndpoint(req, base, path, bodyText, control));
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, base: ApiBase, path: string): Promise<void> => {
    const time = Date.now();
    // Gives null when the body is over the size limit, which is answered with 413 below. The
    // method check comes first, so a large PUT gets 405.
    const bodyText = await readBody(req);
    if (req.method !== 'POST') {
      const answer = systemErrorAnswer(405, systemErrors.badMethod);
      res.setHeader('allow', 'POST, OPTIONS');
      sendAnswer(res, answer);
      record(req, time, path, bodyText, answer.status, answer.errorCode);
      return;
    }
    if (bodyText === null) {
      const answer = systemErrorAnswer(413, systemErrors.tooLarge);
      sendAnswer(res, answer);
      record(req, time, path, '', answer.status, answer.errorCode);
      return;
    }
    const deviceId = decodeRecordHeader(headerText(req.headers[clientKey]))?.deviceId;
    // Taken after the method and size checks, so requests refused by those never take a switch.
    const control = controls.take(path, typeof deviceId === 'string' ? deviceId : null);
    if (control?.delayMs) await sleep(control.delayMs);
    // Looked at after the delay, since the client may have left or close may have begun meanwhile.
    // Destroying the socket gives the client a network error instead of a reply, and the log shows
    // it with a null status.
    if (control?.drop || closing || res.destroyed || req.socket.destroyed) {
      req.socket.destroy();
      record(req, time, path, bodyText, null, null);
      return;
    }
    let answer = await answerApi(req, base, path, bodyText, control);
    // Keeps the first half of the text, so 101 characters become 50. The content length is
    // computed later from the cut text, so the client receives a complete response whose JSON is
    // broken.
    if (control?.truncated) answer = { ...answer, text: answer.text.slice(0, Math.floor(answer.text.length / 2)) };
    sendAnswer(res, answer);
    record(req, time, path, bodyText, answer.status, answer.errorCode);
  };

  const handleAdmin = adminRoutes({
    requestLog,
    controls,
    sessions,
    // The arrow puts off reading backend until a request arrives, because the constant is assigned
    // further down.
    reset: () => backend.reset(),
    // Rebuilds the data alone; sessions, switches and the log stay as they are.
    resetData: () => {
      store = createStore(seed, url);
    },
  });

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Set before any routing, so error answers carry it too and browser code can read them.
    res.setHeader('access-control-allow-origin', '*');
    const { path, query } = splitUrl(req.url ?? '/');
    // Preflights end here, so they are not logged and take no switch.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
        'access-control-allow-headers': allowedRequestHeaders.join(', '),
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    if (path.startsWith('/__')) return handleAdmin(req, res, path, query);
    if (path.startsWith('/assets/')) return serveAsset(res, req.method ?? '', path.slice('/assets/'.length));
    const base = apiBaseOf(path);
    if (base) return handleApi(req, res, base, path);
    sendJson(res, 404, { ok: false, error: 'not found' });
  };

  const server = createServer((req, res) => {
    // Without this catch a failed request would be an unhandled rejection, which by default ends
    // the Node process. Once headers are out no new status can be sent, so the connection is cut
    // instead.
    handle(req, res).catch((error: unknown) => {
      console.error(`[backend] ${maskSecrets(String(error), sessions.tokens())}`);
      if (!res.headersSent) sendJson(res, 500, { ok: false, error: 'internal error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejection of startBackend. The
    // listener is removed once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  url = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
  store = createStore(seed, url);

  let closed: Promise<void> | null = null;
  const backend: Backend = {
    url,
    portalBase: `${url}/portal`,
    bizBase: `${url}/biz`,
    seed,
    // A getter, so that code holding the backend sees the new store after a reset.
    get store() {
      return currentStore();
    },
    close() {
      if (closed) return closed;
      // Set before the delays are woken, so the requests that resume see it and drop their
      // connection.
      closing = true;
      // Loops over a copy because each wake removes itself from the set.
      for (const wake of [...sleepers]) wake();
      closed = new Promise<void>((resolve) => {
        server.close(() => resolve());
        // close waits for open connections, and idle keep-alive ones could hold it up, so they are
        // ended here.
        server.closeAllConnections();
      });
      return closed;
    },
    reset() {
      store = createStore(seed, url);
      sessions.reset();
      controls.clearAll();
      requestLog.clear();
    },
    addSession: (session) => sessions.add(session),
    revokeSession: (token) => sessions.revoke(token),
    log: (filter) => requestLog.list(filter),
    clearLog: () => requestLog.clear(),
    setControl: (control) => controls.set(control),
    clearControl: (path) => controls.clear(path),
    clearControls: () => controls.clearAll(),
    controls: () => controls.list(),
  };
  return backend;
}
