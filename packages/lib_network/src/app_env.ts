import { AccountManager } from '@app/lib_common/account/account_manager';
import { ServerEnv } from '@app/lib_common/enums/server_env';
import { WebConsole } from '@lib_web_console/src/web_console';
import { disableDebugPrint } from '@lib_utils/src/debug_print';
import { EnumValue } from '@lib_utils/src/enum_value';
import { serviceLocator, ServiceToken, type ServiceLocator } from '@lib_utils/src/service_locator';

/** The server environment of the process, fixed at its first lookup. */
export class AppEnv extends EnumValue {
  static readonly DEV = new AppEnv('DEV', 0);
  static readonly QA = new AppEnv('QA', 1);
  static readonly PROD = new AppEnv('PROD', 2);
  static readonly values: readonly AppEnv[] = [AppEnv.DEV, AppEnv.QA, AppEnv.PROD];

  private constructor(name: string, index: number) {
    super('AppEnv', name, index);
  }
}

/** The locator's key for the process's `AppEnv`. */
export const appEnvToken = new ServiceToken<AppEnv>('AppEnv');

/**
 * The first value whose name (the text after the last "." of its text form) equals
 * the text exactly, capitals included; undefined when none does.
 */
export function enumFromString<T>(values: readonly T[], text: string): T | undefined {
  return values.find((value) => {
    const form = String(value);
    return form.slice(form.lastIndexOf('.') + 1) === text;
  });
}

/**
 * Runs once, at the first lookup: production silences debug printing for good,
 * any other environment starts the developer web console.
 */
export function buildAppEnv(): AppEnv {
  const serverEnv = AccountManager.shared.serverEnv;
  if (serverEnv === ServerEnv.prod) {
    disableDebugPrint();
  } else {
    void new WebConsole().init({ serverEnv }).catch(() => {});
  }
  if (serverEnv === ServerEnv.dev) return AppEnv.DEV;
  if (serverEnv === ServerEnv.qa) return AppEnv.QA;
  return AppEnv.PROD;
}

/** Start-up registers the lazy factory; nothing is decided until the first lookup. */
export function registerAppEnv(locator: ServiceLocator = serviceLocator): void {
  locator.registerLazySingleton(appEnvToken, buildAppEnv);
}

/** The process's environment; fails with the locator's error before start-up registered it. */
export function currentAppEnv(locator: ServiceLocator = serviceLocator): AppEnv {
  return locator.get(appEnvToken);
}
