import { connectedHost } from '../host_link';
import { isNotificationPermissionStatus, type NotificationPermissionPlatform } from './types';

// A browser tab has no say over a phone's notification permission: the simulated host plays the
// phone, answering its scenario's status and noting each trip to the settings.
export const notificationPermission: NotificationPermissionPlatform = {
  status() {
    const host = connectedHost();
    if (!host?.notificationPermission) return Promise.reject(new Error('no host answers the notification permission'));
    const status = host.notificationPermission.status();
    if (!isNotificationPermissionStatus(status)) {
      return Promise.reject(new TypeError(`unknown notification permission status ${String(status)}`));
    }
    return Promise.resolve(status);
  },
  openAppSettings() {
    const host = connectedHost();
    if (!host?.notificationPermission) return Promise.resolve(false);
    host.notificationPermission.openAppSettings();
    return Promise.resolve(true);
  },
};
