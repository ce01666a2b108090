import { routeJsonHints, sampleArguments } from '../harness/preview/route_hints';
// The routes the module gives the host at start-up (the route table test holds it to the host's list).
export const routeNames: readonly string[] = [
  'explore/tab',
  'explore/list/all',
  'explore/list/category',
  'explore/list/filterCourses',
  'explore/list/scene',
  'explore/list/recommend',
  'explore/list/recommend/v2',
  'explore/list/coach',
  'collection/list',
  'collection/detail',
  'explore/list/challenges',
  'explore/list/favourites',
  'explore/list/completed',
  'explore/detail/preview',
  'explore/course/detail',
  'game/detail',
  'game/result',
  'custom/my_custom_workout/edit',
  'custom/my_custom_workout/detail',
  'custom/quick_start',
  'custom/my_custom_workout/list',
  'custom/my_custom_workout/quick_loading',
  'program/list/all',
  'program/list/mine',
  'custom/movement/list',
  'misc/weekly_report/share',
  'misc/weekly_report',
  'activity/tab',
  'misc/badge/badge_detail',
  'misc/badge/badge_earned',
  'home/badge_wall',
  'misc/welcome_to_family',
  'misc/intro/sound_device',
  'misc/intro/kinvale',
  'home/user/page',
  'remind/guide',
  'remind/principle',
  'activity/poppver/monthly',
  'home/following',
  'home/followers',
  'home/find_friends',
  'program/detail',
  'program/detail/popover',
];

/** A route's launcher arguments, texts and JSON, pointed at the emulator at `backend`. */
export function routeArguments(route: string, backend: string): Record<string, unknown> {
  const json = routeJsonHints[route];
  return { ...sampleArguments(route, backend), ...(json ? (JSON.parse(json) as Record<string, unknown>) : {}) };
}
