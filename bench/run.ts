// npm run bench [-- --short]: every benchmark, one line per figure, each a ratio against a
// baseline measured in the same run, with medians. --short is the quick form for CI.
// one simulated session for every process and page of the run
import '../scripts/preview_session.ts';
import { activityTabBenchmark } from './activity_tab/bench';
import { androidBundleBenchmark } from './android_bundle/bench';
import { bundleSizeBenchmark } from './bundle_size/bench';
import { courseDetailBenchmark } from './course_detail/bench';
import { courseListBenchmark } from './course_list/bench';
import { customEditorBenchmark } from './custom_editor/bench';
import { exploreHomeBenchmark } from './explore_home/bench';
import { followListBenchmark } from './follow_list/bench';
import { jsonDecodeBenchmark } from './json_decode/bench';
import { movementListBenchmark } from './movement_list/bench';
import { programDetailBenchmark } from './program_detail/bench';
import { formatFigure, type Figure, meetsTarget } from './lib/stats';
import { requestChainBenchmark } from './request_chain/bench';
import { routesBenchmark } from './routes/bench';
import { weeklyReportBenchmark } from './weekly_report/bench';

const short = process.argv.includes('--short');
/**
 * `--only=json-decode` leaves `json-decode`. Without the flag this is undefined, and a bare
 * `--only=` gives an empty string; both are falsy, so the filter in the loop lets every benchmark
 * run.
 */
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);

/**
 * Run order is array order. `name` is both the exact text `--only=` has to match and the prefix of
 * the `#` log lines.
 */
const benchmarks: { name: string; run: (short: boolean) => Promise<Figure[]> }[] = [
  { name: 'request-chain', run: requestChainBenchmark },
  { name: 'json-decode', run: jsonDecodeBenchmark },
  { name: 'explore-home', run: exploreHomeBenchmark },
  { name: 'bundle-size', run: bundleSizeBenchmark },
  { name: 'android-bundle', run: androidBundleBenchmark },
  { name: 'course-list', run: courseListBenchmark },
  { name: 'movement-list', run: movementListBenchmark },
  { name: 'weekly-report', run: weeklyReportBenchmark },
  { name: 'follow-list', run: followListBenchmark },
  { name: 'custom-editor', run: customEditorBenchmark },
  { name: 'course-detail', run: courseDetailBenchmark },
  { name: 'program-detail', run: programDetailBenchmark },
  { name: 'activity-tab', run: activityTabBenchmark },
  { name: 'routes', run: routesBenchmark },
];

/**
 * Set by a missed target or a throw and never cleared, so one bad benchmark decides the exit code
 * whatever follows it.
 */
let failed = false;
// Each run is awaited before the next starts, so the benchmarks do not compete for the CPU while
// they time things.
for (const benchmark of benchmarks) {
  if (only && benchmark.name !== only) continue;
  const started = performance.now();
  // The try sits inside the loop: a benchmark that throws is logged and the next one still runs.
  try {
    const figures = await benchmark.run(short);
    for (const figure of figures) console.log(formatFigure(figure));
    // Figures without `enforced`, such as those of the weekly report, are printed but cannot fail
    // the run, even when they carry a target.
    const missed = figures.filter((figure) => figure.enforced && !meetsTarget(figure));
    if (missed.length > 0) {
      failed = true;
      console.error(`# ${benchmark.name}: ${missed.length} count targets not met`);
    }
    console.log(
      `# ${benchmark.name}${short ? ' (short)' : ''} took ${((performance.now() - started) / 1000).toFixed(1)} s`,
    );
  } catch (error) {
    failed = true;
    console.error(
      `# ${benchmark.name} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  }
}
// Exits explicitly, so a handle still open cannot keep the process alive; code 1 marks the run as
// failed for CI.
process.exit(failed ? 1 : 0);
