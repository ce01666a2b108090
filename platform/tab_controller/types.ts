import type { Listenable } from '../change_notifier/types';

export type Curve = (t: number) => number;

/** A value that moves frame by frame toward a target; listeners hear every change of `value`. */
export interface AnimationValue extends Listenable {
  readonly value: number;
  readonly isAnimating: boolean;
}

/**
 * The selection of a row of tabs and the animated move between them. `animation.value` runs from
 * 0 to length − 1: during a drag of the pages it is the index plus the offset the pages set; during
 * an animated change it runs from the previous index to the new one.
 */
export interface TabControllerContract extends Listenable {
  readonly length: number;
  index: number;
  readonly previousIndex: number;
  readonly indexIsChanging: boolean;
  readonly animation: AnimationValue;
  offset: number;
  animateTo(index: number, options?: { durationMs?: number; curve?: Curve }): void;
}

/** What a horizontal paging scroll view exposes to its page controller. */
export interface PageScrollTarget {
  scrollTo(params: { x: number; y?: number; animated?: boolean }): void;
}

/** The page position of a horizontal paging view (one page per viewport width). */
export interface PageControllerContract extends Listenable {
  readonly initialPage: number;
  /** Fractional page position; the initial page before the view has a width. */
  readonly page: number;
  jumpToPage(page: number): void;
  animateToPage(page: number, options: { durationMs: number; curve: Curve }): Promise<void>;
}
