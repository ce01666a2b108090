/*
 * Draws placeholder boxes in the outline of the all-classes page. Row 0 of eight is the header,
 * five boxes for the tabs above two for the filter bar, and rows 1 to 7 are course cards. It reads
 * no model, so it can show before any data has arrived.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonBox, SkeletonList } from '@lib_ui_kit/skeleton';
import { CourseSkeletonItem } from '../widget/course_skeleton_item';

/** The all-classes page while its tabs load: the tab strip and the filter bar, then course cards. */
export function AllCoursePageSkeleton() {
  // The first header row is 38 high like the page's real tab bar; change both together, or the
  // content shifts when the tabs replace the skeleton.
  return (
    <SkeletonList
      length={8}
      testID="all-course-skeleton"
      itemBuilder={(index) =>
        index === 0 ? (
          <View>
            <View style={[styles.row, { height: 38 }]}>
              {Array.from({ length: 5 }, (_, i) => (
                <SkeletonBox key={i} width={54} height={24} />
              ))}
            </View>
            <View style={[styles.row, { height: 42 }]}>
              <SkeletonBox width={92} height={24} />
              <SkeletonBox width={92} height={24} />
            </View>
          </View>
        ) : (
          <CourseSkeletonItem />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
