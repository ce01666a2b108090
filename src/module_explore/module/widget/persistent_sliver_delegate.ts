// A header pinned under the list pages' bar: always `extent` high, whatever has scrolled under it.
import type { ReactNode } from 'react';

export class PersistentSliverDelegate {
  constructor(
    readonly child: ReactNode,
    readonly extent: number,
  ) {}

  get minExtent(): number {
    return this.extent;
  }

  get maxExtent(): number {
    return this.extent;
  }

  build(): ReactNode {
    return this.child;
  }

  shouldRebuild(old: PersistentSliverDelegate): boolean {
    return old.child !== this.child;
  }
}
