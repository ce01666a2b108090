// The collection pages' numbers: which cards count as shown, where the header collapses, and what
// the subscriber row shows.
import { describe, expect, it } from 'vitest';
import {
  avatarStackWidth,
  collapseDistance,
  collapseThreshold,
  collectionHeaderSizes,
  isHeaderCollapsed,
  subscriberRow,
} from './collection_detail_geometry';
import { CollectionCardExposure, collectionItemExtent, itemsMoreThanHalfVisible } from './collection_list_geometry';

describe('collection list cards', () => {
  it('are 16:9 of the list width less the insets, with 16 above each', () => {
    // At 375 the two insets leave 343, so the card is 192.9375 high and the item 208.9375; the
    // comparison is approximate because these are floating-point products.
    expect(collectionItemExtent(375)).toBeCloseTo(16 + 343 * 0.5625);
  });

  // A card counts when its overlap divided by its extent exceeds 0.5. At offset 0 the second card
  // shows 50 of 100 and is left out; at 0.5 it shows 50.5 and counts.
  it.each([
    ['exactly half of the second card', 0, [0]],
    ['just over half of it', 0.5, [0, 1]],
    ['the first scrolled half away', 50, [1]],
    ['the first just under half away', 49.5, [0, 1]],
  ])('%s', (_, offset, shown) => {
    // items of 100 in a viewport of 150: at rest the second card shows from 100 to 150
    expect(itemsMoreThanHalfVisible(5, 100, offset, 150)).toEqual(shown);
  });

  it('report once per stretch above half, and again after dropping to half or less', () => {
    const exposure = new CollectionCardExposure();
    const reported: number[] = [];
    const report = (i: number) => reported.push(i);
    exposure.update([0, 1], report);
    exposure.update([0, 1], report);
    // Card 0 is missing here, so it is forgotten and only 2 is reported; the next update therefore
    // reports 0 again while 1 and 2 stay silent.
    exposure.update([1, 2], report);
    exposure.update([0, 1, 2], report);
    expect(reported).toEqual([0, 1, 2, 0]);
  });
});

describe('collection detail header', () => {
  it('is the screen square and a band of 88/375 of the width', () => {
    expect(collectionHeaderSizes(375)).toEqual({ cardSize: 375, subscribeHeight: 88, headerHeight: 463 });
  });

  // At 375 with inset 44 the distance is 212 - 44 - 44.5 - 1 = 122.5. The last row shows that the
  // inset is scaled with the width too, while the final 1 is not.
  it.each([
    // width, inset, distance
    [375, 44, 122.5],
    [375, 20, 146.5],
    [414, 47, ((212 - 47 - 44.5) / 375) * 414 - 1],
  ])('at %s wide with a %s inset collapses past %s', (width, inset, distance) => {
    expect(collapseDistance(inset, width)).toBeCloseTo(distance);
    const { headerHeight, cardSize } = collectionHeaderSizes(width);
    expect(collapseThreshold(headerHeight, inset, cardSize)).toBeCloseTo(headerHeight - distance - 1);
    // The boundary is exclusive, so it is tested with the function's own result: a rounded literal
    // could fall on either side of it.
    const exact = collapseDistance(inset, width);
    expect(isHeaderCollapsed(exact, inset, width)).toBe(false);
    expect(isHeaderCollapsed(exact + 0.5, inset, width)).toBe(true);
  });

  const icons = ['a', 'b', 'c', 'd', 'e'];
  // The rows sit on both sides of each switch: 2 and 3 for the wide button, 10 and 11 for the
  // count in the text. The overlay needs icons as well as a count above 10, and at most three
  // avatars are listed.
  it.each([
    ['no count', undefined, icons, { wideButton: true, avatars: [], moreOverlay: false, text: null }],
    ['2', 2, icons, { wideButton: true, avatars: [], moreOverlay: false, text: null }],
    [
      '3 with three icons',
      3,
      icons.slice(0, 3),
      { wideButton: false, avatars: ['a', 'b', 'c'], moreOverlay: false, text: 'Subscribed' },
    ],
    [
      '3 with two icons',
      3,
      icons.slice(0, 2),
      { wideButton: false, avatars: ['a', 'b'], moreOverlay: false, text: 'Subscribed' },
    ],
    ['10', 10, icons, { wideButton: false, avatars: ['a', 'b', 'c'], moreOverlay: false, text: 'Subscribed' }],
    [
      '11 with five icons',
      11,
      icons,
      { wideButton: false, avatars: ['a', 'b', 'c'], moreOverlay: true, text: '11 Subscribed' },
    ],
    ['11 without icons', 11, undefined, { wideButton: false, avatars: [], moreOverlay: false, text: '11 Subscribed' }],
  ])('subscribers: %s', (_, count, list, row) => {
    expect(subscriberRow(count, list)).toEqual(row);
  });

  // The widths fit 18 for the first avatar and 13 for each further one: 18 + 2 * 13 = 44.
  it.each([
    [0, 0],
    [1, 18],
    [3, 44],
  ])('%s avatars take %s', (n, width) => {
    expect(avatarStackWidth(n)).toBe(width);
  });
});
