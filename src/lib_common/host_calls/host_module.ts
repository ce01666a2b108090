import { BridgeChannel } from '@lib_bridge/index';

/** What a host event's handler gets and gives back to the host. */
export type HostEventHandler = (args: unknown) => unknown;

/** One host module on the bridge: its wire name is written once, in its host-call file. */
export interface HostModule<Event extends string> {
  readonly name: string;
  call(method: string, args?: unknown[]): Promise<unknown>;
  /** Answers one of the module's host events; gives the remover. */
  on(event: Event, handler: HostEventHandler): () => void;
}

export function hostModule<Event extends string = never>(name: string): HostModule<Event> {
  return {
    name,
    call: (method, args) => BridgeChannel.shared.callNative(name, method, args ? { args } : undefined),
    on: (event, handler) => BridgeChannel.shared.addEventListener(name, event, (_key, args) => handler(args)),
  };
}

export function truthReply(reply: unknown, method: string): boolean {
  if (typeof reply !== 'boolean') throw new TypeError(`"${method}" reply is not a truth value`);
  return reply;
}

export function textOrNullReply(reply: unknown, method: string): string | null {
  if (reply === null || reply === undefined) return null;
  if (typeof reply !== 'string') throw new TypeError(`"${method}" reply is neither text nor null`);
  return reply;
}
