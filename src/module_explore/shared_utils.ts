// Utilities the catalogue and the course detail pages share.
import type { NetworkClient } from '@lib_network/src/network_client';
import { exploreClient } from '@app/lib_common/network/explore_client';
import { formatMonthDayYear } from '@app/lib_common/utils/date_format';

/** The shared HTTP client of an alias ("portal", "biz") in the explore host group. */
export function getClient(alias: string): NetworkClient {
  return exploreClient(alias);
}

/** "MMM d, yyyy" of an instant in the phone's local time; '' when no date can hold it. */
export function formatUTCDateMDY(milliseconds: number): string {
  return formatMonthDayYear(milliseconds);
}
