// @vitest-environment node
// The reminder sound samples: which entries are kept, a load over the emulator or from the guide's
// settings, and the rule that an animation runs only while its sample plays.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { ContentHostProvider } from '@app/lib_common/network/host_providers';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { programHostGroup } from '@app/module_program/share_utils';
import { programPaths } from '@app/module_program/repository/program_services';
import {
  SettingItemEntity,
  UserRemindSettingEntity,
} from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import type { AudioPlayer, AudioPlayerState } from '@platform/audio_player';
import type { Ticker } from '@platform/scheduler';
import { SoundViewModel } from './sound_view_model';

const backend = emulatorForFile();
/**
 * The emulator files requests under the path with its /portal prefix, so log lookups and planted
 * faults must use this full form.
 */
const settingsPath = `/portal${programPaths.remindSetting}`;

/** A player whose sample plays until the test ends it; it records what it was asked to play. */
class ScriptedPlayer implements AudioPlayer {
  /**
   * The player starts out stopped, and toggle stops it before each play; set ignores a state that
   * is already current, so that first stop tells no listener anything.
   */
  state: AudioPlayerState = 'stopped';
  readonly played: string[] = [];
  disposed = false;
  failNext: Error | null = null;
  private listeners = new Set<(state: AudioPlayerState) => void>();

  private set(next: AudioPlayerState) {
    if (next === this.state) return;
    this.state = next;
    // The loop walks a copy, so a listener that unsubscribes while being told doesn't disturb the
    // round.
    for (const listener of [...this.listeners]) listener(next);
  }

  play(url: string) {
    // A planted failure rejects before the address is recorded or the state moves, so the model
    // sees no 'playing'. It isn't cleared afterwards: further plays on this player fail too.
    if (this.failNext) return Promise.reject(this.failNext);
    this.played.push(url);
    this.set('playing');
    return Promise.resolve(true);
  }

  stop() {
    this.set('stopped');
    return Promise.resolve();
  }

  finish() {
    this.set('completed');
  }

  onStateChanged(listener: (state: AudioPlayerState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose() {
    this.disposed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

/** Tickers that run only when `tick` is called. */
function manualClock() {
  // A ticker runs exactly while its entry is in this set, so starting it twice still gives one
  // call per tick. The elapsed time belongs to the entry, not to a start: stopping and restarting
  // the same ticker goes on from the old total.
  const running = new Set<{ onTick: (ms: number) => void; elapsed: number }>();
  const factory = (onTick: (ms: number) => void): Ticker => {
    const entry = { onTick, elapsed: 0 };
    return {
      start: () => void running.add(entry),
      stop: () => void running.delete(entry),
      get isActive() {
        return running.has(entry);
      },
    };
  };
  const tick = (ms: number) => {
    // The copy fixes who takes part in this tick: a ticker started by a callback waits for the
    // next one.
    for (const entry of [...running]) {
      entry.elapsed += ms;
      entry.onTick(entry.elapsed);
    }
  };
  return { factory, tick };
}

/**
 * Pairs rather than an object, because the same field may have to appear twice, as it does in
 * twoSamples.
 */
const entity = (entries: [string, unknown][]) =>
  new UserRemindSettingEntity(entries.map(([field, value]) => new SettingItemEntity(field, value)));

const twoSamples = () =>
  entity([
    ['workoutRemindAudio', 'http://samples.test/one.wav'],
    ['liveRemindAudio', 'http://samples.test/live.wav'],
    ['mobileRemind', true],
    ['workoutRemindAudio', 'http://samples.test/two.wav'],
  ]);

/**
 * The player and the clock are handed back with the model so that a test can end a sample or move
 * time itself; no real sound or frame is involved.
 */
function model(settings: UserRemindSettingEntity | null) {
  const player = new ScriptedPlayer();
  const clock = manualClock();
  const m = new SoundViewModel(settings, { audioPlayer: player, ticker: clock.factory });
  return { m, player, clock };
}

/**
 * Leaving the argument out gives the two samples, while an explicit null is passed on and makes
 * the model read the settings from the emulator.
 */
async function loaded(settings: UserRemindSettingEntity | null = twoSamples()) {
  const made = model(settings);
  await made.m.fetchFields();
  // The controllers exist only after fetchFields, so their length is set here. With 1000 ms, a
  // value is simply the elapsed time in seconds: 300 ms gives 0.3. After a failed load there is
  // nothing to loop over.
  for (const controller of made.m.controllers) controller.durationMs = 1000;
  return made;
}

beforeEach(async () => {
  // The tests plant faults and count requests, so each one has to start from a reset emulator.
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  const chain = await freshChain();
  NetworkManager.register(new ContentHostProvider('program'), programHostGroup);
  chain.signIn();
});

describe('loading the samples', () => {
  it('keeps only "workoutRemindAudio" entries, one controller each, the first as the normal one', async () => {
    const { m } = await loaded();
    expect(m.viewState).toBe(ViewState.CONTENT);
    expect(m.audioSettings.map((item) => item.value)).toEqual([
      'http://samples.test/one.wav',
      'http://samples.test/two.wav',
    ]);
    expect(m.controllers).toHaveLength(2);
    // Identity matters here: controllers are looked up by the entry object itself, so a newly
    // built entry with the same field finds none and gives null.
    expect(m.normalSetting).toBe(m.audioSettings[0]);
    expect(m.getController(m.audioSettings[1])).toBe(m.controllers[1]);
    expect([m.getController(null), m.getController(new SettingItemEntity('workoutRemindAudio', 'x'))]).toEqual([
      null,
      null,
    ]);
    // Settings handed to the constructor are used as they are, without a request.
    expect(backend.log({ path: settingsPath })).toHaveLength(0);
  });

  it('without settings it reads the stored ones: the emulator keeps two samples', async () => {
    const { m } = await loaded(null);
    expect(m.viewState).toBe(ViewState.CONTENT);
    expect(m.audioSettings).toHaveLength(2);
    expect(m.audioSettings.every((item) => String(item.value).includes('remind_tune.wav'))).toBe(true);
    // The fetched settings serve only to pick the samples; the model's settingEntity keeps what
    // the constructor got.
    expect(m.settingEntity).toBeNull();
    expect(backend.log({ path: settingsPath })).toHaveLength(1);
  });

  // The two read faults come with null settings, since otherwise no read would happen. The other
  // rows need no fault: their settings hold no usable sample.
  it.each<[string, () => void, UserRemindSettingEntity | null]>([
    ['a failed read', () => backend.setControl({ path: settingsPath, status: 500 }), null],
    ['a dropped read', () => backend.setControl({ path: settingsPath, drop: true }), null],
    ['stored settings without a sample', () => {}, entity([['liveRemindAudio', 'http://samples.test/live.wav']])],
    ['an empty list', () => {}, entity([])],
    ['no list at all', () => {}, new UserRemindSettingEntity(null)],
  ])('%s ends in FAIL and never throws', async (_name, fault, settings) => {
    fault();
    const { m } = await loaded(settings);
    expect([m.viewState, m.controllers.length]).toEqual([ViewState.FAIL, 0]);
  });
});

describe('playing', () => {
  it('a tap plays its entry and repeats its animation until the sample ends', async () => {
    const { m, player, clock } = await loaded();
    const [first, second] = m.controllers;
    await m.toggle(m.audioSettings[0]!);
    expect(player.played).toEqual(['http://samples.test/one.wav']);
    clock.tick(1500);
    // 1500 ms into a 1000 ms animation is the middle of its second round, hence 0.5; an animation
    // that ran once would have stopped by now.
    expect([first!.isAnimating, first!.value, second!.isAnimating]).toEqual([true, 0.5, false]);
    player.finish();
    // The 'completed' state reaches the model's listener, which stops and also rewinds the
    // animation, so the value is 0 and not the 0.5 it had reached.
    expect([first!.isAnimating, first!.value]).toEqual([false, 0]);
  });

  it('a second tap on the playing row silences it; a tap on another row switches', async () => {
    const { m, player, clock } = await loaded();
    const [a, b] = m.audioSettings;
    await m.toggle(a!);
    clock.tick(300);
    await m.toggle(a!);
    expect([player.state, m.controllers[0]!.isAnimating, m.controllers[0]!.value]).toEqual(['stopped', false, 0]);
    await m.toggle(a!);
    clock.tick(300);
    await m.toggle(b!);
    clock.tick(200);
    // Four taps but three plays: the second one only silenced the first row.
    expect(player.played).toEqual([a!.value, a!.value, b!.value]);
    // The second row shows 0.2 from the 200 ms since the switch; the 300 ms before it belonged to
    // the first row, which was rewound.
    expect(m.controllers.map((c) => [c.isAnimating, c.value])).toEqual([
      [false, 0],
      [true, 0.2],
    ]);
  });

  it('a value that is no text, or a failing sample, leaves every animation still', async () => {
    const { m, player } = await loaded(entity([['workoutRemindAudio', 42]]));
    // Entries are kept by field alone, so the number 42 gets through loading and is refused only
    // at the tap, before the player is asked to play.
    await expect(m.toggle(m.audioSettings[0]!)).rejects.toThrow(TypeError);
    expect(player.played).toEqual([]);
    const other = await loaded();
    other.player.failNext = new Error('no network');
    // The rejected play leaves toggle before it reaches the line that starts the animation.
    await expect(other.m.toggle(other.m.audioSettings[0]!)).rejects.toThrow('no network');
    expect(other.m.controllers.some((c) => c.isAnimating)).toBe(false);
  });

  it('dispose stops the player for good and the animations with it', async () => {
    const { m, player, clock } = await loaded();
    await m.toggle(m.audioSettings[0]!);
    m.dispose();
    // Time moves on after dispose to show that the clock no longer drives the animation.
    clock.tick(500);
    expect([player.disposed, m.controllers[0]!.isAnimating]).toEqual([true, false]);
  });
});
