// The guide's "Tap to listen": the reminder samples of the user's settings, each played on a tap.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BottomSheetAppBar } from '@app/lib_common/widget/bottom_sheet';
import type { UserRemindSettingEntity } from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { LoadingActivityIndicatorStateWidget, NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { ModelStatus } from '@app/lib_common/base/page_shell';
import blackSound from '../../../../assets/json/black_sound_data.json';
import { soundLabelOf } from './remind_sound_labels';
import { RemindSoundRow } from './remind_sound_row';
import { SoundViewModel } from './sound_view_model';
import { useIgnoreSystemBack } from './system_back';

/**
 * Entries and controllers are paired by position: row 2 takes `audioSettings[2]` and
 * `controllers[2]`, so both lists must keep the same order. An entry with no controller at its
 * index still gets a row, with null passed as its controller. The rows are keyed by position too,
 * so the key does not depend on the entry's field, which may be null or repeated.
 */
function SoundRows({ model }: { model: SoundViewModel }) {
  const texts = S.current;
  return (
    <View>
      <Text style={styles.tips}>{texts.pgm_remind_tap_to_listen_tips}</Text>
      {model.audioSettings.map((entry, index) => (
        <View key={index}>
          <RemindSoundRow
            model={model}
            entry={entry}
            controller={model.controllers[index] ?? null}
            label={soundLabelOf(entry.field)}
            animation={blackSound}
            style={styles.row}
            labelStyle={styles.label}
            stretch
            testID={`remind-sound-row-${index}`}
          />
          <View style={styles.hairline} />
        </View>
      ))}
      <Text style={styles.desc}>{texts.pgm_remind_tap_to_listen_desc}</Text>
    </View>
  );
}

/**
 * The model is built from the given settings, ModelStatus loads it through `fetchFields`, and the
 * rows are handed over as the content to show beside the loading and failure views. The app bar
 * stands outside ModelStatus, so it stays in place whichever of these is shown.
 */
export function RemindPlaySoundPage({ settingEntity }: { settingEntity: UserRemindSettingEntity }) {
  // The function form builds the model on the first render only. A different `settingEntity`
  // passed to a mounted page does not reach it; the page has to be mounted anew.
  const [model] = useState(() => new SoundViewModel(settingEntity));
  useIgnoreSystemBack();
  return (
    <View style={styles.page} testID="remind-sound-page">
      <BottomSheetAppBar title={S.current.pgm_remind_title} showIndicator={false} testID="remind-sound-bar" />
      <ModelStatus
        model={model}
        load={(m) => m.fetchFields()}
        stateTestID="remind-sound-state"
        loading={<LoadingActivityIndicatorStateWidget testID="remind-sound-loading" />}
        failure={<NetworkErrorStateWidget testID="remind-sound-error" />}
      >
        {(m) => <SoundRows model={m} />}
      </ModelStatus>
    </View>
  );
}

/**
 * `row` and `label` are handed to RemindSoundRow, while the hairline is drawn here under each row,
 * the last one included, and shares the 20-point side margin of the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  tips: { marginHorizontal: 20, marginVertical: 16, color: '#777777', fontSize: 12 },
  row: { marginHorizontal: 20, marginVertical: 24 },
  label: { color: '#222222', fontSize: 16, fontWeight: '400' },
  hairline: { marginHorizontal: 20, height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  desc: { marginHorizontal: 20, marginVertical: 16, color: '#777777', fontSize: 12 },
});
