// A header pinned over a vertical scroll view that shrinks from its maximum to its minimum
// height as the content scrolls under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ValueNotifier, useNotifier } from '@platform/change_notifier';

export type SliverHeaderBuilder = (shrinkOffset: number, overlapsContent: boolean) => ReactNode;

export class SliverHeaderDelegate {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly builder: SliverHeaderBuilder;

  constructor({
    minHeight,
    maxHeight,
    builder,
  }: {
    minHeight: number;
    maxHeight: number;
    builder: SliverHeaderBuilder;
  }) {
    this.minHeight = minHeight;
    this.maxHeight = maxHeight;
    this.builder = builder;
  }

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return Math.max(this.maxHeight, this.minHeight);
  }

  /** A new delegate always rebuilds the header. */
  shouldRebuild(): boolean {
    return true;
  }

  /** How far the header has shrunk at a scroll offset (it never passes its maximum height). */
  shrinkOffsetAt(scrollOffset: number): number {
    return Math.min(Math.max(scrollOffset, 0), this.maxExtent);
  }

  /** The header's height at a scroll offset. */
  extentAt(scrollOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - this.shrinkOffsetAt(scrollOffset));
  }
}

/**
 * Draws the delegate's header over the top of the scroll view whose offset `scrollOffset`
 * follows; the scroll content begins with `delegate.maxExtent` of space under it.
 */
export function PinnedSliverHeader({
  delegate,
  scrollOffset,
  testID,
}: {
  delegate: SliverHeaderDelegate;
  scrollOffset: ValueNotifier<number>;
  testID?: string;
}) {
  useNotifier(scrollOffset);
  const offset = scrollOffset.value;
  const shrink = delegate.shrinkOffsetAt(offset);
  return (
    <View testID={testID} style={[styles.pinned, { height: delegate.extentAt(offset) }]}>
      {delegate.builder(shrink, offset > delegate.maxExtent - delegate.minExtent)}
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
});
