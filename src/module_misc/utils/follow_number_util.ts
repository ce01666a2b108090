// Follower, following and like counts as the profile and the follow lists show them.

const kiloFrom = 10_000;
const megaFrom = 1_000_000;
const megaCap = 999_999_999;

/**
 * 9999 → "9999", 12345 → "12.3k" (truncated, never rounded), 12345678 → "12m"; counts above
 * 999999999 show "999m". Works on the decimal digits, as the counts are whole numbers.
 */
export function displayFollowNumber(n: number): string {
  const count = Math.trunc(n);
  if (count < kiloFrom) return String(count);
  if (count < megaFrom) {
    const digits = String(count);
    return `${digits.slice(0, -3)}.${digits.charAt(digits.length - 3)}k`;
  }
  const digits = String(Math.min(count, megaCap));
  return `${digits.slice(0, -6)}m`;
}
