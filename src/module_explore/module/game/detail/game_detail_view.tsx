/*
 * Shows one game course: a skeleton until the course has loaded, then a scrolling page with a
 * header bar that follows the scroll offset and the game button fixed below. The page state
 * creates the logic and reloads it when the user returns. A course change redraws the content,
 * while an update under the rank id is aimed at the leaderboard section. Scrolling to the
 * leaderboard needs both a pending request and a measured anchor, so it is tried after the
 * anchor's layout and after leaderboard builds. When the page goes, the course's game is stopped.
 */
import { AfterFirstFrame } from '@lib_ui_kit/first_frame/after_first_frame';
import { type ComponentRef, Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { gothamFamily, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider';
import { ValueNotifier } from '@platform/change_notifier';
import { fontFamily } from '@platform/fonts';
import { frameScheduler } from '@platform/scheduler/frame_scheduler';
import { ControllerBuilder, usePutController } from '@platform/reactive_state';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { newPageTag } from '@app/lib_common/base/page_requests';
import { ControllerStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { unawaited } from '@app/lib_common/common/error_scope';
import { eventBus } from '@app/lib_common/common/module_common';
import { AppBaseInfoUpdateEvent } from '@app/lib_common/event/app_events';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomSliverAppBar } from '@app/widget/custom_sliver_app_bar';
import { openPictureViewer } from '@app/module_explore/module/common/open_picture_viewer';
import { TagWidget } from '@app/widget/tag_widget';
import { UserApplyAvatarsWidget } from '@app/widget/user_apply_avatars_widget';
import { GameHelper } from '../../../utils/game_helper';
import type { Menu } from '../../preview/model/menu';
import { RankWidget } from '../../widget/rank/rank_widget';
import { GameButtonComponent } from '../component/game_button/game_button_view';
import { gameDetailGeometry } from './game_detail_geometry';
import { GameDetailLogic, rankUpdateId } from './game_detail_logic';
import { GameDetailSkeleton } from './game_detail_skeleton';

const { side, toolbarHeight, screenshotWidth, screenshotHeight, screenshotGap, screenshotRadius } = gameDetailGeometry;

/** A decimal content id as a number; none for any other text. */
function decimalContentId(contentId: string): number | undefined {
  // The pattern refuses texts that Number would take, such as "" (0) or "1e3" (1000). "1006" gives
  // 1006 and "007" gives 7; "12a" gives none, and so does "9007199254740993", which is too large
  // to be held exactly.
  return /^[0-9]+$/.test(contentId) && Number.isSafeInteger(Number(contentId)) ? Number(contentId) : undefined;
}

/**
 * Ties the page's life cycle and tracking to one course. It owns the logic because onResume has to
 * reach it outside rendering.
 */
class _GameDetailPageState extends BaseState implements TrackHelper {
  /**
   * The detail logic, the game button's logic and the picture viewer all receive this tag, which
   * keeps the controllers of one open page apart from those of another.
   */
  readonly tag = newPageTag();
  readonly logic: GameDetailLogic;

  constructor(readonly contentId: string) {
    super();
    this.logic = new GameDetailLogic(contentId);
  }

  override get aliasName(): string {
    return 'game_detail';
  }

  override getPvExtendedParameters(): Record<string, string> {
    return { content_id: this.contentId };
  }

  /** Coming back to the page reloads it; the first show leaves the load to the controller. */
  override onResume(): void {
    // The count is read before super.onResume() runs; keep this order, as the test relies on the
    // value from before this show.
    if (this.resumeCount > 0) {
      void this.logic.fetchDetail({ isLoading: true });
      // Runs beside the reload and does not wait for it: it takes the content id from the course
      // already in the state, and does nothing if no course was loaded yet.
      void this.logic.refreshRankData();
    }
    super.onResume();
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    // The event's own values are spread last, so a content_id given by the caller replaces the
    // page's. Without options just the page's id is sent.
    unawaited(Tracker.track(eventName, { eventValue: { content_id: this.contentId, ...options?.eventValue } }));
  }
}

export interface GameDetailPageProps {
  contentId: string;
  positionKey?: string;
  testID?: string;
}

/** A game course: header picture, name, screenshots, description, leaderboard and the game button. */
export function GameDetailPage({ contentId, positionKey, testID = 'game-detail' }: GameDetailPageProps) {
  const page = usePage(() => new _GameDetailPageState(contentId));
  // Hands over the logic the page state already holds instead of making another, so onResume and
  // the views work on the same state.
  const logic = usePutController(() => page.logic, page.tag);
  const tag = page.tag;
  const { width } = useWindowDimensions();
  const statusBar = UiHelper.shared.of(windowMediaContext()).padding.top;
  const bottomInset = UiHelper.shared.of(windowMediaContext()).padding.bottom;
  // The blank space at the top of the scroll content and the header bar both use this height. The
  // picture itself is drawn as a square of the full width: on a screen 390 wide with a status bar
  // of 47, a picture 390 high over a header height of 343.
  const headerHeight = gameDetailGeometry.headerHeight(width, statusBar);
  // A notifier rather than React state: each scroll event reaches the header bar without rendering
  // the page again.
  const [scrollOffset] = useState(() => new ValueNotifier(0));
  const darkStatusBar = useRef(true);
  // True while a scroll to the leaderboard is still owed. Opening the page with the position key
  // "rank" owes one from the start.
  const scrollToRankPending = useRef(positionKey === 'rank');
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  // Stays undefined until the anchor has been laid out, which happens after the first frame; a
  // default of 0 would pass for a real position and scroll to the top.
  const rankAnchorY = useRef<number | undefined>(undefined);

  useEffect(() => {
    // The event asks for a scroll and then redraws the leaderboard section, since it is the build
    // that sets the scroll off.
    const subscription = eventBus().on(AppBaseInfoUpdateEvent, () => {
      scrollToRankPending.current = true;
      logic.update([rankUpdateId]);
    });
    return () => {
      subscription.cancel();
      // Read during cleanup, not when the effect starts, because the course is usually not loaded
      // at that point. Without a package name there is no game to stop.
      const pkg = logic.state.detail?.game?.appPackageName;
      if (pkg) unawaited(GameHelper.shared.stopGame(pkg));
    };
  }, [logic]);

  // Does nothing until a scroll is owed and the anchor's place is known, so it may be called from
  // several places in any order. The flag is cleared before scrolling: later builds, such as the
  // one after a like, then leave the user's scroll position alone.
  const scrollToRank = () => {
    if (!scrollToRankPending.current || rankAnchorY.current === undefined) return;
    scrollToRankPending.current = false;
    scrollView.current?.scrollTo({ y: rankAnchorY.current, animated: true });
  };

  const onStatusBar = (dark: boolean) => {
    // The style is switched on a change only. The ref starts as dark, so a first report of dark
    // does nothing and a first report of light switches.
    if (dark === darkStatusBar.current) return;
    darkStatusBar.current = dark;
    if (dark) UiHelper.shared.statusBarWithDarkStyle();
    else UiHelper.shared.statusBarWithLightStyle();
  };

  const onMenuSelected = (menu: Menu) => {
    const state = logic.state;
    // Comes before the checks, so choosing the current period again still closes the menu.
    state.menuController.hideMenu();
    const contentInfo = state.detail?.contentInfo;
    // With no period chosen yet, chosenPeriod is the first menu entry, All; picking All on a fresh
    // page therefore loads nothing.
    if (!contentInfo || menu === state.chosenPeriod) return;
    void logic.fetchRankData(contentInfo.contentId, menu);
    // fetchRankData returns at its first wait, so the flag is set before the reply is handled. The
    // reply's update rebuilds the section, and that build carries out the scroll.
    scrollToRankPending.current = true;
  };

  const content = (controller: GameDetailLogic) => {
    const state = controller.state;
    const detail = state.detail;
    const info = detail?.contentInfo;
    // An empty list leaves out the whole strip. The same picture may occur twice, because the keys
    // join index and path: "0-a" and "1-a" stay distinct.
    const screenshots = state.previewImage;
    return (
      <View style={styles.page}>
        <ScrollView
          ref={scrollView}
          testID={`${testID}-body`}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Passes the vertical offset on to the header bar, which holds the same notifier.
            scrollOffset.value = event.nativeEvent.contentOffset.y;
          }}
        >
          <View style={{ height: headerHeight }} />
          <View style={styles.basic}>
            <View style={styles.tagRow}>
              <TagWidget
                tagName={info?.importTags?.[0]?.tagName ?? ''}
                textColor="#FFFFFF"
                backgroundColor="#2EBD59"
                borderColor="#2EBD59"
                testID={`${testID}-tag`}
              />
            </View>
            <Text style={styles.name} testID={`${testID}-name`}>
              {info?.name ?? ''}
            </Text>
            <View style={styles.releaseRow}>
              <Text style={styles.release} testID={`${testID}-release`}>
                {S.current.gameRelease(info?.onlineTimeFormat ?? '')}
              </Text>
              {state.joinedUsers.length > 0 && (
                <UserApplyAvatarsWidget avatars={state.joinedUsers} testID={`${testID}-avatars`} />
              )}
            </View>
          </View>
          <View style={styles.divider} />
          <Text style={styles.heading}>{S.current.gameDes}</Text>
          {screenshots.length > 0 && (
            // a few fixed pictures: a plain strip, no measured list
            <ScrollView
              horizontal
              testID={`${testID}-screenshots`}
              showsHorizontalScrollIndicator={false}
              style={styles.shots}
              contentContainerStyle={styles.shotsContent}
            >
              {screenshots.map((item, index) => (
                <Fragment key={`${index}-${item}`}>
                  {index > 0 && <View style={{ width: screenshotGap }} />}
                  <Pressable
                    style={styles.shot}
                    accessibilityRole="button"
                    accessibilityLabel={`${index + 1}/${screenshots.length}`}
                    onPress={() => void openPictureViewer(screenshots, index, tag)}
                    testID={`${testID}-screenshot-${index}-open`}
                  >
                    <ImageLoader
                      path={remoteImagePathOnly(item)}
                      width={screenshotWidth}
                      height={screenshotHeight}
                      fit="cover"
                      resizeRemoteImage
                      testID={`${testID}-screenshot-${index}`}
                    />
                  </Pressable>
                </Fragment>
              ))}
            </ScrollView>
          )}
          <Text style={styles.description} testID={`${testID}-description`}>
            {detail?.game?.description ?? ''}
          </Text>
          <View style={styles.band} />
          {/* below the first screen: the page shows sooner without it */}
          <AfterFirstFrame>
            <ControllerBuilder
              controller={controller}
              id={rankUpdateId}
              builder={(rankController) => (
                <RankSection
                  logic={rankController}
                  onMenuSelected={onMenuSelected}
                  onBuilt={() => frameScheduler.addPostFrameCallback(scrollToRank)}
                  testID={`${testID}-rank`}
                />
              )}
            />
            <View
              testID={`${testID}-rank-anchor`}
              onLayout={(event) => {
                // The anchor is an empty view placed after the leaderboard, so its position
                // changes with the board's height. Layout reports it again then, which keeps the
                // stored value current.
                rankAnchorY.current = event.nativeEvent.layout.y;
                // Serves a scroll that was owed before the position was known, as when the page
                // opens on "rank".
                scrollToRank();
              }}
            />
          </AfterFirstFrame>
        </ScrollView>
        <CustomSliverAppBar
          headerHeight={headerHeight}
          toolbarHeight={toolbarHeight}
          scrollNotifier={scrollOffset}
          titleAnimate
          titleColor="#FFFFFF"
          changed={onStatusBar}
          title={<Text style={styles.title}>{info?.name ?? ''}</Text>}
          backgroundBuilder={() => (
            <ImageLoader
              path={remoteImagePathOnly(info?.firstOverview)}
              width={width}
              height={width}
              fit="cover"
              resizeRemoteImage
            />
          )}
          testID={`${testID}-bar`}
        />
        <View style={[styles.bottomBar, { paddingBottom: 14 + bottomInset }]}>
          <GameButtonComponent
            courseDetail={detail}
            tag={tag}
            eventValues={() => ({
              content_id: contentId,
              content_name: info?.name ?? '',
              content_format: info?.contentType ?? '',
            })}
            testID={`${testID}-button`}
          />
        </View>
      </View>
    );
  };

  // One element serves loading, failure and empty. A failed reload does not bring it back, since
  // fetchDetail leaves the controller's status untouched on an error.
  const skeleton = <GameDetailSkeleton testID={`${testID}-skeleton`} />;
  return (
    <PageScaffold state={page}>
      <View style={styles.page} testID={testID}>
        {/* a failed load stays on the skeleton: the request layer's toast has said why */}
        <ControllerStatus controller={logic} loading={skeleton} failure={skeleton} empty={skeleton}>
          {(controller) => content(controller)}
        </ControllerStatus>
      </View>
    </PageScaffold>
  );
}

/**
 * The leaderboard as a component of its own, so that it can run an effect after each of its
 * builds; the builder function that returns it is no place for a hook.
 */
function RankSection({
  logic,
  onMenuSelected,
  onBuilt,
  testID,
}: {
  logic: GameDetailLogic;
  onMenuSelected: (menu: Menu) => void;
  onBuilt: () => void;
  testID: string;
}) {
  const state = logic.state;
  const version = logic.version(rankUpdateId);
  // Runs after the build is committed, when the version has moved or the callback is new. The page
  // passes a new callback on each builder run and uses it to try the scroll after the next frame.
  useEffect(() => onBuilt(), [version, onBuilt]);
  return (
    <RankWidget
      rankData={state.shownRank}
      controller={state.menuController}
      menu={state.chosenPeriod}
      menus={state.menus}
      isGame
      paddingTop={20}
      onMenuSelected={onMenuSelected}
      onLike={(row, event) => {
        // The id arrives as the page's text parameter. For text that is not a plain decimal number
        // the tap sends nothing.
        const id = decimalContentId(logic.contentId);
        // a like needs the course as a number
        if (id !== undefined) void logic.like(row.workoutRecordId, event, id, row.accountId);
      }}
      testID={testID}
    />
  );
}

const gotham = fontFamily(gothamFamily);
/**
 * The bottom bar has no absolute position, so it takes its own room and the scroll view ends above
 * it instead of running beneath. The screenshot strip sets flexGrow to 0 because a scroll view
 * grows by default and would not keep to its fixed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  basic: { paddingHorizontal: side, paddingTop: 20 },
  tagRow: { flexDirection: 'row' },
  name: { marginTop: 12, fontFamily: gotham, fontSize: 26, fontWeight: '600', color: '#222222' },
  releaseRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  release: { ...NUVORATextStyle.bookGotham12, fontFamily: gotham, color: '#999999' },
  divider: { height: 0.5, marginHorizontal: side, marginVertical: 20, backgroundColor: 'rgba(0,0,0,0.1)' },
  heading: { paddingHorizontal: side, fontFamily: gotham, fontSize: 18, fontWeight: '600', color: '#222222' },
  shots: { marginTop: 16, height: screenshotHeight, flexGrow: 0 },
  shotsContent: { paddingHorizontal: side },
  shot: { width: screenshotWidth, height: screenshotHeight, borderRadius: screenshotRadius, overflow: 'hidden' },
  description: {
    marginHorizontal: side,
    marginVertical: 12,
    fontFamily: gotham,
    fontSize: 14,
    lineHeight: 24,
    color: '#777777',
  },
  band: { height: 12, backgroundColor: '#F4F5FA' },
  title: { fontFamily: gotham, fontSize: 16, fontWeight: '600', color: '#222222' },
  bottomBar: {
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(0,0,0,0.1)',
    paddingTop: 14,
    backgroundColor: '#FFFFFF',
  },
});
