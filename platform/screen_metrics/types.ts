/** Safe-area insets in logical pixels: the parts of the screen the system draws over. */
export interface ScreenInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What the phone says about its screen beyond its size. */
export interface ScreenMetrics {
  readonly insets: ScreenInsets;
  /** Physical pixels per logical pixel. */
  readonly pixelRatio: number;
}

export const noInsets: ScreenInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export const sameMetrics = (a: ScreenMetrics, b: ScreenMetrics): boolean =>
  a.pixelRatio === b.pixelRatio &&
  a.insets.left === b.insets.left &&
  a.insets.top === b.insets.top &&
  a.insets.right === b.insets.right &&
  a.insets.bottom === b.insets.bottom;
