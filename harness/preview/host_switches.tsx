import { host } from './boot_host';
import { useScenario } from './use_host';

// The host tells the module about a device change as the phone does: with a connect-state event.
export function switchDevice(connected: boolean): void {
  host.setScenario({ deviceConnected: connected });
  void host.emit('FlutterDeviceManager', 'ostrelConnectStateDidChange', connected ? 'connected' : 'no_connect');
}

export function DeviceSwitch({ testID }: { testID: string }) {
  const scenario = useScenario();
  return (
    <label>
      <input
        type="checkbox"
        data-testid={testID}
        checked={scenario.deviceConnected}
        onChange={(e) => switchDevice(e.target.checked)}
      />
      Device connected
    </label>
  );
}
