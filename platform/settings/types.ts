/** The host aliases under which the back-end is reached. */
export type HostAlias = 'portal' | 'portal-H5' | 'biz' | 'program';

export const hostAliases: readonly HostAlias[] = ['portal', 'portal-H5', 'biz', 'program'];

/** One base address per server environment. */
export interface EnvironmentHosts {
  dev: string;
  qa: string;
  prod: string;
}

/** The developer web console's broker and login; without a broker address the console stays off. */
export interface WebConsoleSettingValues {
  brokerUrl?: string;
  pageBrokerUrl?: string;
  username?: string;
  password?: string;
  pageHost?: string;
}

/** Build and start settings of the module; no secret is ever committed with them. */
export interface AppSettings {
  hosts: Record<HostAlias, EnvironmentHosts>;
  webConsole: WebConsoleSettingValues;
  /** The maker's image host; its images are asked for in the size they are shown at. */
  imageHostDomain: string;
  /** The host app's package identifier, sent with every game command. */
  hostPackageId: string;
}

export type SettingsPatch = {
  hosts?: Partial<Record<HostAlias, Partial<EnvironmentHosts>>>;
};
