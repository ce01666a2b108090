// JSON decode: main-thread time per response for 10 KB to 5 MB bodies in headless Chromium,
// the module's background path against a fetch and JSON.parse on the main thread. Main-thread time is the
// renderer main thread's task time in thread ticks (CPU), read over the DevTools protocol
// before and after each response.
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { demoBlob } from '../../harness/backend/endpoints/demo.ts';
import { successEnvelope } from '../../harness/backend/envelope.ts';
import { defaultSeed } from '../../harness/backend/seed.ts';
import { chromiumArgs, chromiumPath, serveDirectory } from '../lib/static_server';
import { type Figure, median } from '../lib/stats';
import { viteBuild } from '../lib/vite_build';

const root = fileURLToPath(new URL('.', import.meta.url));
/**
 * Emptied at each build, so nothing that has to last belongs in this directory.
 */
const outDir = fileURLToPath(new URL('../../build/bench/json_decode', import.meta.url));

// perCall responses are timed together, so the DevTools round trip weighs little on small bodies
const sizes = [
  { name: '10KB', kb: 10, perCall: 20, full: 60, short: 4 },
  { name: '100KB', kb: 100, perCall: 5, full: 60, short: 4 },
  { name: '1MB', kb: 1024, perCall: 1, full: 40, short: 4 },
  { name: '5MB', kb: 5120, perCall: 1, full: 15, short: 3 },
];

/**
 * These strings cross into the page unchecked and must match the variants main.ts compares
 * against. There, a name it does not recognise would fall through to the worker-decode branch.
 */
type Variant = 'fetch-only' | 'inline' | 'worker' | 'worker-decode';
const variants: Variant[] = ['fetch-only', 'inline', 'worker', 'worker-decode'];

/**
 * The counter is a running total in seconds, turned into milliseconds here. One reading means
 * nothing alone; callers subtract two.
 */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Main-thread time per response over `count` responses in a row. */
async function mainThreadMs(
  page: Page,
  cdp: CDPSession,
  variant: Variant,
  name: string,
  count: number,
): Promise<number> {
  // With readings of 1200 ms and 1260 ms around 20 responses, the result is 3 ms each.
  const before = await taskMs(cdp);
  // The evaluate call waits for the promise of many(), so every response is fetched and decoded
  // before the second reading. The row total it returns is not needed here.
  await page.evaluate(
    ([v, n, c]) =>
      (window as unknown as { __bench: { many(v: string, n: string, c: number): Promise<number> } }).__bench.many(
        v,
        n,
        c,
      ),
    [variant, name, count] as const,
  );
  return ((await taskMs(cdp)) - before) / count;
}

export async function jsonDecodeBenchmark(short: boolean): Promise<Figure[]> {
  await viteBuild({ root, base: '/', build: { outDir, emptyOutDir: true } });
  // Each body is serialised once, before any timing, and the server then sends the same text for
  // every request of that size.
  const bodies = new Map(
    sizes.map((size) => [size.name, JSON.stringify(successEnvelope(demoBlob(defaultSeed, size.kb)))]),
  );
  // Returning false leaves a path to the directory server, which is how the built page itself is
  // delivered. Body paths are always answered here, an unknown size with 404. The no-store header
  // makes every request a real response, not a cache hit.
  const server = await serveDirectory(outDir, (path, _req, res) => {
    const body = /^\/bodies\/(\w+)\.json$/.exec(path);
    if (!body) return false;
    const text = bodies.get(body[1]!);
    if (text === undefined) res.writeHead(404).end();
    else
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' }).end(text);
    return true;
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // The page sets __bench only once its module has run, so no measurement can start before this
    // wait ends.
    const offThread = await page.waitForFunction(
      () => (window as unknown as { __bench?: { offThread: boolean } }).__bench?.offThread,
    );
    if (!(await offThread.jsonValue())) throw new Error('the page decodes inline: no worker');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });

    const figures: Figure[] = [];
    for (const size of sizes) {
      // Fresh lists for each size, so medians never mix body sizes.
      const samples: Record<Variant, number[]> = { 'fetch-only': [], inline: [], worker: [], 'worker-decode': [] };
      for (const variant of variants) await mainThreadMs(page, cdp, variant, size.name, size.perCall); // warm up
      const rounds = short ? size.short : size.full;
      for (let i = 0; i < rounds; i++) {
        // rotate the order so no variant always follows another
        for (let k = 0; k < variants.length; k++) {
          // In round 1 the order is inline, worker, worker-decode, fetch-only: for k = 3 the index
          // is (1 + 3) % 4 = 0. Over four rounds each variant takes each position once.
          const variant = variants[(i + k) % variants.length]!;
          samples[variant].push(await mainThreadMs(page, cdp, variant, size.name, size.perCall));
        }
      }
      // Counted as UTF-8 bytes, as sent, because a string's length would count characters beyond
      // ASCII too low.
      const bytes = Buffer.byteLength(bodies.get(size.name)!);
      // For 10KB in a full run this is 60 rounds of 20, so 1200 responses for each variant,
      // warm-up left out.
      const note = `${(bytes / 1024).toFixed(0)} KiB body, ${rounds * size.perCall} responses each`;
      const inline = median(samples.inline);
      // Fetch-only is quoted in the second figure's note and is not subtracted from any value.
      const floor = median(samples['fetch-only']);
      figures.push({
        name: `json decode ${size.name}, module path (worker fetches and decodes) vs inline fetch + JSON.parse, main-thread time per response`,
        value: median(samples.worker),
        baseline: inline,
        unit: 'ms',
        note,
      });
      figures.push({
        name: `json decode ${size.name}, bytes read here and decoded in the worker vs inline fetch + JSON.parse, main-thread time per response`,
        value: median(samples['worker-decode']),
        baseline: inline,
        unit: 'ms',
        note: `${note}; reading the bytes alone costs ${floor.toFixed(3)} ms`,
      });
    }
    return figures;
  } finally {
    // The browser goes first: the server's close callback waits for open connections to end, and
    // the page may still hold some.
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
