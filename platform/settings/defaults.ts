import type { AppSettings, EnvironmentHosts, HostAlias } from './types';

// Development points at the local back-end emulator; quality assurance and
// production are placeholders that a real build replaces.
export const defaultHostPackageId = 'com.brinmo.app';
export const localBackend = 'http://127.0.0.1:8787';

export function defaultSettings(backend: string = localBackend): AppSettings {
  const portal: EnvironmentHosts = {
    dev: `${backend}/portal`,
    qa: 'https://portal.qa.example.com',
    prod: 'https://portal.example.com',
  };
  const hosts: Record<HostAlias, EnvironmentHosts> = {
    portal,
    'portal-H5': { dev: `${backend}/h5`, qa: 'https://m.qa.example.com', prod: 'https://m.example.com' },
    biz: { dev: `${backend}/biz`, qa: 'https://biz.qa.example.com', prod: 'https://biz.example.com' },
    // the program module is served by the portal API
    program: { ...portal },
  };
  return { hosts, webConsole: {}, imageHostDomain: '', hostPackageId: defaultHostPackageId };
}
