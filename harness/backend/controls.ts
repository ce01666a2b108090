// Fault switches per API path, for tests and the preview.
import { isPlainObject } from './session.ts';

export interface ControlError {
  code: string | number;
  message?: string | null;
}

export interface ControlSwitch {
  /** Exact API path ("/portal/api/demo/echo"), or "*" for every API path without a switch of its own. */
  path: string;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** HTTP status of the answer. On its own, a status of 400 or more answers an "ERROR" envelope. */
  status?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** Answer this "ERROR" envelope instead of calling the endpoint. */
  error?: ControlError;
  /** Answer a body that is not JSON, labelled as JSON. */
  malformed?: boolean;
  /** Cut the JSON body in half. */
  truncated?: boolean;
  /** Replace the envelope's content (the session is still checked). */
  content?: unknown;
  /** Answer this JSON body instead of any envelope (for odd envelopes: no "status", wrong kinds). */
  body?: unknown;
  /** Clear the switch after its first hit. */
  once?: boolean;
}

export const maxDelayMs = 120_000;

const switchKeys = new Set([
  'path',
  'delayMs',
  'status',
  'drop',
  'error',
  'malformed',
  'truncated',
  'content',
  'body',
  'once',
]);

function optionalFlag(input: Record<string, unknown>, key: string): boolean | undefined {
  const value = input[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`${key} must be true or false`);
  return value;
}

/** Validates a switch as sent to POST /__control; throws a TypeError naming the bad field. */
export function parseControlSwitch(input: unknown): ControlSwitch {
  if (!isPlainObject(input)) throw new TypeError('a switch is a JSON object');
  for (const key of Object.keys(input)) {
    if (!switchKeys.has(key)) throw new TypeError(`unknown switch field "${key}"`);
  }
  const { path, delayMs, status, error } = input;
  if (typeof path !== 'string' || (path !== '*' && !path.startsWith('/'))) {
    throw new TypeError('path must be "*" or an API path beginning with "/"');
  }
  const out: ControlSwitch = { path };
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > maxDelayMs) {
      throw new TypeError(`delayMs must be a number from 0 to ${maxDelayMs}`);
    }
    out.delayMs = delayMs;
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new TypeError('status must be an integer from 200 to 599');
    }
    out.status = status;
  }
  if (error !== undefined) {
    if (!isPlainObject(error) || (typeof error.code !== 'string' && typeof error.code !== 'number')) {
      throw new TypeError('error must be {code, message?} with a text or number code');
    }
    const message = error.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError('error.message must be a text or null');
    }
    out.error = { code: error.code, message: message ?? null };
  }
  for (const key of ['drop', 'malformed', 'truncated', 'once'] as const) {
    const flag = optionalFlag(input, key);
    if (flag !== undefined) out[key] = flag;
  }
  if (Object.hasOwn(input, 'content')) out.content = input.content;
  if (Object.hasOwn(input, 'body')) out.body = input.body;
  return out;
}

export class ControlTable {
  private readonly switches = new Map<string, ControlSwitch>();

  set(control: ControlSwitch): void {
    const parsed = parseControlSwitch(control);
    this.switches.set(parsed.path, parsed);
  }

  clear(path: string): boolean {
    return this.switches.delete(path);
  }

  clearAll(): void {
    this.switches.clear();
  }

  list(): ControlSwitch[] {
    return [...this.switches.values()].map((control) => structuredClone(control));
  }

  /** The switch for a request to `path` (its own, else "*"); a once-switch is removed as it is taken. */
  take(path: string): ControlSwitch | undefined {
    const key = this.switches.has(path) ? path : this.switches.has('*') ? '*' : undefined;
    if (key === undefined) return undefined;
    const control = this.switches.get(key);
    if (control?.once) this.switches.delete(key);
    return control;
  }
}
