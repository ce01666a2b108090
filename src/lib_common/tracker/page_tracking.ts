import { Tracker } from './tracker';
import type { TrackEventValue } from '@lib_ui_kit/track_provider/track_provider';

/**
 * A page's tracker: a value map gets the page's keys where it lacks them (a key that is there keeps
 * its value, even an empty one); an event without a map goes out with an empty map.
 */
export function trackPageEvent(
  event: string,
  options?: { eventValue?: TrackEventValue },
  pageKeys: TrackEventValue = {},
): void {
  const given = options?.eventValue;
  const eventValue: TrackEventValue = given ? { ...given } : {};
  if (given) for (const [key, value] of Object.entries(pageKeys)) if (!(key in eventValue)) eventValue[key] = value;
  void Tracker.track(event, { eventValue });
}
