// The chips of a card's bottom row: tags and the equipment pill.
import { View } from 'react-native';
import { EquipmentWidget } from '../../../../widget/equipment_widget';
import { TagWidget } from '../../../../widget/tag_widget';
import type { CardTag } from './course_card_values';

export function CardTagChips({ tags, testID }: { tags: readonly CardTag[]; testID?: string }) {
  return (
    <>
      {tags.map(({ kind, tag }, index) => (
        <View key={`${index}-${tag.tagName}`} testID={testID ? `${testID}-${kind}` : undefined}>
          {TagWidget[kind](tag.tagName)}
        </View>
      ))}
    </>
  );
}

export function CardEquipment({ icons, testID }: { icons: readonly string[]; testID?: string }) {
  if (icons.length === 0) return null;
  return (
    <View testID={testID}>
      <EquipmentWidget equipments={[...icons]} />
    </View>
  );
}
