// The scroll view inside a sliding panel, as the panel sees it: its offset, a jump, and its scrolls.
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export class PanelScrollController {
  private view: Scrollable | null = null;
  private offsetY = 0;
  private readonly listeners = new Set<() => void>();

  /** Give it to the content's scroll view as its `ref`. */
  readonly ref = (view: ScrollViewInstance | Scrollable | null): void => {
    this.view = view;
    if (!view) this.offsetY = 0;
  };

  /** Give it to the content's scroll view as its `onScroll` (or call it from the content's own). */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.setOffset(event.nativeEvent.contentOffset.y);
  };

  get hasClients(): boolean {
    return this.view !== null;
  }

  get offset(): number {
    return this.offsetY;
  }

  /** Moves the content at once; the listeners hear of it as of a scroll. */
  jumpTo(y: number): void {
    this.view?.scrollTo({ y, animated: false });
    this.setOffset(y);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A new offset from the content (a scroll event, or a test without a view). */
  setOffset(y: number): void {
    if (y === this.offsetY) return;
    this.offsetY = y;
    for (const listener of [...this.listeners]) listener();
  }
}
