// Route "misc/welcome_to_family": welcomes a member to their family group, then hands over to
// the host app.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { usePage } from '@app/lib_common/base/page_shell';
import { unawaited } from '@app/lib_common/common/error_scope';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { hostPlatform } from '@platform/host_platform';
import { WelcomeToFamilyCanvas } from './welcome_to_family_canvas';

/** The sheet sends no events and reports no page views; its picture loads on its own. */
class _WelcomeToFamilyBottomSheet extends BaseState {
  /**
   * This getter is all the state adds to BaseState; the sheet itself keeps no data here.
   */
  override get ignoreReport(): boolean {
    return true;
  }
}

/**
 * Stacks the canvas, two texts and the button between fixed spacers. The flexible view takes the
 * height left over, which keeps the divider and the button at the bottom. The canvas loads by
 * itself, so the button can be pressed before the avatars have arrived.
 */
export function WelcomeToFamilyBottomSheet() {
  // A factory is passed, not a finished state, so rendering again does not by itself construct
  // another one.
  usePage(() => new _WelcomeToFamilyBottomSheet());
  // The page name depends on the platform: iOS opens 'onboarding_complete', any other platform
  // 'brinmo_home', which is also where the canvas goes when it gets no avatar list. The press
  // handler does not wait for the page to open.
  const explore = () =>
    unawaited(RouterUtils.openNativePage(hostPlatform() === 'ios' ? 'onboarding_complete' : 'brinmo_home'));
  return (
    <View style={styles.sheet} testID="welcome-family">
      <View style={{ height: 114 }} />
      <WelcomeToFamilyCanvas />
      <View style={{ height: 77 }} />
      <Text style={[styles.subtitle, { fontWeight: mediumWeight() }]} testID="welcome-family-subtitle">
        {S.current.welcome_to_family_subtitle}
      </Text>
      <Text style={styles.content} testID="welcome-family-content">
        {S.current.welcome_to_family_content}
      </Text>
      <View style={styles.flex} />
      <View style={styles.divider} />
      <View style={styles.buttonRow}>
        <Pressable
          onPress={explore}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={S.current.ready_to_explore}
          testID="welcome-family-explore"
        >
          <Text style={styles.buttonText}>{S.current.ready_to_explore}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button row comes to 72 high: 44 for the button and 14 above and below it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  subtitle: { fontSize: 18, color: '#222222', textAlign: 'center', marginHorizontal: 20, marginVertical: 10 },
  content: { fontSize: 14, fontWeight: '400', color: '#777777', textAlign: 'center', marginHorizontal: 22 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E5ED' },
  buttonRow: { alignItems: 'center', paddingVertical: 14 },
  button: {
    width: 260,
    height: 44,
    borderRadius: 6,
    backgroundColor: '#FF6554',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
