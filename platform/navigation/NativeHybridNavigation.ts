// TurboModule spec of the host's navigation container. Phone build only.
import { type TurboModule, TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  push(pageName: string, args: Object): Promise<Object>;
  pushReplacement(pageName: string, args: Object): Promise<Object>;
  pop(uniqueId: string | null, result: Object): Promise<void>;
  /** The open containers, bottom first: [{ pageName, uniqueId, arguments }]. */
  containers(): Object[];
  isVisible(uniqueId: string): boolean;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.getEnforcing<Spec>('HybridNavigation');
