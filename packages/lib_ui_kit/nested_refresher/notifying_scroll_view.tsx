import { Children, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';
import { useLatest, useScrollDragEvents } from '@platform/pull_to_refresh';
import { type ScrollEntry, ScrollScopeContext } from './scroll_registry';
import { ScrollNotifier } from './scroll_notifier';

type ScrollHandlers = Pick<
  ScrollViewProps,
  'onScroll' | 'onLayout' | 'onContentSizeChange' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'scrollEventThrottle'
>;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/**
 * The props that make a vertical scroll view (or list) below a `NestedRefresher` report its scroll
 * notifications; outside a refresher they only pass the caller's handlers on. Gives the props, the
 * ref to put on the scroll view and the depth of the view (0 outer, 1 or more inner).
 */
export function useScrollNotifications(own: ScrollHandlers = {}) {
  const scope = useContext(ScrollScopeContext);
  const scrollRef = useRef<Scrollable | null>(null);
  const depth = scope?.depth ?? 0;
  const entry = useMemo<ScrollEntry | null>(() => {
    if (!scope) return null;
    const self: ScrollEntry = {
      notifier: new ScrollNotifier(depth, (n) => scope.registry.dispatch(self, n)),
      node: () => scrollRef.current?.getScrollableNode?.() ?? null,
    };
    return self;
  }, [scope, depth]);
  useEffect(() => {
    if (!entry || !scope) return undefined;
    const unregister = scope.registry.register(entry);
    return () => {
      unregister();
      entry.notifier.dispose();
    };
  }, [entry, scope]);

  const latest = useLatest(own);
  const drag = useScrollDragEvents(() => scrollRef.current?.getScrollableNode?.() ?? null, {
    onDragStart: () => entry?.notifier.dragStart(),
    onDragEnd: () => entry?.notifier.dragEnd(),
    onWheel: (deltaY) => {
      const notifier = entry?.notifier;
      if (notifier && deltaY > 0 && notifier.atEnd) notifier.overscroll(deltaY, false);
    },
  });

  const props = useMemo<ScrollHandlers>(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        entry?.notifier.scrolled(contentOffset.y, { viewport: layoutMeasurement.height, content: contentSize.height });
        latest.current.onScroll?.(event);
      },
      onLayout: (event: LayoutChangeEvent) => {
        entry?.notifier.layout(event.nativeEvent.layout.height);
        latest.current.onLayout?.(event);
      },
      onContentSizeChange: (width: number, height: number) => {
        entry?.notifier.content(height);
        latest.current.onContentSizeChange?.(width, height);
      },
      onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        drag.onScrollBeginDrag?.(event);
        latest.current.onScrollBeginDrag?.(event);
      },
      onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        drag.onScrollEndDrag?.(event);
        latest.current.onScrollEndDrag?.(event);
      },
    }),
    [entry, drag, latest],
  );
  const innerScope = useMemo(() => (scope ? { registry: scope.registry, depth: depth + 1 } : null), [scope, depth]);
  return { props, scrollRef, depth, innerScope };
}

/** A vertical `ScrollView` that reports its scrolling to the nearest `NestedRefresher`. */
export function NotifyingScrollView({
  children,
  scrollViewRef,
  ...rest
}: ScrollViewProps & {
  /** Told the scroll view (with `scrollTo`) when it mounts, and null when it goes. */
  scrollViewRef?: (view: unknown) => void;
}) {
  const { props, scrollRef, innerScope } = useScrollNotifications(rest);
  const latestRef = useLatest(scrollViewRef);
  const setRef = useCallback(
    (view: unknown) => {
      scrollRef.current = view as typeof scrollRef.current;
      latestRef.current?.(view);
    },
    [scrollRef, latestRef],
  );
  return (
    <ScrollView {...rest} {...props} ref={setRef as never}>
      {/* each child keeps its own place, so sticky header indices still count the caller's children */}
      {Children.map(children, (child) => (
        <ScrollScopeContext.Provider value={innerScope}>{child}</ScrollScopeContext.Provider>
      ))}
    </ScrollView>
  );
}

/** A virtualized list that reports its scrolling to the nearest `NestedRefresher`. */
export function NotifyingFlatList<T>(listProps: FlatListProps<T>) {
  const { props, scrollRef } = useScrollNotifications(listProps);
  return <FlatList<T> {...listProps} {...props} ref={scrollRef as never} />;
}
