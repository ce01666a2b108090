import { StyleSheet, Text, type TextStyle, View } from 'react-native';

export const textTagHeight = 16;

export interface TextTagWidgetProps {
  text: string;
  backgroundColor: string;
  textColor: string;
  height?: number;
  /** The text's style; its colour gives way to `textColor`. */
  style?: TextStyle;
  testID?: string;
}

/** A one-line label on a rounded box. */
export function TextTagWidget({
  text,
  backgroundColor,
  textColor,
  height = textTagHeight,
  style,
  testID,
}: TextTagWidgetProps) {
  return (
    <View testID={testID} style={[styles.box, { height, borderRadius: height / 2, backgroundColor }]}>
      <Text numberOfLines={1} style={[style, styles.line, { color: textColor }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 6, paddingRight: 6, paddingBottom: 0.5, justifyContent: 'center', alignItems: 'center' },
  // the line box is forced to size 10 at 1.2, whatever the style's own size
  line: { lineHeight: 12, textAlign: 'center' },
});
