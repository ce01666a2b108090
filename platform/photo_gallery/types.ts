import type { ReactNode } from 'react';

export interface GalleryImage {
  url: string;
  /** A shared-element tag; carried for the page transition of the phone. */
  heroTag?: string;
}

export interface PhotoGalleryProps {
  images: readonly GalleryImage[];
  initialPage: number;
  onPageChanged?(index: number): void;
  /** How far a downward drag of an unzoomed picture has gone, 0 to 1. */
  onDragProgress?(progress: number): void;
  /** The drag ended far enough down to close the viewer. */
  onDismissed?(): void;
  /** Biggest zoom as a factor of the scale at which the picture covers the page. */
  maxCoverFactor: number;
  errorBuilder(index: number): ReactNode;
  testID?: string;
}

/** What a zoomable page hears from the pointer, the touches and the wheel. */
export interface ZoomGestureCallbacks {
  /** A single-pointer drag has moved (dx, dy) since it went down: take it over? */
  shouldClaimDrag(dx: number, dy: number): 'claim' | 'wait' | 'never';
  /** A claimed drag, with the whole distance since the pointer went down. */
  onDrag(dx: number, dy: number): void;
  onDragEnd(dx: number, dy: number): void;
  /** Two fingers: the ratio of their distance now to their distance at the start. */
  onPinch(ratio: number): void;
  onPinchEnd(): void;
  /** A wheel turn; up (negative) zooms in. */
  onWheel(deltaY: number): void;
}
