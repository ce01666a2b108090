/*
 * Draws one movement of the library as two separate tap areas: the circle on the left adds it, the
 * rest of the row opens its detail. Picture, level, name, equipment and the selected count are
 * read from the movement passed in. The row keeps no state, so a new count appears only when the
 * parent draws it again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { mediumWeight, NuvoraIcons } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { difficultyLevelText } from '../../model/custom_movement';
import type { MovementItem } from '../../model/movement_records';
import { EquipmentGroupWidget } from '../../widget/equipment_group_widget';
import { movementListGeometry as g } from '../movement_list_geometry';
import '../movement_list_images';

export function MovementListItemWidget({
  movement,
  onAdd,
  onOpen,
  testID,
}: {
  /**
   * Its selectCount is changed in place by the view model, so comparing the object with its former
   * self wouldn't reveal a new count.
   */
  movement: MovementItem;
  /**
   * Gets the row's own object, which the view model puts in the selection as it is and later looks
   * up by identity to remove.
   */
  onAdd: (movement: MovementItem) => void;
  onOpen: (movement: MovementItem) => void;
  /**
   * Prefix for the ids of the parts: movement-0-2 gives movement-0-2-add, movement-0-2-open and so
   * on.
   */
  testID: string;
}) {
  // A missing name becomes empty text here, for the visible line and both accessibility labels.
  const name = movement.movementName ?? '';
  // The two tap areas are siblings, so a tap on the circle doesn't also open the detail. The badge
  // sits outside the clipped picture view, whose rounded corners would cut it. The comparison with
  // 0 yields false, which draws nothing; a bare 0 would be rendered as text outside a Text
  // element, an error in React Native.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.addButton}
        accessibilityRole="button"
        accessibilityLabel={`${S.current.customAdd} ${name}`}
        testID={`${testID}-add`}
        onPress={() => onAdd(movement)}
      >
        <ImageLoader path="custom/ic_add_circle" width={g.row.addIcon} height={g.row.addIcon} />
      </Pressable>
      <Pressable
        style={styles.rowBody}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`${testID}-open`}
        onPress={() => onOpen(movement)}
      >
        <View style={styles.pictureBox}>
          <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <ImageLoader
              path={remoteImagePathOnly(movement.overview ?? '')}
              width={g.row.picture}
              height={g.row.picture}
              fit="contain"
              placeholderPath="action_stub"
            />
          </View>
          {movement.selectCount !== 0 && (
            <View style={styles.badge} testID={`${testID}-badge`}>
              <Text style={styles.badgeText}>{movement.selectCount}</Text>
            </View>
          )}
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.level}>{difficultyLevelText(movement.difficultyLevel)}</Text>
          <Text style={styles.movementName} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-name`}>
            {name}
          </Text>
          <EquipmentGroupWidget equipmentUrls={movement.equipmentUrls} testID={`${testID}-equipments`} />
        </View>
        {NuvoraIcons.iconContentArrowRight}
      </Pressable>
    </View>
  );
}

/**
 * The picture box already has a margin on its right, so rowTexts subtracts it from the wanted gap:
 * a gap of 12 with a margin of 4 would leave 8 to add. The badge is placed against the box inside
 * that margin, which puts it on the picture's top right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: g.row.height },
  addButton: {
    height: g.row.height,
    paddingLeft: g.row.addInset.left,
    paddingRight: g.row.addInset.right,
    paddingVertical: g.row.addInset.vertical,
    justifyContent: 'center',
  },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', height: g.row.height, marginRight: g.row.rightInset },
  pictureBox: { margin: g.row.pictureMargin },
  picture: {
    width: g.row.picture,
    height: g.row.picture,
    backgroundColor: g.row.pictureFill,
    borderRadius: g.row.pictureRadius,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: g.row.badge,
    height: g.row.badge,
    backgroundColor: '#E6E7ED',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: '#777777', fontWeight: mediumWeight() },
  rowTexts: { flex: 1, marginLeft: g.row.textGap - g.row.pictureMargin, justifyContent: 'center' },
  level: { fontSize: 12, color: '#777777', lineHeight: 14.4 },
  movementName: {
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 16.8,
    color: '#222222',
    maxWidth: g.row.nameWidth,
    marginVertical: 4,
  },
});
