// The header and footer of the filter and sort sheets.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NuvoraButton, NuvoraIcons } from '@lib_ui_kit/design_token';
import { filterGeometry, semiBold } from './filter_styles';

/**
 * Centres the title on the sheet by giving the row two slots of equal width, the left one holding
 * the close button and the right one empty. On a 375-wide sheet the title gets 375 - 2 * 92 = 191
 * in the middle; dropping the empty slot would shift it to the right. The handle is a plain View,
 * so closing goes through the button alone.
 */
export function CourseFilterMenuHeader({
  title,
  onClose,
  testID = 'filter-menu-header',
}: {
  title: string;
  onClose: () => void;
  /**
   * Also the stem of the close button's id: the default gives 'filter-menu-header-close'.
   */
  testID?: string;
}) {
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.handle} />
      <View style={styles.headerRow}>
        <View style={styles.slot}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            testID={`${testID}-close`}
          >
            {NuvoraIcons.iconNavClose}
          </Pressable>
        </View>
        <Text style={[styles.title, { fontWeight: semiBold() }]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.slot} />
      </View>
    </View>
  );
}

/**
 * Both buttons only report the tap; what clearing or applying means is left to the caller.
 */
export function CourseFilterMenuFooter({
  onClear,
  onApply,
  bottomInset = 0,
}: {
  onClear: () => void;
  onApply: () => void;
  /**
   * Added as padding around the fixed-height bar, so the bar keeps its 72 and the footer as a
   * whole grows: an inset of 34 makes it 106 high.
   */
  bottomInset?: number;
}) {
  return (
    <View style={{ paddingBottom: bottomInset }}>
      <View style={styles.footer} testID="filter-menu-footer">
        <View style={styles.clear}>
          {NuvoraButton.textPrimary('Clear All', { onTap: onClear, testID: 'filter-clear-all' })}
        </View>
        <View style={styles.apply}>{NuvoraButton.bigPrimary('Apply', { onTap: onApply, testID: 'filter-apply' })}</View>
      </View>
    </View>
  );
}

/**
 * The handle takes 12 + 3 + 6 = 21 of the header's 72, and headerRow flexes into what is left
 * above the thin border.
 */
const styles = StyleSheet.create({
  header: {
    height: filterGeometry.menuHeaderHeight,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(0, 0, 0, 0.102)',
    alignItems: 'stretch',
  },
  handle: {
    alignSelf: 'center',
    width: 18,
    height: 3,
    borderRadius: 11,
    backgroundColor: '#D9D9D9',
    marginTop: 12,
    marginBottom: 6,
  },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 92, flexDirection: 'row', paddingLeft: 20 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#222222' },
  footer: {
    height: filterGeometry.footerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#E0E0E0',
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  clear: { width: 115, marginRight: 12 },
  apply: { flex: 1 },
});
