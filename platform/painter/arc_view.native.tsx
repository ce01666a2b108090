/*
 * Draws an arc as a row of thin rotated rectangles, each centred on the circle and turned along
 * its tangent. The sweep sets how many pieces there are, and everything is recomputed on each
 * render.
 */
import { View } from 'react-native';
import type { ArcViewProps } from './types';

// No vector canvas in core React Native: the arc is laid out of short straight pieces.
const piecesPerTurn = 60;

export function ArcView({ size, lineWidth, color, startAngle, sweepAngle, testID }: ArcViewProps) {
  const r = (size - lineWidth) / 2;
  const c = size / 2;
  // A quarter turn gives 15 pieces; a zero sweep still gives one.
  const count = Math.max(1, Math.ceil((Math.abs(sweepAngle) / (Math.PI * 2)) * piecesPerTurn));
  const step = sweepAngle / count;
  // The extra 0.75 makes neighbours overlap, so no gaps show at the joints.
  const length = Math.abs(step) * r + 0.75;
  const pieces = Array.from({ length: count }, (_, i) => {
    // The half step aims at the middle of the piece, the point a view rotates around.
    const angle = startAngle + step * (i + 0.5);
    return (
      <View
        key={i}
        style={{
          position: 'absolute',
          left: c + r * Math.cos(angle) - length / 2,
          top: c + r * Math.sin(angle) - lineWidth / 2,
          width: length,
          height: lineWidth,
          backgroundColor: color,
          transform: [{ rotate: `${angle + Math.PI / 2}rad` }],
        }}
      />
    );
  });
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {pieces}
    </View>
  );
}
