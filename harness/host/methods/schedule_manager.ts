import type { HostMethodTable } from './types';

// The host remembers the last day ratio and week target it was told had played: an animation may
// play until that very value has been stored.
export const scheduleManagerMethods: HostMethodTable = {
  'FlutterScheduleManager/isDayTargetAnim': (args, host) => host.scenario.extra.dayTarget !== args[0],
  'FlutterScheduleManager/setDayTarget': (args, host) => {
    host.scenario.extra.dayTarget = args[0];
    return null;
  },
  'FlutterScheduleManager/isWeekTargetAnim': (args, host) => host.scenario.extra.weekTarget !== args[0],
  'FlutterScheduleManager/setWeekTarget': (args, host) => {
    host.scenario.extra.weekTarget = args[0];
    return null;
  },
};
