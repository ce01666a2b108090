import { Tracker } from './tracker';
import type { TrackEventValue } from '@lib_ui_kit/track_provider/track_provider';

/**
 * A course list page's tracker: a value map gets the page's keys where it lacks them (a key that is
 * there keeps its value, even an empty one); an event without a map goes out with an empty map.
 */
export function trackCourseListEvent(
  event: string,
  options?: { eventValue?: TrackEventValue },
  /** Further keys of the page, added the same way (the device's connection on the category pages). */
  pageKeys: TrackEventValue = {},
): void {
  const given = options?.eventValue;
  const eventValue: TrackEventValue = given ? { ...given } : {};
  if (given) {
    if (!('modal_name' in eventValue)) eventValue.modal_name = 'content_card';
    for (const [key, value] of Object.entries(pageKeys)) if (!(key in eventValue)) eventValue[key] = value;
    if (!('content_format' in eventValue)) eventValue.content_format = 'CLASS';
  }
  void Tracker.track(event, { eventValue });
}
