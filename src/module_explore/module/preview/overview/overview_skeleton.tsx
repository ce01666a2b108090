import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBox } from '@lib_ui_kit/skeleton';

/** Width (or "full"), height and the gap above, per bar: four description lines, then two blocks. */
export const overviewSkeletonBars: readonly (readonly [number | 'full', number, number])[] = [
  ['full', 14, 8],
  ['full', 14, 8],
  ['full', 14, 8],
  [170, 14, 8],
  [140, 24, 32],
  ['full', 14, 10],
  ['full', 14, 10],
  [250, 14, 8],
  [140, 24, 32],
  ['full', 14, 10],
  ['full', 14, 10],
  ['full', 14, 10],
  [90, 14, 8],
];

/** The overview sheet's placeholder while its reply is on the way. */
export function OverViewSkeleton({ testID = 'overview-skeleton' }: { testID?: string }) {
  const [full, setFull] = useState(0);
  return (
    <View style={styles.root} testID={testID} onLayout={(event) => setFull(event.nativeEvent.layout.width - 40)}>
      {overviewSkeletonBars.map(([width, height, gap], index) => (
        <View key={index} style={{ marginTop: gap }}>
          <SkeletonBox width={width === 'full' ? Math.max(0, full) : width} height={height} color="#F4F5FA" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 20, alignSelf: 'stretch' },
});
