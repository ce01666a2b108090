import { describe, expect, it } from 'vitest';
import { sharpestSibling } from './sharpest_pictures';

describe('sharpestSibling', () => {
  const drawn = new Set(['/a/pic.png', '/a/pic@2x.png', '/a/pic@3x.png', '/a/flat.png']);
  it.each([
    ['/a/pic.png', '/a/pic@3x.png'],
    ['/a/flat.png', '/a/flat.png'],
    ['/a/pic@2x.png', '/a/pic@2x.png'],
    ['/a/pic.jpg', '/a/pic.jpg'],
  ])('%s → %s', (file, expected) => {
    expect(sharpestSibling(file, (path) => drawn.has(path))).toBe(expected);
  });
});
