// The emulator's request log. Session tokens never enter it: the session header is decoded and
// re-encoded with the token masked, and every known token is masked wherever else it shows up.
import { decodeRecordHeader, encodeRecordHeader, isPlainObject } from './session.ts';

export const tokenMask = '***';

export interface LogEntry {
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
  method: string;
  /** Path without the query. */
  path: string;
  /** The JSON body, the raw text when it is not JSON, or null when empty. */
  body: unknown;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string>;
  /** How long the emulator took to answer (or drop), delays included. */
  durationMs: number;
  /** HTTP status answered; null when the connection was dropped. */
  status: number | null;
  /** "errorCode" of the answered envelope, when it was an error. */
  errorCode: string | number | null;
  /** The decoded "_APP_CLIENT_OBJECT" record, or null. */
  client: Record<string, unknown> | null;
}

const maxEntries = 5000;

// Shorter texts would mask ordinary words; the registry refuses such tokens anyway.
const minMaskedLength = 4;

function encodedForms(secret: string): string[] {
  const forms = new Set([secret]);
  try {
    const once = encodeURIComponent(secret);
    forms.add(once);
    forms.add(once.replace(/%[0-9A-F]{2}/g, (hex) => hex.toLowerCase()));
    forms.add(encodeURIComponent(once));
  } catch {
    // a lone surrogate cannot be percent-encoded; the raw form is still masked
  }
  return [...forms].sort((a, b) => b.length - a.length);
}

function maskText(text: string, forms: readonly string[]): string {
  let out = text;
  for (const form of forms) if (out.includes(form)) out = out.split(form).join(tokenMask);
  return out;
}

function maskValue(value: unknown, forms: readonly string[]): unknown {
  if (typeof value === 'string') return maskText(value, forms);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, forms));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // defined, not assigned, so a "__proto__" key is logged like any other
      Object.defineProperty(out, maskText(key, forms), {
        value: key === 'sessionToken' && typeof item === 'string' ? tokenMask : maskValue(item, forms),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

/** The session header with its token replaced; a header that does not decode is masked whole. */
export function maskSessionHeader(value: string): string {
  const record = decodeRecordHeader(value);
  if (!record || !('sessionToken' in record)) return tokenMask;
  return encodeRecordHeader({ ...record, sessionToken: tokenMask });
}

/** Masks `secrets` (raw and percent-encoded) everywhere in a value, and every "sessionToken" field. */
export function maskSecrets<T>(value: T, secrets: readonly string[]): T {
  const forms = [...new Set(secrets.filter((secret) => secret.length >= minMaskedLength).flatMap(encodedForms))].sort(
    (a, b) => b.length - a.length,
  );
  return maskValue(value, forms) as T;
}

export interface LogFilter {
  path?: string;
  /** Only the requests whose "_APP_CLIENT_OBJECT" carries this deviceId (one preview page's). */
  deviceId?: string;
}

function matches(entry: LogEntry, filter: LogFilter): boolean {
  if (filter.path !== undefined && entry.path !== filter.path) return false;
  return filter.deviceId === undefined || entry.client?.deviceId === filter.deviceId;
}

export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries.splice(0, this.entries.length - maxEntries);
  }

  /** The entries that match, or only the newest `last` of them (copied after cutting, not before). */
  list(filter: LogFilter = {}, last?: number): LogEntry[] {
    const found = this.entries.filter((e) => matches(e, filter));
    return structuredClone(last === undefined ? found : found.slice(-last));
  }

  count(filter: LogFilter = {}): number {
    return this.entries.reduce((n, e) => (matches(e, filter) ? n + 1 : n), 0);
  }

  /** Clears the whole log, or with `deviceId` only the requests of that device. */
  clear(filter: { deviceId?: string } = {}): void {
    this.entries = filter.deviceId === undefined ? [] : this.entries.filter((e) => !matches(e, filter));
  }
}
