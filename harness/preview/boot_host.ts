// Connects the simulated host before the module's entry runs, as the real host is
// there before it loads the module.
import { StatusBar, type StatusBarStyle } from 'react-native';
import { SimulatedHost } from '@harness/host';
import { keepScenario, readKept, writeKept } from './kept_session';
import { phoneScreen } from './phone_sizes';

export const host = new SimulatedHost().connect();

// The host plays a phone of this window's size: its status bar and home indicator stand over the
// page as a real phone's do, and a resized phone is a new screen. The size is read once per
// resize: reading it at every ask would force a layout mid-render (pictures ask as they draw).
const followWindow = () => {
  const size = { width: window.innerWidth, height: window.innerHeight };
  host.setPhoneScreen((platform) => phoneScreen(size, platform));
};
followWindow();
window.addEventListener('resize', followWindow);
// iOS takes the style from the system, not the host: the simulated system tells the host's phone.
StatusBar.setBarStyle = (style: StatusBarStyle) => {
  host.setScenario({ extra: { ...host.scenario.extra, statusBarStyle: style === 'light-content' ? 'light' : 'dark' } });
};
// A phone's screen is its window, not the monitor the browser runs on.
for (const [name, side] of [
  ['width', 'innerWidth'],
  ['height', 'innerHeight'],
  ['availWidth', 'innerWidth'],
  ['availHeight', 'innerHeight'],
] as const) {
  Object.defineProperty(window.screen, name, { configurable: true, get: () => window[side] });
}

// Each tab reports its own device id, so a test can scope an emulator switch to the requests of
// its own page while other pages share the same emulator. A reload keeps the tab's id, and with it
// the page's switches and request log in the emulator.
const keptDeviceId = readKept<string>('deviceId');
export const pageDeviceId =
  typeof keptDeviceId === 'string' && keptDeviceId.startsWith('preview-')
    ? keptDeviceId
    : `preview-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
writeKept('deviceId', pageDeviceId);
const baseInfo = host.scenario.baseInfo;
host.setScenario({
  baseInfo: { ...baseInfo, client: { ...(baseInfo.client as Record<string, unknown>), deviceId: pageDeviceId } },
});
keepScenario(host);

host.consolePageUrl = (import.meta.env.VITE_WEB_CONSOLE_PAGE_URL as string | undefined) || undefined;

export const backendUrl: string = (import.meta.env.VITE_BACKEND_URL as string | undefined) ?? 'http://127.0.0.1:8787';
