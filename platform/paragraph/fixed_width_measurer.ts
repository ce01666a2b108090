import type { ParagraphMeasurer } from './types';

/**
 * For tests: every user-perceived character is `charWidth` wide and a line breaks after any
 * character, each line `lineHeight` high. `calls` counts the layouts.
 */
export function fixedWidthMeasurer(
  charWidth = 10,
  lineHeight = 20,
  split: (text: string) => string[] = (t) => Array.from(t),
): ParagraphMeasurer & { calls: number } {
  const measurer = {
    calls: 0,
    layout(spans: readonly { text: string }[], { maxWidth, maxLines }: { maxWidth: number; maxLines: number }) {
      measurer.calls += 1;
      const total = spans.reduce((sum, span) => sum + split(span.text).length * charWidth, 0);
      const perLine = Math.max(1, Math.floor(maxWidth / charWidth));
      const lines = Math.max(1, Math.ceil(total / charWidth / perLine));
      return Promise.resolve({
        didExceedMaxLines: lines > maxLines,
        width: lines > 1 ? maxWidth : total,
        height: Math.min(lines, maxLines) * lineHeight,
      });
    },
  };
  return measurer;
}
