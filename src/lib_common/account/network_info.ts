/** The phone's network provider and network type, as the host names them. */
export class NetworkInfo {
  readonly isp: string;
  readonly network: string;

  constructor(isp: string, network: string) {
    this.isp = isp;
    this.network = network;
  }

  static readonly unknown = new NetworkInfo('UNKNOWN', 'UNKNOWN');
}
