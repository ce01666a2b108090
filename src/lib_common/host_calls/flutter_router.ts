import { hostModule } from './host_module';

const host = hostModule<'closePage'>('FlutterRouter');

/** The host's navigation: the module's routes and the host closing a page. */
export const FlutterRouter = {
  on: host.on,
  setRouteList: (routes: string[]): Promise<unknown> => host.call('setRouteList', [routes]),
  setDefaultArguments: (table: Record<string, Record<string, string>>): Promise<unknown> =>
    host.call('setDefaultArguments', [table]),
};
