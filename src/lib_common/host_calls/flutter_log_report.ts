import { hostModule } from './host_module';

const host = hostModule('FlutterLogReport');

/** Analytics and error reports, which the host delivers. */
export const FlutterLogReport = {
  name: host.name,
  track: (eventType: string, eventValue: Record<string, unknown>): Promise<unknown> =>
    host.call('track', [eventType, eventValue]),
  pageResume: (name: string, params: Record<string, string | null>): Promise<unknown> =>
    host.call('pageResume', [name, params]),
  /** The host's pause takes the parameters only, no page name. */
  pagePause: (params: Record<string, string | null>): Promise<unknown> => host.call('pagePause', [params]),
  postException: (error: string, stack: Record<string, string>[]): Promise<unknown> =>
    host.call('postException', [error, stack]),
};
