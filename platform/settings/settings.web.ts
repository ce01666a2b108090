import { defaultSettings, localBackend } from './defaults';
import { SettingsStore } from './store';
import { type AppSettings, type EnvironmentHosts, hostAliases } from './types';

// Build settings come from VITE_* variables (.env for the preview), for example
// VITE_HOST_PORTAL_QA or VITE_HOST_PORTAL_H5_PROD; the start script passes the
// emulator's address as VITE_BACKEND_URL.
function fromEnvironment(): AppSettings {
  const env = import.meta.env as Record<string, string | undefined>;
  const base = defaultSettings(env.VITE_BACKEND_URL || localBackend);
  for (const alias of hostAliases) {
    const prefix = `VITE_HOST_${alias.toUpperCase().replace(/-/g, '_')}_`;
    const hosts: EnvironmentHosts = { ...base.hosts[alias] };
    for (const name of ['dev', 'qa', 'prod'] as const) {
      const value = env[prefix + name.toUpperCase()];
      if (value) hosts[name] = value.replace(/\/+$/, '');
    }
    base.hosts[alias] = hosts;
  }
  // a build without the console reads no broker login (its build leaves these settings out too)
  base.webConsole = __WEB_CONSOLE__
    ? {
        brokerUrl: env.VITE_WEB_CONSOLE_BROKER_URL || undefined,
        pageBrokerUrl: env.VITE_WEB_CONSOLE_PAGE_BROKER_URL || undefined,
        username: env.VITE_WEB_CONSOLE_USER || undefined,
        password: env.VITE_WEB_CONSOLE_PASSWORD || undefined,
      }
    : {};
  base.imageHostDomain = env.VITE_IMAGE_HOST_DOMAIN || '';
  base.hostPackageId = env.VITE_HOST_PACKAGE_ID || base.hostPackageId;
  return base;
}

export const settingsStore = new SettingsStore(fromEnvironment);
