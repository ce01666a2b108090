import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { periodPosition, useFrozenClock } from '@platform/scheduler';
import { ShimmerSweep } from './shimmer_sweep';
import { peakColor, veil } from './sweep_layer';

export type Alignment = 'centerLeft' | 'centerRight';

export interface ShimmerDirection {
  begin: Alignment;
  end: Alignment;
}

export const ShimmerDirection = {
  /** The only sweep in use: from the left edge to the right. */
  leftToRight: { begin: 'centerLeft', end: 'centerRight' } as ShimmerDirection,
};

/** Over the first 60% of a period the band sweeps in, slowing down; then it rests off the edge. */
export function shimmerPosition(t: number): number {
  if (t >= 0.6) return 1;
  const x = t / 0.6;
  return 1 - (1 - x) * (1 - x);
}

export interface SplashStop {
  /** Place along the gradient, 0 to 1. */
  offset: number;
  color: string;
}

/** The three stops of the band at position p: a 10% white veil with a brighter peak 0.3 after p. */
export function splashStops(p: number, color: string): SplashStop[] {
  return [
    { offset: p, color: veil },
    { offset: Math.min(1, p + 0.3), color: peakColor(color) },
    { offset: Math.min(1, p + 0.5), color: veil },
  ];
}

/** Where a gradient offset falls on the painted area, as a fraction of its width (it spans −0.5 to 1.5). */
export function splashX(offset: number): number {
  return -0.5 + 2 * offset;
}

export function CustomSplashAnimation({
  position,
  color,
  begin,
}: {
  position: number;
  color: string;
  begin: Alignment;
}) {
  const towards = begin === 'centerLeft' ? 'to right' : 'to left';
  const stops = splashStops(position, color)
    .map((stop) => `${stop.color} ${Math.round(stop.offset * 100000) / 1000}%`)
    .join(', ');
  return (
    <View style={styles.clip} pointerEvents="none">
      <View testID="shimmer-band" style={[styles.band, { backgroundImage: `linear-gradient(${towards}, ${stops})` }]} />
    </View>
  );
}

export interface ShimmerAnimatorProps {
  color: string;
  /** Period of one sweep and pause, in milliseconds. */
  duration: number;
  direction: ShimmerDirection;
}

/**
 * The band of a frozen clock is drawn at its moment; a running one is a single layer moved by
 * the platform's animation, so the skeleton under it is never re-rendered or repainted per frame.
 */
export function ShimmerAnimator({ color, duration, direction }: ShimmerAnimatorProps) {
  const frozen = useFrozenClock();
  if (frozen === null) return <ShimmerSweep color={color} duration={duration} begin={direction.begin} />;
  const t = periodPosition(frozen, duration);
  return <CustomSplashAnimation position={shimmerPosition(t)} color={color} begin={direction.begin} />;
}

export interface ShimmerProps {
  child?: ReactNode;
  enabled: boolean;
  color: string;
  duration: number;
  direction?: ShimmerDirection;
  testID?: string;
}

/** A light band sweeping under `child`; it shows through the child's transparent parts. */
export function Shimmer({
  child,
  enabled,
  color,
  duration,
  direction = ShimmerDirection.leftToRight,
  testID,
}: ShimmerProps) {
  if (!enabled) return <>{child}</>;
  return (
    <View testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ShimmerAnimator color={color} duration={duration} direction={direction} />
      </View>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: '-50%', width: '200%' },
});
