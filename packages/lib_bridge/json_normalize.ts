// Bridge values are turned into plain JSON values, as an encode/decode round trip would give
// them: maps need text keys, numbers must be finite, byte arrays become lists of numbers.
import { textForm } from '@lib_utils/src/text_form';

/** The value as JSON.parse(jsonEncodeStrict(value)) gives it, in one walk. */
export function jsonNormalize(value: unknown): unknown {
  const walk = new Normalizer();
  const out = walk.value(value);
  // a list of big integers fails only when written out, after every other check; the round trip keeps that order
  return walk.deferred ? (JSON.parse(jsonEncodeStrict(value)) as unknown) : out;
}

export function jsonEncodeStrict(value: unknown): string {
  return JSON.stringify(toJsonValue(value, 'value'));
}

function failure(what: string, path: string): TypeError {
  return new TypeError(`Converting object to an encodable object failed: ${what} at ${path}`);
}

function toJsonValue(value: unknown, path: string): unknown {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw failure(String(value), path);
      return value;
    case 'object': {
      if (Array.isArray(value)) return value.map((v, i) => toJsonValue(v, `${path}[${i}]`));
      if (ArrayBuffer.isView(value)) return Array.from(value as unknown as ArrayLike<number>);
      if (value instanceof Map) {
        const out: Record<string, unknown> = {};
        for (const [k, v] of value) {
          if (typeof k !== 'string') throw failure(`map key ${textForm(k)}`, path);
          out[k] = toJsonValue(v, `${path}.${k}`);
        }
        return out;
      }
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = toJsonValue(v, `${path}.${k}`);
      return out;
    }
    default:
      throw failure(typeof value, path);
  }
}

/** What the text form of a number reads back as: -0 becomes 0, anything not finite null. */
function writtenNumber(n: unknown): unknown {
  if (typeof n !== 'number') return n;
  if (!Number.isFinite(n)) return null;
  return n === 0 ? 0 : n;
}

// The walk keeps its place as a list of keys and spells it out only for a failure.
class Normalizer {
  deferred = false;
  private readonly keys: (string | number)[] = [];

  value(value: unknown): unknown {
    if (value === null) return null;
    switch (typeof value) {
      case 'string':
      case 'boolean':
        return value;
      case 'number':
        if (!Number.isFinite(value)) throw failure(String(value), this.path());
        return value === 0 ? 0 : value;
      case 'object':
        return this.object(value as object);
      default:
        throw failure(typeof value, this.path());
    }
  }

  private object(value: object): unknown {
    if (Array.isArray(value)) return this.list(value as unknown[]);
    if (ArrayBuffer.isView(value)) {
      const items = Array.from(value as unknown as ArrayLike<number>);
      if (items.some((item) => typeof item === 'bigint')) this.deferred = true;
      return items.map(writtenNumber);
    }
    const out: Record<string, unknown> = {};
    if (value instanceof Map) {
      for (const [k, v] of value as Map<unknown, unknown>) {
        if (typeof k !== 'string') throw failure(`map key ${textForm(k)}`, this.path());
        this.entry(out, k, v);
      }
      return out;
    }
    const source = value as Record<string, unknown>;
    for (const k of Object.keys(source)) this.entry(out, k, source[k]);
    return out;
  }

  private list(items: unknown[]): unknown[] {
    // a plain list whatever kind of list came in; holes are written as null
    const out: unknown[] = new Array<unknown>(items.length);
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      out[i] = item === undefined && !(i in items) ? null : this.at(i, item);
    }
    return out;
  }

  private entry(out: Record<string, unknown>, key: string, item: unknown): void {
    const normalized = this.at(key, item);
    // "__proto__" never survives the round trip as a key of its own
    if (key !== '__proto__') out[key] = normalized;
  }

  private at(key: string | number, item: unknown): unknown {
    this.keys.push(key);
    const out = this.value(item);
    this.keys.pop();
    return out;
  }

  private path(): string {
    let text = 'value';
    for (const key of this.keys) text += typeof key === 'number' ? `[${key}]` : `.${key}`;
    return text;
  }
}
