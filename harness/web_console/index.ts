// The web console's side of the browser preview. A browser tab cannot open a port, so the
// harness serves the console page in the phone's place and runs the broker that both the
// page (WebSocket) and a module client (TCP or WebSocket) connect to.
import { randomBytes } from 'node:crypto';
import { consolePageHandler, loadConsolePage } from '../../packages/lib_web_console/src/console_page.ts';
import { webConsoleEnvNames, type WebConsoleSettings } from '../../packages/lib_web_console/src/settings.ts';
import { nodePageServerPlatform, startNodePageServer } from '../../platform/page_server/node_page_server.ts';
import { type LocalBroker, type LocalBrokerOptions, startLocalBroker } from './local_broker.ts';

export { type LocalBroker, type LocalBrokerOptions, startLocalBroker } from './local_broker.ts';

/** A login for the preview's local broker, new every run: nothing to keep, nothing committed. */
export function newBrokerLogin(): { username: string; password: string } {
  return { username: `preview-${randomBytes(4).toString('hex')}`, password: randomBytes(18).toString('base64url') };
}

export interface WebConsoleHarnessOptions {
  /** Where the page and the broker listen; 127.0.0.1 unless told otherwise. */
  host?: string;
  /** The page's port; 0 (the default) picks a free one. */
  pagePort?: number;
  /** An already running broker to use; otherwise one is started with `brokerOptions`. */
  broker?: LocalBroker;
  brokerOptions?: Omit<LocalBrokerOptions, 'host'>;
}

export interface WebConsoleHarness {
  /** The console page; it shows the lines published for the page's own host name. */
  pageUrl: string;
  broker: LocalBroker;
  /** Settings for a module client in the browser, which can only speak WebSocket. */
  browserSettings: WebConsoleSettings;
  /** Settings for a module client in Node, over TCP. */
  nodeSettings: WebConsoleSettings;
  /** The same browser settings as start variables, plain and with Vite's prefix. */
  env: Record<string, string>;
  close(): Promise<void>;
}

function settingsEnv(settings: WebConsoleSettings): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [key, name] of Object.entries(webConsoleEnvNames) as [keyof WebConsoleSettings, string][]) {
    const value = settings[key];
    if (value === undefined) continue;
    env[name] = value;
    env[`VITE_${name}`] = value;
  }
  return env;
}

export async function startWebConsoleHarness(opts: WebConsoleHarnessOptions = {}): Promise<WebConsoleHarness> {
  const host = opts.host ?? '127.0.0.1';
  const ownBroker = opts.broker === undefined;
  const broker = opts.broker ?? (await startLocalBroker({ ...opts.brokerOptions, host }));
  try {
    const credentials = opts.brokerOptions?.credentials;
    const login = credentials ? { username: credentials.username, password: credentials.password } : {};
    const browserSettings: WebConsoleSettings = { brokerUrl: broker.wsUrl, pageBrokerUrl: broker.wsUrl, ...login };
    const nodeSettings: WebConsoleSettings = { brokerUrl: broker.tcpUrl, pageBrokerUrl: broker.wsUrl, ...login };

    const page = await loadConsolePage(nodePageServerPlatform, broker.wsUrl);
    const server = await startNodePageServer({ host, port: opts.pagePort ?? 0, handler: consolePageHandler(page) });
    const urlHost = host.includes(':') ? `[${host}]` : host;
    return {
      pageUrl: `http://${urlHost}:${server.port}/`,
      broker,
      browserSettings,
      nodeSettings,
      env: settingsEnv(browserSettings),
      async close() {
        await server.close();
        if (ownBroker) await broker.close();
      },
    };
  } catch (error) {
    if (ownBroker) await broker.close();
    throw error;
  }
}
