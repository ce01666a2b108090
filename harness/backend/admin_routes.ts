// The emulator's own routes for tests and the preview: the request log, the fault
// switches, sessions and the reset. API endpoints live in endpoints/.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type ControlTable, parseControlSwitch } from './controls.ts';
import { readBody, sendJson } from './http_io.ts';
import type { RequestLog } from './request_log.ts';
import { isPlainObject, type SessionRecord, type SessionRegistry } from './session.ts';

export interface AdminState {
  readonly requestLog: RequestLog;
  readonly controls: ControlTable;
  readonly sessions: SessionRegistry;
  /** Seed data, sessions, switches and the log back to their start. */
  reset(): void;
  /** Only the seed data back to its start: switches, sessions and the log stay. */
  resetData(): void;
}

export type AdminHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
) => Promise<void>;

async function readAdminBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  if (text === null) throw new TypeError('body too large');
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new TypeError('body is not valid JSON');
  }
  if (!isPlainObject(value)) throw new TypeError('body must be a JSON object');
  return value;
}

/** How many entries a log asked for without a device id gives at most: the newest. */
export const unscopedLogEntries = 200;

/** Answers the paths that begin with "/__". */
export function adminRoutes(state: AdminState): AdminHandler {
  return async (req, res, path, query) => {
    const method = req.method ?? '';
    const allowed: Record<string, string[]> = {
      '/__log': ['GET', 'DELETE'],
      '/__control': ['GET', 'POST'],
      '/__reset': ['POST'],
      '/__session': ['POST'],
    };
    const methods = allowed[path];
    if (!methods) return sendJson(res, 404, { ok: false, error: 'not found' });
    if (!methods.includes(method)) {
      return sendJson(
        res,
        405,
        { ok: false, error: 'method not allowed' },
        { allow: [...methods, 'OPTIONS'].join(', ') },
      );
    }
    if (path === '/__log') {
      const deviceId = query.get('deviceId') ?? undefined;
      if (deviceId === '') return sendJson(res, 400, { ok: false, error: 'deviceId must be a non-empty text' });
      if (method === 'DELETE') {
        state.requestLog.clear({ deviceId });
        return sendJson(res, 200, { ok: true });
      }
      const filter = { path: query.get('path') ?? undefined, deviceId };
      // "last=N": the newest N only, with the whole count in a header (the preview polls it); a
      // log asked for without a device id is every page's, and comes cut to its newest entries
      const last = query.get('last');
      if (last !== null && !/^[1-9][0-9]{0,4}$/.test(last)) {
        return sendJson(res, 400, { ok: false, error: 'last must be 1 to 99999' });
      }
      if (last === null && deviceId !== undefined) return sendJson(res, 200, state.requestLog.list(filter));
      const newest = last === null ? unscopedLogEntries : Number(last);
      return sendJson(res, 200, state.requestLog.list(filter, newest), {
        'x-log-count': String(state.requestLog.count(filter)),
        'access-control-expose-headers': 'x-log-count',
      });
    }
    if (path === '/__control' && method === 'GET') return sendJson(res, 200, state.controls.list());
    let body: Record<string, unknown>;
    try {
      body = await readAdminBody(req);
    } catch (error) {
      return sendJson(res, 400, { ok: false, error: (error as Error).message });
    }
    if (path === '/__reset') {
      // {"scope": "data"} puts back the seed data alone, leaving every page's switches and log
      if (body.scope === 'data') state.resetData();
      else if (body.scope === undefined) state.reset();
      else return sendJson(res, 400, { ok: false, error: 'scope must be "data" or left out' });
      return sendJson(res, 200, { ok: true });
    }
    try {
      if (path === '/__session') {
        state.sessions.add(body as unknown as SessionRecord);
        return sendJson(res, 200, { ok: true });
      }
      if (Object.hasOwn(body, 'revokeSession')) {
        const token = body.revokeSession;
        if (typeof token !== 'string') throw new TypeError('revokeSession must be a session token');
        return state.sessions.revoke(token)
          ? sendJson(res, 200, { ok: true })
          : sendJson(res, 404, { ok: false, error: 'unknown session' });
      }
      if (body.clear === true) {
        const deviceId = body.deviceId;
        if (deviceId !== undefined && (typeof deviceId !== 'string' || deviceId === '')) {
          throw new TypeError('deviceId must be a non-empty text');
        }
        if (body.path === undefined) {
          state.controls.clearAll(deviceId);
          return sendJson(res, 200, { ok: true, cleared: true });
        }
        if (typeof body.path !== 'string') throw new TypeError('path must be a text');
        return sendJson(res, 200, { ok: true, cleared: state.controls.clear(body.path, deviceId) });
      }
      state.controls.set(parseControlSwitch(body));
      return sendJson(res, 200, { ok: true, controls: state.controls.list() });
    } catch (error) {
      return sendJson(res, 400, { ok: false, error: (error as Error).message });
    }
  };
}
