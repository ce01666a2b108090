import { trackPageEvent } from '@app/lib_common/tracker/page_tracking';
import type { TrackEventValue } from '@lib_ui_kit/track_provider/track_provider';

/**
 * A course list page's tracker: the page's events with the course cards' keys ("modal_name",
 * "content_format") added where the value map lacks them, as `trackPageEvent` adds a page's keys.
 */
export function trackCourseListEvent(
  event: string,
  options?: { eventValue?: TrackEventValue },
  /** Further keys of the page, added the same way (the device's connection on the category pages). */
  pageKeys: TrackEventValue = {},
): void {
  const keys: TrackEventValue = { modal_name: 'content_card' };
  for (const [key, value] of Object.entries(pageKeys)) if (!(key in keys)) keys[key] = value;
  if (!('content_format' in keys)) keys.content_format = 'CLASS';
  trackPageEvent(event, options, keys);
}
