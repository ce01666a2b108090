import { useEffect, useMemo, useRef, useState } from 'react';
import { type RefreshHeaderDisplayStatus, useLatest } from '@platform/pull_to_refresh';

/**
 * What the app's refresh status handler needs of an app refresh header's state. The kit's
 * `BrinmoHeader` is one; the activity tab's records header brings its own with its own animations.
 */
export interface AppRefreshHeaderState {
  /** 1600 ms and then 30 ms after an outcome, picks the next animation at random; nothing redraws for it. */
  changeLottieIndex(): Promise<void>;
  /** Starts the header's animation looping, or starts the loop again. */
  loopAnimation(): void;
}

/** The one status handler of the app headers: an outcome picks the next animation, a refresh loops it. */
export function handleAppRefreshHeaderStatus(state: AppRefreshHeaderState, status: RefreshHeaderDisplayStatus): void {
  if (status === 'completed' || status === 'failed') void state.changeLottieIndex();
  else if (status === 'refreshing') state.loopAnimation();
}

/** An index below `count`, drawn at random; tests give their own. */
export type AnimationPick = (count: number) => number;
export const randomAnimationPick: AnimationPick = (count) => Math.floor(Math.random() * count);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The state an app refresh header keeps over `count` animations: the index shown (0 at first), and a
 * loop counter that grows each time a refresh starts the loop (0 until the first). It runs the shared
 * status handler whenever the container's status changes.
 */
export function useAppRefreshHeaderState(
  status: RefreshHeaderDisplayStatus,
  count: number,
  pick: AnimationPick = randomAnimationPick,
): { animationIndex: number; loops: number; state: AppRefreshHeaderState } {
  const index = useRef(0);
  const mounted = useRef(true);
  const latestPick = useLatest(pick);
  const [loops, setLoops] = useState(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const state = useMemo<AppRefreshHeaderState>(
    () => ({
      changeLottieIndex: async () => {
        await wait(1600);
        await wait(30);
        if (!mounted.current || count <= 0) return;
        const picked = Math.floor(latestPick.current(count));
        index.current = Number.isFinite(picked) ? Math.min(count - 1, Math.max(0, picked)) : 0;
      },
      loopAnimation: () => setLoops((n) => n + 1),
    }),
    [count, latestPick],
  );
  const seen = useRef<RefreshHeaderDisplayStatus | null>(null);
  useEffect(() => {
    if (seen.current === status) return;
    seen.current = status;
    handleAppRefreshHeaderStatus(state, status);
  }, [status, state]);
  // the index is read when the header draws: a new pick waits for the next draw
  return { animationIndex: index.current, loops, state };
}
