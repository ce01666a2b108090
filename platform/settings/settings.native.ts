import { defaultSettings } from './defaults';
import settingsFile from './native_settings.json';
import { SettingsStore } from './store';
import { type AppSettings, hostAliases } from './types';

// The phone build reads a plain settings file that the build fills in.
function fromFile(): AppSettings {
  const base = defaultSettings();
  const file = settingsFile as {
    hosts?: Partial<AppSettings['hosts']>;
    webConsole?: AppSettings['webConsole'];
    imageHostDomain?: string;
  };
  for (const alias of hostAliases) {
    const hosts = file.hosts?.[alias];
    if (hosts) base.hosts[alias] = { ...base.hosts[alias], ...hosts };
  }
  base.webConsole = { ...file.webConsole };
  base.imageHostDomain = file.imageHostDomain ?? '';
  return base;
}

export const settingsStore = new SettingsStore(fromFile);
