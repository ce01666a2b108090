/** The host's reply to a module call. Code 0 means success. */
export class FlutterChannelResponse {
  readonly code: number;
  readonly message: string;
  readonly data: unknown;

  constructor(code: number, message: string, data: unknown) {
    this.code = code;
    this.message = message;
    this.data = data;
  }

  /** Fails on a reply that is not a map, a code that is not an integer or a message that is not a text. */
  static fromJson(json: unknown): FlutterChannelResponse {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('bridge reply is not a map');
    }
    const { code, message, data } = json as Record<string, unknown>;
    if (typeof code !== 'number' || !Number.isSafeInteger(code))
      throw new TypeError('bridge reply code is not an integer');
    if (typeof message !== 'string') throw new TypeError('bridge reply message is not a text');
    return new FlutterChannelResponse(code, message, data ?? null);
  }

  toJson(): { code: number; message: string; data: unknown } {
    return { code: this.code, message: this.message, data: this.data };
  }
}

/** A module-to-host call that the host refused or answered unreadably. Carries no detail on purpose. */
export class FlutterChannelError extends Error {
  constructor() {
    super('FlutterChannelError');
    this.name = 'FlutterChannelError';
  }

  override toString(): string {
    return 'FlutterChannelError';
  }
}
