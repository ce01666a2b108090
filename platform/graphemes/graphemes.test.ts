// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { splitGraphemesFallback } from './grapheme_fallback';
import { makeGraphemeSplitter } from './segmenter';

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
  ['empty', '', 0],
];

describe('user-perceived characters', () => {
  const intl = makeGraphemeSplitter();
  it.each(samples)('%s: the fallback agrees with Intl.Segmenter', (_name, text, count) => {
    expect(intl(text)).toHaveLength(count);
    expect(splitGraphemesFallback(text)).toEqual(intl(text));
  });

  it('uses the fallback where the engine has no Segmenter', () => {
    expect(makeGraphemeSplitter({})).toBe(splitGraphemesFallback);
  });
});
