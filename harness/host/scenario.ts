import { defaultBaseInfo } from '../fixtures/base_info';
import type { HostPlatform } from '@platform/host_link';

/**
 * The device's answer to a course preview: success, the offline code, another error with or
 * without a message, or a failed host call.
 */
export type PreviewReply = 'SUCC' | 'CONTENT_100005' | 'error' | 'errorWithoutMessage' | 'fail';

export const previewReplies: readonly PreviewReply[] = [
  'SUCC',
  'CONTENT_100005',
  'error',
  'errorWithoutMessage',
  'fail',
];

/** The state of the phone and host that tests and the preview play with. */
export interface Scenario {
  baseInfo: Record<string, unknown>;
  platform: HostPlatform;
  deviceConnected: boolean;
  networkType: { isp: string; network: string };
  /** The host's last phone-or-device choice as it answers it ("mirror", "mobile", or any other value). */
  lastChooseDevice: unknown;
  /** What the host's phone-or-device chooser answers. */
  chooserReply: unknown;
  /** How the device answers a course preview. */
  previewReply: PreviewReply;
  /** How long the device takes to answer a course preview. */
  previewDelayMs: number;
  /** Free-form state that host methods of later features keep (favourites, schedules, choices...). */
  extra: Record<string, unknown>;
}

export function defaultScenario(): Scenario {
  return {
    baseInfo: defaultBaseInfo('dev'),
    platform: 'android',
    deviceConnected: true,
    networkType: { isp: 'Preview Mobile', network: 'WIFI' },
    lastChooseDevice: null,
    chooserReply: 'mobile',
    previewReply: 'SUCC',
    previewDelayMs: 0,
    extra: {},
  };
}

export type ScenarioPatch = Partial<Omit<Scenario, 'baseInfo'>> & {
  baseInfo?: Record<string, unknown>;
  /** Shortcut for baseInfo.serverEnv. */
  serverEnv?: string;
};
