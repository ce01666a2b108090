import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** Blur strength (the Gaussian sigma) on each axis. */
  sigmaX: number;
  sigmaY: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
