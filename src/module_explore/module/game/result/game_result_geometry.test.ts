import { describe, expect, it } from 'vitest';
import { resultImageUrl, resultPictureBox } from './game_result_geometry';

describe('result picture', () => {
  it.each([
    // panel height, screen width → box; 375 is the last width of the narrow ratio
    [400, 375, { width: (338 * 18) / 23, height: 338 }],
    [400, 376, { width: (338 * 157) / 294, height: 338 }],
    [400, 414, { width: (338 * 157) / 294, height: 338 }],
    // a tall panel on a narrow screen: never wider than the screen less the padding
    [900, 300, { width: 238, height: 838 }],
    [40, 375, { width: 0, height: 0 }],
  ])('a panel %d high on a screen %d wide', (panelHeight, screenWidth, box) => {
    const measured = resultPictureBox(panelHeight, screenWidth);
    expect(measured.width).toBeCloseTo(box.width, 6);
    expect(measured.height).toBe(box.height);
    expect(measured.panelWidth).toBeCloseTo(box.width + 62, 6);
  });

  it.each([
    ['http://h/result.png', 'http://h/result.png?time=1700000000123'],
    // a signed address keeps its query intact
    ['http://h/result.png?sig=a%2Bb&exp=9', 'http://h/result.png?sig=a%2Bb&exp=9&time=1700000000123'],
    ['http://h/result.png?', 'http://h/result.png?&time=1700000000123'],
  ])('the cache-buster of %s', (address, expected) => {
    expect(resultImageUrl(address, 1_700_000_000_123)).toBe(expected);
  });
});
