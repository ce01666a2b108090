// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeCodecValue, maxCodecDepth } from './codec';
import { PlatformException } from './types';

/**
 * Its prototype is not Object.prototype, which is what makes the codec turn it down, although its
 * one field is a plain number.
 */
class Point {
  x = 1;
}

/**
 * Returns what encodeCodecValue throws, or undefined when it succeeds, so that class, code and
 * message can be checked on one object. Leaving root undefined selects the default root, "value".
 */
function failureOf(value: unknown, root?: string): unknown {
  try {
    encodeCodecValue(value, root);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('encodeCodecValue', () => {
  it('copies codec values deeply', () => {
    const bytes = new Uint8Array([1, 2]);
    const inner = { a: [1, 'x', null, true] };
    const value = {
      bytes,
      inner,
      map: new Map<unknown, unknown>([
        [1, inner],
        ['k', [bytes]],
      ]),
      big: 5n,
    };
    const copy = encodeCodecValue(value) as unknown as typeof value;
    // A bigint within the signed 64-bit range is copied as a number, so 5n arrives as 5.
    expect(copy).toEqual({ ...value, big: 5 });
    expect(copy.bytes).not.toBe(bytes);
    expect(copy.inner).not.toBe(inner);
    expect(copy.map.get(1)).not.toBe(inner);
    expect(encodeCodecValue(Object.assign(Object.create(null) as object, { a: 1 }))).toEqual({ a: 1 });
  });

  // The last column is the place plus the kind found there. A list index adds [i], an object key
  // or the key of a map value adds .key, and a map key that itself fails adds " key". With root
  // "arguments", [1, [2, date]] therefore gives arguments[1][1]: Date. The last row needs the
  // steps of the finished branch to be dropped again, or they would show up in the path.
  it.each<[string, unknown, string | undefined, string]>([
    ['undefined at the top', undefined, undefined, 'value: undefined'],
    ['a date in a list', [1, [2, new Date(0)]], 'arguments', 'arguments[1][1]: Date'],
    ['a function under keys', { a: { b: () => 1 } }, 'reply', 'reply.a.b: function'],
    ['a class instance as a map value', new Map([['k', new Point()]]), undefined, 'value.k: Point'],
    ['a symbol as a map key', new Map([[Symbol('s'), 1]]), undefined, 'value key: symbol'],
    ['a value under a numeric map key', { m: new Map([[7, [undefined]]]) }, undefined, 'value.m.7[0]: undefined'],
    ['a value under a list key', new Map([[[1, 2], { x: Symbol('v') }]]), undefined, 'value.1,2.x: symbol'],
    ['a big integer out of range', { n: 2n ** 64n }, undefined, 'value.n: bigint'],
    ['the place after an earlier good branch', [{ a: 1 }, { b: [0, 1, new Set()] }], undefined, 'value[1].b[2]: Set'],
  ])('fails as a channel error for %s, naming the place', (_name, value, root, where) => {
    const error = failureOf(value, root);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({
      code: 'channel-error',
      message: `Unsupported value for the standard codec at ${where}`,
    });
  });

  // A key is shown as {…} when String(key) throws, here because its toString is no function or it
  // has no prototype to supply one. The throwing getter is caught outside the copier, so its
  // message names just the root and not x.
  it.each<[string, () => unknown, string]>([
    [
      'a key with a "toString" that is no function',
      () => new Map([[{ toString: 1 }, undefined]]),
      'value.{…}: undefined',
    ],
    ['a key without a prototype', () => new Map([[Object.create(null) as object, () => 1]]), 'value.{…}: function'],
    ['a list that contains itself', () => cyclicList(), 'value[1][1]: a value that contains itself'],
    ['a map that contains itself', () => cyclicMap(), 'value.a.b: a value that contains itself'],
    ['a Map that contains itself', () => cyclicEs6Map(), 'value.m.self: a value that contains itself'],
    ['a getter that throws', () => throwingGetter(), 'value: Error'],
  ])('fails as a channel error for %s', (_name, make, where) => {
    const error = failureOf(make());
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ message: `Unsupported value for the standard codec at ${where}` });
  });

  it('fails as a channel error past the depth limit, and copies a value at the limit', () => {
    // Wraps 1 in the given number of containers, maps and lists by turns: depth 2 gives [{ k: 1
    // }].
    const nested = (depth: number) => {
      let value: unknown = 1;
      for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { k: value };
      return value;
    };
    expect(() => encodeCodecValue(nested(maxCodecDepth))).not.toThrow();
    // The first depth fails at the 257th container; the second shows that the copy stops at the
    // limit instead of exhausting the stack.
    for (const depth of [maxCodecDepth + 1, 100_000]) {
      const error = failureOf(nested(depth));
      expect(error).toBeInstanceOf(PlatformException);
      expect((error as PlatformException).message).toMatch(/: nesting deeper than 256$/);
    }
  });

  it('keeps a "__proto__" key as a key of the copy, never as its prototype', () => {
    const copy = encodeCodecValue(JSON.parse('{"__proto__": {"toString": 1}, "a": 2}')) as object;
    // Plain assignment to "__proto__" would have replaced the prototype and left "a" as the only
    // key.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({ toString: 1 });
  });

  it('copies one value met twice when it is not its own ancestor', () => {
    const shared = { a: 1 };
    // Only containers still being copied count as ancestors; shared is finished before it is met
    // again, so this is no cycle.
    expect(encodeCodecValue([shared, { b: shared }])).toEqual([{ a: 1 }, { b: { a: 1 } }]);
  });
});

/**
 * The second item of the list is a list whose second item is the outer one, hence the place
 * value[1][1].
 */
function cyclicList(): unknown[] {
  const list: unknown[] = [0];
  list.push([1, list]);
  return list;
}

function cyclicMap(): unknown {
  const map: Record<string, unknown> = {};
  map.a = { b: map };
  return map;
}

function cyclicEs6Map(): unknown {
  const map = new Map<string, unknown>();
  map.set('self', map);
  return { m: map };
}

function throwingGetter(): unknown {
  // Without enumerable, Object.keys would skip x and the getter would not run.
  return Object.defineProperty({}, 'x', {
    enumerable: true,
    get() {
      throw new Error('boom');
    },
  });
}
