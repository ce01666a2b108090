/*
 * Shows the chosen movements in a panel over a tinted layer, above the bottom bar. The parent owns
 * both the list and the open flag; a tap on the tint or the header's close icon asks it to hide
 * the panel, and a row's delete icon asks it to remove that movement.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import type { MovementItem } from '../../model/movement_records';
import { movementListGeometry as g } from '../movement_list_geometry';
import { MovementCollectionHeader } from './movement_collection_header';
import { MovementCollectionItemWidget } from './movement_collection_item_widget';

export function MovementCollectionBottomSheet({
  isOpen,
  height,
  movements,
  onDelete,
  onHide,
}: {
  isOpen: boolean;
  /**
   * Fixed by the caller; rows that don't fit scroll under the header.
   */
  height: number;
  movements: readonly MovementItem[];
  onDelete: (movement: MovementItem) => void;
  onHide: () => void;
}) {
  // An empty selection draws nothing even while isOpen is true.
  if (!isOpen || movements.length === 0) return null;
  // Same sum as the bottom bar's own height, so the tint ends where the bar begins and leaves its
  // buttons free to tap.
  const above = g.bottomBar.height + UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  const deleteCourse = (movement: MovementItem) => {
    // the sheet closes with its last row
    if (movements.length === 1 && movements[0] === movement) onHide();
    // Comes after the check above, which needs the length from before the removal.
    onDelete(movement);
  };
  // With box-none the layer takes no touches itself, only its children do. Rows are keyed by index
  // because a movement added twice would give the same id twice.
  return (
    <View style={[styles.sheetLayer, { bottom: above }]} pointerEvents="box-none" testID="movement-collection">
      <Pressable
        style={styles.tint}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="movement-collection-tint"
        onPress={onHide}
      />
      <View style={[styles.sheetPanel, { height }]} testID="movement-collection-panel">
        <MovementCollectionHeader title={S.current.customSelectedMovements(movements.length)} onClose={onHide} />
        <ScrollView style={styles.list} bounces={false} overScrollMode="never">
          {movements.map((movement, index) => (
            <MovementCollectionItemWidget
              key={index}
              movement={movement}
              index={index}
              last={index === movements.length - 1}
              onDelete={deleteCourse}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetLayer: { position: 'absolute', left: 0, right: 0, top: 0 },
  tint: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  sheetPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: g.sheet.radius,
    borderTopRightRadius: g.sheet.radius,
    overflow: 'hidden',
  },
  list: { flex: 1 },
});
