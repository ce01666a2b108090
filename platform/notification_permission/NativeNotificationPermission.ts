// TurboModule spec of the phone's notification permission. Only the phone build imports it.
import { type TurboModule, TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  /** The status by its name: "granted", "denied", "permanentlyDenied", "restricted", "limited", "provisional". */
  checkNotificationStatus(): Promise<string>;
  openAppSettings(): Promise<boolean>;
}

export default TurboModuleRegistry.get<Spec>('NotificationPermission');
