/*
 * Checks the header's pure rules without rendering it: the mood, the split of the title, the
 * minutes counted up and the pinned bar's opacity.
 */
import { describe, expect, it } from 'vitest';
import { countUpMinutes } from './cards/weekly_report_calendar_rules';
import { headerMoodOf, pinnedBarOpacity, titleParts } from './weekly_report_header';

describe('the header', () => {
  it.each([
    ['flower', '#E76455', 'flower'],
    ['star', '#E76455', 'star'],
    ['clap', '#6871F9', 'clap'],
    ['smile', '#6871F9', 'smile'],
    ['Flower', '#6491F6', 'puzzle'],
    [undefined, '#6491F6', 'puzzle'],
  ])('lottie %s: %s and the %s animation', (lottie, color, name) => {
    // The match is exact in case, so "Flower" gets the puzzle; toMatchObject leaves the animation
    // data out of the comparison.
    expect(headerMoodOf(lottie)).toMatchObject({ color, name });
  });

  it.each([
    ['Top of the week, jo.doe@mail.example!', 'Top of the week, ', 'jo.doe@mail.example', '!'],
    ['a@b and c@d', '', 'a@b', ' and c@d'],
    ['No address here', 'No address here', '', ''],
    ['', '', '', ''],
  ])('title %j: the first address-like part is bold', (title, before, bold, after) => {
    expect(titleParts(title)).toEqual({ before, bold, after });
  });

  it('counts 1,234,567 ms up to 20 minutes', () => {
    // 1,234,567 ms is about 20.6 minutes, shown as 20; a missing duration counts to 0.
    expect([0, 0.5, 1].map((v) => countUpMinutes(v, 1_234_567))).toEqual([0, 10, 20]);
    expect(countUpMinutes(1, undefined)).toBe(0);
  });

  it('the pinned bar fades in over the status bar plus 44', () => {
    // An inset of 20 plus 44 makes 64, so offset 32 gives 0.5; values beyond either end are
    // clamped.
    expect([-5, 0, 32, 64, 200].map((offset) => pinnedBarOpacity(offset, 20))).toEqual([0, 0, 0.5, 1, 1]);
  });
});
