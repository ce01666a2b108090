/*
 * Turns React Native touches into pinch and drag callbacks through one pan responder. The distance
 * between two fingers decides which: once it has been measured, the gesture counts as a pinch
 * until it ends, and otherwise movement is reported as a drag.
 */
import { type ComponentRef, type RefObject, useMemo, useRef } from 'react';
import { type GestureResponderEvent, PanResponder, type View } from 'react-native';
import type { ZoomGestureCallbacks } from './types';

/**
 * Gives 0 with fewer than two touches, which the code below reads as no pinch.
 */
const spread = (event: GestureResponderEvent): number => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/** The responder system: two fingers pinch, one finger drags once `shouldClaimDrag` agrees. */
export function useZoomGestures(callbacks: ZoomGestureCallbacks): {
  ref: RefObject<ComponentRef<typeof View> | null>;
  handlers: ReturnType<typeof PanResponder.create>['panHandlers'];
} {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  const latest = useRef(callbacks);
  // The responder is created once, so it reads the callbacks through this ref to reach those of
  // the latest render.
  latest.current = callbacks;
  const responder = useMemo(() => {
    let pinchStart = 0;
    const end = (_e: GestureResponderEvent, state: { dx: number; dy: number }) => {
      if (pinchStart > 0) {
        pinchStart = 0;
        latest.current.onPinchEnd();
      } else latest.current.onDragEnd(state.dx, state.dy);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      // An answer other than 'claim' only declines this move; the question is asked again on the
      // next.
      onMoveShouldSetPanResponder: (event, state) =>
        event.nativeEvent.touches.length >= 2 || latest.current.shouldClaimDrag(state.dx, state.dy) === 'claim',
      onPanResponderGrant: (event) => {
        pinchStart = spread(event);
      },
      onPanResponderMove: (event, state) => {
        const now = spread(event);
        if (now > 0) {
          // A second finger that joins a drag sets the base distance here, so the pinch starts at
          // scale 1. Going from 100 to 150 then reports 1.5.
          if (pinchStart === 0) pinchStart = now;
          // After one finger of a pinch lifts, `now` is 0 while `pinchStart` stays set, so the
          // remaining finger does not start a drag.
          latest.current.onPinch(now / pinchStart);
        } else if (pinchStart === 0) latest.current.onDrag(state.dx, state.dy);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      // Keeps the gesture when another view asks to take it over.
      onPanResponderTerminationRequest: () => false,
    });
  }, []);
  return { ref, handlers: responder.panHandlers };
}

/**
 * Touch action is a browser style, so there is nothing to set here.
 */
export function touchActionStyle(_zoomed: boolean): object {
  return {};
}
