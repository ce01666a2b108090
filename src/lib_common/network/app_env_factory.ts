import { unawaited } from '../common/error_scope';
import { AppEnv } from '@lib_network/src/app_env';
import { WebConsole } from '@lib_web_console/src/web_console';
import { disableDebugPrint, enableDebugPrint } from '@lib_utils/src/debug_print';
import { AccountManager } from '../account/account_manager';
import { ServerEnv } from '../enums/server_env';

/**
 * Runs once, at the first lookup: production silences debug printing for good, any other
 * environment turns it on (it is off until then) and starts the developer web console.
 */
export function buildAppEnv(): AppEnv {
  const serverEnv = AccountManager.shared.serverEnv;
  if (serverEnv === ServerEnv.prod) {
    disableDebugPrint();
  } else {
    enableDebugPrint();
    unawaited(WebConsole.shared.init({ serverEnv }));
  }
  if (serverEnv === ServerEnv.dev) return AppEnv.DEV;
  if (serverEnv === ServerEnv.qa) return AppEnv.QA;
  return AppEnv.PROD;
}
