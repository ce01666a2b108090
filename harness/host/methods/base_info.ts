import type { HostMethodTable } from './types';

export const baseInfoMethods: HostMethodTable = {
  'FlutterAppBaseInfo/fetchInitInfo': (_args, host) => structuredClone(host.scenario.baseInfo),
  'FlutterAppBaseInfo/getNetworkType': (_args, host) => ({ ...host.scenario.networkType }),
};
