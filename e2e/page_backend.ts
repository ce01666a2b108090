// Emulator fault switches and the request log, scoped to one preview page: the workers share one emulator, so an
// unscoped switch could be taken, and a log entry sent, by another test's page.
import { expect, type Page } from '@playwright/test';

const pageOf = (page: Page) =>
  page.evaluate(() => ({ backend: window.__host.backend, deviceId: window.__host.deviceId }));

async function postControl(page: Page, body: Record<string, unknown>): Promise<void> {
  const { backend, deviceId } = await pageOf(page);
  const reply = await page.request.post(`${backend}/__control`, { data: { ...body, deviceId } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** Sets the switch of `path` for the requests of this page only. */
export function setSwitch(page: Page, path: string, control: Record<string, unknown> = {}): Promise<void> {
  return postControl(page, { ...control, path });
}

/** Clears this page's switch of `path`. */
export function clearSwitch(page: Page, path: string): Promise<void> {
  return postControl(page, { path, clear: true });
}

/**
 * Holds this page's next request to `path` until the returned release is called, so a state that
 * lasts only while a reply is awaited can be read however slow the machine is.
 */
export async function holdNext(page: Page, path: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.context().route(
    (url) => url.pathname === path,
    async (route) => {
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}

/** The emulator's log of `path` (every path when left out), of this page's own requests. */
export async function pageRequests(page: Page, path?: string): Promise<{ path: string; body: unknown }[]> {
  const { backend, deviceId } = await pageOf(page);
  const query = new URLSearchParams({ deviceId, ...(path === undefined ? {} : { path }) });
  const reply = await page.request.get(`${backend}/__log?${query.toString()}`);
  expect(reply.ok(), await reply.text()).toBe(true);
  return (await reply.json()) as { path: string; body: unknown }[];
}
