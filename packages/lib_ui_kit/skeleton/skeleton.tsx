import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { rowsOnFirstScreen } from '../first_frame';
import { Shimmer, ShimmerDirection } from '../shimmer_animation/shimmer';

/** The look of one grey shape: a circle, or a rectangle with corner radius 3. */
export function SkeletonDecoration(color: string, circle = false, size?: number): ViewStyle {
  return { backgroundColor: color, borderRadius: circle ? (size ?? 9999) / 2 : 3 };
}

export interface SkeletonBoxProps {
  width: number;
  height: number;
  circle?: boolean;
  color?: string;
  testID?: string;
}

export function SkeletonBox({ width, height, circle = false, color = '#F4F5FA', testID }: SkeletonBoxProps) {
  return (
    <View testID={testID} style={[{ width, height }, SkeletonDecoration(color, circle, Math.min(width, height))]} />
  );
}

export interface SkeletonListProps {
  padding?: ViewStyle;
  length?: number;
  itemBuilder: (index: number) => ReactNode;
  /**
   * The least height of an item, when the caller knows it: items that would start below the
   * screen's bottom are never seen (the list is cut there), so they are not built.
   */
  leastItemHeight?: number;
  testID?: string;
}

/** How many of `length` items to build: those that can start above the screen's bottom. */
export function skeletonItemsShown(length: number, screenHeight: number, leastItemHeight?: number): number {
  if (!(leastItemHeight !== undefined && leastItemHeight > 0) || !(screenHeight > 0)) return length;
  return rowsOnFirstScreen(
    Array.from({ length }, () => leastItemHeight),
    screenHeight,
  );
}

/** Placeholder items under one sweeping band; it never scrolls and is cut at the bottom. */
export function SkeletonList({ padding, length = 8, itemBuilder, leastItemHeight, testID }: SkeletonListProps) {
  const screen = useWindowDimensions();
  const shown = skeletonItemsShown(length, screen.height, leastItemHeight);
  return (
    <ScrollView testID={testID} scrollEnabled={false} style={styles.scroll} contentContainerStyle={styles.stack}>
      <View style={padding}>
        {Array.from({ length: shown }, (_, i) => (
          <View key={i}>{itemBuilder(i)}</View>
        ))}
      </View>
      <View style={styles.over} pointerEvents="none">
        <Shimmer
          testID={testID ? `${testID}-shimmer` : undefined}
          enabled
          color="#EEEEEE"
          duration={1500}
          direction={ShimmerDirection.leftToRight}
          child={<View style={{ width: screen.width, height: screen.height }} />}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  stack: { position: 'relative' },
  over: { position: 'absolute', left: 0, top: 0 },
});
