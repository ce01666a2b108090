import { AccountManager } from '../lib_common/account/account_manager';
import { unawaited } from '../lib_common/common/error_scope';
import { ErrorHandler, UnAuthorizedException } from '../lib_common/exception/exception';
import { showRequestErrorToast } from '../lib_common/network/request_error_toast';
import { HttpResponse } from '@lib_network/src/http_response';
import type { Interceptor } from '@lib_network/src/interceptor';
import type { NetworkResponse } from '@lib_network/src/network_response';
import type { RequestError } from '@lib_network/src/request_error';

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
