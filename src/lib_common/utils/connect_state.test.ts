// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BridgeChannel } from '@lib_bridge/index';
import { resetSingletons } from '@platform/singleton';
import { SimulatedHost } from '@harness/host';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { UserMemberModel } from '@app/lib_common/account/user_member_model';
import { getConnectState } from './connect_state';

/**
 * The host is built anew for each case, so a scenario or scripted answer set on one host object is
 * not carried over to the next.
 */
let host: SimulatedHost;
beforeEach(() => {
  resetSingletons();
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
});
afterEach(() => host.disconnect());

describe('getConnectState', () => {
  // The link is looked at before the member, so a linked device gives "connected" even without a
  // serial. When not linked, an empty serial and an unset member end alike, because connectStateOf
  // tests the serial for truthiness.
  it.each([
    [true, undefined, 'connected'],
    [true, '', 'connected'],
    [false, 'OST-1', 'disconnected'],
    [false, '', 'no_device'],
    [false, undefined, 'no_device'],
  ])('connected %s, serial %j gives %s', async (connected, deviceSn, state) => {
    host.setScenario({ deviceConnected: connected });
    if (deviceSn !== undefined) AccountManager.shared.member = new UserMemberModel({ deviceSn });
    expect(await getConnectState()).toBe(state);
  });

  it.each<[string, Parameters<typeof getConnectState>[0], string]>([
    ['counts as not linked by default', undefined, 'disconnected'],
    ["gives the page's own value when it has one", { whenQueryFails: 'connected' }, 'connected'],
    ['says "disconnected" on a page that never reports "no_device"', { reportsNoDevice: false }, 'disconnected'],
  ])('a failed device query %s', async (_name, options, state) => {
    AccountManager.shared.member = new UserMemberModel({ deviceSn: 'OST-1' });
    // The scripted code makes the query fail, so getConnectState enters its catch. A given
    // whenQueryFails returns from there; otherwise connected becomes false and the serial OST-1
    // leads to "disconnected".
    host.script('FlutterDeviceManager', 'isConnected', { code: 1 });
    expect(await getConnectState(options)).toBe(state);
  });

  it('a page that never reports "no_device" says "disconnected" for a member without a device', async () => {
    // No member is assigned here. With the default options this would be "no_device".
    host.setScenario({ deviceConnected: false });
    expect(await getConnectState({ reportsNoDevice: false })).toBe('disconnected');
  });
});
