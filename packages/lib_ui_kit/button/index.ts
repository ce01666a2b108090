export { Bounce, bounceDebounceMs, bounceDepth, bounceDurationMs, bounceThrottleMs, type BounceProps } from './bounce';
