// Course list: 1000 seeded course cards in headless Chromium at 375 × 812, in a plain ScrollView
// (the baseline), FlatList with fixed item layouts, FlashList and the module's own list, each on
// a fresh page: DOM nodes once mounted, time to first commit, and long animation frames (> 50 ms)
// while the whole list scrolls past, at 1× and 4× CPU.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type ListSample, measureList, startListBench } from '../lib/list_bench';
import { type Figure, median } from '../lib/stats';

const cover = readFileSync(fileURLToPath(new URL('../../harness/backend/assets/cover_wave.png', import.meta.url)));

const variants = ['scrollview', 'flatlist', 'flashlist', 'module'] as const;
type Variant = (typeof variants)[number];
const libraries: Variant[] = ['flatlist', 'flashlist'];

// a fast fling: a card and a bit a frame
const scrollStep = 240;

export async function courseListBenchmark(short: boolean): Promise<Figure[]> {
  const bench = await startListBench(
    'course_list',
    new URL('./main.tsx', import.meta.url),
    /^\/covers\/\d+\.png$/,
    cover,
  );
  try {
    const figures: Figure[] = [];
    // the short form (CI) measures at 1x only: the slowed ScrollView alone takes most of a minute
    for (const cpu of short ? [1] : [1, 4]) {
      const rounds = short || cpu > 1 ? 1 : 2;
      // the short form, and the slowed CPU, scroll a third of the list
      const distance = short || cpu > 1 ? 70_000 : Infinity;
      const samples = new Map<Variant, ListSample[]>(variants.map((v) => [v, []]));
      for (let i = 0; i < rounds; i++) {
        for (const variant of variants) {
          // the short form scrolls at 1x only; a ScrollView of every card once, in the full form
          const noScroll = (variant === 'scrollview' && (short || i > 0)) || (short && cpu > 1);
          const scrollPx = noScroll ? 0 : distance;
          const sample = await measureList(bench, variant, {
            scrollPx,
            scrollStep,
            cpuRate: cpu,
            // a ScrollView of every card mounts slowly on a throttled CPU
            mountTimeoutMs: 180_000,
            settleMs: 1500,
            // a ScrollView of every card can take the page down while it scrolls
            scrollMayCrash: true,
          });
          samples.get(variant)!.push(sample);
          console.log(`# course list ${cpu}x CPU, ${variant}: ${JSON.stringify(sample)}`);
        }
      }
      const med = (variant: Variant, key: keyof ListSample) =>
        median(
          samples
            .get(variant)!
            .map((s) => s[key])
            .filter((v) => !Number.isNaN(v)),
        );
      const tag = `${cpu}x CPU`;
      for (const variant of ['flatlist', 'flashlist', 'module'] as const) {
        const name = variant === 'module' ? "module's list" : variant === 'flatlist' ? 'FlatList' : 'FlashList';
        const best = (key: keyof ListSample) => Math.min(...libraries.map((l) => med(l, key)));
        figures.push({
          name: `course list ${tag}, ${name} vs ScrollView of 1000 cards, DOM nodes`,
          value: med(variant, 'nodes'),
          baseline: med('scrollview', 'nodes'),
          unit: 'nodes',
          target: cpu === 1 ? 0.12 : undefined,
          note: variant === 'module' ? `best library ${best('nodes')}` : undefined,
        });
        figures.push({
          name: `course list ${tag}, ${name} vs ScrollView of 1000 cards, time to first commit`,
          value: med(variant, 'commitMs'),
          baseline: med('scrollview', 'commitMs'),
          unit: 'ms',
          target: cpu === 1 ? 0.1 : undefined,
          note: variant === 'module' ? `best library ${best('commitMs').toFixed(1)} ms` : undefined,
        });
        if (med(variant, 'frames') > 0)
          figures.push({
            name: `course list ${tag}, ${name}, long animation frames (> 50 ms) scrolling ${Number.isFinite(distance) ? 'a third of' : 'all'} 1000 cards`,
            value: med(variant, 'longFrames'),
            baseline: med('scrollview', 'longFrames'),
            unit: 'frames',
            note: `${med(variant, 'frames')} frames of ${scrollStep} px; the ScrollView's page ${Number.isNaN(med('scrollview', 'longFrames')) ? 'did not survive or was not scrolled' : `had ${med('scrollview', 'longFrames')}`}`,
            absolute: true,
            target: cpu === 1 && variant === 'module' ? 0 : undefined,
          });
      }
    }
    return figures;
  } finally {
    await bench.close();
  }
}
