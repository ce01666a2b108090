// Every host method the simulated host answers. To add one: put it in the table of
// its host module (a file per module here) and list the table below.
import { baseInfoMethods } from './base_info';
import { logReportMethods } from './log_report';
import { routerMethods } from './router';
import { shareMethods } from './share';
import type { HostMethodTable } from './types';

export const hostMethods: HostMethodTable = {
  ...baseInfoMethods,
  ...logReportMethods,
  ...routerMethods,
  ...shareMethods,
};

export type { HostMethod, HostMethodTable } from './types';
