import { type CodecValue, PlatformException } from './types';

function isByteArray(value: unknown): boolean {
  return value instanceof Uint8Array || value instanceof Int32Array || value instanceof Float64Array;
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep copy of a value as the standard codec would carry it; anything outside the
 * codec's kinds (functions, dates, class instances, undefined, symbols, NaN is fine)
 * fails as a channel error, as the real codec does.
 */
export function encodeCodecValue(value: unknown, path = 'value'): CodecValue {
  if (value === null) return null;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return value;
    case 'bigint':
      if (value >= -(2n ** 63n) && value < 2n ** 63n) return Number(value);
      break;
    case 'object': {
      if (isByteArray(value)) return (value as Uint8Array).slice();
      if (Array.isArray(value)) return value.map((item, i) => encodeCodecValue(item, `${path}[${i}]`));
      if (value instanceof Map) {
        const out = new Map<CodecValue, CodecValue>();
        for (const [k, v] of value)
          out.set(encodeCodecValue(k, `${path} key`), encodeCodecValue(v, `${path}.${String(k)}`));
        return out;
      }
      if (isPlainObject(value)) {
        const out: { [key: string]: CodecValue } = {};
        for (const [k, v] of Object.entries(value)) out[k] = encodeCodecValue(v, `${path}.${k}`);
        return out;
      }
      break;
    }
    default:
      break;
  }
  const kind =
    value === undefined
      ? 'undefined'
      : typeof value === 'object'
        ? (value.constructor?.name ?? 'object')
        : typeof value;
  throw new PlatformException('channel-error', `Unsupported value for the standard codec at ${path}: ${kind}`);
}
