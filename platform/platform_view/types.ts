import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded host view, by view type, with creation parameters in the standard codec. */
export interface PlatformViewProps {
  viewType: string;
  /** Which embedding the phone uses: Android's or iOS's platform view. */
  kind: 'android' | 'ios';
  creationParams: Record<string, unknown>;
  /** Called once the host has created the view, with its id. */
  onPlatformViewCreated: (id: number) => void;
  style?: StyleProp<ViewStyle>;
}
