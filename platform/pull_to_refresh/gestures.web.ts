import { type ComponentRef, type RefObject, useEffect, useRef } from 'react';
import type { ScrollViewProps, View, ViewProps } from 'react-native';
import { clickSwallower, listenForPresses } from '../press_events/press_events.web';
import type { PullGestureCallbacks, ScrollDragCallbacks } from './types';
import { useLatest } from './use_latest';

// movement below this is a tap, not a pull
const touchSlop = 6;

function elementOf(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

/**
 * Pull gestures from DOM pointer events (mouse and pen) and touch events. Touch is read from touch
 * events because the browser cancels a touch pointer as soon as it starts scrolling by itself.
 */
export function usePullGesture(callbacks: PullGestureCallbacks): {
  ref: RefObject<ComponentRef<typeof View> | null>;
  props: ViewProps;
} {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  const latest = useLatest(callbacks);

  useEffect(() => {
    const node = elementOf(ref.current);
    if (!node) return undefined;
    let gesture: {
      pointer: number | 'touch';
      startY: number;
      lastY: number;
      state: 'asking' | 'claimed' | 'off';
    } | null = null;
    // a pull that ends over a card must not also tap it
    const clicks = clickSwallower();

    const down = (pointer: number | 'touch', y: number, target: EventTarget | null) => {
      gesture = { pointer, startY: y, lastY: y, state: 'asking' };
      clicks.swallowNext(false);
      latest.current.onPointerDown?.(target);
    };
    const move = (pointer: number | 'touch', y: number, event: Event) => {
      if (!gesture || gesture.pointer !== pointer || gesture.state === 'off') return;
      if (gesture.state === 'asking') {
        const total = y - gesture.startY;
        if (Math.abs(total) < touchSlop) return;
        const claim = latest.current.shouldClaim(total);
        if (claim === 'never') gesture.state = 'off';
        if (claim !== 'claim') return;
        gesture.state = 'claimed';
        gesture.lastY = y;
        // a mouse pull would otherwise select the text it passes over
        window.getSelection()?.removeAllRanges();
        node.style.userSelect = 'none';
        latest.current.onMove(total);
      } else {
        const step = y - gesture.lastY;
        gesture.lastY = y;
        if (step !== 0) latest.current.onMove(step);
      }
      if (event.cancelable) event.preventDefault();
    };
    const up = (pointer: number | 'touch') => {
      if (!gesture || gesture.pointer !== pointer) return;
      const claimed = gesture.state === 'claimed';
      gesture = null;
      if (claimed) {
        node.style.userSelect = '';
        clicks.swallowNext(true);
        latest.current.onRelease();
      }
    };

    return listenForPresses(
      node,
      {
        pointerdown: (e) => {
          if (e.pointerType !== 'touch' && e.button === 0) down(e.pointerId, e.clientY, e.target);
        },
        pointermove: (e) => move(e.pointerId, e.clientY, e),
        pointerup: (e) => up(e.pointerId),
        touchstart: (e) => {
          const touch = e.touches[0];
          if (touch && e.touches.length === 1) down('touch', touch.clientY, e.target);
        },
        touchmove: (e) => {
          const touch = e.touches[0];
          if (touch) move('touch', touch.clientY, e);
        },
        touchend: () => up('touch'),
        click: clicks.onClick,
      },
      { cancelsPointerMove: true, cancelsTouchMove: true },
    );
  }, [latest]);

  return { ref, props: {} };
}

/**
 * A scroll view's finger drags and wheel turns on the web, where its scroll events carry neither.
 * A mouse press does not drag a page, so only touch counts as a drag.
 */
export function useScrollDragEvents(
  scrollNode: () => unknown,
  callbacks: ScrollDragCallbacks,
): Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onScrollEndDrag'> {
  const latest = useLatest(callbacks);
  const nodeOf = useLatest(scrollNode);

  useEffect(() => {
    const node = elementOf(nodeOf.current());
    if (!node) return undefined;
    // a pull past an edge must not move the page or reload it
    node.style.overscrollBehavior = 'contain';
    let touching = false;
    const onTouchStart = () => {
      if (touching) return;
      touching = true;
      latest.current.onDragStart();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (!touching || e.touches.length > 0) return;
      touching = false;
      latest.current.onDragEnd();
    };
    const onWheel = (e: WheelEvent) => latest.current.onWheel?.(e.deltaY);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, [latest, nodeOf]);

  return {};
}

/** Whether `target` lies inside the view `node`; the web can tell. */
export function viewContains(node: unknown, target: unknown): boolean | undefined {
  const element = elementOf(node);
  if (!element || !(target instanceof Node)) return undefined;
  return element.contains(target);
}
