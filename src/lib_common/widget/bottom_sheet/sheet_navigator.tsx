import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { PageRoute, RouteFactory, RouteSettings } from '@lib_modular/index';
import { ListenerSet, useStoreSnapshot } from '@platform/change_notifier';
import { useModalSheetRoute } from '@platform/modal_sheet';
import type { PageNavigator } from '../../utils/router_utils';

export const rootRouteName = '/';
export const pageSlideMs = 300;
const slideCurve = Easing.bezier(0.2, 0.0, 0.0, 1.0);

/** Asked for a route that the sheet's navigator has no page for. */
export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}" in this sheet`);
    this.name = 'RouteNotFoundError';
  }
}

interface Entry {
  readonly key: number;
  readonly route: PageRoute;
  readonly leaving: boolean;
  readonly complete: (result: unknown) => void;
}

/** The page stack inside one sheet: "/" is the sheet's own first page, other names go to the route factory. */
export class SheetNavigator implements PageNavigator {
  private entries: Entry[] = [];
  private readonly listeners = new ListenerSet();
  private nextKey = 1;

  constructor(private readonly routeFor: RouteFactory) {
    const root = routeFor({ name: rootRouteName, arguments: {} });
    if (!root) throw new RouteNotFoundError(rootRouteName);
    this.entries = [{ key: this.nextKey++, route: root, leaving: false, complete: () => {} }];
  }

  /** Pushes a route by name; fails with RouteNotFoundError, and pushes nothing, when there is no page for it. */
  push<T = unknown>(name: string, args: Record<string, unknown> = {}): Promise<T | undefined> {
    const settings: RouteSettings = { name, arguments: args };
    let route: PageRoute | null;
    try {
      route = this.routeFor(settings);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!route) return Promise.reject(new RouteNotFoundError(name));
    return this.pushRoute<T>(route);
  }

  /** Pushes a page built here rather than found by name. */
  pushRoute<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.entries = [
        ...this.entries,
        { key: this.nextKey++, route, leaving: false, complete: (r) => resolve(r as T | undefined) },
      ];
      this.changed();
    });
  }

  canPop(): boolean {
    return this.visible().length > 1;
  }

  /** Pops the top page with a result; the first page stays. */
  pop(result?: unknown): void {
    const stack = this.visible();
    const top = stack[stack.length - 1];
    if (!top || stack.length < 2) return;
    this.entries = this.entries.map((e) => (e === top ? { ...e, leaving: true } : e));
    this.changed();
    top.complete(result);
  }

  /** Names of the pages on the stack, first page first. */
  get routeNames(): string[] {
    return this.visible().map((e) => e.route.settings.name ?? '');
  }

  get current(): readonly Entry[] {
    return this.entries;
  }

  /** Called by the view once a popped page has slid out. */
  removeLeaving(key: number): void {
    this.entries = this.entries.filter((e) => e.key !== key || !e.leaving);
    this.changed();
  }

  readonly subscribe = this.listeners.subscribe;

  private visible(): Entry[] {
    return this.entries.filter((e) => !e.leaving);
  }

  private changed(): void {
    this.listeners.notify();
  }
}

const PageNavigatorContext = createContext<PageNavigator | null>(null);

/** The page navigator of the caller's position: a sheet's stack inside sheets, else none. */
export function usePageNavigator(): PageNavigator | null {
  return useContext(PageNavigatorContext);
}

/** The sheet's page stack the caller is drawn in, or none outside sheets. */
export function useSheetNavigator(): SheetNavigator | null {
  const navigator = useContext(PageNavigatorContext);
  return navigator instanceof SheetNavigator ? navigator : null;
}

/** Draws a sheet's page stack; covered pages stay mounted, pushed ones slide in from the right. */
export function NestedNavigator({ navigator, testID }: { navigator: SheetNavigator; testID?: string }) {
  const entries = useStoreSnapshot(navigator, () => navigator.current);
  const [width, setWidth] = useState(0);
  const sheet = useModalSheetRoute();
  useEffect(() => {
    if (!sheet) return undefined;
    sheet.navigator.setBackInterceptor(sheet.id, () => {
      if (!navigator.canPop()) return false;
      navigator.pop();
      return true;
    });
    return () => sheet.navigator.setBackInterceptor(sheet.id, null);
  }, [navigator, sheet]);
  return (
    <PageNavigatorContext.Provider value={navigator}>
      <View
        style={styles.stack}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {entries.map((entry, index) => (
          <SlidingPage
            key={entry.key}
            entry={entry}
            first={index === 0}
            width={width}
            onGone={() => navigator.removeLeaving(entry.key)}
            testID={testID ? `${testID}-page-${index}` : undefined}
          />
        ))}
      </View>
    </PageNavigatorContext.Provider>
  );
}

function SlidingPage({
  entry,
  first,
  width,
  onGone,
  testID,
}: {
  entry: Entry;
  first: boolean;
  width: number;
  onGone: () => void;
  testID?: string;
}) {
  const animate = !first && entry.route.transition === 'slide' && width > 0;
  const [offset] = useState(() => new Animated.Value(animate ? 1 : 0));
  const leaving = entry.leaving;
  const gone = useRef(onGone);
  gone.current = onGone;
  useEffect(() => {
    if (!animate) {
      if (leaving) gone.current();
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: leaving ? 1 : 0,
      duration: pageSlideMs,
      easing: slideCurve,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) gone.current();
    });
    return () => animation.stop();
  }, [animate, leaving, offset]);
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.page, { transform: [{ translateX }] }]}
      pointerEvents={leaving ? 'none' : 'auto'}
    >
      {entry.route.builder() as ReactNode}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  page: { backgroundColor: '#FFFFFF' },
});
