import { isCodecMap, MethodChannel, type MethodCall } from '@platform/method_channel';
import { sharedInstance } from '@platform/singleton';
import { textForm } from '@lib_utils/src/text_form';
import { FlutterChannelError, FlutterChannelResponse } from './flutter_channel_response';
import { jsonNormalize } from './json_normalize';

export type BridgeHandler = (key: string, args: unknown) => Promise<unknown> | unknown;

interface Registration {
  handler: BridgeHandler;
}

function entry(map: unknown, key: string): unknown {
  if (map instanceof Map) return map.get(key);
  return (map as Record<string, unknown>)[key];
}

/** The one channel to the host: module calls out with callNative, host events come in by module/method. */
export class BridgeChannel {
  static readonly channelName = 'com.brinmo.flutter.channel';
  static get shared(): BridgeChannel {
    return sharedInstance(BridgeChannel, () => new BridgeChannel());
  }

  /** The same object as `shared`, under the name the start-up code knows. */
  static get singleton(): BridgeChannel {
    return BridgeChannel.shared;
  }

  private readonly channel = new MethodChannel(BridgeChannel.channelName);
  private readonly handlers = new Map<string, Registration>();

  private constructor() {}

  /** Gives the reply's data; a refused or unreadable reply fails with FlutterChannelError. */
  async callNative(module: string, method: string, options?: { args?: unknown[] }): Promise<unknown> {
    const reply = await this.channel.invokeMethod('_callNative_', [
      { _module_: module, _method_: method },
      options?.args ?? [],
    ]);
    let response: FlutterChannelResponse;
    try {
      response = FlutterChannelResponse.fromJson(jsonNormalize(reply));
    } catch {
      throw new FlutterChannelError();
    }
    if (response.code !== 0) throw new FlutterChannelError();
    return response.data;
  }

  /**
   * One handler per module/method; a later registration replaces the earlier one.
   * The remover only removes its own registration, so a page disposed late cannot
   * take away the handler of the page that replaced it.
   */
  addEventListener(module: string, method: string, handler: BridgeHandler): () => void {
    const key = `${module}/${method}`;
    const registration: Registration = { handler };
    this.handlers.set(key, registration);
    return () => {
      if (this.handlers.get(key) === registration) this.handlers.delete(key);
    };
  }

  initialize(): void {
    this.channel.setMethodCallHandler((call) => this.handleHostCall(call));
  }

  private async handleHostCall(call: MethodCall): Promise<unknown> {
    if (call.method !== '_callFlutter_') return null;
    const args = call.arguments;
    if (!isCodecMap(args)) throw new TypeError(`type '${textForm(args)}' is not a subtype of type 'Map'`);
    const moduleInfo = entry(args, '_moduleInfo_');
    if (!isCodecMap(moduleInfo)) throw new TypeError(`type '${textForm(moduleInfo)}' is not a subtype of type 'Map'`);
    const key = `${textForm(entry(moduleInfo, '_module_'))}/${textForm(entry(moduleInfo, '_method_'))}`;
    const registration = this.handlers.get(key);
    if (!registration) throw new Error(`not find ${key} bridge`);
    const raw = entry(args, '_eventArguments_');
    const eventArgs = raw === null || raw === undefined ? null : jsonNormalize(raw);
    return await registration.handler(key, eventArgs);
  }
}
