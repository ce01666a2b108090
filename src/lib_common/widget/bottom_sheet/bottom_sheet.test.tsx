/*
 * Exercises the sheets, their header and the scroll helper against a simulated host on a fake
 * clock. Setup pushes one host page and keeps the promise that settles when that page closes, so a
 * test can see both what the sheet reported and what the host page was closed with. A probe
 * component drawn as the sheet's first page stores the sheet context in a shared variable, through
 * which tests close the sheet or push routes from outside React. Time moves only when a test
 * advances it, so a sheet must be given its frames before the stored context is usable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { Application, BottomSheetManager, IModule, type PageBuilder } from '@lib_modular/index';
import { dispatchBackPress } from '@platform/back_press';
import { ModalSheetScope, topModalSheetNavigator } from '@platform/modal_sheet';
import { resetSingletons } from '@platform/singleton';
import type { MediaContext } from '../../utils/ui_helper';
import {
  BottomSheetAppBar,
  BottomSheetToFlutter,
  BottomSheetToNative,
  OverScrollBehavior,
  RouteNotFoundError,
  type SheetContext,
  type SheetResult,
  useSheetContext,
} from './index';

class SheetPagesModule extends IModule {
  readonly routers = new Map<string, PageBuilder>([
    ['sheet_test/inner', (args) => <Text testID="inner-page">{`inner ${String(args.n)}`}</Text>],
  ]);
  binder(): void {}
}
const app = new Application();
app.registerModels([new SheetPagesModule()]);

/**
 * Media data whose height changes with each read of `mediaQuery`, the last entry repeating. [0,
 * 812] gives 0, then 812 from the second read on; an empty list gives 0 throughout.
 */
function media(heights: number[]): MediaContext & { reads: number } {
  const context = {
    reads: 0,
    get mediaQuery() {
      const height = heights[Math.min(context.reads, heights.length - 1)] ?? 0;
      context.reads += 1;
      return {
        size: { width: 375, height },
        padding: { top: 0, right: 0, bottom: 0, left: 0 },
        textScaleFactor: 1,
        devicePixelRatio: 1,
      };
    },
  };
  // Returned as the object itself: a spread copy would run the getter once and freeze its height,
  // and `reads` would stop counting.
  return context;
}

/** Lets frames, timers and the promises between them run for `ms`. */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

let host: SimulatedHost;
let opened: Promise<unknown>;
let captured: SheetContext | null;
function Capture() {
  captured = useSheetContext();
  return <Text testID="sheet-first-page">first page</Text>;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetSingletons();
  host = new SimulatedHost().connect();
  // Kept rather than awaited, since it settles only when the page closes and awaiting it here
  // would hang the setup.
  opened = host.navigation.push('sheet_test/native', {});
  // Without this reset, a test whose sheet never opened could act on the previous test's context.
  captured = null;
  // Stored again before each test, because one test below sets it to null.
  BottomSheetManager.shared.routerDelegate = app.bottomRouterDelegate;
});
afterEach(() => {
  host.disconnect();
  vi.useRealTimers();
});

/** What the host's container of the sheet page was closed with, once it is closed. */
function popResult(): { value: unknown } {
  // The marker keeps a page still open apart from one closed without a result, which gives null.
  const box: { value: unknown } = { value: 'not yet' };
  // The box is filled in a later microtask, so advance the clock, if only by 0, before reading it.
  void opened.then((r) => (box.value = r));
  return box;
}

function openNative(heights: number[], onClosed?: (r: SheetResult | null) => void, height?: number) {
  const context = media(heights);
  const view = render(
    <ModalSheetScope>
      <BottomSheetToNative
        media={context}
        height={height}
        showIndicator
        builder={() => <Capture />}
        onClosed={onClosed}
      />
    </ModalSheetScope>,
  );
  return { view, context };
}

describe('BottomSheetToNative', () => {
  it('waits while the screen height is 0 and shows the sheet once it is known', async () => {
    // Each zero read makes the container request another frame and rebuild, so the sheet can open
    // only at the fourth read.
    const { context } = openNative([0, 0, 0, 812]);
    await advance(16);
    expect(screen.queryByTestId('native-sheet')).toBeNull();
    await advance(100);
    // A lower bound, because computing the default sheet height may read the media again after the
    // three zeros and the first 812.
    expect(context.reads).toBeGreaterThanOrEqual(4);
    expect(screen.getByTestId('native-sheet')).toBeTruthy();
    expect(screen.getByTestId('sheet-first-page')).toBeTruthy();
    expect(screen.getByTestId('sheet-indicator')).toBeTruthy();
  });

  // 812 is over 700, so the sheet is capped at 700; 640 gives 0.9 × 640 = 576. A screen of exactly
  // 700 is not over the limit and gives 630.
  it.each([
    [812, 700],
    [640, 576],
    [700, 630],
  ])('without a height, on a screen %i high, is %i high', async (screenHeight, sheetHeight) => {
    openNative([screenHeight]);
    await advance(50);
    const style = getComputedStyle(screen.getByTestId('native-sheet-body'));
    expect(style.height).toBe(`${sheetHeight}px`);
  });

  it('closes the native page with the map 400 ms after the sheet ends, and hands onClosed the same map', async () => {
    const onClosed = vi.fn();
    const { view } = openNative([812], onClosed);
    await advance(50);
    const popped = popResult();
    act(() => captured?.close({ joined: true, rank: 3 }));
    // The pause is 300 + 100 = 400 ms from the moment the sheet's promise completes, so 399 must
    // leave the page open and one more closes it.
    await advance(399);
    expect(popped.value).toBe('not yet');
    await advance(1);
    expect(popped.value).toEqual({ joined: true, rank: 3 });
    expect(host.navigation.containers()).toEqual([]);
    view.unmount();
    // The report is queued as a microtask by the unmount cleanup, so it arrives only after this
    // flush.
    await advance(0);
    expect(onClosed).toHaveBeenCalledExactlyOnceWith({ joined: true, rank: 3 });
  });

  // Both cases reach the container as no value: a dismiss resolves without one, and a missing
  // scope rejects, which is caught. The host page then closes with nothing, while `onClosed` gets
  // {} because null is kept for a sheet that never ended.
  it.each([
    ['a dismiss', true],
    ['no sheet host (the invisible page closes itself instead of holding the user)', false],
  ])('%s: the page closes without a result and onClosed gets an empty map', async (_name, withHost) => {
    const onClosed = vi.fn();
    const sheet = <BottomSheetToNative media={media([812])} builder={() => <Capture />} onClosed={onClosed} />;
    const view = render(withHost ? <ModalSheetScope>{sheet}</ModalSheetScope> : sheet);
    await advance(50);
    const popped = popResult();
    if (withHost) fireEvent.click(screen.getByTestId('native-sheet-barrier'));
    await advance(400);
    expect(popped.value).toBeNull();
    view.unmount();
    await advance(0);
    expect(onClosed).toHaveBeenCalledExactlyOnceWith({});
  });

  it('a page closed from outside before its sheet ends gives onClosed none and closes nothing else', async () => {
    const onClosed = vi.fn();
    const { view } = openNative([812], onClosed);
    await advance(50);
    // With another page on top, closing the current page would remove that one. The container
    // checks its disposed flag after the pause to prevent this, and 500 ms outlasts the 400 ms
    // pause.
    void host.navigation.push('other/page', {});
    view.unmount();
    await advance(500);
    expect(onClosed).toHaveBeenCalledExactlyOnceWith(null);
    expect(host.navigation.containers().map((c) => c.pageName)).toEqual(['sheet_test/native', 'other/page']);
  });

  // Strict mode runs the effect, its cleanup and the effect again in one turn. The cleanup cancels
  // the first frame callback, and the second run clears the disposed flag before the queued
  // microtask looks at it.
  it('the development double mount neither reports a close nor opens two sheets', async () => {
    const onClosed = vi.fn();
    render(
      <StrictMode>
        <ModalSheetScope>
          <BottomSheetToNative media={media([812])} builder={() => <Capture />} onClosed={onClosed} />
        </ModalSheetScope>
      </StrictMode>,
    );
    await advance(50);
    expect(screen.getAllByTestId('native-sheet')).toHaveLength(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('keeps a given height', async () => {
    openNative([812], undefined, 351);
    await advance(50);
    expect(getComputedStyle(screen.getByTestId('native-sheet-body')).height).toBe('351px');
  });
});

describe('routes pushed inside the sheets', () => {
  it('a native sheet opens a module route through the route factory, and the back action pops it first', async () => {
    openNative([812]);
    await advance(50);
    let result: unknown;
    act(() => {
      void captured?.navigator.push('sheet_test/inner', { n: 7 }).then((r) => (result = r));
    });
    expect(screen.getByTestId('inner-page').textContent).toBe('inner 7');
    expect(captured?.navigator.routeNames).toEqual(['/', 'sheet_test/inner']);
    // With two pages in the stack the sheet's back interceptor pops one and answers true, so the
    // sheet stays open.
    act(() => {
      expect(dispatchBackPress()).toBe(true);
    });
    await advance(400);
    expect(result).toBeUndefined();
    expect(captured?.navigator.routeNames).toEqual(['/']);
    expect(screen.queryByTestId('inner-page')).toBeNull();
    // the sheet itself goes with the next back press
    act(() => {
      // At the root the interceptor answers false, which leaves the press to the sheet itself.
      dispatchBackPress();
    });
    await advance(700);
    expect(host.navigation.containers()).toEqual([]);
  });

  // A flutter sheet has no factory for names other than "/", so even a registered route fails. The
  // native sheet does ask the factory, which has no page under this name.
  it.each([
    ['a module route in a flutter sheet', 'flutter', 'sheet_test/inner'],
    ['an unknown name in a native sheet', 'native', 'sheet_test/none'],
  ])('%s finds no route and pushes nothing', async (_name, kind, route) => {
    if (kind === 'native') {
      openNative([812]);
    } else {
      // The scope has to be mounted first, since the sheet takes its navigator from it when
      // constructed.
      render(<ModalSheetScope />);
      act(() => {
        void new BottomSheetToFlutter({
          showIndicator: false,
          height: 400,
          context: topModalSheetNavigator(),
          builder: () => <Capture />,
        }).show();
      });
    }
    await advance(50);
    await expect(captured?.navigator.push(route)).rejects.toBeInstanceOf(RouteNotFoundError);
    expect(captured?.navigator.routeNames).toEqual(['/']);
  });

  it('without a stored route factory a native sheet finds no module route', async () => {
    // The delegate is read at each push, and a missing one counts as no route. The first page
    // still appears because the sheet resolves "/" itself.
    BottomSheetManager.shared.routerDelegate = null;
    openNative([812]);
    await advance(50);
    await expect(captured?.navigator.push('sheet_test/inner')).rejects.toBeInstanceOf(RouteNotFoundError);
  });
});

describe('BottomSheetToFlutter', () => {
  it('completes with the value it is closed with, or undefined when dismissed', async () => {
    render(<ModalSheetScope />);
    const open = () =>
      new BottomSheetToFlutter({
        radius: 10,
        showIndicator: true,
        height: 531,
        context: topModalSheetNavigator(),
        builder: (context) => (
          <Pressable testID="pick" onPress={() => context.close({ friend: 'u1' })}>
            <Text>pick</Text>
          </Pressable>
        ),
      }).show();
    let first!: Promise<unknown>;
    act(() => {
      first = open();
    });
    await advance(300);
    const body = getComputedStyle(screen.getByTestId('sheet-body'));
    // The radius of 10 passed above is ignored: a flutter sheet is drawn with 16.
    expect([body.height, body.borderTopLeftRadius]).toEqual(['531px', '16px']);
    fireEvent.click(screen.getByTestId('pick'));
    await expect(first).resolves.toEqual({ friend: 'u1' });
    // The promise completes at the close, before the slide-out, so the sheet leaves the tree only
    // after this wait.
    await advance(300);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();

    let second!: Promise<unknown>;
    act(() => {
      second = open();
    });
    await advance(300);
    fireEvent.click(screen.getByTestId('modal-sheet-barrier'));
    await expect(second).resolves.toBeUndefined();
  });

  it('fails clearly without a sheet navigator', async () => {
    const sheet = new BottomSheetToFlutter({ showIndicator: false, height: 1, context: null, builder: () => null });
    await expect(sheet.show()).rejects.toThrow('No sheet navigator');
  });
});

describe('BottomSheetAppBar', () => {
  // The indicator adds its 10 top offset and 3 height to the 60 of the bar: 10 + 3 + 60 = 73.
  it.each([
    [true, 73],
    [false, 60],
  ])('with the indicator %s is %i high', (showIndicator, height) => {
    render(<BottomSheetAppBar title="Filter" showIndicator={showIndicator} />);
    expect(BottomSheetAppBar.preferredSize(showIndicator).height).toBe(height);
    expect(getComputedStyle(screen.getByTestId('sheet-app-bar')).height).toBe(`${height}px`);
    expect(screen.queryByTestId('sheet-app-bar-indicator') !== null).toBe(showIndicator);
  });

  it('back without onBack pops the page of its own sheet stack; close without onClose closes the native page', async () => {
    openNative([812]);
    await advance(50);
    act(() => {
      void captured?.navigator.push('sheet_test/inner');
    });
    // a bar of the first page: back at the root of the stack does nothing
    render(<BottomSheetAppBar title="t" testID="outside-bar" />);
    fireEvent.click(screen.getByTestId('outside-bar-back'));
    expect(captured?.navigator.routeNames).toEqual(['/', 'sheet_test/inner']);

    const popped = popResult();
    render(<BottomSheetAppBar isClose testID="close-bar" />);
    fireEvent.click(screen.getByTestId('close-bar-close'));
    // No 400 ms wait is needed, because the button closes the host page directly and not through
    // the container.
    await advance(0);
    expect(popped.value).toBeNull();
  });

  it('back inside a sheet page pops that page; onBack and onClose replace the defaults', async () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    render(<ModalSheetScope />);
    act(() => {
      void new BottomSheetToFlutter({
        showIndicator: false,
        height: 400,
        context: topModalSheetNavigator(),
        builder: () => (
          <>
            <Capture />
            <BottomSheetAppBar title="first" testID="custom-bar" onBack={onBack} isClose={false} />
            <BottomSheetAppBar isClose onClose={onClose} testID="custom-close" />
          </>
        ),
      }).show();
    });
    await advance(300);
    fireEvent.click(screen.getByTestId('custom-bar-back'));
    // The button's id is the bar's id plus "-close", hence the doubled word.
    fireEvent.click(screen.getByTestId('custom-close-close'));
    expect(onBack).toHaveBeenCalledExactlyOnceWith(captured?.navigator);
    expect(onClose).toHaveBeenCalledOnce();
    // The host page is still there, so the default close did not run beside the given handler.
    expect(host.navigation.containers()).toHaveLength(1);
  });
});

describe('OverScrollBehavior', () => {
  it.each([
    ['ios', undefined],
    ['android', 'never'],
  ] as const)('on %s the scroll view has overScrollMode %s', (platform, mode) => {
    host.setScenario({ platform });
    const list = <ScrollView />;
    const chrome = OverScrollBehavior.buildViewportChrome(list);
    expect(chrome.props.overScrollMode).toBe(mode);
    // Identity, not equality: off Android the same element comes back, while Android gets a clone
    // with the extra prop.
    if (platform === 'ios') expect(chrome).toBe(list);
  });
});
