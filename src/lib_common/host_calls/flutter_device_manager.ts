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
  /** Gives the host's reply, which callers do not read. */
  startTraining: (courseJson: JsonMap, record: JsonMap): Promise<unknown> =>
    host.call('startTraining', [false, courseJson, record]),
};
