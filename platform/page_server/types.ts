// A small HTTP server that serves one page from the phone (or from Node in tests and the harness).

export interface PageRequest {
  method: string;
  /** The request target exactly as sent, query included. */
  target: string;
  /** The whole request body, read as UTF-8 text. */
  body: string;
}

export interface PageResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export type PageHandler = (request: PageRequest) => PageResponse | Promise<PageResponse>;

export interface RunningPageServer {
  readonly port: number;
  /** Stops listening at once; open connections are dropped. */
  close(): Promise<void>;
}

/** A file shipped with an npm package, e.g. a pinned copy of a page's script. */
export interface PageAsset {
  packageName: string;
  path: string;
}

export interface PageServerPlatform {
  /** Binds on `host` (every IPv4 interface for "0.0.0.0"); rejects when the port cannot be opened. */
  start(options: { host: string; port: number; handler: PageHandler }): Promise<RunningPageServer>;
  /** The address other machines on the Wi-Fi network reach this one under, when there is one. */
  wifiIPv4Address(): Promise<string | undefined>;
  /** The text of a pinned asset that is inlined into a served page. */
  readAsset(asset: PageAsset): Promise<string>;
  /**
   * The port the page is really served on when something else serves it in this platform's place
   * (the browser preview's harness); undefined where the page server binds its own ports.
   */
  servedPort?(): number | undefined;
}

export class PageServerUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PageServerUnavailableError';
  }
}
