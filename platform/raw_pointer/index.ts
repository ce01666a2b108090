export { useRawPointer } from './raw_pointer';
export type { RawPointerCallbacks } from './types';
