// What a sticky header's builder is told: how far it is pushed out, and whether it is pinned.

export class SliverStickyHeaderState {
  /** The state of a header before its first placement. */
  static readonly initial = new SliverStickyHeaderState(0, false);

  constructor(
    /** 0..1: how far the header has been pushed out of its place, as a fraction of its extent. */
    readonly scrollRatio: number,
    /** The header stands pinned at the leading edge. */
    readonly isPinned: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SliverStickyHeaderState &&
      other.scrollRatio === this.scrollRatio &&
      other.isPinned === this.isPinned
    );
  }

  get hashCode(): number {
    // the ratio's bits as a 32-bit mix, then the flag
    const ratio = Math.round(this.scrollRatio * 0x7fffffff) | 0;
    return (Math.imul(ratio ^ (ratio >>> 16), 31) + (this.isPinned ? 1231 : 1237)) >>> 0;
  }

  toString(): string {
    return `SliverStickyHeaderState(${this.scrollRatio}, ${this.isPinned})`;
  }
}
