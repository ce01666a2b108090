/*
 * Reads the notification permission from the native module and lets only known status names
 * through.
 */
import NativeNotificationPermission from './NativeNotificationPermission';
import { isNotificationPermissionStatus, type NotificationPermissionPlatform } from './types';

export const notificationPermission: NotificationPermissionPlatform = {
  async status() {
    // The module is looked up without enforcement, so it can be null; status() then rejects, while
    // openAppSettings() resolves to false.
    if (!NativeNotificationPermission) throw new Error('the NotificationPermission native module is missing');
    const status = await NativeNotificationPermission.checkNotificationStatus();
    if (!isNotificationPermissionStatus(status)) {
      throw new TypeError(`unknown notification permission status ${status}`);
    }
    return status;
  },
  async openAppSettings() {
    if (!NativeNotificationPermission) return false;
    return NativeNotificationPermission.openAppSettings();
  },
};
