import { StyleSheet, View } from 'react-native';
import { SkeletonList } from '@lib_ui_kit/skeleton';
import { CourseSkeletonItem } from '../widget/course_skeleton_item';

/** The category and filtered list pages while their first page loads: the header picture, then cards. */
export function CategoryCoursePageSkeleton({ testID = 'category-course-skeleton' }: { testID?: string }) {
  return (
    <SkeletonList
      length={8}
      testID={testID}
      itemBuilder={(index) => (index === 0 ? <View style={styles.header} /> : <CourseSkeletonItem />)}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 375, backgroundColor: '#E4E5ED' },
});
