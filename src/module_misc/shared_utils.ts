// Utilities the misc module's pages share.
import type { NetworkClient } from '@lib_network/src/network_client';
import { NetworkManager } from '../lib_common/network/network_manager';

export const miscHostGroup = 'Misc';

/** The shared HTTP client of an alias ("portal", "biz") in the misc host group. */
export function getClient(alias: string): NetworkClient {
  return NetworkManager.find(alias, miscHostGroup);
}
