import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { createTicker } from './frame_scheduler';

// When set, every repeating animation below shows the frame of this moment (milliseconds since
// its start) and does not tick: screenshots and visual checks stay stable.
const FrozenClockContext = createContext<number | null>(null);

export function FrozenClock({ atMs, children }: { atMs: number | null; children?: ReactNode }) {
  return <FrozenClockContext.Provider value={atMs}>{children}</FrozenClockContext.Provider>;
}

export function useFrozenClock(): number | null {
  return useContext(FrozenClockContext);
}

/** The position (0 up to 1) in a period of `periodMs` of an animation at `elapsedMs`. */
export function periodPosition(elapsedMs: number, periodMs: number): number {
  if (periodMs <= 0) return 0;
  const rest = elapsedMs % periodMs;
  return (rest < 0 ? rest + periodMs : rest) / periodMs;
}

/**
 * A repeating linear animation of period `periodMs`, started when the caller mounts and
 * stopped when it unmounts; the caller re-renders on every frame.
 */
export function useRepeatingAnimation(periodMs: number): number {
  const frozen = useFrozenClock();
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (frozen !== null) return undefined;
    const ticker = createTicker(setElapsed);
    ticker.start();
    return () => ticker.stop();
  }, [frozen]);
  return periodPosition(frozen ?? elapsed, periodMs);
}
