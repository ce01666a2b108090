/*
 * Shows a title, optional text and up to two buttons as a dialog, and turns the way it is closed
 * into a promise. AlertView.showAlertView picks a navigator and pushes a route whose builder
 * renders NormalAlertView. The navigator's close function is handed in as onResult, so a button
 * press removes the route and settles the promise with that boolean. The barrier and the back
 * action close the route without going through this layout, which is why the result can also be
 * undefined.
 */
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { fontFamily } from '@platform/fonts';
import { gothamFamily } from '../design_token/nuvora_text_style';
import { isNullOrEmpty } from '../image_loader/image_source';
import { type DialogNavigator, topDialogNavigator } from './dialog_scope';

export interface NormalAlertViewProps {
  title: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  titleStyle?: TextStyle;
  confirmTextStyle?: TextStyle;
  onResult: (result: boolean) => void;
}

/** The two-button confirmation dialog's layout. */
export function NormalAlertView({
  title,
  content,
  confirmText,
  cancelText,
  titleStyle,
  confirmTextStyle,
  onResult,
}: NormalAlertViewProps) {
  // Margins of a tenth above and below plus a cap of eight tenths add up to the screen: at a
  // height of 800 that is 80 + 640 + 80. Longer text scrolls inside the dialog instead of pushing
  // the buttons off the screen.
  const { height: screenHeight } = useWindowDimensions();
  const family = { fontFamily: fontFamily(gothamFamily) };
  const hasCancel = !isNullOrEmpty(cancelText);
  const hasConfirm = !isNullOrEmpty(confirmText);
  // The button row covers the bottom 50 of the dialog, outside the scrolled text, so the spacer
  // after the text has to make room for it: 80 with buttons leaves 30 clear, the same 30 as
  // without them.
  const hasButtons = hasCancel || hasConfirm;
  return (
    <View
      testID="alert-dialog"
      style={[styles.dialog, { marginVertical: screenHeight * 0.1, maxHeight: screenHeight * 0.8 }]}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} showsVerticalScrollIndicator>
        <View style={{ height: 40 }} />
        {!isNullOrEmpty(title) && (
          <Text testID="alert-title" style={[styles.title, family, titleStyle]}>
            {title}
          </Text>
        )}
        {!isNullOrEmpty(content) && (
          <Text testID="alert-content" style={[styles.content, family]}>
            {content}
          </Text>
        )}
        <View style={{ height: hasButtons ? 80 : 30 }} />
      </ScrollView>
      {hasButtons && (
        <>
          <View style={styles.line} testID="alert-line" />
          <View style={styles.buttons}>
            {hasCancel && (
              <Pressable
                testID="alert-cancel"
                accessibilityRole="button"
                accessibilityLabel={cancelText}
                style={styles.button}
                onPress={() => onResult(false)}
              >
                <Text style={[styles.cancelLabel, family]}>{cancelText}</Text>
              </Pressable>
            )}
            {hasCancel && hasConfirm && <View style={styles.divider} />}
            {hasConfirm && (
              <Pressable
                testID="alert-confirm"
                accessibilityRole="button"
                accessibilityLabel={confirmText}
                style={styles.button}
                onPress={() => onResult(true)}
              >
                <Text style={[styles.confirmLabel, family, confirmTextStyle]}>{confirmText}</Text>
              </Pressable>
            )}
          </View>
        </>
      )}
    </View>
  );
}

export interface ShowAlertOptions {
  cancelText?: string;
  confirmTextStyle?: TextStyle;
  content?: string;
  /** Keeps the dialog open on the system back action. */
  disableAndroidBack?: boolean;
  /**
   * Comes last in the title's style list, so what it sets overrides the default size, colour or
   * font.
   */
  titleStyle?: TextStyle;
}

export const AlertView = {
  /**
   * Shows the dialog on the navigator nearest to the caller. Gives true for confirm, false for
   * cancel, and undefined when the barrier or the back action closed it.
   */
  showAlertView(
    context: DialogNavigator | null,
    confirmText: string | undefined,
    title: string,
    { cancelText, confirmTextStyle, content, disableAndroidBack = false, titleStyle }: ShowAlertOptions = {},
  ): Promise<boolean | undefined> {
    // A given navigator wins; null falls back to the most recently mounted page. With neither, the
    // failure is a rejected promise and not a throw, so it reaches an awaiting caller like a
    // result does.
    const navigator = context ?? topDialogNavigator();
    if (!navigator) return Promise.reject(new Error('No navigator above this view to show the dialog'));
    return navigator.push<boolean>(
      (close) => (
        <NormalAlertView
          title={title}
          content={content}
          confirmText={confirmText}
          cancelText={cancelText}
          titleStyle={titleStyle}
          confirmTextStyle={confirmTextStyle}
          onResult={close}
        />
      ),
      { blocksBack: disableAndroidBack },
    );
  },
};

/**
 * The line and the button row are placed against the dialog's bottom edge: the line's 50 must
 * match the row's height, and the spacer in NormalAlertView counts on the same 50. flexGrow 0 lets
 * a short text keep the dialog short; flex 1 splits the row evenly, or gives a lone button all of
 * it.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 40,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  column: { alignItems: 'stretch' },
  title: {
    color: '#222222',
    fontSize: 18,
    fontWeight: '500',
    textAlign: 'center',
    marginHorizontal: 27,
    marginBottom: 10,
  },
  content: { color: '#777777', fontSize: 14, fontWeight: '400', lineHeight: 21, marginHorizontal: 27 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 50, height: 0.5, backgroundColor: '#EEEEEE' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, flexDirection: 'row' },
  button: { flex: 1, minHeight: 17, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, height: 50, backgroundColor: '#EEEEEE' },
  cancelLabel: { color: '#777777', fontSize: 16, fontWeight: '500', textAlign: 'center' },
  confirmLabel: { color: '#222222', fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
