import { hostModule } from './host_module';

const host = hostModule('FlutterAppBaseInfo');

/** The host's base information and phone facts. */
export const FlutterAppBaseInfo = {
  /** The signed-in user, session, phone and "serverEnv"; `AccountManager.updateAppInfoFromDic` reads it. */
  fetchInitInfo: (): Promise<unknown> => host.call('fetchInitInfo'),
  /** `{isp, network}` as the host gives it; unread. */
  getNetworkType: (): Promise<unknown> => host.call('getNetworkType'),
};
