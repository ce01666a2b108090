import { hostModule, truthReply } from './host_module';

const host = hostModule('FlutterAppBaseInfo');

/** The host's base information and phone facts. */
export const FlutterAppBaseInfo = {
  /** The signed-in user, session, phone and "serverEnv"; `AccountManager.updateAppInfoFromDic` reads it. */
  fetchInitInfo: (): Promise<unknown> => host.call('fetchInitInfo'),
  /** Asks the host to bring the member's profile up to date; true when it could. */
  updateUserProfile: async (): Promise<boolean> =>
    truthReply(await host.call('updateUserProfile'), 'updateUserProfile'),
  /** `{isp, network}` as the host gives it; unread. */
  getNetworkType: (): Promise<unknown> => host.call('getNetworkType'),
  /** The motion-tracking feature's texts: a map with "kinvale.title" and "kinvale.content". */
  getKinvaleInfo: async (): Promise<Record<string, unknown>> => {
    const reply = await host.call('getKinvaleInfo');
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('"getKinvaleInfo" reply is not a map');
    }
    return reply as Record<string, unknown>;
  },
};
