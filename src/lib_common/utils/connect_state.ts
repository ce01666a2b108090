import { AccountManager } from '../account/account_manager';
import { OstrelHelper } from '../ostrel/ostrel_helper';

/** The device link as an analytics value ("connect_state"). */
export type ConnectState = 'connected' | 'disconnected' | 'no_device';

/**
 * "connected" while linked; otherwise "disconnected" for a member with a device serial and
 * "no_device" without one, unless the page never reports "no_device".
 */
export function connectStateOf(connected: boolean, { reportsNoDevice = true } = {}): ConnectState {
  if (connected) return 'connected';
  if (!reportsNoDevice) return 'disconnected';
  return AccountManager.shared.member?.deviceSn ? 'disconnected' : 'no_device';
}

export interface ConnectStateOptions {
  /** The page's value when the host's answer fails; without one a failed query counts as not linked. */
  whenQueryFails?: ConnectState;
  reportsNoDevice?: boolean;
}

/** Asks the host whether the device is linked; never fails. */
export async function getConnectState({
  whenQueryFails,
  reportsNoDevice = true,
}: ConnectStateOptions = {}): Promise<ConnectState> {
  let connected: boolean;
  try {
    connected = await OstrelHelper.shared.isConnected();
  } catch {
    if (whenQueryFails !== undefined) return whenQueryFails;
    connected = false;
  }
  return connectStateOf(connected, { reportsNoDevice });
}
