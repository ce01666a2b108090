// One page per tab, side by side, kept in step with the tab controller of a `CustomTabBar`.
import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { nativePaging, PageController, type TabController } from '@platform/tab_controller';
import { useTabController } from '../../../../../platform/tab_controller/default_tab_controller';
import { TabBarViewState } from './tab_bar_view_state';

export interface CustomTabBarViewProps {
  children: readonly ReactElement[];
  controller?: TabController | null;
  /** Pages beyond each side of the shown one that are kept built. */
  cacheCount?: number;
  onPageChanged?: (index: number) => void;
  testID?: string;
}

export function CustomTabBarView({
  children,
  controller: given,
  cacheCount = 0,
  onPageChanged,
  testID = 'custom-tab-bar-view',
}: CustomTabBarViewProps) {
  const controller = useTabController(given);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // made with the first render, so the pages are built in the view's first frame; the state only
  // follows the controllers once mounted
  const [pair, setPair] = useState(() => (controller ? pairFor(controller, rebuild) : null));
  const latestPair = useRef(pair);
  latestPair.current = pair;
  useEffect(() => {
    if (!controller) return undefined;
    let current = latestPair.current;
    // a new controller, or a remount after the pair was let go (React's development double mount)
    if (!current || current.state.tabController !== controller || current.state.isDisposed) {
      current = pairFor(controller, rebuild);
      setPair(current);
    }
    const { state, page } = current;
    state.attach();
    return () => {
      state.dispose();
      page.dispose();
    };
  }, [controller]);
  if (!controller || !pair || pair.state.tabController !== controller)
    return <View style={styles.fill} testID={testID} />;
  const keyed = children.map((child, i) => ({ key: child.key ?? `page-${i}`, child }));
  const order = pair.state.order.length === keyed.length ? pair.state.order : keyed.map((_, i) => i);
  return (
    <CustomPageView
      pages={order.map((i) => keyed[i]!)}
      controller={pair.page}
      cacheCount={cacheCount}
      onPageChanged={onPageChanged}
      testID={testID}
    />
  );
}

function pairFor(controller: TabController, rebuild: () => void) {
  const page = new PageController({ initialPage: controller.index });
  return { state: new TabBarViewState(controller, page, rebuild), page };
}

export interface CustomPageViewProps {
  pages: readonly { key: string; child: ReactNode }[];
  controller: PageController;
  cacheCount: number;
  onPageChanged?: (index: number) => void;
  testID?: string;
}

// the web's scroll view reports its last scroll step some 100 ms after it stops
const scrollEndDelayMs = 150;

/** A horizontal paged view that builds the shown page and `cacheCount` pages on each side. */
export function CustomPageView({
  pages,
  controller,
  cacheCount,
  onPageChanged,
  testID = 'custom-page-view',
}: CustomPageViewProps) {
  // the pages span the phone's width on every page that has them: the first frame builds the shown
  // page at once, and the layout only corrects a pager set narrower
  const [width, setWidth] = useState(() => UiHelper.shared.ofSize(windowMediaContext()).width);
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const reported = useRef(controller.initialPage);
  const callback = useRef(onPageChanged);
  callback.current = onPageChanged;
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const onPage = () => {
      const page = Math.round(controller.page);
      if (page !== reported.current) {
        reported.current = page;
        callback.current?.(page);
      }
      bump();
    };
    controller.addListener(onPage);
    return () => {
      controller.removeListener(onPage);
      if (endTimer.current) clearTimeout(endTimer.current);
    };
  }, [controller]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    controller.onViewScroll(event.nativeEvent.contentOffset.x);
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      controller.onViewScrollIdle();
    }, scrollEndDelayMs);
  };

  // placed once the pages have their width: a scroll to the initial page made before would be
  // cut short to the content's old width
  useLayoutEffect(() => {
    if (width > 0) controller.setViewportWidth(width);
  }, [controller, width]);

  const page = controller.page;
  const low = Math.floor(page) - cacheCount;
  const high = Math.ceil(page) + cacheCount;
  const first = Math.max(0, low);
  const last = Math.min(pages.length - 1, high);
  return (
    <ScrollView
      ref={(node) => controller.attach(node)}
      horizontal
      pagingEnabled={nativePaging}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={1}
      onScroll={onScroll}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.fill}
      contentContainerStyle={{ width: width * pages.length }}
      testID={testID}
    >
      {/* the pages not built before the shown ones are one stretch of room, those after it are the
          content's own width: no view per page far off screen */}
      {first > 0 ? <View style={{ width: width * first }} /> : null}
      {pages.slice(first, last + 1).map(({ key, child }, at) => (
        <View key={key} style={{ width }} testID={`${testID}-page-${first + at}`}>
          {width > 0 ? child : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
