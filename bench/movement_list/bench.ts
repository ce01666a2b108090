// Movement library: 300 seeded movements in eight groups in headless Chromium at 375 × 812, in a
// plain ScrollView of every header and row (the baseline) and in the picker's own list, each on a
// fresh page: DOM nodes once mounted, time to first commit, and long animation frames (> 50 ms)
// while the whole library scrolls past at 1× CPU.
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath, serveDirectory } from '../lib/static_server';
import { type Figure, median } from '../lib/stats';
import { viteBuild } from '../lib/vite_build';

const root = fileURLToPath(new URL('.', import.meta.url));
const outDir = fileURLToPath(new URL('../../build/bench/movement_list', import.meta.url));
const picture = readFileSync(fileURLToPath(new URL('../../harness/backend/assets/movement_pose.png', import.meta.url)));

const variants = ['scrollview', 'module'] as const;
type Variant = (typeof variants)[number];

interface BenchPage {
  committedMs: number;
  nodes(): number;
  longFrames: number[];
  scrollWhole(step: number): Promise<number>;
}

interface Sample {
  nodes: number;
  commitMs: number;
  longFrames: number;
  frames: number;
}

// a fast fling: about two rows a frame
const scrollStep = 200;

async function measure(browser: Browser, url: string, variant: Variant): Promise<Sample> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  try {
    await page.goto(`${url}?variant=${variant}`);
    await page.waitForFunction(
      () => Number.isFinite((window as unknown as { __bench: { committedMs: number } }).__bench?.committedMs),
      undefined,
      { timeout: 120_000 },
    );
    // let the first screen's pictures settle
    await page.waitForTimeout(1000);
    const mounted = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: BenchPage }).__bench;
      return { nodes: bench.nodes(), commitMs: bench.committedMs };
    });
    const scrolled = await page.evaluate(async (step) => {
      const bench = (window as unknown as { __bench: BenchPage }).__bench;
      bench.longFrames.length = 0;
      const frames = await bench.scrollWhole(step);
      await new Promise((resolve) => setTimeout(resolve, 300));
      return { longFrames: bench.longFrames.length, frames };
    }, scrollStep);
    return { ...mounted, ...scrolled };
  } finally {
    await page.close();
  }
}

export async function movementListBenchmark(short: boolean): Promise<Figure[]> {
  await viteBuild({ root, base: '/', build: { outDir, emptyOutDir: true } });
  const server = await serveDirectory(outDir, (path, _req, res) => {
    if (!/^\/pictures\/(\d+|icon)\.png$/.test(path)) return false;
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }).end(picture);
    return true;
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    const samples = new Map<Variant, Sample[]>(variants.map((v) => [v, []]));
    for (let i = 0; i < (short ? 1 : 3); i++) {
      for (const variant of variants) {
        const sample = await measure(browser, url, variant);
        samples.get(variant)!.push(sample);
        console.log(`# movement library, ${variant}: ${JSON.stringify(sample)}`);
      }
    }
    const med = (variant: Variant, key: keyof Sample) => median(samples.get(variant)!.map((s) => s[key]));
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
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
