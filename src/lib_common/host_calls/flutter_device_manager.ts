import { asJsonMap, type JsonMap } from '@lib_utils/src/json_reader';
import { hostModule, textOrNullReply, truthReply } from './host_module';

const host = hostModule<'ostrelConnectStateDidChange'>('FlutterDeviceManager');

/** The training device, which only the host talks to. */
export const FlutterDeviceManager = {
  on: host.on,
  isConnected: async (): Promise<boolean> => truthReply(await host.call('isConnected'), 'isConnected'),
  currentDevice: async (): Promise<JsonMap> => asJsonMap(await host.call('currentDevice'), 'currentDevice'),
  /** The content id the device is training, or null. */
  syncOstrelTrainCntId: async (): Promise<string | null> =>
    textOrNullReply(await host.call('syncOstrelTrainCntId'), 'syncOstrelTrainCntId'),
  /** The outcome arrives later as a connect-state event. */
  searchOstrelAndConnect: async (): Promise<void> => {
    await host.call('searchOstrelAndConnect');
  },
  /** The reply is a command response record, read by its caller. */
  ostrelCommand: (ac: string, content: JsonMap | null): Promise<unknown> =>
    host.call('ostrelCommand', [ac, content, false]),
  /** A command to a game app on the device; the reply is a command response record, read by its caller. */
  sendActionMessage: (action: string, params: Record<string, string>, hostPackageId: string): Promise<unknown> =>
    host.call('sendActionMessage', [action, params, hostPackageId]),
  /** Whether the device took the game course. */
  startTheGame: async (courseJson: JsonMap): Promise<boolean> =>
    truthReply(await host.call('startTheGame', [courseJson]), 'startTheGame'),
  restartTheGame: async (courseJson: JsonMap): Promise<boolean> =>
    truthReply(await host.call('restartTheGame', [courseJson]), 'restartTheGame'),
  /** The host's device manager for games; a connection arrives later as a connect-state event. */
  startDeviceManagerWithGame: async (hostPackageId: string): Promise<void> => {
    await host.call('startDeviceManagerWithGame', [hostPackageId]);
  },
  /** Gives the host's reply, which callers do not read. */
  startTraining: (courseJson: JsonMap, record: JsonMap): Promise<unknown> =>
    host.call('startTraining', [false, courseJson, record]),
};
