export {
  CustomSplashAnimation,
  Shimmer,
  ShimmerAnimator,
  ShimmerDirection,
  shimmerPosition,
  splashStops,
  splashX,
  type Alignment,
  type ShimmerAnimatorProps,
  type ShimmerProps,
  type SplashStop,
} from './shimmer';
