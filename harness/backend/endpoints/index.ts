// How to add an endpoint
//
// Each feature area has one file here exporting a list of `Endpoint`s (see ../types.ts):
//   { base: 'portal' | 'biz', path: '/api/…', session?: false, handle(ctx) { return content; } }
// The handler's return value becomes the envelope's "content"; call `fail(code, message)` (../envelope.ts)
// to answer an "ERROR" envelope, and read the body with the helpers in ../request_body.ts. A session is
// required unless `session: false`. Add the area's list to `allEndpoints` below; a path given twice
// stops the emulator at start.
//
// Data the area needs goes in the store: export `seedArea(gen)` and its state type from the area file,
// and add the slice to `Store` and `createStore` in ../store.ts with its own `root.child('<area>')`
// stream, so the area's data is fixed by the seed and `reset()` restores it. Handlers read and change
// it through `ctx.store`. Images and animations the data points to are files in ../assets/
// (`gen.assetUrl(name)` gives their address).
import type { Endpoint } from '../types.ts';
import { activityEndpoints } from './activity.ts';
import { badgeEndpoints } from './badge.ts';
import { communityEndpoints } from './community.ts';
import { courseDetailEndpoints } from './course_detail.ts';
import { customEndpoints } from './custom.ts';
import { demoEndpoints } from './demo.ts';
import { exploreControlEndpoints, exploreEndpoints } from './explore.ts';
import { programEndpoints } from './program.ts';
import { miscEndpoints } from './misc.ts';
import { weeklyReportEndpoints } from './weekly_report.ts';

export const allEndpoints: readonly Endpoint[] = [
  ...demoEndpoints,
  ...courseDetailEndpoints,
  ...exploreEndpoints,
  ...exploreControlEndpoints,
  ...programEndpoints,
  ...activityEndpoints,
  ...weeklyReportEndpoints,
  ...miscEndpoints,
  ...customEndpoints,
  ...communityEndpoints,
  ...badgeEndpoints,
];
