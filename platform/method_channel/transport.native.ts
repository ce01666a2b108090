import { NativeEventEmitter } from 'react-native';
import NativeMethodChannel from './NativeMethodChannel';
import { type CodecValue, type MethodCallHandler, type MethodChannelTransport, PlatformException } from './types';

// TurboModules carry JSON-like values only: byte arrays and maps with non-text keys
// travel tagged, and the host's native side unwraps them into codec values.
type Wire = null | boolean | number | string | Wire[] | { [key: string]: Wire };

function toWire(value: CodecValue): Wire {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Uint8Array) return { __codec: 'u8', data: Array.from(value) };
  if (value instanceof Int32Array) return { __codec: 'i32', data: Array.from(value) };
  if (value instanceof Float64Array) return { __codec: 'f64', data: Array.from(value) };
  if (Array.isArray(value)) return value.map(toWire);
  if (value instanceof Map) return { __codec: 'map', entries: [...value].map(([k, v]) => [toWire(k), toWire(v)]) };
  const out: { [key: string]: Wire } = {};
  for (const [k, v] of Object.entries(value)) out[k] = toWire(v);
  return out;
}

function fromWire(value: unknown): CodecValue {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return value as CodecValue;
  if (Array.isArray(value)) return value.map(fromWire);
  const tagged = value as { __codec?: string; data?: number[]; entries?: [unknown, unknown][] };
  if (tagged.__codec === 'u8') return Uint8Array.from(tagged.data ?? []);
  if (tagged.__codec === 'i32') return Int32Array.from(tagged.data ?? []);
  if (tagged.__codec === 'f64') return Float64Array.from(tagged.data ?? []);
  if (tagged.__codec === 'map') return new Map((tagged.entries ?? []).map(([k, v]) => [fromWire(k), fromWire(v)]));
  const out: { [key: string]: CodecValue } = {};
  for (const [k, v] of Object.entries(value)) out[k] = fromWire(v);
  return out;
}

interface IncomingCall {
  callId: number;
  channel: string;
  method: string;
  args: { value: unknown };
}

const handlers = new Map<string, MethodCallHandler>();
let subscribed = false;

function subscribe(): void {
  if (subscribed) return;
  subscribed = true;
  const emitter = new NativeEventEmitter(NativeMethodChannel);
  emitter.addListener('MethodChannelCall', (raw: Object) => {
    const event = raw as IncomingCall;
    const handler = handlers.get(event.channel);
    if (!handler) {
      NativeMethodChannel.reply(event.callId, null, 'notImplemented', null);
      return;
    }
    handler({ method: event.method, arguments: fromWire(event.args?.value) }).then(
      (result) =>
        NativeMethodChannel.reply(event.callId, { value: toWire((result ?? null) as CodecValue) }, null, null),
      (error: unknown) => {
        const code = error instanceof PlatformException ? error.code : 'error';
        NativeMethodChannel.reply(event.callId, null, code, error instanceof Error ? error.message : String(error));
      },
    );
  });
}

export const transport: MethodChannelTransport = {
  async invokeMethod(channel, method, args) {
    try {
      const reply = (await NativeMethodChannel.invokeMethod(channel, method, { value: toWire(args) })) as {
        value?: unknown;
      };
      return fromWire(reply?.value);
    } catch (error) {
      const native = error as { code?: string; message?: string; userInfo?: unknown };
      throw new PlatformException(native.code ?? 'error', native.message ?? String(error), native.userInfo);
    }
  },
  setMethodCallHandler(channel, handler) {
    subscribe();
    if (handler) handlers.set(channel, handler);
    else handlers.delete(channel);
  },
};
