// Route "misc/intro/sound_device": how to pair a Bluetooth audio device. On iOS two tabs (the
// phone maker's earphones, other devices), on Android the other-devices steps in a sheet.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { usePage } from '@app/lib_common/base/page_shell';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { BottomSheetAppBar, BottomSheetToNative } from '@app/lib_common/widget/bottom_sheet';
import { CustomTabBar } from '@app/module_explore/module/widget/custom_tab_bar/custom_tab_bar';
import { DefaultTabController } from '@platform/tab_controller/default_tab_controller';
import { CustomTabBarView } from '@app/module_explore/module/widget/custom_tab_bar_view/custom_tab_bar_view';
import { gothamFamily, mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { fontFamily } from '@platform/fonts';
import { hostPlatform } from '@platform/host_platform';
import { type LottieAnimationData, LottieView } from '@platform/lottie';
import airPodsAnimation from '../../../../assets/json/new_AirPods_data.json';
import devicesAnimation from '../../../../assets/json/new_Devices_data.json';
import closeItAnimation from '../../../../assets/json/close_it_data.json';
import {
  _ShortTabIndicator,
  boldParts,
  firstPageOf,
  hasNavBarOf,
  soundSheetRadius,
  TabNames,
  TabNamesExt,
} from './sound_device_texts';
import './intro_images';

/**
 * Adds nothing to BaseState; the page's look follows from its props, the window and the current
 * texts. Unlike the motion-tracking popup's state, it leaves ignoreReport as the base class has
 * it.
 */
class _SoundDeviceIntroPageState extends BaseState {}

function SubHeader({ text }: { text: string }) {
  return <Text style={styles.subHeader}>{text}</Text>;
}

function StepTitle({ text }: { text: string }) {
  return <Text style={styles.stepTitle}>{text}</Text>;
}

/**
 * The text goes through boldParts, so an asterisk in a translation is not shown but switches bold:
 * "a *NOT* b" becomes three nested runs, with "NOT" at weight 700 and the other two at the
 * bullet's medium weight. The test id is optional; without one the inner text gets none either.
 */
function Bullet({ text, testID }: { text: string; testID?: string }) {
  const weight = mediumWeight();
  return (
    <View style={styles.bullet} testID={testID}>
      <Text style={[styles.bulletText, styles.bulletMark, { fontWeight: weight }]}>•</Text>
      <Text
        style={[styles.bulletText, styles.flex, { fontWeight: weight }]}
        testID={testID ? `${testID}-text` : undefined}
      >
        {boldParts(text).map((part, at) => (
          <Text key={at} style={part.bold ? styles.bold : null}>
            {part.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * Sized from the window, not from its parent: in a window 375 wide the box is 335 wide and 335 ×
 * 0.613 = 205.355 high. The box and the LottieView take the same two numbers, so the rounded
 * corners clip the drawing at its edges.
 */
function Animation({ source, testID }: { source: LottieAnimationData; testID: string }) {
  // The 40 is the column style's paddingHorizontal of 20 on both sides. Change the two together,
  // or the animation no longer lines up with the text.
  const width = UiHelper.shared.ofSize(windowMediaContext()).width - 40;
  return (
    <View style={[styles.animation, { width, height: width * 0.613 }]} accessibilityElementsHidden testID={testID}>
      <LottieView source={source} loop style={{ width, height: width * 0.613 }} />
    </View>
  );
}

/**
 * Unlike the animations, a picture keeps its 295 × 170 in any window and is centred; "contain"
 * fits the whole image into that area without cropping or stretching it.
 */
function Picture({ name }: { name: string }) {
  return (
    <View style={styles.picture} accessibilityElementsHidden>
      <View style={styles.pictureClip}>
        <ImageLoader path={name} width={295} height={170} fit="contain" />
      </View>
    </View>
  );
}

/**
 * The box takes the height left by its parent (flex 1), which gives the ScrollView a bounded
 * height. Without that bound the list of steps would grow to its full length and run off the
 * screen instead of scrolling.
 */
function Instruction({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {/* a keyboard can reach it and scroll the steps */}
      <ScrollView contentContainerStyle={styles.column} focusable>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The content keys are numbered through the whole tab, not per step: step 1 uses contents 1 and 2,
 * step 2 uses 3 and step 3 uses 4. An added bullet therefore shifts the numbers of the steps after
 * it.
 */
function AirPodsInstruction() {
  const s = S.current;
  return (
    <Instruction testID="sound-intro-airpods">
      <SubHeader text={s.msc_intro_apple_airpods_more} />
      <StepTitle text={s.msc_intro_apple_airpods_title_1} />
      <Bullet text={s.msc_intro_apple_airpods_content_1} testID="sound-intro-airpods-bullet-1" />
      <Bullet text={s.msc_intro_apple_airpods_content_2} />
      <Animation source={airPodsAnimation} testID="sound-intro-airpods-animation" />
      <StepTitle text={s.msc_intro_apple_airpods_title_2} />
      <Bullet text={s.msc_intro_apple_airpods_content_3} />
      <Picture name="sound_device_intro_3" />
      <StepTitle text={s.msc_intro_apple_airpods_title_3} />
      <Bullet text={s.msc_intro_apple_airpods_content_4} testID="sound-intro-airpods-bullet-4" />
      <Animation source={closeItAnimation} testID="sound-intro-close-animation" />
    </Instruction>
  );
}

/**
 * The platform changes two things: the sub header appears on iOS alone, where this is the second
 * tab, and the second bullet has its own wording for each system. On Android these steps are the
 * whole content below the header.
 */
function OtherDevicesInstruction({ isAndroid }: { isAndroid: boolean }) {
  const s = S.current;
  return (
    <Instruction testID="sound-intro-other">
      {!isAndroid && <SubHeader text={s.msc_intro_other_devices_more} />}
      <StepTitle text={s.msc_intro_other_devices_title_1} />
      <Bullet text={s.msc_intro_other_devices_content_1} />
      <Bullet
        text={isAndroid ? s.msc_intro_other_devices_content_2_android : s.msc_intro_other_devices_content_2_ios}
        testID="sound-intro-other-bullet-2"
      />
      <Animation source={devicesAnimation} testID="sound-intro-devices-animation" />
      <StepTitle text={s.msc_intro_other_devices_title_2} />
      <Bullet text={s.msc_intro_other_devices_content_3} />
      <Picture name="sound_device_intro_2" />
    </Instruction>
  );
}

/**
 * "index" matters on iOS alone, since the Android branch has no tabs and does not read it.
 * "navbar" works on both: the text "false" removes the header, and with it the page's own button
 * that closes the route.
 */
export function SoundDeviceIntroPage({
  isAndroid,
  index,
  navbar,
}: {
  isAndroid: boolean;
  index?: string;
  navbar?: string;
}) {
  usePage(() => new _SoundDeviceIntroPageState());
  // This order must match the order of the two views given to CustomTabBarView and the numbers
  // firstPageOf returns: 0 is the AirPods tab, 1 the other devices. A third tab would need a third
  // view and a wider range in firstPageOf, which gives 0 or 1.
  const tabs = [TabNames.appleAirPods, TabNames.otherDevices];
  // a full page on iOS starts under the status bar; the Android sheet sits below it already
  const top = isAndroid ? 0 : UiHelper.shared.ofPadding(windowMediaContext()).top;
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="sound-intro">
      {hasNavBarOf(navbar) && (
        <BottomSheetAppBar
          title={S.current.msc_intro_bluetooth_devices_intro_title}
          onBack={() => void RouterUtils.closeCurrent()}
          testID="sound-intro-bar"
        />
      )}
      {isAndroid ? (
        <OtherDevicesInstruction isAndroid />
      ) : (
        <DefaultTabController length={tabs.length} initialIndex={firstPageOf(index)}>
          <CustomTabBar
            tabs={tabs.map(TabNamesExt.tabFor)}
            indicator={_ShortTabIndicator}
            indicatorWeight={2}
            labelColor="#374D9D"
            testID="sound-intro-tabs"
          />
          <View style={styles.flex}>
            <CustomTabBarView cacheCount={1} testID="sound-intro-views">
              {[<AirPodsInstruction key="airpods" />, <OtherDevicesInstruction key="other" isAndroid={false} />]}
            </CustomTabBarView>
          </View>
        </DefaultTabController>
      )}
    </View>
  );
}

/**
 * Picks the frame by platform: iOS gets the page as it is, Android gets the same element inside a
 * sheet as high as the window, with the page's top padding at 0.
 */
export function SoundDeviceBottomSheet({ args }: { args: Record<string, unknown> }) {
  // Route arguments are untyped, and a value that is no string counts as absent. The number 1 for
  // "index" thus opens the first tab, while the text "1" opens the second; a boolean false for
  // "navbar" still shows the header, while the text "false" hides it.
  const text = (key: string) => (typeof args[key] === 'string' ? (args[key] as string) : undefined);
  const isAndroid = hostPlatform() === 'android';
  const page = <SoundDeviceIntroPage isAndroid={isAndroid} index={text('index')} navbar={text('navbar')} />;
  if (!isAndroid) return page;
  const height = UiHelper.shared.ofSize(windowMediaContext()).height;
  return <BottomSheetToNative showIndicator height={height} radius={soundSheetRadius} builder={() => page} />;
}

/**
 * The line heights are multiples of the font size: 21 is 14 × 1.5 for running text, 16.8 is 14 ×
 * 1.2 for step titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  box: { flex: 1, borderWidth: 1, borderColor: '#F4F5FA' },
  column: { paddingHorizontal: 20, paddingTop: 10, alignItems: 'flex-start' },
  subHeader: {
    fontFamily: fontFamily(gothamFamily),
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 21,
    color: '#777777',
    marginRight: 20,
    marginBottom: 32,
  },
  stepTitle: {
    fontFamily: fontFamily(gothamFamily),
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 16.8,
    color: '#222222',
    marginBottom: 16,
  },
  bullet: { flexDirection: 'row', alignSelf: 'stretch' },
  bulletMark: { marginLeft: 5, marginRight: 8 },
  bulletText: { fontSize: 14, lineHeight: 21, color: '#777777' },
  bold: { fontWeight: '700' },
  animation: { marginVertical: 32, borderRadius: 8, overflow: 'hidden' },
  picture: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24, marginBottom: 32 },
  pictureClip: { borderRadius: 8, overflow: 'hidden' },
});
