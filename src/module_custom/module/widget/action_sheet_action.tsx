// One action of the custom module's iOS-style action sheets: a full-width white row 56 high that
// greys while pressed, its label centred in the action's colour.
import { Pressable, StyleSheet, Text } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';

export const actionSheetActionGeometry = {
  height: 56,
  radius: 12,
  background: '#FFFFFF',
  pressed: '#EBEBEB',
} as const;

export function ActionSheetAction({
  title,
  textColor,
  onPressed,
  radius = actionSheetActionGeometry.radius,
  testID,
}: {
  title: string;
  textColor: string;
  onPressed: () => void;
  /** 0 inside a group of actions; the group rounds its own corners. */
  radius?: number;
  testID?: string;
}) {
  const g = actionSheetActionGeometry;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPressed()}
      style={({ pressed }) => [
        styles.action,
        { minHeight: g.height, borderRadius: radius, backgroundColor: pressed ? g.pressed : g.background },
      ]}
    >
      <Text style={[NUVORATextStyle.mediumGotham16, { color: textColor }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
