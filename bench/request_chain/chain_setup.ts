// The module's chain as both benchmark sides build it, once the host is connected: the app's
// interceptors, a signed-in user, and the headers of a first request for the bare fetch to copy.
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { BridgeChannel } from '@lib_bridge/index';
import { buildAppEnv } from '@app/lib_common/network/app_env_factory';
import { registerAppEnv } from '@lib_network/src/app_env';
import type { NetworkClient } from '@lib_network/src/network_client';
import { serviceLocator } from '@lib_utils/src/service_locator';
import { defaultBaseInfo, type ServerEnvName } from '@harness/fixtures/base_info';
import { appInterceptors, PortalHostProvider } from '../../src/interceptors/test/app_chain';

export async function buildChainClient(
  serverEnv: ServerEnvName,
  path: string,
): Promise<{ client: NetworkClient; headers: Record<string, string> }> {
  BridgeChannel.shared.initialize();
  AccountManager.shared.updateAppInfoFromDic(defaultBaseInfo(serverEnv));
  await S.load({ languageCode: 'en' });
  serviceLocator.reset();
  registerAppEnv(buildAppEnv);
  let captured: Record<string, string> = {};
  NetworkManager.addInterceptors([
    ...appInterceptors(),
    { onRequest: (options) => ((captured = { ...options.headers }), options) },
  ]);
  NetworkManager.register(new PortalHostProvider(), 'Explore');
  const client = NetworkManager.find('portal', 'Explore');
  await client.post(path, { kb: 1 });
  return { client, headers: captured };
}
