import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Alignment } from './shimmer';
import { sweepLayerGradient, sweepLayerOffset, sweepLayerWidth, sweepShare, sweepTravel } from './sweep_layer';

// The quadratic ease-out of the crossing as a cubic Bézier; the browser runs the sweep on its
// compositor, so a running shimmer costs the page no script, style or paint per frame.
const easeOutQuad = 'cubic-bezier(0.333333, 0.666667, 0.666667, 1)';
const crossing = `${sweepShare * 100}%`;
const travel = `${sweepTravel * 100}%`;

/** The running band: one gradient layer moved by a CSS animation. */
export function ShimmerSweep({ color, duration, begin }: { color: string; duration: number; begin: Alignment }) {
  const fromLeft = begin === 'centerLeft';
  return (
    <View style={styles.clip} pointerEvents="none">
      <View
        testID="shimmer-band"
        style={[
          styles.layer,
          fromLeft ? styles.fromLeft : styles.fromRight,
          {
            animationDuration: `${duration}ms`,
            backgroundImage: sweepLayerGradient(color, fromLeft ? 'to right' : 'to left'),
          } as ViewStyle,
        ]}
      />
    </View>
  );
}

// the browser's animation keys, which the phone's style type does not know
const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: `${sweepLayerWidth * 100}%`,
    animationTimingFunction: easeOutQuad,
    animationIterationCount: 'infinite',
    willChange: 'transform',
  } as ViewStyle,
  fromLeft: {
    left: `${sweepLayerOffset * 100}%`,
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0%)' },
        [crossing]: { transform: `translateX(${travel})` },
        '100%': { transform: `translateX(${travel})` },
      },
    ],
  } as ViewStyle,
  fromRight: {
    right: `${sweepLayerOffset * 100}%`,
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0%)' },
        [crossing]: { transform: `translateX(-${travel})` },
        '100%': { transform: `translateX(-${travel})` },
      },
    ],
  } as ViewStyle,
});
