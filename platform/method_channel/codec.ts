import { type CodecValue, PlatformException } from './types';

function isByteArray(value: unknown): boolean {
  return value instanceof Uint8Array || value instanceof Int32Array || value instanceof Float64Array;
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The place of the value being copied, kept as steps and spelt out only for a failure: most
// values cross the channel without one, and building a text per entry was most of the copy.
const indexStep = 0;
const keyStep = 1;
const mapKeyStep = 2;
const mapValueStep = 3;
type Step = typeof indexStep | typeof keyStep | typeof mapKeyStep | typeof mapValueStep;

class Copier {
  private readonly steps: Step[] = [];
  private readonly items: unknown[] = [];

  constructor(private readonly root: string) {}

  copy(value: unknown): CodecValue {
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
        if (Array.isArray(value)) return value.map((item, index) => this.at(indexStep, index, item));
        if (value instanceof Map) return this.copyMap(value);
        if (isPlainObject(value)) {
          const source = value as Record<string, unknown>;
          const out: { [key: string]: CodecValue } = {};
          for (const key of Object.keys(source)) out[key] = this.at(keyStep, key, source[key]);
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
    throw new PlatformException('channel-error', `Unsupported value for the standard codec at ${this.path()}: ${kind}`);
  }

  private copyMap(map: Map<unknown, unknown>): CodecValue {
    const out = new Map<CodecValue, CodecValue>();
    for (const [k, v] of map) {
      const key = this.at(mapKeyStep, undefined, k);
      // a key that is a list or map is spelt out now: when it cannot be, that fails before its value
      out.set(key, this.at(mapValueStep, typeof k === 'object' && k !== null ? String(k) : k, v));
    }
    return out;
  }

  private at(step: Step, item: unknown, value: unknown): CodecValue {
    this.steps.push(step);
    this.items.push(item);
    const copied = this.copy(value);
    this.steps.pop();
    this.items.pop();
    return copied;
  }

  private path(): string {
    let text = this.root;
    for (let i = 0; i < this.steps.length; i++) {
      const item = this.items[i];
      switch (this.steps[i]) {
        case indexStep:
          text += `[${item as number}]`;
          break;
        case mapKeyStep:
          text += ' key';
          break;
        default:
          text += `.${String(item)}`;
      }
    }
    return text;
  }
}

/**
 * Deep copy of a value as the standard codec would carry it; anything outside the
 * codec's kinds (functions, dates, class instances, undefined, symbols, NaN is fine)
 * fails as a channel error, as the real codec does.
 */
export function encodeCodecValue(value: unknown, path = 'value'): CodecValue {
  return new Copier(path).copy(value);
}
