// @vitest-environment node
// The reminder guide's decisions: what opens when the stored settings can or cannot be read, how the
// chain's result closes the guide, and the animation that stops for the listen page and goes on after.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import type { PageNavigator } from '@app/lib_common/base/page_stack';
import { ContentHostProvider } from '@app/lib_common/network/host_providers';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { programHostGroup } from '@app/module_program/share_utils';
import { programPaths } from '@app/module_program/repository/program_services';
import type { PageRoute } from '@lib_modular/index';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import type { Ticker } from '@platform/scheduler';
import type { SimulatedHost } from '@harness/host';
import { ScheduleReminderGuidePageState } from './schedule_reminder_guide_page_state';

/**
 * Shared by the tests of this file and reset before each one, so that the request counts below
 * start afresh.
 */
const backend = emulatorForFile();
const settingsPath = `/portal${programPaths.remindSetting}`;
let host: SimulatedHost;
/**
 * Counted by the showLoading mock; equal numbers show that each overlay put up was also taken
 * down.
 */
let overlays: { shown: number; dismissed: number };

/** A navigator whose pushed pages stay open until the test pops them with a value. */
function fakeNavigator(canPop: boolean) {
  // Calling finish resolves the promise that pushRoute returned, as if the page had been popped
  // with that value. Until then the code that pushed the page stays suspended.
  const pushed: { name: string; finish: (value: unknown) => void }[] = [];
  // Values the guide itself was popped with. RouterUtils.popCurrent is not mocked, so it runs for
  // real against this navigator.
  const popped: unknown[] = [];
  const navigator = {
    pushRoute: (route: PageRoute) =>
      new Promise((finish) => pushed.push({ name: route.settings.name ?? '', finish: finish as (v: unknown) => void })),
    canPop: () => canPop,
    pop: (value?: unknown) => void popped.push(value),
  } as unknown as PageNavigator;
  return { navigator, pushed, popped };
}

/**
 * A clock that moves only when the test calls tick. Elapsed time adds up over the life of one
 * ticker and start does not reset it: ticks of 1000 and 100 report 1000 and then 1100.
 */
function manualTicker() {
  let current: { onTick: (ms: number) => void; elapsed: number; active: boolean } | null = null;
  const factory = (onTick: (ms: number) => void): Ticker => {
    const entry = { onTick, elapsed: 0, active: false };
    current = entry;
    return {
      start: () => void (entry.active = true),
      stop: () => void (entry.active = false),
      get isActive() {
        return entry.active;
      },
    };
  };
  const tick = (ms: number) => {
    // Time passed while the ticker is stopped is dropped, not saved up, so a frozen animation does
    // not jump ahead when it resumes.
    if (!current?.active) return;
    current.elapsed += ms;
    current.onTick(current.elapsed);
  };
  return { factory, tick };
}

/**
 * Builds the state without rendering the page, so the navigator is assigned by hand and initState
 * is left to the tests that need the background read or the loop.
 */
function guide(options: { isBottomSheet?: boolean; canPop?: boolean } = {}) {
  const clock = manualTicker();
  const state = new ScheduleReminderGuidePageState(
    { isBottomSheet: options.isBottomSheet ?? true, hiddenGuideSwitch: false },
    { ticker: clock.factory },
  );
  const nav = fakeNavigator(options.canPop ?? true);
  state.navigator = nav.navigator;
  return { state, clock, ...nav };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a started action run
 * up to its next real wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Counts requests for the settings, the dropped ones included.
 */
const reads = () => backend.log({ path: settingsPath }).length;

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  overlays = { shown: 0, dismissed: 0 };
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => {
    overlays.shown += 1;
    return { dismiss: () => void (overlays.dismissed += 1) } as never;
  });
  // Records the closing of the container with its arguments, which the result table below
  // compares.
  vi.spyOn(RouterUtils, 'closeCurrent').mockImplementation(() => Promise.resolve());
  const chain = await freshChain();
  NetworkManager.register(new ContentHostProvider('program'), programHostGroup);
  chain.signIn();
  host = chain.host;
});

describe('"Create Reminder"', () => {
  it('opens the day picker with the entity read in the background, without a second read', async () => {
    const { state, pushed } = guide();
    state.initState();
    await vi.waitUntil(() => state._settingEntity !== null);
    // Not awaited yet: _setup finishes only when the pushed page does, so waiting here would block
    // the test before finish is called.
    const setup = state._setup();
    await flush();
    // One read and no overlay: the entity from initState was already there when the button was
    // tapped.
    expect([pushed.map((p) => p.name), overlays.shown, reads()]).toEqual([['remind/week'], 0, 1]);
    pushed[0]!.finish(undefined);
    await setup;
    const tracked = host.calls({ method: 'track' }).map((call) => call.args.slice(0, 2));
    expect(tracked).toEqual([
      ['display_popover', { modal_name: 'popover_workout_reminder' }],
      ['click_create_reminder_button', { modal_name: 'popover_workout_reminder' }],
    ]);
  });

  it('a failed read shows and dismisses the overlay and opens nothing; the next tap reads again', async () => {
    // Both actions go through the same check, and a failed read stores nothing, so each one reads
    // again under its own overlay: two reads, two shown, two dismissed.
    backend.setControl({ path: settingsPath, drop: true });
    const { state, pushed } = guide();
    await state._setup();
    await state._goAudition();
    expect([pushed.length, overlays, reads()]).toEqual([0, { shown: 2, dismissed: 2 }, 2]);
    backend.clearControl(settingsPath);
    // This read succeeds and the page opens. The promise is left pending because nothing pops that
    // page here.
    void state._setup();
    await vi.waitUntil(() => pushed.length === 1);
    expect(reads()).toBe(3);
  });

  // Each row gives the name, where the guide runs, the chain's result, the expected closeCurrent
  // calls and the expected pop values. [[{ result: true }]] means one call with one argument. In
  // the last row the object { result: true } is not the value true, so nothing closes.
  it.each<[string, { isBottomSheet: boolean; canPop: boolean }, unknown, unknown[], unknown[]]>([
    [
      'in a sheet, true closes the container with {"result": true}',
      { isBottomSheet: true, canPop: false },
      true,
      [[{ result: true }]],
      [],
    ],
    ['pushed, true pops the guide with true', { isBottomSheet: false, canPop: true }, true, [], [true]],
    [
      'first page of its container, true closes it with {"result": true}',
      { isBottomSheet: false, canPop: false },
      true,
      [[{ result: true }]],
      [],
    ],
    ['the day picker left with back changes nothing', { isBottomSheet: true, canPop: false }, undefined, [], []],
    ['a result other than true changes nothing', { isBottomSheet: false, canPop: true }, { result: true }, [], []],
  ])('%s', async (_name, where, result, closes, pops) => {
    const { state, pushed, popped } = guide(where);
    const setup = state._setup();
    await vi.waitUntil(() => pushed.length === 1);
    pushed[0]!.finish(result);
    await setup;
    expect([vi.mocked(RouterUtils.closeCurrent).mock.calls, popped]).toEqual([closes, pops]);
  });

  it('a guide closed while the read runs opens nothing', async () => {
    // The delay keeps the read running while dispose sets the closed flag; _setup checks that flag
    // after the read and returns before it pushes.
    backend.setControl({ path: settingsPath, delayMs: 200 });
    const { state, pushed } = guide();
    const setup = state._setup();
    state.dispose();
    await setup;
    expect(pushed).toEqual([]);
  });
});

describe('the guide animation', () => {
  it('plays once from the start, then repeats its last quarter; the listen page freezes it and it goes on', async () => {
    const { state, clock, pushed } = guide();
    state.initState();
    // With a length of 1000 ms, each tick of 100 moves the value by 0.1. initState ran first, so
    // its listener is in place to restart the loop when the first run completes.
    state.onAnimationLoaded(1000);
    clock.tick(1000);
    // the run completed and the loop started again at 0.75
    expect(state._controller.value).toBeCloseTo(0.75);
    clock.tick(100);
    expect(state._controller.value).toBeCloseTo(0.85);
    const listen = state._goAudition();
    await vi.waitUntil(() => pushed.length === 1);
    expect(pushed[0]!.name).toBe('remind/sound');
    // These 500 ms fall while the listen page is open and the controller is stopped, so the value
    // stays at 0.85.
    clock.tick(500);
    expect([state._controller.isAnimating, state._controller.value]).toEqual([false, expect.closeTo(0.85)]);
    pushed[0]!.finish(undefined);
    await listen;
    // The animation resumes from where it stopped, not from 0.75 or the start: 0.85 plus 50 of
    // 1000 ms gives 0.9.
    clock.tick(50);
    expect(state._controller.value).toBeCloseTo(0.9);
    state.dispose();
    expect(state._controller.isAnimating).toBe(false);
  });
});
