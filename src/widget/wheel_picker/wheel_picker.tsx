// A wheel of rows of one height, positioned by row: the row that comes to rest in the middle band is
// the selection. Scrolling settles on the nearest row; a new `initialItem` needs a new wheel (`key`).
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { ScrollMover } from '@lib_ui_kit/scroll_mover';
import { degreesPerRow, edgePadding, offsetOfRow, rowAtOffset } from './wheel_geometry';

export interface WheelPickerProps {
  rowCount: number;
  rowHeight: number;
  height: number;
  /** The row shown in the middle when the wheel is built. */
  initialItem?: number;
  /** The drum's diameter as a multiple of the wheel's height; larger is flatter. */
  diameterRatio?: number;
  /** Told the row that came to rest in the middle, when it differs from the last one told. */
  onSelectedItemChanged?: (row: number) => void;
  /** Also tell the row passing the middle while the wheel still turns. */
  reportWhileTurning?: boolean;
  renderRow: (row: number) => ReactNode;
  /** What a screen reader says the wheel holds, with the selected row's text. */
  accessibilityLabel?: string;
  selectedLabel?: (row: number) => string;
  testID?: string;
}

/** Quiet time after the last scroll event before the wheel counts as resting. */
const settleDelayMs = 120;
const snapDurationMs = 160;
/** Rows turned further than this from the middle are not drawn on the drum's face. */
const visibleRowsEachSide = 4;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

export function WheelPicker({
  rowCount,
  rowHeight,
  height,
  initialItem = 0,
  diameterRatio = 2,
  onSelectedItemChanged,
  reportWhileTurning = false,
  renderRow,
  accessibilityLabel,
  selectedLabel,
  testID = 'wheel-picker',
}: WheelPickerProps) {
  const scroller = useRef<{ scrollTo(p: { x?: number; y: number; animated: boolean }): void } | null>(null);
  const firstRow = rowAtOffset(offsetOfRow(initialItem, rowHeight, rowCount), rowHeight, rowCount);
  const [scrollY] = useState(() => new Animated.Value(offsetOfRow(initialItem, rowHeight, rowCount)));
  const [selected, setSelected] = useState(firstRow);
  const state = useRef({ offset: offsetOfRow(initialItem, rowHeight, rowCount), reported: firstRow, snapping: false });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [snap] = useState(() => new ScrollMover((y) => scroller.current?.scrollTo({ y, animated: false })));
  const snapRun = useRef(0);
  const onChanged = useRef(onSelectedItemChanged);
  onChanged.current = onSelectedItemChanged;

  const padding = edgePadding(height, rowHeight);
  const turn = degreesPerRow(height, rowHeight, diameterRatio);

  useEffect(() => {
    scroller.current?.scrollTo({ y: state.current.offset, animated: false });
    return () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      snap.stop();
    };
  }, [snap]);

  const report = (row: number) => {
    if (row === state.current.reported) return;
    state.current.reported = row;
    setSelected(row);
    onChanged.current?.(row);
  };

  const settle = () => {
    settleTimer.current = null;
    const from = state.current.offset;
    const row = rowAtOffset(from, rowHeight, rowCount);
    const to = offsetOfRow(row, rowHeight, rowCount);
    report(row);
    if (Math.abs(to - from) < 0.5) return;
    state.current.snapping = true;
    // a later snap replaces this one; only the last one to end clears the flag
    const run = ++snapRun.current;
    void snap.animate(from, to, snapDurationMs, easeOut).then(() => {
      if (snapRun.current === run) state.current.snapping = false;
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    state.current.offset = offset;
    scrollY.setValue(offset);
    if (reportWhileTurning) report(rowAtOffset(offset, rowHeight, rowCount));
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // the wheel's own snap moves it too; only a rest counts
    settleTimer.current = setTimeout(settle, state.current.snapping ? snapDurationMs : settleDelayMs);
  };

  const rows = Array.from({ length: rowCount }, (_, row) => {
    const centre = row * rowHeight;
    const inputRange = [centre - visibleRowsEachSide * rowHeight, centre, centre + visibleRowsEachSide * rowHeight];
    const degrees = visibleRowsEachSide * turn;
    const transform = [
      { perspective: 1000 },
      {
        rotateX: scrollY.interpolate({
          inputRange,
          outputRange: [`${degrees}deg`, '0deg', `${-degrees}deg`],
          extrapolate: 'clamp',
        }),
      },
    ];
    return (
      <Animated.View
        key={row}
        style={[{ height: rowHeight }, styles.row, { transform }]}
        testID={`${testID}-row-${row}`}
      >
        {renderRow(row)}
      </Animated.View>
    );
  });

  return (
    <View style={{ height }} testID={testID}>
      <ScrollView
        ref={(node) => {
          scroller.current = node;
        }}
        style={{ height }}
        contentContainerStyle={{ paddingVertical: padding }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={selectedLabel && rowCount > 0 ? { text: selectedLabel(selected) } : undefined}
        aria-valuetext={selectedLabel && rowCount > 0 ? selectedLabel(selected) : undefined}
        testID={`${testID}-scroll`}
      >
        {rows}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
});
