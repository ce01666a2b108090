import { createContext, type ReactNode, useContext } from 'react';

// When set, every looping animation below shows the frame of this moment (milliseconds since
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
