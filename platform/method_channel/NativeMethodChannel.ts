// TurboModule spec of the host's side of the method channel. Only the phone build
// imports it (react-native-web has no TurboModuleRegistry).
import { type TurboModule, TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  /** Sends a call to the host; `args` is the wrapped codec value ({ value }). */
  invokeMethod(channel: string, method: string, args: Object): Promise<Object>;
  /** Answers a call the host made into the module (event "MethodChannelCall"). */
  reply(callId: number, result: Object | null, errorCode: string | null, errorMessage: string | null): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.getEnforcing<Spec>('MethodChannel');
