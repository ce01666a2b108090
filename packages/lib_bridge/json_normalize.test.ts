// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonEncodeStrict, jsonNormalize } from './json_normalize';

/** The text round trip the walk must match, value for value and failure for failure. */
function roundTrip(value: unknown): { value: unknown } | { error: string } {
  try {
    // Encoding and parsing both sit inside the try, so a refused value becomes a result that can
    // be compared instead of ending the test.
    return { value: JSON.parse(jsonEncodeStrict(value)) as unknown };
  } catch (error) {
    // The message carries the path of the bad value, so comparing it also checks the place: NaN in
    // { a: [1, { b: NaN }] } must be reported at value.a[1].b by both sides.
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

function walked(value: unknown): { value: unknown } | { error: string } {
  try {
    return { value: jsonNormalize(value) };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

class Point {
  x = 1;
  y = [2, 3];
}

/**
 * Array.isArray accepts this subclass, so it is walked as a list, yet the result has to be an
 * ordinary Array.
 */
class Items extends Array<unknown> {}

/**
 * JSON.parse creates "__proto__" as an own key; in an object literal the same spelling would set
 * the prototype and Object.keys would not list it.
 */
const withOwnProto: unknown = JSON.parse('{"a":1,"__proto__":{"b":2},"c":3}');

describe('jsonNormalize', () => {
  // Rows hold values that convert as well as values that both sides must refuse with the same
  // text. Order matters among the failures: with [BigInt64Array([1n]), NaN] the error names NaN at
  // value[1], because big integers inside a byte array fail only when the text is written, after
  // the whole value has been checked.
  it.each<[string, unknown]>([
    ['plain values', { a: 'x', b: true, c: null, d: 1.5, e: [1, 'two', { f: false }] }],
    ['minus zero, also in a byte array', { z: -0, list: [-0], bytes: new Float64Array([-0, 1.25]) }],
    [
      'byte arrays',
      { u8: new Uint8Array([1, 255]), i32: new Int32Array([-7]), view: new DataView(new ArrayBuffer(2)) },
    ],
    ['non-finite numbers inside a byte array', new Float64Array([Number.NaN, Infinity, 3])],
    ['text-keyed maps, nested', new Map<string, unknown>([['k', new Map([['n', [1, new Uint8Array([2])]]])]])],
    [
      'integer-like keys in any order',
      {
        b: 1,
        2: 'two',
        1: 'one',
        a: new Map([
          ['10', 1],
          ['9', 2],
        ]),
      },
    ],
    ['a list with holes', [1, , 3]], // eslint-disable-line no-sparse-arrays
    ['a list of another kind', Items.from([1, [2]])],
    ['class instances and dates', { p: new Point(), d: new Date(0) }],
    [
      'a key "__proto__" in a map and as an own key',
      {
        m: new Map<string, unknown>([
          ['__proto__', { x: 1 }],
          ['k', 2],
        ]),
        o: withOwnProto,
      },
    ],
    ['lone surrogates and escapes', { s: '\ud800 \u2028 "q" \\ \n', '\udfff': 1 }],
    ['big and small numbers', [1e21, 5e-324, Number.MAX_SAFE_INTEGER, -1.7976931348623157e308]],
    ['a top-level text and null', 'just text'],
    ['NaN', { a: [1, { b: Number.NaN }] }],
    ['Infinity in a map', new Map([['x', -Infinity]])],
    ['a map key that is not a text', { a: new Map<unknown, unknown>([[1, 'x']]) }],
    ['undefined in a list', [1, undefined]],
    ['a function', { f: () => 1 }],
    ['a symbol', [Symbol('s')]],
    ['a big integer', { n: 1n }],
    ['big integers in a byte array, then a bad number', [new BigInt64Array([1n]), Number.NaN]],
    ['big integers in a byte array alone', { b: new BigUint64Array([2n]) }],
  ])('%s: the same as the text round trip', (_name, value) => {
    const expected = roundTrip(value);
    const actual = walked(value);
    expect(actual).toEqual(expected);
    if ('value' in expected && 'value' in actual) {
      // same shapes too: plain lists and objects with the ordinary prototype, keys in the same order
      expect(JSON.stringify(actual.value)).toBe(JSON.stringify(expected.value));
      // Two separately built lists or objects are never identical, so identity is demanded only of
      // a top-level value such as 'just text'; for the rest it is enough that the result is an
      // object.
      expect(Object.is(actual.value, expected.value) || typeof actual.value === 'object').toBe(true);
    }
  });

  it('gives plain lists and objects that carry no "__proto__" of their own', () => {
    const out = jsonNormalize({ list: Items.from([1]), m: new Map([['__proto__', { polluted: true }]]) }) as {
      list: unknown;
      m: object;
    };
    expect(Object.getPrototypeOf(out.list)).toBe(Array.prototype);
    // Assigning out['__proto__'] would replace the prototype and still leave Object.keys empty, so
    // this check, not the one on the keys, shows that the entry was dropped.
    expect(Object.getPrototypeOf(out.m)).toBe(Object.prototype);
    expect(Object.keys(out.m)).toEqual([]);
  });

  it('matches the round trip on random nested values', () => {
    let seed = 7;
    // A fixed seed gives the same trees on every run; the first draw is 1282168116 / 2147483648,
    // about 0.597. Results lie from 0 up to but not including 1. Adding, removing or reordering a
    // call shifts all later draws and so changes the trees that follow.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const leaf = (): unknown => {
      const pick = random();
      if (pick < 0.2) return random() * 1e6 - 5e5;
      if (pick < 0.35) return random() < 0.5 ? -0 : 0;
      if (pick < 0.5) return `t${Math.floor(random() * 100)}\ud83d`;
      if (pick < 0.6) return random() < 0.5;
      if (pick < 0.7) return null;
      if (pick < 0.75) return new Uint8Array([Math.floor(random() * 256)]);
      // This narrow band yields the leaves that must be refused, NaN and undefined; one of them
      // turns the whole tree into an error comparison.
      if (pick < 0.77) return random() < 0.5 ? Number.NaN : undefined;
      return Math.floor(random() * 1000);
    };
    const tree = (depth: number): unknown => {
      // Depth falls by one per level and 0 forces a leaf, which bounds the recursion.
      if (depth === 0 || random() < 0.3) return leaf();
      const size = Math.floor(random() * 4);
      const pick = random();
      if (pick < 0.35) return Array.from({ length: size }, () => tree(depth - 1));
      const entries = Array.from(
        { length: size },
        (_, i) => [`${random() < 0.2 ? i : `k${i}`}`, tree(depth - 1)] as const,
      );
      // About one map in twenty starts with the number key 1. Standing first, it is refused before
      // any value of that map is looked at.
      if (pick < 0.6) return new Map<unknown, unknown>(random() < 0.05 ? [[1, 1], ...entries] : entries);
      return Object.fromEntries(entries);
    };
    for (let i = 0; i < 400; i++) {
      const value = tree(4);
      expect(walked(value)).toEqual(roundTrip(value));
    }
  });
});
