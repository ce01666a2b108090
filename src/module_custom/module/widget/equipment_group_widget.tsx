/*
 * Draws up to three equipment pictures in a rounded outline whose width is calculated, not
 * measured. The list is cut first and the outline is sized from the cut list, so extra urls affect
 * neither the icons nor the width.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import '@app/widget/shared_images';

/**
 * The calculated width must stay at least as large as the content. Three icons take 48, two
 * dividers with their margins 18, padding 4 and borders 1: 71 inside an outline of 76, with the
 * rest split by centring.
 */
export const equipmentGroupGeometry = {
  maxIcons: 3,
  height: 16,
  icon: 16,
  /** Width per icon and the fixed part: 4 + 24 × n. */
  widthPerIcon: 24,
  widthBase: 4,
  paddingHorizontal: 2,
  border: { width: 0.5, color: '#B3B3B3', radius: 8 },
  divider: { height: 8, space: 4, width: 1, thickness: 0.6, color: '#B3B3B3' },
  placeholderPath: 'explore/icon_equipment_emptystates',
} as const;

/** The outline's width for `count` icons (at most three are shown); 0 for none. */
export function equipmentGroupWidth(count: number): number {
  // Negative counts become 0 and larger ones stop at the maximum, so 5 gives the same width as 3.
  const n = Math.min(Math.max(count, 0), equipmentGroupGeometry.maxIcons);
  // One icon gives 28, two 52, three 76. Zero is handled apart because the formula would leave an
  // outline of 4.
  return n === 0 ? 0 : equipmentGroupGeometry.widthBase + equipmentGroupGeometry.widthPerIcon * n;
}

/** An outlined row of up to three equipment icons; an empty 16-high box without any. */
export function EquipmentGroupWidget({
  equipmentUrls,
  testID = 'equipment-group',
}: {
  equipmentUrls?: readonly string[] | null;
  testID?: string;
}) {
  // Null and undefined count as an empty list; slice copies, so the caller's array stays
  // untouched.
  const urls = (equipmentUrls ?? []).slice(0, equipmentGroupGeometry.maxIcons);
  // Keeps the row's height without icons, so content below stays level with that of filled rows.
  if (urls.length === 0) return <View style={{ height: equipmentGroupGeometry.height }} testID={testID} />;
  return (
    <View style={[styles.group, { width: equipmentGroupWidth(urls.length) }]} testID={testID}>
      {urls.map((url, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <View style={styles.divider} testID={`${testID}-divider`}>
              <View style={styles.line} />
            </View>
          )}
          <ImageLoader
            testID={`${testID}-icon`}
            path={remoteImagePathOnly(url)}
            width={equipmentGroupGeometry.icon}
            height={equipmentGroupGeometry.icon}
            placeholderPath={equipmentGroupGeometry.placeholderPath}
            cache
            clearMemoryCacheWhenDispose={false}
            resizeRemoteImage={false}
            loadingAnimatedOpacity={false}
            loadingSpinColor="#FFFFFF"
          />
        </Fragment>
      ))}
    </View>
  );
}

const g = equipmentGroupGeometry;
const styles = StyleSheet.create({
  group: {
    height: g.height,
    paddingHorizontal: g.paddingHorizontal,
    borderWidth: g.border.width,
    borderColor: g.border.color,
    borderRadius: g.border.radius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    height: g.divider.height,
    width: g.divider.width,
    marginHorizontal: g.divider.space,
    alignItems: 'center',
  },
  line: { height: g.divider.height, width: g.divider.thickness, backgroundColor: g.divider.color },
});
