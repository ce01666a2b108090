/*
 * Draws a titled, pressable button in a filled look and a text look. `lookButton` closes over a
 * set of defaults and returns a function that merges them with the props of one call into full
 * `NuvoraButtonFields`; `NuvoraButtonView` then picks the component by `type`. Both components
 * keep a highlight flag of their own, which the handlers from `pressProps` set on touch down and
 * clear on touch up or cancel. Whether `onTap` is given decides between enabled and disabled, for
 * the colours as well as for the handlers.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { fontFamily as mapFontFamily } from '@platform/fonts';
import { Bounce } from '../button/bounce';
import { KitActivityIndicator } from '../provider/widget/kit_activity_indicator';
import { argb } from './colors';
import { gothamFamily } from './nuvora_text_style';

type NuvoraButtonSize = 'big' | 'medium' | 'small';
/**
 * 'primary' and 'secondary' share the filled component and differ there in border and label
 * colour; 'text' selects the other component.
 */
type NuvoraButtonType = 'primary' | 'secondary' | 'text';
type NuvoraTextButtonSize = 'primary' | 'secondary' | 'tertiary';

export interface NuvoraButtonFields {
  title: string;
  onTap?: () => void;
  icon?: ReactNode;
  borderRadius: number;
  /**
   * The box's background in the filled look, but the label's colour in the text look; the
   * highlight and disabled colours follow the same rule.
   */
  buttonColor: string;
  highlightColor: string;
  disabledColor: string;
  size: NuvoraButtonSize;
  type: NuvoraButtonType;
  textSize: NuvoraTextButtonSize;
  /**
   * Takes effect in the filled look for 'big' (260) and 'small' (64); 'medium' has no fixed width
   * and fills its parent.
   */
  fixedWidth: boolean;
  /**
   * Read by the filled look, where the spinner takes the place of icon and title. Taps still
   * depend on `onTap` alone.
   */
  showLoadIndicator: boolean;
  fontFamily?: string;
  /** In place of the size's own height, where a layout gives the button a box of its own. */
  height?: number;
  testID?: string;
}

/**
 * The filled look lets `height` override these; the text look reads them directly.
 */
const heights: Record<NuvoraButtonSize, number> = { big: 44, medium: 36, small: 24 };
const secondaryBlue = '#374D9D';
const disabledGrey = '#D9D9D9';

/** The label style of the text look by its text size. */
export function textButtonTitleStyle(textSize: NuvoraTextButtonSize): TextStyle {
  // The cases cover the whole union, so there is no default: under strict null checks a new size
  // without a case fails to compile.
  switch (textSize) {
    case 'primary':
      return { fontSize: 14, fontWeight: '500' };
    case 'secondary':
      return { fontSize: 12, fontWeight: '500' };
    case 'tertiary':
      return { fontSize: 12, fontWeight: '400' };
  }
}

/**
 * The setter's argument defaults to true, so touch down calls it bare and touch up or cancel
 * passes false.
 */
function useHighlight(): [boolean, (value?: boolean) => void] {
  const [highlighted, setHighlighted] = useState(false);
  return [highlighted, (value = true) => setHighlighted(value)];
}

/** The press handlers of a button that is lit while held down; a button without `onTap` is disabled. */
function pressProps(title: string, onTap: (() => void) | undefined, didHighlightButton: (value?: boolean) => void) {
  // A disabled button gets undefined touch handlers as well as no press handler, so touching it
  // cannot light it.
  const enabled = onTap !== undefined;
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: title,
    accessibilityState: { disabled: !enabled },
    scaleEnabled: enabled,
    onPressed: onTap,
    onTapDown: enabled ? () => didHighlightButton() : undefined,
    onTapUp: enabled ? () => didHighlightButton(false) : undefined,
    onTapCancel: enabled ? () => didHighlightButton(false) : undefined,
  };
}

/**
 * Without a family the result is an empty object, so merging it adds no `fontFamily` key and the
 * text keeps the platform font.
 */
function familyStyle(family: string | undefined): TextStyle {
  return family === undefined ? {} : { fontFamily: mapFontFamily(family) };
}

function FilledButton(fields: NuvoraButtonFields) {
  const [highlighted, didHighlightButton] = useHighlight();
  const enabled = fields.onTap !== undefined;
  const secondary = fields.type === 'secondary';
  // Disabled is tested before highlighted, so the disabled colour wins even if the flag is still
  // set when `onTap` goes away.
  const background = !enabled ? fields.disabledColor : highlighted ? fields.highlightColor : fields.buttonColor;
  const fixedWidth = fields.size === 'big' ? 260 : fields.size === 'small' ? 64 : undefined;
  // With `fixedWidth` set, 'big' gives 260 and 'medium' gives undefined, which becomes '100%' in
  // the box below. Without it each size fills its parent.
  const width = fields.fixedWidth && fixedWidth !== undefined ? fixedWidth : undefined;
  const box: ViewStyle = {
    height: fields.height ?? heights[fields.size],
    width: width ?? '100%',
    // a fixed width gives way to a narrower row, as a tight constraint would
    maxWidth: '100%',
    backgroundColor: argb(background),
    borderRadius: fields.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    ...(secondary ? { borderWidth: 1, borderColor: enabled ? secondaryBlue : disabledGrey } : {}),
  };
  // A secondary label uses the same colour pair as its border, so both grey out together; a
  // primary label stays white even when disabled.
  const label: TextStyle = {
    fontSize: fields.size === 'small' ? 12 : 16,
    fontWeight: '500',
    color: secondary ? (enabled ? secondaryBlue : disabledGrey) : '#FFFFFF',
    ...familyStyle(fields.fontFamily),
  };
  const iconSide = fields.size === 'small' ? 16 : 24;
  let content: ReactNode;
  // Loading is checked before the icon, so a button with both shows just the spinner. The box
  // keeps its size because height and width do not depend on the content.
  if (fields.showLoadIndicator) {
    content = (
      <KitActivityIndicator
        radius={10}
        color="#EBEBF5"
        testID={fields.testID ? `${fields.testID}-spinner` : undefined}
      />
    );
  } else if (fields.icon) {
    // The icon sits in a square of fixed side, so the row reserves the same space whatever the
    // icon's own size.
    content = (
      <View style={styles.row}>
        <View style={{ width: iconSide, height: iconSide }}>{fields.icon}</View>
        <View style={styles.gap} />
        <Text style={label}>{fields.title}</Text>
      </View>
    );
  } else {
    content = <Text style={label}>{fields.title}</Text>;
  }
  return (
    <Bounce
      testID={fields.testID}
      style={width === undefined ? undefined : { width }}
      {...pressProps(fields.title, fields.onTap, didHighlightButton)}
    >
      <View style={box} testID={fields.testID ? `${fields.testID}-box` : undefined}>
        {content}
      </View>
    </Bounce>
  );
}

/**
 * Of the fields, this look leaves `icon`, `showLoadIndicator`, `fixedWidth`, `borderRadius` and
 * `height` unread.
 */
function TextLookButton(fields: NuvoraButtonFields) {
  const [highlighted, didHighlightButton] = useHighlight();
  const enabled = fields.onTap !== undefined;
  // This goes straight into the text style, without the `argb` call of the filled look, so it has
  // to be in a form React Native reads itself.
  const color = !enabled ? fields.disabledColor : highlighted ? fields.highlightColor : fields.buttonColor;
  return (
    <Bounce testID={fields.testID} {...pressProps(fields.title, fields.onTap, didHighlightButton)}>
      <View
        style={[styles.textBox, { height: heights[fields.size] }]}
        testID={fields.testID ? `${fields.testID}-box` : undefined}
      >
        <Text style={[textButtonTitleStyle(fields.textSize), familyStyle(fields.fontFamily), { color }]}>
          {fields.title}
        </Text>
      </View>
    </Bounce>
  );
}

/**
 * The choice is made between components rather than inside one, so each look calls its own hooks;
 * a change to or from 'text' remounts the button and resets its highlight.
 */
function NuvoraButtonView(fields: NuvoraButtonFields) {
  return fields.type === 'text' ? <TextLookButton {...fields} /> : <FilledButton {...fields} />;
}

/** What every button factory takes after its title; the look supplies what is not given. */
export interface NuvoraButtonProps {
  /** Absent: the button shows disabled and does nothing. */
  onTap?: () => void;
  buttonColor?: string;
  highlightColor?: string;
  fixedWidth?: boolean;
  showLoadIndicator?: boolean;
  icon?: ReactNode;
  fontFamily?: string;
  /** The filled looks only: a box of this height in place of the size's own. */
  height?: number;
  testID?: string;
}

/**
 * The fields left out belong to a single call. The rest, apart from the optional `fontFamily`,
 * must be set by each look.
 */
type NuvoraButtonLook = Omit<NuvoraButtonFields, 'title' | 'onTap' | 'icon' | 'testID' | 'height'>;

/**
 * The look is spread first and the call's values are written over it. `??` falls back on undefined
 * but keeps an explicit false, so `fixedWidth: false` can switch off a look's true. Size, type,
 * text size, radius and disabled colour cannot be changed by a call.
 */
function lookButton(look: NuvoraButtonLook) {
  return (title: string, props: NuvoraButtonProps = {}) => (
    <NuvoraButtonView
      {...look}
      title={title}
      onTap={props.onTap}
      icon={props.icon}
      testID={props.testID}
      buttonColor={props.buttonColor ?? look.buttonColor}
      highlightColor={props.highlightColor ?? look.highlightColor}
      fixedWidth={props.fixedWidth ?? look.fixedWidth}
      showLoadIndicator={props.showLoadIndicator ?? look.showLoadIndicator}
      fontFamily={props.fontFamily ?? look.fontFamily}
      height={props.height}
    />
  );
}

/**
 * The digits of `secondaryBlue` behind a leading 1A pair. Eight-digit colours must pass through
 * `argb`, as the filled look does, because React Native itself reads them as RRGGBBAA.
 */
const secondaryHighlight = '#1A374D9D';
const secondaryDisabled = '#F2F3FA';

/** The kit's button in its looks; build it only through the named constructors. */
export const NuvoraButton = {
  bigPrimary: lookButton({
    buttonColor: '#FF6554',
    highlightColor: '#E65B4C',
    disabledColor: disabledGrey,
    fixedWidth: false,
    showLoadIndicator: false,
    size: 'big',
    type: 'primary',
    textSize: 'primary',
    borderRadius: 8,
  }),
  bigSecondary: lookButton({
    buttonColor: '#FFFFFF',
    highlightColor: secondaryHighlight,
    disabledColor: secondaryDisabled,
    fixedWidth: false,
    showLoadIndicator: false,
    size: 'big',
    type: 'secondary',
    textSize: 'secondary',
    borderRadius: 8,
  }),
  mediumSecondary: lookButton({
    buttonColor: '#FFFFFF',
    highlightColor: secondaryHighlight,
    disabledColor: secondaryDisabled,
    fixedWidth: false,
    showLoadIndicator: false,
    size: 'medium',
    type: 'secondary',
    textSize: 'secondary',
    borderRadius: 8,
  }),
  textPrimary: lookButton({
    buttonColor: secondaryBlue,
    highlightColor: '#32458D',
    disabledColor: disabledGrey,
    fixedWidth: false,
    showLoadIndicator: false,
    fontFamily: gothamFamily,
    size: 'big',
    type: 'text',
    textSize: 'primary',
    borderRadius: 0,
  }),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 4 },
  textBox: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
