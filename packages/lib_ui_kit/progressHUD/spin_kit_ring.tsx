import { Animated, type ColorValue, StyleSheet } from 'react-native';
import { ArcView } from '@platform/painter';
import { type LoopFrame, LoopingLayers, periodPosition, useFrozenClock } from '@platform/scheduler';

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

/** The arc that is drawn once and turned: a quarter of the circle, the ring's shortest. */
export const ringPieceSweep = Math.PI / 2;
export const ringPieceCount = 4;

/**
 * The turn of each of the ring's four quarter arcs, in degrees, at the period's start, middle and
 * end. The arc's start and end each move evenly in both halves of the period, so turns given at
 * those three moments and run evenly between them chain the four quarters into the ring's arc at
 * every moment: the first starts where the arc starts, the last ends where it ends.
 */
export const ringPieceFrames: readonly (readonly LoopFrame[])[] = Array.from({ length: ringPieceCount }, (_, k) =>
  [0, 0.5, 1].map((at) => {
    const { rotation, startAngle, sweepAngle } = ringGeometry(at);
    const step = (sweepAngle - ringPieceSweep) / (ringPieceCount - 1);
    return { at, rotate: ((rotation + startAngle + k * step) * 180) / Math.PI };
  }),
);

export interface SpinKitRingProps {
  color: ColorValue;
  size: number;
  lineWidth?: number;
  /** Period in milliseconds. */
  duration?: number;
  /** The ring's opacity, set by its owner without a render (it stops turning at 0 on the phone). */
  visibility?: Animated.Value;
  testID?: string;
}

/**
 * A turning arc that grows to five sixths of the circle and shrinks back each period: four
 * quarter arcs drawn once and turned by the platform's animation, so a spinning ring makes no
 * render or commit per frame. A frozen clock draws the single arc of its moment.
 */
export function SpinKitRing({ color, size, lineWidth = 3, duration = 1200, visibility, testID }: SpinKitRingProps) {
  const frozen = useFrozenClock();
  if (frozen !== null) {
    const { rotation, startAngle, sweepAngle } = ringGeometry(periodPosition(frozen, duration));
    const arc = (
      <ArcView
        testID={visibility ? undefined : testID}
        size={size}
        lineWidth={lineWidth}
        color={color}
        startAngle={startAngle + rotation}
        sweepAngle={sweepAngle}
      />
    );
    return visibility ? (
      <Animated.View testID={testID} style={{ opacity: visibility }}>
        {arc}
      </Animated.View>
    ) : (
      arc
    );
  }
  const piece = <ArcView size={size} lineWidth={lineWidth} color={color} startAngle={0} sweepAngle={ringPieceSweep} />;
  return (
    <LoopingLayers
      testID={testID}
      periodMs={duration}
      style={{ width: size, height: size }}
      layers={ringPieceFrames.map((frames) => ({ frames, style: StyleSheet.absoluteFill, children: piece }))}
      visibility={visibility}
    />
  );
}
