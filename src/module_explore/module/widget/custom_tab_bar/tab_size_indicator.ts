import { lerp } from './tab_bar_geometry';

/** The strip's indicator: a line of `length` and the border's width, centred under the tab's slot. */
export class TabSizeIndicator {
  readonly color: string;
  readonly width: number;
  readonly insets: { left: number; right: number; bottom: number };
  readonly length: number;

  constructor({
    color,
    width = 2,
    insets = { left: 0, right: 0, bottom: 0 },
    length = 20,
  }: {
    color: string;
    width?: number;
    insets?: { left: number; right: number; bottom: number };
    length?: number;
  }) {
    this.color = color;
    this.width = width;
    this.insets = insets;
    this.length = length;
  }

  /** Between two of ours: sides and insets blended, the length back to 20. */
  static lerp(a: TabSizeIndicator, b: TabSizeIndicator, t: number): TabSizeIndicator {
    return new TabSizeIndicator({
      color: t < 0.5 ? a.color : b.color,
      width: lerp(a.width, b.width, t),
      insets: {
        left: lerp(a.insets.left, b.insets.left, t),
        right: lerp(a.insets.right, b.insets.right, t),
        bottom: lerp(a.insets.bottom, b.insets.bottom, t),
      },
    });
  }

  /** The drawn line inside a slot [left, right] of a strip `height` high. */
  lineRect(
    slot: { left: number; right: number },
    height: number,
  ): { left: number; top: number; width: number; height: number } {
    const left = slot.left + this.insets.left;
    const right = slot.right - this.insets.right;
    const centre = (left + right) / 2;
    return {
      left: centre - this.length / 2,
      top: height - this.insets.bottom - this.width,
      width: this.length,
      height: this.width,
    };
  }
}
