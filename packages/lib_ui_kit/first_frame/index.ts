import { useEffect, useState } from 'react';

/**
 * False on the first build, true once that build has been painted: what is not needed to show
 * the first screen (cards beyond the screen's edge, pictures) waits for it, so the first frame
 * comes sooner on a slow phone.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame callback runs before the paint; the timer after it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

/** How many cards of a strip show, at least in part, on a screen this wide. */
export function cardsOnScreen(screenWidth: number, leading: number, cardWidth: number, gap: number): number {
  if (!(screenWidth > leading) || !(cardWidth > 0)) return 1;
  return Math.ceil((screenWidth - leading) / (cardWidth + gap));
}
