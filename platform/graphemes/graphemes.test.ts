// @vitest-environment node
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { splitGraphemesFallback } from './grapheme_fallback';
import { makeGraphemeSplitter } from './segmenter';

/**
 * A row holds a name, a text and the expected cluster count. In `🇩🇪🇫` the second indicator joins
 * and clears `pendingFlag`, so the third starts a cluster of its own: 2. With two ZWJs the first
 * moves the state to `afterZwj` and the second resets it to `none`, so the last pictograph does
 * not join: 2.
 */
const samples: [string, string, number][] = [
  ['plain letters', 'Stretching', 10],
  ['a family emoji in a word', 'a👨‍👩‍👧b', 3],
  ['a surrogate pair', '𝒳y', 2],
  ['a combining accent', 'cafe\u0301', 4],
  ['a skin-tone modifier', '👍🏽!', 2],
  ['a flag pair and a lone indicator', '🇩🇪🇫', 2],
  ['a keycap', '1\uFE0F\u20E3x', 2],
  ['CR LF', 'a\r\nb', 3],
  ['a tag sequence flag', '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}.', 2],
  ['two ZWJs between pictographs', '\u{1F44D}\u200D\u200D\u{1F468}', 2],
  ['a spacing mark before the ZWJ', '\u2764\u0903\u200D\u{1F469}', 2],
  ['empty', '', 0],
];

describe('user-perceived characters', () => {
  const intl = makeGraphemeSplitter();
  it.each(samples)('%s: the fallback agrees with Intl.Segmenter', (_name, text, count) => {
    // Checks the engine's own segmenter against the expected count first, so a failure on this
    // line concerns the engine and not the fallback.
    expect(intl(text)).toHaveLength(count);
    expect(splitGraphemesFallback(text)).toEqual(intl(text));
  });

  it('uses the fallback where the engine has no Segmenter', () => {
    // An empty object plays an `Intl` without `Segmenter`.
    expect(makeGraphemeSplitter({})).toBe(splitGraphemesFallback);
  });
});

describe('the fallback on random texts', () => {
  const intl = makeGraphemeSplitter();
  // letters, controls, marks, ZWJ, variation selector, modifiers, pictographs, flags, tags, keycaps
  const pool = [
    'a',
    'b',
    ' ',
    '1',
    '#',
    '\r',
    '\n',
    '\t',
    '\u0301',
    '\u0903',
    '\u200D',
    '\u200C',
    '\uFE0F',
    '\u{1F3FD}',
    '\u{1F468}',
    '\u{1F469}',
    '\u2764',
    '\u{1F44D}',
    '\u{1F1E9}',
    '\u{1F1EA}',
    '\u{E0067}',
    '\u{E007F}',
    '\u20E3',
    '\u{1D4B3}',
    'é',
  ];
  it('splits as Intl.Segmenter does', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...pool), { maxLength: 12 }), (parts) => {
        // Joining up to 12 pool entries puts marks, ZWJs and flags in orders that the fixed
        // samples do not cover.
        const text = parts.join('');
        expect(splitGraphemesFallback(text)).toEqual(intl(text));
      }),
      { numRuns: 3000 },
    );
  });
});
