// Fault switches per API path, for tests and the preview.
import { successEnvelope } from './envelope.ts';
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
  /** Replace the envelope's content, as it is when the switch is set (the session is still checked). */
  content?: unknown;
  /** Answer this JSON body instead of any envelope (for odd envelopes: no "status", wrong kinds). */
  body?: unknown;
  /** Clear the switch after its first hit. */
  once?: boolean;
  /**
   * Take the switch only for requests whose "_APP_CLIENT_OBJECT" carries this deviceId, so a test
   * can fault its own page while other pages share the emulator. Without it every request matches.
   */
  deviceId?: string;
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
  'deviceId',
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
  const { path, delayMs, status, error, deviceId } = input;
  if (typeof path !== 'string' || (path !== '*' && !path.startsWith('/'))) {
    throw new TypeError('path must be "*" or an API path beginning with "/"');
  }
  const out: ControlSwitch = { path };
  if (deviceId !== undefined) {
    if (typeof deviceId !== 'string' || deviceId === '') throw new TypeError('deviceId must be a non-empty text');
    out.deviceId = deviceId;
  }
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

// A scoped switch lives beside the unscoped one of its path; the NUL cannot occur in either part.
function keyOf(path: string, deviceId?: string): string {
  return deviceId === undefined ? path : `${path}\u0000${deviceId}`;
}

/**
 * The envelope text a content switch answers: made once per switch, as it is set. A long content
 * (thousands of rows) would otherwise be serialized again on every request it answers, and that
 * time would count against the page that asked.
 */
const contentTexts = new WeakMap<ControlSwitch, string>();

export function contentEnvelopeText(control: ControlSwitch): string {
  let text = contentTexts.get(control);
  if (text === undefined) {
    text = JSON.stringify(successEnvelope(control.content));
    contentTexts.set(control, text);
  }
  return text;
}

export class ControlTable {
  private readonly switches = new Map<string, ControlSwitch>();

  set(control: ControlSwitch): void {
    const parsed = parseControlSwitch(control);
    if (Object.hasOwn(parsed, 'content')) contentEnvelopeText(parsed);
    this.switches.set(keyOf(parsed.path, parsed.deviceId), parsed);
  }

  /** Clears the switch of `path`: the unscoped one, or the one scoped to `deviceId`. */
  clear(path: string, deviceId?: string): boolean {
    return this.switches.delete(keyOf(path, deviceId));
  }

  /** Clears every switch, or with `deviceId` only the switches scoped to it. */
  clearAll(deviceId?: string): void {
    if (deviceId === undefined) {
      this.switches.clear();
      return;
    }
    for (const [key, control] of this.switches) {
      if (control.deviceId === deviceId) this.switches.delete(key);
    }
  }

  list(): ControlSwitch[] {
    return [...this.switches.values()].map((control) => structuredClone(control));
  }

  /**
   * The switch for a request to `path` from `deviceId`: the path's own before "*", and at each the
   * one scoped to the device before the unscoped one. A once-switch is removed as it is taken.
   */
  take(path: string, deviceId?: string | null): ControlSwitch | undefined {
    const keys = [path, '*'].flatMap((p) => (deviceId ? [keyOf(p, deviceId), p] : [p]));
    const key = keys.find((k) => this.switches.has(k));
    if (key === undefined) return undefined;
    const control = this.switches.get(key);
    if (control?.once) this.switches.delete(key);
    return control;
  }
}
