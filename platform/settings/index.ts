/*
 * Serves the settings through plain functions over one shared store: a change shows in the next
 * appSettings() call, while an object read earlier stays as it was.
 */
import { settingsStore } from './settings';
import type { AppSettings, SettingsPatch } from './types';

export { defaultSettings, localBackend } from './defaults';
export { type AppSettings, type EnvironmentHosts, type HostAlias, hostAliases, type SettingsPatch } from './types';

export function appSettings(): AppSettings {
  return settingsStore.get();
}

/** Points settings elsewhere (tests: the emulator on its own port). */
export function overrideSettings(patch: SettingsPatch): void {
  settingsStore.override(patch);
}

export function resetSettings(): void {
  settingsStore.reset();
}
