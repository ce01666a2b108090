// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  readInt,
  readMap,
  readNum,
  readString,
  requiredBool,
  requiredInt,
  requiredString,
} from './json_reader';

/**
 * Returns a function instead of a result, so `toThrow` can run the read itself. The value goes
 * through `JSON.parse` so that the readers meet what a real record would hold, such as Infinity
 * for `1e999`.
 */
const read = (reader: (map: Record<string, unknown>, key: string) => unknown, text: string) => () =>
  reader(JSON.parse(`{"v": ${text}}`) as Record<string, unknown>, 'v');

describe('number readers', () => {
  it.each([
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['0', 0],
    ['null', undefined],
  ])('the integer reader takes %s', (text, value) => {
    expect(read(readInt, text)()).toBe(value);
  });

  // 9007199254740992 is 2^53, one above the largest safe integer, so it is the first value refused
  // on the positive side. 1.5 is finite but not whole, hence the plain kind "number".
  it.each([
    ['12345678901234567890', 'integer beyond 2^53'],
    ['9007199254740992', 'integer beyond 2^53'],
    ['-9007199254740992', 'integer beyond 2^53'],
    ['1e999', 'non-finite number'],
    ['1.5', 'number'],
  ])('the integer reader fails on %s as a %s', (text, kind) => {
    expect(read(readInt, text)).toThrow(JsonReadError);
    // A string given to `toThrow` matches part of the message, while the class given above checks
    // the error's type; both are needed to pin the failure down.
    expect(read(readInt, text)).toThrow(`"v": expected integer, got ${kind}`);
  });

  it.each([['1e999'], ['-1e999']])('the number reader fails on %s', (text) => {
    expect(read(readNum, text)).toThrow(JsonReadError);
    expect(read(readNum, text)).toThrow('"v": expected number, got non-finite number');
  });

  it('the number reader takes big and fractional finite numbers', () => {
    // Parsing rounds the digits to the nearest double, and the shorter literal here names that
    // same double. The number reader accepts this loss because it asks only for a finite value,
    // unlike the integer reader.
    expect(read(readNum, '12345678901234567890')()).toBe(12345678901234567000);
    expect(read(readNum, '-0.25')()).toBe(-0.25);
  });
});

describe('required readers', () => {
  it.each([
    ['text', requiredString, '"a"', 'a'],
    ['integer', requiredInt, '7', 7],
    ['truth value', requiredBool, 'false', false],
  ] as const)('a required %s reads a present value and fails on a missing or null one', (kind, reader, text, value) => {
    // The `false` row shows that presence is judged by undefined and not by truthiness.
    expect(read(reader, text)()).toBe(value);
    expect(read(reader, 'null')).toThrow(`"v": expected ${kind}, got null`);
    expect(() => reader({}, 'v')).toThrow(JsonReadError);
    expect(read(reader, '[]')).toThrow(`"v": expected ${kind}, got list`);
  });
});

describe('record kinds and keys', () => {
  it.each<[string, unknown]>([
    ['a list', ['sessionId']],
    ['a text', 'sessionId'],
    ['null', null],
    ['a number', 7],
  ])('a reader given %s fails with the format error', (_name, value) => {
    // The record itself is checked before the key is looked up, so the message names "record" and
    // not "sessionId".
    expect(() => readString(value as Record<string, unknown>, 'sessionId')).toThrow('"record": expected map, got ');
    expect(() => readString(value as Record<string, unknown>, 'sessionId')).toThrow(JsonReadError);
  });

  // A plain property read would find each of these names on `Object.prototype`, even in an empty
  // map.
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'a map without its own "%s" reads it as missing',
    (key) => {
      expect(readString({}, key)).toBeUndefined();
      expect(readMap({}, key)).toBeUndefined();
    },
  );

  it('own "__proto__" and "toString" keys are read as data', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas the same key written in an object literal
    // would set the prototype.
    const map = JSON.parse('{"__proto__": {"a": 1}, "toString": "x"}') as Record<string, unknown>;
    expect(readMap(map, '__proto__')).toEqual({ a: 1 });
    expect(readString(map, 'toString')).toBe('x');
    expect(() => readInt(map, 'toString')).toThrow(JsonReadError);
  });
});
