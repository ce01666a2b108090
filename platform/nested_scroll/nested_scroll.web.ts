import { useEffect } from 'react';
import { useLatest } from '../pull_to_refresh/use_latest';
import { type ScrollRoom, splitNestedScroll } from './split';

function elementOf(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

/** The list between `target` and the outer view that can scroll vertically, if any. */
function innerScrollerOf(target: EventTarget | null, outer: HTMLElement): HTMLElement | null {
  for (let at = target instanceof Element ? target : null; at && at !== outer; at = at.parentElement) {
    if (!(at instanceof HTMLElement) || at.scrollHeight <= at.clientHeight + 1) continue;
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

const roomOf = (node: HTMLElement): ScrollRoom => ({
  offset: node.scrollTop,
  max: node.scrollHeight - node.clientHeight,
});

function wheelPixels(e: WheelEvent, page: number): number {
  if (e.deltaMode === WheelEvent.DOM_DELTA_LINE) return e.deltaY * 16;
  if (e.deltaMode === WheelEvent.DOM_DELTA_PAGE) return e.deltaY * page;
  return e.deltaY;
}

/**
 * Makes an outer scroll view with a collapsing header and the lists inside it scroll as one on the
 * web: a wheel or a finger over a list first collapses the header, then scrolls the list; back
 * down, the list returns to its start before the header opens. The browser alone would scroll the
 * list under a header that stays open.
 */
export function useNestedScrollChain(outerNode: () => unknown): void {
  const nodeOf = useLatest(outerNode);
  useEffect(() => {
    const outer = elementOf(nodeOf.current());
    if (!outer) return undefined;

    // moves both views; false when the browser's own scroll would do the same
    const share = (delta: number, inner: HTMLElement): boolean => {
      const split = splitNestedScroll(delta, roomOf(outer), roomOf(inner));
      if (split.outer === 0) return false;
      outer.scrollTop += split.outer;
      if (split.inner !== 0) inner.scrollTop += split.inner;
      return true;
    };

    const onWheel = (e: WheelEvent) => {
      if (e.defaultPrevented || e.ctrlKey || e.deltaY === 0) return;
      const inner = innerScrollerOf(e.target, outer);
      if (inner && share(wheelPixels(e, inner.clientHeight), inner)) e.preventDefault();
    };

    let touch: { inner: HTMLElement; y: number } | null = null;
    const onTouchStart = (e: TouchEvent) => {
      const first = e.touches[0];
      const inner = e.touches.length === 1 && first ? innerScrollerOf(e.target, outer) : null;
      touch = inner && first ? { inner, y: first.clientY } : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const first = e.touches[0];
      if (!touch || !first) return;
      const delta = touch.y - first.clientY;
      touch.y = first.clientY;
      // once the browser scrolls the list by itself the gesture is its own
      if (!e.cancelable || e.defaultPrevented || delta === 0) return;
      if (share(delta, touch.inner)) e.preventDefault();
    };
    const onTouchEnd = () => {
      touch = null;
    };

    outer.addEventListener('wheel', onWheel, { passive: false });
    outer.addEventListener('touchstart', onTouchStart, { passive: true });
    outer.addEventListener('touchmove', onTouchMove, { passive: false });
    outer.addEventListener('touchend', onTouchEnd);
    outer.addEventListener('touchcancel', onTouchEnd);
    return () => {
      outer.removeEventListener('wheel', onWheel);
      outer.removeEventListener('touchstart', onTouchStart);
      outer.removeEventListener('touchmove', onTouchMove);
      outer.removeEventListener('touchend', onTouchEnd);
      outer.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [nodeOf]);
}
