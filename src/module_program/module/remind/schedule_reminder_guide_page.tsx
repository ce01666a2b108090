// The entry to the reminder setup: an animation, a link to the device's tune, and "Create Reminder",
// which leads through the pickers to the settings; a successful setup closes the guide with true.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { usePageNavigator } from '@app/lib_common/base/page_stack';
import { unawaited } from '@app/lib_common/common/error_scope';
import { BottomSheetAppBar, BottomSheetToNative } from '@app/lib_common/widget/bottom_sheet';
import { NuvoraButton, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { LottieView } from '@platform/lottie';
import remindGuide from '../../../../assets/json/remind_guide.json';
import '../../program_images';
import { type ScheduleReminderGuideProps, ScheduleReminderGuidePageState } from './schedule_reminder_guide_page_state';
import { useIgnoreSystemBack } from './system_back';

/**
 * Holds no state of its own: it draws from the page state and sends every tap there. The handlers
 * are asynchronous and their results are not needed here, so each promise goes to unawaited.
 */
function GuideBody({ state }: { state: ScheduleReminderGuidePageState }) {
  const texts = S.current;
  // The back button calls leave without an argument, so closing this way reports no success. The
  // animation starts from onLoaded, which gives the state the length it needs before the
  // controller can run. The animation and the icon are hidden from accessibility services, which
  // still get the texts beside them.
  return (
    <View style={styles.page} testID="remind-guide-page">
      <BottomSheetAppBar
        title={texts.pgm_remind_title}
        showIndicator={false}
        isClose={state.props.isBottomSheet}
        onBack={() => unawaited(state.leave())}
        testID="remind-guide-bar"
      />
      <Text style={[NUVORATextStyle.medium16, styles.tips]} testID="remind-guide-tips">
        {texts.pgm_remind_guide_tips}
      </Text>
      <View style={styles.animationArea} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.animationBox}>
          <LottieView
            source={remindGuide}
            controller={state._controller}
            onLoaded={(composition) => state.onAnimationLoaded(composition.durationMs)}
            style={styles.animation}
            testID="remind-guide-animation"
          />
        </View>
      </View>
      <View style={styles.audition}>
        <Text style={styles.auditionText}>{texts.pgm_remind_audition_for_device}</Text>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ImageLoader path="program/icon_nav_notification" width={24} height={24} />
        </View>
      </View>
      <Pressable
        style={styles.listen}
        onPress={() => unawaited(state._goAudition())}
        accessibilityRole="link"
        accessibilityLabel={texts.pgm_remind_tap_to_listen}
        testID="remind-guide-listen"
      >
        <Text style={styles.listenText}>{texts.pgm_remind_tap_to_listen}</Text>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.band}>
        {NuvoraButton.bigPrimary(texts.pgm_remind_create_reminder, {
          // The state does the rest of the work: it tracks the tap, makes sure the settings are
          // read, pushes the day picker and closes the guide if the chain returns true.
          onTap: () => unawaited(state._setup()),
          testID: 'remind-guide-create',
        })}
      </View>
    </View>
  );
}

/**
 * Ties the page state to React: the state gets its props through the constructor, and the
 * navigator and the start signal through the effects below.
 */
export function ScheduleReminderGuidePage(props: ScheduleReminderGuideProps) {
  const state = usePage(() => new ScheduleReminderGuidePageState(props));
  const navigator = usePageNavigator();
  // The state is a plain class and cannot call the hook itself. While its navigator is null, the
  // setup and listen actions return without opening a page, and leave closes the container instead
  // of popping. This effect stands before the one that calls initState, so the navigator is
  // assigned first.
  useEffect(() => {
    state.navigator = navigator;
  }, [state, navigator]);
  useIgnoreSystemBack();
  // initState returns nothing, so the effect has no cleanup; the controller is released by the
  // state's dispose. A repeated run ends at the started flag, without a second display event or
  // background read.
  useEffect(() => state.initState(), [state]);
  return (
    <PageScaffold state={state}>
      <GuideBody state={state} />
    </PageScaffold>
  );
}

/** The guide as a sheet over the host's page, with the drag indicator. */
export function ScheduleReminderGuideSheet({ hiddenGuideSwitch }: { hiddenGuideSwitch: boolean }) {
  // Setting isBottomSheet here makes a successful setup close the whole container with {"result":
  // true}, and also makes the app bar show its close form.
  return (
    <BottomSheetToNative
      showIndicator
      builder={() => <ScheduleReminderGuidePage isBottomSheet hiddenGuideSwitch={hiddenGuideSwitch} />}
      testID="remind-guide-sheet"
    />
  );
}

/**
 * The animation area takes the height the texts and buttons leave. The box fills that height at a
 * width of five sixths: 360 high gives 300 wide. On a narrow screen maxWidth holds it to the width
 * of the area, and the overflow is clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tips: { marginTop: 18, textAlign: 'center', paddingHorizontal: 20 },
  animationArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  animationBox: { height: '100%', aspectRatio: 5 / 6, maxWidth: '100%', justifyContent: 'flex-end' },
  animation: { width: '100%', height: '100%' },
  audition: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  auditionText: { color: '#222222', fontSize: 14, marginRight: 4, flexShrink: 1 },
  listen: { alignSelf: 'center', marginTop: 8, marginBottom: 24, borderBottomWidth: 1, borderBottomColor: '#374D9D' },
  listenText: { color: '#374D9D', fontSize: 14 },
  divider: { height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  band: { height: 72, marginBottom: 34, justifyContent: 'center', paddingHorizontal: 20 },
});
