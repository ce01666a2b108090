// The home's vertical scroll: its offset for the collapsing title, the places of the sections
// the host may ask for, and animated moves (the browser's scrollTo has no duration).
import { Easing } from 'react-native';
import { ValueNotifier } from '@platform/change_notifier';
import { ScrollMover } from '@lib_ui_kit/scroll_mover';

export interface ScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type Curve = (t: number) => number;

/** The toolkit's default curve of ensure-visible moves. */
export const easeCurve: Curve = Easing.bezier(0.25, 0.1, 0.25, 1.0);
export const easeInOutCurve: Curve = Easing.bezier(0.42, 0.0, 0.58, 1.0);
export const scrollMoveMs = 300;

export class ExploreScrollController {
  readonly offset = new ValueNotifier(0);
  private target: ScrollTarget | null = null;
  private readonly anchors = new Map<string, number>();
  private contentHeight = 0;
  private viewportHeight = 0;
  private readonly mover = new ScrollMover((offset) => this.target?.scrollToOffset({ offset, animated: false }));

  attach(target: ScrollTarget | null): void {
    this.target = target;
    if (!target) this.anchors.clear();
  }

  /** Where a named section starts in the scroll content; undefined when it is not built. */
  setAnchor(name: string, y: number | undefined): void {
    if (y === undefined) this.anchors.delete(name);
    else this.anchors.set(name, y);
  }

  anchor(name: string): number | undefined {
    return this.anchors.get(name);
  }

  onScroll(y: number): void {
    this.offset.value = y;
  }

  setExtents({ content, viewport }: { content?: number; viewport?: number }): void {
    if (content !== undefined) this.contentHeight = content;
    if (viewport !== undefined) this.viewportHeight = viewport;
  }

  get maxOffset(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  /** Brings a built section to the top of the area left free by `obstruction`; false when it is not built. */
  ensureVisible(name: string, obstruction: number): boolean {
    const y = this.anchors.get(name);
    if (y === undefined || !this.target) return false;
    this.animateTo(y - obstruction, scrollMoveMs, easeCurve);
    return true;
  }

  animateTo(offset: number, durationMs: number, curve: Curve): void {
    if (!this.target) return;
    const to = Math.min(Math.max(offset, 0), this.maxOffset);
    void this.mover.animate(this.offset.value, to, durationMs, curve);
  }

  /** Stops a move under way; the list detaches itself when it goes. */
  dispose(): void {
    this.mover.stop();
  }
}
