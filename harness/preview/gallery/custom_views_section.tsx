/*
 * Lays out the custom workout module's small views at fixed sizes: poster galleries, equipment
 * groups and chips, app bars and empty views. Picture lists are generated by count, which makes
 * the none, few and many cases easy to compare. The app bars' back handlers and the empty view's
 * button feed one tap counter, and the action at the end sets it back to zero.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from '@app/module_custom/module/widget/custom_app_bar';
import { RotatedGalleryWidget } from '@app/module_custom/module/widget/rotated_gallery_widget';
import { EquipmentEntity } from '@app/module_custom/module/model/equipment_entity';
import { EmptyContentWidget } from '@app/module_custom/module/widget/empty_content_widget';
import { EquipmentGroupWidget } from '@app/module_custom/module/widget/equipment_group_widget';
import { EquipmentWidget } from '@app/module_custom/module/widget/equipment_widget';
import { backendUrl } from '../boot_host';
import { Caption, CaptionedCell, GalleryAction, Section, galleryStyles } from './gallery_parts';

/**
 * The same file is served for each i; the v query only makes the addresses differ, so a gallery
 * gets distinct images rather than one address repeated.
 */
const movement = (i: number) => `${backendUrl}/assets/movement_pose.png?v=${i}`;
/**
 * Numbers start at 1: movements(2) gives v=1 and v=2, and movements(0) gives an empty list, the
 * case without pictures.
 */
const movements = (n: number) => Array.from({ length: n }, (_, i) => movement(i + 1));
/**
 * Counterpart of movement for equipment, with the star badge standing in as the icon.
 */
const icon = (i: number) => `${backendUrl}/assets/badge_star.png?v=${i}`;
/**
 * icons(5) gives five addresses, more than the three the group's caption says are drawn, so the
 * cut-off can be seen.
 */
const icons = (n: number) => Array.from({ length: n }, (_, i) => icon(i + 1));

/**
 * The counts 0, 2 and 12 for posters and 5, 1 and 0 for equipment groups also form the testIDs, as
 * in gallery-poster-12. Changing a count therefore renames the element that a test looks up, and
 * its caption has to follow.
 */
export function CustomViewsSection() {
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest value, so two taps handled before a redraw still count as
  // two.
  const tap = () => setTaps((n) => n + 1);
  return (
    <Section title="Custom workout views" testID="gallery-custom-views">
      <Caption>Poster gallery, 193 wide, spacing 8: no, 2 and 12 pictures</Caption>
      <View style={[galleryStyles.wrapRow, styles.row]}>
        {[0, 2, 12].map((n) => (
          <View key={n} style={styles.poster}>
            <RotatedGalleryWidget
              images={movements(n)}
              width={193}
              height={193}
              spacing={8}
              testID={`gallery-poster-${n}`}
            />
          </View>
        ))}
      </View>
      <Caption>The detail page's poster: 348 wide, spacing 12, 3 pictures</Caption>
      <View style={styles.row}>
        <RotatedGalleryWidget
          images={movements(3)}
          width={348}
          height={348}
          spacing={12}
          testID="gallery-poster-large"
        />
      </View>
      <Caption>Equipment groups: 5 given (the first 3, 76 wide), 1 (28), none (an empty 16-high box)</Caption>
      <View style={[galleryStyles.wrapRow, styles.row]}>
        {[5, 1, 0].map((n) => (
          <CaptionedCell key={n} style={styles.cell} caption={`${n} given`}>
            <EquipmentGroupWidget equipmentUrls={icons(n)} testID={`gallery-equipment-group-${n}`} />
          </CaptionedCell>
        ))}
      </View>
      <Caption>Equipment chips: icon and name, no icon (placeholder), no name (icon alone)</Caption>
      <View style={[galleryStyles.wrapRow, styles.row]}>
        <EquipmentWidget
          equipment={new EquipmentEntity({ url: icon(1), name: 'Dumbbells' })}
          testID="gallery-chip-full"
        />
        <View style={styles.gap} />
        <EquipmentWidget equipment={new EquipmentEntity({ name: 'Bench' })} testID="gallery-chip-no-icon" />
        <View style={styles.gap} />
        <EquipmentWidget equipment={new EquipmentEntity({ url: icon(2) })} testID="gallery-chip-no-name" />
      </View>
      <Caption>The module's app bars: dark on #F4F5FA, light on blue, light with the close icon</Caption>
      <View style={styles.bars}>
        <CustomAppBar
          backgroundColor="#F4F5FA"
          title="My Custom Workouts"
          isDark
          onBack={tap}
          customActions={[
            <Text key="edit" style={styles.action}>
              Edit
            </Text>,
          ]}
          testID="gallery-custom-bar-dark"
        />
        <CustomAppBar
          backgroundColor="#374D9D"
          title="A very long title that has to end with an ellipsis somewhere"
          systemOverlayStyle="light"
          onBack={tap}
          testID="gallery-custom-bar-light"
        />
        <CustomAppBar
          backgroundColor="#222222"
          title="Badge Earned"
          showCloseIcon
          systemOverlayStyle="light"
          onBack={tap}
          testID="gallery-custom-bar-close"
        />
      </View>
      <Text testID="gallery-custom-bar-taps">back taps: {taps}</Text>
      <Caption>Empty views: message alone, message with a button</Caption>
      <View style={[galleryStyles.wrapRow, styles.row]}>
        <View style={styles.empty}>
          <EmptyContentWidget message="No movements yet" testID="gallery-empty-plain" />
        </View>
        <View style={styles.empty}>
          <EmptyContentWidget
            message="You have no custom classes"
            buttonText="Create"
            buttonWidth={120}
            onButton={tap}
            backgroundColor="#F4F5FA"
            testID="gallery-empty-button"
          />
        </View>
      </View>
      <GalleryAction testID="gallery-custom-reset" label="Reset taps" onPress={() => setTaps(0)} />
    </Section>
  );
}

/**
 * The fixed sizes are part of what is shown: empty gives each empty view a bordered 170 by 330
 * box, so its placing can be judged against visible edges, and cell is 96 wide, which leaves room
 * for the 76-wide equipment group. The right and bottom margins keep items apart when a row wraps.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  poster: { marginRight: 8, marginBottom: 8 },
  cell: { width: 96, marginRight: 4, marginBottom: 8 },
  gap: { width: 8 },
  bars: { marginBottom: 8 },
  action: { color: '#374D9D', fontSize: 14 },
  empty: { width: 170, height: 330, marginRight: 8, borderWidth: 0.5, borderColor: '#DDDDDD' },
});
