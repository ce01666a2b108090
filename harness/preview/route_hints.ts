// Argument fields the launcher offers per route, with sample values that open the page.
// Add a route's keys here when its page lands.
// `backendAddress` stands for the running emulator's address; `sampleArguments` fills it in.
export const backendAddress = '{backend}';

function earnedBadgesText(): string {
  const badge = (at: number, name: string, day: number) => ({
    medalCode: `EARNED_${at}`,
    medalName: name,
    medalDesc: `Finished ${name.toLowerCase()} in one class.`,
    displayImageUrl: `${backendAddress}/assets/badge_star.png?v=${2100 + at}`,
    receivedTime: Date.UTC(2022, 2, day, 23, 30),
    received: true,
  });
  return JSON.stringify([badge(1, 'First Class', 3), badge(2, 'Ten Minutes', 4), badge(3, 'Early Bird', 5)]);
}

export const routeArgumentHints: Record<string, Record<string, string>> = {
  'explore/list/category': { code: 'HIIT', name: 'HIIT' },
  'explore/list/all': { orderField: 'trainerCount' },
  'explore/list/coach': { coachId: '301', accountId: '9000001', coachName: '' },
  'explore/list/filterCourses': { filterType: 'equipments', filterValue: 'MAT' },
  'explore/list/scene': { scene: 'morning', title: 'Morning Moves' },
  'explore/detail/preview': { contentId: '8001', programId: '', userProgramId: '', contentType: '', source: '' },
  'explore/course/detail': { contentId: '8001', prevPage: '', positionKey: '' },
  'collection/detail': { subjectId: '501', title: '' },
  'game/detail': { contentId: '8006', positionKey: '' },
  'game/result': { contentId: '8006', picUrl: `${backendAddress}/assets/cover_wave.png`, title: '' },
  'explore/list/recommend/v2': { index: '1' },
  'activity/poppver/monthly': {},
  'custom/my_custom_workout/detail': { id: '1041' },
  'custom/my_custom_workout/edit': { id: '', quickStartPageUniqueId: '' },
  'custom/my_custom_workout/quick_loading': { filters: '{"duration":20}', quickStartPageUniqueId: '' },
  'program/detail': { userProgramId: '', programId: '702' },
  'program/detail/popover': { userProgramId: '', programId: '702' },
  'remind/guide': { hiddenGuideSwitch: '' },
  'remind/principle': {},
  'home/user/page': { accountId: '100200300' },
  'home/following': { accountId: '100200301', accountName: 'Jordan Lee', followingCount: '3', followersCount: '10' },
  'home/followers': { accountId: '100200300', accountName: 'Alex Rivera', followingCount: '14', followersCount: '25' },
  'home/badge_wall': { accountId: '' },
  'misc/badge/badge_detail': { medalCode: 'EARLY_BIRD_1', seriesId: '90', accountId: '' },
  'misc/weekly_report': {},
  'misc/intro/sound_device': { index: '0', navbar: 'true' },
  'misc/weekly_report/share': { weekDisplay: 'May 26 - Jun 01', lottie: 'clap', type: 'A' },
  // Android's form: one JSON text of the list
  'misc/badge/badge_earned': { badges: earnedBadgesText() },
};

// Arguments that are not texts: typed into the JSON field, prefilled here.
export const routeJsonHints: Record<string, string> = {
  'custom/movement/list': '{"currentMovementCount": 3}',
  'misc/weekly_report/share':
    '{"duration": 2730000, "durationLastWeek": 2700000, "workoutCompletion": 1, "continueWorkoutWeeks": 3, "effectiveCourseTimes": 4, "activeDays": 3}',
  'activity/poppver/monthly': '{"focusTime": 1766275200000}',
  'misc/badge/badge_detail': '{"needExposure": true}',
};

/** A route's sample arguments, pointed at the emulator at `backend`. */
export function sampleArguments(route: string, backend: string): Record<string, string> {
  const hints = routeArgumentHints[route] ?? {};
  return Object.fromEntries(
    Object.entries(hints).map(([key, value]) => [key, value.split(backendAddress).join(backend)]),
  );
}

/** The arguments the launcher opens a route with when nothing is typed: its text and JSON samples. */
export function launchArguments(route: string, backend: string): Record<string, unknown> {
  let json: unknown;
  try {
    json = JSON.parse(routeJsonHints[route] ?? '{}');
  } catch {
    json = {};
  }
  const extra = json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
  const texts = Object.fromEntries(Object.entries(sampleArguments(route, backend)).filter(([, value]) => value !== ''));
  return { ...extra, ...texts };
}
