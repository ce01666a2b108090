/*
 * Checks that entries whose names also exist on `Object.prototype` are stored as plain data, both
 * when defined singly and when a whole object is copied.
 */
import { describe, expect, it } from 'vitest';
import { copyEntries, defineEntry } from './own_entries';

describe('own entries', () => {
  it.each(['__proto__', 'constructor', 'toString', 'plain'])(
    '"%s" becomes an own entry, the prototype stays',
    (key) => {
      const target: Record<string, unknown> = {};
      defineEntry(target, key, ['a']);
      expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
      expect(Object.hasOwn(target, key)).toBe(true);
      expect(Object.keys(target)).toEqual([key]);
      expect(JSON.stringify(target)).toBe(`{"${key}":["a"]}`);
      // later writes replace it as for any entry
      target[key] = 1;
      // `defineProperty` makes a property read-only unless told otherwise, so this assignment
      // would throw without the writable flag.
      expect(Object.getOwnPropertyDescriptor(target, key)?.value).toBe(1);
    },
  );

  it('a copy holds the same entries, "__proto__" included, and leaves its source alone', () => {
    const source = JSON.parse('{"a":1,"__proto__":{"polluted":true}}') as Record<string, unknown>;
    const copy = copyEntries(source);
    expect(copy).not.toBe(source);
    expect(Object.keys(copy)).toEqual(['a', '__proto__']);
    // Copying by assignment would have made the nested object the prototype, and `polluted` would
    // read true here.
    expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
    copy.a = 2;
    expect(source.a).toBe(1);
  });
});
