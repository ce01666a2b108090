import { StyleSheet, View } from 'react-native';

export interface SkeletonBar {
  width: number;
  height: number;
  /** Space above the bar. */
  gap?: number;
}

/** A grey placeholder card with bars, on the list background; the lists' skeletons are made of it. */
export function SkeletonCard({
  height,
  bars,
  barColor,
  testID,
}: {
  height: number;
  bars: readonly SkeletonBar[];
  barColor: string;
  testID?: string;
}) {
  return (
    <View style={styles.background} testID={testID}>
      <View style={[styles.card, { height }]}>
        {bars.map((bar, i) => (
          <View
            key={i}
            style={[
              styles.bar,
              { width: bar.width, height: bar.height, marginTop: bar.gap, backgroundColor: barColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const courseBars: SkeletonBar[] = [
  { width: 125, height: 16 },
  { width: 210, height: 30, gap: 16 },
  { width: 125, height: 24, gap: 71 },
];

const courseCardHeight = 192;
const cardMarginVertical = 10;

/** The card's height on the list, its margins included. */
export const courseSkeletonItemHeight = courseCardHeight + 2 * cardMarginVertical;

/** The grey card a course list shows while it loads. */
export function CourseSkeletonItem() {
  return <SkeletonCard height={courseCardHeight} bars={courseBars} barColor="#F4F5FA" testID="course-skeleton-item" />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#F4F5FA' },
  card: {
    marginHorizontal: 16,
    marginVertical: cardMarginVertical,
    padding: 16,
    backgroundColor: '#E6E7EC',
    borderRadius: 8,
    alignItems: 'flex-start',
  },
  bar: { borderRadius: 4 },
});
