// Movement library: 300 seeded movements in eight groups in headless Chromium at 375 × 812, in a
// plain ScrollView of every header and row (the baseline) and in the picker's own list, each on a
// fresh page: DOM nodes once mounted, time to first commit, and long animation frames (> 50 ms)
// while the whole library scrolls past at 1× CPU.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type ListSample, measureList, startListBench } from '../lib/list_bench';
import { type Figure, median } from '../lib/stats';

const picture = readFileSync(fileURLToPath(new URL('../../harness/backend/assets/movement_pose.png', import.meta.url)));

const variants = ['scrollview', 'module'] as const;
type Variant = (typeof variants)[number];

// a fast fling: about two rows a frame
const scrollStep = 200;

export async function movementListBenchmark(short: boolean): Promise<Figure[]> {
  const bench = await startListBench(
    'movement_list',
    new URL('./main.tsx', import.meta.url),
    /^\/pictures\/(\d+|icon)\.png$/,
    picture,
  );
  try {
    const samples = new Map<Variant, ListSample[]>(variants.map((v) => [v, []]));
    for (let i = 0; i < (short ? 1 : 3); i++) {
      for (const variant of variants) {
        const sample = await measureList(bench, variant, {
          scrollPx: Infinity,
          scrollStep,
          mountTimeoutMs: 120_000,
          settleMs: 1000,
        });
        samples.get(variant)!.push(sample);
        console.log(`# movement library, ${variant}: ${JSON.stringify(sample)}`);
      }
    }
    const med = (variant: Variant, key: keyof ListSample) => median(samples.get(variant)!.map((s) => s[key]));
    return [
      {
        name: "movement library, picker's list vs ScrollView of 300 movements, DOM nodes",
        value: med('module', 'nodes'),
        baseline: med('scrollview', 'nodes'),
        unit: 'nodes',
      },
      {
        name: "movement library, picker's list vs ScrollView of 300 movements, time to first commit",
        value: med('module', 'commitMs'),
        baseline: med('scrollview', 'commitMs'),
        unit: 'ms',
      },
      {
        name: "movement library 1x CPU, picker's list, long animation frames (> 50 ms) scrolling all 300 movements",
        value: med('module', 'longFrames'),
        baseline: med('scrollview', 'longFrames'),
        unit: 'frames',
        note: `${med('module', 'frames')} frames of ${scrollStep} px; the ScrollView had ${med('scrollview', 'longFrames')}`,
        absolute: true,
        target: 0,
      },
    ];
  } finally {
    await bench.close();
  }
}
