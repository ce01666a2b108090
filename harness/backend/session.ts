// Sessions the emulator accepts, and the two record headers the module sends.
import { defaultSession, type FixtureSession } from '../fixtures/base_info.ts';
import { sessionErrors } from './envelope.ts';

export type SessionRecord = FixtureSession;

export const sessionHeaderName = '_SESSION_OBJECT';
export const clientHeaderName = '_APP_CLIENT_OBJECT';

/** Tokens shorter than this would be too easy to guess, and too common to mask in log texts. */
export const minTokenLength = 8;

/** Compact JSON, percent-encoded as a URI component: the form of both record headers. */
export function encodeRecordHeader(record: Record<string, unknown>): string {
  return encodeURIComponent(JSON.stringify(record));
}

/** The decoded JSON object of a record header, or null when it is not one. */
export function decodeRecordHeader(value: string | undefined): Record<string, unknown> | null {
  if (value === undefined || value === '') return null;
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(value));
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Headers that sign a request in as `session` (the fixture user by default). */
export function sessionHeaders(session: SessionRecord = defaultSession): Record<string, string> {
  return {
    [sessionHeaderName]: encodeRecordHeader({
      accountId: session.accountId,
      sessionId: session.sessionId,
      sessionToken: session.sessionToken,
    }),
  };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks that `value` is a session record with three non-empty texts and a long enough token. */
export function parseSessionRecord(value: unknown): SessionRecord {
  if (!isPlainObject(value)) throw new TypeError('a session is {accountId, sessionId, sessionToken}');
  const { accountId, sessionId, sessionToken } = value;
  for (const [key, field] of Object.entries({ accountId, sessionId, sessionToken })) {
    if (typeof field !== 'string' || field === '') throw new TypeError(`session ${key} must be a non-empty text`);
  }
  const record = { accountId, sessionId, sessionToken } as SessionRecord;
  if (record.sessionToken.length < minTokenLength) {
    throw new TypeError(`session token must have at least ${minTokenLength} characters`);
  }
  return record;
}

export type SessionCheck =
  { ok: true; session: SessionRecord } | { ok: false; code: string; message: string; token: string | null };

export class SessionRegistry {
  private readonly byToken = new Map<string, SessionRecord>();
  private readonly revoked = new Set<string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byToken.clear();
    this.revoked.clear();
    this.add(defaultSession);
  }

  add(session: SessionRecord): void {
    const record = parseSessionRecord(session);
    this.byToken.set(record.sessionToken, record);
    this.revoked.delete(record.sessionToken);
  }

  /** Marks a session as taken over by another device; later requests with it get SSO_100003. */
  revoke(token: string): boolean {
    if (!this.byToken.has(token)) return false;
    this.revoked.add(token);
    return true;
  }

  /** Every token the registry knows, for masking. */
  tokens(): string[] {
    return [...this.byToken.keys()];
  }

  check(headerValue: string | undefined): SessionCheck {
    if (headerValue === undefined || headerValue === '') {
      return { ok: false, ...sessionErrors.missing, token: null };
    }
    const record = decodeRecordHeader(headerValue);
    const token = typeof record?.sessionToken === 'string' ? record.sessionToken : null;
    const known = token === null ? undefined : this.byToken.get(token);
    if (!record || !known || record.accountId !== known.accountId || record.sessionId !== known.sessionId) {
      return { ok: false, ...sessionErrors.invalid, token };
    }
    if (this.revoked.has(known.sessionToken)) return { ok: false, ...sessionErrors.revoked, token };
    return { ok: true, session: { ...known } };
  }
}
