/*
 * Runs the game button against a simulated host and checks its labels, progress, tracked events
 * and host commands. Each test goes through mount, which sets the host scenario, renders under a
 * fixed page tag and waits for the logic to settle; tap and flush then move the fake clock so that
 * replies and polls can arrive. The logic is looked up in the controller registry by the same tag.
 * Results are read from the screen, the tracked list and the host's call log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { setScopeHandler } from '@app/lib_common/common/error_scope';
import { BridgeChannel } from '@lib_bridge/index';
import { DialogScope } from '@lib_ui_kit/alert';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { type TrackHelperProviderMixin, TrackProvider } from '@lib_ui_kit/track_provider';
import { type ScenarioPatch, SimulatedHost } from '@harness/host';
import { Localizations } from '@platform/intl';
import { ControllerRegistry } from '@platform/reactive_state';
import { resetSingletons } from '@platform/singleton';
import { gameCourse } from '../../test/game_course';
import { type ButtonStatus } from './button_status';
import { buttonFaces, progressShare, progressText } from './game_button_view';
import { GameButtonComponent } from './game_button_view';
import { GameButtonLogic } from './game_button_logic';

vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Both are replaced before each test. The single tracker object reads the variable when it is
 * called, so it writes to the current test's list.
 */
let host: SimulatedHost;
let tracked: [string, unknown][];
const tracker: TrackHelperProviderMixin = {
  trackBuild: () => null,
  track: (event, options) => tracked.push([event, options?.eventValue]),
};

/**
 * Moving the clock inside act lets React apply the resulting state changes before the next
 * assertion.
 */
const flush = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // Old shared objects are dropped before the host connects and the bridge starts, and fake timers
  // are on by then, so timers started from here on obey the fake clock.
  resetSingletons();
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
  tracked = [];
  setScopeHandler(() => {});
});

afterEach(async () => {
  // Must run while the timers are still fake and the host is connected: timers left over by the
  // test come due here.
  await flush(2000);
  vi.useRealTimers();
  setScopeHandler(null);
  host.disconnect();
});

async function mount(course = gameCourse(), scenario: ScenarioPatch = {}) {
  // Set before rendering, so the first answers the logic gets already follow the scenario.
  host.setScenario(scenario);
  // the controller gets ready after the first real frame; the poll then runs on fake time
  vi.useRealTimers();
  const view = render(
    <Localizations locale={{ languageCode: 'en' }} delegates={[Localization.delegate, S.delegate]}>
      <TrackProvider trackHelper={tracker}>
        <GameButtonComponent courseDetail={course} tag="page-1" eventValues={() => ({ content_id: '1006' })} />
      </TrackProvider>
      <DialogScope />
    </Localizations>,
  );
  // Retried until the status is neither of these two, so a test starts from a settled button.
  await vi.waitFor(() => expect(['unknown', 'preview']).not.toContain(logic().state.status));
  vi.useFakeTimers();
  return view;
}

const logic = () => ControllerRegistry.shared.find(GameButtonLogic, 'page-1');
/**
 * Leaves out the state queries, whose number depends on how long the clock ran. A text first
 * argument is joined to the method, as in "sendActionMessage pm/install_app"; otherwise the method
 * name stands alone.
 */
const gameCalls = () =>
  host
    .calls({ module: 'FlutterDeviceManager' })
    .filter((c) => ['sendActionMessage', 'startTheGame', 'startDeviceManagerWithGame'].includes(c.method))
    .filter((c) => c.args[0] !== 'pm/query_state')
    .map((c) => c.method + (typeof c.args[0] === 'string' ? ` ${c.args[0]}` : ''));

async function tap(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await flush(600);
}

describe('game button view', () => {
  it('draws each state with its label, disabled where nothing is to be done', async () => {
    await mount();
    for (const [status, face] of Object.entries(buttonFaces)) {
      // The loop never awaits, so no poll can replace the forced status before the button is
      // checked.
      act(() => {
        logic().setButton(status as ButtonStatus);
        logic().update();
      });
      const button = screen.getByRole('button', { name: face.title });
      // A missing attribute counts as enabled.
      expect(button.getAttribute('aria-disabled') === 'true').toBe(!face.tappable);
    }
  });

  it.each([
    [42, '42', 0.42],
    [42.5, '42.5', 0.425],
    [undefined, '0', 0],
    [140, '140', 1],
  ])('the progress %s shows as %s and fills %s of the bar', async (progress, text, share) => {
    expect(progressText(progress)).toBe(text);
    expect(progressShare(progress)).toBe(share);
    await mount();
    act(() => {
      logic().state.progress = progress;
      logic().setButton('downloading');
      logic().update();
    });
    expect(screen.getByTestId('game-button-progress-text').textContent).toBe(`Download in progress ${text}%`);
  });

  it('taps send their event with the page values and the command', async () => {
    await mount();
    expect(screen.getByRole('button', { name: 'Download Now' })).toBeTruthy();
    await tap('Download Now');
    expect(tracked).toEqual([['download_game', { content_id: '1006' }]]);
    expect(gameCalls()).toEqual(['sendActionMessage pm/install_app']);
    // With the 600 ms from the tap, 3600 ms have passed, enough for the simulated install to end.
    await flush(3000);
    expect(screen.getByRole('button', { name: 'Start Now' })).toBeTruthy();
    await tap('Start Now');
    expect(tracked.at(-1)).toEqual(['click_start_class_button', { content_id: '1006' }]);
    expect(gameCalls()).toEqual(['sendActionMessage pm/install_app', 'startTheGame']);
  });

  it('"Install Now" sends "setup_game"; "Connect to Start" opens the host device manager', async () => {
    await mount(gameCourse(), { gameApps: { 'com.example.starcatcher': { state: 'install_fail' } } });
    await tap('Install Now');
    expect(tracked[0]?.[0]).toBe('setup_game');
    host.setScenario({ deviceConnected: false });
    // The changed scenario is picked up by asking the host again, not by waiting for a poll.
    await act(() => logic().setup());
    await tap('Connect to Start');
    expect(tracked.at(-1)).toEqual(['click_connect_device_button', { content_id: '1006' }]);
    expect(gameCalls().at(-1)).toMatch(/^startDeviceManagerWithGame /);
  });

  it('a game under maintenance shows the dialog and starts nothing; the event is still sent', async () => {
    const course = gameCourse({ game: { state: 'MAINTAINED' } });
    await mount(course, { gameApps: { 'com.example.starcatcher': { state: 'installed' } } });
    await tap('Start Now');
    expect(screen.getByText('Game is under maintenance, please come back later.')).toBeTruthy();
    expect(screen.queryByTestId('alert-cancel')).toBeNull();
    expect(tracked).toEqual([['click_start_class_button', { content_id: '1006' }]]);
    expect(gameCalls()).toEqual([]);
    fireEvent.click(screen.getByTestId('alert-confirm'));
    await flush(600);
  });

  it('"Update now to start" opens the host upgrade page with the version the course needs', async () => {
    // The 500 set here has to travel from the course through the button's state into the upgrade
    // page's arguments.
    await mount(gameCourse({ contentInfo: { ostrelMinVersion: 500 } }));
    await tap('Update now to start');
    expect(host.navigation.containers().map((c) => [c.pageName, c.arguments])).toEqual([
      ['ostrel_upgrade_page', { ostrelVersionRequired: 500 }],
    ]);
  });

  it('goes with its page: removed from the registry, the device back to idle', async () => {
    const view = await mount();
    view.unmount();
    // Removal and the idle command may come shortly after the unmount, hence the wait before
    // looking.
    await flush(100);
    expect(ControllerRegistry.shared.isRegistered(GameButtonLogic, 'page-1')).toBe(false);
    expect(host.calls({ method: 'ostrelCommand' }).at(-1)?.args[0]).toBe('idle');
  });
});
