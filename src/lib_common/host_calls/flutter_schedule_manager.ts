import { hostModule, truthReply } from './host_module';

const host = hostModule('FlutterScheduleManager');

/** The host's memory of which weekly-target animations have played for which value. */
export const FlutterScheduleManager = {
  /** Whether today's ring may animate to completion ratio `p`; a reply that is no truth value fails. */
  isDayTargetAnim: async (p: number): Promise<boolean> =>
    truthReply(await host.call('isDayTargetAnim', [p]), 'isDayTargetAnim'),
  setDayTarget: async (p: number): Promise<void> => {
    await host.call('setDayTarget', [p]);
  },
  /** Whether the celebration of target `days` may play; a reply that is no truth value fails. */
  isWeekTargetAnim: async (days: number): Promise<boolean> =>
    truthReply(await host.call('isWeekTargetAnim', [days]), 'isWeekTargetAnim'),
  setWeekTarget: async (days: number): Promise<void> => {
    await host.call('setWeekTarget', [days]);
  },
};
