import { S } from '../generated/l10n';
import { AccountManager } from '../lib_common/account/account_manager';
import { unawaited } from '../lib_common/common/error_scope';
import { ErrorHandler, UnAuthorizedException, UnSuccessException } from '../lib_common/exception/exception';
import { ProgressHUD } from '@lib_ui_kit/progressHUD/index';
import { debugPrint } from '@lib_utils/src/debug_print';
import { HttpResponse } from '@lib_network/src/http_response';
import type { Interceptor } from '@lib_network/src/interceptor';
import type { NetworkResponse } from '@lib_network/src/network_response';
import { FormatException, type RequestError } from '@lib_network/src/request_error';

/** The detail after "Network Error, please retry later " for a failure that is not the server's own. */
export function networkErrorDetail(error: RequestError): string {
  if (error.response) return `(${error.response.statusCode})`;
  const { cause } = error;
  if (cause instanceof FormatException) return `(${cause.toString()}) ${cause.source}`;
  return '';
}

function toast(text: string): void {
  try {
    ProgressHUD.showToast(text);
  } catch (error) {
    // a toast must never keep the error from its caller
    debugPrint(`toast failed: ${String(error)}`);
  }
}

/** Checks the envelope, maps business failures to exceptions, shows toasts, logs out on session codes. */
export class ResponseInterceptor implements Interceptor {
  onResponse(response: NetworkResponse): NetworkResponse {
    const envelope = HttpResponse.fromJson(response.data);
    if (envelope.status === 'ERROR') ErrorHandler.handler(envelope.errorCode ?? '', envelope.errorMsg ?? '');
    return response;
  }

  onError(error: RequestError): RequestError {
    const { cause } = error;
    if (cause instanceof UnAuthorizedException) {
      // not awaited: the host answers with its own "didLogout" event; a failed call is
      // reported once by the error scope
      unawaited(AccountManager.shared.logout(cause.code, cause.msg));
    } else if (error.extra.showToast !== false) {
      showRequestErrorToast(error);
    }
    return error;
  }
}

/**
 * The toast of a failed request: the server's message, or the network error text. Callers that
 * asked for no toast show it themselves when it is still wanted (a page that is still open).
 */
export function showRequestErrorToast(error: RequestError): void {
  const { cause } = error;
  if (cause instanceof UnAuthorizedException) return;
  if (cause instanceof UnSuccessException) {
    toast(cause.msg);
    return;
  }
  let text: string;
  try {
    text = S.current.hostNetworkError(networkErrorDetail(error));
  } catch (failure) {
    debugPrint(`network error text unavailable: ${String(failure)}`);
    return;
  }
  toast(text);
}
