/*
 * Turns the phone's touch responder callbacks into pull steps, and a scroll view's own drag events
 * into start and end calls. A touch is first only observed, then offered to the caller as it moves
 * until it is claimed or refused; a claimed one sends steps and then a release. Callbacks are read
 * through a ref at call time, so the responder need not be rebuilt when they change.
 */
import { type ComponentRef, type RefObject, useMemo, useRef } from 'react';
import { PanResponder, type ScrollViewProps, type View, type ViewProps } from 'react-native';
import type { PullGestureCallbacks, ScrollDragCallbacks } from './types';
import { useLatest } from './use_latest';

/** Pull gestures from the responder system: the container captures a move once `shouldClaim` agrees. */
export function usePullGesture(callbacks: PullGestureCallbacks): {
  ref: RefObject<ComponentRef<typeof View> | null>;
  props: ViewProps;
} {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  const latest = useLatest(callbacks);
  const responder = useMemo(() => {
    let lastDy = 0;
    let off = false;
    const release = () => latest.current.onRelease();
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        off = false;
        latest.current.onPointerDown?.(event.nativeEvent.target);
        // Declining here leaves the press to the views inside; only a later move can capture it.
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, state) => {
        if (off || Math.abs(state.dy) < 6) return false;
        const claim = latest.current.shouldClaim(state.dy);
        // A refusal holds until the next touch starts.
        if (claim === 'never') off = true;
        return claim === 'claim';
      },
      onPanResponderGrant: (_event, state) => {
        lastDy = state.dy;
        // The first step carries the whole distance so far: a claim at 8 followed by a move to 20
        // sends 8, then 12.
        latest.current.onMove(state.dy);
      },
      onPanResponderMove: (_event, state) => {
        const step = state.dy - lastDy;
        lastDy = state.dy;
        if (step !== 0) latest.current.onMove(step);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    });
  }, [latest]);
  return { ref, props: responder.panHandlers };
}

/** On the phone the scroll view tells its own drags. */
export function useScrollDragEvents(
  _scrollNode: () => unknown,
  callbacks: ScrollDragCallbacks,
): Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onScrollEndDrag'> {
  const latest = useLatest(callbacks);
  return useMemo(
    () => ({
      onScrollBeginDrag: () => latest.current.onDragStart(),
      onScrollEndDrag: () => latest.current.onDragEnd(),
    }),
    [latest],
  );
}

/** The phone gives no cheap way to tell which view a touch is in. */
export function viewContains(_node: unknown, _target: unknown): boolean | undefined {
  // Undefined means "cannot tell", which callers must keep apart from false.
  return undefined;
}
