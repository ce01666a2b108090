// The explore tab: a collapsing title over the collections, programs, class categories and
// the custom-workout entry, in one vertical scroll.
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import { useLocalizations } from '@platform/intl';
import { hostPlatform } from '@platform/host_platform';
import { VisibilityDetectorController } from '@platform/visibility_detector';
import { useAnimatedTarget } from '@lib_ui_kit/animated_target';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { afterNextPaint, rowsOnFirstScreen, useAfterFirstFrame } from '@lib_ui_kit/first_frame';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { PinnedSliverHeader, SliverHeaderDelegate } from '../widget/sliver_header_delegat';
import type { CourseCategoryEntity } from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import {
  bottomSpace,
  categoryGrid,
  categoryTileSize,
  collectionStrip,
  headerColorMs,
  headerGeometry,
  headerMaxHeight,
  headerMinHeight,
  programStrip,
  stripLeastHeight,
} from './explore_home_geometry';
import { explorePageColor } from '@app/module_explore/module/tab/widget/strip_card_geometry';
import {
  CategoryRow,
  CategoryTitle,
  categoryRows,
  CollectionSection,
  CustomSection,
  PlanSection,
} from './explore_index_sections';
import { type ScrollTarget } from './explore_scroll_controller';
import type { ExploreHomeViewModel } from './explore_home_view_model';
import { ExploreHomeSkeleton } from './widget/explore_home_skeleton';
import { ExploreIndexPageState } from './explore_index_page_state';

/**
 * Before its first load the model still stands at content, with nothing in it: the first frame
 * draws the skeleton the load is about to ask for, not content that it would take away again.
 */
function firstLoadPending(model: ExploreHomeViewModel): boolean {
  return model.viewState === ViewState.CONTENT && model.filterEntity === undefined;
}

export function ExploreIndexPage() {
  // The state object owns the view models and the scroll controller, and the parts below receive
  // it instead of making their own.
  const state = usePage(() => new ExploreIndexPageState());
  // initState asks for the device connection and starts listening for scroll requests; the cleanup
  // removes that listener and disposes the scroll controller.
  useEffect(() => {
    state.initState();
    return () => state.disposeState();
  }, [state]);
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="explore-index-page">
        <ModelStatus
          model={state.exploreHomeViewModel}
          load={(model) => model.init()}
          viewState={(model) => (firstLoadPending(model) ? ViewState.LOADING : model.viewState)}
          loading={<ExploreHomeSkeleton />}
          failureTestID="explore-retry"
        >
          {(model) => <ExploreIndexContent state={state} categories={model.category} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

/**
 * One entry per child of the scroll view. A classes row carries its index for its key and isLast
 * for the space beneath it.
 */
type Row =
  | { kind: 'collections' }
  | { kind: 'programs' }
  | { kind: 'classes-title' }
  | { kind: 'classes-row'; row: CourseCategoryEntity[]; index: number; isLast: boolean }
  | { kind: 'custom' }
  | { kind: 'bottom' };

/**
 * Without categories the title is left out along with the grid, leaving four rows: collections,
 * programs, custom and bottom. A grid of two rows gives seven, with the title and both grid rows
 * between programs and custom.
 */
function rowsOf(categories: readonly CourseCategoryEntity[]): Row[] {
  const grid = categoryRows(categories);
  const classes: Row[] =
    grid.length === 0
      ? []
      : [
          { kind: 'classes-title' },
          ...grid.map((row, index) => ({
            kind: 'classes-row' as const,
            row,
            index,
            isLast: index === grid.length - 1,
          })),
        ];
  // The order is the order on screen. The first frame builds a leading slice of this list, so a
  // row must not stand before one that is drawn above it.
  return [{ kind: 'collections' }, { kind: 'programs' }, ...classes, { kind: 'custom' }, { kind: 'bottom' }];
}

/**
 * classes-row is the one kind that can repeat, so it needs its index, as in classes-row-0; the
 * other kinds occur once and serve as their own key.
 */
const keyOf = (row: Row) => (row.kind === 'classes-row' ? `classes-row-${row.index}` : row.kind);

/** The rows the host may scroll to, by the card name it sends: the only rows measured. */
const anchorOf: Partial<Record<Row['kind'], string>> = { programs: 'programs', custom: 'custom_classes' };

/** A strip takes room while it loads and once it has cards; empty or failed, it is gone. */
const stripShows = (viewState: ViewState) => viewState === ViewState.LOADING || viewState === ViewState.CONTENT;

/** The least height a row can have in the first frame: what the first screen can hold. */
function leastRowHeight(row: Row, home: ExploreHomeViewModel, screenWidth: number): number {
  // Must not exceed the real height: too small a value merely has more rows built in the first
  // frame, while too large a value could leave part of the first screen empty.
  switch (row.kind) {
    case 'collections':
      return stripShows(home.collectionViewModel.viewState) ? stripLeastHeight(collectionStrip) : 0;
    case 'programs':
      return stripShows(home.planViewModel.viewState) ? stripLeastHeight(programStrip) : 0;
    case 'classes-row':
      // The last grid row is followed by the grid's bottom space in place of the gap between rows.
      return categoryTileSize(screenWidth).height + (row.isLast ? categoryGrid.bottom : categoryGrid.rowGap);
    default:
      // The title, the custom entry and the bottom space count as nothing, which errs towards
      // building more rows.
      return 0;
  }
}

/** The scroll view as the controller moves it. */
function scrollTargetOf(view: ScrollViewInstance | null): ScrollTarget | null {
  // A null view, which React passes when the ref detaches, stays null, so the controller learns
  // that its target is gone. Otherwise the controller's offset becomes the y of scrollTo.
  return view && { scrollToOffset: ({ offset, animated }) => view.scrollTo({ y: offset, animated }) };
}

function ExploreIndexContent({
  state,
  categories,
}: {
  state: ExploreIndexPageState;
  categories: readonly CourseCategoryEntity[];
}) {
  const { width, height } = useWindowDimensions();
  const controller = state.scrollController;
  // Rebuilt when the categories array changes. The model returns one shared empty array when it
  // has no filter data, so the empty case keeps its rows too.
  const rows = useMemo(() => rowsOf(categories), [categories]);
  // rows that start below the first screen are built once it is painted
  const painted = useAfterFirstFrame();
  useEffect(
    () =>
      afterNextPaint(() => {
        // A plain field on the page state, so setting it redraws nothing.
        state.firstFramePainted = true;
      }),
    [state],
  );
  const home = state.exploreHomeViewModel;
  // Until the first frame is painted, this is the leading rows that can reach the first screen,
  // counted from below the expanded header; afterwards it is the full list. Keys do not depend on
  // the slice, so rows already built stay mounted when the rest are added.
  const built = painted
    ? rows
    : rows.slice(
        0,
        rowsOnFirstScreen(
          rows.map((row) => leastRowHeight(row, home, width)),
          height,
          headerMaxHeight,
        ),
      );
  // Created once through the state initialiser and kept for the view's life. The builder uses
  // nothing but the offset it is given, so it cannot hold values of an old render.
  const [delegate] = useState(
    () =>
      new SliverHeaderDelegate({
        minHeight: headerMinHeight,
        maxHeight: headerMaxHeight,
        builder: (shrinkOffset) => <ExploreIndexTitle shrinkOffset={shrinkOffset} />,
      }),
  );
  // one callback for the view's life: a new one each build would detach and attach it every time
  const [attach] = useState(() => (view: ScrollViewInstance | null) => controller.attach(scrollTargetOf(view)));
  // The space under the last row depends on the platform and on the window's bottom inset.
  const bottom = bottomSpace(hostPlatform(), UiHelper.shared.ofPadding(windowMediaContext()).bottom);

  // Each section receives the page state as its host along with the one view model it shows, so
  // the strips and the count can load and fail apart from each other.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'collections':
        return <CollectionSection host={state} model={state.exploreHomeViewModel.collectionViewModel} />;
      case 'programs':
        return <PlanSection host={state} model={state.exploreHomeViewModel.planViewModel} />;
      case 'classes-title':
        return <CategoryTitle host={state} />;
      case 'classes-row':
        return <CategoryRow row={item.row} rowIndex={item.index} isLast={item.isLast} screenWidth={width} />;
      case 'custom':
        return <CustomSection host={state} model={state.exploreHomeViewModel.customWorkoutViewModel} />;
      case 'bottom':
        return <View style={{ height: bottom }} />;
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The controller takes the new offset before the visibility detectors are notified.
    controller.onScroll(event.nativeEvent.contentOffset.y);
    VisibilityDetectorController.notifyNow();
  };

  // The empty view at the top of the scroll content keeps headerMaxHeight free, so at offset 0 the
  // rows start below the expanded header. The header follows the scroll view as a sibling and is
  // therefore drawn over it. Viewport and content height arrive in separate events, each of which
  // reports just its own extent to the controller.
  return (
    <View style={styles.page}>
      {/* a handful of fixed rows: plain views, so nothing but the two anchors is measured */}
      <ScrollView
        ref={attach}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => controller.setExtents({ viewport: event.nativeEvent.layout.height })}
        onContentSizeChange={(_, height) => controller.setExtents({ content: height })}
        overScrollMode="never"
        bounces={false}
        style={styles.scroll}
        testID="explore-scroll"
      >
        <View style={{ height: headerMaxHeight }} />
        {built.map((row) => {
          // Set for programs and custom, undefined for the other rows, which then get no layout
          // callback. The reported y is measured from the top of the scroll content and so
          // includes the header's spacer. The names must match those that scrollToCard passes to
          // ensureVisible.
          const anchor = anchorOf[row.kind];
          return (
            <View
              key={keyOf(row)}
              onLayout={anchor ? (event) => controller.setAnchor(anchor, event.nativeEvent.layout.y) : undefined}
            >
              {renderRow({ item: row })}
            </View>
          );
        })}
      </ScrollView>
      <PinnedSliverHeader delegate={delegate} scrollOffset={controller.offset} testID="explore-header" />
    </View>
  );
}

/**
 * Made once at module level, so each render hands the animation the same function.
 */
const sineInOut = Easing.inOut(Easing.sin);

function ExploreIndexTitle({ shrinkOffset }: { shrinkOffset: number }) {
  const texts = S.of(useLocalizations());
  const geometry = headerGeometry(shrinkOffset);
  // The colour does not follow the finger: when geometry.white flips, the target jumps between 0
  // and 1 and the value moves there over headerColorMs.
  const white = useAnimatedTarget(geometry.white ? 1 : 0, headerColorMs, sineInOut);
  // At 0 the header has the page's own colour and blends into it, at 1 it is white, and at 0.5 it
  // is halfway between. The accessibility value below names the target at once, without waiting
  // for the animation.
  const backgroundColor = white.interpolate({ inputRange: [0, 1], outputRange: [explorePageColor, '#FFFFFF'] });
  return (
    <Animated.View
      style={[styles.header, { backgroundColor }]}
      testID="explore-header-background"
      accessibilityValue={{ text: geometry.white ? 'white' : 'page' }}
    >
      <Text
        style={[
          styles.title,
          { fontSize: geometry.fontSize, lineHeight: geometry.lineHeight, marginBottom: geometry.titleBottom },
        ]}
        testID="explore-title"
        accessibilityRole="header"
      >
        {texts.exploreIndexPageTitle}
      </Text>
    </Animated.View>
  );
}

/**
 * The header pushes its title to the bottom edge, so the marginBottom from headerGeometry sets the
 * title's distance from that edge as the header shrinks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: explorePageColor },
  scroll: { flex: 1 },
  header: { flex: 1, justifyContent: 'flex-end' },
  title: { marginLeft: 20, fontWeight: '700', color: '#222222' },
});
