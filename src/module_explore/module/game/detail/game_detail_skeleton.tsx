/*
 * Draws grey boxes in the layout of the loaded game detail page, so that little moves when the
 * course arrives. The header height comes from the same geometry function the real page uses, and
 * the screenshot boxes share its sizes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SkeletonBox } from '@lib_ui_kit/skeleton';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomSliverAppBar } from '@app/widget/custom_sliver_app_bar';
import { gameDetailGeometry } from './game_detail_geometry';

const { screenshotWidth, screenshotHeight, screenshotGap, side } = gameDetailGeometry;

/** The game detail page while its course is on the way; it does not scroll. */
export function GameDetailSkeleton({ testID = 'game-detail-skeleton' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  // With a screen 390 wide and a status bar of 47, the header height is 343. The same value sizes
  // the blank space at the top and the bar drawn after it, so the two must stay equal.
  const statusBar = UiHelper.shared.of(windowMediaContext()).padding.top;
  const headerHeight = gameDetailGeometry.headerHeight(width, statusBar);
  return (
    <View style={styles.page} testID={testID}>
      <View style={{ height: headerHeight }} />
      <View style={styles.basic}>
        <SkeletonBox width={20} height={16} />
        <View style={styles.gap12} />
        <SkeletonBox width={100} height={26} />
        <View style={styles.releaseRow}>
          <SkeletonBox width={105} height={17} />
          <SkeletonBox width={92} height={17} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.heading}>
        <SkeletonBox width={72} height={24} />
      </View>
      <View style={styles.shots}>
        <SkeletonBox width={screenshotWidth} height={screenshotHeight} />
        <View style={{ width: screenshotGap }} />
        <SkeletonBox width={screenshotWidth} height={screenshotHeight} />
      </View>
      <View style={styles.bottom}>
        <SkeletonBox width={Math.max(0, width - 2 * 56)} height={44} />
      </View>
      <CustomSliverAppBar
        headerHeight={headerHeight}
        toolbarHeight={44}
        backgroundBuilder={() => <SkeletonBox width={width} height={headerHeight} />}
        testID={`${testID}-bar`}
      />
    </View>
  );
}

/**
 * The basic block has a fixed height: its padding and boxes take 20 + 16 + 12 + 26 + 10 + 17 = 101
 * of the 164, and the rest is blank down to the divider. The bottom box is 44 high with 56 free on
 * each side, like the real button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  basic: { height: 164, paddingHorizontal: side, paddingTop: 20 },
  gap12: { height: 12 },
  releaseRow: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 0.5, marginHorizontal: side, backgroundColor: 'rgba(0,0,0,0.1)' },
  heading: { paddingHorizontal: side, marginTop: 20 },
  shots: { flexDirection: 'row', paddingHorizontal: side, marginTop: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 14, alignItems: 'center' },
});
