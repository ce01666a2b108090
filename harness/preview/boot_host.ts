// Connects the simulated host before the module's entry runs, as the real host is
// there before it loads the module.
import { SimulatedHost } from '@harness/host';

export const host = new SimulatedHost().connect();

host.consolePageUrl = (import.meta.env.VITE_WEB_CONSOLE_PAGE_URL as string | undefined) || undefined;

export const backendUrl: string = (import.meta.env.VITE_BACKEND_URL as string | undefined) ?? 'http://127.0.0.1:8787';
