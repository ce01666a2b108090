// The scroll position that the sticky headers of one scroll view follow.
import { createContext, type ReactNode, type RefObject, useCallback, useContext, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import type { StickyViewport } from './sticky_header_layout';

/** The offset and extent of one scroll view; its headers listen for changes. */
export class StickyScrollPosition implements StickyViewport {
  scrollOffset = 0;
  /** 0 until the scroll view has been laid out. */
  viewportExtent = 0;
  private readonly listeners = new Set<() => void>();
  private readonly contentListeners = new Set<() => void>();

  constructor(private readonly scrollView?: RefObject<ScrollViewInstance | null>) {}

  /** The scroll view's content, which the sections measure their offsets in (none outside a view). */
  contentNode(): number | undefined {
    return this.scrollView?.current?.getInnerViewNode();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Told when the content changed its size: sections may have moved without changing theirs. */
  subscribeContent(listener: () => void): () => void {
    this.contentListeners.add(listener);
    return () => {
      this.contentListeners.delete(listener);
    };
  }

  update(scrollOffset: number, viewportExtent = this.viewportExtent): void {
    if (scrollOffset === this.scrollOffset && viewportExtent === this.viewportExtent) return;
    this.scrollOffset = scrollOffset;
    this.viewportExtent = viewportExtent;
    for (const listener of [...this.listeners]) listener();
  }

  contentChanged(): void {
    for (const listener of [...this.contentListeners]) listener();
  }
}

const StickyScrollContext = createContext<StickyScrollPosition | null>(null);

export function StickyHeaderScope({ position, children }: { position: StickyScrollPosition; children?: ReactNode }) {
  return <StickyScrollContext.Provider value={position}>{children}</StickyScrollContext.Provider>;
}

/** The position of the nearest scope; a sticky header outside one fails at once. */
export function useStickyScrollPosition(): StickyScrollPosition {
  const position = useContext(StickyScrollContext);
  if (!position) throw new Error('SliverStickyHeader needs a StickyHeaderScope around its scroll view');
  return position;
}

export interface StickyScrollProps {
  ref: RefObject<ScrollViewInstance | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: () => void;
  scrollEventThrottle: number;
}

/** A position for a vertical scroll view, and the props that keep it up to date. */
/** `initialExtent`: the scroll view's height when it is known before its layout. */
export function useStickyScroll(initialExtent = 0): { position: StickyScrollPosition; scrollProps: StickyScrollProps } {
  const ref = useRef<ScrollViewInstance | null>(null);
  const [position] = useState(() => {
    const made = new StickyScrollPosition(ref);
    made.viewportExtent = initialExtent;
    return made;
  });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      position.update(contentOffset.y, layoutMeasurement.height || position.viewportExtent);
    },
    [position],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => position.update(position.scrollOffset, event.nativeEvent.layout.height),
    [position],
  );
  const onContentSizeChange = useCallback(() => position.contentChanged(), [position]);
  return { position, scrollProps: { ref, onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 16 } };
}
