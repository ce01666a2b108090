// Connects the simulated host before the module's entry runs, as the real host is
// there before it loads the module.
import { SimulatedHost } from '@harness/host';

export const host = new SimulatedHost().connect();

// Each page load reports its own device id, so a test can scope an emulator switch to the
// requests of its own page while other pages share the same emulator.
export const pageDeviceId = `preview-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
const baseInfo = host.scenario.baseInfo;
host.setScenario({
  baseInfo: { ...baseInfo, client: { ...(baseInfo.client as Record<string, unknown>), deviceId: pageDeviceId } },
});

host.consolePageUrl = (import.meta.env.VITE_WEB_CONSOLE_PAGE_URL as string | undefined) || undefined;

export const backendUrl: string = (import.meta.env.VITE_BACKEND_URL as string | undefined) ?? 'http://127.0.0.1:8787';
