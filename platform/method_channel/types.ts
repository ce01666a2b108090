// The method channel between the module and the host, limited to the standard
// message codec's value kinds.

export type ByteArray = Uint8Array | Int32Array | Float64Array;

/** Values the standard message codec can carry. Maps may use any codec value as key. */
export type CodecValue =
  | null
  | boolean
  | number
  | string
  | ByteArray
  | CodecValue[]
  | { [key: string]: CodecValue }
  | Map<CodecValue, CodecValue>;

export interface MethodCall {
  method: string;
  arguments: unknown;
}

/** Handles calls the host makes into the module; its value is the reply. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** A failure reported by the other side of the channel (an error reply). */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.code = code;
    this.details = details ?? null;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}

/** The other side has no handler for the channel or method. */
export class MissingPluginException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

/**
 * What a platform side provides. Implementations: the simulated host on the web,
 * the native module on the phone.
 */
export interface MethodChannelTransport {
  invokeMethod(channel: string, method: string, args: CodecValue): Promise<unknown>;
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
}
