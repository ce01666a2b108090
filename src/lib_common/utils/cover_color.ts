// Cover colours as the back-end gives them: a hexadecimal ARGB integer without prefix.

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
