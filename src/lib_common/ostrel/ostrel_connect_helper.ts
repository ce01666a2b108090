import { onSingletonReset } from '@lib_utils/src/singleton';
import type { OstrelConnectState } from '../enums/ostrel_connect_state';

/** Keeps the last device-link state that the host reported. */
export class OstrelConnectHelper {
  private static _instance: OstrelConnectHelper | undefined;

  state?: OstrelConnectState;

  static get shared(): OstrelConnectHelper {
    return (OstrelConnectHelper._instance ??= new OstrelConnectHelper());
  }

  static {
    onSingletonReset(() => {
      OstrelConnectHelper._instance = undefined;
    });
  }

  private constructor() {}
}
