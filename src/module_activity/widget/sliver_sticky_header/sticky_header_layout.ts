// Where a section's header stands for a scroll position, and the state its builder is told.
//
// A section is its header (extent H) followed by its content (extent C), starting at `sectionTop`
// in the scroll content. Seen from the section: the scroll offset s is how much of it lies before
// the viewport's leading edge; the remaining paint extent is how much of the viewport is left from
// where it begins. The header stands at min(0, C − s) from the leading edge once the section
// reaches it: at the edge while the content passes, then pushed out with the content's end.
import { SliverStickyHeaderState } from './sliver_sticky_header_state';

export interface StickySectionGeometry {
  /** Offset of the section's start in the scroll content. */
  sectionTop: number;
  headerExtent: number;
  /** 0 without content. */
  contentExtent: number;
}

export interface StickyViewport {
  /** The scroll view's content offset. */
  scrollOffset: number;
  /** The scroll view's own extent along the scroll axis. */
  viewportExtent: number;
}

export interface StickyHeaderPlacement {
  /** How much of the section lies before the leading edge. */
  scrollOffset: number;
  /** The header's position from where the section is painted (the edge, or the section's start). */
  headerPosition: number;
  /** How far the header moves from its place at the section's start. */
  headerOffset: number;
  state: SliverStickyHeaderState;
}

// layout offsets are fractions of a pixel apart: a section this close to the edge begins at it
const edgeTolerance = 0.5;

export function placeStickyHeader(section: StickySectionGeometry, viewport: StickyViewport): StickyHeaderPlacement {
  const before = viewport.scrollOffset - section.sectionTop;
  const scrollOffset = Math.max(0, before);
  const remainingPaintExtent = Math.max(0, viewport.viewportExtent - Math.max(0, -before));
  const isPinned = scrollOffset > 0 || viewport.viewportExtent - remainingPaintExtent <= edgeTolerance;
  const headerPosition = Math.min(0, section.contentExtent - scrollOffset);
  // a header without extent is never pushed out
  const ratio = section.headerExtent > 0 ? Math.abs(headerPosition) / section.headerExtent : 0;
  return {
    scrollOffset,
    headerPosition,
    headerOffset: scrollOffset + headerPosition,
    state: new SliverStickyHeaderState(Math.min(1, Math.max(0, ratio)), isPinned),
  };
}
