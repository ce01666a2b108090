export { LiveText } from './live_text';
export type { LiveTextProps } from './types';
