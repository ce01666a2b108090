// The collapsing bar of the course list pages over one outer scroll: the header scrolls away under
// a pinned 44.5 toolbar, the pinned extent (filter bar, tabs) sticks under the toolbar, and the
// body below fills what is left, so its list scrolls once the header has collapsed.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { easeCurve } from '@platform/tab_controller';
import { ScrollMover } from '@lib_ui_kit/scroll_mover';
import { NuvoraIcons } from '@lib_ui_kit/design_token/nuvora_icon';
import { NotifyingScrollView } from '@lib_ui_kit/nested_refresher';
import { useNestedScrollChain } from '@platform/nested_scroll';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import type { TextHeightChanged } from '../course_header/course_header_widget';
import type { PersistentSliverDelegate } from '../persistent_sliver_delegate';
import {
  PageWidthContext,
  courseListAppBarGeometry as g,
  expandedHeight,
  isCollapsed,
} from './course_list_app_bar_geometry';

export interface CourseListAppBarProps {
  /** Shown centred in the bar while it is fully collapsed. */
  title: ReactNode;
  /** Builds the header once; the bar hands it the text-height slot. */
  header: (onTextHeightChanged: TextHeightChanged) => ReactNode;
  /** The header's full height with the status bar; the screen width when absent. */
  fixedHeaderHeight?: number;
  backgroundColor: string;
  onExpandedHeightChanged?: (height: number) => void;
}

/** Moves the outer scroll to an offset on our own frame clock. */
export class OuterScrollController {
  private view: { scrollTo(params: { x?: number; y: number; animated?: boolean }): void } | null = null;
  private offset = 0;
  private readonly mover = new ScrollMover((y) => this.view?.scrollTo({ y, animated: false }));
  // where the last driven move was sent and where it was last seen: the browser reports the end of
  // a move once more after it has stopped, and that report is not the user's
  private drivenTarget: number | null = null;
  private drivenSeen: number | null = null;

  attach(view: unknown): void {
    const candidate = view as { scrollTo?: unknown } | null;
    this.view = candidate && typeof candidate.scrollTo === 'function' ? (candidate as typeof this.view) : null;
  }

  get currentOffset(): number {
    return this.offset;
  }

  /** True while an animated scroll runs: the scrolls it makes are not the user's. */
  get isAnimating(): boolean {
    return this.mover.isAnimating;
  }

  /** True for a scroll that a driven move made, the late report of where it ended included. */
  isDriven(offset: number): boolean {
    if (this.mover.isAnimating) return true;
    const near = (at: number | null) => at !== null && Math.abs(offset - at) < 1;
    if (near(this.drivenTarget) || near(this.drivenSeen)) return true;
    this.drivenTarget = this.drivenSeen = null;
    return false;
  }

  onScrolled(offset: number): void {
    if (this.mover.isAnimating) this.drivenSeen = offset;
    else this.offset = offset;
  }

  animateTo(offset: number, durationMs: number): Promise<void> {
    this.drivenTarget = offset;
    this.drivenSeen = null;
    const from = this.offset;
    this.offset = offset;
    return this.mover.animate(from, offset, durationMs, easeCurve);
  }

  dispose(): void {
    this.mover.stop();
    this.view = null;
  }
}

export interface CollapsingListScrollViewProps {
  appBar: CourseListAppBarProps;
  pinned: PersistentSliverDelegate;
  controller: OuterScrollController;
  /** The inner list, given the height it fills under the pinned headers. */
  body: (height: number) => ReactNode;
  /** What the body leaves above it once scrolled, status bar included; toolbar and pinned extent when absent. */
  pinnedHeight?: number;
  testID?: string;
}

export function CollapsingListScrollView({
  appBar,
  pinned,
  controller,
  body,
  pinnedHeight,
  testID = 'course-list-app-bar',
}: CollapsingListScrollViewProps) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const width = measuredWidth ?? window.width;
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  const [growth, setGrowth] = useState(0);
  // the offset is kept outside React state: a scroll redraws the bar only when it collapses or opens
  const scrollY = useRef(0);
  const [, redraw] = useState(0);
  // the bar fills the phone's page: its body is built in the first frame, and the layout only
  // corrects a height that differs
  const [viewport, setViewport] = useState(window.height);

  // known from the sizes the bar is given: the first frame draws it at its height
  const expanded = expandedHeight({
    fixedHeaderHeight: appBar.fixedHeaderHeight,
    topInset: top,
    screenWidth: width,
    textGrowth: growth,
  });

  const latestAppBar = useRef(appBar);
  latestAppBar.current = appBar;
  useEffect(() => {
    latestAppBar.current.onExpandedHeightChanged?.(expanded);
  }, [expanded]);

  // the header is built once and kept
  const header = useMemo(() => appBar.header((collapsed, current) => setGrowth(current - collapsed)), []); // eslint-disable-line react-hooks/exhaustive-deps

  const toolbar = top + g.toolbarHeight;
  const collapsedAt = (y: number) => {
    // the web scrolls by whole pixels: within one of the toolbar the bar has collapsed
    const shown = expanded + top - y;
    return isCollapsed(shown < toolbar + 1 ? toolbar : shown, top);
  };
  const collapsed = collapsedAt(scrollY.current);
  // what the bar shows or is about to show: several scroll reports may come before it redraws
  const drawnCollapsed = useRef(collapsed);
  drawnCollapsed.current = collapsed;
  const bodyHeight = Math.max(0, viewport - (pinnedHeight ?? toolbar + pinned.extent));

  const outerView = useRef<{ getScrollableNode?: () => unknown } | null>(null);
  useNestedScrollChain(() => outerView.current?.getScrollableNode?.());

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    controller.onScrolled(y);
    scrollY.current = y;
    const now = collapsedAt(y);
    if (now === drawnCollapsed.current) return;
    drawnCollapsed.current = now;
    redraw((n) => n + 1);
  };

  return (
    <PageWidthContext.Provider value={width}>
      <View
        style={styles.page}
        testID={testID}
        onLayout={(e: LayoutChangeEvent) => {
          const { width: laidWidth, height } = e.nativeEvent.layout;
          if (height !== viewport) setViewport(height);
          if (laidWidth !== width) setMeasuredWidth(laidWidth);
        }}
      >
        <NotifyingScrollView
          stickyHeaderIndices={[1]}
          scrollViewRef={(view) => {
            outerView.current = view as typeof outerView.current;
            controller.attach(view);
          }}
          onScroll={onScroll}
          showsVerticalScrollIndicator={false}
          testID={`${testID}-scroll`}
          style={{ backgroundColor: appBar.backgroundColor }}
        >
          {/* the part of the bar that scrolls away; the rest lies under the pinned toolbar space. It is
              drawn over the pinned part's wrapper, which would otherwise take the taps on the header's
              last toolbar height ("More" lies there); the two never overlap where the pinned part draws. */}
          <View
            style={{ height: Math.max(0, expanded + top - toolbar), zIndex: stickyWrapperZ + 1 }}
            testID={`${testID}-flexible`}
          >
            <View style={[styles.header, { height: expanded + top }]}>{header}</View>
          </View>
          <View pointerEvents="box-none" testID={`${testID}-pinned`}>
            <View pointerEvents="none" style={{ height: toolbar }} />
            <View style={{ height: pinned.extent }}>{pinned.build()}</View>
          </View>
          <View style={{ height: bodyHeight }}>{bodyHeight > 0 ? body(bodyHeight) : null}</View>
        </NotifyingScrollView>
        <View
          pointerEvents="box-none"
          testID={`${testID}-toolbar`}
          style={[
            styles.toolbar,
            { height: toolbar, paddingTop: top },
            collapsed ? { backgroundColor: appBar.backgroundColor } : null,
          ]}
        >
          <View style={styles.title} pointerEvents="none" testID={`${testID}-title`}>
            {collapsed ? appBar.title : <View style={styles.zero} />}
          </View>
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => void RouterUtils.closeCurrent()}
            style={styles.back}
          >
            {NuvoraIcons.iconContainer('icon_nav_back')}
          </Pressable>
        </View>
      </View>
    </PageWidthContext.Provider>
  );
}

// the layer of the scroll view's wrapper around a sticky child
const stickyWrapperZ = 10;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: g.toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zero: { width: 0, height: 0 },
  back: { width: g.leadingWidth, height: g.toolbarHeight, marginLeft: g.backLeft, justifyContent: 'center' },
});
