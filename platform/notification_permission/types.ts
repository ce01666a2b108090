/**
 * The phone's permission for this app's notifications. "denied" may still be asked again;
 * "permanentlyDenied" and "restricted" cannot be changed from the app, only in the system settings.
 */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export const notificationPermissionStatuses: readonly NotificationPermissionStatus[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
  'provisional',
];

/** Reads the status and opens the app's page in the system settings; it never shows the system prompt. */
export interface NotificationPermissionPlatform {
  status(): Promise<NotificationPermissionStatus>;
  /** Resolves with whether the settings page could be opened. */
  openAppSettings(): Promise<boolean>;
}

export function isNotificationPermissionStatus(value: unknown): value is NotificationPermissionStatus {
  return typeof value === 'string' && (notificationPermissionStatuses as readonly string[]).includes(value);
}
