/*
 * Draws one line of the selected-movements panel: its position, its name on up to two lines and a
 * delete icon. It changes nothing itself and passes the tapped movement to onDelete.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NuvoraIcons } from '@lib_ui_kit/design_token';
import type { MovementItem } from '../../model/movement_records';
import { movementListGeometry as g } from '../movement_list_geometry';

export function MovementCollectionItemWidget({
  movement,
  index,
  last,
  onDelete,
}: {
  movement: MovementItem;
  /**
   * Counted from 0 and shown from 1: index 0 reads "1. ", while its test id ends in row-0.
   */
  index: number;
  last: boolean;
  /**
   * Receives the movement object, not the index, so two rows holding the same object can't be told
   * apart by the handler.
   */
  onDelete: (movement: MovementItem) => void;
}) {
  const testID = `movement-collection-row-${index}`;
  // The last row makes its divider transparent but keeps the border's width, so its content area
  // matches that of the other rows.
  return (
    <View style={[styles.sheetRow, last && styles.sheetRowLast]} testID={testID}>
      <Text style={styles.sheetRowText} testID={`${testID}-position`}>{`${index + 1}. `}</Text>
      <Text style={[styles.sheetRowText, styles.name]} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}-name`}>
        {movement.movementName ?? ''}
      </Text>
      <Pressable
        style={styles.deleteArea}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${movement.movementName ?? ''}`}
        testID={`${testID}-delete`}
        onPress={() => onDelete(movement)}
      >
        {NuvoraIcons.iconContainer('icon_nav_close', { size: 16 })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetRow: {
    height: g.sheet.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: g.divider.width,
    borderBottomColor: g.divider.color,
  },
  sheetRowLast: { borderBottomColor: 'transparent' },
  sheetRowText: { fontSize: 14, lineHeight: 18, color: '#222222' },
  name: { flex: 1 },
  deleteArea: { width: 36, height: 16, alignItems: 'flex-end', justifyContent: 'center' },
});
