// The profile's layout rules: the title flag's effects and the app bar's thresholds.
import { describe, expect, it } from 'vitest';
import { appBarOpacity, appBarThresholds, genderIcon, titleFlagLayout, userNameWeight } from './home_page_geometry';

describe('the app bar', () => {
  // t2 is the row's base minus the bar height, times the scale: 260 − 44.5 = 215.5 for one line,
  // 276 − 44.5 = 231.5 for two, and (260 − 88.5) × 1.2 = 205.8 with the status bar.
  it.each([
    ['one line, 375 wide, no inset', false, 1, 44.5, { t1: 56, t2: 215.5 }],
    ['two lines', true, 1, 44.5, { t1: 56, t2: 231.5 }],
    ['a wider screen with a status bar', false, 1.2, 44.5 + 44, { t1: 67.2, t2: (260 - 88.5) * 1.2 }],
  ])('%s', (_, multipleLine, scale, barHeight, expected) => {
    const { t1, t2 } = appBarThresholds(multipleLine, scale, barHeight);
    expect(t1).toBeCloseTo(expected.t1);
    expect(t2).toBeCloseTo(expected.t2);
  });

  it('fills in over the first 56 points and is clear again at the top', () => {
    // Covers both clamps: an overscroll of −10 gives 0 and 300 gives 1, while 28 / 56 lands
    // halfway.
    expect([-10, 0, 28, 56, 300].map((offset) => appBarOpacity(offset, 56))).toEqual([0, 0, 0.5, 1, 1]);
  });
});

it('a two-line name moves the header, the counters and the follow button', () => {
  expect(titleFlagLayout(false, 1)).toEqual({
    nameTopInset: 7,
    afterSinceGap: 24,
    counterTopSpace: 0,
    followButtonTop: 2,
  });
  // Scale 2 shows which measures grow with the screen: 16 becomes 32 and 18 becomes 36.
  expect(titleFlagLayout(true, 2)).toEqual({
    nameTopInset: 0,
    afterSinceGap: 32,
    counterTopSpace: 32,
    followButtonTop: 36,
  });
});

it('the name weight by system, and the gender pictures', () => {
  // Bold text changes the weight on iOS only; Android keeps 600.
  expect([userNameWeight('ios', true), userNameWeight('ios', false), userNameWeight('android', true)]).toEqual([
    '700',
    '500',
    '600',
  ]);
  // An unknown value and a missing one both give no picture.
  expect(['MALE', 'FEMALE', 'NON_BINARY', 'OTHER', undefined].map(genderIcon)).toEqual([
    'home/icon_content_18_male',
    'home/icon_content_18_female',
    'home/icon_content_18_non_binary',
    null,
    null,
  ]);
});
