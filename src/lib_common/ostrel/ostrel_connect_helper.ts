import { sharedInstance } from '@platform/singleton';
import type { OstrelConnectState } from '../enums/ostrel_connect_state';

/** Keeps the last device-link state that the host reported. */
export class OstrelConnectHelper {
  state?: OstrelConnectState;

  static get shared(): OstrelConnectHelper {
    return sharedInstance(OstrelConnectHelper, () => new OstrelConnectHelper());
  }

  private constructor() {}
}
