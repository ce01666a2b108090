import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON form. */
export type LottieAnimationData = Record<string, unknown>;

export interface LottieViewProps {
  /** The parsed animation; it is never changed by the player. */
  source: LottieAnimationData;
  /** Repeat for ever (default) or play once. */
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
