import { makeGraphemeSplitter } from './segmenter';

// Hermes may lack Intl.Segmenter; the splitter then falls back to our own cluster rules.
export const splitGraphemes = makeGraphemeSplitter();
