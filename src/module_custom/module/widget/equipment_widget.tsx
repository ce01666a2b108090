import { StyleSheet, Text, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import '@app/widget/shared_images';
import type { EquipmentEntity } from '../model/equipment_entity';

export const equipmentChipGeometry = {
  height: 26,
  paddingHorizontal: 8,
  background: '#F4F5FA',
  icon: 14,
  gap: 6,
  /** A fixed strut: every chip's text is as high, whatever its letters. */
  strut: { fontSize: 12, height: 1.2, leading: 0.4 },
  placeholderPath: 'explore/icon_equipment_emptystates',
} as const;

const { strut } = equipmentChipGeometry;
/** The strut's line: its height and its leading, both in font sizes. */
export const equipmentChipLineHeight = strut.fontSize * (strut.height + strut.leading);

/** One piece of equipment as a pill: its icon (the placeholder without one) and its name. */
export function EquipmentWidget({
  equipment,
  testID = 'equipment-chip',
}: {
  equipment: EquipmentEntity;
  testID?: string;
}) {
  return (
    <View style={styles.chip} testID={testID}>
      <ImageLoader
        testID={`${testID}-icon`}
        path={remoteImagePathOnly(equipment.url)}
        width={equipmentChipGeometry.icon}
        height={equipmentChipGeometry.icon}
        placeholderPath={equipmentChipGeometry.placeholderPath}
      />
      <View style={styles.gap} />
      <Text style={[NUVORATextStyle.bookGotham12, styles.name]} numberOfLines={1} testID={`${testID}-name`}>
        {equipment.name ?? ''}
      </Text>
    </View>
  );
}

const g = equipmentChipGeometry;
const styles = StyleSheet.create({
  chip: {
    height: g.height,
    paddingHorizontal: g.paddingHorizontal,
    backgroundColor: g.background,
    borderRadius: g.height,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  gap: { width: g.gap },
  name: { fontSize: strut.fontSize, lineHeight: equipmentChipLineHeight },
});
