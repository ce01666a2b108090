// Course list: 1000 seeded course cards in headless Chromium at 375 × 812, in a plain ScrollView
// (the baseline), FlatList with fixed item layouts, FlashList and the module's own list, each on
// a fresh page: DOM nodes once mounted, time to first commit, and long animation frames (> 50 ms)
// while the whole list scrolls past, at 1× and 4× CPU.
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath, serveDirectory } from '../lib/static_server';
import { type Figure, median } from '../lib/stats';
import { viteBuild } from '../lib/vite_build';

const root = fileURLToPath(new URL('.', import.meta.url));
const outDir = fileURLToPath(new URL('../../build/bench/course_list', import.meta.url));
const cover = readFileSync(fileURLToPath(new URL('../../harness/backend/assets/cover_wave.png', import.meta.url)));

const variants = ['scrollview', 'flatlist', 'flashlist', 'module'] as const;
type Variant = (typeof variants)[number];
const libraries: Variant[] = ['flatlist', 'flashlist'];

interface BenchPage {
  committedMs: number;
  nodes(): number;
  longFrames: number[];
  scrollWhole(step: number, maxPx?: number): Promise<number>;
}

interface Sample {
  nodes: number;
  commitMs: number;
  longFrames: number;
  frames: number;
}

// a fast fling: a card and a bit a frame
const scrollStep = 240;

/** `scrollPx`: how far to scroll (Infinity: the whole list; 0: not at all). */
async function measure(
  browser: Browser,
  url: string,
  variant: Variant,
  cpu: number,
  scrollPx: number,
): Promise<Sample> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(`${url}?variant=${variant}`);
    // a ScrollView of every card mounts slowly on a throttled CPU
    await page.waitForFunction(
      () => Number.isFinite((window as unknown as { __bench: { committedMs: number } }).__bench?.committedMs),
      undefined,
      { timeout: 180_000 },
    );
    // let images and animations of the first screen settle
    await page.waitForTimeout(1500);
    const mounted = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: BenchPage }).__bench;
      return { nodes: bench.nodes(), commitMs: bench.committedMs };
    });
    if (scrollPx === 0) return { ...mounted, longFrames: Number.NaN, frames: 0 };
    try {
      const scrolled = await page.evaluate(
        async ([step, max]) => {
          const bench = (window as unknown as { __bench: BenchPage }).__bench;
          bench.longFrames.length = 0;
          const frames = await bench.scrollWhole(step, max ?? Infinity);
          // frames still being reported
          await new Promise((resolve) => setTimeout(resolve, 300));
          return { longFrames: bench.longFrames.length, frames };
        },
        [scrollStep, Number.isFinite(scrollPx) ? scrollPx : null] as const,
      );
      return { ...mounted, ...scrolled };
    } catch {
      // a ScrollView of every card can take the page down while it scrolls
      return { ...mounted, longFrames: Number.NaN, frames: 0 };
    }
  } finally {
    await page.close();
  }
}

export async function courseListBenchmark(short: boolean): Promise<Figure[]> {
  await viteBuild({ root, base: '/', build: { outDir, emptyOutDir: true } });
  const server = await serveDirectory(outDir, (path, _req, res) => {
    if (!/^\/covers\/\d+\.png$/.test(path)) return false;
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }).end(cover);
    return true;
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    const figures: Figure[] = [];
    // the short form (CI) measures at 1x only: the slowed ScrollView alone takes most of a minute
    for (const cpu of short ? [1] : [1, 4]) {
      const rounds = short || cpu > 1 ? 1 : 2;
      // the short form, and the slowed CPU, scroll a third of the list
      const distance = short || cpu > 1 ? 70_000 : Infinity;
      const samples = new Map<Variant, Sample[]>(variants.map((v) => [v, []]));
      for (let i = 0; i < rounds; i++) {
        for (const variant of variants) {
          // the short form scrolls at 1x only; a ScrollView of every card once, in the full form
          const noScroll = (variant === 'scrollview' && (short || i > 0)) || (short && cpu > 1);
          const scrollPx = noScroll ? 0 : distance;
          const sample = await measure(browser, url, variant, cpu, scrollPx);
          samples.get(variant)!.push(sample);
          console.log(`# course list ${cpu}x CPU, ${variant}: ${JSON.stringify(sample)}`);
        }
      }
      const med = (variant: Variant, key: keyof Sample) =>
        median(
          samples
            .get(variant)!
            .map((s) => s[key])
            .filter((v) => !Number.isNaN(v)),
        );
      const tag = `${cpu}x CPU`;
      for (const variant of ['flatlist', 'flashlist', 'module'] as const) {
        const name = variant === 'module' ? "module's list" : variant === 'flatlist' ? 'FlatList' : 'FlashList';
        const best = (key: keyof Sample) => Math.min(...libraries.map((l) => med(l, key)));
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
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
