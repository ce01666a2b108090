// The preview's production build in headless Chromium, against the emulator on loopback, for the
// page benchmarks: pages are opened from the simulated host inside the phone's frame and timed
// there, so no DevTools round trip is timed.
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type CDPSession, chromium, type Frame, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { type Backend, startBackend } from '../../harness/backend/server.ts';
import { defaultPhoneSize } from '../../harness/preview/phone_sizes.ts';
import { chromiumArgs, chromiumPath } from './static_server';
import { configFile, viteBuild } from './vite_build';

/** The baseline of every page benchmark: a fixed empty page in the same shell. */
export const emptyPage: PageUnderTest = {
  route: 'preview/empty',
  selector: '[data-testid="route-placeholder"]',
};

export interface PageUnderTest {
  route: string;
  args?: Record<string, string>;
  /** What shows once the page has its first content (not its skeleton). */
  selector: string;
}

/** One open: host open to the frame after the first content, React commits and style/layout work in it. */
export interface Opened {
  took: number;
  commits: number;
  styleLayoutMs: number;
}

// React reports each commit to a developer-tools hook when one is there before it loads.
const commitCounter = `(() => {
  let commits = 0;
  window.__commits = () => commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject() { return 1; },
    onCommitFiberRoot() { commits += 1; }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };
})()`;

// Plain script text: the Node-side transform would otherwise name its functions with a helper the page lacks.
const timers = `
  // the frame's paint comes right after its frame callbacks; a user-blocking task runs first after
  // it, ahead of other work already queued (replies, timers), which is not this frame's
  window.__frameAfter = () => new Promise((resolve) => requestAnimationFrame(() => scheduler.postTask(resolve, { priority: 'user-blocking' })));
  window.__appears = (selector) => new Promise((resolve) => {
    if (document.querySelector(selector)) return resolve();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
  window.__open = async (route, args, selector) => {
    const commits = window.__commits();
    const started = performance.now();
    void window.__host.open(route, args);
    await window.__appears(selector);
    await window.__frameAfter();
    return { took: performance.now() - started, commits: window.__commits() - commits };
  };
  window.__close = async () => {
    await window.__host.close();
    await window.__frameAfter();
  };
`;

export interface PreviewBench {
  readonly page: Page;
  /** The emulator the preview talks to, for data a benchmark puts in place. */
  readonly backend: Backend;
  readonly cdp: CDPSession;
  /** The phone's window; valid until the next `reload`. */
  frame: Frame;
  setCpuRate(rate: number): Promise<void>;
  /** Opens a page, times it to its first content, closes it. */
  open(target: PageUnderTest): Promise<Opened>;
  /** A fresh start of the preview: no page's code loaded yet. */
  reload(): Promise<void>;
  close(): Promise<void>;
}

export interface PreviewBenchOptions {
  /**
   * The phone reports the production environment from the start, as the users' phones do, and the
   * build's production hosts are the emulator: debug builds print every reply whole.
   */
  production?: boolean;
  /**
   * The phone's page on its own, at the phone's size, without the workbench around it: every
   * React commit counted is then the phone's, none the panels'.
   */
  phoneAlone?: boolean;
  /** Another checkout of the repository whose preview is measured instead of this one's. */
  checkout?: string;
}

// where the emulator serves each host alias
const emulatorHosts = { PORTAL: '/portal', PORTAL_H5: '/h5', BIZ: '/biz', PROGRAM: '/portal' };

export async function startPreviewBench(name: string, options: PreviewBenchOptions = {}): Promise<PreviewBench> {
  const outDir = fileURLToPath(new URL(`../../build/bench/${name}`, import.meta.url));
  const backend = await startBackend({ port: 0 });
  process.env.VITE_BACKEND_URL = backend.url;
  if (options.production) {
    for (const [alias, base] of Object.entries(emulatorHosts))
      process.env[`VITE_HOST_${alias}_PROD`] = `${backend.url}${base}`;
  }
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    // the checkout's own configuration and page root; its code sees the same emulator
    const built = options.checkout
      ? { configFile: join(options.checkout, 'vite.config.ts'), root: join(options.checkout, 'harness/preview') }
      : { configFile };
    await viteBuild({ ...built, build: { outDir, emptyOutDir: true } });
    server = await preview({
      ...built,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0 },
    });
    const url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
    const page = await browser.newPage(
      options.phoneAlone ? { viewport: { width: defaultPhoneSize.width, height: defaultPhoneSize.height } } : {},
    );
    await page.addInitScript(commitCounter);
    // the emulator strip reads the request log only when asked: its timed reads would land in the opens
    await page.addInitScript(() => sessionStorage.setItem('preview.panel.emulatorFollow', 'false'));
    if (options.production) {
      // the preview's kept scenario
      await page.addInitScript(() => sessionStorage.setItem('preview.scenario', JSON.stringify({ serverEnv: 'prod' })));
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const phone = async (): Promise<Frame> => {
      // the module runs in the phone's frame: everything is timed in its window
      const frame = options.phoneAlone
        ? page.mainFrame()
        : await (await page.waitForSelector('[data-testid="phone-frame"]', { timeout: 30_000 })).contentFrame();
      if (!frame) throw new Error('the preview has no phone frame');
      await frame.waitForFunction("window.__host?.calls().some((c) => c.method === 'setDefaultArguments')", undefined, {
        timeout: 30_000,
      });
      await frame.evaluate(timers);
      return frame;
    };
    const styleLayout = async (): Promise<number> => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const of = (key: string) => metrics.find((metric) => metric.name === key)?.value ?? 0;
      return (of('LayoutDuration') + of('RecalcStyleDuration')) * 1000;
    };
    await page.goto(options.phoneAlone ? `${url}phone.html` : url);
    const bench: PreviewBench = {
      page,
      backend,
      cdp,
      frame: await phone(),
      setCpuRate: async (rate) => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      },
      open: async (target) => {
        const before = await styleLayout();
        const opened: { took: number; commits: number } = await bench.frame.evaluate(
          `window.__open(${JSON.stringify(target.route)}, ${JSON.stringify(target.args ?? {})}, ${JSON.stringify(target.selector)})`,
        );
        const styleLayoutMs = (await styleLayout()) - before;
        await bench.frame.evaluate('window.__close()');
        return { ...opened, styleLayoutMs };
      },
      reload: async () => {
        await page.reload();
        bench.frame = await phone();
      },
      close: async () => {
        await browser?.close();
        await new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
        await backend.close();
      },
    };
    return bench;
  } catch (error) {
    await browser?.close();
    if (server) await new Promise<void>((resolve) => server!.httpServer.close(() => resolve()));
    await backend.close();
    throw error;
  }
}
