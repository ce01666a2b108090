/*
 * Carries method calls between the module and the phone's host through one TurboModule,
 * translating codec values to and from JSON-like wire values. An outgoing call is wrapped as {
 * value }, awaited and decoded. Incoming calls arrive through a single event listener, which is
 * started by the first setMethodCallHandler; they are matched by channel name in a shared handler
 * table and answered under their callId.
 */
import { NativeEventEmitter } from 'react-native';
import NativeMethodChannel from './NativeMethodChannel';
import { encodeCodecValue, maxCodecDepth, setOwn } from './codec';
import { type CodecValue, type MethodCallHandler, type MethodChannelTransport, PlatformException } from './types';

// TurboModules carry JSON-like values only: byte arrays and maps with non-text keys
// travel tagged, and the host's native side unwraps them into codec values.
type Wire = null | boolean | number | string | Wire[] | { [key: string]: Wire };

/**
 * Has no cycle or depth check of its own, so it relies on values that encodeCodecValue has already
 * copied. A Map holding 1 → "x" becomes { __codec: "map", entries: [[1, "x"]] }, which keeps the
 * key a number where an object would make it text.
 */
function toWire(value: CodecValue): Wire {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Uint8Array) return { __codec: 'u8', data: Array.from(value) };
  if (value instanceof Int32Array) return { __codec: 'i32', data: Array.from(value) };
  if (value instanceof Float64Array) return { __codec: 'f64', data: Array.from(value) };
  if (Array.isArray(value)) return value.map(toWire);
  if (value instanceof Map) return { __codec: 'map', entries: [...value].map(([k, v]) => [toWire(k), toWire(v)]) };
  const out: { [key: string]: Wire } = {};
  for (const [k, v] of Object.entries(value)) setOwn(out, k, toWire(v));
  return out;
}

function unreadable(what: string): PlatformException {
  return new PlatformException('channel-error', `Unreadable value from the host: ${what}`);
}

/**
 * The typed array constructors would quietly turn an item such as "a" into 0 or NaN, so the items
 * are checked first.
 */
function numbers(data: unknown): number[] {
  if (!Array.isArray(data) || !data.every((n) => typeof n === 'number')) throw unreadable('byte array data');
  return data as number[];
}

// The same check as the web side's reply copy: codec kinds only, nesting bounded, and every
// failure the channel's own error (a wire value from the bridge cannot contain itself).
function fromWire(value: unknown, depth = 0): CodecValue {
  // Treating undefined as null lets a reply or event without a value still decode.
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return value;
    case 'object':
      break;
    default:
      throw unreadable(typeof value);
  }
  // Here depth is the number of containers around this one, so 256 nested lists pass and the 257th
  // fails. Scalars have already returned and are not limited.
  if (depth >= maxCodecDepth) throw unreadable(`nesting deeper than ${maxCodecDepth}`);
  const inner = (item: unknown) => fromWire(item, depth + 1);
  if (Array.isArray(value)) return value.map(inner);
  const tagged = value as { __codec?: unknown; data?: unknown; entries?: unknown };
  switch (tagged.__codec) {
    case 'u8':
      return Uint8Array.from(numbers(tagged.data));
    case 'i32':
      return Int32Array.from(numbers(tagged.data));
    case 'f64':
      return Float64Array.from(numbers(tagged.data));
    case 'map': {
      if (!Array.isArray(tagged.entries)) throw unreadable('map entries');
      const out = new Map<CodecValue, CodecValue>();
      for (const entry of tagged.entries as unknown[]) {
        if (!Array.isArray(entry) || entry.length !== 2) throw unreadable('map entry');
        out.set(inner(entry[0]), inner(entry[1]));
      }
      return out;
    }
    // An object whose __codec is absent or not one of the tags above is read as an ordinary map,
    // with every own key kept.
    default: {
      const out: { [key: string]: CodecValue } = {};
      for (const key of Object.keys(value)) setOwn(out, key, inner((value as Record<string, unknown>)[key]));
      return out;
    }
  }
}

interface IncomingCall {
  callId: number;
  channel: string;
  method: string;
  args: { value: unknown };
}

/**
 * Holds one handler per channel, so setting another replaces it. The table is read at each event,
 * which lets a handler be swapped or removed without subscribing again.
 */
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
    // Serves failures from decoding the arguments, from the handler and from encoding its result.
    // A PlatformException keeps its code; anything else is sent as "error".
    const fail = (error: unknown) => {
      const code = error instanceof PlatformException ? error.code : 'error';
      NativeMethodChannel.reply(event.callId, null, code, error instanceof Error ? error.message : String(error));
    };
    // every call from the host gets exactly one answer, also when its arguments or our reply cannot cross
    new Promise<unknown>((resolve) =>
      resolve(handler({ method: event.method, arguments: fromWire(event.args?.value) })),
    )
      .then((result) => ({ value: toWire(encodeCodecValue(result ?? null, 'reply')) }))
      .then((reply) => NativeMethodChannel.reply(event.callId, reply, null, null), fail);
  });
}

export const transport: MethodChannelTransport = {
  async invokeMethod(channel, method, args) {
    let reply: unknown;
    try {
      reply = await NativeMethodChannel.invokeMethod(channel, method, { value: toWire(args) });
    } catch (error) {
      // Any of these fields may be absent: the code then falls back to "error" and the message to
      // the text of the error itself.
      const native = error as { code?: string; message?: string; userInfo?: unknown };
      throw new PlatformException(native.code ?? 'error', native.message ?? String(error), native.userInfo);
    }
    // The host's answer is expected inside { value }; a reply that is no object decodes to null.
    return fromWire(reply !== null && typeof reply === 'object' ? (reply as { value?: unknown }).value : undefined);
  },
  setMethodCallHandler(channel, handler) {
    subscribe();
    if (handler) handlers.set(channel, handler);
    else handlers.delete(channel);
  },
};
