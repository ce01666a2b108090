import { defaultBaseInfo } from '../fixtures/base_info';
import type { HostPlatform } from '@platform/host_link';
import type { NotificationPermissionStatus } from '@platform/notification_permission';
import type { ScreenMetrics } from '@platform/screen_metrics';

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

/** A game app's state on the device, as the host reports it to a state query. */
export interface GameAppState {
  state: string;
  progress?: number;
}

/**
 * How the device answers a game-app install: accepted and installed, accepted and failing while
 * downloading or installing, refused, or answered with a reply that is no command reply.
 */
export type GameInstallOutcome = 'installed' | 'downloadFail' | 'installFail' | 'refused';

export const gameInstallOutcomes: readonly GameInstallOutcome[] = [
  'installed',
  'downloadFail',
  'installFail',
  'refused',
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
  /** Game apps on the device by package name; a package not listed is not installed. */
  gameApps: Record<string, GameAppState>;
  /** What an accepted install walks through, one state per state query. */
  gameInstall: GameInstallOutcome;
  /** Whether the device takes a game start or restart. */
  gameStartAccepted: boolean;
  /** The phone's permission for the app's notifications. */
  notificationPermission: NotificationPermissionStatus;
  /** What "updateUserProfile" answers: whether the member's profile could be brought up to date. */
  updateUserProfileReply: boolean;
  /** The screen's safe-area insets and pixel ratio when a test sets them; none: the phone's own. */
  screen?: ScreenMetrics;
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
    gameApps: {},
    gameInstall: 'installed',
    gameStartAccepted: true,
    notificationPermission: 'granted',
    updateUserProfileReply: true,
    extra: {},
  };
}

export type ScenarioPatch = Partial<Omit<Scenario, 'baseInfo'>> & {
  baseInfo?: Record<string, unknown>;
  /** Shortcut for baseInfo.serverEnv. */
  serverEnv?: string;
};
