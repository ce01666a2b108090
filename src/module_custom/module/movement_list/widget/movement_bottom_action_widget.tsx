/*
 * Draws the bar at the foot of the picker, with the selection summary on the left and the add
 * button on the right. It holds no state: the count and the open flag come in as props, and taps
 * go back out through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { NuvoraButton } from '@lib_ui_kit/design_token';
import { movementListGeometry as g } from '../movement_list_geometry';
import { MovementSummaryWidget } from './movement_summary_widget';

export function MovementBottomActionWidget({
  count,
  title,
  onConfirm,
  onToggle,
  isOpen,
}: {
  count: number;
  title: string;
  /**
   * Handed to the button only while count is above 0, so an empty selection can't be confirmed
   * from here.
   */
  onConfirm: () => void;
  onToggle: () => void;
  isOpen: boolean;
}) {
  // Added to both the height and the bottom padding: an inset of 34 makes the bar 34 taller and
  // leaves the room for its content unchanged.
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  return (
    <View
      style={[
        styles.bottomBar,
        { height: g.bottomBar.height + bottom, paddingBottom: g.bottomBar.insetVertical + bottom },
      ]}
      testID="movement-bottom-bar"
    >
      <MovementSummaryWidget count={count} onToggle={onToggle} isOpen={isOpen} />
      <View style={styles.addBox}>
        {NuvoraButton.bigPrimary(title, {
          onTap: count > 0 ? onConfirm : undefined,
          testID: 'movement-add',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: g.divider.width,
    borderTopColor: g.divider.color,
    paddingHorizontal: g.bottomBar.insetHorizontal,
    paddingTop: g.bottomBar.insetVertical,
  },
  addBox: { width: g.bottomBar.addWidth },
});
