// Long server lists (sections, leaderboard rows) drawn in steps: the first rows come with the
// page, the rest a batch per frame, so a reply with thousands of rows never holds the page's
// first frame. The rows not drawn yet keep their place as a blank of their known height.
// About a screen of rows comes first: a longer first batch was what held the page open.
import { useEffect, useState } from 'react';
import { frameScheduler } from '@platform/scheduler';

export const firstRows = 10;
export const rowsPerFrame = 12;

/** How many of `total` rows to draw now; grows by `step` a frame until all are drawn. */
export function useSteppedCount(total: number, first = firstRows, step = rowsPerFrame): number {
  const [shown, setShown] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (shown >= total) return undefined;
    return frameScheduler.scheduleFrame(() => setShown((n) => Math.min(total, n + step)));
  }, [shown, total, step]);
  return Math.min(shown, total);
}
