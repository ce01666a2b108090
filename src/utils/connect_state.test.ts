// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BridgeChannel, FlutterChannelError } from '@lib_bridge/index';
import { resetSingletons } from '@platform/singleton';
import { SimulatedHost } from '@harness/host';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { UserMemberModel } from '@app/lib_common/account/user_member_model';
import { getConnectState } from './connect_state';

let host: SimulatedHost;
// The reset runs first, so a member set by one row does not decide the next. The channel is
// initialized only once the new host is connected.
beforeEach(() => {
  resetSingletons();
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
});
afterEach(() => host.disconnect());

// A live connection wins whatever the serial is. Without one, a non-empty serial means
// "disconnected" and a missing or empty one means "no_device".
describe('getConnectState', () => {
  it.each([
    [true, undefined, 'connected'],
    [true, '', 'connected'],
    [false, 'OST-1', 'disconnected'],
    [false, '', 'no_device'],
    [false, undefined, 'no_device'],
  ])('connected %s, serial %j gives %s', async (connected, deviceSn, state) => {
    host.setScenario({ deviceConnected: connected });
    // An undefined serial leaves the account without a member, which is a different path from a
    // member whose serial is empty.
    if (deviceSn !== undefined) AccountManager.shared.member = new UserMemberModel({ deviceSn });
    expect(await getConnectState()).toBe(state);
  });

  it('fails when the device query fails', async () => {
    // A non-zero reply code makes the query reject, and the error must reach the caller instead of
    // turning into a state.
    host.script('FlutterDeviceManager', 'isConnected', { code: 1 });
    await expect(getConnectState()).rejects.toBeInstanceOf(FlutterChannelError);
  });
});
