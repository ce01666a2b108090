import { type ComponentRef, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import type { LoopFrame, LoopingLayersProps } from './loop_frames';

// A keyframe list becomes a CSS animation once for the whole page (react-native-web writes
// keyframes only from a created sheet); the browser then runs it on its compositor, with no
// script, render or commit per frame.
const created = new Map<string, ViewStyle>();

function animationOf(frames: readonly LoopFrame[]): ViewStyle {
  const key = JSON.stringify(frames);
  const known = created.get(key);
  if (known) return known;
  const keyframes: Record<string, { transform: string }> = {};
  for (const frame of frames) {
    keyframes[`${Math.round(frame.at * 1e6) / 1e4}%`] = { transform: `rotate(${frame.rotate}deg)` };
  }
  // the browser's animation keys, which the phone's style type does not know
  const style = StyleSheet.create({
    layer: {
      animationKeyframes: [keyframes],
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle,
  }).layer;
  created.set(key, style);
  return style;
}

/** Layers turned together by CSS animations that start in the same frame. */
export function LoopingLayers({ periodMs, layers, style, testID, visibility }: LoopingLayersProps) {
  const group = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!visibility) return undefined;
    // a hidden group's animations are paused: the compositor draws no frames for a spinner left
    // under a picture that has arrived
    const listener = visibility.addListener(({ value }) => {
      const element = group.current as unknown as HTMLElement | null;
      for (const layer of element?.children ?? []) {
        (layer as HTMLElement).style.animationPlayState = value === 0 ? 'paused' : '';
      }
    });
    return () => visibility.removeListener(listener);
  }, [visibility]);
  const duration = { animationDuration: `${periodMs}ms` } as ViewStyle;
  const drawn = layers.map((layer, i) => (
    <View key={i} testID={layer.testID} style={[layer.style, animationOf(layer.frames), duration]}>
      {layer.children}
    </View>
  ));
  if (!visibility) {
    return (
      <View testID={testID} style={style}>
        {drawn}
      </View>
    );
  }
  return (
    <Animated.View ref={group} testID={testID} style={[style, { opacity: visibility }]}>
      {drawn}
    </Animated.View>
  );
}
