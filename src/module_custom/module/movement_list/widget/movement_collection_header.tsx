/*
 * Draws the top of the selected-movements panel: a small handle, a close icon and the title the
 * caller has already formatted. The handle is only drawn and reacts to no gesture; closing goes
 * through the icon and onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NuvoraIcons } from '@lib_ui_kit/design_token';
import { movementListGeometry as g } from '../movement_list_geometry';

export function MovementCollectionHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The empty slot after the title is as wide as the close icon's slot, which keeps the title
  // centred on the whole panel and not on the space left over.
  return (
    <View style={styles.sheetHeader}>
      <View style={styles.handle} />
      <View style={styles.sheetHeaderRow}>
        <Pressable
          style={styles.sheetHeaderSlot}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="movement-collection-close"
          onPress={onClose}
        >
          {NuvoraIcons.iconNavClose}
        </Pressable>
        <Text style={styles.sheetTitle} testID="movement-collection-title">
          {title}
        </Text>
        <View style={styles.sheetHeaderSlot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetHeader: {
    height: g.sheet.headerHeight,
    borderBottomWidth: g.divider.width,
    borderBottomColor: g.divider.color,
  },
  handle: { alignSelf: 'center', marginTop: 10, width: 18, height: 3, borderRadius: 3, backgroundColor: '#D9D9D9' },
  sheetHeaderRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sheetHeaderSlot: { width: g.sheet.headerSlot, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', lineHeight: 19.2, color: '#222222' },
});
