// The home's page state against the simulated host: the connection text of its card events and
// the host's scroll-to-card event.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeChannel } from '@lib_bridge/index';
import { signInWithDevice } from '@harness/fixtures/sign_in';
import { type HostScript, SimulatedHost } from '@harness/host';
import { headerMinHeight } from './explore_home_geometry';
import { ExploreIndexPageState } from './explore_index_page_state';
import { easeInOutCurve, scrollMoveMs } from './explore_scroll_controller';

let host: SimulatedHost;
let state: ExploreIndexPageState;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
  // Built without initState, which each test calls itself once its replies and spies are in place.
  state = new ExploreIndexPageState();
});

afterEach(() => {
  // The last test has already disposed the state, so disposeState has to stand a second call.
  state.disposeState();
  host.disconnect();
});

describe('the connection text', () => {
  // Each row gives the host's reply, the signed-in device serial and the expected text. The serial
  // decides between disconnected and no_device when the reply is false. With a failed query or a
  // reply of the wrong type, the empty serial is not considered and the starting value stays.
  it.each<[string, HostScript, string | null, string]>([
    ['a connected device', { data: true }, 'SN-1', 'connected'],
    ['a member device not connected', { data: false }, 'SN-1', 'disconnected'],
    ['no device serial', { data: false }, '', 'no_device'],
    ['a null device serial', { data: false }, null, 'no_device'],
    ['a failed query', { channelFailure: { code: 'ERR' } }, '', 'disconnected'],
    ['a reply that is not a truth value', { data: 'yes' }, '', 'disconnected'],
  ])('%s gives "%s"', async (_, reply, deviceSn, expected) => {
    signInWithDevice(deviceSn);
    // Scripted before initState, which sends the query at once.
    host.script('FlutterDeviceManager', 'isConnected', reply);
    expect(state.connectState).toBe('disconnected');
    state.initState();
    await vi.waitFor(() => expect(host.calls({ method: 'isConnected' })).toHaveLength(1));
    // The call being logged does not mean that its reply has been stored. Polling for the expected
    // text would not do: in three cases it equals the starting value and would match too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(state.connectState).toBe(expected);
  });
});

describe('"scrollToCard"', () => {
  // The second column is the expected move, undefined for none. Names are case-sensitive, so
  // Programs matches nothing, and neither does the text form of an object or of null.
  it.each<[unknown, string | undefined]>([
    ['programs', 'programs'],
    ['custom_classes', 'custom_classes'],
    ['collections', 'top'],
    ['Programs', undefined],
    [{ card: 'collections' }, undefined],
    [null, undefined],
  ])('%j moves to %s and is answered with nothing', async (card, move) => {
    const ensureVisible = vi.spyOn(state.scrollController, 'ensureVisible');
    const animateTo = vi.spyOn(state.scrollController, 'animateTo');
    state.initState();
    // The listener returns null for an unknown name too, so the host gets the same answer whether
    // or not the page moves.
    expect(await host.emit('explore_tab', 'scrollToCard', card)).toEqual({ ok: true, value: null });
    if (move === 'top') expect(animateTo).toHaveBeenCalledWith(0, scrollMoveMs, easeInOutCurve);
    else expect(animateTo).not.toHaveBeenCalled();
    if (move === 'programs' || move === 'custom_classes') {
      expect(ensureVisible).toHaveBeenCalledWith(move, headerMinHeight);
    } else expect(ensureVisible).not.toHaveBeenCalled();
  });

  it('is no longer answered once the page is gone', async () => {
    state.initState();
    state.disposeState();
    // disposeState removed the listener, so the host's event now finds no one to answer it.
    expect(await host.emit('explore_tab', 'scrollToCard', 'programs')).toMatchObject({ ok: false });
  });
});
