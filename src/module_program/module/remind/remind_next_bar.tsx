// The day and time pickers' bottom bar: a hairline over the "Next" button, above the safe area.
import { StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { NuvoraButton } from '@lib_ui_kit/design_token';
import { remindPickerGeometry } from './remind_picker_logic';

/** Without `onNext` the button is disabled. */
export function RemindNextBar({ onNext, testID }: { onNext?: () => void; testID: string }) {
  const bottomInset = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  return (
    <View style={[styles.bar, { paddingBottom: remindPickerGeometry.barGap + bottomInset }]} testID={`${testID}-bar`}>
      <View style={styles.hairline} />
      <View style={styles.button}>{NuvoraButton.bigPrimary(S.current.pgm_remind_next, { onTap: onNext, testID })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', backgroundColor: '#FFFFFF' },
  hairline: { alignSelf: 'stretch', height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  button: { marginTop: remindPickerGeometry.barGap, width: remindPickerGeometry.buttonWidth },
});
