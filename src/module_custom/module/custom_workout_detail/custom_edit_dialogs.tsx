// The editor's two dialogs: the name of the workout before it is saved, and the question before
// unsaved changes are left behind.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { mediumWeight, NUVORATextStyle } from '@lib_ui_kit/design_token';
import type { DialogNavigator } from '@lib_ui_kit/alert';
import { customWorkoutEditGeometry } from './custom_workout_edit_geometry';

const g = customWorkoutEditGeometry;

export interface CustomElevatedButtonProps {
  text: string;
  /**
   * Applies only while the button is enabled; a disabled one is drawn in light grey whatever
   * colour is given.
   */
  color?: string;
  /** None: disabled. */
  onPressed?: () => void;
  height?: number;
  testID?: string;
}

/**
 * Whether the button works follows from onPressed alone, so callers disable it by passing
 * undefined instead of a separate flag. The height is a minimum, so a larger text can still make
 * the button grow.
 */
export function CustomElevatedButton({
  text,
  color,
  onPressed,
  height = g.nameDialog.buttonHeight,
  testID,
}: CustomElevatedButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      onPress={onPressed}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.elevated, { minHeight: height }]}
    >
      <Text style={[NUVORATextStyle.mediumGotham16, { color: enabled ? (color ?? '#777777') : '#D9D9D9' }]}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface CustomAlertInputViewProps {
  title: string;
  /** The text the field starts with. */
  content: string;
  maxLength?: number;
  height?: number;
  /**
   * Called with the name to save it and with no argument to cancel, so undefined means that no
   * name was chosen.
   */
  close: (name?: string) => void;
  testID?: string;
}

/**
 * Holds the typed text itself and hands it over only through close. The starting text is cut to
 * maxLength and read once, on mount, so a later change of content does not overwrite what the user
 * has typed. Typed text is cut in the same way, in addition to the field's own limit.
 */
export function CustomAlertInputView({
  title,
  content,
  maxLength = g.nameMaxLength,
  height = g.nameDialog.height,
  close,
  testID = 'name-dialog',
}: CustomAlertInputViewProps) {
  const texts = S.current;
  // the field opens focused with the cursor after the default text, so the counter counts it
  const [text, setText] = useState(() => content.slice(0, maxLength));
  // Counts UTF-16 units, the same measure slice uses, so the counter and the cut agree. Many emoji
  // count as 2.
  const textLength = text.length;
  // An empty name cannot be saved. Nothing is trimmed, so a single space has length 1 and can be.
  // The upper bound already holds through the cuts above.
  const canSave = textLength >= 1 && textLength <= maxLength;
  // Only left, top and right are applied as padding; the button row runs down to the dialog's
  // lower edge.
  const { insets } = g.nameDialog;
  return (
    <View
      style={[
        styles.nameDialog,
        { height, paddingLeft: insets.left, paddingTop: insets.top, paddingRight: insets.right },
      ]}
      testID={testID}
      accessibilityRole="alert"
      accessibilityLabel={title}
    >
      <Text style={[NUVORATextStyle.mediumGotham16, styles.nameTitle]}>{title}</Text>
      <View style={styles.inputBox}>
        <TextInput
          value={text}
          onChangeText={(next) => setText(next.slice(0, maxLength))}
          maxLength={maxLength}
          autoFocus
          autoCorrect
          placeholder="Name"
          placeholderTextColor="#B3B3B3"
          accessibilityLabel={title}
          style={styles.input}
          testID={`${testID}-input`}
        />
      </View>
      <View style={styles.inputLine} />
      <View style={styles.counter}>
        <Text style={styles.counterText}>{texts.customEditNameAlertMaxLength}</Text>
        <Text style={styles.counterText} testID={`${testID}-count`}>
          <Text style={textLength >= maxLength ? styles.full : null} testID={`${testID}-length`}>
            {`${textLength} `}
          </Text>
          {`/ ${maxLength}`}
        </Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomElevatedButton text={texts.customEditCancel} onPressed={() => close()} testID={`${testID}-cancel`} />
        </View>
        <View style={styles.buttonDivider} />
        <View style={styles.half}>
          <CustomElevatedButton
            text={texts.customEditSave}
            color={g.action}
            onPressed={canSave ? () => close(text) : undefined}
            testID={`${testID}-save`}
          />
        </View>
      </View>
    </View>
  );
}

/** Asks for the workout's name; the text as typed, or nothing after Cancel. */
export function showNameDialog(dialogs: DialogNavigator, title: string, content: string): Promise<string | undefined> {
  // With the barrier and the back action blocked, the dialog's own buttons are what settle the
  // promise: Save gives the text, Cancel gives undefined. A caller must tell undefined apart from
  // a name before saving.
  return dialogs.push<string>((close) => <CustomAlertInputView title={title} content={content} close={close} />, {
    barrierDismissible: false,
    blocksBack: true,
  });
}

/**
 * The two rows answer through close: true discards the changes, false keeps them. The hint has
 * flex: 1 and takes the height left over in the fixed-height dialog, which holds both rows at the
 * bottom.
 */
function EditNotSavedDialog({ close }: { close: (discard: boolean) => void }) {
  const texts = S.current;
  return (
    <View style={styles.backDialog} testID="edit-not-saved" accessibilityRole="alert">
      <Text style={[styles.backTitle, { fontWeight: mediumWeight() }]}>{texts.customEditBackTitle}</Text>
      <Text style={styles.backHint}>{texts.customEditBackHint}</Text>
      <View style={styles.hairline} />
      <Pressable
        style={styles.backRow}
        onPress={() => close(true)}
        accessibilityRole="button"
        accessibilityLabel={texts.customEditBackDisChange}
        testID="edit-not-saved-discard"
      >
        <Text style={styles.discard}>{texts.customEditBackDisChange}</Text>
      </Pressable>
      <View style={styles.hairline} />
      <Pressable
        style={styles.backRow}
        onPress={() => close(false)}
        accessibilityRole="button"
        accessibilityLabel={texts.customEditBackKeepEdit}
        testID="edit-not-saved-keep"
      >
        <Text style={styles.keep}>{texts.customEditBackKeepEdit}</Text>
      </Pressable>
    </View>
  );
}

/** True for Discard Changes, false for Keep Editing; the barrier and the back action do nothing. */
export async function showEditNotSavedDialog(dialogs: DialogNavigator): Promise<boolean> {
  // Typed as boolean, but the push can also settle without a value, as the name dialog does on
  // Cancel.
  const answer = await dialogs.push<boolean>((close) => <EditNotSavedDialog close={close} />, {
    barrierDismissible: false,
    blocksBack: true,
  });
  // Only an explicit true counts as discarding. Should the dialog end with undefined, the result
  // is false and the edits are kept.
  return answer === true;
}

/**
 * The button row's side margins of -20 let it reach out into the dialog's left and right padding,
 * so each half is wider than the input above it. The input box has flex: 1 and absorbs whatever
 * height the fixed rows leave.
 */
const styles = StyleSheet.create({
  nameDialog: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  nameTitle: { lineHeight: 20 },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: { height: 26, padding: 0, fontSize: 14, color: '#222222', borderWidth: 0 },
  inputLine: { height: 0.5, backgroundColor: '#D4D4D4' },
  counter: { height: 20, paddingTop: 4, flexDirection: 'row', justifyContent: 'space-between' },
  counterText: { fontSize: 10, color: '#999999' },
  full: { color: '#FF6554' },
  buttons: { height: 60, flexDirection: 'row', alignItems: 'center', marginHorizontal: -20 },
  half: { flex: 1 },
  buttonDivider: { width: 1, height: 16, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  elevated: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  backDialog: {
    width: 300,
    height: g.backDialog.height,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  backTitle: { marginTop: 32, textAlign: 'center', color: '#222222', fontSize: 16 },
  backHint: { flex: 1, marginTop: 16, paddingHorizontal: 24, textAlign: 'center', color: '#777777', fontSize: 14 },
  hairline: { height: 0.5, backgroundColor: '#D4D4D4' },
  backRow: { height: g.backDialog.rowHeight, alignItems: 'center', justifyContent: 'center' },
  discard: { color: '#777777', fontSize: 16 },
  keep: { color: g.action, fontSize: 16 },
});
