import { type ComponentRef, type RefObject, useEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';
import { clickSwallower, listenForPresses } from '../press_events/press_events.web';
import type { RawPointerCallbacks } from './types';

// a press that moved this far was a drag: the click it ends on is not a tap
const dragSlop = 6;

const now = () => performance.now();

/**
 * One pointer's vertical movement over a view, read from DOM events without taking part in any
 * gesture: the views inside still scroll and press. Mouse and pen through pointer events, touch
 * through touch events (the browser cancels a touch pointer once it scrolls by itself).
 */
export function useRawPointer(
  callbacks: RawPointerCallbacks,
  enabled: boolean,
): { ref: RefObject<ComponentRef<typeof View> | null>; props: ViewProps } {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  const latest = useRef(callbacks);
  latest.current = callbacks;

  useEffect(() => {
    const node = ref.current as unknown;
    if (!enabled || !(node instanceof HTMLElement)) return undefined;
    let active: { pointer: number | 'touch'; startY: number; moved: boolean } | null = null;
    const clicks = clickSwallower();

    const down = (pointer: number | 'touch', y: number) => {
      active = { pointer, startY: y, moved: false };
      clicks.swallowNext(false);
      latest.current.onDown(y, now());
    };
    const move = (pointer: number | 'touch', y: number) => {
      if (!active || active.pointer !== pointer) return;
      if (!active.moved && Math.abs(y - active.startY) >= dragSlop) {
        active.moved = true;
        if (pointer !== 'touch') {
          window.getSelection()?.removeAllRanges();
          node.style.userSelect = 'none';
        }
      }
      latest.current.onMove(y, now());
    };
    const up = (pointer: number | 'touch') => {
      if (!active || active.pointer !== pointer) return;
      clicks.swallowNext(active.moved && pointer !== 'touch');
      active = null;
      node.style.userSelect = '';
      latest.current.onUp(now());
    };

    const removeListeners = listenForPresses(node, {
      pointerdown: (e) => {
        if (e.pointerType !== 'touch' && e.button === 0) down(e.pointerId, e.clientY);
      },
      pointermove: (e) => move(e.pointerId, e.clientY),
      pointerup: (e) => up(e.pointerId),
      touchstart: (e) => {
        const touch = e.touches[0];
        if (touch && e.touches.length === 1) down('touch', touch.clientY);
      },
      touchmove: (e) => {
        const touch = e.touches[0];
        if (touch) move('touch', touch.clientY);
      },
      touchend: () => up('touch'),
      click: clicks.onClick,
    });
    return () => {
      node.style.userSelect = '';
      removeListeners();
    };
  }, [enabled]);

  return { ref, props: {} };
}
