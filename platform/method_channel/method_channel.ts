/*
 * Gives callers a channel by name. Outgoing arguments are checked and copied by the codec, then
 * handed to the transport, and handlers are registered under the same name.
 */
import { encodeCodecValue } from './codec';
import { transport } from './transport';
import { type MethodCallHandler, PlatformException } from './types';

/** A named channel to the host. Calls carry only standard codec values. */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    let encoded;
    try {
      // Omitted arguments travel as null, and an unsupported value rejects the call here, before
      // the transport is reached.
      encoded = encodeCodecValue(args ?? null, 'arguments');
    } catch (error) {
      if (error instanceof PlatformException) throw error;
      throw new PlatformException('channel-error', String(error));
    }
    return (await transport.invokeMethod(this.name, method, encoded)) as T;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    transport.setMethodCallHandler(this.name, handler);
  }
}
