// A stack of module pages inside one native container or one sheet: the first page stays, pages
// pushed over it are popped with a result that their opener's promise resolves with.
import { createContext, type ReactNode, Suspense, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import type { PageRoute, RouteFactory, RouteSettings } from '@lib_modular/index';
import { ListenerSet, useStoreSnapshot } from '@platform/change_notifier';
import { loadPageElement, pageElementReady } from './lazy_page';

export const rootRouteName = '/';
export const pageSlideMs = 300;
const slideCurve = Easing.bezier(0.2, 0.0, 0.0, 1.0);

/** Asked for a route that the stack's route factory has no page for. */
export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}" here`);
    this.name = 'RouteNotFoundError';
  }
}

/** What a page gets to open and close pages of its own stack. */
export interface PageNavigator {
  canPop(): boolean;
  pop(result?: unknown): void;
  /** Pushes a route by name; rejects with RouteNotFoundError, and pushes nothing, when there is no page for it. */
  push<T = unknown>(name: string, args?: Record<string, unknown>): Promise<T | undefined>;
  /** Pushes a page built by the caller; resolves with the value it is popped with. */
  pushRoute<T = unknown>(route: PageRoute): Promise<T | undefined>;
}

/** What closing a page needs of its navigator. */
export type PoppingNavigator = Pick<PageNavigator, 'canPop' | 'pop'>;

export interface PageStackEntry {
  readonly key: number;
  readonly route: PageRoute;
  readonly leaving: boolean;
  readonly complete: (result: unknown) => void;
}

/** The page stack: "/" is the first page, other names go to the route factory. */
export class PageStack implements PageNavigator {
  private entries: PageStackEntry[] = [];
  private readonly listeners = new ListenerSet();
  private nextKey = 1;
  private disposed = false;

  constructor(private readonly routeFor: RouteFactory) {
    const root = routeFor({ name: rootRouteName, arguments: {} });
    if (!root) throw new RouteNotFoundError(rootRouteName);
    this.entries = [{ key: this.nextKey++, route: root, leaving: false, complete: () => {} }];
  }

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

  pushRoute<T = unknown>(route: PageRoute): Promise<T | undefined> {
    // a stack whose container has gone opens nothing, and its opener hears nothing back
    if (this.disposed) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const add = () => {
        if (this.disposed) return resolve(undefined);
        this.entries = [
          ...this.entries,
          { key: this.nextKey++, route, leaving: false, complete: (r) => resolve(r as T | undefined) },
        ];
        this.changed();
      };
      // a page whose code is on its way goes on the stack when it arrives, and draws at once then;
      // pushes keep their order
      const page = route.builder();
      if (this.waiting === 0 && pageElementReady(page)) return add();
      this.waiting += 1;
      const arrived = () => {
        this.waiting -= 1;
        add();
      };
      const code = loadPageElement(page);
      this.arrivals = (this.waiting === 1 ? code : Promise.all([this.arrivals, code])).then(arrived);
    });
  }

  private waiting = 0;
  private arrivals: Promise<void> = Promise.resolve();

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

  /** The stack's container went: every pushed page's opener resolves with nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const pushed = this.entries.slice(1);
    this.entries = this.entries.slice(0, 1);
    for (const entry of pushed.reverse()) entry.complete(undefined);
    this.changed();
  }

  /** Names of the pages on the stack, first page first. */
  get routeNames(): string[] {
    return this.visible().map((e) => e.route.settings.name ?? '');
  }

  get current(): readonly PageStackEntry[] {
    return this.entries;
  }

  /** Called by the view once a popped page has slid out. */
  removeLeaving(key: number): void {
    this.entries = this.entries.filter((e) => e.key !== key || !e.leaving);
    this.changed();
  }

  readonly subscribe = this.listeners.subscribe;

  private visible(): PageStackEntry[] {
    return this.entries.filter((e) => !e.leaving);
  }

  private changed(): void {
    this.listeners.notify();
  }
}

const containerStacks = new Map<string, PageStack>();

/** Makes a container's stack findable by its container id while the container is open. */
export function registerContainerPageStack(uniqueId: string, stack: PageStack): () => void {
  containerStacks.set(uniqueId, stack);
  return () => {
    if (containerStacks.get(uniqueId) === stack) containerStacks.delete(uniqueId);
  };
}

/** The page stack of an open container; null when it has none (a host page, a closed container). */
export function containerPageStackOf(uniqueId: string): PageStack | null {
  return containerStacks.get(uniqueId) ?? null;
}

const PageNavigatorContext = createContext<PageNavigator | null>(null);

/** The page navigator of the caller's position: its sheet's stack inside sheets, else its container's. */
export function usePageNavigator(): PageNavigator | null {
  return useContext(PageNavigatorContext);
}

export interface PageStackViewProps {
  stack: PageStack;
  /** The look of each page's box; sheets give their pages a white ground. */
  pageStyle?: ViewStyle;
  testID?: string;
}

/** Draws a page stack; covered pages stay mounted, pushed ones slide in when their route says so. */
export function PageStackView({ stack, pageStyle, testID }: PageStackViewProps) {
  const entries = useStoreSnapshot(stack, () => stack.current);
  // a stack fills its screen: starting from the screen's width spares the first page a second
  // render when the stack's own layout arrives (the same width, or near it)
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const topKey = entries.filter((e) => !e.leaving).at(-1)?.key;
  return (
    <PageNavigatorContext.Provider value={stack}>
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
            covered={entry.key !== topKey}
            width={width}
            style={pageStyle}
            onGone={() => stack.removeLeaving(entry.key)}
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
  covered,
  width,
  style,
  onGone,
  testID,
}: {
  entry: PageStackEntry;
  first: boolean;
  covered: boolean;
  width: number;
  style?: ViewStyle;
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
      style={[StyleSheet.absoluteFill, style, { transform: [{ translateX }] }]}
      pointerEvents={leaving ? 'none' : 'auto'}
      // a covered page stays mounted but is no longer read out
      aria-hidden={covered}
    >
      {/* the container root waits for the first page's code; a pushed page's wait keeps the page under it */}
      {first ? (
        (entry.route.builder() as ReactNode)
      ) : (
        <Suspense fallback={null}>{entry.route.builder() as ReactNode}</Suspense>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
