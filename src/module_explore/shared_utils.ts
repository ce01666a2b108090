// Utilities the catalogue and the course detail pages share.
import type { NetworkClient } from '@lib_network/src/network_client';
import { NetworkManager } from '../lib_common/network/network_manager';

export const exploreHostGroup = 'Explore';

/** The shared HTTP client of an alias ("portal", "biz") in the explore host group. */
export function getClient(alias: string): NetworkClient {
  return NetworkManager.find(alias, exploreHostGroup);
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "MMM d, yyyy" of an instant in the phone's local time. */
export function formatUTCDateMDY(milliseconds: number): string {
  const date = new Date(milliseconds);
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${monthNames[date.getMonth()] ?? ''} ${date.getDate()}, ${year}`;
}

const hexInteger = /^[+-]?[0-9a-fA-F]+$/;

/** Whether a hexadecimal magnitude fits a 64-bit signed integer. */
function fitsInt64(digits: string, negative: boolean): boolean {
  if (digits.length < 16) return true;
  if (digits.length > 16) return false;
  const top = Number.parseInt(digits.charAt(0), 16);
  return negative ? top < 8 || (top === 8 && /^0+$/.test(digits.slice(1))) : top < 8;
}

/** An opaque "#RRGGBB" colour from a hexadecimal text without prefix; undefined when it does not parse. */
export function coverStringToColor(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  if (!hexInteger.test(trimmed)) return undefined;
  const negative = trimmed.startsWith('-');
  const digits = trimmed.replace(/^[+-]/, '').replace(/^0+(?=.)/, '');
  if (!fitsInt64(digits, negative)) return undefined;
  // the low 32 bits of the (two's complement) value, as ARGB; the alpha is then made opaque
  const low = Number.parseInt(digits.slice(-8), 16) >>> 0;
  const argb = negative ? -low >>> 0 : low;
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}
