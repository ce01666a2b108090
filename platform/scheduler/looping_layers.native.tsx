/*
 * Turns a group of layers with one looping Animated value that runs from 0 to 1 in periodMs on the
 * native driver. Each layer maps that shared value to its own degrees through its frames, so the
 * layers stay in step. An effect starts the loop, then stops and restarts it as visibility reaches
 * or leaves 0.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { LoopFrame, LoopingLayersProps } from './loop_frames';

const turnOf = (progress: Animated.Value, frames: readonly LoopFrame[]) => ({
  transform: [
    {
      rotate: progress.interpolate({
        inputRange: frames.map((frame) => frame.at),
        outputRange: frames.map((frame) => `${frame.rotate}deg`),
      }),
    },
  ],
});

/** Layers turned together by one native-driven value: no render or commit per frame. */
export function LoopingLayers({ periodMs, layers, style, testID, visibility }: LoopingLayersProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: true }),
    );
    let running = true;
    loop.start();
    // a hidden group does not turn on
    const listener = visibility?.addListener(({ value }) => {
      // The flag lets a fade through 0.2, 0.5 and 1 pass without calling start again at each
      // value.
      if (value > 0 && !running) loop.start();
      else if (value === 0 && running) loop.stop();
      running = value > 0;
    });
    return () => {
      if (listener !== undefined) visibility?.removeListener(listener);
      loop.stop();
    };
  }, [periodMs, progress, visibility]);
  return (
    <Animated.View testID={testID} style={[style, visibility && { opacity: visibility }]}>
      {layers.map((layer, i) => (
        <Animated.View key={i} testID={layer.testID} style={[layer.style, turnOf(progress, layer.frames)]}>
          {layer.children}
        </Animated.View>
      ))}
    </Animated.View>
  );
}
