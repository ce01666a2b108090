/*
 * Renders the plain app bar and the collapsing one against a simulated host, and checks their
 * sizes, titles, colours and back controls. Layout figures come from the rendered styles, while
 * the sliver cases drive scrolling through a notifier instead of a real list. The back cases first
 * push a native page and then wait for its promise, which settles when the bar closes that page.
 * The canvas stub is imported for its side effect and stands first, so it runs before the modules
 * below load.
 */
import '@platform/lottie/test/stub_canvas';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { ValueNotifier } from '@platform/change_notifier';
import { resetSingletons } from '@platform/singleton';
import { UiHelper } from '../lib_common/utils/ui_helper';
import { breakTitle, CustomAppBar } from './custom_app_bar';
import { CustomSliverAppBar, sliverExpandedHeight, sliverTitleThreshold } from './custom_sliver_app_bar';

let host: SimulatedHost;
// Each case gets its own host and new shared objects, so window metrics or a platform set by one
// case do not reach another.
beforeEach(() => {
  host = new SimulatedHost().connect();
  resetSingletons();
});
afterEach(() => host.disconnect());

/**
 * Stores window metrics whose top padding is the status bar height. Call it before rendering a
 * sliver bar whose height matters, because the collapsed height includes this padding.
 */
function statusBar(top: number) {
  UiHelper.shared.of({
    mediaQuery: {
      size: { width: 375, height: 812 },
      padding: { top, right: 0, bottom: 34, left: 0 },
      textScaleFactor: 1,
      devicePixelRatio: 3,
    },
  });
}

describe('breakTitle', () => {
  it('puts ten zero-width spaces between eleven letters, and the text reads the same', () => {
    // Eleven letters have ten gaps, so nothing is added before the first letter or after the last.
    // A zero-width space is a place where a line may break, yet it draws nothing.
    const broken = breakTitle('Stretchings');
    expect(broken.match(/\u200B/g)).toHaveLength(10);
    expect(broken.replaceAll('\u200B', '')).toBe('Stretchings');
  });

  // Breaks go between characters as a reader sees them. The family is several code points held
  // together by joiners and the flag is two regional letters, so splitting by code point would
  // tear both; the surrogate pair would be torn by splitting on code units.
  it.each([
    ['a family emoji', 'Go 👨‍👩‍👧 go', '👨‍👩‍👧'],
    ['a surrogate pair', 'x𝒳', '𝒳'],
    ['a flag', 'Run🇩🇪', '🇩🇪'],
  ])('keeps %s whole', (_name, title, whole) => {
    expect(breakTitle(title).split('\u200B')).toContain(whole);
  });
});

describe('CustomAppBar', () => {
  it('is 44.5 high; with breakTitle the title carries the zero-width spaces', () => {
    render(<CustomAppBar backgroundColor="#FFFFFF" title="Stretchings" breakTitle showDivider />);
    expect(CustomAppBar.preferredSize.height).toBe(44.5);
    // Eleven letters and ten zero-width spaces make 21.
    expect(screen.getByTestId('app-bar-title').textContent).toHaveLength(21);
    expect(screen.getByTestId('app-bar-divider')).toBeTruthy();
  });

  it('draws its first colour at once and moves only when the colour changes', () => {
    // The spy only counts calls and the real animation still runs. The middle rerender changes
    // just the title, to show that a new render alone starts nothing.
    const timing = vi.spyOn(Animated, 'timing');
    try {
      const { rerender } = render(<CustomAppBar backgroundColor="#FFFFFF" title="Bar" />);
      expect(timing).not.toHaveBeenCalled();
      // The DOM reports a hex colour in rgb form.
      expect(screen.getByTestId('app-bar').style.backgroundColor).toBe('rgb(255, 255, 255)');
      rerender(<CustomAppBar backgroundColor="#FFFFFF" title="Bar again" />);
      expect(timing).not.toHaveBeenCalled();
      rerender(<CustomAppBar backgroundColor="#000000" title="Bar again" />);
      expect(timing).toHaveBeenCalledTimes(1);
    } finally {
      // Animated is shared by the cases in this file, so the spy is removed even when an
      // expectation fails.
      timing.mockRestore();
    }
  });

  it('without onBack the back control closes the current native page without a result', async () => {
    // The promise is kept and not awaited here: it settles only when the page closes, so waiting
    // now would block the click that closes it. Null means closed without a result.
    const opened = host.navigation.push('explore/list/all', {});
    render(<CustomAppBar backgroundColor="#F4F5FA" title="All classes" />);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await expect(opened).resolves.toBeNull();
    expect(host.navigation.containers()).toEqual([]);
  });

  it('onBack, the builders and the actions replace the defaults; a builder giving none keeps the kit icon', () => {
    const onBack = vi.fn();
    // The icon builder returns null on purpose, which must fall back to the kit's icon and not
    // leave the back control blank. No divider is asked for, so none may appear.
    render(
      <CustomAppBar
        backgroundColor="transparent"
        title="ignored"
        onBack={onBack}
        backIconBuilder={() => null}
        titleBuilder={() => <Text testID="own-title">Own</Text>}
        customActions={[<View key="a" testID="action-a" />, <View key="b" testID="action-b" />]}
      />,
    );
    expect(screen.getByTestId('app-bar-back-icon').innerHTML).toContain('icon_nav_back');
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
    expect(screen.getByTestId('app-bar-actions').children).toHaveLength(2);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('app-bar-divider')).toBeNull();
  });
});

describe('CustomSliverAppBar', () => {
  it('header 300, status bar 44, toolbar 44: expanded 256, the title from offset 212 with changed on every update', () => {
    statusBar(44);
    // The expanded height leaves out the status bar: 300 - 44 = 256. Taking off the toolbar as
    // well gives the title's threshold, 256 - 44 = 212.
    expect(sliverExpandedHeight(300, 44)).toBe(256);
    expect(sliverTitleThreshold(300, 44, 44)).toBe(212);
    // Unrounded, 300.7 - 44 - 43.2 is 213.5. Dropping the fraction only at the end would give 213,
    // so the expected 212 also pins rounding along the way.
    expect(sliverTitleThreshold(300.7, 44, 43.2)).toBe(212);

    const offset = new ValueNotifier(0);
    const changed = vi.fn();
    render(
      <CustomSliverAppBar
        backgroundBuilder={() => <View testID="picture" />}
        headerHeight={300}
        toolbarHeight={44}
        scrollNotifier={offset}
        titleAnimate
        title={<Text testID="bar-title">Game</Text>}
        changed={changed}
      />,
    );
    const bar = () => getComputedStyle(screen.getByTestId('sliver-app-bar')).height;
    expect(bar()).toBe('300px');
    expect(screen.queryByTestId('bar-title')).toBeNull();
    // Each row is offset, title shown, bar height. The height is 300 less the offset but no lower
    // than 44 + 44 = 88: 211 leaves 89, 212 reaches 88, and 230 would leave 70 and is held at 88.
    // An overscroll of -20 stretches the bar to 320.
    const steps: [number, boolean, string][] = [
      [211, false, '89px'],
      [212, true, '88px'],
      [230, true, '88px'],
      [-20, false, '320px'],
    ];
    for (const [y, shown, height] of steps) {
      // Cleared so that the check below sees only this step's calls. Going from 212 to 230 keeps
      // the title shown, and the callback must still fire.
      changed.mockClear();
      // Lets React finish the render caused by the notifier before the title and height are read.
      act(() => {
        offset.value = y;
      });
      expect(screen.queryByTestId('bar-title') !== null).toBe(shown);
      expect(changed).toHaveBeenLastCalledWith(shown);
      expect(bar()).toBe(height);
    }
  });

  it('with titleAnimate and no scroll notifier the title never shows', () => {
    statusBar(44);
    const changed = vi.fn();
    render(
      <CustomSliverAppBar
        backgroundBuilder={() => null}
        headerHeight={300}
        toolbarHeight={44}
        titleAnimate
        title={<Text testID="bar-title">Game</Text>}
        changed={changed}
      />,
    );
    // With no offset to compare, the threshold is never reached. The callback still reports false,
    // so the page learns the state without any scrolling.
    expect(screen.queryByTestId('bar-title')).toBeNull();
    expect(changed).toHaveBeenCalledWith(false);
  });

  it.each([
    ['android', '64px'],
    ['ios', '44px'],
  ] as const)('on %s the leading slot is %s wide', (platform, width) => {
    // The platform must be set before the render, since the width of the leading slot depends on
    // it.
    host.setScenario({ platform });
    render(<CustomSliverAppBar backgroundBuilder={() => null} headerHeight={300} toolbarHeight={44} />);
    expect(getComputedStyle(screen.getByTestId('sliver-app-bar-leading')).width).toBe(width);
  });

  it('a dark header takes the app back image; the back closes the native page', async () => {
    const opened = host.navigation.push('explore/game/detail', {});
    render(
      <CustomSliverAppBar backgroundBuilder={() => null} headerHeight={300} toolbarHeight={44} isLightBg={false} />,
    );
    // The icon's file name does not tell the app's picture from the kit's, so the second check
    // rules out a path from the kit.
    const image = screen.getByTestId('sliver-app-bar-back-image').outerHTML;
    expect(image).toContain('assets/images/icon_nav_back');
    expect(image).not.toContain('lib_ui_kit');
    fireEvent.click(screen.getByTestId('sliver-app-bar-back'));
    await expect(opened).resolves.toBeNull();
  });
});
