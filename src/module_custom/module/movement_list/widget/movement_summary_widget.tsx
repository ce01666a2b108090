/*
 * Draws a pressable row with the localized movement count and, from a count of 1 up, an arrow; it
 * keeps no open state, since a tap only calls onToggle and the parent passes the new isOpen back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { NuvoraIcons } from '@lib_ui_kit/design_token';

export function MovementSummaryWidget({
  count,
  onToggle,
  isOpen,
}: {
  count: number;
  onToggle: () => void;
  /**
   * Turns the single up arrow by 180 degrees when true. With a count of 0 there is no arrow, but
   * the row still answers taps.
   */
  isOpen: boolean;
}) {
  return (
    <Pressable
      style={styles.summary}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      testID="movement-summary"
      onPress={onToggle}
    >
      <Text style={styles.summaryText} testID="movement-summary-text">
        {S.current.customMovementsNum(count)}
      </Text>
      {count >= 1 && (
        <View
          style={isOpen ? styles.arrowDown : undefined}
          testID={isOpen ? 'movement-summary-down' : 'movement-summary-up'}
        >
          {NuvoraIcons.iconContentArrowUp16}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  summaryText: { fontSize: 14, color: '#222222', marginRight: 4 },
  arrowDown: { transform: [{ rotate: '180deg' }] },
});
