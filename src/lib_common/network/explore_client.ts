import type { NetworkClient } from '@lib_network/src/network_client';
import { NetworkManager } from './network_manager';

/** The host group the explore module registers its "portal" and "biz" clients under. */
export const exploreHostGroup = 'Explore';

/** The shared HTTP client of an alias ("portal", "biz") in the explore host group. */
export function exploreClient(alias: string): NetworkClient {
  return NetworkManager.find(alias, exploreHostGroup);
}
