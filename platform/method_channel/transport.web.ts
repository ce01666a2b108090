/*
 * Passes calls straight to the connected in-process host and hands handlers to the host link. With
 * no host connected, a call rejects as a missing plugin.
 */
import { connectedHost, setModuleHandler } from '../host_link';
import { encodeCodecValue } from './codec';
import { type MethodChannelTransport, MissingPluginException } from './types';

// In the browser the host is the simulated one, reached in-process.
export const transport: MethodChannelTransport = {
  async invokeMethod(channel, method, args) {
    const host = connectedHost();
    if (!host) throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
    const reply = await host.handleMethodCall(channel, method, args);
    // Copying holds the reply to the same codec rules as arguments, and a missing reply becomes
    // null.
    return encodeCodecValue(reply ?? null, 'reply');
  },
  setMethodCallHandler(channel, handler) {
    setModuleHandler(channel, handler);
  },
};
