// Request chain against what a user would use instead, for the same POST to the emulator on
// 127.0.0.1: a bare fetch, a fetch with the same deadlines and headers, and axios with an
// equivalent interceptor set; CPU time per request and latency, with 1 KB and 100 KB replies.
import { spawn, type ChildProcess } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession } from 'playwright-core';
import { chromiumArgs, chromiumPath, serveDirectory } from '../lib/static_server';
import { type Figure, median } from '../lib/stats';
import { repoRoot, viteBuild } from '../lib/vite_build';

/**
 * The Node client is bundled here, apart from the web page's output, because each build empties
 * its own directory first.
 */
const outDir = fileURLToPath(new URL('../../build/bench/request_chain', import.meta.url));
const webRoot = fileURLToPath(new URL('./web', import.meta.url));
const webOutDir = fileURLToPath(new URL('../../build/bench/request_chain_web', import.meta.url));

/**
 * One JSON line printed by the client: the four variants measured for one reply size.
 */
interface Result {
  kb: number;
  log: boolean;
  standIn?: boolean;
  requests: number;
  bare: Sample;
  deadline: Sample;
  chain: Sample;
  axios: Sample;
}

interface Sample {
  cpuPerRequestMs: number[];
  latencyMs: number[];
}

/**
 * Runs the emulator in a process of its own, so its CPU time stays out of the client's. Port 0
 * leaves the choice of port to the system, and the address is learned from the line the emulator
 * prints. The caller owns the child and must kill it.
 */
async function startEmulator(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'harness/backend/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout! });
  for await (const line of lines) {
    const match = /Back-end emulator: (http:\/\/\S+)/.exec(line);
    if (match) return { url: match[1]!, child };
  }
  // Reached when the child's output ends before the address line was seen, for example because it
  // exited early.
  throw new Error('the back-end emulator did not start');
}

/**
 * Runs the bundled client in a fresh process, so client.mjs must have been built before. The sizes
 * are a comma-separated list of KB, and a non-zero exit code rejects, dropping the results
 * collected so far.
 */
function runClient(url: string, requests: number, sizes: string, log: boolean, standIn = false): Promise<Result[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        `${outDir}/client.mjs`,
        url,
        String(requests),
        sizes,
        ...(log ? ['--log'] : []),
        ...(standIn ? ['--host-stand-in'] : []),
      ],
      {
        cwd: repoRoot,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    const results: Result[] = [];
    createInterface({ input: child.stdout! }).on('line', (line) => {
      // Results are told from other output by their opening brace; log lines that start otherwise
      // are ignored.
      if (line.startsWith('{')) results.push(JSON.parse(line) as Result);
    });
    child.on('exit', (code) =>
      code === 0 ? resolve(results) : reject(new Error(`benchmark client exited with ${code}`)),
    );
  });
}

/**
 * A running total since the processes started, in ms (the protocol gives seconds), over every
 * renderer process. Only the difference between two readings says something about a run. Process
 * information needs the browser's session, not a page's.
 */
async function rendererCpuMs(browserCdp: CDPSession): Promise<number> {
  const { processInfo } = (await browserCdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; cpuTime: number }[];
  };
  return processInfo.filter((p) => p.type === 'renderer').reduce((sum, p) => sum + p.cpuTime, 0) * 1000;
}

/**
 * Also a running total turned from seconds into ms, to be read in pairs. It depends on
 * Performance.enable having been sent on the same session.
 */
async function mainThreadMs(pageCdp: CDPSession): Promise<number> {
  const { metrics } = await pageCdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The same comparison in headless Chromium, where the module's exchange runs on its worker. */
async function webFigures(backendUrl: string, requests: number): Promise<Figure[]> {
  await viteBuild({ root: webRoot, base: '/', build: { outDir: webOutDir, emptyOutDir: true } });
  const server = await serveDirectory(webOutDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
  try {
    const page = await browser.newPage();
    const port = (server.address() as AddressInfo).port;
    await page.goto(`http://127.0.0.1:${port}/?backend=${encodeURIComponent(backendUrl)}`);
    // Two waits: first for the page's script to have set its global, then for the promise in it.
    // Calling run before both could find nothing to call or a page still setting up.
    await page.waitForFunction(() => (window as unknown as { __bench?: unknown }).__bench !== undefined);
    await page.evaluate(() => (window as unknown as { __bench: { ready: Promise<boolean> } }).__bench.ready);
    const pageCdp = await page.context().newCDPSession(page);
    // With thread ticks the durations count CPU time of the thread, not wall time, so waiting for
    // a reply is not charged to a variant.
    await pageCdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const browserCdp = await browser.newBrowserCDPSession();
    const perCall = 50;
    type Variant = 'bare' | 'chain' | 'axios';
    const variants: readonly Variant[] = ['bare', 'chain', 'axios'];
    const run = (variant: Variant, kb: number, count: number) =>
      page.evaluate(
        ([v, k, c]) =>
          (window as unknown as { __bench: { run(v: string, k: number, c: number): Promise<number[]> } }).__bench.run(
            v,
            k,
            c,
          ),
        [variant, kb, count] as const,
      );

    const figures: Figure[] = [];
    for (const kb of [1, 100]) {
      const main: Record<Variant, number[]> = { bare: [], chain: [], axios: [] };
      const renderer: Record<Variant, number[]> = { bare: [], chain: [], axios: [] };
      const latency: Record<Variant, number[]> = { bare: [], chain: [], axios: [] };
      // Warm-up whose results are dropped: 4 × 50 = 200 calls per variant, repeated for each reply
      // size.
      for (let i = 0; i < 4; i++) for (const v of variants) await run(v, kb, perCall);
      // Keep the request count a multiple of perCall. 2000 gives 40 rounds, but 220 would give
      // five, which is 250 calls and no longer what the note says. Round 1 runs chain, axios,
      // bare.
      for (let round = 0; round < requests / perCall; round++) {
        // the order rotated every round, so every variant meets the same conditions
        for (const variant of variants.map((_, k) => variants[(round + k) % variants.length]!)) {
          // The readings are awaited one after another around a single run, so nothing else may be
          // running in the browser meanwhile. The two totals are not taken at the same instant.
          const [m0, r0] = [await mainThreadMs(pageCdp), await rendererCpuMs(browserCdp)];
          latency[variant].push(...(await run(variant, kb, perCall)));
          const [m1, r1] = [await mainThreadMs(pageCdp), await rendererCpuMs(browserCdp)];
          // One average per round: 30 ms more on the main thread over 50 calls is recorded as 0.6
          // ms. The latency list instead takes every number the run returned.
          main[variant].push((m1 - m0) / perCall);
          renderer[variant].push((r1 - r0) / perCall);
        }
      }
      const note = `${requests} sequential requests each, in turns of ${perCall}`;
      const label = `request chain in Chromium, ${kb} KB reply`;
      // Just the main-thread comparison with axios has a target: 0.4 ms against 1.0 ms gives 0.40x
      // and meets 0.5.
      figures.push(
        {
          name: `${label}, main-thread CPU per request vs bare fetch`,
          value: median(main.chain),
          baseline: median(main.bare),
          unit: 'ms',
          note,
        },
        {
          name: `${label}, renderer CPU per request (all its threads) vs bare fetch`,
          value: median(renderer.chain),
          baseline: median(renderer.bare),
          unit: 'ms',
          note,
        },
        {
          name: `${label}, latency vs bare fetch`,
          value: median(latency.chain),
          baseline: median(latency.bare),
          unit: 'ms',
        },
        {
          name: `${label}, main-thread CPU per request vs axios with the same interceptors`,
          value: median(main.chain),
          baseline: median(main.axios),
          unit: 'ms',
          target: 0.5,
          note,
        },
        {
          name: `${label}, renderer CPU per request (all its threads) vs axios`,
          value: median(renderer.chain),
          baseline: median(renderer.axios),
          unit: 'ms',
          note,
        },
        {
          name: `${label}, latency vs axios`,
          value: median(latency.chain),
          baseline: median(latency.axios),
          unit: 'ms',
        },
      );
    }
    return figures;
  } finally {
    // The browser goes first, because server.close waits for open connections to end and the page
    // may still hold some.
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

export async function requestChainBenchmark(short: boolean): Promise<Figure[]> {
  // An SSR build gives a bundle for Node. The fixed entry name is what runClient starts, so the
  // two must change together.
  await viteBuild({
    root: repoRoot,
    build: {
      ssr: 'bench/request_chain/client.ts',
      outDir,
      emptyOutDir: true,
      rolldownOptions: { output: { entryFileNames: 'client.mjs' } },
    },
  });
  const emulator = await startEmulator();
  try {
    const requests = short ? 300 : 2000;
    const figures: Figure[] = [];
    // The target goes to the two fetch comparisons alone: 1.1 allows the chain 10 % more CPU than
    // the fetch. Left out, those figures are printed without a verdict.
    const report = (results: Result[], label: string, target?: number) => {
      for (const r of results) {
        const note = `${r.requests} sequential requests each, taken in turns`;
        const name = `request chain in Node${label}, ${r.kb} KB reply`;
        figures.push({
          name: `${name}, CPU per request vs bare fetch`,
          value: median(r.chain.cpuPerRequestMs),
          baseline: median(r.bare.cpuPerRequestMs),
          unit: 'ms',
          target,
          note,
        });
        figures.push({
          name: `${name}, CPU per request vs fetch with the same deadlines and headers`,
          value: median(r.chain.cpuPerRequestMs),
          baseline: median(r.deadline.cpuPerRequestMs),
          unit: 'ms',
          target,
          note,
        });
        figures.push({
          name: `${name}, CPU per request vs axios (http adapter) with the same interceptors`,
          value: median(r.chain.cpuPerRequestMs),
          baseline: median(r.axios.cpuPerRequestMs),
          unit: 'ms',
          note,
        });
        figures.push({
          name: `request chain in Node${label}, ${r.kb} KB reply, latency vs bare fetch`,
          value: median(r.chain.latencyMs),
          baseline: median(r.bare.latencyMs),
          unit: 'ms',
        });
      }
    };
    // Each client run is awaited before the next starts, so they do not compete for the CPU or the
    // shared emulator.
    report(await runClient(emulator.url, requests, '1,100', false), '', 1.1);
    // The same chain with the host's side answered by a minimal stand-in (the module's side of
    // each bridge call runs in full): on a phone the host's work runs natively, off this thread.
    report(await runClient(emulator.url, requests, '1,100', false, true), ' with a host stand-in', 1.1);
    // A fixed 1000 requests, and no target. A short run leaves this part out.
    if (!short) report(await runClient(emulator.url, 1000, '1,100', true), ' with request log on (dev)');
    // Comes last, once the Node clients have exited. Both counts are multiples of the 50 calls per
    // turn: 4 rounds or 40.
    figures.push(...(await webFigures(emulator.url, short ? 200 : 2000)));
    return figures;
  } finally {
    // Runs after a failure too, as the emulator is a separate process that would otherwise keep
    // running.
    emulator.child.kill('SIGTERM');
  }
}
