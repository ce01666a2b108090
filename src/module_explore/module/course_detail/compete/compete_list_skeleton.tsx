/*
 * Draws the grey placeholder of the compete list: one title bar above a fixed number of equal
 * rows, each shaped like a candidate with a round picture, a name, a score and a button. It takes
 * no props and holds no state; the window width is its only input, and the name cell takes
 * whatever width the fixed boxes leave.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SkeletonBox } from '@lib_ui_kit/skeleton';

const color = '#E4E5ED';
export const competeSkeletonRows = 7;
/** The score column's gap to the button: 12 % of the screen width. */
export const scoreGapRatio = 0.12;

/** The compete sheet's placeholder: a title bar and seven candidate rows. */
export function CompeteListSkeleton() {
  // The hook renders again when the window size changes, so both derived widths follow a rotation:
  // at a width of 400 the title bar is 300 and the score gap 48.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="compete-list-skeleton">
      <View style={styles.title}>
        <SkeletonBox width={width - 100} height={17} color={color} />
      </View>
      {Array.from({ length: competeSkeletonRows }, (_, index) => (
        <View key={index} style={styles.row}>
          <SkeletonBox width={40} height={40} circle color={color} />
          <View style={styles.name}>
            <SkeletonBox width={50} height={30} color={color} />
          </View>
          <View style={{ marginRight: width * scoreGapRatio }}>
            <SkeletonBox width={30} height={20} color={color} />
          </View>
          <SkeletonBox width={80} height={24} color={color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  title: { alignItems: 'center', marginVertical: 32 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  name: { flex: 1, marginLeft: 12 },
});
