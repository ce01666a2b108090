// What the custom-workout pages share: their HTTP client.
import type { NetworkClient } from '@lib_network/src/network_client';
import { NetworkManager } from '../lib_common/network/network_manager';

export const customHostGroup = 'Custom';

/** The shared HTTP client of an alias in the custom host group; fails when none was registered. */
export function getClient(alias: string): NetworkClient {
  return NetworkManager.find(alias, customHostGroup);
}
