/** A colour written #AARRGGBB (alpha first) as an rgba() colour; #RRGGBB stays as it is. */
export function argb(hex: string): string {
  const digits = hex.replace('#', '');
  if (digits.length !== 8) return hex;
  const value = Number.parseInt(digits, 16);
  const a = (value >>> 24) & 255;
  const r = (value >>> 16) & 255;
  const g = (value >>> 8) & 255;
  const b = value & 255;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
