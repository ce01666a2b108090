import { AccountManager } from '@app/lib_common/account/account_manager';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';

/** The device link as an analytics value: "connected", "disconnected" or "no_device". */
export async function getConnectState(): Promise<string> {
  const deviceSn = AccountManager.shared.member?.deviceSn;
  if (await OstrelHelper.shared.isConnected()) return 'connected';
  return deviceSn ? 'disconnected' : 'no_device';
}
