/*
 * Checks loopTurnAt on the frames and halfway between them: at 0.125, half of the 210 degrees from
 * -120 to 90 gives -15.
 */
import { describe, expect, it } from 'vitest';
import { type LoopFrame, loopTurnAt } from './loop_frames';

describe('a layer between its frames', () => {
  const frames: LoopFrame[] = [
    { at: 0, rotate: -120 },
    { at: 0.25, rotate: 90 },
    { at: 1, rotate: 240 },
  ];
  it.each([
    [0, -120],
    [0.125, -15],
    [0.25, 90],
    [0.625, 165],
    [1, 240],
  ])('at %s it is turned %s degrees', (t, rotate) => {
    expect(loopTurnAt(frames, t)).toBeCloseTo(rotate, 6);
  });
});
