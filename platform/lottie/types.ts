import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LottieController } from './lottie_controller';

/** A vector animation in the Lottie JSON form. */
export type LottieAnimationData = Record<string, unknown>;

/** What a loaded file says about its timing. */
export interface LottieComposition {
  frameRate: number;
  /** Frames from the in point to the out point. */
  totalFrames: number;
  durationMs: number;
}

export interface LottieViewProps {
  /**
   * The parsed animation (never changed by the player), or the http(s) address of a file that is
   * fetched and parsed as data. Any other address counts as a failed load.
   */
  source: LottieAnimationData | string;
  /** When given, the view shows the controller's position and never plays by itself. */
  controller?: LottieController;
  /** Repeat for ever (default) or play once; without a controller only. */
  loop?: boolean;
  autoPlay?: boolean;
  /** Once the file is ready to show. */
  onLoaded?: (composition: LottieComposition) => void;
  /** The file could not be fetched, parsed or played. */
  onFailed?: (error: Error) => void;
  /** Shown in the animation's place after a failed load. */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
