// One page of the badge pager (detail or earned), and the empty view both pages show.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { S } from '@app/generated/l10n';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import type { UserMedal } from '../entity/serial_medal';
import { badgeGeometry as g, cappedH, fitH, fitW } from './badge_geometry';
import type { BadgeDetailViewModel } from './badge_detail_view_model';
import '../badge_images';

/**
 * Draws one badge page in two variants, and the view for a page without badges. The type picks the
 * picture's source, the encouraging text, the spacing and whether there is a progress line; the
 * rest of the layout is shared. The widget keeps no state: each render looks the badge up by index
 * in the controller and reads guestMode there too. The bare import of badge_images registers the
 * pictures by name, which buildEmpty needs for its path.
 */
export enum BadgeItemType {
  badge_detail = 'badge_detail',
  badge_earn = 'badge_earn',
}

function imageUrlOf(badge: UserMedal, type: BadgeItemType): string {
  // The detail page can show badges not yet received, so its picture is looked up by that state;
  // the earned page takes the badge's display picture whatever the flag says.
  const address = type === BadgeItemType.badge_detail ? badge.getImageInfo(badge.received)?.url : badge.displayImageUrl;
  return remoteImagePathOnly(address);
}

function encourageOf(badge: UserMedal, type: BadgeItemType): string {
  if (type === BadgeItemType.badge_earn) return badge.medalDesc ?? '';
  const extend = badge.extendData;
  // The fallback covers both a badge without extendData and one whose matching word is missing.
  return (badge.received ? extend?.brinmoEncourageWord : extend?.unreceiveEncourageWord) ?? '';
}

export function BadgeItemWidget({
  controller,
  index,
  type,
  width,
}: {
  controller: BadgeDetailViewModel;
  index: number;
  type: BadgeItemType;
  width: number;
}) {
  const badge = controller.badges[index];
  // An index without a badge still fills one page's width, so the pages after it keep their
  // offsets.
  if (!badge) return <View style={{ width }} />;
  // With the design side of 198, a scaled value of 220 gives 198 and one of 170 gives 170.
  const side = cappedH(g.imageSide);
  const detail = type === BadgeItemType.badge_detail;
  // The detail page scales all its gaps with the screen height. The earned page adds 15 after
  // scaling and leaves its bottom margin at 19, so those two stay the same on every screen.
  const imageBlock = detail
    ? {
        paddingTop: fitH(g.detailImageTop),
        marginTop: fitH(g.detailImageMargin),
        marginBottom: fitH(g.detailImageMargin),
      }
    : { marginTop: fitH(g.earnImageMarginTop) + g.earnImageExtraTop, marginBottom: g.earnImageMarginBottom };
  // Progress is for the signed-in member's own unreceived badges: a received badge has none left
  // to report, and in guest mode the line stays blank.
  const progress = badge.received || controller.guestMode ? '' : (badge.extendData?.unreceiveProgressWord ?? '');
  const testID = `badge-item-${index}`;
  return (
    <View style={{ width }} testID={testID}>
      <View style={[styles.imageBlock, imageBlock]}>
        <View style={{ width: side, height: side }}>
          {badge.received ? <View style={shadowOf(side)} testID={`${testID}-shadow`} /> : null}
          <ImageLoader
            path={imageUrlOf(badge, type)}
            width={side}
            height={side}
            fit="cover"
            resizeRemoteImage
            testID={`${testID}-image`}
          />
        </View>
      </View>
      <View
        style={{
          paddingHorizontal: fitW(g.textInset),
          paddingTop: fitH(detail ? g.detailTextTop : g.earnTextTop),
        }}
      >
        <Text
          style={[styles.name, { fontWeight: mediumWeight() }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-name`}
        >
          {badge.medalName}
        </Text>
        <Text
          style={[styles.encourage, detail ? null : styles.faded]}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID={`${testID}-text`}
        >
          {encourageOf(badge, type)}
        </Text>
        {detail && (
          <Text style={styles.progress} numberOfLines={1} testID={`${testID}-progress`}>
            {progress}
          </Text>
        )}
      </View>
      <View style={styles.flex} />
    </View>
  );
}

// Pages call this as a plain function, and conditionally, so it must not use hooks: they would
// count as the calling page's and change its hook order.
BadgeItemWidget.buildEmpty = function buildEmpty() {
  return (
    <View style={styles.empty} testID="badge-empty">
      <View style={styles.emptyColumn}>
        <ImageLoader
          path="badge/badge_detail_empty"
          width={g.emptyImageWidth}
          height={g.emptyImageHeight}
          fit="contain"
        />
        <Text style={[styles.emptyText, { fontWeight: mediumWeight() }]} testID="badge-empty-text">
          {S.current.badge_empty_text}
        </Text>
      </View>
    </View>
  );
};

// The shadow of the whole square lies under the art, as the art's transparent parts let it show:
// a box shadow is cut out under its own box, so it comes from an empty box at the centre,
// spread to the square's size.
function shadowOf(side: number): ViewStyle {
  // For a side of 198 the empty box sits at 99, 99 and a spread of 99 covers 0 to 198 both ways;
  // the offsets then move the shadow 20 right and 30 down. It is drawn before the picture, so it
  // lies beneath it.
  return {
    position: 'absolute',
    left: side / 2,
    top: side / 2,
    width: 0,
    height: 0,
    boxShadow: `20px 30px 50px ${side / 2}px rgba(0, 0, 0, 0.4)`,
  };
}

/**
 * Where two styles are combined, the later one wins: faded changes only the colour of encourage
 * because it follows it in the array.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  imageBlock: { alignItems: 'center' },
  name: { fontSize: 18, color: '#FFFFFF', lineHeight: 21.6, textAlign: 'center' },
  encourage: { marginTop: 8, fontSize: 12, fontWeight: '400', lineHeight: 18, color: '#FFFFFF', textAlign: 'center' },
  faded: { color: 'rgba(255, 255, 255, 0.5)' },
  progress: { marginTop: 16, fontSize: 12, lineHeight: 14.4, color: 'rgba(255, 255, 255, 0.5)', textAlign: 'center' },
  // centred at a height factor of 0.8: the column sits in the upper part
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '20%' },
  emptyColumn: { alignItems: 'center' },
  emptyText: { marginTop: 16, fontSize: 16, color: '#B3B3B3' },
});
