import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BackdropBlur } from '@platform/backdrop_blur';

export interface BorderRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface GrossGlassWidgetProps {
  builder: () => ReactNode;
  sigmaX?: number;
  sigmaY?: number;
  /** Corner radii of the clip: one for all corners, or each its own. */
  borderRadius?: number | BorderRadii;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function clipOf(radius: number | BorderRadii | undefined): ViewStyle {
  if (radius === undefined) return { overflow: 'hidden' };
  if (typeof radius === 'number') return { overflow: 'hidden', borderRadius: radius };
  return {
    overflow: 'hidden',
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/** Frosted glass: what lies behind is blurred, the content drawn on top, clipped to the corners. */
export function GrossGlassWidget({
  builder,
  sigmaX = 15,
  sigmaY = 15,
  borderRadius,
  style,
  testID = 'gross-glass',
}: GrossGlassWidgetProps) {
  return (
    <BackdropBlur testID={testID} sigmaX={sigmaX} sigmaY={sigmaY} style={[style, clipOf(borderRadius)]}>
      {builder()}
    </BackdropBlur>
  );
}
