// The chips of a card's bottom row: tags and the equipment pill.
import { Fragment } from 'react';
import { EquipmentWidget } from '@app/widget/equipment_widget';
import { TagWidget } from '@app/widget/tag_widget';
import type { CardTag } from './course_card_values';

/**
 * The kind picks the TagWidget function that draws the tag. The index in the key keeps two tags of
 * one name apart, while tags of one kind share a testID.
 */
export function CardTagChips({ tags, testID }: { tags: readonly CardTag[]; testID: string }) {
  return (
    <>
      {tags.map(({ kind, tag }, index) => (
        <Fragment key={`${index}-${tag.tagName}`}>
          {TagWidget[kind](tag.tagName, { testID: `${testID}-${kind}` })}
        </Fragment>
      ))}
    </>
  );
}

/**
 * No icons means no pill at all, not an empty one.
 */
export function CardEquipment({ icons, testID }: { icons: readonly string[]; testID: string }) {
  if (icons.length === 0) return null;
  return <EquipmentWidget equipments={icons} testID={testID} />;
}
