/*
 * Checks UiHelper from three sides: scaling and caching with hand-made media contexts, insets and
 * pixel ratio taken from a simulated phone, and the status-bar style on each platform. The cached
 * media data and padding are static and go from one call to the next, so the order of calls inside
 * a test decides what each expectation sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusBar } from 'react-native';
import { BridgeChannel } from '@lib_bridge/index';
import { resetSingletons } from '@platform/singleton';
import { SimulatedHost } from '@harness/host';
import type { HostPlatform } from '@platform/host_platform';
import { phoneScreen } from '@harness/preview/phone_sizes';
import { type MediaContext, UiHelper, windowMediaContext } from './ui_helper';

/**
 * Builds a context with fixed media data; the default padding differs from the ones passed
 * explicitly, so a kept padding can be told from a fresh one.
 */
function screen(width: number, height: number, padding = { top: 44, right: 0, bottom: 34, left: 0 }): MediaContext {
  return { mediaQuery: { size: { width, height }, padding, textScaleFactor: 1, devicePixelRatio: 3 } };
}

// The static caches would otherwise hand the first test's screen to the later ones.
beforeEach(() => resetSingletons());

describe('screen fitting', () => {
  // The scaled value is rounded up: 1 on a 390-wide screen is 1 / 375 × 390 = 1.04, which gives 2.
  it.each([
    [390, 375, 390],
    [390, 1, 2],
    [375, 100, 100],
    [320, 375, 320],
  ])('screenFitWidth on a %i-wide screen: %i gives %i', (width, value, fitted) => {
    expect(UiHelper.shared.screenFitWidth(screen(width, 844), value)).toBe(fitted);
  });

  it('screenFitHeight scales against 812 and rounds up', () => {
    expect(UiHelper.shared.screenFitHeight(screen(390, 844), 812)).toBe(844);
    // 10 / 812 × 844 is about 10.39, rounded up to 11.
    expect(UiHelper.shared.screenFitHeight(screen(390, 844), 10)).toBe(11);
  });

  // The cap applies only above 700, and there the ratio is ignored: 800 with 0.1 gives 700, not
  // 80. A height of exactly 700 still takes the default ratio and gives 630.
  it.each([
    [701, undefined, 700],
    [700, undefined, 630],
    [600, 0.5, 300],
    [800, 0.5, 700],
    [800, 0.1, 700],
  ])('getBottomSheetHeight on a %i-high screen with ratio %s gives %i', (height, ratio, expected) => {
    const helper = UiHelper.shared;
    const value =
      ratio === undefined
        ? helper.getBottomSheetHeight(screen(390, height))
        : helper.getBottomSheetHeight(screen(390, height), { ratio });
    expect(value).toBeCloseTo(expected, 9);
  });

  it('keeps the first usable media data and size; a zero size is read again', () => {
    const helper = UiHelper.shared;
    // A zero size counts as unusable, so it is returned but the next call reads its own context.
    // From 390 × 844 on, the contexts passed in no longer matter.
    expect(helper.ofSize(screen(0, 0))).toEqual({ width: 0, height: 0 });
    expect(helper.ofSize(screen(390, 844))).toEqual({ width: 390, height: 844 });
    expect(helper.ofSize(screen(1024, 768))).toEqual({ width: 390, height: 844 });
    expect(helper.of(screen(1024, 768)).size.width).toBe(390);
    // The padding has not been read before, yet it comes from the cached 390 × 844 media data, not
    // from this context.
    expect(helper.ofPadding(screen(1, 1, { top: 1, right: 1, bottom: 1, left: 1 })).top).toBe(44);
    expect(helper.ofPadding(screen(1, 1, { top: 9, right: 9, bottom: 9, left: 9 })).top).toBe(44);
  });

  it('reads the screen again after it changes size, as on a rotation; the padding stays', () => {
    const helper = UiHelper.shared;
    expect(helper.ofSize(screen(375, 812))).toEqual({ width: 375, height: 812 });
    expect(helper.ofPadding(screen(375, 812)).top).toBe(44);
    // The resize reaches the helper's change listener, which drops the media data and outdates the
    // kept size but leaves the padding. That is why the top stays 44 although the rotated screen
    // reports 0.
    window.dispatchEvent(new Event('resize'));
    expect(helper.ofSize(screen(812, 375, { top: 0, right: 44, bottom: 21, left: 44 }))).toEqual({
      width: 812,
      height: 375,
    });
    // The ofSize call above also refilled the shared media data, so this 1 × 1 context is not
    // read.
    expect(helper.of(screen(1, 1)).size.width).toBe(812);
    expect(helper.ofPadding(screen(812, 375, { top: 0, right: 44, bottom: 21, left: 44 })).top).toBe(44);
  });

  it('is one instance', () => {
    expect(UiHelper.shared).toBe(UiHelper.shared);
  });
});

describe("the phone's screen", () => {
  let host: SimulatedHost;
  beforeEach(() => {
    host = new SimulatedHost().connect();
  });
  afterEach(() => host.disconnect());

  it('has no insets and the browser pixel ratio without a phone', () => {
    const media = UiHelper.shared.of(windowMediaContext());
    expect(media.padding).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(media.devicePixelRatio).toBe(window.devicePixelRatio || 1);
  });

  it("pads by the phone's status bar and home indicator, and follows another platform", () => {
    host.setPhoneScreen((platform) => phoneScreen({ width: 375, height: 812 }, platform));
    const helper = UiHelper.shared;
    expect(helper.ofPadding(windowMediaContext())).toEqual({ left: 0, top: 24, right: 0, bottom: 0 });
    expect(helper.of(windowMediaContext()).devicePixelRatio).toBe(3);
    // Unlike a resize, a change of the screen metrics also drops the kept padding, so the same
    // helper moves from 24 to 44 at the top.
    host.setScenario({ platform: 'ios' });
    // the kept padding and media data were of the other screen
    expect(helper.ofPadding(windowMediaContext())).toEqual({ left: 0, top: 44, right: 0, bottom: 34 });
    expect(helper.of(windowMediaContext()).padding.top).toBe(44);
    expect(windowMediaContext({ left: 0, top: 1, right: 0, bottom: 2 }).mediaQuery.padding.top).toBe(1);
  });

  it("a scenario's screen overrides the phone's; a reset keeps the phone", () => {
    host.setPhoneScreen((platform) => phoneScreen({ width: 430, height: 932 }, platform));
    host.setScenario({ platform: 'ios' });
    expect(windowMediaContext().mediaQuery.padding.top).toBe(59);
    host.setScenario({ screen: { insets: { left: 0, top: 0, right: 0, bottom: 0 }, pixelRatio: 2 } });
    expect(windowMediaContext().mediaQuery).toMatchObject({ padding: { top: 0 }, devicePixelRatio: 2 });
    // The reset ends both the scenario's screen and its iOS platform but keeps the phone set
    // above, so the top inset is 24 and not 59.
    host.reset();
    expect(windowMediaContext().mediaQuery.padding.top).toBe(24);
  });
});

describe('status bar', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    host = new SimulatedHost().connect();
    BridgeChannel.shared.initialize();
  });
  afterEach(() => host.disconnect());

  it.each<[HostPlatform, string]>([
    ['android', 'light'],
    ['other', 'dark'],
  ])('on %s asks the host for the %s style', async (platform, style) => {
    host.setScenario({ platform });
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    if (style === 'light') UiHelper.shared.statusBarWithLightStyle();
    else UiHelper.shared.statusBarWithDarkStyle();
    // The style methods return nothing to await, so the test polls until the host has recorded the
    // call.
    await vi.waitFor(() => expect(host.calls({ module: 'StatusBar' })).toHaveLength(1));
    expect(host.calls({ module: 'StatusBar' })[0]).toEqual({
      module: 'StatusBar',
      method: 'changeStatusBar',
      args: [style],
    });
    expect(setBarStyle).not.toHaveBeenCalled();
  });

  it('on iOS sets the system style and calls no host', async () => {
    host.setScenario({ platform: 'ios' });
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    UiHelper.shared.statusBarWithLightStyle();
    UiHelper.shared.statusBarWithDarkStyle();
    // Gives a host call, had one been started, a timer turn to arrive before the list is checked
    // to be empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setBarStyle.mock.calls).toEqual([['light-content'], ['dark-content']]);
    expect(host.calls({ module: 'StatusBar' })).toEqual([]);
  });
});
