/*
 * Keeps what the module registers in host.state; each call replaces the earlier value whole, and
 * an argument of the wrong type empties it.
 */
import type { HostMethodTable } from './types';

export const routerMethods: HostMethodTable = {
  'FlutterRouter/setRouteList': (args, host) => {
    host.state.routeList = Array.isArray(args[0]) ? args[0].map(String) : [];
    return true;
  },
  'FlutterRouter/setDefaultArguments': (args, host) => {
    const table = args[0];
    // The host's navigation looks up default arguments by name in this table.
    host.state.defaultArguments =
      table && typeof table === 'object' ? (table as Record<string, Record<string, string>>) : {};
    return true;
  },
};
