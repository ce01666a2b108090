/*
 * Runs the dark status bar operation against a simulated host and checks which bridge call arrives
 * there. The host connects before the bridge is initialised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeChannel } from '@lib_bridge/index';
import { SimulatedHost } from '@harness/host';
import { UiUtils } from './ui_utils';

describe('dark status bar', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    host = new SimulatedHost().connect();
    BridgeChannel.shared.initialize();
  });
  afterEach(() => host.disconnect());

  it('on Android asks the host for the dark style', async () => {
    host.setScenario({ platform: 'android' });
    UiUtils.statusBarWithDarkStyle();
    // The operation returns nothing to await, so the check repeats until the call arrives.
    await vi.waitFor(() =>
      expect(host.calls({ module: 'StatusBar' })).toEqual([
        { module: 'StatusBar', method: 'changeStatusBar', args: ['dark'] },
      ]),
    );
  });
});
