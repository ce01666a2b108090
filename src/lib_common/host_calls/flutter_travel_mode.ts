import { hostModule, truthReply } from './host_module';

const host = hostModule('FlutterTravelMode');

/** The two sides as the host spells them. */
export type TravelChoice = 'mirror' | 'mobile';

function textOrUndefined(reply: unknown): string | undefined {
  return typeof reply === 'string' ? reply : undefined;
}

/** The host's phone-or-device chooser, its memory of the last choice, and playing a course on the phone. */
export const FlutterTravelMode = {
  /** The host's last choice; a reply that is not a text gives none. */
  getLastChooseDevice: async (): Promise<string | undefined> => textOrUndefined(await host.call('getLastChooseDevice')),
  saveLastChooseDevice: async (choice: TravelChoice): Promise<void> => {
    await host.call('saveLastChooseDevice', [choice]);
  },
  /** Shows the chooser on the current side; gives the side picked (none when not a text). */
  showChooseDevice: async (current: TravelChoice): Promise<string | undefined> =>
    textOrUndefined(await host.call('showChooseDevice', [current])),
  /** Hands the course (its JSON text) to the host's phone player. */
  startCourseOnMobile: async (courseJsonText: string): Promise<boolean> =>
    truthReply(await host.call('startCourseOnMobile', [courseJsonText]), 'startCourseOnMobile'),
};
