// Grey shapes laid out like the home's content, so nothing jumps when it arrives.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useLocalizations } from '@platform/intl';
import { rowsOnFirstScreen } from '@lib_ui_kit/first_frame';
import { SkeletonBox, SkeletonList } from '@lib_ui_kit/skeleton';
import { Shimmer, ShimmerDirection } from '@lib_ui_kit/shimmer_animation';
import { S } from '@app/generated/l10n';
import { explorePageColor, skeletonGrey } from '@app/module_explore/module/tab/widget/strip_card_geometry';
import { headerMaxHeight, titleLineHeightRatio } from '../explore_home_geometry';

/**
 * Sides left out count as 0 where the strip skeleton applies them.
 */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/**
 * The sections turn the shimmer on when a strip loads by itself; the whole-page skeleton passes
 * false for both of its strips.
 */
interface StripSkeletonProps {
  margin: EdgeInsets;
  shimmerEnabled: boolean;
  testID?: string;
}

/**
 * Two grey cards stand for the strip, 436 wide with the gap for collections and 578 for programs.
 * Scrolling is off, and the horizontal scroll view lets the second card run past the screen's edge
 * without being squeezed.
 */
function StripSkeleton({
  margin,
  shimmerEnabled,
  card,
  gap,
  testID,
}: StripSkeletonProps & { card: { width: number; height: number }; gap: number }) {
  // Built first and then handed to Shimmer as its child, so the margins lie inside the shimmering
  // area.
  const column = (
    <View
      style={{
        marginLeft: margin.left ?? 0,
        marginTop: margin.top ?? 0,
        marginRight: margin.right ?? 0,
        marginBottom: margin.bottom ?? 0,
      }}
    >
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          <SkeletonBox width={140} height={18} color={skeletonGrey} />
        </View>
        <View style={styles.titleRight}>
          <SkeletonBox width={80} height={18} color={skeletonGrey} />
        </View>
      </View>
      <View style={styles.gap16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
        <SkeletonBox width={card.width} height={card.height} color={skeletonGrey} />
        <View style={{ width: gap }} />
        <SkeletonBox width={card.width} height={card.height} color={skeletonGrey} />
      </ScrollView>
    </View>
  );
  return (
    <View testID={testID}>
      <Shimmer
        enabled={shimmerEnabled}
        color="#EEEEEE"
        duration={1500}
        direction={ShimmerDirection.leftToRight}
        child={column}
        testID={testID ? `${testID}-shimmer` : undefined}
      />
    </View>
  );
}

/**
 * The 160 card height is also a term in gridTop; change both together, or the row count for the
 * grid is worked out from the wrong start.
 */
export function ExploreHomePlansSkeleton(props: StripSkeletonProps) {
  return <StripSkeleton {...props} card={{ width: 284, height: 160 }} gap={10} />;
}

/**
 * The 212 card height is likewise counted in gridTop.
 */
export function ExploreHomeCollectionsSkeleton(props: StripSkeletonProps) {
  return <StripSkeleton {...props} card={{ width: 212, height: 212 }} gap={12} />;
}

/**
 * The grid is split over list items 4 to 7, so five rows in each make 20 at most.
 */
const gridRowsPerItem = 5;
/**
 * A box of 92 plus the 10 margin under each row. It has to follow the sizes in GridRows and the
 * gridRow style, because the row count is derived from it.
 */
const gridRowPitch = 92 + 10;
/** Where the grid's first item starts: the title area, both strips and the classes title above it. */
const gridTop = headerMaxHeight + (9 + 18 + 16 + 212 + 23) + (9 + 18 + 16 + 160) + (32 + 82 + 16);

/**
 * How many of the grid item's rows to build: the page is cut at the screen's bottom, so a row
 * that starts below it is never seen. One row more than the arithmetic asks (the grid counted a
 * row higher), in case text sizes move the grid down a little.
 */
export function skeletonGridRows(item: number, screenHeight: number): number {
  // The number of rows held by the items before this one: 0 for item 4, 5 for item 5 and 15 for
  // item 7.
  const firstRow = (item - 4) * gridRowsPerItem;
  const pitches = Array.from({ length: 4 * gridRowsPerItem }, () => gridRowPitch);
  // Counting starts one pitch above the grid, at 739 - 102 = 637, which supplies the extra row. On
  // an 812-high screen the starts at 637 and 739 fit, giving 2; on a 600-high one none do.
  const onScreen = rowsOnFirstScreen(pitches, screenHeight, gridTop - gridRowPitch);
  // Gives this item its share of the total. At a height of 1400, 8 rows are wanted: item 4 takes
  // 5, item 5 takes 8 - 5 = 3, and item 6 would get -2, which is raised to 0.
  return Math.max(0, Math.min(gridRowsPerItem, onScreen - firstRow));
}

function GridRows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, row) => (
        <View key={row} style={styles.gridRow}>
          <SkeletonBox width={166} height={92} color={skeletonGrey} />
          <SkeletonBox width={166} height={92} color={skeletonGrey} />
        </View>
      ))}
    </>
  );
}

/** The whole page while its filter data loads; it never scrolls. */
export const ExploreHomeSkeleton = memo(function ExploreHomeSkeleton() {
  const texts = S.of(useLocalizations());
  // Read through the hook, so a change of window height recounts the rows even though the
  // component is memoised.
  const { height } = useWindowDimensions();
  // Items 0 to 3 are the title, the two strips and the classes title; the rest are grid. The
  // heights of those first four add up to gridTop, so a change to one of them must be made there
  // too.
  const item = (index: number) => {
    switch (index) {
      case 0:
        return (
          <View style={styles.titleArea}>
            <Text style={styles.title}>{texts.exploreIndexPageTitle}</Text>
          </View>
        );
      case 1:
        // No left margin is given because the list already pads 16 on that side.
        return <ExploreHomeCollectionsSkeleton margin={{ top: 9, bottom: 23 }} shimmerEnabled={false} />;
      case 2:
        // There is no bottom margin here; the 32 above the classes title makes the gap.
        return <ExploreHomePlansSkeleton margin={{ top: 9 }} shimmerEnabled={false} />;
      case 3:
        return (
          <View style={styles.classesTitle}>
            <View style={styles.titleLeft}>
              <SkeletonBox width={102} height={26} color={skeletonGrey} />
            </View>
            <SkeletonBox width={60} height={18} color={skeletonGrey} />
          </View>
        );
      default:
        // Reached for items 4 to 7, the range skeletonGridRows expects; a longer list would need
        // more pitches there.
        return <GridRows count={skeletonGridRows(index, height)} />;
    }
  };
  return (
    <View style={styles.page} testID="explore-home-skeleton">
      <SkeletonList padding={styles.list} length={8} itemBuilder={item} />
    </View>
  );
});

/**
 * The list pads only its left side, so strips can run off the right edge, while title and grid
 * rows add their own 16 there. On a 390-wide screen a grid row has 358, leaving 26 between its two
 * 166 boxes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: explorePageColor, overflow: 'hidden' },
  list: { paddingLeft: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleLeft: { marginLeft: 4 },
  titleRight: { marginRight: 16 },
  gap16: { height: 16 },
  titleArea: { height: headerMaxHeight, justifyContent: 'flex-end', backgroundColor: explorePageColor },
  title: {
    marginLeft: 4,
    marginBottom: 18,
    fontSize: 26,
    lineHeight: 26 * titleLineHeightRatio,
    fontWeight: '700',
    color: '#222222',
  },
  classesTitle: {
    height: 82,
    marginTop: 32,
    marginBottom: 16,
    marginRight: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 16, marginBottom: 10 },
});
