// Opening the explore home: in headless Chromium, the preview's production build opens
// "explore/tab" from the simulated host against the emulator on loopback; the time from the
// host's open to the first frame without the skeleton, against opening an empty page (a route
// placeholder) in the same shell, at 1x and 4x CPU (DevTools throttling). Then the home scrolls
// top to bottom and back, and the longest main-thread task is set against the 50 ms budget.
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Frame } from 'playwright-core';
import { preview } from 'vite';
import { startBackend } from '../../harness/backend/server.ts';
import { chromiumArgs, chromiumPath } from '../lib/static_server';
import { type Figure, median } from '../lib/stats';
import { configFile, viteBuild } from '../lib/vite_build';

const outDir = fileURLToPath(new URL('../../build/bench/explore_home', import.meta.url));
const emptyRoute = 'explore/list/favourites';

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
  window.__scrollHome = async () => {
    void window.__host.open('explore/tab', {});
    await window.__appears('[data-testid="explore-my-custom"]');
    await window.__frameAfter();
    const scroll = document.querySelector('[data-testid="explore-scroll"]');
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const end = scroll.scrollHeight - scroll.clientHeight;
    for (const [from, to] of [[0, end], [end, 0]]) {
      for (let step = 1; step <= 60; step += 1) {
        scroll.scrollTop = from + ((to - from) * step) / 60;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }
    await window.__frameAfter();
    observer.disconnect();
    await window.__host.close();
    return tasks;
  };
`;

async function installTimers(phone: Frame) {
  await phone.evaluate(timers);
}

export async function exploreHomeBenchmark(short: boolean): Promise<Figure[]> {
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
    await timed('explore/tab', '[data-testid="explore-scroll"]');
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const empty: number[] = [];
      const home: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        empty.push(await timed(emptyRoute, '[data-testid="route-placeholder"]'));
        home.push(await timed('explore/tab', '[data-testid="explore-scroll"]'));
      }
      const value = median(home);
      const baseline = median(empty);
      figures.push({
        name: `explore home first content at ${rate}x CPU vs an empty page`,
        value,
        baseline,
        unit: 'ms',
        target: rate === 1 ? (baseline + 150) / baseline : 2.5,
        note: `${(value - baseline).toFixed(1)} ms above the empty page${rate === 1 ? ', target <= 150 ms' : ''}`,
      });
    }
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const tasks: number[] = await frame.evaluate('window.__scrollHome()');
      figures.push({
        name: `explore home scroll at ${rate}x CPU: longest main-thread task vs the 50 ms budget`,
        value: Math.max(0, ...tasks),
        baseline: 50,
        unit: 'ms',
        target: rate === 1 ? 1 : undefined,
        note: `${tasks.length} long tasks over 120 scroll frames`,
      });
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await backend.close();
  }
  return figures;
}
