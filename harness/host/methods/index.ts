// Every host method the simulated host answers. To add one: put it in the table of
// its host module (a file per module here) and list the table below.
import { baseInfoMethods } from './base_info';
import { logReportMethods } from './log_report';
import { deviceManagerMethods } from './device_manager';
import { gameMethods } from './game';
import { programManagerMethods } from './program_manager';
import { routerMethods } from './router';
import { scheduleManagerMethods } from './schedule_manager';
import { shareMethods } from './share';
import { statusBarMethods } from './status_bar';
import { travelModeMethods } from './travel_mode';
import type { HostMethodTable } from './types';
import { userMethods } from './user';

export const hostMethods: HostMethodTable = {
  ...baseInfoMethods,
  ...logReportMethods,
  ...routerMethods,
  ...shareMethods,
  ...userMethods,
  ...deviceManagerMethods,
  ...gameMethods,
  ...statusBarMethods,
  ...travelModeMethods,
  ...scheduleManagerMethods,
  ...programManagerMethods,
};

export type { HostMethod, HostMethodTable } from './types';
