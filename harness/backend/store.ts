// The emulator's mutable data. Endpoints change it; `reset()` builds it again from the seed.
import { seedCourseDetail, type CourseDetailState } from './endpoints/course_detail.ts';
import { seedCustom, type CustomState } from './endpoints/custom_seed.ts';
import { seedDemo, type DemoState } from './endpoints/demo.ts';
import { seedCatalogue, type CatalogueState } from './endpoints/explore_seed.ts';
import { seedCommunity, type CommunityState } from './endpoints/community_seed.ts';
import { seedProgramArea, type ProgramState } from './endpoints/program_seed.ts';
import { seedMisc, type MiscState } from './endpoints/misc_seed.ts';
import { seedBadges, type BadgeState } from './endpoints/badge_seed.ts';
import { seedWeeklyReports, type WeeklyReportState } from './endpoints/weekly_report_seed.ts';
import { Gen } from './seed.ts';

export interface Store {
  readonly seed: number;
  demo: DemoState;
  courseDetail: CourseDetailState;
  catalogue: CatalogueState;
  program: ProgramState;
  weeklyReport: WeeklyReportState;
  misc: MiscState;
  badge: BadgeState;
  custom: CustomState;
  community: CommunityState;
}

export function createStore(seed: number, assetBase: string): Store {
  const root = new Gen(seed, { assetBase });
  // one stream per area: an area's data stays the same when another area changes
  const catalogue = seedCatalogue(root.child('catalogue'));
  const misc = seedMisc(root.child('misc'));
  return {
    seed,
    demo: seedDemo(root.child('demo')),
    courseDetail: seedCourseDetail(root.child('courseDetail')),
    catalogue,
    // programs are made of the catalogue's courses
    program: seedProgramArea(root.child('program'), catalogue),
    weeklyReport: seedWeeklyReports(root.child('weeklyReport')),
    misc,
    // every series of the members' walls, with all their badges
    badge: seedBadges(root.child('badge'), misc),
    // the user's workouts are the catalogue's custom-workout cards
    custom: seedCustom(root.child('custom'), catalogue),
    // the follow graph joins the misc area's members and the catalogue's coaches
    community: seedCommunity(root.child('community'), catalogue, misc),
  };
}
