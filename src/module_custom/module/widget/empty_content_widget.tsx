/*
 * Draws a placeholder that fills the space its parent gives it and centres a message with an
 * optional button under it. The column's bottom margin lifts the pair above the true centre: in an
 * 800-high parent the column is 550 high, so its middle lies at 275 instead of 400.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NuvoraButton } from '@lib_ui_kit/design_token';

export const emptyContentGeometry = {
  bottomMargin: 250,
  buttonGap: 20,
  buttonWidth: 80,
  messageColor: '#999999',
  messageSize: 14,
} as const;

export interface EmptyContentWidgetProps {
  message?: string | null;
  /**
   * Null, undefined and empty text all drop the button together with its wrapper, so onButton
   * can't be reached without a text.
   */
  buttonText?: string | null;
  onButton?: () => void;
  /**
   * Sizes the wrapper around the button, not the button itself, which is built with fixedWidth
   * false.
   */
  buttonWidth?: number;
  backgroundColor?: string;
  testID?: string;
}

/** The module's empty view: a grey message and, when it has a text, a secondary button below. */
export function EmptyContentWidget({
  message,
  buttonText,
  onButton,
  buttonWidth = emptyContentGeometry.buttonWidth,
  backgroundColor = 'transparent',
  testID = 'empty-content',
}: EmptyContentWidgetProps) {
  return (
    <View style={[styles.box, { backgroundColor }]} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.message} testID={`${testID}-message`}>
          {message ?? ''}
        </Text>
        {buttonText ? (
          <View style={[styles.button, { width: buttonWidth }]}>
            {NuvoraButton.bigSecondary(buttonText, {
              onTap: onButton,
              buttonColor: 'transparent',
              fixedWidth: false,
              testID: `${testID}-button`,
            })}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: emptyContentGeometry.bottomMargin,
  },
  message: {
    color: emptyContentGeometry.messageColor,
    fontSize: emptyContentGeometry.messageSize,
    textAlign: 'center',
  },
  button: { marginTop: emptyContentGeometry.buttonGap },
});
