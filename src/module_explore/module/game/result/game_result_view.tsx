/*
 * Draws the result page: an app bar, the score picture and a bottom row with "Home" and "Try
 * Again". The page state creates the controller and binds the content id, and the component puts
 * that same controller into the tree, so its buttons and its status share one course. Leaving by
 * Back or "Home" starts the stop command and navigates without waiting for it. "Try Again" checks
 * the device connection before it asks for a restart. The picture is drawn in a second pass, once
 * the space between bar and buttons has been measured.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { gothamFamily, NuvoraButton, NuvoraIcons } from '@lib_ui_kit/design_token';
import { ImageLoader, registerAssetImages } from '@lib_ui_kit/image_loader';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { fontFamily } from '@platform/fonts';
import { hostPlatform } from '@platform/host_platform';
import { usePutController } from '@platform/reactive_state';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { ControllerStatus, usePage } from '@app/lib_common/base/page_shell';
import { useContainer } from '@app/lib_common/base/container_context';
import { unawaited } from '@app/lib_common/common/error_scope';
import { eventBus } from '@app/lib_common/common/module_common';
import { ClosePageEvent } from '@app/lib_common/event/app_events';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { newPageTag } from '@app/lib_common/base/page_requests';
import { resultBottomBarHeight, resultImageUrl, resultPanelPadding, resultPictureBox } from './game_result_geometry';
import { gameResultImages } from './game_result_images';
import { GameResultLogic } from './game_result_logic';

// Runs when the module loads, so the icon's path is registered before the page first renders an
// ImageLoader with it.
registerAssetImages(undefined, gameResultImages);

/**
 * Compared with the page name of the top navigator, so it has to equal the name this page is
 * opened under.
 */
const gameResultRoute = 'game/result';
const homePage = 'brinmo_home';
// the host's flag for opening its home page on top of a cleared stack
const homePageFlag = 67108864;

/**
 * Creates the tag and the controller together, one pair for each opened page, so two result pages
 * do not share a course.
 */
class _GameResultPageState extends BaseState {
  readonly tag = newPageTag();
  readonly logic = new GameResultLogic();

  /**
   * Binds before the controller is put to use: its onReady reads the id from the state to fetch
   * the course.
   */
  constructor(contentId: string) {
    super();
    this.logic.bind(contentId);
  }

  override get aliasName(): string {
    return 'game_result';
  }

  override onResume(): void {
    // Tests the count before handing over to the base class; a resume with a count above 0 leaves
    // the status bar as it is.
    if (this.resumeCount === 0) UiHelper.shared.statusBarWithDarkStyle();
    super.onResume();
  }
}

/**
 * testID is also the prefix for the parts of the page, such as "game-result-home" for the default.
 */
export interface GameResultPageProps {
  contentId: string;
  picUrl: string;
  title?: string;
  testID?: string;
}

/** What a game played on the device scored, with "Try Again" and "Home". */
export function GameResultPage({ contentId, picUrl, title, testID = 'game-result' }: GameResultPageProps) {
  const state = usePage(() => new _GameResultPageState(contentId));
  // Hands over the page state's controller instead of building another one, which would have no
  // content id bound.
  const logic = usePutController(() => state.logic, state.tag);
  const container = useContainer();
  const ownId = container?.uniqueId;

  // Subscribes again when the container's id changes, since the handler compares with the id it
  // captured.
  useEffect(() => {
    const subscription = eventBus().on(ClosePageEvent, () => {
      const top = RouterUtils.currentNavigator;
      // only the result page on top closes, not one further down the stack
      if (top?.pageName === gameResultRoute && top.uniqueId === ownId) void RouterUtils.closeCurrent();
    });
    // Without the cancel, a page that is gone would go on answering close events.
    return () => subscription.cancel();
  }, [ownId]);

  const onTryAgain = async () => {
    let connected: boolean;
    try {
      connected = await OstrelHelper.shared.isConnected();
    } catch {
      // A connection check that throws ends the attempt silently: neither the toast nor the
      // restart follows.
      return;
    }
    // Checked before the restart, which may first have to fetch the course under the loading
    // overlay.
    if (!connected) {
      ProgressHUD.showToast(S.current.disconnectTips);
      return;
    }
    // The callback runs once the device has accepted. On Android the page then closes; on other
    // platforms it stays open.
    await logic.restartGame(() => {
      if (hostPlatform() === 'android') void RouterUtils.closeCurrent();
    });
  };

  // Stands in for the content until the controller reports success, and fills the space below the
  // app bar.
  const blank = <View style={styles.fill} />;
  return (
    <View style={styles.page} testID={testID}>
      <ResultAppBar
        title={title ?? ''}
        onBack={() => {
          // Not awaited, because the stop may first have to fetch the course; the page closes at
          // once and the controller finishes on its own.
          unawaited(logic.stopGame());
          void RouterUtils.closeCurrent();
        }}
        testID={`${testID}-bar`}
      />
      <ControllerStatus controller={logic} loading={blank} failure={blank} empty={blank}>
        {() => (
          <>
            <PicturePanel picUrl={picUrl} testID={`${testID}-picture`} />
            <View style={styles.bottomBar}>
              <Pressable
                style={styles.home}
                accessibilityRole="button"
                accessibilityLabel={S.current.goHomePage}
                testID={`${testID}-home`}
                onPress={() => {
                  // Started before the home page opens, and likewise not awaited.
                  unawaited(logic.stopGame());
                  void RouterUtils.openNativePage(homePage, { arguments: { _if: homePageFlag } });
                }}
              >
                <ImageLoader path="course/icon_course_home" width={24} height={24} />
                <Text style={styles.homeText}>{S.current.goHomePage}</Text>
              </Pressable>
              <View style={styles.tryAgain}>
                {NuvoraButton.bigPrimary(S.current.restartChallenge, {
                  onTap: () => unawaited(onTryAgain()),
                  testID: `${testID}-try-again`,
                })}
              </View>
            </View>
            <View style={{ height: UiHelper.shared.of(windowMediaContext()).padding.bottom }} />
          </>
        )}
      </ControllerStatus>
    </View>
  );
}

function ResultAppBar({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  // Passes the function itself, so React calls it once on mount and later renders reuse the
  // answer.
  const [platform] = useState(hostPlatform);
  // Used for the back button and again for the empty view on the right, which keeps the title
  // centred. On a 360 wide Android screen the title gets 360 - 2 * 64 = 232.
  const leading = platform === 'android' ? 64 : 44;
  const top = UiHelper.shared.of(windowMediaContext()).padding.top;
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <View style={styles.barRow}>
        <Pressable
          style={[styles.leading, { width: leading }]}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}-back`}
          onPress={onBack}
        >
          {NuvoraIcons.iconNavBack}
        </Pressable>
        <Text
          numberOfLines={1}
          style={[styles.title, { fontWeight: platform === 'android' ? '600' : '500' }]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
        <View style={{ width: leading }} />
      </View>
    </View>
  );
}

function PicturePanel({ picUrl, testID }: { picUrl: string; testID: string }) {
  const { width: screenWidth } = useWindowDimensions();
  // Starts at 0, so the first pass draws just the outer view. Its layout event then reports the
  // height and the picture follows in the next pass.
  const [panelHeight, setPanelHeight] = useState(0);
  // A panel 400 high on a screen 390 wide gives a picture 338 high and about 180.5 wide, in a
  // panel about 242.5 wide.
  const box = resultPictureBox(panelHeight, screenWidth);
  // a new address on every build: the picture is loaded anew each time
  const address = resultImageUrl(picUrl);
  return (
    <View style={styles.fill} onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}>
      {panelHeight > 0 && (
        <View style={[styles.panel, { width: box.panelWidth }]} testID={testID}>
          <View style={[styles.box, { width: box.width, height: box.height }]}>
            <ImageLoader
              path={address}
              width={box.width}
              height={box.height}
              fit="cover"
              cache={false}
              clearMemoryCacheWhenDispose
              testID={`${testID}-image`}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const gotham = fontFamily(gothamFamily);
/**
 * The panel's padding has to stay the constant the geometry subtracts: panelWidth is the picture's
 * width plus twice that padding. The box hides overflow so that its rounded corners clip the
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  fill: { flex: 1, alignItems: 'center' },
  bar: { backgroundColor: '#FFFFFF' },
  barRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  leading: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: gotham, fontSize: 16, color: '#222222' },
  panel: { flex: 1, backgroundColor: '#F4F5FA', padding: resultPanelPadding, alignItems: 'center' },
  box: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bottomBar: { height: resultBottomBarHeight, flexDirection: 'row', alignItems: 'center' },
  home: { width: 88, alignItems: 'center', justifyContent: 'center' },
  homeText: { marginTop: 4, fontFamily: gotham, fontSize: 8, color: '#222222' },
  tryAgain: { flex: 1, marginRight: 16 },
});
