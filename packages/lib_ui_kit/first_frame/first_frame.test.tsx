/*
 * Checks how often a component that calls useAfterFirstFrame builds, and which value each build
 * sees, with and without a painted provider around it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirstFramePainted, useAfterFirstFrame } from './index';

function Probe({ seen }: { seen: boolean[] }) {
  seen.push(useAfterFirstFrame());
  return null;
}

const paint = () =>
  act(async () => {
    // Same frame-then-timer sequence as afterNextPaint; the hook's effect queued its own during
    // render, so its callback has run before this promise resolves.
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

describe('after the first frame', () => {
  it('a part built in the first frame waits for its paint, then builds once more', async () => {
    const seen: boolean[] = [];
    render(<Probe seen={seen} />);
    expect(seen).toEqual([false]);
    await paint();
    expect(seen).toEqual([false, true]);
  });

  it('a part built inside a painted part has no frame to wait for: one build, no second', async () => {
    const seen: boolean[] = [];
    render(
      <FirstFramePainted.Provider value>
        <Probe seen={seen} />
      </FirstFramePainted.Provider>,
    );
    await paint();
    expect(seen).toEqual([true]);
  });
});
