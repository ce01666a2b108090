/*
 * Draws the coach page's placeholder as one skeleton list of eight rows, where the row index
 * decides the shape. Row 0 is the header, row 1 the two bars, and rows 2 to 7 are course cards.
 * The header's wide boxes follow the page width; the other boxes have fixed sizes.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonBox, SkeletonList } from '@lib_ui_kit/skeleton';
import { CourseSkeletonItem } from '../widget/course_skeleton_item';
import { usePageWidth } from '../widget/course_list_app_bar/course_list_app_bar_geometry';

/** The coach page while the coach loads: the header, the two pinned bars, then course cards. */
export function CoachCoursesPageSkeleton() {
  const width = usePageWidth();
  return (
    <SkeletonList
      length={8}
      testID="coach-skeleton"
      itemBuilder={(index) => {
        // The 40 taken off the width is the inset's padding of 20 on both sides. On a page 390
        // wide the text bars are 350 and 245.
        if (index === 0)
          return (
            <View>
              <SkeletonBox width={width} height={280} />
              <View style={styles.inset}>
                <SkeletonBox width={200} height={28} />
                <SkeletonBox width={width - 40} height={12} />
                <SkeletonBox width={(width - 40) * 0.7} height={12} />
                <SkeletonBox width={80} height={24} />
              </View>
            </View>
          );
        // Each bar is 38 high, 76 together. On a page 390 wide the five boxes take 270, and
        // space-evenly splits the other 120 into six gaps of 20.
        if (index === 1)
          return (
            <View>
              <View style={[styles.row, { height: 38 }]}>
                {Array.from({ length: 5 }, (_, i) => (
                  <SkeletonBox key={i} width={54} height={24} />
                ))}
              </View>
              <View style={[styles.row, { height: 38 }]}>
                <SkeletonBox width={92} height={24} />
                <SkeletonBox width={92} height={24} />
              </View>
            </View>
          );
        return <CourseSkeletonItem />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  inset: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
