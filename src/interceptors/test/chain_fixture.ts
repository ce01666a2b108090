// The real chain against the back-end emulator and the simulated host, for tests
// and benchmarks: the emulator on a free port, the settings pointed at it, the
// process-wide singletons back to their start.
import { afterAll, beforeAll } from 'vitest';
import { S } from '../../generated/l10n';
import { AccountManager } from '../../lib_common/account/account_manager';
import { buildAppEnv } from '../../lib_common/network/app_env_factory';
import { NetworkManager } from '../../lib_common/network/network_manager';
import { BridgeChannel } from '@lib_bridge/index';
import { resetSingletons } from '@platform/singleton';
import { overrideSettings, resetSettings } from '@platform/settings';
import { type Backend, startBackend } from '@harness/backend/server';
import { SimulatedHost, type ScenarioPatch } from '@harness/host';
import { registerAppEnv } from '@lib_network/src/app_env';
import { appInterceptors, BizHostProvider, PortalHostProvider } from './app_chain';
import type { NetworkClientOptions } from '@lib_network/src/network_client';

export { appInterceptors, BizHostProvider, PortalHostProvider };

export async function startEmulator(): Promise<Backend> {
  const backend = await startBackend({ port: 0 });
  overrideSettings({
    hosts: { portal: { dev: backend.portalBase }, biz: { dev: backend.bizBase }, program: { dev: backend.portalBase } },
  });
  return backend;
}

export interface Chain {
  host: SimulatedHost;
  /** Applies the host's base information, as start-up would. */
  signIn(): void;
}

/**
 * A fresh process state: host connected, locator with the environment factory and
 * the interceptor list, the two demo clients registered, texts loaded.
 */
export async function freshChain(
  options: { scenario?: ScenarioPatch; client?: NetworkClientOptions } = {},
): Promise<Chain> {
  resetSingletons();
  const host = new SimulatedHost(options.scenario).connect();
  BridgeChannel.shared.initialize();
  registerAppEnv(buildAppEnv);
  NetworkManager.clientOptions = options.client ?? {};
  NetworkManager.addInterceptors(appInterceptors());
  NetworkManager.register(new PortalHostProvider(), 'Explore');
  NetworkManager.register(new BizHostProvider(), 'Explore');
  NetworkManager.register(new PortalHostProvider(), 'Misc');
  await S.load({ languageCode: 'en' });
  return {
    host,
    signIn: () => AccountManager.shared.updateAppInfoFromDic(host.scenario.baseInfo),
  };
}

export function restoreSettings(): void {
  resetSettings();
}

/**
 * One emulator for the test file: started before its tests, closed after them, the settings
 * restored. The returned object stands for that emulator once it has started.
 */
export function emulatorForFile(): Backend {
  let current: Backend | undefined;
  beforeAll(async () => {
    current = await startEmulator();
  });
  afterAll(async () => {
    await current?.close();
    restoreSettings();
  });
  return new Proxy({} as Backend, {
    get(_target, key) {
      if (!current) throw new Error('the emulator is not started yet');
      const value: unknown = Reflect.get(current, key);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}
