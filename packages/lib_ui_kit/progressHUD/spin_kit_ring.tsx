import type { ColorValue } from 'react-native';
import { ArcView } from '@platform/painter';
import { useRepeatingAnimation } from '@platform/scheduler';

export interface RingGeometry {
  /** Turn of the whole ring about its centre, radians. */
  rotation: number;
  /** Start of the arc before the turn, radians clockwise from 3 o'clock. */
  startAngle: number;
  sweepAngle: number;
}

/** The ring at position `t` (0 to 1) of its period. */
export function ringGeometry(t: number): RingGeometry {
  const rotation = (t * 5 * Math.PI) / 6;
  const a = t <= 0.5 ? -2 / 3 : -2 / 3 + (t - 0.5) * 2 * (1 / 2 + 2 / 3);
  const c = t <= 0.5 ? 2 * t : 2 * (1 - t);
  const b = 0.25 + (5 / 6 - 0.25) * c;
  return { rotation, startAngle: Math.PI * a, sweepAngle: 2 * Math.PI * b };
}

export interface SpinKitRingProps {
  color: ColorValue;
  size: number;
  lineWidth?: number;
  /** Period in milliseconds. */
  duration?: number;
  testID?: string;
}

/** A turning arc that grows to five sixths of the circle and shrinks back each period. */
export function SpinKitRing({ color, size, lineWidth = 3, duration = 1200, testID }: SpinKitRingProps) {
  const t = useRepeatingAnimation(duration);
  const { rotation, startAngle, sweepAngle } = ringGeometry(t);
  return (
    <ArcView
      testID={testID}
      size={size}
      lineWidth={lineWidth}
      color={color}
      startAngle={startAngle + rotation}
      sweepAngle={sweepAngle}
    />
  );
}
