// Utilities the catalogue and the course detail pages share.
import type { NetworkClient } from '@lib_network/src/network_client';
import { exploreClient } from '@app/lib_common/network/explore_client';

/** The shared HTTP client of an alias ("portal", "biz") in the explore host group. */
export function getClient(alias: string): NetworkClient {
  return exploreClient(alias);
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "MMM d, yyyy" of an instant in the phone's local time. */
export function formatUTCDateMDY(milliseconds: number): string {
  const date = new Date(milliseconds);
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${monthNames[date.getMonth()] ?? ''} ${date.getDate()}, ${year}`;
}
