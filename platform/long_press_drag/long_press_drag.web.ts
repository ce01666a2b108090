import { type ComponentRef, type RefObject, useEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';
import { clickSwallower, listenForPresses } from '../press_events/press_events.web';
import { defaultLiftDelayMs, liftSlop, type LongPressDragCallbacks, type LongPressDragOptions } from './types';

/**
 * A long press over a view, read from DOM events: before the lift the views inside press and
 * scroll as usual; after it the pointer drags, the page does not scroll under a finger, and the
 * release is not taken as a tap by the view under it.
 */
export function useLongPressDrag(
  callbacks: LongPressDragCallbacks,
  { enabled, delayMs = defaultLiftDelayMs }: LongPressDragOptions,
): { ref: RefObject<ComponentRef<typeof View> | null>; props: ViewProps } {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  const latest = useRef(callbacks);
  latest.current = callbacks;

  useEffect(() => {
    const node = ref.current as unknown;
    if (!enabled || !(node instanceof HTMLElement)) return undefined;
    let press: { pointer: number | 'touch'; startY: number; y: number; lifted: boolean } | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clicks = clickSwallower();

    const cancelTimer = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const down = (pointer: number | 'touch', y: number) => {
      cancelTimer();
      press = { pointer, startY: y, y, lifted: false };
      clicks.swallowNext(false);
      timer = setTimeout(() => {
        timer = undefined;
        if (!press) return;
        press.lifted = true;
        window.getSelection()?.removeAllRanges();
        node.style.userSelect = 'none';
        latest.current.onLift(press.y);
      }, delayMs);
    };
    const move = (pointer: number | 'touch', y: number) => {
      if (!press || press.pointer !== pointer) return;
      press.y = y;
      if (press.lifted) latest.current.onDrag(y);
      else if (Math.abs(y - press.startY) >= liftSlop) {
        cancelTimer();
        press = null;
      }
    };
    const up = (pointer: number | 'touch') => {
      if (!press || press.pointer !== pointer) return;
      cancelTimer();
      const lifted = press.lifted;
      press = null;
      node.style.userSelect = '';
      if (!lifted) return;
      clicks.swallowNext(pointer !== 'touch');
      latest.current.onDrop();
    };

    const removeListeners = listenForPresses(
      node,
      {
        pointerdown: (e) => {
          if (e.pointerType !== 'touch' && e.button === 0) down(e.pointerId, e.clientY);
        },
        pointermove: (e) => move(e.pointerId, e.clientY),
        pointerup: (e) => up(e.pointerId),
        touchstart: (e) => {
          const touch = e.touches[0];
          if (touch && e.touches.length === 1) down('touch', touch.clientY);
          else up('touch');
        },
        touchmove: (e) => {
          const touch = e.touches[0];
          if (!touch) return;
          // a lifted finger drags; the list under it stays put
          if (press?.lifted && e.cancelable) e.preventDefault();
          move('touch', touch.clientY);
        },
        touchend: (e) => {
          // a lifted touch ends without the tap that the release would otherwise make
          if (press?.lifted && e.cancelable) e.preventDefault();
          up('touch');
        },
        click: clicks.onClick,
      },
      { cancelsTouchMove: true },
    );
    return () => {
      cancelTimer();
      node.style.userSelect = '';
      removeListeners();
    };
  }, [enabled, delayMs]);

  return { ref, props: {} };
}
