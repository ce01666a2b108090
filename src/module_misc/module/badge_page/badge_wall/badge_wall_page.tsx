// Route "home/badge_wall": the signed-in member's wall (every series, the most recent badge as the
// head, red dots on new badges) or another member's (the series they hold, under their header).
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/module_custom/module/widget/custom_app_bar';
import { CustomSliverAppBar } from '@app/widget/custom_sliver_app_bar';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { ValueNotifier } from '@platform/change_notifier';
import { BadgeBackAnimWidget } from '../badge_detail/badge_back_anim_widget';
import { badgeWallGeometry as g, inTotalIsPlural } from './badge_wall_geometry';
import type { BadgeWallModel } from './badge_wall_model';
import { _BadgeWallPage } from './badge_wall_page_state';
import { BadgeWallList, BadgeWidgetFail, BadgeWidgetLoading, BigBadge, BigBadgeView } from './badge_wall_widgets';
import '../badge_images';
import './badge_wall_images';

/**
 * Sizes the background picture from the window measured at render time and lays it under
 * everything else. The children come last among the siblings, so they paint over both the picture
 * and the animation, and the picture takes no touches because its wrapper has pointer events
 * switched off.
 */
function Backdrop({ children }: { children: ReactNode }) {
  const { width, height } = UiHelper.shared.ofSize(windowMediaContext());
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden>
        <ImageLoader path="home/badge_bg" width={width} height={height} fit="cover" />
      </View>
      <BadgeBackAnimWidget />
      {children}
    </View>
  );
}

/**
 * Draws the wall in two modes that share one layout. With `empty` set, the model's lists are
 * ignored and the grid shows `g.placeholderTiles` blank tiles without a tap handler. Otherwise
 * each entry of `model.data` becomes a tile, received or not, and a tap goes to `page.tapTile`
 * with `other` false, which also clears the red dot.
 */
function OwnWall({ page, model, empty }: { page: _BadgeWallPage; model: BadgeWallModel; empty: boolean }) {
  const width = UiHelper.shared.ofSize(windowMediaContext()).width;
  // An undefined head turns into the placeholder badge in `BigBadge.fromDTO`. That happens on the
  // empty wall and also on a wall that has series but no received badge, where the placeholder
  // then stands above real tiles. The head stays tappable in both cases, and `tapHead` copes with
  // the missing series.
  const head = empty ? undefined : model.head;
  return (
    <ScrollView
      style={styles.fill}
      alwaysBounceVertical
      testID={empty ? 'badge-wall-placeholder' : 'badge-wall-content'}
    >
      <BigBadgeView badge={BigBadge.fromDTO(head)} onTap={() => page.tapHead()} />
      {head && <View style={{ height: g.headGap }} />}
      {empty ? (
        <>
          <View style={{ height: g.headGap }} />
          <BadgeWallList series={[]} screenWidth={width} showNewDot={false} placeholders={g.placeholderTiles} />
        </>
      ) : (
        <BadgeWallList
          series={model.data}
          screenWidth={width}
          showNewDot
          onTap={(series) => page.tapTile(series, false)}
        />
      )}
      <View style={{ height: g.bottomSpacer }} />
    </ScrollView>
  );
}

/** The signed-in member's wall. */
export function BadgeWallPage() {
  // The one page object owns the model, so the status switch, the head and the tiles all work on
  // the same lists. The load passes null as the account, where the other member's wall goes
  // through the profile first.
  const page = usePage(() => new _BadgeWallPage());
  return (
    <PageScaffold state={page}>
      <Backdrop>
        <CustomAppBar
          backgroundColor="transparent"
          title={S.current.my_badges}
          systemOverlayStyle="light"
          testID="badge-wall-app-bar"
        />
        <ModelStatus
          model={page.model}
          load={(m) => m.fetch(null)}
          loading={<BadgeWidgetLoading />}
          failure={<BadgeWidgetFail />}
          empty={() => <OwnWall page={page} model={page.model} empty />}
        >
          {(m) => <OwnWall page={page} model={m} empty={false} />}
        </ModelStatus>
      </Backdrop>
    </PageScaffold>
  );
}

/**
 * Shows the number and its label on a common text baseline, although the two differ in font size.
 * `size` picks between the larger pair for the row above the grid and the smaller pair for the
 * collapsed bar. The test IDs of both texts are built from `testID`, so two totals on one page
 * stay distinguishable.
 */
function InTotal({ total, size, testID }: { total: number; size: 'row' | 'title'; testID: string }) {
  const label = inTotalIsPlural(total) ? S.current.badges_in_total : S.current.badge_in_total;
  return (
    <View style={styles.totalRow} testID={testID}>
      <Text style={size === 'row' ? styles.totalNumber : styles.totalNumberSmall} testID={`${testID}-number`}>
        {total}
      </Text>
      <Text style={size === 'row' ? styles.totalLabel : styles.totalLabelSmall} testID={`${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Scrolls the badge grid beneath a collapsing bar. The bar is a later sibling of the scroll view
 * and is drawn over it, so the two are tied together only by the header height and by `offset`,
 * which the scroll view writes and the bar reads.
 */
export function BadgeWallOtherPageContent({
  page,
  model,
  withData,
}: {
  /**
   * Used here for taps alone; what is shown comes from `model`.
   */
  page: _BadgeWallPage;
  model: BadgeWallModel;
  /** False for the empty view: no profile, no list. */
  withData: boolean;
}) {
  // Gives both the screen width for the tiles and the top inset that is added to the header
  // height.
  const media = UiHelper.shared.of(windowMediaContext());
  // The initialiser form creates the notifier once per mounted component. A new one on each render
  // would lose the scroll position reached so far. Writing to it sets no React state in this
  // component, so scrolling does not by itself render the grid again.
  const [offset] = useState(() => new ValueNotifier(0));
  // The profile is loaded before the list, so `model.userInfo` is already set when an empty list
  // arrives. `withData` still blanks it here: the name and date become empty texts and the avatar
  // falls back to its placeholder.
  const info = withData ? model.userInfo : undefined;
  const received = withData ? model.received : [];
  // Looks at all series, not just the received ones. With three series and no badge received, the
  // row above the grid is left out and the empty picture shows, while the title still carries a
  // total of 0.
  const hasList = withData && model.data.length > 0;
  // The top inset is part of the height, so the expanded area below the status bar stays
  // `g.otherExpanded` high on every device. The scroll spacer and the bar must use this same
  // value, or the first row would slide under the header or leave a gap.
  const headerHeight = g.otherExpanded + media.padding.top;
  // Half the size as radius makes a circle, for example 15 for the 30 wide avatar in the title.
  // The same function serves the large header avatar, so both show the same picture and the same
  // placeholder.
  const avatar = (size: number) => (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <ImageLoader
        path={remoteImagePathOnly(info?.avatarUrl)}
        placeholderPath="explore/user_account_header"
        width={size}
        height={size}
        fit="cover"
      />
    </View>
  );
  return (
    <View style={[styles.page, styles.otherPage]} testID="badge-wall-other">
      <ScrollView
        style={styles.fill}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Hands the vertical offset to the bar, at most about once per 16 ms on iOS because of
          // the throttle. With bouncing off, iOS does not report the negative offsets of an
          // overscroll at the top.
          offset.value = event.nativeEvent.contentOffset.y;
        }}
        testID="badge-wall-other-scroll"
      >
        <View style={{ height: headerHeight + 0.5 }} />
        {received.length > 0 && (
          <View style={styles.countRow}>
            <InTotal total={model.totalReceived} size="row" testID="badge-wall-other-total" />
          </View>
        )}
        {received.length === 0 ? (
          <View style={styles.emptyImage} testID="badge-wall-other-empty">
            <ImageLoader
              path="home/emptystates_other_badge_wall"
              width={g.otherEmptyWidth}
              height={g.otherEmptyHeight}
              fit="contain"
            />
          </View>
        ) : (
          <BadgeWallList
            series={received}
            screenWidth={media.size.width}
            showNewDot={false}
            onTap={(series) => page.tapTile(series, true)}
          />
        )}
        <View style={{ height: g.bottomSpacer }} />
      </ScrollView>
      <CustomSliverAppBar
        headerHeight={headerHeight}
        toolbarHeight={g.otherToolbar}
        scrollNotifier={offset}
        titleAnimate
        titleColor="#08131D"
        isLightBg={false}
        bottom={{ view: <View style={styles.line} />, height: 0.5 }}
        title={
          <View style={styles.titleRow} testID="badge-wall-other-title">
            {avatar(30)}
            <Text style={styles.titleName} numberOfLines={1} ellipsizeMode="tail">
              {info?.username ?? ''}
            </Text>
            <View style={styles.fill} />
            {hasList && <InTotal total={model.totalReceived} size="title" testID="badge-wall-other-title-total" />}
          </View>
        }
        backgroundBuilder={() => (
          <View style={[styles.header, { height: headerHeight }]}>
            <View style={styles.headerAvatar}>{avatar(g.otherAvatar)}</View>
            <Text style={styles.headerName} numberOfLines={1} ellipsizeMode="tail" testID="badge-wall-other-name">
              {info?.username ?? ''}
            </Text>
            <Text style={styles.headerSince} testID="badge-wall-other-since">
              {info?.memberSince ?? ''}
            </Text>
          </View>
        )}
        testID="badge-wall-other-bar"
      />
    </View>
  );
}

/** Another member's wall. */
export function BadgeWallOtherPage({ accountId }: { accountId: string }) {
  // The account goes to the page object and again to `getUserInfo`, which loads the profile and
  // then the list under the ID found in that profile. A failed profile therefore ends in the
  // failure view, without a list request.
  const page = usePage(() => new _BadgeWallPage(accountId));
  // Loading and failure have no header of their own, so they get the backdrop and an untitled app
  // bar here. The content view brings its own collapsing bar and must stay outside this frame, or
  // two bars would show.
  const stateFrame = (child: ReactNode) => (
    <Backdrop>
      <CustomAppBar
        backgroundColor="transparent"
        title=""
        systemOverlayStyle="dark"
        testID="badge-wall-other-app-bar"
      />
      {child}
    </Backdrop>
  );
  // The empty state reuses the content view with `withData` false instead of the framed views, so
  // the header keeps its shape and only its texts and avatar are blank.
  return (
    <PageScaffold state={page}>
      <ModelStatus
        model={page.model}
        load={(m) => m.getUserInfo(accountId)}
        loading={stateFrame(<BadgeWidgetLoading />)}
        failure={stateFrame(<BadgeWidgetFail />)}
        empty={() => <BadgeWallOtherPageContent page={page} model={page.model} withData={false} />}
      >
        {(m) => <BadgeWallOtherPageContent page={page} model={m} withData />}
      </ModelStatus>
    </PageScaffold>
  );
}

/**
 * The header's avatar, name and date are anchored to the bottom, so a larger top inset adds room
 * above them without moving them apart. The 0.5 of `line` is repeated as the bar's bottom height
 * and in the scroll spacer, and the three have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121628', overflow: 'hidden' },
  otherPage: { backgroundColor: '#121C26' },
  fill: { flex: 1 },
  countRow: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 32 },
  totalRow: { flexDirection: 'row', alignItems: 'baseline' },
  totalNumber: { fontSize: 16, fontWeight: '600', color: '#FFFFFF', marginRight: 4 },
  totalLabel: { fontSize: 14, color: '#FFFFFF' },
  totalNumberSmall: { fontSize: 14, fontWeight: '600', color: '#FFFFFF', marginRight: 4 },
  totalLabelSmall: { fontSize: 12, color: '#FFFFFF' },
  emptyImage: { marginTop: g.otherEmptyTop, alignItems: 'center' },
  line: { height: 0.5, backgroundColor: '#252E37' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 18 },
  titleName: { marginLeft: 8, maxWidth: 120, fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  header: { backgroundColor: '#08131D' },
  headerAvatar: { position: 'absolute', left: 24, bottom: 24 },
  headerName: {
    position: 'absolute',
    left: 104,
    bottom: 52,
    maxWidth: 250,
    fontSize: 24,
    fontWeight: '600',
    color: '#FFFFFF',
  },
  headerSince: { position: 'absolute', left: 104, bottom: 34, fontSize: 10, color: 'rgba(255,255,255,0.5)' },
});
