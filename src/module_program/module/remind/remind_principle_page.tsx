// "How it Works", opened by the host over its page: how the device reminds, with the tune to play.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { BottomSheetAppBar, BottomSheetToNative } from '@app/lib_common/widget/bottom_sheet';
import { NuvoraButton, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { LoadingActivityIndicatorStateWidget, NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { ModelStatus } from '@app/lib_common/base/page_shell';
import blueSound from '../../../../assets/json/blue_sound_data.json';
import '../../program_images';
import { RemindSoundRow } from './remind_sound_row';
import { SoundViewModel } from './sound_view_model';
import { useIgnoreSystemBack } from './system_back';

/**
 * Used for the picture's frame and for the image inside it, so the two cannot drift apart.
 */
const pictureHeight = 206;
/**
 * Height of the bottom bar without the safe area. The bar and the spacer at the end of the
 * scrolled content both use it, so a change here moves both.
 */
const bottomBarHeight = 77;

/**
 * A centred picture in the proportion 320 to 206; at the present height of 206 the width comes to
 * 320. The frame is capped at the column's width and hides its overflow, so in a column of 280 the
 * part beyond the frame is cut off. It is decoration for screen readers: one property hides it on
 * iOS, the other on Android.
 */
function Picture({ path, testID }: { path: string; testID: string }) {
  return (
    <View
      style={styles.picture}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <ImageLoader path={path} height={pictureHeight} width={(pictureHeight * 320) / 206} />
    </View>
  );
}

/**
 * The scrolled part of the page. `normalSetting` is read once and used both as the row's entry and
 * to look up its controller, so the row cannot show one entry and drive another. The last child is
 * an empty spacer of the bar's full height plus 41: with a bottom inset of 34 it is 77 + 34 + 41 =
 * 152, which lets the final picture scroll clear of the bar lying over the content.
 */
function PrincipleContent({ model, bottomInset }: { model: SoundViewModel; bottomInset: number }) {
  const texts = S.current;
  const normal = model.normalSetting;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="remind-principle-scroll">
      <Text style={styles.lead}>{texts.pgm_remind_notification_times}</Text>
      <Text style={[NUVORATextStyle.medium14, styles.section]}>{texts.pgm_remind_exercise_day_title}</Text>
      <Text style={[styles.note, styles.afterSection]}>{texts.pgm_remind_set_reminder_with_nuvora}</Text>
      <Picture path="program/bg_remind_principle_2" testID="remind-principle-picture-2" />
      <RemindSoundRow
        model={model}
        entry={normal}
        controller={model.getController(normal)}
        label={texts.pgm_remind_sound_notification}
        animation={blueSound}
        style={styles.soundRow}
        labelStyle={styles.soundText}
        gap={4}
        testID="remind-principle-sound"
      />
      <Text style={[styles.note, styles.gap40]}>{texts.pgm_remind_works_raise_hand_note}</Text>
      <Picture path="program/bg_remind_principle_3" testID="remind-principle-picture-3" />
      <Text style={[styles.note, styles.gap40]}>{texts.pgm_remind_works_note}</Text>
      <View style={styles.interval} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ImageLoader path="program/icon_remind_interval" width={222} height={35} />
      </View>
      <View style={{ height: bottomBarHeight + bottomInset + 41 }} />
    </ScrollView>
  );
}

/**
 * The bottom inset is read once here and passed down, because the bar's height and the spacer
 * inside the scrolled content must grow by the same amount. The bar belongs to the loaded content,
 * so the setup button is not part of the loading and failure views; the app bar is outside and
 * stays.
 */
export function RemindPrinciplePage() {
  // Built with null because this page is given no user settings; it plays the model's
  // `normalSetting` instead of a list of entries. The function form keeps the same model across
  // renders.
  const [model] = useState(() => new SoundViewModel(null));
  useIgnoreSystemBack();
  const texts = S.current;
  const bottomInset = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  return (
    <View style={styles.page} testID="remind-principle-page">
      <BottomSheetAppBar
        title={texts.pgm_remind_how_it_works}
        showIndicator={false}
        isClose
        testID="remind-principle-bar"
      />
      <ModelStatus
        model={model}
        load={(m) => m.fetchFields()}
        stateTestID="remind-principle-state"
        loading={<LoadingActivityIndicatorStateWidget testID="remind-principle-loading" />}
        failure={<NetworkErrorStateWidget testID="remind-principle-error" />}
      >
        {(m) => (
          <View style={styles.fill}>
            <PrincipleContent model={m} bottomInset={bottomInset} />
            <View style={[styles.bottom, { height: bottomBarHeight + bottomInset }]}>
              <View style={styles.hairline} />
              <View style={styles.button}>
                {NuvoraButton.bigPrimary(texts.pgm_remind_setup_reminder, {
                  // Closes the page without handing back a result. `void` marks the returned
                  // promise as deliberately not awaited.
                  onTap: () => void RouterUtils.closeCurrent(),
                  testID: 'remind-principle-setup',
                })}
              </View>
            </View>
          </View>
        )}
      </ModelStatus>
    </View>
  );
}

/** The page as the host opens it: a sheet over its own page, with the drag indicator. */
export function RemindPrincipleSheet() {
  // The sheet draws the drag indicator, and the page's own app bar turns its indicator off, so
  // there is only one.
  return <BottomSheetToNative showIndicator builder={() => <RemindPrinciplePage />} testID="remind-principle-sheet" />;
}

/**
 * `bottom` is taken out of the flow and pinned to the lower edge of the `fill` view around it. It
 * comes after the scroll view there and is opaque, so content passing beneath does not show
 * through. `content` aligns its children to the left, which is why the pictures, the sound row and
 * the interval image each centre themselves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'flex-start' },
  lead: { alignSelf: 'stretch', color: '#222222', fontSize: 14, textAlign: 'center' },
  section: { marginTop: 40 },
  afterSection: { marginTop: 4 },
  note: { color: '#777777', fontSize: 14 },
  gap40: { marginTop: 40 },
  picture: { alignSelf: 'center', marginTop: 40, height: pictureHeight, maxWidth: '100%', overflow: 'hidden' },
  soundRow: { alignSelf: 'center', marginTop: 24 },
  soundText: { color: '#374D9D', fontSize: 14, lineHeight: 14 * 1.2 },
  interval: { alignSelf: 'center', marginTop: 50 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', alignItems: 'center' },
  hairline: { alignSelf: 'stretch', height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  button: { marginTop: 16, width: 260 },
});
