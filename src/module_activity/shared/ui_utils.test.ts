/*
 * Checks the text height helper with measurers whose numbers are known, so wrapping, rounding and
 * the empty text can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { fixedWidthMeasurer, type ParagraphMeasurer } from '@platform/paragraph';
import { UiUtils } from './ui_utils';

const style = { fontSize: 26, fontWeight: '600' as const, lineHeight: 31.2 };

describe('calculateTextHeight', () => {
  it('wraps at the width with no line limit and rounds the height up', async () => {
    const measurer = fixedWidthMeasurer(10, 31.2);
    expect(await UiUtils.calculateTextHeight('2021', style, 375, measurer)).toBe(32);
    // At 10 per character a width of 100 holds 10, so 120 characters take 12 lines: 374.4, rounded
    // up to 375.
    expect(await UiUtils.calculateTextHeight('a'.repeat(120), style, 100, measurer)).toBe(Math.ceil(12 * 31.2));
  });

  it('an empty text has the height of one empty line', async () => {
    const seen: string[] = [];
    const measurer: ParagraphMeasurer = {
      layout: (spans) => {
        seen.push(spans.map((span) => span.text).join(''));
        // Gives no height to an empty span, so 32 proves a substitute was measured.
        return Promise.resolve({ didExceedMaxLines: false, width: 0, height: spans[0]?.text ? 31.2 : 0 });
      },
    };
    expect(await UiUtils.calculateTextHeight('', style, 375, measurer)).toBe(32);
    expect(seen[0]).not.toBe('');
  });
});
