/*
 * Checks what the module and the host say to each other, from start-up through opening, closing,
 * events, errors and sharing. Each test starts a fresh preview, acts through `window.__host` or
 * the preview's buttons, and then reads the containers on the phone or the calls the host has
 * recorded. The tests that walk through the routes use `container-0` again and again, so a route
 * must be closed and gone before the next one opens. In them an empty `postException` list at the
 * end vouches for the whole walk.
 */
import { expect, type Page, test } from '@playwright/test';
import { routeJsonHints, sampleArguments } from '../harness/preview/route_hints';
import { handsOverTo, phoneFrame, phoneOf, startPreview as started } from './preview_page';
import { routeNames } from './route_names';

// every route's page is built; a route left out would open the route placeholder
const builtPages = new Set(routeNames);

/**
 * A route that hands over to another is expected under the other's name in `data-page`. The
 * placeholder is looked for only when the route is not in `builtPages`; for the rest the page name
 * is the whole check.
 */
async function expectPlaceholderUnlessBuilt(page: Page, route: string) {
  const top = phoneOf(page).getByTestId('container-0');
  await expect(top).toHaveAttribute('data-page', handsOverTo[route] ?? route);
  if (!builtPages.has(route)) await expect(top.getByTestId('route-placeholder-route')).toHaveText(route);
}

/**
 * The method name is passed in as an argument because the callback runs in the browser and cannot
 * see the test's variables. The result is a snapshot, so a caller expecting a call that may come
 * later has to poll.
 */
const callsOf = (page: Page, method: string) =>
  page.evaluate((m) => window.__host.calls().filter((c) => c.method === m), method);

test('start-up hands the host its 43 routes in module order and the 7 default arguments', async ({ page }) => {
  await started(page);
  const [routes] = (await callsOf(page, 'setRouteList')).map((c) => c.args[0] as string[]);
  expect(routes).toHaveLength(43);
  // Several prefixes share a module: `remind/` counts as program and `home/` as misc, while
  // whatever is left, such as `collection/` or `game/`, falls to explore.
  const modules = routes!.map((r) =>
    r.startsWith('activity/')
      ? 'activity'
      : r.startsWith('custom/')
        ? 'custom'
        : r.startsWith('program/') || r.startsWith('remind/')
          ? 'program'
          : r.startsWith('misc/') || r.startsWith('home/')
            ? 'misc'
            : 'explore',
  );
  // A `Set` keeps the order of first appearance, so this compares where each module first turns
  // up. A later route of a module already seen, such as `activity/poppver/monthly`, adds nothing.
  expect([...new Set(modules)]).toEqual(['explore', 'activity', 'custom', 'program', 'misc']);
  const [defaults] = (await callsOf(page, 'setDefaultArguments')).map((c) => c.args[0] as Record<string, unknown>);
  expect(Object.keys(defaults!)).toHaveLength(7);
});

test('every route opens from the launcher with its sample arguments', async ({ page }) => {
  // 43 routes one after another: a loaded machine needs more than one test's time
  test.slow();
  await started(page);
  // Taken from the host's state, so the walk covers what the module really registered and not this
  // folder's own table.
  const routes = await page.evaluate(() => window.__host.host.state.routeList);
  expect(routes).toHaveLength(43);
  for (const route of routes) {
    await page.getByTestId(`open-${route}`).click();
    await expectPlaceholderUnlessBuilt(page, route);
    await page.evaluate(() => window.__host.close());
    // The next route opens as `container-0` too; without this wait its checks could find the page
    // that is just closing.
    await expect(phoneOf(page).getByTestId('container-0')).toHaveCount(0);
  }
  expect(await callsOf(page, 'postException')).toEqual([]);
});

test('every route opens with argument maps holding "toString" keys', async ({ page }) => {
  await started(page);
  const routes = await page.evaluate(() => window.__host.host.state.routeList);
  const backend = await page.evaluate(() => window.__host.backend);
  for (const route of routes) {
    // The extra keys come last, so nothing before them can replace them. They hide the inherited
    // `toString` with values that cannot be called, so code that turns such a map into a string
    // throws a TypeError. `note` repeats this one level down and hides `valueOf` as well.
    const args = {
      ...sampleArguments(route, backend),
      ...(JSON.parse(routeJsonHints[route] ?? '{}') as Record<string, unknown>),
      toString: 1,
      note: { toString: 'x', valueOf: {} },
    };
    await page.evaluate(([r, a]) => window.__host.open(r, a), [route, args] as const);
    await expectPlaceholderUnlessBuilt(page, route);
    await page.evaluate(() => window.__host.close());
    await expect(phoneOf(page).getByTestId('container-0')).toHaveCount(0);
  }
  expect(await callsOf(page, 'postException')).toEqual([]);
});

test('a route without its required argument opens no page and is reported', async ({ page }) => {
  await started(page);
  await page.evaluate(() => window.__host.open('explore/course/detail', {}));
  // The container itself still opens under the route's name; what is missing is the page inside,
  // and the placeholder must not stand in for it.
  await expect(phoneOf(page).getByTestId('container-0')).toHaveAttribute('data-page', 'explore/course/detail');
  await expect(phoneOf(page).getByTestId('container-0').getByTestId('route-placeholder')).toHaveCount(0);
  await expect.poll(async () => (await callsOf(page, 'postException')).length).toBe(1);
});

test('the course preview opens as a page with "push" and as a sheet without it', async ({ page }) => {
  await started(page);
  await page.evaluate(() => window.__host.open('explore/detail/preview', { contentId: '1', push: '' }));
  await expect(phoneOf(page).getByTestId('container-0').getByTestId('preview-back')).toBeVisible();
  // The first preview is left open, so this one becomes `container-1`.
  await page.evaluate(() => window.__host.open('explore/detail/preview', { contentId: '1' }));
  await expect(phoneOf(page).getByTestId('container-1').getByTestId('preview-close')).toBeVisible();
  // the host added the route's default arguments
  const args = await page.evaluate(() => window.__host.containers()[1]?.arguments);
  // An exact comparison: `transparent_bg` joins the given `contentId`, and nothing else may be
  // added.
  expect(args).toEqual({ transparent_bg: 'true', contentId: '1' });
});

test('host events reply as the host expects', async ({ page }) => {
  await started(page);
  // The entries are awaited one by one in the order written, so each event has its reply before
  // the next is sent, and the logout comes after the events that concern a user.
  const replies = await page.evaluate(async () => {
    const h = window.__host;
    return [
      await h.emit('FlutterRouter', 'closePage', 'class_detail'),
      await h.emit('FlutterUser', 'didReceiveMemoryWarning', null),
      await h.emit('FlutterDataSyncManager', 'notifyFavoriteChange', [1, true]),
      await h.emit('FlutterDataSyncManager', 'refreshCourseDetail', 5),
      await h.emit('FlutterUser', 'updateBaseInfo', h.host.scenario.baseInfo),
      await h.emit('FlutterDeviceManager', 'ostrelConnectStateDidChange', null),
      await h.emit('FlutterUser', 'didLogout', null),
    ];
  });
  // Only `closePage` answers with a value, false; the six others succeed with null.
  expect(replies).toEqual([
    { ok: true, value: false },
    ...Array.from({ length: 6 }, () => ({ ok: true, value: null })),
  ]);
});

test('a page reports one resume and one pause per stretch of visibility', async ({ page }) => {
  await started(page);
  await page.evaluate(() => window.__host.open('preview/empty', {}));
  await expect(phoneOf(page).getByTestId('container-0').getByTestId('route-placeholder')).toBeVisible();
  await expect
    .poll(async () => (await callsOf(page, 'pageResume')).map((c) => c.args))
    .toEqual([['preview/empty', {}]]);
  // Opening gave the first resume. Going to the background gives the first pause, coming back the
  // second resume, and closing the second pause: two of each.
  await page.getByTestId('lifecycle-background').click();
  await page.getByTestId('lifecycle-foreground').click();
  await page.getByTestId('container-close').click();
  expect((await callsOf(page, 'pageResume')).length).toBe(2);
  expect((await callsOf(page, 'pagePause')).map((c) => c.args)).toEqual([[{}], [{}]]);
});

test('an uncaught error is reported once with its stack frames', async ({ page }) => {
  await started(page);
  // thrown in the phone's window, where the module runs
  await (
    await phoneFrame(page)
  ).evaluate(() => {
    // Thrown from a timer so that it reaches the window as an uncaught error; thrown directly, it
    // would only reject this `evaluate` call.
    setTimeout(() => {
      throw new Error('deliberate');
    });
  });
  await expect.poll(async () => (await callsOf(page, 'postException')).length).toBe(1);
  const [report] = await callsOf(page, 'postException');
  expect(report?.args[0]).toBe('Error: deliberate');
  expect((report?.args[1] as unknown[]).length).toBeGreaterThan(0);
});

test('share: the host gets the PNG of the card on screen; a card not on screen fails with a toast', async ({
  page,
}) => {
  await started(page, '/?view=share');
  // The failing card goes first: the empty `shareBitmap` list then proves that nothing was sent
  // for it, and the call found later can only belong to the second button.
  await page.getByTestId('share-missing-button').click();
  await expect(page.getByTestId('share-result')).toHaveText('-1');
  await expect(page.getByText('share failed')).toBeVisible();
  expect(await callsOf(page, 'shareBitmap')).toEqual([]);

  await page.getByTestId('share-card-button').click();
  await expect(page.getByTestId('share-result')).toHaveText('true');
  // Just the first eight bytes leave the page, copied into a plain array that `toEqual` can
  // compare with a literal.
  const sent = await page.evaluate(() => {
    const call = window.__host.calls().find((c) => c.method === 'shareBitmap')!;
    const bytes = call.args[1] as Uint8Array;
    return { count: call.args.length, tag: call.args[0], head: Array.from(bytes.slice(0, 8)), params: call.args[2] };
  });
  // The eight bytes in `head` are the signature a PNG file starts with, so this proves the format
  // of the picture but not what it shows.
  expect(sent).toEqual({
    count: 3,
    tag: 'weekly_report_share',
    head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    params: { from: 'preview' },
  });
});
