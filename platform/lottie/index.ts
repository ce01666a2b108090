export { compositionOf, frameForValue } from './composition';
export { LottieController, type LottieStatus, type TickerFactory } from './lottie_controller';
export { LottieView } from './LottieView';
export { fetchAnimation, isPlayableAddress, LottieLoadError, loadRemoteAnimation } from './remote_animation';
export type { LottieAnimationData, LottieComposition, LottieViewProps } from './types';
