// Opening the weekly report: in headless Chromium, the preview's production build opens
// "misc/weekly_report" from the simulated host against the emulator on loopback; the time from the
// host's open to the first frame of the report (header, calendar card and tail), against opening an
// empty page (a route placeholder) in the same shell, at 1x and 4x CPU (DevTools throttling). Then,
// while the header plays (the 500 ms count-up and the 375 x 500 animation after it), the longest
// animation frame is set against the 50 ms budget.
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Frame } from 'playwright-core';
import { preview } from 'vite';
import { startBackend } from '../../harness/backend/server.ts';
import { chromiumArgs, chromiumPath } from '../lib/static_server';
import { type Figure, median } from '../lib/stats';
import { configFile, viteBuild } from '../lib/vite_build';

const outDir = fileURLToPath(new URL('../../build/bench/weekly_report', import.meta.url));
const emptyRoute = 'explore/list/favourites';
const reportRoute = 'misc/weekly_report';
const reportSelector = '[data-testid="weekly-report-content"]';
// the count-up (500 ms) and the header animation (2 s) with a margin
const headerPlayMs = 2800;

// The page's timing helpers, run inside the page so that no DevTools round trip is timed. Plain
// script text: the Node-side transform would otherwise name its functions with a helper the page lacks.
const timers = `
  window.__frameAfter = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  window.__appears = (selector) => new Promise((resolve) => {
    if (document.querySelector(selector)) return resolve();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
  window.__openTimed = async (route, selector) => {
    const started = performance.now();
    void window.__host.open(route, {});
    await window.__appears(selector);
    await window.__frameAfter();
    const took = performance.now() - started;
    await window.__host.close();
    await window.__frameAfter();
    return took;
  };
  window.__headerFrames = async (route, selector, playMs) => {
    const frames = [];
    const kind = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') ? 'long-animation-frame' : 'longtask';
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) frames.push(entry.duration);
    });
    void window.__host.open(route, {});
    await window.__appears(selector);
    observer.observe({ type: kind });
    const stamps = [];
    const until = performance.now() + playMs;
    await new Promise((resolve) => {
      const tick = (now) => {
        stamps.push(now);
        if (now < until) requestAnimationFrame(tick);
        else resolve();
      };
      requestAnimationFrame(tick);
    });
    observer.disconnect();
    const gaps = stamps.slice(1).map((at, i) => at - stamps[i]);
    await window.__host.close();
    await window.__frameAfter();
    return { kind, frames, drawn: stamps.length, longestGap: Math.max(0, ...gaps) };
  };
`;

async function installTimers(phone: Frame) {
  await phone.evaluate(timers);
}

export async function weeklyReportBenchmark(short: boolean): Promise<Figure[]> {
  const backend = await startBackend({ port: 0 });
  process.env.VITE_BACKEND_URL = backend.url;
  await viteBuild({ configFile, build: { outDir, emptyOutDir: true } });
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const port = (server.httpServer.address() as AddressInfo).port;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
  const rounds = short ? 4 : 15;
  const figures: Figure[] = [];
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`http://127.0.0.1:${port}/`);
    // the module runs in the phone's frame: everything is timed in its window
    const frame = await (await page.waitForSelector('[data-testid="phone-frame"]', { timeout: 30_000 })).contentFrame();
    if (!frame) throw new Error('the preview has no phone frame');
    await frame.waitForFunction("window.__host?.calls().some((c) => c.method === 'setDefaultArguments')", undefined, {
      timeout: 30_000,
    });
    await installTimers(frame);
    const timed = (route: string, selector: string): Promise<number> =>
      frame.evaluate(`window.__openTimed(${JSON.stringify(route)}, ${JSON.stringify(selector)})`);
    // one of each first: code and pictures warm, as on a tab opened again
    await timed(emptyRoute, '[data-testid="route-placeholder"]');
    await timed(reportRoute, reportSelector);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const empty: number[] = [];
      const report: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        empty.push(await timed(emptyRoute, '[data-testid="route-placeholder"]'));
        report.push(await timed(reportRoute, reportSelector));
      }
      const value = median(report);
      const baseline = median(empty);
      figures.push({
        name: `weekly report first content at ${rate}x CPU vs an empty page`,
        value,
        baseline,
        unit: 'ms',
        target: rate === 1 ? (baseline + 150) / baseline : undefined,
        note: `${(value - baseline).toFixed(1)} ms above the empty page${rate === 1 ? ', target <= 150 ms' : ''}`,
      });
    }
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const played: { kind: string; frames: number[]; drawn: number; longestGap: number } = await frame.evaluate(
        `window.__headerFrames(${JSON.stringify(reportRoute)}, ${JSON.stringify(reportSelector)}, ${headerPlayMs})`,
      );
      figures.push({
        // the longer of the longest animation frame and the longest gap between two drawn frames
        name: `weekly report header playing at ${rate}x CPU: longest frame vs the 50 ms budget`,
        value: Math.max(played.longestGap, ...played.frames),
        baseline: 50,
        unit: 'ms',
        target: rate === 1 ? 1 : undefined,
        note: `${played.frames.length} ${played.kind} entries; ${played.drawn} frames drawn over ${headerPlayMs} ms, longest gap ${played.longestGap.toFixed(1)} ms`,
      });
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await backend.close();
  }
  return figures;
}
