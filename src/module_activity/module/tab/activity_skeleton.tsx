// What the tab shows until its first load lands: the navy header and totals band, the panel's top
// and grey blocks where the first week and its records will be.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { gothamFamily, mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import { fontFamily } from '@platform/fonts';
import { navy } from './activity_geometry';

/**
 * Width takes a number or a percentage string. "100%" resolves against the parent's content width,
 * so inside the list it already leaves out the 20 of padding on each side.
 */
export function SkeletonWidget({ width, height }: { width: number | `${number}%`; height: number }) {
  return <View style={[styles.block, { width, height }]} />;
}

/**
 * The caption doubles as the accessibility label, both read from S.current while rendering. The
 * weight is likewise asked for on each render through mediumWeight(), whereas the style sheet
 * below is built once, when the module loads.
 */
export function ViewStatsControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={S.current.actAppBarActionViewStats}
      style={styles.viewStats}
      testID={testID}
    >
      <Text style={[styles.viewStatsText, { fontWeight: mediumWeight() }]}>{S.current.actAppBarActionViewStats}</Text>
      <View style={{ width: 4 }} />
      <ImageLoader path="icon_content_arrow_right" package={kitPackage} width={16} height={16} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Takes no loading state: the caller decides when to swap it for the real content. The grey rows
 * have fixed sizes: 49 + 8 + 167 + 20 for the week, then five records of 66 with four gaps of 40,
 * 734 in all. On a screen too short for that, the page's hidden overflow cuts the rest off, as
 * nothing here scrolls.
 */
export function ActivitySkeleton({
  onViewStats,
  testID = 'activity-skeleton',
}: {
  /**
   * Works while the placeholder stands, since the header holds a real control and not a grey
   * block.
   */
  onViewStats: () => void;
  testID?: string;
}) {
  // The inset goes into the header's top margin, not into its height, so the navy header stays 111
  // high on every device and the white page shows above it.
  const statusBar = UiHelper.shared.of(windowMediaContext()).padding.top;
  return (
    <View style={styles.page} testID={testID} accessibilityLabel="Loading">
      <View style={[styles.header, { marginTop: statusBar + 0.5 }]}>
        <Text style={styles.title}>{S.current.actAppBarTitle}</Text>
        <View style={styles.headerAction}>
          <ViewStatsControl onPress={onViewStats} testID={`${testID}-view-stats`} />
        </View>
      </View>
      <View style={styles.band}>
        {[0, 1, 2].map((i) => (
          <View key={i}>
            <View style={[styles.bandBlock, { height: 24 }]} />
            <View style={{ height: 8 }} />
            <View style={[styles.bandBlock, { height: 12 }]} />
          </View>
        ))}
      </View>
      <View style={styles.strip}>
        <View style={styles.panelTop} />
      </View>
      <View style={styles.list}>
        <View style={styles.weekRow}>
          <View style={styles.weekLabels}>
            <SkeletonWidget width={60} height={12} />
            <View style={{ height: 4 }} />
            <SkeletonWidget width={100} height={18} />
          </View>
          <SkeletonWidget width={24} height={24} />
        </View>
        <View style={{ height: 8 }} />
        <SkeletonWidget width="100%" height={167} />
        <View style={{ height: 20 }} />
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={i === 0 ? undefined : { marginTop: 40 }}>
            <SkeletonWidget width={200} height={12} />
            <View style={{ height: 10 }} />
            <SkeletonWidget width="100%" height={18} />
            <View style={{ height: 10 }} />
            <SkeletonWidget width={80} height={16} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The strip is navy and exactly as high as panelTop, 16, so navy shows in the cut-out corners of
 * the white panel; with unequal heights the rounding would lose its backing. The band comes to 50
 * + 24 + 8 + 12 + 24 = 118, from its paddings and one column of blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  block: { backgroundColor: '#E4E5ED', borderRadius: 4 },
  header: {
    height: 111,
    backgroundColor: navy,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  title: { color: '#FFFFFF', fontSize: 26, fontWeight: '700', fontFamily: fontFamily(gothamFamily) },
  headerAction: { marginBottom: 4 },
  viewStats: { flexDirection: 'row', alignItems: 'center' },
  viewStatsText: { color: '#FFFFFF', fontSize: 14, fontFamily: fontFamily(gothamFamily) },
  band: {
    backgroundColor: navy,
    paddingTop: 50,
    paddingBottom: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bandBlock: { width: 92, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.1)' },
  strip: { height: 16, backgroundColor: navy },
  panelTop: { height: 16, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  list: { paddingHorizontal: 20 },
  weekRow: { height: 49, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  weekLabels: { paddingTop: 8, alignSelf: 'flex-start' },
});
