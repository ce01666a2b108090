/*
 * Checks the two pure geometry functions of the indicators with plain numbers, rendering nothing.
 */
import { describe, expect, it } from 'vitest';
import { headerAreaHeight, indicatorPosition } from './indicators';
import { NestedRefresherConfiguration } from './nested_refresher_configuration';

const configuration = new NestedRefresherConfiguration({ headerTriggerPercentage: 0.1, footerTriggerPercentage: 0 });

describe('indicator geometry', () => {
  // The natural height is 40 + 40 + 2 × 4 = 88, and 88 × 1.5 = 132 at full pull, so position 2/3
  // gives 88 again.
  it.each([
    [0, 0],
    [2 / 3, 88],
    [1, 132],
  ])('at position %s the header area is %s high (88 natural, up to 1.5 times)', (position, height) => {
    expect(headerAreaHeight(configuration, position)).toBeCloseTo(height);
  });

  // With an extent of 560 the trigger distance is 56, so 28 gives 0.5; the last row is 0 / 0.
  it.each([
    ['half the trigger distance', 28, 560, false, 0.5],
    ['past the trigger distance', 60, 560, false, 1],
    ['armed below the floor', 28, 560, true, 2 / 3],
    ['armed above the floor', 50, 560, true, 50 / 56],
    ['a negative offset', -10, 560, false, 0],
    ['no container extent yet', 0, 0, false, 0],
  ])('%s', (_name, offset, extent, armed, position) => {
    expect(indicatorPosition(offset, extent, 0.1, armed, configuration)).toBeCloseTo(position);
  });
});
