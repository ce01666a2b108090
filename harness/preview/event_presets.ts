import { host } from './boot_host';

// Host events the panel can fire with one click. Add an event here when its handler lands.
export interface EventPreset {
  label: string;
  module: string;
  method: string;
  args?: () => unknown;
}

export const eventPresets: EventPreset[] = [
  { label: 'updateBaseInfo', module: 'FlutterUser', method: 'updateBaseInfo', args: () => host.scenario.baseInfo },
  { label: 'memoryWarning', module: 'FlutterUser', method: 'didReceiveMemoryWarning' },
  { label: 'didLogout', module: 'FlutterUser', method: 'didLogout' },
  {
    label: 'deviceState',
    module: 'FlutterDeviceManager',
    method: 'ostrelConnectStateDidChange',
    args: () => (host.scenario.deviceConnected ? 'connected' : 'no_connect'),
  },
  { label: 'closePage', module: 'FlutterRouter', method: 'closePage', args: () => 'class_detail' },
  { label: 'refreshCourseDetail', module: 'FlutterDataSyncManager', method: 'refreshCourseDetail', args: () => 8001 },
  {
    label: 'notifyFavoriteChange',
    module: 'FlutterDataSyncManager',
    method: 'notifyFavoriteChange',
    args: () => ({ content_id: 8001, is_favorite: true }),
  },
  { label: 'scrollToCard', module: 'explore_tab', method: 'scrollToCard', args: () => 'program' },
];
