// The answer envelope every API endpoint sends, and the emulator's own error codes.

export interface Envelope {
  status: 'SUCCESS' | 'ERROR';
  errorCode: string | number | null;
  errorMsg: string | null;
  errorPrompt: boolean | null;
  content: unknown;
}

export function successEnvelope(content: unknown): Envelope {
  return { status: 'SUCCESS', errorCode: null, errorMsg: null, errorPrompt: null, content: content ?? null };
}

export function errorEnvelope(code: string | number, message: string | null): Envelope {
  return { status: 'ERROR', errorCode: code, errorMsg: message, errorPrompt: false, content: null };
}

export const sessionErrors = {
  missing: { code: 'SSO_100001', message: 'Please sign in' },
  invalid: { code: 'SSO_100002', message: 'Session expired, please sign in again' },
  revoked: { code: 'SSO_100003', message: 'Signed in on another device' },
} as const;

export const systemErrors = {
  badRequest: { code: 'SYS_400', message: 'Request body is not valid JSON' },
  notFound: { code: 'SYS_404', message: 'No such endpoint' },
  badMethod: { code: 'SYS_405', message: 'Only POST is accepted' },
  tooLarge: { code: 'SYS_413', message: 'Request body is too large' },
  internal: { code: 'SYS_500', message: 'Internal error' },
} as const;

/** Thrown by a handler to answer with an "ERROR" envelope (HTTP 200, as the back-end does). */
export class EnvelopeError extends Error {
  constructor(
    readonly code: string | number,
    readonly envelopeMessage: string | null,
  ) {
    super(envelopeMessage ?? '');
    this.name = 'EnvelopeError';
  }
}

/** Ends a handler with an "ERROR" envelope. */
export function fail(code: string | number, message: string | null): never {
  throw new EnvelopeError(code, message);
}
