import type { HostMixinProvider } from '../mixin/host_mixin';
import type { Interceptor } from '@lib_network/src/interceptor';
import { NetworkClient, type NetworkClientOptions } from '@lib_network/src/network_client';
import { serviceLocator, ServiceLocatorError, ServiceToken } from '@lib_utils/src/service_locator';

const interceptorsToken = new ServiceToken<readonly Interceptor[]>('interceptors');
const clientToken = new ServiceToken<NetworkClient>('NetworkClient');

/** One HTTP client per host group and alias, built at its first lookup. */
export class NetworkManager {
  /** Options for every client built later (tests give short deadlines or another transport). */
  static clientOptions: NetworkClientOptions = {};

  /** The ordered list that every client built later gets, before its own log interceptor. */
  static addInterceptors(list: readonly Interceptor[]): void {
    const copy = [...list];
    if (serviceLocator.isRegistered(interceptorsToken)) serviceLocator.unregister(interceptorsToken);
    serviceLocator.registerLazySingleton(interceptorsToken, () => copy);
  }

  /** Registers, under group + alias, a client that is built on its first lookup. */
  static register(provider: HostMixinProvider, group: string): void {
    serviceLocator.registerLazySingleton(
      clientToken,
      () => {
        const baseUrl = provider.currentHost;
        return NetworkClient.fromBaseUrl(baseUrl, serviceLocator.get(interceptorsToken), NetworkManager.clientOptions);
      },
      group + provider.alias,
    );
  }

  /** The client of group + alias; fails with the locator's error for a name never registered. */
  static find(alias: string, group: string): NetworkClient {
    return serviceLocator.get(clientToken, group + alias);
  }

  static isRegistered(alias: string, group: string): boolean {
    return serviceLocator.isRegistered(clientToken, group + alias);
  }
}

export { ServiceLocatorError };
