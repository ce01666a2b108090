/*
 * Shows placeholder rows shaped like a picture with two lines of text beside it, and below them a
 * shimmer running over real text. The list is given a row builder but no item count, and a fixed
 * box cuts off whatever does not fit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { Shimmer } from '@lib_ui_kit/shimmer_animation';
import { SkeletonBox, SkeletonList } from '@lib_ui_kit/skeleton';
import { Section } from './gallery_parts';

/**
 * The row index goes into each testID, so a test can address a single placeholder row.
 */
export function SkeletonsSection() {
  return (
    <Section title="Skeletons and shimmer" testID="gallery-skeletons">
      <View style={styles.skeletonBox}>
        <SkeletonList
          testID="gallery-skeleton-list"
          padding={{ paddingHorizontal: 16, paddingTop: 8 }}
          itemBuilder={(i) => (
            <View style={styles.skeletonItem} testID={`gallery-skeleton-item-${i}`}>
              <SkeletonBox width={96} height={64} color="#F4F5FA" />
              <View style={styles.skeletonLines}>
                <SkeletonBox width={180} height={14} color="#EFEFEF" />
                <SkeletonBox width={120} height={12} color="#E4E5ED" />
              </View>
            </View>
          )}
        />
      </View>
      <Shimmer
        testID="gallery-shimmer"
        enabled
        color="#EEEEEE"
        duration={1500}
        child={
          <View style={styles.shimmerChild}>
            <Text style={NUVORATextStyle.medium14}>A band sweeps under this text</Text>
          </View>
        }
      />
    </Section>
  );
}

/**
 * A row takes 64 for the picture plus a 12 margin, 76 in all. After the top padding of 8, three
 * rows end at 236 of the 240, and `overflow: 'hidden'` keeps later ones from covering the shimmer
 * below.
 */
const styles = StyleSheet.create({
  skeletonBox: { height: 240, overflow: 'hidden', marginBottom: 8 },
  skeletonItem: { flexDirection: 'row', marginBottom: 12 },
  skeletonLines: { marginLeft: 12, justifyContent: 'space-around' },
  shimmerChild: { padding: 16, borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 8 },
});
