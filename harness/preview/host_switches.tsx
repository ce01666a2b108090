/*
 * Shows the simulated device connection as a checkbox and switches it. The box holds no state of
 * its own: a tick goes through switchDevice to the host, and the checked value comes back from the
 * scenario.
 */
import { host } from './boot_host';
import { Hint } from './hint';
import { useScenario } from './use_host';

// The host tells the module about a device change as the phone does: with a connect-state event.
export function switchDevice(connected: boolean): void {
  // The scenario changes before the event goes out, so a listener that queries the host on the
  // event finds the new state.
  host.setScenario({ deviceConnected: connected });
  void host.emit('FlutterDeviceManager', 'ostrelConnectStateDidChange', connected ? 'connected' : 'no_connect');
}

export function DeviceSwitch({ testID }: { testID: string }) {
  const scenario = useScenario();
  const hint = 'Whether a device is connected; a change reaches the module as a connect-state event';
  return (
    <div className="field">
      <label>
        <input
          type="checkbox"
          data-testid={testID}
          title={hint}
          checked={scenario.deviceConnected}
          onChange={(e) => switchDevice(e.target.checked)}
        />
        Device connected
      </label>
      <Hint>{hint}</Hint>
    </div>
  );
}
