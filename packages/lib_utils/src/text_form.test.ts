// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { textForm } from './text_form';

/**
 * `toString` sits on the prototype, so it is used in place of the key listing, which would print
 * `tok-1`.
 */
class Masked {
  secret = 'tok-1';
  toString(): string {
    return 'Masked{secret: ******}';
  }
}

const cyclic: Record<string, unknown> = { a: 1 };
// The map is still being written when `self` is reached, so that entry prints as the cut mark
// instead of recursing.
cyclic.self = cyclic;
let deep: unknown = 'bottom';
// Wraps the text in 10,000 arrays, far beyond the depth limit of 64.
for (let i = 0; i < 10_000; i++) deep = [deep];

describe('textForm', () => {
  it.each<[string, unknown, string]>([
    ['a map with a toString key', { toString: 1 }, '{toString: 1}'],
    ['a toString key holding a map', { errorCode: { toString: { a: 'x' } } }, '{errorCode: {toString: {a: x}}}'],
    ['a toString key holding a text', { toString: 'boom', valueOf: 2 }, '{toString: boom, valueOf: 2}'],
    [
      'JSON "__proto__" and "constructor" keys',
      JSON.parse('{"__proto__":{"toString":1},"constructor":1}'),
      '{__proto__: {toString: 1}, constructor: 1}',
    ],
    ['a map without a prototype', Object.assign(Object.create(null) as object, { k: [1, null] }), '{k: [1, null]}'],
    [
      'a Map with a toString key',
      new Map<unknown, unknown>([
        ['toString', 1],
        [2, true],
      ]),
      '{toString: 1, 2: true}',
    ],
    ['a class text form, which masks its secret', { session: new Masked() }, '{session: Masked{secret: ******}}'],
    ['a cyclic map', cyclic, '{a: 1, self: …}'],
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['an error whose message has a toString key', Object.assign(new Error(), { message: { toString: 1 } }), 'Error'],
    ['bytes', new Uint8Array([1, 2]), '[1, 2]'],
  ])('writes %s', (_name, value, text) => {
    // In the row with the odd message, the built-in error text cannot turn that object into a
    // string and throws, so only the error's name is printed.
    expect(textForm(value)).toBe(text);
  });

  it('cuts a value nested too deep instead of overflowing the stack', () => {
    const text = textForm(deep);
    expect(text.startsWith('[[[')).toBe(true);
    // Depths 0 to 63 each open a bracket and the value at depth 64 becomes the mark, so "bottom"
    // is never reached.
    expect(text).toContain('…');
  });
});
