import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import { usePullGesture } from './gestures';
import { useLatest } from './use_latest';
import type { RefreshController } from './refresh_controller';
import {
  type LoadFooterDisplayStatus,
  type RefreshHeaderDisplayStatus,
  useRefreshConfiguration,
} from './refresh_configuration';

/** What the container's list must take: its scroll handlers, and the footer to show after its items. */
export interface RefreshScrollProps extends Pick<
  ScrollViewProps,
  'onScroll' | 'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle'
> {
  footer: ReactNode;
}

export interface RefreshContainerProps {
  controller: RefreshController;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Builds the list with the container's scroll props. */
  children: (scroll: RefreshScrollProps) => ReactNode;
  testID?: string;
}

// distance from the end at which the next page is asked for
const loadAheadPx = 1;
const settleMs = 200;

/**
 * Pull-to-refresh and load-more around one list, in the root's configuration: the header follows
 * the pull, a pull past the trigger distance refreshes, and the footer shows while a page loads.
 */
export function RefreshContainer({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = false,
  children,
  testID = 'refresh-container',
}: RefreshContainerProps) {
  const config = useRefreshConfiguration();
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  useSyncExternalStore(
    subscribe,
    () => controller.notificationCount,
    () => controller.notificationCount,
  );
  const [canRefresh, setCanRefresh] = useState(false);
  const pull = useRef(new Animated.Value(0)).current;
  const pulled = useRef(0);
  // whether the header on screen belongs to a refresh this container started
  const ownRefresh = useRef(false);
  const scroll = useRef({ pixels: 0, viewport: 0, content: 0, nearEnd: false });
  const latest = useLatest({ onRefresh, onLoading, enablePullUp, config });

  const settle = useCallback(
    (to: number, then?: () => void) => {
      pulled.current = to;
      Animated.timing(pull, { toValue: to, duration: settleMs, useNativeDriver: false }).start(() => then?.());
    },
    [pull],
  );

  const startRefresh = useCallback(() => {
    if (controller.headerStatus !== 'idle') return;
    setCanRefresh(false);
    ownRefresh.current = true;
    controller.requestRefresh();
    settle(latest.current.config.headerHeight);
    void Promise.resolve(latest.current.onRefresh?.()).catch(() => {});
  }, [controller, settle, latest]);

  const startLoading = useCallback(() => {
    const { enablePullUp: enabled, config: c, onLoading: load } = latest.current;
    const footer = controller.footerStatus;
    if (!enabled || controller.headerStatus !== 'idle' || (footer !== 'idle' && footer !== 'failed')) return;
    const { viewport, content } = scroll.current;
    if (!c.footerFollowsShortContent && content <= viewport) return;
    controller.requestLoading();
    void Promise.resolve(load?.()).catch(() => {});
  }, [controller, latest]);

  // the outcome stays on screen for the completion time, then the header goes back up; the outcome
  // of a load the header never showed (a page's first load) is not the header's to show
  const header = controller.headerStatus;
  const shownHeader = header === 'completed' || header === 'failed' ? (ownRefresh.current ? header : 'idle') : header;
  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return undefined;
    if (!ownRefresh.current) {
      controller.resetHeader();
      return undefined;
    }
    const timer = setTimeout(
      () =>
        settle(0, () => {
          if (controller.headerStatus !== header) return;
          ownRefresh.current = false;
          controller.resetHeader();
        }),
      config.completeDurationMs,
    );
    return () => clearTimeout(timer);
  }, [header, config.completeDurationMs, controller, settle]);

  const drops = controller.headerDropCount;
  useLayoutEffect(() => {
    if (drops === 0) return;
    pull.stopAnimation();
    pull.setValue(0);
    pulled.current = 0;
    ownRefresh.current = false;
    setCanRefresh(false);
  }, [drops, pull]);

  const canRefreshRef = useRef(false);
  canRefreshRef.current = canRefresh;
  const atTop = () => scroll.current.pixels <= 0.5;
  const direction = useRef<'down' | 'up'>('down');
  const { ref, props: gestureProps } = usePullGesture({
    shouldClaim: (totalDy) => {
      if (totalDy > 0 && enablePullDown && atTop() && controller.headerStatus === 'idle') {
        direction.current = 'down';
        return 'claim';
      }
      if (totalDy < 0 && enablePullUp && atEndOf(scroll.current)) {
        direction.current = 'up';
        return 'claim';
      }
      return 'never';
    },
    onMove: (stepDy) => {
      if (direction.current === 'up') {
        if (stepDy < 0) startLoading();
        return;
      }
      if (controller.headerStatus !== 'idle') return;
      const limit = config.headerTriggerDistance + config.maxOverScrollExtent;
      pulled.current = Math.min(limit, Math.max(0, pulled.current + stepDy * config.dragSpeedRatio));
      pull.setValue(pulled.current);
      const past = pulled.current >= config.headerTriggerDistance;
      if (past && config.skipCanRefresh) startRefresh();
      else setCanRefresh(past);
    },
    onRelease: () => {
      if (direction.current === 'up' || controller.headerStatus !== 'idle') return;
      if (canRefreshRef.current) startRefresh();
      else settle(0);
    },
  });
  const scrollProps = useMemo<Omit<RefreshScrollProps, 'footer'>>(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        // only the user's scroll down loads more: the clamp as a failed load's footer goes away
        // reaches the end again by itself and must not ask again
        const movedDown = contentOffset.y > scroll.current.pixels;
        Object.assign(scroll.current, {
          pixels: contentOffset.y,
          viewport: layoutMeasurement.height,
          content: contentSize.height,
        });
        const nearEnd = atEndOf(scroll.current);
        if (nearEnd && !scroll.current.nearEnd && movedDown) startLoading();
        scroll.current.nearEnd = nearEnd;
      },
      onLayout: (event: LayoutChangeEvent) => {
        scroll.current.viewport = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        scroll.current.content = height;
        scroll.current.nearEnd = atEndOf(scroll.current);
      },
    }),
    [startLoading],
  );

  const Header = config.header;
  const Footer = config.footer;
  const headerStatus: RefreshHeaderDisplayStatus =
    shownHeader === 'idle' ? (canRefresh ? 'canRefresh' : 'idle') : shownHeader;
  const footerStatus: LoadFooterDisplayStatus = controller.footerStatus;
  // an idle footer draws nothing: the list then places no footer at the end of its estimated content
  const footer =
    Footer && footerStatus !== 'idle' ? <Footer status={footerStatus} height={config.footerHeight} /> : null;
  const headerTop = Animated.add(pull, -config.headerHeight + config.headerOffset);
  return (
    <View ref={ref} {...gestureProps} style={styles.fill} testID={testID}>
      <Animated.View
        pointerEvents="none"
        style={[styles.header, { height: config.headerHeight, transform: [{ translateY: headerTop }] }]}
      >
        {Header ? <Header status={headerStatus} height={config.headerHeight} /> : null}
      </Animated.View>
      <Animated.View style={[styles.fill, { transform: [{ translateY: pull }] }]}>
        {children({ ...scrollProps, footer })}
      </Animated.View>
    </View>
  );
}

function atEndOf(s: { pixels: number; viewport: number; content: number }): boolean {
  return s.content > 0 && s.content - s.viewport - s.pixels <= loadAheadPx;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
