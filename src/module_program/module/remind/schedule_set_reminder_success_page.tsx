// The last page of the reminder setup: the save went through; OK or close hands true back.
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { usePageNavigator } from '@app/lib_common/base/page_stack';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { BottomSheetAppBar } from '@app/lib_common/widget/bottom_sheet';
import { NuvoraButton, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import '../../program_images';
import { useIgnoreSystemBack } from './system_back';

/**
 * The title adds its exclamation mark in code, so a translation of pgm_remind_success that brings
 * its own would show two. The picture is found by name because the bare import of program_images
 * registers it before this page renders.
 */
export function ScheduleSetReminderSuccessPage() {
  const navigator = usePageNavigator();
  // The system back action is swallowed for as long as the page is mounted, so it can't pop the
  // page without handing over the result.
  useIgnoreSystemBack();
  // The bar's close and the OK button share this one callback, so whoever opened the page gets the
  // same answer from either.
  const done = () => RouterUtils.popCurrent(navigator, true);
  return (
    <View style={styles.page} testID="remind-success-page">
      <BottomSheetAppBar isClose showIndicator={false} onClose={done} testID="remind-success-bar" />
      <View style={styles.column}>
        <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ImageLoader path="program/icon_success" width={96} height={96} />
        </View>
        <Text style={[NUVORATextStyle.bookGotham18, styles.title]} testID="remind-success-title">
          {`${S.current.pgm_remind_success}!`}
        </Text>
        <Text style={styles.tips} testID="remind-success-tips">
          {S.current.pgm_remind_success_tips}
        </Text>
        <View style={styles.ok}>
          {NuvoraButton.bigSecondary(S.current.pgm_remind_ok, {
            onTap: done,
            fixedWidth: true,
            height: 44,
            testID: 'remind-success-ok',
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes are given twice: 96 for the icon box and its image, 44 for the OK box and its button.
 * Change them in pairs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center' },
  icon: { marginTop: 100, width: 96, height: 96 },
  title: { marginTop: 30, textAlign: 'center' },
  tips: { marginTop: 8, marginHorizontal: 20, color: '#777777', fontSize: 12, textAlign: 'center' },
  ok: { marginTop: 48, width: 114, height: 44 },
});
