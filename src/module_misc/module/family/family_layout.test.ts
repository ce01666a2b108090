// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownActor } from '../utils/count_down_actor';
import { FamilyHeadInfo, layoutValue } from './family_layout';

// Checks avatar places and the tag's offset for rows of 0, 2, 4 and 6 other members against
// numbers written out by hand.
describe('family canvas layout', () => {
  let actor: CountDownActor;
  beforeEach(() => {
    // Faked before the actor is made, so that a timer it might start is a fake one too.
    vi.useFakeTimers();
    actor = new CountDownActor(1, () => {});
  });
  afterEach(() => {
    actor.cancel();
    vi.useRealTimers();
  });

  // The index serves as both key and position, and every head shares one actor, which these checks
  // never count down.
  const row = (count: number) => Array.from({ length: count }, (_, p) => FamilyHeadInfo.small('a', actor, p, p, count));

  it.each([
    // others shown, their start lefts, their end lefts, own start, own end, tag right
    [0, [], [], { left: 259, bottom: 14, size: 54 }, { left: 70, bottom: 17, size: 48 }, 88],
    [2, [92, 122], [66, 96], { left: 259, bottom: 14, size: 54 }, { left: 126, bottom: 21, size: 40 }, 88],
    [
      4,
      [82, 106, 130, 154],
      [82, 106, 130, 154],
      { left: 259, bottom: 19, size: 44 },
      { left: 178, bottom: 24, size: 34 },
      52,
    ],
    [
      6,
      [60, 84, 108, 132, 156, 180].map((l) => l + 22),
      [60, 84, 108, 132, 156, 180],
      { left: 259, bottom: 19, size: 44 },
      { left: 204, bottom: 24, size: 34 },
      52,
    ],
  ])('%i others', (count, starts, ends, ownStart, ownEnd, tag) => {
    expect(row(count).map((head) => head.start.left)).toEqual(starts);
    expect(row(count).map((head) => head.end.left)).toEqual(ends);
    // The own avatar ends one gap after the last in the row: with two others that is 66 + 2 * 30 =
    // 126, and with none it is the row's first place, 70.
    const own = FamilyHeadInfo.big('b', actor, -1, count);
    expect(own.start).toEqual(ownStart);
    expect(own.end).toEqual(ownEnd);
    expect(layoutValue('familyButtonRight', count)).toBe(tag);
  });
});
