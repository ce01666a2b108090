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

/** Builds the process's environment at its first lookup; the app hands it in at start-up. */
export type AppEnvFactory = () => AppEnv;

/** Start-up registers the lazy factory; nothing is decided until the first lookup. */
export function registerAppEnv(build: AppEnvFactory, locator: ServiceLocator = serviceLocator): void {
  locator.registerLazySingleton(appEnvToken, build);
}

/** The process's environment; fails with the locator's error before start-up registered it. */
export function currentAppEnv(locator: ServiceLocator = serviceLocator): AppEnv {
  return locator.get(appEnvToken);
}
