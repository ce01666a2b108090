import { AccountManager } from '../lib_common/account/account_manager';
import type { Interceptor } from '@lib_network/src/interceptor';
import type { RequestOptions } from '@lib_network/src/request_options';

/** Fetches the host's base information before a request when the session is missing or invalid. */
export class PerfectSessionInterceptor implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions | Promise<RequestOptions> {
    const account = AccountManager.shared;
    return account.session?.isValid ? options : this.refresh(account, options);
  }

  private async refresh(account: AccountManager, options: RequestOptions): Promise<RequestOptions> {
    try {
      await account.fetchAndApplyBaseInfo();
    } catch {
      // the back-end's answer decides what a request without a session gets
    }
    return options;
  }
}
