/*
 * Slides a band of light across its container by moving one oversized gradient layer on the native
 * driver. The clip view's layout supplies a width, which sizes and places the layer, while the
 * effect's loop runs one progress value from 0 to 1 that interpolation turns into a horizontal
 * shift. The frames of a sweep set no state, so they need no React render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { Alignment } from './shimmer';
import { sweepLayerGradient, sweepLayerOffset, sweepLayerWidth, sweepShare, sweepTravel } from './sweep_layer';

/** The running band: one gradient layer moved by a native-driven loop. */
export function ShimmerSweep({ color, duration, begin }: { color: string; duration: number; begin: Alignment }) {
  const fromLeft = begin === 'centerLeft';
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  // With a duration of 1500 the band crosses in 900 ms and rests for 600 ms. Stopping the loop on
  // cleanup keeps a changed duration from leaving two loops driving the same value.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: duration * sweepShare,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.delay(duration * (1 - sweepShare)),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, progress]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const layerWidth = width * sweepLayerWidth;
  // At width 400 the layer is 1600 wide and travel is 800, or -800 from the right.
  const travel = layerWidth * sweepTravel * (fromLeft ? 1 : -1);
  return (
    <View style={styles.clip} pointerEvents="none" onLayout={onLayout}>
      {width > 0 && (
        <Animated.View
          testID="shimmer-band"
          style={[
            styles.layer,
            fromLeft ? { left: width * sweepLayerOffset } : { right: width * sweepLayerOffset },
            {
              width: layerWidth,
              backgroundImage: sweepLayerGradient(color, fromLeft ? 'to right' : 'to left'),
              transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }],
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, bottom: 0 },
});
