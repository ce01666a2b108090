import { FormatException, RequestError } from '@lib_network/src/request_error';
import { maskSecrets } from '@lib_utils/src/secret_mask';

/** A business failure reported by the back-end's envelope. */
export class UnSuccessException extends Error {
  readonly msg: string;
  readonly code: string;

  constructor(msg: string, code: string) {
    super(maskSecrets(`UnSuccessException:${msg}, errorCode: ${code}`));
    this.name = 'UnSuccessException';
    this.msg = maskSecrets(msg);
    this.code = maskSecrets(code);
  }

  override toString(): string {
    return this.message;
  }
}

/** The back-end rejected the session. */
export class UnAuthorizedException extends Error {
  readonly code: string;
  readonly msg: string;

  constructor(code: string, msg: string) {
    super(maskSecrets(`UnAuthorizedException:${msg}, errorCode: ${code}`));
    this.name = 'UnAuthorizedException';
    this.code = maskSecrets(code);
    this.msg = maskSecrets(msg);
  }

  override toString(): string {
    return this.message;
  }
}

export const sessionErrorCodes: readonly string[] = ['SSO_100001', 'SSO_100002', 'SSO_100003'];

export class ErrorHandler {
  /** Throws the exception that an envelope error code stands for. */
  static handler(errorCode: string, errorMsg: string): never {
    if (sessionErrorCodes.includes(errorCode)) throw new UnAuthorizedException(errorCode, errorMsg);
    throw new UnSuccessException(errorMsg, errorCode);
  }
}

/** The most of a reply's detail a message shows: a whole body is unreadable on a phone. */
export const failureDetailLimit = 80;

/** A format failure's detail, secrets masked, cut to `failureDetailLimit` characters. */
export function formatFailureDetail(cause: FormatException): string {
  const detail = Array.from(maskSecrets(`(${cause.toString()}) ${cause.source}`));
  return detail.length <= failureDetailLimit ? detail.join('') : `${detail.slice(0, failureDetailLimit - 1).join('')}…`;
}

/** The text a page shows for a failed request, or null when there is nothing to say. */
export function parseCommErrorMsg(error: unknown): string | null {
  if (!(error instanceof RequestError)) return null;
  const { cause, response } = error;
  if (cause instanceof UnSuccessException) return cause.msg;
  if (response) return `(${response.statusCode})`;
  if (cause instanceof FormatException) return formatFailureDetail(cause);
  return null;
}
