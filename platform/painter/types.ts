import type { ColorValue } from 'react-native';

/**
 * One stroked arc on the circle inscribed in a `size` square, inset by half the stroke.
 * Angles are radians, clockwise from the 3 o'clock direction; ends are square.
 */
export interface ArcViewProps {
  size: number;
  lineWidth: number;
  color: ColorValue;
  startAngle: number;
  sweepAngle: number;
  testID?: string;
}
