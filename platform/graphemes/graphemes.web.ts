import { makeGraphemeSplitter } from './segmenter';

// Every browser the preview supports has Intl.Segmenter.
export const splitGraphemes = makeGraphemeSplitter();
