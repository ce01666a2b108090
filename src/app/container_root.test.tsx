// A container's own page stack: pages pushed inside it, popped with a result, closed with it.
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { Application, type IModule, type PageBuilder } from '@lib_modular/index';
import { dispatchBackPress } from '@platform/back_press';
import { lazyPage } from '../lib_common/base/lazy_page';
import { type PageNavigator, RouteNotFoundError, usePageNavigator } from '../lib_common/base/page_stack';
import { requiredText } from '../lib_common/route_args';
import { RouterUtils } from '../lib_common/utils/router_utils';
import { makeContainerRoot } from './container_root';

/**
 * Each Probe stores its navigator here under its own name when it renders, so a test can push and
 * pop as that very page. An entry is there only once its page has been drawn.
 */
let navigatorOf: Record<string, PageNavigator | null> = {};

function Probe({ name }: { name: string }) {
  navigatorOf[name] = usePageNavigator();
  return <Text testID={`probe-${name}`}>{name}</Text>;
}

// a page whose code arrives when the test says so
let arrive: () => void = () => {};
/**
 * Acts as a dynamic import that stays pending until the test calls arrive. Each load puts its own
 * resolver in arrive, so calling arrive before the page has asked for its code does nothing.
 */
const loads = vi.fn(
  () =>
    new Promise<{ LazyProbe: typeof Probe }>((resolve) => {
      arrive = () => resolve({ LazyProbe: Probe });
    }),
);
const LazyProbe = lazyPage(loads, 'LazyProbe');
// a container's first page on demand
let arriveFirst: () => void = () => {};
/**
 * The first-page test has a loader of its own: code that has arrived once is kept, so sharing
 * LazyProbe would let the page draw at once and leave no wait to observe.
 */
const firstLoads = vi.fn(
  () =>
    new Promise<{ LazyProbe: typeof Probe }>((resolve) => {
      arriveFirst = () => resolve({ LazyProbe: Probe });
    }),
);
const LazyFirst = lazyPage(firstLoads, 'LazyProbe');

/**
 * The lazy route reads n through requiredText, so opening it without n is refused. The second
 * route accepts a missing n and then names its probe "second-".
 */
const testModule: IModule = {
  routers: new Map<string, PageBuilder>([
    ['stack_test/lazy', (args) => <LazyProbe name={`lazy-${requiredText(args, 'n')}`} />],
    ['stack_test/lazy_first', (args) => <LazyFirst name={`first-${String(args.n)}`} />],
    ['stack_test/first', () => <Probe name="first" />],
    ['stack_test/second', (args) => <Probe name={`second-${String(args.n ?? '')}`} />],
  ]),
  defaultArguments: new Map(),
  binder: () => {},
};

const application = new Application();
/**
 * Made once, outside any render: a new component type on each draw would make React remount every
 * container and lose its page stack.
 */
const ContainerRoot = makeContainerRoot(application);

let host: SimulatedHost;

/** Draws the host's module containers as the phone frame does: one root per open container. */
function Frame() {
  // The version serves as the snapshot because React compares snapshots by identity. The filtered
  // container list is a new array on each read and would count as a change every time.
  useSyncExternalStore(
    (listener) => host.navigation.onChange(listener),
    () => host.navigation.version,
  );
  return (
    <>
      {host.navigation
        .containers()
        .filter((c) => !c.isHostPage)
        .map((c) => (
          <ContainerRoot key={c.uniqueId} pageName={c.pageName} uniqueId={c.uniqueId} arguments={c.arguments} />
        ))}
    </>
  );
}

beforeAll(() => application.registerModels([testModule]));
// Each test gets its own connected host, so containers left open by one test do not show up in the
// next.
beforeEach(() => {
  host = new SimulatedHost().connect();
  navigatorOf = {};
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => host.disconnect());

/**
 * Opens the first page in a container and hands back its navigator. The container's promise
 * settles only when the container closes, so it travels inside an object: returned bare from an
 * async function, it would be awaited and openFirst would not finish.
 */
async function openFirst(): Promise<{ container: Promise<unknown>; pages: PageNavigator }> {
  const container = host.navigation.push('stack_test/first', {});
  render(<Frame />);
  // The empty async act lets effects and settled promises run, so the probe has drawn before its
  // navigator is read.
  await act(async () => {});
  const pages = navigatorOf.first;
  if (!pages) throw new Error('no page navigator on a plain page');
  return { container, pages };
}

describe('a page stack in every container', () => {
  it('a pushed page resolves its opener with the value it is popped with', async () => {
    const { pages } = await openFirst();
    let opened!: Promise<unknown>;
    // The braces keep the push promise from being returned to act, which would then wait for a
    // page that nobody has popped yet.
    act(() => {
      opened = pages.push('stack_test/second', { n: 1 });
    });
    expect(screen.getByTestId('probe-second-1')).toBeTruthy();
    expect(pages.canPop()).toBe(true);
    // The pop goes through the pushed page's own navigator. Its value reaches the opener, while
    // the container stays open with its first page.
    act(() => navigatorOf['second-1']!.pop({ picked: 3 }));
    await expect(opened).resolves.toEqual({ picked: 3 });
    expect(pages.canPop()).toBe(false);
    expect(host.navigation.containers()).toHaveLength(1);
  });

  it('closeCurrent pops the pushed page first, then closes the container', async () => {
    const { container, pages } = await openFirst();
    let opened!: Promise<unknown>;
    act(() => {
      opened = pages.push('stack_test/second');
    });
    // The same call is made twice. With two pages on the stack it pops the upper one and the
    // opener gets "inner"; with one page left it closes the container, whose own promise gets
    // "page".
    await act(() => RouterUtils.closeCurrent({ from: 'inner' }));
    await expect(opened).resolves.toEqual({ from: 'inner' });
    expect(host.navigation.containers()).toHaveLength(1);
    await act(() => RouterUtils.closeCurrent({ from: 'page' }));
    await expect(container).resolves.toEqual({ from: 'page' });
    expect(host.navigation.containers()).toEqual([]);
  });

  it('a page pushed in a container that the host then closes resolves its opener with nothing', async () => {
    const { container, pages } = await openFirst();
    const results: unknown[] = [];
    act(() => {
      void pages.push('stack_test/second', { n: 1 }).then((r) => results.push(r));
      void pages.push('stack_test/second', { n: 2 }).then((r) => results.push(r));
    });
    await act(() => host.navigation.pop(null, null));
    await container;
    // No page was popped with a value, so both openers resolve with undefined. The stack is
    // disposed in a microtask after the container unmounts, hence the wait.
    await vi.waitFor(() => expect(results).toEqual([undefined, undefined]));
    // a push on the closed container's stack opens nothing and hears nothing back
    await expect(pages.push('stack_test/second')).resolves.toBeUndefined();
  });

  it('the system back pops the pushed page and leaves the first', async () => {
    const { pages } = await openFirst();
    let opened!: Promise<unknown>;
    act(() => {
      opened = pages.push('stack_test/second');
    });
    let consumed = false;
    act(() => {
      consumed = dispatchBackPress();
    });
    expect(consumed).toBe(true);
    await expect(opened).resolves.toBeUndefined();
    // With only the first page left, canPop() is false, so the container's listener declines the
    // press and leaves it to the host.
    expect(dispatchBackPress()).toBe(false);
    expect(host.navigation.containers()).toHaveLength(1);
  });

  it('an unknown route name is refused and pushes nothing', async () => {
    const { pages } = await openFirst();
    // The refusal must come as a rejected promise, not as an exception thrown by the call itself,
    // and the stack must stay as it was.
    await expect(pages.push('stack_test/none')).rejects.toBeInstanceOf(RouteNotFoundError);
    expect(pages.canPop()).toBe(false);
  });
});

describe('a page whose code arrives on demand', () => {
  it('draws nothing until its code arrives, then the page; a pushed one keeps the page under it', async () => {
    const { pages } = await openFirst();
    act(() => void pages.push('stack_test/lazy', { n: '1' }));
    expect(screen.getByTestId('probe-first')).toBeTruthy();
    expect(screen.queryByTestId('probe-lazy-1')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('probe-lazy-1')).toBeTruthy();
    expect(screen.getByTestId('probe-first')).toBeTruthy();
  });

  it("a container's first page draws once its code is here; a second container of it draws at once", async () => {
    void host.navigation.push('stack_test/lazy_first', { n: 1 });
    render(<Frame />);
    await act(async () => {});
    expect(screen.queryByTestId('probe-first-1')).toBeNull();
    await act(async () => arriveFirst());
    expect(screen.getByTestId('probe-first-1')).toBeTruthy();
    // This act is synchronous and nothing is awaited after it, so the second page can show only if
    // its code already counts as ready on the first render.
    act(() => void host.navigation.push('stack_test/lazy_first', { n: 2 }));
    expect(screen.getByTestId('probe-first-2')).toBeTruthy();
    expect(firstLoads).toHaveBeenCalledTimes(1);
  });

  it('a refused argument opens no page and fetches no code', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Calls counted in an earlier test would otherwise make the check for no fetch fail.
    loads.mockClear();
    host.clearLog();
    void host.navigation.push('stack_test/lazy', {});
    render(<Frame />);
    await act(async () => {});
    // The pattern matches any probe, so a page drawn under an unexpected name fails here too.
    expect(screen.queryByTestId(/^probe-/)).toBeNull();
    expect(loads).not.toHaveBeenCalled();
  });
});
