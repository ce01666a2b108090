/*
 * Lays out small shared widgets side by side: equipment pictures, tags, overlapping user avatars
 * and a frosted panel over a picture. Equipment and avatars are each drawn with several list sizes
 * and with an address that is not a web one, so the limits and the handling of bad input can be
 * seen next to the normal case. The pictures come from the emulated back-end, through addresses
 * built once when the module loads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { EquipmentWidget } from '@app/widget/equipment_widget';
import { GrossGlassWidget } from '@app/widget/gross_glass_widget';
import { TagWidget } from '@app/widget/tag_widget';
import { UserApplyAvatarsWidget } from '@app/widget/user_apply_avatars_widget';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { backendUrl } from '../boot_host';
import { Caption, CaptionedCell, Section, galleryStyles } from './gallery_parts';

/**
 * Two pictures, each listed twice, so the four-item case also covers duplicate addresses. The "1"
 * cell takes a slice of the same list and gets just the first badge.
 */
const equipment = ['badge_star', 'avatar_round', 'badge_star', 'avatar_round'].map(
  (n) => `${backendUrl}/assets/${n}.png`,
);
const avatar = `${backendUrl}/assets/avatar_round.png`;
/**
 * Repeats one address n times: avatars(3) is three equal strings. A widget that keyed its children
 * by address alone would meet duplicate keys here.
 */
const avatars = (n: number) => Array.from({ length: n }, () => avatar);

/**
 * The avatar captions carry the expected widths: 43 for three, 67 for five and still 67 for eight,
 * so going from five to eight must not widen the row. The bad-address cell puts an unusable entry
 * before a good one, which shows whether the good one still appears. The last tag passes its own
 * text style to the same `normal` factory, to compare with the plain one beside it.
 */
export function SmallViewsSection() {
  return (
    <Section title="Small shared views" testID="gallery-small-views">
      <View style={[galleryStyles.wrapRow, styles.gapRow]}>
        <CaptionedCell style={styles.cell} caption="4 given">
          <EquipmentWidget equipments={equipment} testID="gallery-equipment-4" />
        </CaptionedCell>
        <CaptionedCell style={styles.cell} caption="1">
          <EquipmentWidget equipments={equipment.slice(0, 1)} testID="gallery-equipment-1" />
        </CaptionedCell>
        <CaptionedCell style={styles.cell} caption="none">
          <EquipmentWidget equipments={[]} testID="gallery-equipment-0" />
        </CaptionedCell>
        <CaptionedCell style={styles.cell} caption="not a web address">
          <EquipmentWidget equipments={['file:/etc/hosts']} testID="gallery-equipment-bad" />
        </CaptionedCell>
      </View>
      <View style={[galleryStyles.wrapRow, styles.gapRow]}>
        {TagWidget.assist('HIIT', { testID: 'gallery-tag-assist' })}
        <View style={styles.gap} />
        {TagWidget.important('Week 2', { testID: 'gallery-tag-important' })}
        <View style={styles.gap} />
        {TagWidget.normal('Stretching', { testID: 'gallery-tag-normal' })}
        <View style={styles.gap} />
        {TagWidget.normal('Custom style', {
          testID: 'gallery-tag-custom',
          textStyle: { ...NUVORATextStyle.mediumGotham12, color: '#FF6554' },
        })}
      </View>
      <View style={[galleryStyles.wrapRow, styles.gapRow]}>
        <CaptionedCell style={styles.cell} caption="3 (43 wide)">
          <UserApplyAvatarsWidget avatars={avatars(3)} testID="gallery-avatars-3" />
        </CaptionedCell>
        <CaptionedCell style={styles.cell} caption="5 (67)">
          <UserApplyAvatarsWidget avatars={avatars(5)} testID="gallery-avatars-5" />
        </CaptionedCell>
        <CaptionedCell style={styles.cell} caption="8 (67)">
          <UserApplyAvatarsWidget avatars={avatars(8)} testID="gallery-avatars-8" />
        </CaptionedCell>
        <CaptionedCell style={styles.cell} caption="bad address">
          <UserApplyAvatarsWidget avatars={['avatar.png', avatar]} testID="gallery-avatars-bad" />
        </CaptionedCell>
      </View>
      <Caption>Frosted glass over a picture</Caption>
      <View style={styles.picture}>
        <Text style={[NUVORATextStyle.boldGotham26, styles.behind]}>BEHIND THE GLASS</Text>
        <GrossGlassWidget
          testID="gallery-glass"
          style={styles.glass}
          borderRadius={12}
          builder={() => <Text style={[NUVORATextStyle.mediumGotham14, styles.onGlass]}>12 min · Beginner</Text>}
        />
      </View>
    </Section>
  );
}

/**
 * A cell is 84 wide, enough for the widest captioned avatar row of 67. The glass is placed
 * absolutely, so it does not push the text off centre: in a 120 high picture, 16 from the bottom
 * and 56 high, it covers 48 to 104, and the text centred at 60 lies behind it. Without that
 * overlap there would be nothing to see through the glass.
 */
const styles = StyleSheet.create({
  cell: { width: 84, marginRight: 4, marginBottom: 8 },
  gapRow: { marginBottom: 8 },
  gap: { width: 8 },
  picture: {
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: '#374D9D',
  },
  behind: { color: '#FFFFFF', textAlign: 'center' },
  glass: { position: 'absolute', left: 24, right: 24, bottom: 16, height: 56, justifyContent: 'center' },
  onGlass: { color: '#FFFFFF', textAlign: 'center' },
});
