/*
 * Draws grey shapes in the layout of a course page while nothing is known about the course yet.
 * The window width sizes the square at the top and the wide box at the end, while the bars and
 * pills between them come from fixed tables. It reads no controller or course data, so it can be
 * drawn before any load has finished.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SkeletonBox } from '@lib_ui_kit/skeleton';

const color = '#F4F5FA';

/** Placeholder bars of the info block: width, height and the space above each. */
export const skeletonBars: readonly (readonly [number, number, number])[] = [
  [140, 16, 20],
  [250, 16, 10],
  [89, 16, 20],
  [250, 26, 20],
  [280, 16, 20],
  [89, 18, 20],
];
/**
 * Widths of the pills in one row: with the two gaps of 6 they take 73 + 73 + 61 + 12 = 219.
 */
const pills = [73, 73, 61] as const;

/** The loading placeholder of the course detail and preview pages. */
export function PreViewSkeleton({ testID = 'preview-skeleton' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  // The second bar alone has 10 below it, which adds to the third bar's 20 above, so 30 separates
  // them. The wide box is 40 narrower than the window because the block pads 20 on either side.
  return (
    <ScrollView style={styles.surface} testID={testID} scrollEnabled={false}>
      <SkeletonBox width={width} height={width} color={color} />
      <View style={styles.block}>
        {skeletonBars.map(([w, h, top], index) => (
          <View key={index} style={{ marginTop: top, marginBottom: index === 1 ? 10 : 0 }}>
            <SkeletonBox width={w} height={h} color={color} />
          </View>
        ))}
        <View style={styles.pills}>
          {pills.map((w, index) => (
            <View key={index} style={[styles.pill, { width: w }]} />
          ))}
        </View>
        <View style={styles.wide}>
          <SkeletonBox width={width - 40} height={106} color={color} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  pills: { flexDirection: 'row', gap: 6, marginTop: 10 },
  pill: { height: 26, borderRadius: 13, backgroundColor: color },
  wide: { marginVertical: 20 },
});
