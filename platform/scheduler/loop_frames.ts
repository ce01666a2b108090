import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** One moment of a looping layer: where it is in the period and how far it is turned there. */
export interface LoopFrame {
  /** Place in the period, 0 to 1; a layer's frames run from 0 to 1 in order. */
  at: number;
  /** Turn about the layer's centre, degrees clockwise. */
  rotate: number;
}

export interface LoopLayer {
  /** The layer turns evenly from each frame to the next. */
  frames: readonly LoopFrame[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface LoopingLayersProps {
  periodMs: number;
  layers: readonly LoopLayer[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The group's opacity, driven by its owner without a render. The loop starts turning at once;
   * on the phone it stops when this comes to 0 (a spinner under a picture that has arrived) and
   * turns again when it leaves 0.
   */
  visibility?: Animated.Value;
}

/** A layer's turn at position `t` (0 up to 1) of the period. */
export function loopTurnAt(frames: readonly LoopFrame[], t: number): number {
  let at = 0;
  while (at + 1 < frames.length && frames[at + 1]!.at <= t) at += 1;
  const from = frames[at];
  const to = frames[at + 1];
  if (!from) return 0;
  if (!to || to.at <= from.at) return from.rotate;
  return from.rotate + ((to.rotate - from.rotate) * (t - from.at)) / (to.at - from.at);
}
