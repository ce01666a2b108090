// Dates from the back-end come as milliseconds a reader accepts up to the largest safe integer;
// a Date holds only ±8.64e15, so every date the module formats is checked here first.
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The instant in the phone's local time, or undefined when no Date can hold it. */
export function representableDate(milliseconds: number | null | undefined): Date | undefined {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) return undefined;
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * "MMM d, yyyy" (or "MMM dd, yyyy" with `padDay`) in the phone's local time; an unrepresentable
 * date is absent: ''.
 */
export function formatMonthDayYear(milliseconds: number | null | undefined, padDay = false): string {
  const date = representableDate(milliseconds);
  if (!date) return '';
  const day = padDay ? String(date.getDate()).padStart(2, '0') : String(date.getDate());
  return `${months[date.getMonth()]} ${day}, ${String(date.getFullYear()).padStart(4, '0')}`;
}
