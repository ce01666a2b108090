/**
 * Turns base64 text into bytes, gathering six bits per character and emitting a byte whenever
 * eight are held.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const lookup = new Map([...alphabet].map((c, i) => [c, i]));

/** Decodes standard base64 (padding optional) into bytes. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (const char of clean) {
    const digit = lookup.get(char);
    if (digit === undefined) throw new SyntaxError(`Invalid base64 character "${char}"`);
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "TWE=", digits 19 and 22 make 1238; shifted right by 4 that is 77. The mask drops bits
      // that earlier bytes already used.
      out[index++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, index);
}
