// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boldParts, firstPageOf, hasNavBarOf } from './sound_device_texts';

describe('sound-device introduction', () => {
  // "2" is a valid number but lies outside the two tabs; "one" and "-1" fail the digits-only
  // pattern. All three fall back to tab 0.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['1', 1],
    ['2', 0],
    ['one', 0],
    ['-1', 0],
  ])('index %j opens tab %i', (index, page) => {
    expect(firstPageOf(index)).toBe(page);
  });

  it.each([
    [undefined, true],
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['FALSE', false],
    ['yes', false],
  ])('navbar %j: header %s', (navbar, shown) => {
    expect(hasNavBarOf(navbar)).toBe(shown);
  });

  // Splitting at the asterisks puts plain parts at even positions and bold ones at odd. A text
  // that starts with an asterisk therefore yields a plain part without characters first, so that
  // the parity holds.
  it.each([
    ['no marks', [['no marks', false]]],
    [
      'a *NOT* b',
      [
        ['a ', false],
        ['NOT', true],
        [' b', false],
      ],
    ],
    [
      '*DO NOT* x *Y*',
      [
        ['', false],
        ['DO NOT', true],
        [' x ', false],
        ['Y', true],
        ['', false],
      ],
    ],
    [
      'open *rest',
      [
        ['open ', false],
        ['rest', true],
      ],
    ],
  ])('%j splits into its plain and bold parts', (text, parts) => {
    expect(boldParts(text).map((p) => [p.text, p.bold])).toEqual(parts);
  });
});
