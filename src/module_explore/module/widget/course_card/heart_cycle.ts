// The course card's heart: one favourite request and one animation run side by side, and the
// heart swaps to the other file only when the request has succeeded, the animation has ended
// and the card is still on screen, whichever comes last.
import type { LottieStatus } from '@platform/lottie';

export interface HeartFlags {
  /** The animation rests at its start: a tap is taken. */
  heartIdle: boolean;
  requestFinished: boolean;
  animationFinished: boolean;
  alive: boolean;
}

export const initialHeartFlags: HeartFlags = Object.freeze({
  heartIdle: true,
  requestFinished: false,
  animationFinished: false,
  alive: true,
});

export interface HeartStep {
  flags: HeartFlags;
  /** Swap the heart to the other file now. */
  redraw: boolean;
}

const settle = (flags: HeartFlags): HeartStep => ({
  flags,
  redraw: flags.requestFinished && flags.animationFinished && flags.alive,
});

/** A favourite tap that was taken: its request is now outstanding. */
export function heartTapped(flags: HeartFlags): HeartFlags {
  return { ...flags, requestFinished: false };
}

export function heartStatusChanged(flags: HeartFlags, status: LottieStatus): HeartStep {
  const next = { ...flags, heartIdle: status === 'dismissed', animationFinished: status === 'completed' };
  if (status !== 'completed') return { flags: next, redraw: false };
  return settle(next);
}

export function heartRequestSucceeded(flags: HeartFlags): HeartStep {
  return settle({ ...flags, requestFinished: true });
}

export function heartDisposed(flags: HeartFlags): HeartFlags {
  return { ...flags, alive: false };
}

/** After a failed request: reverse at once when the animation has ended, else after a whole run. */
export function reverseDelayMs(flags: HeartFlags, durationMs: number | undefined): number {
  return flags.animationFinished ? 0 : (durationMs ?? 1500);
}
