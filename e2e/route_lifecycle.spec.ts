import type { Locator, Page } from '@playwright/test';
import { expect, handsOverTo, type PreviewPage, previewOf, test } from './preview_page';
import { routeArguments, routeNames } from './route_names';

// Every route the module gives the host, as a host opens and closes it: twice at once, closed at
// once, closed and opened again in quick turns. Each page's state belongs to its container, and a
// closed page sends nothing.

const openArgs = async (preview: PreviewPage, route: string) =>
  routeArguments(route, await preview.page.evaluate(() => window.__host.backend));

/**
 * Every back-end request the module hands its fetch worker, with the number of containers open at
 * that moment, in the module's own realm: a request handed on with none open was sent by a closed page.
 */
async function recordSends(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sends: { url: string; open: number }[] = [];
    (window as unknown as { __sends: typeof sends }).__sends = sends;
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
      const job = message as { kind?: string; request?: { url?: string } } | null;
      if (job?.kind === 'exchange') {
        const hooks = (window as unknown as { __host?: { containers(): unknown[] } }).__host;
        sends.push({ url: String(job.request?.url), open: hooks ? hooks.containers().length : -1 });
      }
      return (post as (...args: unknown[]) => void).call(this, message, ...rest);
    } as typeof post;
  });
}

/** The paths of the requests sent while no container was open. */
async function sentClosed(preview: PreviewPage): Promise<string[]> {
  const frame = await preview.frame();
  const sends = await frame.evaluate(() => (window as unknown as { __sends: { url: string; open: number }[] }).__sends);
  return sends.filter((send) => send.open === 0).map((send) => new URL(send.url).pathname);
}

/** A container whose page has drawn its content: the route's page (or the one it hands over to), no skeleton. */
async function expectDrawn(container: Locator, route: string): Promise<void> {
  await expect(container).toHaveAttribute('data-page', handsOverTo[route] ?? route);
  await expect(container.locator('.module-root > *').first()).toBeAttached();
  await expect(container.locator('[data-testid$="-skeleton"]')).toHaveCount(0);
  await expect(container.getByTestId('route-placeholder-route')).toHaveCount(0);
}

test('the table holds every route the module gives the host', async ({ preview }) => {
  const [call] = await preview.calls('setRouteList');
  expect([...(call!.args[0] as string[])].sort()).toEqual([...routeNames].sort());
});

const quickTurns = Number(process.env.E2E_QUICK_TURNS ?? 10);

for (const route of routeNames) {
  test.describe(route, () => {
    test('opened twice, the lower page draws once the top one closes', async ({ preview }) => {
      const args = await openArgs(preview, route);
      await preview.page.evaluate(
        ([r, a]) => {
          void window.__host.open(r as string, a as Record<string, unknown>);
          void window.__host.open(r as string, a as Record<string, unknown>);
        },
        [route, args] as const,
      );
      const lower = preview.phone.getByTestId('container-0');
      const upper = preview.phone.getByTestId('container-1');
      await expectDrawn(upper, route);
      await preview.page.evaluate(() => window.__host.close());
      await expect(upper).toHaveCount(0);
      await expectDrawn(lower, route);
    });

    test('closed as soon as it draws, and in quick turns after: nothing is sent once closed', async ({ page }) => {
      await recordSends(page);
      const preview = previewOf(page);
      await preview.start();
      const args = await openArgs(preview, route);
      const frame = await preview.frame();
      // in the module's realm, as the page's first view is put in: before its effects have run
      await frame.evaluate(
        ([r, a]) =>
          new Promise<void>((resolve) => {
            const drawn = () => document.querySelector('[data-testid="container-0"] .module-root [data-testid]');
            const watch = new MutationObserver(() => {
              if (!drawn()) return;
              watch.disconnect();
              void window.__host.close().then(resolve);
            });
            watch.observe(document.body, { childList: true, subtree: true });
            void window.__host.open(r as string, a as Record<string, unknown>);
          }),
        [route, args] as const,
      );
      // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more happens after the close
      await page.waitForTimeout(1000);
      expect(await sentClosed(preview)).toEqual([]);
      await frame.evaluate(
        async ([r, a, turns]) => {
          const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
          // open for a frame, then a little longer each turn, past the first requests' answers
          for (let turn = 0; turn < (turns as number); turn++) {
            void window.__host.open(r as string, a as Record<string, unknown>);
            await pause((turn * 37) % 300);
            await window.__host.close();
            await pause(40);
          }
        },
        [route, args, quickTurns] as const,
      );
      // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more happens after the close
      await page.waitForTimeout(1500);
      expect(await sentClosed(preview)).toEqual([]);
    });
  });
}
