import { StyleSheet, View } from 'react-native';
import { SkeletonList } from '@lib_ui_kit/skeleton';

/** One placeholder recommendation card. */
export function RecommendCourseItemSkeleton() {
  return (
    <View style={styles.background} testID="recommend-course-item-skeleton">
      <View style={styles.card}>
        <View style={[styles.bar, { width: 212, height: 14 }]} />
        <View style={[styles.bar, { width: 178, height: 40, marginTop: 8 }]} />
        <View style={[styles.bar, { width: 220, height: 10, marginTop: 40 }]} />
      </View>
    </View>
  );
}

/** The page's placeholder while it loads: eight placeholder cards. */
export function RecommendCourseListSkeleton() {
  return (
    <SkeletonList
      length={8}
      itemBuilder={() => <RecommendCourseItemSkeleton />}
      testID="recommend-course-list-skeleton"
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#F4F5FA' },
  card: {
    height: 144,
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 16,
    backgroundColor: '#E6E7EC',
    borderRadius: 8,
    alignItems: 'flex-start',
  },
  bar: { backgroundColor: '#F5F6FB', borderRadius: 4 },
});
