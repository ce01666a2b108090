// The shared way into the preview: start it, reach the phone's screen (a frame of the page), open a
// route, read this page's host calls, tracked events and emulator requests, flip its switches.
import { test as base, expect, type Frame, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { defaultPhoneSize, phoneScreen } from '../harness/preview/phone_sizes';
import { clearSwitch, holdNext, pageRequests, setSwitch } from './page_backend';

export { expect };

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

/** The phone's screen: every module page, sheet and dialog is drawn in this frame. */
/** The status bar of the preview's default phone (Android): pages pad their tops by it. */
export const androidStatusBar = phoneScreen(defaultPhoneSize, 'android').insets.top;

/** Pages that give way to another as soon as their data is in: the route, and the page it leaves on screen. */
export const handsOverTo: Readonly<Record<string, string>> = {
  'custom/my_custom_workout/quick_loading': 'custom/my_custom_workout/edit',
};

export const phoneOf = (page: Page): FrameLocator => page.frameLocator('[data-testid="phone-frame"]');

/** The phone's window, to evaluate scripts in the module's own realm. */
export async function phoneFrame(page: Page): Promise<Frame> {
  const frame = await (await page.getByTestId('phone-frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the preview has no phone frame');
  return frame;
}

/** Loads the preview (or `path`) and waits until the module has started in the phone. */
export async function startPreview(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.__host?.ready !== undefined);
  await page.evaluate(() => window.__host.ready);
}

/** Opens `route` in a new container, as the host does, once the module has started; gives that container. */
export async function openRoute(page: Page, route: string, args: Record<string, unknown> = {}): Promise<Locator> {
  await page.evaluate(() => window.__host.ready);
  const index = await page.evaluate(() => window.__host.containers().length);
  await page.evaluate(([r, a]) => window.__host.open(r as string, a as Record<string, unknown>), [route, args]);
  const container = phoneOf(page).getByTestId(`container-${index}`);
  await expect(container).toHaveAttribute('data-page', route);
  return container;
}

/** The host calls so far, optionally of one method. */
export function hostCalls(page: Page, method?: string): Promise<HostCall[]> {
  return page.evaluate((m) => window.__host.calls().filter((c) => m === undefined || c.method === m), method);
}

/** The parameters of every tracked event of this name so far ("FlutterLogReport", "track"). */
export async function trackedEvents(page: Page, event: string): Promise<Record<string, unknown>[]> {
  const calls = await page.evaluate(() =>
    window.__host.calls().filter((c) => c.module === 'FlutterLogReport' && c.method === 'track'),
  );
  return calls.filter((c) => c.args[0] === event).map((c) => (c.args[1] ?? {}) as Record<string, unknown>);
}

/** Resolves once the kit's shared tap guard takes a tap again (no tap waiting, no guard window open). */
export function tapsSettled(page: Page): Promise<void> {
  return page.evaluate(() => window.__host.tapsSettled());
}

export interface PreviewPage {
  readonly page: Page;
  /** The phone's screen. */
  readonly phone: FrameLocator;
  start(path?: string): Promise<void>;
  open(route: string, args?: Record<string, unknown>): Promise<Locator>;
  frame(): Promise<Frame>;
  calls(method?: string): Promise<HostCall[]>;
  tracked(event: string): Promise<Record<string, unknown>[]>;
  /** This page's requests to the emulator, optionally of one path. */
  requests(path?: string): Promise<{ path: string; body: unknown }[]>;
  /** The bodies of this page's requests to one emulator path. */
  bodies(path: string): Promise<Record<string, unknown>[]>;
  setSwitch(path: string, control?: Record<string, unknown>): Promise<void>;
  clearSwitch(path: string): Promise<void>;
  /** Holds the next request to `path` until the returned release is called. */
  holdNext(path: string): Promise<() => void>;
  tapsSettled(): Promise<void>;
  /** Taps a kit control once its tap guard takes taps again. */
  tap(target: Locator): Promise<void>;
  /** Scrolls the element under a test id whose content overflows (to its end, or to a y), and says so. */
  scrollUnder(testID: string, to: 'end' | number): Promise<void>;
}

export function previewOf(page: Page): PreviewPage {
  return {
    page,
    phone: phoneOf(page),
    start: (path) => startPreview(page, path),
    open: (route, args) => openRoute(page, route, args),
    frame: () => phoneFrame(page),
    calls: (method) => hostCalls(page, method),
    tracked: (event) => trackedEvents(page, event),
    requests: (path) => pageRequests(page, path),
    bodies: async (path) => (await pageRequests(page, path)).map((entry) => entry.body as Record<string, unknown>),
    setSwitch: (path, control) => setSwitch(page, path, control),
    clearSwitch: (path) => clearSwitch(page, path),
    holdNext: (path) => holdNext(page, path),
    tapsSettled: () => tapsSettled(page),
    tap: async (target) => {
      await tapsSettled(page);
      await target.click();
    },
    scrollUnder: async (testID, to) => {
      await phoneOf(page)
        .getByTestId(testID)
        .evaluate((root, target) => {
          const node = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
            (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
          )!;
          node.scrollTop = target === 'end' ? node.scrollHeight : target;
          node.dispatchEvent(new Event('scroll'));
        }, to);
    },
  };
}

/**
 * The browser tests' `test`: `preview` is this page's preview, already started (the module is up
 * in the phone before the test body runs); `phone` is its screen.
 */
export const test = base.extend<{ preview: PreviewPage; phone: FrameLocator }>({
  preview: async ({ page }, provide) => {
    const preview = previewOf(page);
    await preview.start();
    await provide(preview);
  },
  phone: async ({ preview }, provide) => {
    await provide(preview.phone);
  },
});
