/*
 * Ties a BriefRefresh to a mounted view, and gives its cards one way to report a click and open a
 * page.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { type TrackEventValue, useTrackHelper } from '@lib_ui_kit/track_provider/track_provider';
import { courseCardEnvironment } from './course_card_environment';
import { BriefRefresh, type CourseCardEnvironment } from './course_card_state';
import type { CourseItem } from './model/course_item';

/** A card's brief refresh for the life of its view, and its tracker. */
export function useBriefRefresh(item: CourseItem, environment: CourseCardEnvironment = courseCardEnvironment) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A new item or environment makes a new BriefRefresh with nothing pending, so callers should
  // pass an environment that keeps its identity between renders.
  const refresh = useMemo(() => new BriefRefresh(item, environment, redraw), [item, environment]);
  useEffect(() => {
    refresh.attach();
    return () => refresh.detach();
  }, [refresh]);
  const trackHelper = useTrackHelper();
  // The ref object stays the same while its value is renewed on each render, so a handler made
  // earlier still reports through the latest tracker.
  const tracker = useRef(trackHelper);
  tracker.current = trackHelper;
  return { refresh, environment, tracker };
}

/** Reports the click and opens `route`, without waiting for the page. */
export function reportAndOpen(
  tracker: { readonly current: ReturnType<typeof useTrackHelper> },
  eventValue: TrackEventValue,
  route: string,
  args: Record<string, string>,
  environment: Pick<CourseCardEnvironment, 'openPage'>,
): void {
  tracker.current?.track('click_content_card', { eventValue });
  environment.openPage(route, args);
}
