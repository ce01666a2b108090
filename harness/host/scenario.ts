import { defaultBaseInfo } from '../fixtures/base_info';
import type { HostPlatform } from '@platform/host_link';

/** The state of the phone and host that tests and the preview play with. */
export interface Scenario {
  baseInfo: Record<string, unknown>;
  platform: HostPlatform;
  deviceConnected: boolean;
  networkType: { isp: string; network: string };
  /** Free-form state that host methods of later features keep (favourites, schedules, choices...). */
  extra: Record<string, unknown>;
}

export function defaultScenario(): Scenario {
  return {
    baseInfo: defaultBaseInfo('dev'),
    platform: 'android',
    deviceConnected: true,
    networkType: { isp: 'Preview Mobile', network: 'WIFI' },
    extra: {},
  };
}

export type ScenarioPatch = Partial<Omit<Scenario, 'baseInfo'>> & {
  baseInfo?: Record<string, unknown>;
  /** Shortcut for baseInfo.serverEnv. */
  serverEnv?: string;
};
