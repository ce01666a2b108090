// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeCodecValue } from './codec';
import { PlatformException } from './types';

class Point {
  x = 1;
}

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
    expect(copy).toEqual({ ...value, big: 5 });
    expect(copy.bytes).not.toBe(bytes);
    expect(copy.inner).not.toBe(inner);
    expect(copy.map.get(1)).not.toBe(inner);
    expect(encodeCodecValue(Object.assign(Object.create(null) as object, { a: 1 }))).toEqual({ a: 1 });
  });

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

  it('fails on a map key that cannot be spelt out before looking at its value', () => {
    const key = Object.create(null) as object;
    const error = failureOf(new Map([[key, undefined]]));
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(PlatformException);
  });
});
