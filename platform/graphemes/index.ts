export { splitGraphemes } from './graphemes';
export type { GraphemeSplitter } from './types';
