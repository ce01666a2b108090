import { host } from './boot_host';

// Host events the panel can fire with one click, each one the module listens to, with the
// arguments its handler reads. Add an event here when its handler lands.
export interface EventPreset {
  label: string;
  module: string;
  method: string;
  args?: () => unknown;
  /** One line on what the module does with it. */
  hint: string;
  /** The page that answers it, when only an open page does: the button waits for that page. */
  needsPage?: { route: string; name: string };
}

/** Whether the preset can be fired among these open routes, and if not, why. */
export function presetBlocked(preset: EventPreset, openRoutes: readonly string[]): string | undefined {
  const needed = preset.needsPage;
  if (!needed || openRoutes.includes(needed.route)) return undefined;
  return `Needs the ${needed.name} open (${needed.route})`;
}

export const eventPresets: EventPreset[] = [
  {
    label: 'updateBaseInfo',
    module: 'FlutterUser',
    method: 'updateBaseInfo',
    args: () => host.scenario.baseInfo,
    hint: "Sends the host's base information again: user, session, environment",
  },
  {
    label: 'memoryWarning',
    module: 'FlutterUser',
    method: 'didReceiveMemoryWarning',
    hint: 'The phone is short of memory: the module empties its picture cache',
  },
  {
    label: 'didLogout',
    module: 'FlutterUser',
    method: 'didLogout',
    hint: 'The user logged out: the module forgets the account',
  },
  {
    label: 'deviceState',
    module: 'FlutterDeviceManager',
    method: 'ostrelConnectStateDidChange',
    args: () => (host.scenario.deviceConnected ? 'connected' : 'no_connect'),
    hint: 'Sends the connect state the "Device connected" switch holds',
  },
  {
    label: 'closePage',
    module: 'FlutterRouter',
    method: 'closePage',
    args: () => 'class_detail',
    hint: 'The host closes a page by name ("class_detail"): a game result on top closes itself',
  },
  {
    label: 'refreshCourseDetail',
    module: 'FlutterDataSyncManager',
    method: 'refreshCourseDetail',
    args: () => 8001,
    hint: 'An open detail of course 8001 loads again',
  },
  {
    label: 'notifyFavoriteChange',
    module: 'FlutterDataSyncManager',
    method: 'notifyFavoriteChange',
    args: () => ({ content_id: 8001, is_favorite: true }),
    hint: 'Course 8001 became a favourite elsewhere: its hearts follow',
  },
  ...(['programs', 'custom_classes', 'collections'] as const).map((card): EventPreset => ({
    label: `scrollToCard ${card}`,
    module: 'explore_tab',
    method: 'scrollToCard',
    args: () => card,
    hint: `The explore home scrolls to its ${card.replace('_', ' ')}`,
    needsPage: { route: 'explore/tab', name: 'explore home' },
  })),
];
