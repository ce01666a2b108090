/*
 * Chooses the splitter once, when the factory is called, and builds a single segmenter that later
 * splits reuse.
 */
import { splitGraphemesFallback } from './grapheme_fallback';
import type { GraphemeSplitter } from './types';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** Intl.Segmenter when the engine has it, else the fallback rules. */
export function makeGraphemeSplitter(intl: { Segmenter?: SegmenterClass } = Intl as never): GraphemeSplitter {
  // Read from the parameter rather than the global, so a caller can force the fallback by passing
  // `{}`.
  const Segmenter = intl.Segmenter;
  if (typeof Segmenter !== 'function') return splitGraphemesFallback;
  const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
}
