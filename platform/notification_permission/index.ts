export { notificationPermission } from './notification_permission';
export {
  isNotificationPermissionStatus,
  notificationPermissionStatuses,
  type NotificationPermissionPlatform,
  type NotificationPermissionStatus,
} from './types';
