/** Where a scroll view stands: the positions are in pixels along its axis. */
export interface ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  viewportDimension: number;
}

export function extentBefore(m: ScrollMetrics): number {
  return Math.max(0, m.pixels - m.minScrollExtent);
}

export function extentAfter(m: ScrollMetrics): number {
  return Math.max(0, m.maxScrollExtent - m.pixels);
}

interface NotificationBase {
  /** Scroll views between the source and the refresher: 0 for the outer one, 1 or more for inner lists. */
  depth: number;
  metrics: ScrollMetrics;
}

/**
 * What a scroll view reports while it moves. `dragDetails` is true when a finger or pointer moves it;
 * false when it moves by itself (a fling, a bounce back, a wheel).
 */
export type ScrollNotification =
  | (NotificationBase & { kind: 'start'; dragDetails: boolean })
  | (NotificationBase & { kind: 'update'; scrollDelta: number; dragDetails: boolean })
  // overscroll < 0 past the start (a pull down at the top), > 0 past the end
  | (NotificationBase & { kind: 'overscroll'; overscroll: number; dragDetails: boolean })
  | (NotificationBase & { kind: 'end' });

/** The edge glow a scroll view would paint when pushed past an edge. */
export interface GlowNotification {
  depth: number;
  leading: boolean;
}
