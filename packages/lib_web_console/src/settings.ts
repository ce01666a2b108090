// The console's broker address and login are given when the module is built or started,
// never written into the code: without a broker address the console stays off.

export interface WebConsoleSettings {
  /** Where the module's client connects: "mqtt://host:1883" (TCP) or "ws://host:8083/mqtt". */
  brokerUrl?: string;
  /** The WebSocket endpoint the console page connects to; by default port 8083, path "/mqtt" on the broker's host. */
  pageBrokerUrl?: string;
  username?: string;
  password?: string;
  /** Where the page server listens; every IPv4 interface unless told otherwise. */
  pageHost?: string;
}

/** The setting names read from a build or start environment (`.env`, process environment). */
const envPrefix = 'WEB_CONSOLE_';

export const webConsoleEnvNames = {
  brokerUrl: `${envPrefix}BROKER_URL`,
  pageBrokerUrl: `${envPrefix}PAGE_BROKER_URL`,
  username: `${envPrefix}USER`,
  password: `${envPrefix}PASSWORD`,
  pageHost: `${envPrefix}PAGE_HOST`,
} as const satisfies Record<keyof WebConsoleSettings, string>;

export const defaultBrokerPort = 1883;
export const defaultPageBrokerPort = 8083;
export const defaultPageHost = '0.0.0.0';

function clean(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * Reads the settings from an environment record. Looks each name up as given and with a
 * "VITE_" prefix, which is how a browser build receives them.
 */
export function webConsoleSettingsFromEnv(env: Readonly<Record<string, string | undefined>>): WebConsoleSettings {
  const settings: WebConsoleSettings = {};
  for (const [key, name] of Object.entries(webConsoleEnvNames) as [keyof WebConsoleSettings, string][]) {
    const value = clean(env[name]) ?? clean(env[`VITE_${name}`]);
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

/** A bare host becomes "mqtt://host:1883"; a URL stays as it is. */
export function brokerUrlOf(settings: WebConsoleSettings): string | undefined {
  const value = clean(settings.brokerUrl);
  if (value === undefined) return undefined;
  return value.includes('://') ? value : `mqtt://${value}:${defaultBrokerPort}`;
}

function hostOf(url: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  return match?.[1] || undefined;
}

/** The page's WebSocket endpoint: the setting, else port 8083 and path "/mqtt" on the broker's host. */
export function pageBrokerUrlOf(settings: WebConsoleSettings): string | undefined {
  const explicit = clean(settings.pageBrokerUrl);
  if (explicit !== undefined) return explicit;
  const broker = brokerUrlOf(settings);
  const host = broker === undefined ? undefined : hostOf(broker);
  return host === undefined ? undefined : `ws://${host}:${defaultPageBrokerPort}/mqtt`;
}

let current: WebConsoleSettings = {};

/** Called once at start with the values the build or start script was given. */
export function configureWebConsoleSettings(settings: WebConsoleSettings): void {
  current = { ...settings };
}

export function webConsoleSettings(): WebConsoleSettings {
  return current;
}
