// The program module's client: the "program" alias of its own host group.
import type { NetworkClient } from '@lib_network/src/network_client';
import { NetworkManager } from '@app/lib_common/network/network_manager';

/** The program module's host group. */
export const programHostGroup = 'Program';

/** The shared client of the program module's "program" alias. */
export function getClient(): NetworkClient {
  return NetworkManager.find('program', programHostGroup);
}
