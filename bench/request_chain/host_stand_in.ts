// A host that answers only the calls the request chain makes, for the benchmark's second
// figure. On a phone the host's side of a bridge call runs natively, off the JS thread; the
// simulated host instead keeps a call log, notifies its listeners and looks up scripts in this
// process. The module's side of the call (codec copy both ways, the reply's JSON normalising,
// the reply check) still runs in full: only the host's own bookkeeping is left out.
import type { HostNavigationSide, HostPlatform, HostSide } from '@platform/host_link';
import { type CodecValue, MissingPluginException } from '@platform/method_channel';
import { bridgeChannelName } from '@harness/host';

export class HostStandIn implements HostSide {
  constructor(
    private readonly networkType: { isp: string; network: string },
    private readonly baseInfo: Record<string, unknown>,
    private readonly hostPlatform: HostPlatform = 'android',
  ) {}

  get navigation(): HostNavigationSide {
    throw new Error('the host stand-in has no navigation');
  }

  platform(): HostPlatform {
    return this.hostPlatform;
  }

  async handleMethodCall(channel: string, method: string, args: CodecValue): Promise<unknown> {
    if (channel !== bridgeChannelName || method !== '_callNative_') {
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
    }
    const info = Array.isArray(args) ? (args[0] as Record<string, unknown> | undefined) : undefined;
    const key = `${String(info?._module_)}/${String(info?._method_)}`;
    // a fresh reply each time, as a native host builds one per call
    if (key === 'FlutterAppBaseInfo/getNetworkType') return { code: 0, message: '', data: { ...this.networkType } };
    if (key === 'FlutterAppBaseInfo/fetchInitInfo')
      return { code: 0, message: '', data: structuredClone(this.baseInfo) };
    return { code: -1, message: `host method ${key} is not available`, data: null };
  }
}
