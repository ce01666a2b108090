import { appSettings, type HostAlias } from '@platform/settings';

/** One host alias with its base address in each server environment. */
export interface HostProvider {
  readonly alias: string;
  readonly devHost: string;
  readonly qaHost: string;
  readonly prodHost: string;
}

/** A provider whose addresses are the build settings of a settings alias. */
export class SettingsHostProvider implements HostProvider {
  readonly alias: string;
  private readonly settingsAlias: HostAlias;

  constructor(alias: string, settingsAlias: HostAlias) {
    this.alias = alias;
    this.settingsAlias = settingsAlias;
  }

  get devHost(): string {
    return appSettings().hosts[this.settingsAlias].dev;
  }

  get qaHost(): string {
    return appSettings().hosts[this.settingsAlias].qa;
  }

  get prodHost(): string {
    return appSettings().hosts[this.settingsAlias].prod;
  }
}
