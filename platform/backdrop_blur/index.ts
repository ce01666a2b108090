export { BackdropBlur } from './backdrop_blur';
export type { BackdropBlurProps } from './types';
