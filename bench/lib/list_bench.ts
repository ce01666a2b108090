// The Node side of the list benchmarks: builds the shared list page around a benchmark's own entry,
// serves it with its pictures, and measures one fresh page at a time.
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import type { ListBenchPage } from './list_page/mount';
import { chromiumArgs, chromiumPath, serveDirectory } from './static_server';
import { viteBuild } from './vite_build';

export interface ListSample {
  nodes: number;
  commitMs: number;
  longFrames: number;
  frames: number;
}

export interface ListBench {
  readonly browser: Browser;
  readonly url: string;
  close(): Promise<void>;
}

const pageRoot = fileURLToPath(new URL('./list_page', import.meta.url));

/**
 * Builds the list page with `entry` (the benchmark's main.tsx) into build/bench/`name` and serves
 * it; every path matching `pictures` answers with `png`.
 */
export async function startListBench(name: string, entry: URL, pictures: RegExp, png: Buffer): Promise<ListBench> {
  const outDir = fileURLToPath(new URL(`../../build/bench/${name}`, import.meta.url));
  await viteBuild({
    root: pageRoot,
    base: '/',
    resolve: { alias: [{ find: /^@bench-list-entry$/, replacement: fileURLToPath(entry) }] },
    build: { outDir, emptyOutDir: true },
  });
  const server = await serveDirectory(outDir, (path, _req, res) => {
    if (!pictures.test(path)) return false;
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }).end(png);
    return true;
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
  return {
    browser,
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: async () => {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export interface MeasureOptions {
  /** How far to scroll: Infinity, the whole list; 0, not at all. */
  scrollPx: number;
  /** Pixels a frame. */
  scrollStep: number;
  cpuRate?: number;
  mountTimeoutMs: number;
  /** How long the first screen's pictures and animations get to settle. */
  settleMs: number;
  /** A page that dies while it scrolls gives no scroll figures instead of failing the run. */
  scrollMayCrash?: boolean;
}

/** One variant on a fresh 375 × 812 page: DOM nodes and first commit once mounted, then long frames while scrolling. */
export async function measureList(bench: ListBench, variant: string, options: MeasureOptions): Promise<ListSample> {
  const page = await bench.browser.newPage({ viewport: { width: 375, height: 812 } });
  try {
    if (options.cpuRate !== undefined) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
    }
    await page.goto(`${bench.url}?variant=${variant}`);
    await page.waitForFunction(
      () => Number.isFinite((window as unknown as { __bench: { committedMs: number } }).__bench?.committedMs),
      undefined,
      { timeout: options.mountTimeoutMs },
    );
    await page.waitForTimeout(options.settleMs);
    const mounted = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: ListBenchPage }).__bench;
      return { nodes: bench.nodes(), commitMs: bench.committedMs };
    });
    if (options.scrollPx === 0) return { ...mounted, longFrames: Number.NaN, frames: 0 };
    try {
      const scrolled = await page.evaluate(
        async ([step, max]) => {
          const bench = (window as unknown as { __bench: ListBenchPage }).__bench;
          bench.longFrames.length = 0;
          const frames = await bench.scrollWhole(step, max ?? Infinity);
          // frames still being reported
          await new Promise((resolve) => setTimeout(resolve, 300));
          return { longFrames: bench.longFrames.length, frames };
        },
        [options.scrollStep, Number.isFinite(options.scrollPx) ? options.scrollPx : null] as const,
      );
      return { ...mounted, ...scrolled };
    } catch (error) {
      if (!options.scrollMayCrash) throw error;
      return { ...mounted, longFrames: Number.NaN, frames: 0 };
    }
  } finally {
    await page.close();
  }
}
