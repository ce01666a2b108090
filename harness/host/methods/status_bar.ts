/*
 * Keeps the last style sent in the scenario's extras; a missing one becomes null.
 */
import type { HostMethodTable } from './types';

export const statusBarMethods: HostMethodTable = {
  'StatusBar/changeStatusBar': (args, host) => {
    host.scenario.extra.statusBarStyle = args[0] ?? null;
    return null;
  },
};
