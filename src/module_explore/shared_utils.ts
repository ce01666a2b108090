// Utilities the catalogue and the course detail pages share.
import type { NetworkClient } from '@lib_network/src/network_client';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { formatMonthDayYear } from '@app/lib_common/utils/date_format';

/** The host group the explore module registers its "portal" and "biz" clients under. */
export const exploreHostGroup = 'Explore';

/** The shared HTTP client of an alias ("portal", "biz") in the explore host group. */
export function getClient(alias: string): NetworkClient {
  return NetworkManager.find(alias, exploreHostGroup);
}

/** "MMM d, yyyy" of an instant in the phone's local time; '' when no date can hold it. */
export function formatUTCDateMDY(milliseconds: number): string {
  return formatMonthDayYear(milliseconds);
}
