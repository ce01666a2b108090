// The dialog that sends the user to the phone's settings when notifications are not allowed.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { type DialogNavigator, topDialogNavigator } from '@lib_ui_kit/alert';
import { mediumWeight } from '@lib_ui_kit/design_token';

/**
 * Reports the choice through close and does nothing else: opening the phone's settings is left to
 * whoever called show.
 */
function _EnableNotificationAlertView({ close }: { close: (result: boolean) => void }) {
  // Asked for on each render and merged into the title and settings texts, so it is not part of
  // the fixed styles below.
  const weight = mediumWeight();
  return (
    <View style={styles.dialog} testID="enable-notification-dialog">
      <Text style={[styles.title, { fontWeight: weight }]}>{S.current.pgm_remind_enable_notification}</Text>
      <Text style={styles.tips}>{S.current.pgm_remind_enable_notification_tips}</Text>
      <View style={styles.divider} />
      <Pressable
        style={styles.button}
        onPress={() => close(true)}
        accessibilityRole="button"
        testID="enable-notification-settings"
      >
        <Text style={[styles.settings, { fontWeight: weight }]}>{S.current.pgm_remind_go_to_phone_settings}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        style={styles.button}
        onPress={() => close(false)}
        accessibilityRole="button"
        testID="enable-notification-cancel"
      >
        <Text style={styles.cancel}>{S.current.pgm_detail_alert_cancel}</Text>
      </Pressable>
    </View>
  );
}

export const EnableNotificationAlertView = {
  /** True for the settings, false for Cancel, nothing when tapped outside. */
  show(context: DialogNavigator | null = topDialogNavigator()): Promise<boolean | undefined> {
    // Without a navigator there is nothing to show the dialog on. The result is the same undefined
    // as for a tap outside, so a caller cannot tell the two apart and should go to the settings
    // only on true.
    if (!context) return Promise.resolve(undefined);
    // The promise settles with the value a button gives to close: true or false.
    return context.push<boolean>((close) => <_EnableNotificationAlertView close={close} />);
  },
};

/**
 * Padding is set at the top only, so that the Cancel button reaches the lower edge; the hidden
 * overflow keeps the content within the round corners.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden', paddingTop: 32 },
  title: { color: '#222222', fontSize: 16, textAlign: 'center' },
  tips: { marginTop: 16, marginBottom: 16, color: '#777777', fontSize: 14, textAlign: 'center' },
  divider: { height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  button: { height: 60, alignItems: 'center', justifyContent: 'center' },
  settings: { color: '#374D9D', fontSize: 16 },
  cancel: { color: '#777777', fontSize: 16 },
});
