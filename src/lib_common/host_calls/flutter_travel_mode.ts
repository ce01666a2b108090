// Host module "FlutterTravelMode": the host's phone-or-device chooser, its memory of the
// last choice, and playing a course on the phone.
import { BridgeChannel } from '@lib_bridge/index';

export const flutterTravelMode = {
  module: 'FlutterTravelMode',
  getLastChooseDevice: 'getLastChooseDevice',
  saveLastChooseDevice: 'saveLastChooseDevice',
  showChooseDevice: 'showChooseDevice',
  startCourseOnMobile: 'startCourseOnMobile',
} as const;

/** The two sides as the host spells them. */
export type TravelChoice = 'mirror' | 'mobile';

function call(method: string, args?: unknown[]): Promise<unknown> {
  return BridgeChannel.singleton.callNative(flutterTravelMode.module, method, args ? { args } : undefined);
}

function textOrUndefined(reply: unknown): string | undefined {
  return typeof reply === 'string' ? reply : undefined;
}

/** The host's last choice; a reply that is not a text gives none. */
export async function getLastChooseDevice(): Promise<string | undefined> {
  return textOrUndefined(await call(flutterTravelMode.getLastChooseDevice));
}

export async function saveLastChooseDevice(choice: TravelChoice): Promise<void> {
  await call(flutterTravelMode.saveLastChooseDevice, [choice]);
}

/** Shows the host's chooser on the current side; gives the side picked (none when not a text). */
export async function showChooseDevice(current: TravelChoice): Promise<string | undefined> {
  return textOrUndefined(await call(flutterTravelMode.showChooseDevice, [current]));
}

/** Hands the course (its JSON text) to the host's phone player; the reply must be a truth value. */
export async function startCourseOnMobile(courseJsonText: string): Promise<boolean> {
  const reply = await call(flutterTravelMode.startCourseOnMobile, [courseJsonText]);
  if (typeof reply !== 'boolean') throw new TypeError('"startCourseOnMobile" reply is not a truth value');
  return reply;
}
