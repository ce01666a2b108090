/*
 * Checks when useAnimatedTarget starts and stops a move, with Animated.timing replaced by a stub
 * that moves nothing and records the target of a stopped move. One hook instance goes through
 * target and duration changes to its unmount, so later expectations build on the earlier calls.
 */
import { renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAnimatedTarget } from './index';

afterEach(() => vi.restoreAllMocks());

describe('useAnimatedTarget', () => {
  it('starts at its target, moves only on a change, and stops a move the next change replaces', () => {
    const stops: number[] = [];
    const timing = vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({
      start: () => undefined,
      stop: () => void stops.push(config.toValue as number),
      reset: () => undefined,
    }));
    const { result, rerender, unmount } = renderHook(({ target, ms }) => useAnimatedTarget(target, ms), {
      initialProps: { target: 1, ms: 100 },
    });
    expect(timing).not.toHaveBeenCalled();
    expect((result.current as unknown as { __getValue(): number }).__getValue()).toBe(1);
    // a new duration alone neither moves nor stops anything
    rerender({ target: 1, ms: 200 });
    expect(timing).not.toHaveBeenCalled();
    rerender({ target: 0, ms: 200 });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 0, duration: 200 });
    rerender({ target: 1, ms: 200 });
    expect(timing).toHaveBeenCalledTimes(2);
    expect(stops).toEqual([0]);
    unmount();
    // Unmounting runs the last effect's cleanup, which adds the move to 1 after the replaced move
    // to 0.
    expect(stops).toEqual([0, 1]);
  });
});
