import type { OstrelConnectState } from '../enums/ostrel_connect_state';

/** Keeps the last device-link state that the host reported. */
export class OstrelConnectHelper {
  private static _instance: OstrelConnectHelper | undefined;

  state?: OstrelConnectState;

  constructor() {
    if (OstrelConnectHelper._instance) return OstrelConnectHelper._instance;
    OstrelConnectHelper._instance = this;
  }
}
