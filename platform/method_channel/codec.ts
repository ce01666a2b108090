import { type CodecValue, PlatformException } from './types';

function isByteArray(value: unknown): boolean {
  return value instanceof Uint8Array || value instanceof Int32Array || value instanceof Float64Array;
}

/** A map as the channel carries it: a `Map`, or an object that is neither a list nor bytes. */
export function isCodecMap(value: unknown): value is Map<unknown, unknown> | Record<string, unknown> {
  return (
    value instanceof Map ||
    (value !== null && typeof value === 'object' && !Array.isArray(value) && !ArrayBuffer.isView(value))
  );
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

/** Lists and maps nested deeper than this fail, long before the engine's stack would. */
export const maxCodecDepth = 256;

function unsupported(path: string, what: string): PlatformException {
  return new PlatformException('channel-error', `Unsupported value for the standard codec at ${path}: ${what}`);
}

/** A map key as the place names it; a key that cannot be spelt out still names a place. */
function keyText(key: unknown): string {
  try {
    return String(key);
  } catch {
    return Array.isArray(key) ? '[…]' : '{…}';
  }
}

/** Sets a key as data: a "__proto__" key stays a key and never becomes the copy's prototype. */
export function setOwn<T>(out: { [key: string]: T }, key: string, value: T): void {
  if (key === '__proto__')
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  else out[key] = value;
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value !== 'object' || value === null) return typeof value;
  try {
    const name: unknown = (value as { constructor?: { name?: unknown } }).constructor?.name;
    return typeof name === 'string' && name !== '' ? name : 'object';
  } catch {
    return 'object';
  }
}

class Copier {
  private readonly steps: Step[] = [];
  private readonly items: unknown[] = [];
  // the lists and maps being copied, outermost first: a value met again among them is a cycle
  private readonly open: object[] = [];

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
        if (Array.isArray(value)) {
          this.enter(value);
          const out = value.map((item, index) => this.at(indexStep, index, item));
          this.open.pop();
          return out;
        }
        if (value instanceof Map) return this.copyMap(value);
        if (isPlainObject(value)) {
          this.enter(value);
          const source = value as Record<string, unknown>;
          const out: { [key: string]: CodecValue } = {};
          for (const key of Object.keys(source)) setOwn(out, key, this.at(keyStep, key, source[key]));
          this.open.pop();
          return out;
        }
        break;
      }
      default:
        break;
    }
    throw unsupported(this.path(), kindOf(value));
  }

  private enter(value: object): void {
    if (this.open.includes(value)) throw unsupported(this.path(), 'a value that contains itself');
    if (this.open.length >= maxCodecDepth) throw unsupported(this.path(), `nesting deeper than ${maxCodecDepth}`);
    this.open.push(value);
  }

  private copyMap(map: Map<unknown, unknown>): CodecValue {
    this.enter(map);
    const out = new Map<CodecValue, CodecValue>();
    for (const [k, v] of map) {
      const key = this.at(mapKeyStep, undefined, k);
      out.set(key, this.at(mapValueStep, k, v));
    }
    this.open.pop();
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
          text += `.${keyText(item)}`;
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
  try {
    return new Copier(path).copy(value);
  } catch (error) {
    if (error instanceof PlatformException) throw error;
    // a getter or proxy that throws while being read: still the channel's own failure
    throw unsupported(path, error instanceof Error ? error.name : 'unreadable value');
  }
}
