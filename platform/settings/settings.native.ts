import { defaultSettings } from './defaults';
import settingsFile from './native_settings.json';
import { SettingsStore } from './store';
import { type AppSettings, hostAliases } from './types';

// The phone build reads a plain settings file that the build fills in.
function fromFile(): AppSettings {
  const base = defaultSettings();
  const file = settingsFile as {
    hosts?: Partial<AppSettings['hosts']>;
    imageHostDomain?: string;
    hostPackageId?: string;
  };
  for (const alias of hostAliases) {
    const hosts = file.hosts?.[alias];
    if (hosts) base.hosts[alias] = { ...base.hosts[alias], ...hosts };
  }
  base.webConsole = webConsoleFile();
  base.imageHostDomain = file.imageHostDomain ?? '';
  base.hostPackageId = file.hostPackageId || base.hostPackageId;
  return base;
}

// The console's broker login sits in a file of its own, which only a bundle that carries the
// console reads: a release bundle holds none of it.
function webConsoleFile(): AppSettings['webConsole'] {
  // one expression, so that a bundle without the console folds the require away
  return __WEB_CONSOLE__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      { ...(require('./native_web_console.json') as AppSettings['webConsole']) }
    : {};
}

export const settingsStore = new SettingsStore(fromFile);
