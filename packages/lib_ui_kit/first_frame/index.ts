import { createContext, startTransition, useContext, useEffect, useState } from 'react';

let waiting: Set<() => void> | undefined;

/**
 * Calls back once the next frame has been painted. Everything that asks before that frame is
 * called back in one task, so the parts a page holds back are built in one render, not one each.
 */
export function afterNextPaint(callback: () => void): () => void {
  if (!waiting) {
    const batch = new Set<() => void>();
    waiting = batch;
    // the frame callback runs before the paint; the timer after it
    requestAnimationFrame(() => {
      setTimeout(() => {
        if (waiting === batch) waiting = undefined;
        for (const call of batch) call();
      }, 0);
    });
  }
  const batch = waiting;
  batch.add(callback);
  return () => {
    batch.delete(callback);
  };
}

/**
 * True inside a part whose first frame has been painted (a list once its first screen shows):
 * what mounts there afterwards, such as the rows scrolled to, has no first frame to wait for.
 */
export const FirstFramePainted = createContext(false);

/**
 * False on the first build, true once that build has been painted: what is not needed to show
 * the first screen (cards beyond the screen's edge, pictures) waits for it, so the first frame
 * comes sooner on a slow phone.
 */
export function useAfterFirstFrame(alreadyPainted = false): boolean {
  // a part that comes after its page's first frame (a section whose reply came later) has no
  // first frame of the page to wait for
  const inPainted = useContext(FirstFramePainted);
  const [painted, setPainted] = useState(alreadyPainted || inPainted);
  useEffect(() => {
    if (painted) return;
    // not urgent: React builds it in slices, so a tap or the next frame need not wait for it
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted;
}

/** How many cards of a strip show, at least in part, on a screen this wide. */
export function cardsOnScreen(screenWidth: number, leading: number, cardWidth: number, gap: number): number {
  if (!(screenWidth > leading) || !(cardWidth > 0)) return 1;
  return Math.ceil((screenWidth - leading) / (cardWidth + gap));
}

/**
 * How many of a column's rows, from the top, can start on the first screen: every later row
 * starts below the screen's bottom even if each row above it is as short as it can be.
 */
export function rowsOnFirstScreen(leastHeights: readonly number[], screenHeight: number, top = 0): number {
  let y = top;
  for (let index = 0; index < leastHeights.length; index += 1) {
    if (y >= screenHeight) return index;
    y += leastHeights[index]!;
  }
  return leastHeights.length;
}
