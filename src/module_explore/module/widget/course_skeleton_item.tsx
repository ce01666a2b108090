import { StyleSheet, View } from 'react-native';

/** The grey card a course list shows while it loads. */
export function CourseSkeletonItem() {
  return (
    <View style={styles.background} testID="course-skeleton-item">
      <View style={styles.card}>
        <View style={[styles.bar, { width: 125, height: 16 }]} />
        <View style={[styles.bar, { width: 210, height: 30, marginTop: 16 }]} />
        <View style={[styles.bar, { width: 125, height: 24, marginTop: 71 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#F4F5FA' },
  card: {
    height: 192,
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 16,
    backgroundColor: '#E6E7EC',
    borderRadius: 8,
    alignItems: 'flex-start',
  },
  bar: { backgroundColor: '#F4F5FA', borderRadius: 4 },
});
