// @vitest-environment node
// The environment is fixed once per process, so every case builds a fresh locator;
// the production case switches debug printing off for good and runs last.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountManager } from '../lib_common/account/account_manager';
import { ServerEnv } from '../lib_common/enums/server_env';
import { currentHostOf } from '../lib_common/mixin/host_mixin';
import { NetworkManager } from '../lib_common/network/network_manager';
import { WebConsole } from '@lib_web_console/src/web_console';
import { isDebugPrintEnabled } from '@lib_utils/src/debug_print';
import { serviceLocator, ServiceLocatorError } from '@lib_utils/src/service_locator';
import { defaultBaseInfo } from '@harness/fixtures/base_info';
import { PortalHostProvider, freshChain, emulatorForFile } from './test/chain_fixture';
import { AppEnv, currentAppEnv, enumFromString } from '@lib_network/src/app_env';

/**
 * Checks how the reported environment decides the hosts, debug printing and the web console. The
 * value settles when a client or host is first requested: a report made before that counts, and a
 * later one does not. Each case therefore starts from a fresh chain, with console output silenced
 * and the web console's `init` replaced by a spy.
 */
const backend = emulatorForFile();
let consoleInit: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Patching the prototype catches whichever instance is created later, and the resolved promise
  // keeps `init` awaitable without starting a real console.
  consoleInit = vi.spyOn(WebConsole.prototype, 'init').mockResolvedValue(undefined);
  await freshChain();
});

describe('AppEnv', () => {
  it('fails before start-up registered it', () => {
    // Empties the locator again after the shared set-up, so both lookups below find nothing
    // registered.
    serviceLocator.reset();
    expect(() => currentAppEnv()).toThrow(ServiceLocatorError);
    expect(() => new PortalHostProvider().currentHost).toThrow(ServiceLocatorError);
  });

  it('"dev" before the first client gives development hosts, debug printing on and the web console', async () => {
    // Has to precede `find`: with the two lines swapped, the client would get production hosts, as
    // the last case shows.
    AccountManager.shared.updateAppInfoFromDic(defaultBaseInfo('dev'));
    const client = NetworkManager.find('portal', 'Explore');
    expect(client.baseUrl).toBe(backend.portalBase);
    expect(currentAppEnv()).toBe(AppEnv.DEV);
    expect(isDebugPrintEnabled()).toBe(true);
    expect(consoleInit).toHaveBeenCalledTimes(1);
    expect(consoleInit.mock.calls[0]?.[0]).toEqual({ serverEnv: ServerEnv.dev });
    expect((await client.post('/api/demo/echo')).statusCode).toBe(200);
  });

  it('"qa" gives the quality-assurance hosts', () => {
    AccountManager.shared.updateAppInfoFromDic(defaultBaseInfo('qa'));
    expect(new PortalHostProvider().currentHost).toBe('https://portal.qa.example.com');
    expect(currentAppEnv()).toBe(AppEnv.QA);
  });

  it('the value is built once: later reports change nothing', () => {
    AccountManager.shared.updateAppInfoFromDic(defaultBaseInfo('qa'));
    const first = currentHostOf(new PortalHostProvider());
    AccountManager.shared.updateAppInfoFromDic(defaultBaseInfo('dev'));
    expect(currentHostOf(new PortalHostProvider())).toBe(first);
    // Two reports and two host lookups still start the console only once.
    expect(consoleInit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['DEV', AppEnv.DEV],
    ['PROD', AppEnv.PROD],
    ['dev', undefined],
    ['AppEnv.DEV', undefined],
  ])('enumFromString(%j)', (text, value) => {
    // Matching is by exact bare name: "dev" fails on case and "AppEnv.DEV" on its prefix, and both
    // give undefined instead of throwing.
    expect(enumFromString(AppEnv.values, text)).toBe(value);
  });

  // last: production switches debug printing off for the rest of the process
  it('"dev" after the first client changes nothing: production hosts, debug printing off', () => {
    // Nothing has been reported yet, so this first client settles the environment as production.
    const client = NetworkManager.find('portal', 'Explore');
    expect(currentAppEnv()).toBe(AppEnv.PROD);
    expect(client.baseUrl).toBe('https://portal.example.com');
    expect(isDebugPrintEnabled()).toBe(false);
    expect(consoleInit).not.toHaveBeenCalled();

    AccountManager.shared.updateAppInfoFromDic(defaultBaseInfo('dev'));
    // The account does take the late report; only the environment already settled ignores it.
    expect(AccountManager.shared.serverEnv).toBe(ServerEnv.dev);
    expect(NetworkManager.find('portal', 'Explore')).toBe(client);
    // A different second argument rules out mere reuse of the earlier client: this lookup also
    // yields the production host.
    expect(NetworkManager.find('portal', 'Misc').baseUrl).toBe('https://portal.example.com');
    expect(isDebugPrintEnabled()).toBe(false);
  });
});
