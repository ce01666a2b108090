/*
 * Turns raw touches into lift, drag and drop calls. A touch start arms a timer and stores a press
 * record in a ref; the timer marks that record lifted, while an early move past the slop discards
 * it. The responder handlers read the same record, so they act only after a lift.
 */
import { type ComponentRef, type RefObject, useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, View, ViewProps } from 'react-native';
import { defaultLiftDelayMs, liftSlop, type LongPressDragCallbacks, type LongPressDragOptions } from './types';

/**
 * A long press over a view from the raw touch props, which never ask for the responder; once
 * lifted, the view takes the responder on the next move, so the list under it stops scrolling and
 * the pressed view inside is cancelled rather than tapped.
 */
export function useLongPressDrag(
  callbacks: LongPressDragCallbacks,
  { enabled, delayMs = defaultLiftDelayMs }: LongPressDragOptions,
): { ref: RefObject<ComponentRef<typeof View> | null>; props: ViewProps } {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  const latest = useRef(callbacks);
  // The memoised handlers and a pending timer read this ref, so new callbacks need no new
  // handlers.
  latest.current = callbacks;
  const press = useRef<{ startY: number; y: number; lifted: boolean; timer?: ReturnType<typeof setTimeout> } | null>(
    null,
  );
  // Without this, a press still waiting at unmount would lift afterwards.
  useEffect(() => () => clearTimeout(press.current?.timer), []);
  const props = useMemo<ViewProps>(() => {
    if (!enabled) return {};
    const end = () => {
      const current = press.current;
      if (!current) return;
      clearTimeout(current.timer);
      // Cleared before the drop is told: a release can arrive by both touch and responder
      // handlers, and the second finds nothing.
      press.current = null;
      if (current.lifted) latest.current.onDrop();
    };
    return {
      onTouchStart: (e: GestureResponderEvent) => {
        // A second finger drops a lifted press and cancels a waiting one.
        if (e.nativeEvent.touches.length > 1) return end();
        const y = e.nativeEvent.pageY;
        const current = { startY: y, y, lifted: false } as NonNullable<typeof press.current>;
        current.timer = setTimeout(() => {
          current.lifted = true;
          latest.current.onLift(current.y);
        }, delayMs);
        press.current = current;
      },
      onTouchMove: (e: GestureResponderEvent) => {
        const current = press.current;
        if (!current) return;
        current.y = e.nativeEvent.pageY;
        if (current.lifted) latest.current.onDrag(current.y);
        else if (Math.abs(current.y - current.startY) >= liftSlop) {
          // From a start at 100, a move to 105 keeps waiting; 106 ends the press.
          clearTimeout(current.timer);
          press.current = null;
        }
      },
      onTouchEnd: end,
      onTouchCancel: end,
      onMoveShouldSetResponderCapture: () => press.current?.lifted === true,
      onResponderTerminationRequest: () => press.current?.lifted !== true,
      onResponderMove: (e: GestureResponderEvent) => {
        const current = press.current;
        if (current?.lifted) latest.current.onDrag((current.y = e.nativeEvent.pageY));
      },
      onResponderRelease: end,
      onResponderTerminate: end,
    };
  }, [enabled, delayMs]);
  return { ref, props };
}
