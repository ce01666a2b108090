// The full-width button of the bottom sheets that confirm a destructive step, and that sheet:
// the destructive button over the cancel button, at the bottom of the screen.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import type { ModalSheetNavigator } from '@platform/modal_sheet';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { sheetGeometry } from '@app/lib_common/widget/bottom_sheet/sheet_geometry';

/**
 * Defaults for a button whose caller gives no height or radius. The confirm sheet passes neither,
 * so its fixed height depends on the 56 here.
 */
export const actionSheetButtonGeometry = { height: 56, radius: 12 } as const;

/**
 * The height is written by hand as 56 + 8 + 56 = 120. Change it together with the button height or
 * the gap, or the two buttons no longer fill the sheet exactly.
 */
export const confirmActionSheetGeometry = {
  /** Both buttons and the gap between them. */
  height: 120,
  gap: 8,
  sideMargin: 12,
  bottomMargin: 12,
  background: '#FFFFFF',
  highlight: '#EBEBEB',
  destructiveText: '#FF6554',
  cancelText: '#374D9D',
} as const;

export interface CustomActionSheetButtonProps {
  title: string;
  backgroundColor: string;
  highlightColor: string;
  textColor: string;
  onPressed: () => void;
  /**
   * Applied as a minimum height, so taller content stretches the button instead of being cut.
   */
  height?: number;
  radius?: number;
  testID?: string;
}

export function CustomActionSheetButton({
  title,
  backgroundColor,
  highlightColor,
  textColor,
  onPressed,
  height = actionSheetButtonGeometry.height,
  radius = actionSheetButtonGeometry.radius,
  testID,
}: CustomActionSheetButtonProps) {
  // The style is a function of the pressed state, so the highlight follows the finger without any
  // state kept here. The press event is dropped before the caller's handler runs.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPressed()}
      style={({ pressed }) => [
        styles.button,
        { minHeight: height, borderRadius: radius, backgroundColor: pressed ? highlightColor : backgroundColor },
      ]}
    >
      <Text style={[NUVORATextStyle.mediumGotham16, { color: textColor }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface ConfirmActionSheetTexts {
  confirmTitle: string;
  cancelTitle: string;
  /**
   * Prefix of the ids inside the sheet, which end in "-content", "-confirm" and "-cancel"; the
   * sheet itself takes it bare.
   */
  testID?: string;
}

/**
 * Asks on the page's sheet navigator: true for the destructive button, false for cancel, and
 * nothing when the sheet is dismissed another way (barrier, drag, back).
 */
export function showConfirmActionSheet(
  sheets: ModalSheetNavigator,
  { confirmTitle, cancelTitle, testID = 'confirm-action-sheet' }: ConfirmActionSheetTexts,
): Promise<boolean | undefined> {
  const g = confirmActionSheetGeometry;
  // Read once, when the sheet is asked for. With a bottom inset of 34 the margin is 12 + 34 = 46.
  const bottom = g.bottomMargin + UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  // The sheet must hold the buttons and the margin below them, so an inset of 34 gives 120 + 46 =
  // 166. Cancel gives false and another dismissal gives undefined; a caller that treats both as
  // "no" can simply test for true.
  return sheets.show<boolean>(
    (close) => (
      <View
        style={[styles.sheet, { height: g.height, marginHorizontal: g.sideMargin, marginBottom: bottom }]}
        testID={`${testID}-content`}
      >
        <CustomActionSheetButton
          title={confirmTitle}
          backgroundColor={g.background}
          highlightColor={g.highlight}
          textColor={g.destructiveText}
          onPressed={() => close(true)}
          testID={`${testID}-confirm`}
        />
        <View style={{ height: g.gap }} />
        <CustomActionSheetButton
          title={cancelTitle}
          backgroundColor={g.background}
          highlightColor={g.highlight}
          textColor={g.cancelText}
          onPressed={() => close(false)}
          testID={`${testID}-cancel`}
        />
      </View>
    ),
    { height: g.height + bottom, durationMs: sheetGeometry.showDurationMs, testID },
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  sheet: { justifyContent: 'flex-end' },
});
