import { sharedInstance } from '@platform/singleton';
import { debugPrint } from '@lib_utils/src/debug_print';
import { maskSecrets } from '@lib_utils/src/secret_mask';
import type { PageServerPlatform, RunningPageServer } from '@platform/page_server';
import type * as ConsoleRuntimeModule from './console_runtime';
import { Level } from './enum';
import { brokerUrlOf, defaultPageHost, pageBrokerUrlOf, type WebConsoleSettings, webConsoleSettings } from './settings';

type ConsoleRuntime = typeof ConsoleRuntimeModule;

// Production builds leave the console out (the build flag is false there): no page, no MQTT
// client, no broker login in the bundle. Where it is built in, it is loaded when it starts.
const loadRuntime: (() => Promise<ConsoleRuntime>) | undefined = __WEB_CONSOLE__
  ? () => import('./console_runtime')
  : undefined;

/** The server environment as the host reports it: a name such as "dev", or a value with that name. */
export type ServerEnvLike = string | { readonly name: string } | null | undefined;

/** Only the development and quality-assurance environments run the console; anything else is production. */
export function isConsoleEnvironment(serverEnv: ServerEnvLike): boolean {
  const name = typeof serverEnv === 'string' ? serverEnv : serverEnv?.name;
  const lower = name?.toLowerCase();
  return lower === 'dev' || lower === 'qa';
}

export interface WebConsoleInit {
  serverEnv: ServerEnvLike;
  /** Broker address and login; by default those given to `configureWebConsoleSettings` at start. */
  settings?: WebConsoleSettings;
  /** The page server and Wi-Fi address of the platform; tests and the harness pass the Node one. */
  platform?: PageServerPlatform;
  /** The page server's port, then the one tried when that is taken. */
  ports?: readonly [number, number];
}

export const defaultPorts: readonly [number, number] = [8888, 12345];

/**
 * Outside production, publishes the module's log lines to the developers' broker and serves
 * the page that shows them live. Lines are published only while the page server runs;
 * others are dropped, never queued.
 */
export class WebConsole {
  ip: string | undefined;
  port = defaultPorts[0];
  server: RunningPageServer | undefined;

  private _initialised = false;
  // set only by an init outside production with a broker; nothing opens a port without it
  private _enabled = false;
  private _runtime: ConsoleRuntime | undefined;
  private _platform: PageServerPlatform | undefined;
  private _settings: WebConsoleSettings = {};
  private _ports: readonly number[] = defaultPorts;
  private _page: Promise<string> | undefined;
  private _starting: Promise<void> | undefined;
  private _closeWhileStarting = false;

  static get shared(): WebConsole {
    return sharedInstance(WebConsole, () => new WebConsole());
  }

  private constructor() {}

  /** Connects to the broker, learns the phone's address and starts the page server. Runs once. */
  async init(options: WebConsoleInit): Promise<void> {
    if (this._initialised) return;
    this._initialised = true;
    if (!isConsoleEnvironment(options.serverEnv)) return;
    const settings = options.settings ?? webConsoleSettings();
    if (brokerUrlOf(settings) === undefined) {
      debugPrint('web console off: no broker address set');
      return;
    }
    if (!loadRuntime) {
      debugPrint('web console off: not part of this build');
      return;
    }
    let runtime: ConsoleRuntime;
    try {
      runtime = await loadRuntime();
    } catch (error) {
      debugPrint(`web console off: ${String(error)}`);
      return;
    }
    this._runtime = runtime;
    this._settings = settings;
    const platform = options.platform ?? runtime.pageServerPlatform;
    this._platform = platform;
    // where the page is served in the module's place, the line printed names the port really served
    const served = platform.servedPort?.();
    this._ports = options.ports ?? (served === undefined ? defaultPorts : [served]);

    const mqtt = runtime.MqttService.shared;
    mqtt.configure(settings);
    await mqtt.connect();

    let ip: string | undefined;
    try {
      ip = await platform.wifiIPv4Address();
    } catch {
      ip = undefined;
    }
    if (!ip) {
      WebConsole.error('failed to get ip , exit');
      return;
    }
    this.ip = ip;
    this._enabled = true;
    await this.startServer();
  }

  /** Starts the page server on the first port, else on the second. */
  startServer(): Promise<void> {
    if (!this._enabled || this.server) return Promise.resolve();
    this._starting ??= this._start().finally(() => {
      this._starting = undefined;
    });
    return this._starting;
  }

  private async _start(): Promise<void> {
    const runtime = this._runtime;
    const platform = this._platform;
    if (!runtime || !platform) return;
    this._closeWhileStarting = false;
    let page: string;
    try {
      this._page ??= runtime.loadConsolePage(platform, pageBrokerUrlOf(this._settings));
      page = await this._page;
    } catch (error) {
      this._page = undefined;
      debugPrint(String(error));
      return;
    }
    const handler = runtime.consolePageHandler(page);
    const host = this._settings.pageHost ?? defaultPageHost;
    for (const port of this._ports) {
      this.port = port;
      debugPrint(`Server running at: ${this.ip ?? ''}:${port}`);
      try {
        const server = await platform.start({ host, port, handler });
        if (this._closeWhileStarting) {
          await server.close();
          return;
        }
        this.server = server;
        return;
      } catch (error) {
        debugPrint(String(error));
      }
    }
  }

  /** Stops the page server at once; from now on lines are dropped. */
  closeServer(): Promise<void> {
    debugPrint('close server');
    const server = this.server;
    this.server = undefined;
    if (this._starting) this._closeWhileStarting = true;
    return server ? server.close().catch(() => undefined) : Promise.resolve();
  }

  static info(message: string, tag?: string): void {
    WebConsole.shared._log(Level.Info, message, tag);
  }

  static error(message: string, { tag }: { tag?: string } = {}): void {
    WebConsole.shared._log(Level.Error, message, tag);
  }

  private _log(level: Level, message: string, tag: string | undefined): void {
    try {
      if (!this.server || this.ip === undefined || !this._runtime) return;
      this._runtime.MqttService.shared.publish(this.ip, level, tag ?? 'WebConsole', maskSecrets(String(message)));
    } catch {
      // a log line never fails its caller
    }
  }
}
