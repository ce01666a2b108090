import { type ComponentRef, type RefObject, useMemo, useRef } from 'react';
import type { GestureResponderEvent, View, ViewProps } from 'react-native';
import type { RawPointerCallbacks } from './types';

const now = () => Date.now();

/**
 * One touch's vertical movement over a view from the raw touch props, which never ask for the
 * responder: the views inside still scroll and press.
 */
export function useRawPointer(
  callbacks: RawPointerCallbacks,
  enabled: boolean,
): { ref: RefObject<ComponentRef<typeof View> | null>; props: ViewProps } {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const props = useMemo<ViewProps>(() => {
    if (!enabled) return {};
    let touching = false;
    const end = () => {
      if (!touching) return;
      touching = false;
      latest.current.onUp(now());
    };
    return {
      onTouchStart: (e: GestureResponderEvent) => {
        if (e.nativeEvent.touches.length > 1) return;
        touching = true;
        latest.current.onDown(e.nativeEvent.pageY, now());
      },
      onTouchMove: (e: GestureResponderEvent) => {
        if (touching) latest.current.onMove(e.nativeEvent.pageY, now());
      },
      onTouchEnd: end,
      onTouchCancel: end,
    };
  }, [enabled]);
  return { ref, props };
}
