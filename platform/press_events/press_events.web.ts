// The DOM listeners a view's own press tracking needs: the press starts on the view, and the
// pointer's moves and release are followed on the whole window, as a captured pointer would be.
// Touches come from touch events (the browser cancels a touch pointer once it scrolls by itself).

export interface PressListeners {
  pointerdown?: (event: PointerEvent) => void;
  pointermove?: (event: PointerEvent) => void;
  /** Release and cancel alike. */
  pointerup?: (event: PointerEvent) => void;
  touchstart?: (event: TouchEvent) => void;
  touchmove?: (event: TouchEvent) => void;
  /** End and cancel alike. */
  touchend?: (event: TouchEvent) => void;
  /** Captured: it runs before the views inside get the click. */
  click?: (event: MouseEvent) => void;
  wheel?: (event: WheelEvent) => void;
}

export interface PressListenOptions {
  /** The pointer moves may be cancelled (the default leaves them passive). */
  cancelsPointerMove?: boolean;
  /** The touch moves may be cancelled, so the page does not scroll under a drag. */
  cancelsTouchMove?: boolean;
}

/** Adds the given listeners for presses on `node`; gives the function that removes them all. */
export function listenForPresses(
  node: HTMLElement,
  listeners: PressListeners,
  { cancelsPointerMove = false, cancelsTouchMove = false }: PressListenOptions = {},
): () => void {
  const view = node.ownerDocument.defaultView ?? window;
  const added: (() => void)[] = [];
  const add = <E extends Event>(
    target: EventTarget,
    type: string,
    listener: ((event: E) => void) | undefined,
    options?: AddEventListenerOptions,
  ) => {
    if (!listener) return;
    const handle = listener as EventListener;
    target.addEventListener(type, handle, options);
    added.push(() => target.removeEventListener(type, handle, options?.capture === true));
  };
  add(node, 'pointerdown', listeners.pointerdown);
  add(view, 'pointermove', listeners.pointermove, cancelsPointerMove ? { passive: false } : undefined);
  add(view, 'pointerup', listeners.pointerup);
  add(view, 'pointercancel', listeners.pointerup);
  add(node, 'touchstart', listeners.touchstart, { passive: true });
  add(node, 'touchmove', listeners.touchmove, { passive: !cancelsTouchMove });
  add(node, 'touchend', listeners.touchend);
  add(node, 'touchcancel', listeners.touchend);
  add(node, 'click', listeners.click, { capture: true });
  add(node, 'wheel', listeners.wheel, { passive: false });
  return () => {
    for (const remove of added) remove();
  };
}

/** Stops the click that ends a press which turned into a drag: it was no tap. */
export function clickSwallower(): { swallowNext(swallow: boolean): void; onClick(event: MouseEvent): void } {
  let swallow = false;
  return {
    swallowNext(next) {
      swallow = next;
    },
    onClick(event) {
      if (!swallow) return;
      swallow = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
