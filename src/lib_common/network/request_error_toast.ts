// The toast a failed request shows: the interceptor shows it unless the caller asked for none, and
// a page that asked for none shows it itself while it is still open.
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { debugPrint } from '@lib_utils/src/debug_print';
import { FormatException, RequestError } from '@lib_network/src/request_error';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { S } from '../../generated/l10n';
import { formatFailureDetail, UnAuthorizedException, UnSuccessException } from '../exception/exception';

/** The detail after "Network Error, please retry later " for a failure that is not the server's own. */
export function networkErrorDetail(error: RequestError): string {
  if (error.response) return `(${error.response.statusCode})`;
  const { cause } = error;
  if (cause instanceof FormatException) return formatFailureDetail(cause);
  return '';
}

/** The server's message, or the network error text; null for a sign-in failure (the log-out says it). */
export function requestErrorToastText(error: RequestError): string | null {
  const { cause } = error;
  if (cause instanceof UnAuthorizedException) return null;
  if (cause instanceof UnSuccessException) return cause.msg;
  try {
    return S.current.hostNetworkError(networkErrorDetail(error));
  } catch (failure) {
    debugPrint(`network error text unavailable: ${String(failure)}`);
    return null;
  }
}

export function showRequestErrorToast(error: RequestError): void {
  const text = requestErrorToastText(error);
  if (text === null) return;
  try {
    ProgressHUD.showToast(text);
  } catch (failure) {
    // a toast must never keep the error from its caller
    debugPrint(`toast failed: ${String(failure)}`);
  }
}

/**
 * The toast of a page's failed load: a request's own, or for a reply of the wrong kind, which the
 * request layer took as a success, the network error text as for a body it cannot read.
 */
export function showLoadFailureToast(error: unknown): void {
  if (error instanceof RequestError) return showRequestErrorToast(error);
  if (!(error instanceof JsonReadError)) return;
  try {
    ProgressHUD.showToast(S.current.hostNetworkError(''));
  } catch (failure) {
    debugPrint(`toast failed: ${String(failure)}`);
  }
}
