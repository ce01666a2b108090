export { LottieView } from './LottieView';
export type { LottieAnimationData, LottieViewProps } from './types';
