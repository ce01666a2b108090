/*
 * Holds both ways of drawing the ring to ringGeometry: the four turned quarter arcs, sampled from
 * their keyframes, and the single arc of a frozen clock. A last case checks that turning costs no
 * React commit.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { arcPath } from '@platform/painter/arc_view.web';
import { FrozenClock, loopTurnAt } from '@platform/scheduler';
import { ringGeometry, ringPieceFrames, ringPieceSweep, SpinKitRing } from './spin_kit_ring';

const degrees = (radians: number) => (radians * 180) / Math.PI;
/** An angle brought into [0, 360). */
const turn = (angle: number) => ((angle % 360) + 360) % 360;

describe('the ring of four turned quarter arcs', () => {
  it('covers exactly the arc of the ring at every moment of the period', () => {
    // Steps of 1/96 land exactly on the keyframes at 0, 0.5 (i = 48) and 1, and sample the
    // stretches between them.
    for (let i = 0; i <= 96; i += 1) {
      const t = i / 96;
      const { rotation, startAngle, sweepAngle } = ringGeometry(t);
      const starts = ringPieceFrames.map((frames) => loopTurnAt(frames, t));
      const quarter = degrees(ringPieceSweep);
      // the first starts where the arc starts, the last ends where it ends
      expect(turn(starts[0]! - degrees(rotation + startAngle) + 1e-9)).toBeCloseTo(0, 6);
      // At t = 0.5 the quarters start 70° apart, so the last ends at 3 × 70 + 90 = 300°, the full
      // sweep.
      expect(starts[3]! + quarter - starts[0]!).toBeCloseTo(degrees(sweepAngle), 6);
      // and each starts inside the one before: no gap along the arc
      for (let k = 1; k < starts.length; k += 1) {
        // The gap runs from 0° at the period's ends, where all four quarters coincide, to 70° in
        // the middle. The small negative bound allows for rounding.
        const gap = starts[k]! - starts[k - 1]!;
        expect(gap).toBeGreaterThanOrEqual(-1e-9);
        expect(gap).toBeLessThan(quarter);
      }
    }
  });

  it('draws the single arc of a frozen moment', () => {
    render(
      <FrozenClock atMs={300}>
        <SpinKitRing testID="ring" color="#FFFFFF" size={25} lineWidth={3} duration={1200} />
      </FrozenClock>,
    );
    // 300 ms of a 1200 ms period is t = 0.25.
    const { rotation, startAngle, sweepAngle } = ringGeometry(0.25);
    const paths = [...screen.getByTestId('ring').querySelectorAll('path')].map((path) => path.getAttribute('d'));
    // Comparing the whole list also proves that one path is drawn, not four pieces.
    expect(paths).toEqual([arcPath(25, 3, startAngle + rotation, sweepAngle)]);
  });

  it('is not rendered again while it turns', async () => {
    let commits = 0;
    render(
      <Profiler id="ring" onRender={() => (commits += 1)}>
        <SpinKitRing color="#FF6554" size={48} />
      </Profiler>,
    );
    // Waits in real time so that the animation can run; the one commit counted is the mount.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(commits).toBe(1);
  });
});
