// A vertical list whose row heights are known up front: rows are placed from those heights, so
// nothing is measured and the first screen is drawn in the list's first commit; rows are built a
// set distance beyond what shows, and a row scrolled away hands its cell to the row coming in.
import { memo, type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useLatest } from '@platform/pull_to_refresh';
import { FirstFramePainted, useAfterFirstFrame } from '../first_frame';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  assignCells,
  noCells,
  type RowRange,
  rangeHolds,
  rowOffsets,
  rowsBetween,
  rowsHalfShown,
  sameRange,
} from './rows';

export type RecycledListScrollProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onLayout' | 'onContentSizeChange' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'scrollEventThrottle'
>;

/** What a list's owner can do with it, as with the platform's lists. */
export interface RecycledListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getScrollableNode(): unknown;
}

export interface RecycledListProps {
  count: number;
  /** The whole height of the row at a position, any gap below it included. */
  rowHeight: (position: number) => number;
  renderRow: (position: number) => ReactNode;
  /** Anything else the rows draw from: when it changes, the rows built are drawn again. */
  extraData?: unknown;
  /** The kind of the row at a position: a cell is handed on only to rows of its kind. */
  rowKind?: (position: number) => string;
  /**
   * Points built beyond the visible area, above and below, once the list's first frame is painted:
   * that frame builds only what shows, and a row built after it has no first frame to wait for.
   */
  drawDistance: number;
  insets?: { top?: number; bottom?: number };
  /** The rows at least half shown, each time they change. */
  onRowsShown?: (positions: readonly number[]) => void;
  footer?: ReactNode;
  /** Given by a surrounding pull-to-refresh container or nested scroll view. */
  scrollProps?: RecycledListScrollProps;
  listRef?: Ref<RecycledListHandle>;
  bounces?: boolean;
  overScrollMode?: ScrollViewProps['overScrollMode'];
  testID?: string;
}

interface Scrolled {
  offset: number;
  viewport: number;
}

export function RecycledList({
  count,
  rowHeight,
  renderRow,
  rowKind,
  extraData,
  drawDistance,
  insets,
  onRowsShown,
  footer,
  scrollProps,
  listRef,
  bounces,
  overScrollMode,
  testID,
}: RecycledListProps) {
  const top = insets?.top ?? 0;
  const painted = useAfterFirstFrame();
  const distance = painted ? drawDistance : 0;
  const offsets = useMemo(() => rowOffsets(count, rowHeight), [count, rowHeight]);
  // until the list is laid out it is taken to fill the window: at worst a row more is built
  const screen = useWindowDimensions();
  const [basis, setBasis] = useState<Scrolled>(() => ({ offset: 0, viewport: screen.height }));
  const length = top + (offsets[count] ?? 0) + (insets?.bottom ?? 0);
  const rangeOf = (at: Scrolled): RowRange => {
    // a list that got shorter than where it was scrolled to shows its end, whether or not the
    // scroll view reported the clamp
    const offset = Math.min(at.offset, Math.max(0, length - at.viewport));
    return rowsBetween(offsets, offset - top - distance, offset - top + at.viewport + distance);
  };
  const range = rangeOf(basis);

  // which cell shows which row is kept from the last render, so cells move on to new rows
  const [assigned, setAssigned] = useState(() => assignCells(noCells, range, rowKind));
  let cells = assigned;
  if (!sameRange(assigned.range, range)) {
    cells = assignCells(assigned, range, rowKind);
    setAssigned(cells);
  }

  const scrollView = useRef<ScrollViewInstance | null>(null);
  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset, animated }) => scrollView.current?.scrollTo({ y: offset, animated }),
      getScrollableNode: () => scrollView.current?.getScrollableNode?.() ?? null,
    }),
    [],
  );

  // the handlers read what was last drawn, not what their render saw
  const latest = useLatest({ range, rangeOf, offsets, top, onRowsShown, scrollProps });
  const scrolled = useRef<Scrolled>(basis);
  const handlers = useMemo(() => {
    let shown: readonly number[] | null = null;
    // what shows is known once the list has its own height, not the window's
    let measured = false;
    const reportShown = () => {
      const { offsets: rows, top: inset, onRowsShown: report } = latest.current;
      const { offset, viewport } = scrolled.current;
      if (!report || !measured || !(viewport > 0)) return;
      const now = rowsHalfShown(rows, offset - inset, offset - inset + viewport);
      if (shown && shown.length === now.length && shown.every((p, i) => p === now[i])) return;
      shown = now;
      report(now);
    };
    return {
      reportShown,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        const next = { offset: contentOffset.y, viewport: layoutMeasurement.height || scrolled.current.viewport };
        scrolled.current = next;
        measured ||= layoutMeasurement.height > 0;
        // a commit only when the rows to build change
        if (!sameRange(latest.current.rangeOf(next), latest.current.range)) setBasis(next);
        reportShown();
        latest.current.scrollProps?.onScroll?.(event);
      },
      onLayout: (event: LayoutChangeEvent) => {
        const next = { offset: scrolled.current.offset, viewport: event.nativeEvent.layout.height };
        scrolled.current = next;
        measured = true;
        // a list shorter than the window keeps the rows it built; a taller one builds what it lacks
        if (!rangeHolds(latest.current.range, latest.current.rangeOf(next))) setBasis(next);
        reportShown();
        latest.current.scrollProps?.onLayout?.(event);
      },
    };
  }, [latest]);
  // a new count or new heights move rows in or out of view without a scroll
  useEffect(() => handlers.reportShown(), [handlers, offsets]);

  const placed = [...cells.cells].filter(([position]) => position < count).sort((a, b) => (a[1] < b[1] ? -1 : 1));
  return (
    <FirstFramePainted.Provider value={painted}>
      <ScrollView
        ref={scrollView}
        testID={testID}
        scrollEventThrottle={16}
        bounces={bounces}
        overScrollMode={overScrollMode}
        {...scrollProps}
        onScroll={handlers.onScroll}
        onLayout={handlers.onLayout}
        contentContainerStyle={{ paddingTop: top, paddingBottom: insets?.bottom ?? 0 }}
      >
        <View style={{ height: offsets[count] ?? 0 }}>
          {placed.map(([position, cell]) => (
            <Cell
              key={cell}
              position={position}
              top={offsets[position]!}
              height={offsets[position + 1]! - offsets[position]!}
              render={renderRow}
              extraData={extraData}
            />
          ))}
        </View>
        {footer}
      </ScrollView>
    </FirstFramePainted.Provider>
  );
}

const Cell = memo(function Cell({
  position,
  top,
  height,
  render,
}: {
  position: number;
  top: number;
  height: number;
  render: (position: number) => ReactNode;
  /** Only compared: a change draws the row again. */
  extraData: unknown;
}) {
  return <View style={[styles.cell, { top, height }]}>{render(position)}</View>;
});

const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, right: 0 },
});
