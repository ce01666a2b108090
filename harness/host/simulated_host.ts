import { callModule, connectHost, disconnectHost, type HostPlatform, type HostSide } from '@platform/host_link';
import type { ScreenMetrics } from '@platform/screen_metrics';
import { type CodecValue, MissingPluginException, PlatformException } from '@platform/method_channel';
import { HostNavigation } from './host_navigation';
import { hostViews } from './platform_views';
import { type HostMethod, hostMethods } from './methods';
import { defaultScenario, type Scenario, type ScenarioPatch } from './scenario';

export const bridgeChannelName = 'com.brinmo.flutter.channel';

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

/** How one host method answers instead of its normal reply. */
export type HostScript = (
  | { data: unknown }
  | { code: number; message?: string; data?: unknown }
  | { channelFailure: { code: string; message?: string } }
  | { notImplemented: true }
  | { raw: unknown }
  | { handler: HostMethod }
) & { delayMs?: number; once?: boolean };

export type EventReply = { ok: true; value: unknown } | { ok: false; error: string };

export interface HostEventRecord {
  module: string;
  method: string;
  args: unknown;
  reply: EventReply;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The host app, simulated: answers "_callNative_" with {code, message, data}, sends
 * "_callFlutter_" events, keeps the scenario and plays the navigation container.
 */
export class SimulatedHost implements HostSide {
  scenario: Scenario;
  /** What the module told the host (route list, default arguments...). */
  /** Grows with every change of the call log, so a view can redraw it only then. */
  get callLogVersion(): number {
    return this._callLogVersion;
  }

  private _callLogVersion = 0;

  readonly state: { routeList: string[]; defaultArguments: Record<string, Record<string, string>> } = {
    routeList: [],
    defaultArguments: {},
  };
  readonly navigation: HostNavigation;

  private readonly callLog: HostCall[] = [];
  private readonly eventLog: HostEventRecord[] = [];
  private readonly scripts = new Map<string, HostScript>();
  private readonly methods = new Map<string, HostMethod>(Object.entries(hostMethods));
  private readonly listeners = new Set<() => void>();

  constructor(patch?: ScenarioPatch) {
    this.scenario = defaultScenario();
    this.navigation = new HostNavigation((name) => this.state.defaultArguments[name]);
    this.navigation.onChange(() => this.changed());
    if (patch) this.setScenario(patch);
  }

  /** Makes this the host that the module's web platform files talk to. */
  connect(): this {
    connectHost(this);
    return this;
  }

  disconnect(): void {
    disconnectHost(this);
  }

  platform() {
    return this.scenario.platform;
  }

  /** Set by the preview when its harness serves the web console page. */
  consolePageUrl: string | undefined;

  webConsolePageUrl(): string | undefined {
    return this.consolePageUrl;
  }

  platformView(viewType: string, id: number, params: Record<string, unknown>, kind: 'android' | 'ios') {
    return hostViews[viewType]?.(id, params, kind) ?? null;
  }

  /** How often the app's page in the system settings was opened. */
  get appSettingsOpenings(): number {
    return this._appSettingsOpenings;
  }

  private _appSettingsOpenings = 0;

  readonly notificationPermission = {
    status: (): string => this.scenario.notificationPermission,
    openAppSettings: (): void => {
      this._appSettingsOpenings += 1;
      this.changed();
    },
  };

  readonly screen = {
    metrics: (): ScreenMetrics | undefined => this.scenario.screen ?? this.phoneScreen?.(this.scenario.platform),
    subscribe: (listener: () => void) => this.onChange(listener),
  };

  private phoneScreen: ((platform: HostPlatform) => ScreenMetrics) | undefined;

  /**
   * The phone the host runs on: its insets and pixel ratio for a platform, asked at each read, so
   * it should be cheap; a resized phone is set again. Kept across a reset, as a phone's hardware
   * is; the scenario's `screen` overrides it.
   */
  setPhoneScreen(screen: ((platform: HostPlatform) => ScreenMetrics) | undefined): void {
    this.phoneScreen = screen;
    this.changed();
  }

  setScenario(patch: ScenarioPatch): void {
    const { serverEnv, baseInfo, ...rest } = patch;
    this.scenario = { ...this.scenario, ...rest };
    if (baseInfo) this.scenario.baseInfo = structuredClone(baseInfo);
    if (serverEnv !== undefined) this.scenario.baseInfo = { ...this.scenario.baseInfo, serverEnv };
    this.changed();
  }

  /** Adds or replaces the normal answer of a host method. */
  define(module: string, method: string, impl: HostMethod): void {
    this.methods.set(`${module}/${method}`, impl);
  }

  script(module: string, method: string, behaviour: HostScript): void {
    this.scripts.set(`${module}/${method}`, behaviour);
  }

  clearScripts(): void {
    this.scripts.clear();
  }

  calls(filter?: { module?: string; method?: string }): HostCall[] {
    return this.callLog
      .filter((c) => (!filter?.module || c.module === filter.module) && (!filter?.method || c.method === filter.method))
      .map((c) => ({ ...c, args: [...c.args] }));
  }

  /** The newest `count` calls as logged, not copied: the log only grows until it is cleared. */
  latestCalls(count: number): { calls: readonly Readonly<HostCall>[]; total: number } {
    return { calls: this.callLog.slice(Math.max(0, this.callLog.length - count)), total: this.callLog.length };
  }

  events(): HostEventRecord[] {
    return [...this.eventLog];
  }

  clearLog(): void {
    this.callLog.length = 0;
    this.eventLog.length = 0;
    this._callLogVersion += 1;
    this.changed();
  }

  reset(): void {
    this.scenario = defaultScenario();
    this.scripts.clear();
    this.methods.clear();
    for (const [key, impl] of Object.entries(hostMethods)) this.methods.set(key, impl);
    this.state.routeList = [];
    this.state.defaultArguments = {};
    this.navigation.reset();
    this._appSettingsOpenings = 0;
    this.clearLog();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async handleMethodCall(channel: string, method: string, args: CodecValue): Promise<unknown> {
    if (channel !== bridgeChannelName || method !== '_callNative_') {
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
    }
    const [info, list] = Array.isArray(args) ? args : [];
    const moduleInfo = (info && typeof info === 'object' ? info : {}) as Record<string, unknown>;
    const module = String(moduleInfo._module_);
    const name = String(moduleInfo._method_);
    const callArgs = Array.isArray(list) ? (list as unknown[]) : [];
    this.callLog.push({ module, method: name, args: callArgs });
    this._callLogVersion += 1;
    this.changed();

    const key = `${module}/${name}`;
    const script = this.scripts.get(key);
    if (script?.once) this.scripts.delete(key);
    if (script?.delayMs) await delay(script.delayMs);
    if (script) {
      if ('notImplemented' in script) throw new MissingPluginException(`No implementation found for ${key}`);
      if ('channelFailure' in script) {
        throw new PlatformException(script.channelFailure.code, script.channelFailure.message ?? null);
      }
      if ('raw' in script) return script.raw;
      if ('code' in script)
        return { code: script.code, message: script.message ?? 'failed', data: script.data ?? null };
      if ('data' in script) return { code: 0, message: '', data: script.data };
      return this.reply(script.handler, callArgs);
    }
    const impl = this.methods.get(key);
    if (!impl) return { code: -1, message: `host method ${key} is not available`, data: null };
    return this.reply(impl, callArgs);
  }

  /** Delivers a host event ("_callFlutter_") and gives the module's reply or error reply. */
  async emit(module: string, method: string, args?: unknown): Promise<EventReply> {
    return this.emitRaw(
      { _moduleInfo_: { _module_: module, _method_: method }, _eventArguments_: args ?? null },
      {
        module,
        method,
        args: args ?? null,
      },
    );
  }

  /** Sends "_callFlutter_" with arguments as given, for malformed-event tests. */
  async emitRaw(
    callArgs: unknown,
    record: { module: string; method: string; args: unknown } = { module: '?', method: '?', args: callArgs },
  ): Promise<EventReply> {
    let reply: EventReply;
    try {
      reply = { ok: true, value: await callModule(bridgeChannelName, '_callFlutter_', callArgs) };
    } catch (error) {
      reply = { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    this.eventLog.push({ ...record, reply });
    this.changed();
    return reply;
  }

  private async reply(impl: HostMethod, args: unknown[]): Promise<unknown> {
    try {
      return { code: 0, message: '', data: (await impl(args, this)) ?? null };
    } catch (error) {
      return { code: 1, message: error instanceof Error ? error.message : String(error), data: null };
    } finally {
      // a method may have changed the host's state (the route list, the scenario's extras)
      this.changed();
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
