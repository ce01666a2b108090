// The dialog that offers the weekly report notification when the member leaves the report.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogNavigator } from '@lib_ui_kit/alert';
import { mediumWeight } from '@lib_ui_kit/design_token';

/**
 * Asks a yes or no question in a modal and hands the answer back as a promise. show pushes a
 * builder onto the navigator, the navigator supplies close, and DialogView passes false or true to
 * it from its two buttons. Nothing is stored or sent here, so acting on the answer is left to
 * whoever awaits show.
 */
function DialogView({ close }: { close: (result: boolean) => void }) {
  // Worked out on each render instead of in the stylesheet, and placed last in both button style
  // arrays so that it wins over any weight set there.
  const weight = { fontWeight: mediumWeight() };
  return (
    <View style={styles.dialog} testID="weekly-subscription-dialog" accessibilityRole="alert">
      <Text style={styles.title}>Weekly Report Subscription </Text>
      <View style={{ height: 12 }} />
      <Text style={styles.body}>
        We will send you a push notification when your weekly report becomes available every week if you confirm to
        subscribe.
      </Text>
      <View style={{ height: 32 }} />
      <View style={styles.buttons}>
        <Pressable
          style={styles.half}
          onPress={() => close(false)}
          accessibilityRole="button"
          testID="weekly-subscription-not-now"
        >
          <Text style={[styles.button, styles.notNow, weight]}>Not now</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable
          style={styles.half}
          onPress={() => close(true)}
          accessibilityRole="button"
          testID="weekly-subscription-subscribe"
        >
          <Text style={[styles.button, styles.subscribe, weight]}>Subscribe</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** True for "Subscribe", false for "Not now", undefined for a tap outside it. The system back is ignored meanwhile. */
function show(dialogs: DialogNavigator | null): Promise<boolean | undefined> {
  // Without a navigator nothing is shown and the result is the same undefined as a tap outside, so
  // a caller cannot tell the two apart.
  if (!dialogs) return Promise.resolve(undefined);
  return dialogs.push<boolean>((close) => <DialogView close={close} />, {
    barrierDismissible: true,
    blocksBack: true,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
  });
}

export const WeeklyReportSubscriptionDialog = { show };

/**
 * Declared below DialogView yet usable there, because the styles are read at render time, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingLeft: 20,
    paddingTop: 32,
    paddingRight: 20,
    paddingBottom: 21,
  },
  title: { fontSize: 16, fontWeight: '600', color: '#222222', textAlign: 'center' },
  body: { fontSize: 14, color: '#777777', textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  split: { width: 1, height: 16, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  button: { fontSize: 16, textAlign: 'center' },
  notNow: { color: '#777777' },
  subscribe: { color: '#374D9D' },
});
