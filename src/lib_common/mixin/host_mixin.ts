import { AppEnv, currentAppEnv } from '@lib_network/src/app_env';
import type { HostProvider } from '@lib_network/src/host_provider';

/** The provider's host for the current environment; the first call of the process fixes the environment. */
export function currentHostOf(provider: HostProvider): string {
  const env = currentAppEnv();
  if (env === AppEnv.DEV) return provider.devHost;
  if (env === AppEnv.QA) return provider.qaHost;
  return provider.prodHost;
}

// a mixin's base must take any constructor arguments
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ProviderClass = abstract new (...args: any[]) => HostProvider;

/** Adds `currentHost` to a host provider class. */
export function HostMixin<T extends ProviderClass>(Base: T) {
  abstract class WithCurrentHost extends Base {
    get currentHost(): string {
      return currentHostOf(this);
    }
  }
  return WithCurrentHost;
}

export type HostMixinProvider = HostProvider & { readonly currentHost: string };
