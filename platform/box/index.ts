export { Box, openBox, openedBox } from './box';
export type { BoxBackend } from './types';
