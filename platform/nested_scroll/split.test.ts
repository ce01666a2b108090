/*
 * Checks how a scroll is divided between an outer view and the list inside it. Each row gives a
 * delta, the offset and limit of both views, and the two shares expected back, covering both
 * directions, spill-over from one view to the other and views with no room left.
 */
import { describe, expect, it } from 'vitest';
import { splitNestedScroll } from './split';

describe('splitNestedScroll', () => {
  // outer: a header of 330 over the list; inner: a list that scrolls 1000
  it.each([
    ['up, header open: the header takes it all', 100, { offset: 0, max: 330 }, { offset: 0, max: 1000 }, 100, 0],
    ['up past the header: the rest goes to the list', 400, { offset: 0, max: 330 }, { offset: 0, max: 1000 }, 330, 70],
    ['up, header collapsed: the list scrolls', 100, { offset: 330, max: 330 }, { offset: 50, max: 1000 }, 0, 100],
    ['up at both ends: nothing moves', 100, { offset: 330, max: 330 }, { offset: 1000, max: 1000 }, 0, 0],
    [
      'down, list scrolled: the list goes back first',
      -100,
      { offset: 330, max: 330 },
      { offset: 250, max: 1000 },
      0,
      -100,
    ],
    [
      'down past the list start: the rest opens the header',
      -100,
      { offset: 330, max: 330 },
      { offset: 40, max: 1000 },
      -60,
      -40,
    ],
    ['down, list at its start: the header opens', -100, { offset: 200, max: 330 }, { offset: 0, max: 1000 }, -100, 0],
    [
      'down at both starts: nothing moves (a pull is left to the refresher)',
      -100,
      { offset: 0, max: 330 },
      { offset: 0, max: 1000 },
      0,
      0,
    ],
    [
      'a list shorter than its view only lets the header move',
      100,
      { offset: 0, max: 330 },
      { offset: 0, max: 0 },
      100,
      0,
    ],
  ])('%s', (_name, delta, outer, inner, wantOuter, wantInner) => {
    // With a delta of -100 and the list at 40, the list takes -40 and the outer view the remaining
    // -60.
    const split = splitNestedScroll(delta, outer, inner);
    // For a downward scroll a view at its start yields -0, which toBe(0) would reject and
    // toBeCloseTo accepts.
    expect(split.outer).toBeCloseTo(wantOuter);
    expect(split.inner).toBeCloseTo(wantInner);
  });
});
