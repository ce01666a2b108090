/*
 * Simulates a link to a training device, with replies steered by the host's scenario. The handlers
 * share state in the scenario's `extra` record: commands leave their last content and a running
 * number there, and starting training stores the content id that a later sync call returns.
 * Connecting is delayed and ends by switching on the flag that the handlers consult.
 */
import type { SimulatedHost } from '../simulated_host';
import type { HostMethodTable } from './types';

/** The training device the simulated host is linked to while "device connected" is on. */
export const previewDevice = {
  name: 'Living Room Ostrel',
  versionCode: 412,
  versionName: '4.1.2',
  isSupportAtmosphereLamp: true,
  model: 'Ostrel Pro',
  appType: 'DOMESTIC',
};

const connectDelayMs = 300;

/**
 * Only these commands wait for the preview delay and can receive a scripted preview failure;
 * others go straight to the connection check.
 */
const previewCommands = new Set(['course_details', 'challenge_details', 'combination_details', 'live_details']);

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The scenario's answer to a course preview, when it is not a success. */
function failedPreview(host: SimulatedHost, ac: unknown): Record<string, unknown> | undefined {
  const failure = (errorCode: string, errorMsg: string | null) => ({ errorCode, errorMsg, status: 'Error', ac });
  switch (host.scenario.previewReply) {
    case 'CONTENT_100005':
      return failure('CONTENT_100005', 'This class is no longer available');
    case 'error':
      return failure('DEVICE_BUSY', 'The device could not load the class');
    case 'errorWithoutMessage':
      return failure('DEVICE_BUSY', null);
    case 'fail':
      // Unlike the cases above, which return an error reply, this one rejects the async command
      // handler's promise.
      throw new Error('the device link dropped the preview');
    default:
      return undefined;
  }
}

/** The user connects a device in the host's screens: "connecting" now, "connected" a moment later. */
export function connectSoon(host: SimulatedHost): void {
  void host.emit('FlutterDeviceManager', 'ostrelConnectStateDidChange', 'connecting');
  // The flag is set before the event goes out, so a listener that asks isConnected on "connected"
  // already gets true.
  setTimeout(() => {
    host.setScenario({ deviceConnected: true });
    void host.emit('FlutterDeviceManager', 'ostrelConnectStateDidChange', 'connected');
  }, connectDelayMs);
}

export function connected(host: SimulatedHost): boolean {
  return host.scenario.deviceConnected;
}

export const deviceManagerMethods: HostMethodTable = {
  'FlutterDeviceManager/isConnected': (_args, host) => connected(host),
  'FlutterDeviceManager/currentDevice': (_args, host) =>
    connected(host) ? { ...previewDevice, ...(host.scenario.extra.device as object | undefined) } : null,
  // the content id the device is training, empty when idle
  'FlutterDeviceManager/syncOstrelTrainCntId': (_args, host) =>
    connected(host) ? String(host.scenario.extra.trainingContentId ?? '') : '',
  'FlutterDeviceManager/searchOstrelAndConnect': (_args, host) => {
    connectSoon(host);
    return null;
  },
  'FlutterDeviceManager/ostrelCommand': async (args, host) => {
    const [ac, content] = args;
    if (previewCommands.has(String(ac))) {
      if (host.scenario.previewDelayMs > 0) await delay(host.scenario.previewDelayMs);
      // The link is read after the delay, so a device lost during the wait yields the offline
      // reply below, not the scripted failure.
      const failed = connected(host) ? failedPreview(host, ac) : undefined;
      if (failed) return failed;
    }
    if (!connected(host)) {
      return {
        content: '',
        errorCode: 'DEVICE_OFFLINE',
        errorMsg: 'The device is not connected',
        status: 'Error',
        ac,
        number: 0,
      };
    }
    host.scenario.extra.lastCommand = { ac, content: content ?? null };
    // An "idle" command ends the training, so the next sync call returns an empty id.
    if (ac === 'idle') host.scenario.extra.trainingContentId = '';
    // A missing counter counts as 0, so the first successful command is number 1 and the next is
    // 2. Offline and failed previews return earlier and use up no number.
    const number = Number(host.scenario.extra.commandNumber ?? 0) + 1;
    host.scenario.extra.commandNumber = number;
    return {
      content: '',
      errorCode: '',
      errorMsg: '',
      extraInfo: {
        env: 'dev',
        sn: 'OST-2024-000123',
        vn: previewDevice.versionName,
        dn: previewDevice.name,
        ip: '192.168.1.42',
        wifi: 'Preview Wi-Fi',
      },
      status: 'SUCC',
      ac,
      number,
    };
  },
  'FlutterDeviceManager/startTraining': (args, host) => {
    const [, courseJson, record] = args;
    host.scenario.extra.lastTraining = { course: courseJson ?? null, record: record ?? null };
    const contentId = (courseJson as { contentInfo?: { contentId?: unknown } } | null)?.contentInfo?.contentId;
    // The id is stored as text, so 42 becomes "42". Without an id in the course, the previous one
    // stays.
    if (contentId !== undefined && contentId !== null) host.scenario.extra.trainingContentId = String(contentId);
    return connected(host);
  },
};
