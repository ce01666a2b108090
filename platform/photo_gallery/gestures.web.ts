/*
 * Turns DOM pointer, touch and wheel events into the drag, pinch and wheel callbacks. Mouse and
 * one-finger movement share a path: a press opens a drag, moves ask whether it may be claimed, and
 * only a claimed drag is reported. Two fingers replace the drag with a pinch. The drag and the
 * pinch's base distance live inside the effect, so they last across renders.
 */
import { type ComponentRef, type RefObject, useEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';
import { listenForPresses } from '../press_events/press_events.web';
import type { ZoomGestureCallbacks } from './types';

function elementOf(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

const distance = (a: Touch, b: Touch) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/** Mouse drags from pointer events; one- and two-finger touches from touch events; the wheel. */
export function useZoomGestures(callbacks: ZoomGestureCallbacks): {
  ref: RefObject<ComponentRef<typeof View> | null>;
  handlers: ViewProps;
} {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  const latest = useRef(callbacks);
  // The listeners are attached once, on mount, and reach the latest render's callbacks through
  // this ref.
  latest.current = callbacks;

  useEffect(() => {
    const node = elementOf(ref.current);
    if (!node) return undefined;
    // A press begins as 'asking'; 'claimed' reports its moves, and 'off' ignores them until the
    // next press. Offsets are measured from where the press began.
    let drag: {
      pointer: number | 'touch';
      x: number;
      y: number;
      state: 'asking' | 'claimed' | 'off';
      dx: number;
      dy: number;
    } | null = null;
    let pinchStart = 0;

    const down = (pointer: number | 'touch', x: number, y: number) => {
      drag = { pointer, x, y, state: 'asking', dx: 0, dy: 0 };
    };
    const move = (pointer: number | 'touch', x: number, y: number, event: Event) => {
      // Touch drags are stored under 'touch' and others under their pointer id, so the pointer
      // events a finger also fires do not match its drag.
      if (!drag || drag.pointer !== pointer || drag.state === 'off') return;
      drag.dx = x - drag.x;
      drag.dy = y - drag.y;
      if (drag.state === 'asking') {
        const claim = latest.current.shouldClaimDrag(drag.dx, drag.dy);
        if (claim === 'never') drag.state = 'off';
        // Any other answer leaves the state at 'asking', so the next move asks again with the
        // larger offset.
        if (claim !== 'claim') return;
        drag.state = 'claimed';
        // Clears text selected before the drag was claimed.
        window.getSelection()?.removeAllRanges();
      }
      latest.current.onDrag(drag.dx, drag.dy);
      // Stops the browser's own response to the move, such as scrolling, once the drag is claimed.
      if (event.cancelable) event.preventDefault();
    };
    const up = (pointer: number | 'touch') => {
      if (!drag || drag.pointer !== pointer) return;
      const ended = drag;
      // Cleared before the callback runs, so the drag is already over when the callback is called.
      drag = null;
      if (ended.state === 'claimed') latest.current.onDragEnd(ended.dx, ended.dy);
    };

    const onPointerDown = (e: PointerEvent) => {
      // Fingers are left to the touch events below, and only the main button starts a drag.
      if (e.pointerType !== 'touch' && e.button === 0) {
        down(e.pointerId, e.clientX, e.clientY);
        e.preventDefault();
      }
    };
    const onPointerMove = (e: PointerEvent) => move(e.pointerId, e.clientX, e.clientY, e);
    const onPointerUp = (e: PointerEvent) => up(e.pointerId);
    const onTouchStart = (e: TouchEvent) => {
      const [a, b] = [e.touches[0], e.touches[1]];
      if (a && b) {
        // A second finger ends a claimed drag at its last offset before the pinch begins, so the
        // two do not overlap.
        if (drag?.state === 'claimed') latest.current.onDragEnd(drag.dx, drag.dy);
        drag = null;
        pinchStart = distance(a, b);
      } else if (a) down('touch', a.clientX, a.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const [a, b] = [e.touches[0], e.touches[1]];
      if (a && b && pinchStart > 0) {
        // The scale is relative to the start of the pinch, not to the last move: fingers 100 apart
        // that spread to 150 give 1.5.
        latest.current.onPinch(distance(a, b) / pinchStart);
        if (e.cancelable) e.preventDefault();
      } else if (a) move('touch', a.clientX, a.clientY, e);
    };
    const onTouchEnd = (e: TouchEvent) => {
      // The pinch ends as soon as fewer than two fingers remain. The one left has no open drag, so
      // its moves do nothing until a new touch starts.
      if (pinchStart > 0 && e.touches.length < 2) {
        pinchStart = 0;
        latest.current.onPinchEnd();
        return;
      }
      if (e.touches.length === 0) up('touch');
    };
    const onWheel = (e: WheelEvent) => {
      latest.current.onWheel(e.deltaY);
      e.preventDefault();
    };

    // What this returns becomes the effect's cleanup, run on unmount.
    return listenForPresses(
      node,
      {
        pointerdown: onPointerDown,
        pointermove: onPointerMove,
        pointerup: onPointerUp,
        touchstart: onTouchStart,
        touchmove: onTouchMove,
        touchend: onTouchEnd,
        wheel: onWheel,
      },
      { cancelsTouchMove: true },
    );
  }, []);
  return { ref, handlers: noHandlers };
}

/**
 * One shared object, so the handlers keep the same identity on each render.
 */
const noHandlers: ViewProps = {};

/** Pages of the web pager scroll by touch only while the picture is not zoomed. */
export function touchActionStyle(zoomed: boolean): object {
  // `pan-x` leaves sideways swipes to the browser's scrolling; `none` leaves every touch movement
  // to the handlers above.
  return { touchAction: zoomed ? 'none' : 'pan-x' };
}
