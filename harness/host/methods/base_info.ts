/*
 * Answers base-info calls, mostly from the host's current scenario. The init record is
 * deep-cloned, so a caller's edits to nested values cannot reach the scenario.
 */
import type { HostMethodTable } from './types';

export const baseInfoMethods: HostMethodTable = {
  'FlutterAppBaseInfo/fetchInitInfo': (_args, host) => structuredClone(host.scenario.baseInfo),
  'FlutterAppBaseInfo/updateUserProfile': (_args, host) => host.scenario.updateUserProfileReply,
  'FlutterAppBaseInfo/getNetworkType': (_args, host) => ({ ...host.scenario.networkType }),
  'FlutterAppBaseInfo/getKinvaleInfo': () => ({
    'kinvale.title': 'Kinvale™ motion tracking counts your reps',
    'kinvale.content': 'The device camera follows your moves and counts every rep for you.',
  }),
};
