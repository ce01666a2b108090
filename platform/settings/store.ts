/*
 * Keeps the current settings in memory, built by a reader function that runs once in the
 * constructor and again at each reset.
 */
import type { AppSettings, SettingsPatch } from './types';

/** Holds the settings read at start and lets tests point them elsewhere. */
export class SettingsStore {
  private current: AppSettings;
  private readonly initial: () => AppSettings;

  constructor(initial: () => AppSettings) {
    this.initial = initial;
    this.current = initial();
  }

  get(): AppSettings {
    return this.current;
  }

  override(patch: SettingsPatch): void {
    const hosts = { ...this.current.hosts };
    for (const [alias, value] of Object.entries(patch.hosts ?? {})) {
      const key = alias as keyof AppSettings['hosts'];
      // Merging per alias keeps the environments a patch leaves out, and overrides add up until a
      // reset.
      hosts[key] = { ...hosts[key], ...value };
    }
    this.current = { ...this.current, hosts };
  }

  reset(): void {
    this.current = this.initial();
  }
}
