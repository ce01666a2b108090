// How many placeholder items a skeleton list builds: the list is cut at the screen's bottom.
import { describe, expect, it } from 'vitest';
import { skeletonItemsShown } from './skeleton';

describe('skeletonItemsShown', () => {
  it.each<[string, number, number, number | undefined, number]>([
    ['no least height: every item', 8, 812, undefined, 8],
    // items start at 0, 212, 424 and 636; the fifth would start at 848
    ['212-high cards on an 812-high screen', 8, 812, 212, 4],
    ['a screen taller than all items', 8, 3000, 212, 8],
    ['an item exactly a screen high', 8, 812, 812, 1],
    ['a zero least height counts as unknown', 8, 812, 0, 8],
    ['a screen not measured yet', 8, 0, 212, 8],
  ])('%s', (_name, length, screen, least, expected) => {
    expect(skeletonItemsShown(length, screen, least)).toBe(expected);
  });
});
