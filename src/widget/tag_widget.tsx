import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';

export interface TagWidgetProps {
  tagName: string;
  textColor: string;
  backgroundColor: string;
  borderColor: string;
  /** None: 10, weight 400, Gotham, in `textColor`. */
  textStyle?: TextStyle | null;
  testID?: string;
}

// The line box is forced whatever the style: font size 10 × (height 1.1 + leading 0.4).
const strutLineHeight = 10 * (1.1 + 0.4);

/** A small pill with a course tag's name. */
export function TagWidget({
  tagName,
  textColor,
  backgroundColor,
  borderColor,
  textStyle,
  testID = 'tag',
}: TagWidgetProps) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor, borderColor }]}>
      <Text
        testID={`${testID}-text`}
        numberOfLines={1}
        style={[textStyle ?? [NUVORATextStyle.bookGotham10, { color: textColor }], styles.strut]}
      >
        {tagName}
      </Text>
    </View>
  );
}

type Variant = Pick<TagWidgetProps, 'textColor' | 'backgroundColor' | 'borderColor'>;
const variant =
  (colours: Variant) =>
  (tagName: string, options: { textStyle?: TextStyle | null; testID?: string } = {}) => (
    <TagWidget tagName={tagName} {...colours} {...options} />
  );

/** A course's import tag. */
TagWidget.assist = variant({ textColor: '#636EE1', backgroundColor: '#FB7C65', borderColor: 'transparent' });
/** The program course card's highlighted tag. */
TagWidget.important = variant({ textColor: '#636EE1', backgroundColor: '#E4EAFF', borderColor: 'transparent' });
/** A course's normal tag. */
TagWidget.normal = variant({ textColor: '#777777', backgroundColor: 'transparent', borderColor: '#B3B3B3' });

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: 16,
    paddingHorizontal: 6,
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 0.5,
    borderRadius: 20,
  },
  strut: { lineHeight: strutLineHeight },
});
