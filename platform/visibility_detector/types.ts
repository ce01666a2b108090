import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One report of a detector: how much of its view is on screen, 0 to 1. */
export interface VisibilityInfo {
  readonly key: string;
  readonly visibleFraction: number;
}

/** Measures mounted views; each platform has one, tests put in a fake. */
export interface VisibilityBackend {
  /**
   * Starts reporting the visible fraction of `view` (the host view of the detector) whenever it
   * changes, the first time as soon as it is known; gives the function that stops it.
   */
  observe(key: string, view: unknown, report: (visibleFraction: number) => void): () => void;
  /** Something moved (a scroll, a layout): measure again. Backends that are told by the platform ignore it. */
  notifyNow(): void;
  /** Whether a detector's own layout change is news to it; a browser's observer sees those itself. */
  readonly measuresOnLayout?: boolean;
}

export interface VisibilityDetectorProps {
  /** Names the detector in its reports (and for a test's fake). */
  detectorKey: string;
  onVisibilityChanged: (info: VisibilityInfo) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
