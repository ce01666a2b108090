export { Box, openBox } from './box';
export type { BoxBackend } from './types';
