export { captureToPng } from './view_capture';
export { base64ToBytes } from './base64';
export type { CaptureToPng } from './types';
