import { host } from './boot_host';

// The host tells the module about a device change as the phone does: with a connect-state event.
export function switchDevice(connected: boolean): void {
  host.setScenario({ deviceConnected: connected });
  void host.emit('FlutterDeviceManager', 'ostrelConnectStateDidChange', connected ? 'connected' : 'no_connect');
}
