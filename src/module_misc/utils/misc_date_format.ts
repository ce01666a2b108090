// Dates the profile pages show, in the phone's local time.

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "Mar. 2021" of an instant in milliseconds; empty when it lies beyond the range of a date. */
export function memberSinceDate(milliseconds: number): string {
  const date = new Date(milliseconds);
  if (Number.isNaN(date.getTime())) return '';
  return `${monthNames[date.getMonth()] ?? ''}. ${date.getFullYear()}`;
}
