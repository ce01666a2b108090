/*
 * Draws an arc as a single stroked SVG path, turning the start and sweep angles into the two end
 * points and flags of an SVG arc command.
 */
import { View } from 'react-native';
import type { ArcViewProps } from './types';

export function arcPath(size: number, lineWidth: number, startAngle: number, sweepAngle: number): string {
  const r = (size - lineWidth) / 2;
  const c = size / 2;
  const point = (angle: number) => `${c + r * Math.cos(angle)} ${c + r * Math.sin(angle)}`;
  // An SVG arc whose ends coincide draws nothing, so a full turn stops just short of closing.
  const sweep = Math.min(Math.abs(sweepAngle), Math.PI * 2 - 1e-4) * Math.sign(sweepAngle || 1);
  const end = startAngle + sweep;
  // Two end points fit several arcs, and the flags pick one: a sweep of 1.5π sets both, the long
  // way round clockwise.
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep >= 0 ? 1 : 0;
  return `M ${point(startAngle)} A ${r} ${r} 0 ${large} ${clockwise} ${point(end)}`;
}

export function ArcView({ size, lineWidth, color, startAngle, sweepAngle, testID }: ArcViewProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
        <path
          d={arcPath(size, lineWidth, startAngle, sweepAngle)}
          fill="none"
          stroke={String(color)}
          strokeWidth={lineWidth}
          strokeLinecap="square"
        />
      </svg>
    </View>
  );
}
