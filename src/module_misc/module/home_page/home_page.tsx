// Route "home/user/page": one member's profile, or the signed-in member's own: the header, the
// counters with the follow button, and the training part or the private notice.
import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { ControllerStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { openPictureViewer } from '@app/module_explore/module/common/open_picture_viewer';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import logoLoading from '@lib_ui_kit/assets/loading/logoLoading.json';
import { gothamFamily } from '@lib_ui_kit/design_token';
import { NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { fontFamily } from '@platform/fonts';
import { hostPlatform } from '@platform/host_platform';
import { LottieView } from '@platform/lottie';
import { useParagraphMeasurer } from '@platform/paragraph';
import { ControllerBuilder, usePutController } from '@platform/reactive_state';
import { homePageGeometry as g, userNameWeight } from './home_page_geometry';
import { FollowSliverHeader, HomePageAppBar, HomePageDeleteUser, HomePageHeader } from './home_page_header';
import { type HomePageLogic } from './home_page_logic';
import { _HomePageWidgetState } from './home_page_state';
import { coachPart } from './personal/train_data_rules';
import {
  FavoriteCoachWidget,
  HideTrainingRecordsWidget,
  NoWorkoutWidget,
  TrainDataWidget,
} from './personal/train_data_widget';

/**
 * Starts as false and is corrected when the system answers, so an iPhone with bold text on draws
 * the name at weight 500 first and at 700 afterwards. The setting is read once per mount; a change
 * made while the page is open is not picked up.
 */
function useBoldText(): boolean {
  const [bold, setBold] = useState(false);
  useEffect(() => {
    // userNameWeight looks at the bold setting on iOS only, so elsewhere the answer would change
    // nothing. The typeof check keeps a host without this method from throwing inside the effect.
    if (hostPlatform() !== 'ios' || typeof AccessibilityInfo.isBoldTextEnabled !== 'function') return undefined;
    let live = true;
    // A rejected query is swallowed on purpose: the value stays false and no unhandled rejection
    // is raised.
    AccessibilityInfo.isBoldTextEnabled().then(
      (on) => live && setBold(on),
      () => undefined,
    );
    // The query can't be cancelled, so the cleanup only marks its answer as unwanted.
    return () => {
      live = false;
    };
  }, []);
  return bold;
}

/**
 * React Native takes lineHeight in points, not as a factor, hence the product: 26 × 1.2 = 31.2.
 * Neither size follows the screen scale.
 */
function userNameStyle(boldText: boolean): TextStyle {
  return {
    fontFamily: fontFamily(gothamFamily),
    fontSize: g.nameSize,
    lineHeight: g.nameSize * g.nameLineHeight,
    fontWeight: userNameWeight(hostPlatform(), boldText),
  };
}

/** Whether the name needs two lines: laid out once on one line, then kept by the page. */
function useTitleFlag(page: _HomePageWidgetState, name: string, style: TextStyle, scale: number): boolean {
  const { measurer } = useParagraphMeasurer();
  // Seeded from the page object, which outlives this component, so a profile mounted again starts
  // with the answer already found.
  const [flag, setFlag] = useState(page.isTitleMultipleLine);
  useEffect(() => {
    // The first answer is final for the page: a later change of name, style or scale does not
    // measure again.
    if (page.isTitleMultipleLine !== undefined) return undefined;
    let live = true;
    // The huge maxWidth keeps the text from wrapping, so metrics.width is the name's natural
    // width. At scale 1.2 the limit is 263 × 1.2 = 315.6, and a name 300 wide still counts as one
    // line.
    void measurer.layout([{ text: name, style }], { maxWidth: 100_000, maxLines: 1 }).then((metrics) => {
      // Stored even when the effect has been cleaned up, because the page can still use it; only
      // setFlag depends on live. With two measurements under way, ??= lets the first to finish
      // win.
      page.isTitleMultipleLine ??= metrics.width > g.titleLineWidth * scale;
      // one line, as drawn already, draws nothing again
      if (live) setFlag((drawn) => ((drawn ?? false) === page.isTitleMultipleLine ? drawn : page.isTitleMultipleLine));
    });
    return () => {
      live = false;
    };
  }, [measurer, name, page, scale, style]);
  // Until the measurement is in, the name is taken to fit on one line, so a long name shifts the
  // layout once.
  return flag ?? false;
}

function Loading() {
  return (
    <View style={styles.centred} testID="home-page-loading">
      <LottieView source={logoLoading} loop style={styles.logo} />
    </View>
  );
}

/**
 * Brings its own app bar, since HomePageAppBar is drawn only inside Profile and a failed load
 * never gets that far.
 */
function ErrorView({ message, onRetry }: { message: string | undefined; onRetry: () => void }) {
  return (
    <View style={styles.white} testID="home-page-error">
      <CustomAppBar backgroundColor="#FFFFFF" title="" testID="home-page-error-app-bar" />
      <NetworkErrorStateWidget message={message} showRetry onRetry={onRetry} testID="home-page-retry" />
    </View>
  );
}

function Profile({ page, logic, tag }: { page: _HomePageWidgetState; logic: HomePageLogic; tag: string }) {
  const media = windowMediaContext();
  // Sizes are given for a screen 375 points wide: a 450-point window gives a scale of 1.2.
  const scale = UiHelper.shared.ofSize(media).width / 375;
  const { top, bottom } = UiHelper.shared.ofPadding(media);
  const boldText = useBoldText();
  // Memoised because useTitleFlag has the style among its effect's dependencies; a new object on
  // each draw would restart the measurement until an answer is stored.
  const nameStyle = useMemo(() => userNameStyle(boldText), [boldText]);
  const { probes } = useParagraphMeasurer();
  const state = logic.state;
  const info = state.basicInfo;
  const multipleLine = useTitleFlag(page, info?.username ?? '', nameStyle, scale);
  // This return has to stay below the hooks, which React needs in the same order on every draw.
  if (!info) return null;
  const train = state.trainData;
  // A missing coach list counts as zero coaches. Without training data the part is 'none', so
  // neither the coaches nor the no-workout view is drawn.
  const part = train ? coachPart(train.totalWorkoutRepeats, train.coachsDuration?.length ?? 0) : 'none';
  const avatar = info.avatarUrl ?? '';
  return (
    <View style={styles.page} testID="home-page-profile">
      {probes}
      <ScrollView
        style={styles.flex}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Written to the notifier rather than to React state, so a scroll event redraws the app
          // bar that listens to it and not the whole profile.
          page.scrollOffset.value = event.nativeEvent.contentOffset.y;
        }}
        testID="home-page-scroll"
      >
        <HomePageHeader
          basicInfo={info}
          scale={scale}
          multipleLine={multipleLine}
          nameStyle={nameStyle}
          onAvatarTap={() => void openPictureViewer([avatar], 0, tag)}
          onBadgeTap={() => page.onBadgeTap()}
        />
        <FollowSliverHeader
          logic={logic}
          scale={scale}
          multipleLine={multipleLine}
          onFollowing={() => page.onGotoFollowing()}
          onFollowers={() => page.onGotoFollowers()}
        />
        {state.showsTraining && (
          <View testID="home-page-training">
            {train && <TrainDataWidget data={train} />}
            {part === 'coaches' && <FavoriteCoachWidget coaches={train?.coachsDuration ?? []} />}
            {part === 'noWorkout' && <NoWorkoutWidget isSelf={state.isSelf} userName={info.username ?? ''} />}
            <View style={{ height: bottom }} />
          </View>
        )}
        {!state.isSelf && info.othersViewMyTrainingRecords === false && <HideTrainingRecordsWidget />}
      </ScrollView>
      <HomePageAppBar
        logic={logic}
        scrollOffset={page.scrollOffset}
        scale={scale}
        topInset={top}
        multipleLine={multipleLine}
      />
    </View>
  );
}

function HomePageBody({ page, logic }: { page: _HomePageWidgetState; logic: HomePageLogic }) {
  // Worked out here as well as in Profile, because the deleted-account view needs the scale and is
  // drawn without a Profile around it.
  const scale = UiHelper.shared.ofSize(windowMediaContext()).width / 375;
  return (
    <View style={styles.page} testID="home-page">
      {/* the wrapper names the controller's own status kind, which the page's views are known by */}
      <ControllerBuilder
        controller={logic}
        builder={(c) => (
          <View style={styles.flex} testID={`home-page-status-${c.status.kind}`}>
            <ControllerStatus
              controller={c}
              loading={<Loading />}
              failure={(message, retry) => <ErrorView message={message} onRetry={retry} />}
              empty={<HomePageDeleteUser scale={scale} />}
            >
              {(m) => <Profile page={page} logic={m} tag={page.tag} />}
            </ControllerStatus>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The page state has to come first: it supplies both the controller and the tag the controller is
 * registered under. Everything below receives these two objects as props.
 */
export function HomePageWidget({ accountId }: { accountId: string }) {
  const page = usePage(() => new _HomePageWidgetState(accountId));
  const logic = usePutController(() => page.logic, page.tag);
  return (
    <PageScaffold state={page}>
      <HomePageBody page={page} logic={logic} />
    </PageScaffold>
  );
}

/**
 * The loading view shares its background colour with the profile, so the backdrop stays the same
 * when the content replaces the animation.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: g.pageColor },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: g.pageColor },
  logo: { width: 80, height: 80 },
});
