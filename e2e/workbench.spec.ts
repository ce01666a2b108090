/*
 * Tests the preview itself: the launcher, the host panel, the emulator strip, the galleries and
 * the web console. Two views of the same state are compared in most tests: the controls on the
 * page, and window.__host, which tells the open containers, the scenario and the events sent to
 * the module. The phone runs in a frame of its own, so reloading the phone and reloading the whole
 * page are separate cases. Switches and request logs in the emulator are kept per device id, which
 * is why the reload and reset tests read that id first.
 */
import { expect, type Page, test } from '@playwright/test';
import { pageRequests } from './page_backend';
import { phoneFrame, phoneOf, startPreview as started } from './preview_page';

// The preview as a host team's workbench: the launcher's marks and filter, a reload that keeps
// the phone, the emulator strip's request log, switches and resets, the placeholder's back control.

const topContainer = (page: Page) => phoneOf(page).getByTestId('container-0');
/**
 * Keeps the two fields that describe a route, as plain data, so lists taken before and after a
 * reload can be compared with toEqual.
 */
const containersOf = (page: Page) =>
  page.evaluate(() => window.__host.containers().map((c) => ({ pageName: c.pageName, arguments: c.arguments })));

test("a placeholder's back control closes it", async ({ page }) => {
  await started(page);
  // every route is built: the preview's own empty page is the placeholder the module draws
  await page.evaluate(() => window.__host.open('preview/empty', {}));
  await expect(topContainer(page).getByTestId('route-placeholder-notice')).toBeVisible();
  await topContainer(page).getByTestId('route-placeholder-bar-back').click();
  await expect(topContainer(page)).toHaveCount(0);
});

test('a reload brings back the open routes, the host switches and the panel settings', async ({ page }) => {
  await started(page);
  const route = 'explore/course/detail';
  await page.getByTestId('open-explore/tab').click();
  // The field has to be filled before the open button is clicked, as the route is opened with the
  // arguments standing there at that moment.
  await page.getByTestId(`arg-${route}-contentId`).fill('8002');
  await page.getByTestId(`open-${route}`).click();
  await page.getByTestId('scenario-device').uncheck();
  await page.getByTestId('scenario-platform').selectOption('ios');
  await page.getByTestId('route-filter').fill(route);
  // Taken before the reload as the reference. Checking its page names first makes sure the later
  // comparison is not between two empty lists.
  const before = await containersOf(page);
  expect(before.map((c) => c.pageName)).toEqual(['explore/tab', route]);
  const deviceId = await page.evaluate(() => window.__host.deviceId);

  await page.reload();
  // The containers come back some time after the load, so the list is polled until it matches.
  await expect.poll(() => containersOf(page)).toEqual(before);
  expect(before[1]!.arguments).toMatchObject({ contentId: '8002' });
  await expect(phoneOf(page).getByTestId('container-1').getByTestId('course-detail-app-bar')).toBeVisible();
  await expect(page.getByTestId('scenario-device')).not.toBeChecked();
  await expect(page.getByTestId('scenario-platform')).toHaveValue('ios');
  await expect(page.getByTestId('route-filter')).toHaveValue(route);
  // The controls above could show the old values without the host using them, so the scenario
  // itself is read as well.
  expect(await page.evaluate(() => window.__host.host.scenario)).toMatchObject({
    deviceConnected: false,
    platform: 'ios',
  });
  // the same tab, so the same device id: its switches and log in the emulator are still its own
  expect(await page.evaluate(() => window.__host.deviceId)).toBe(deviceId);
});

test("the server environment's reload starts the module again in the new one and reopens the pages", async ({
  page,
}) => {
  await started(page);
  const route = 'explore/list/challenges';
  await page.getByTestId(`open-${route}`).click();
  await expect(topContainer(page).getByTestId('challenges-app-bar')).toBeVisible();
  await expect(page.getByTestId('host-panel')).toContainText('Fixed by the module at its first request');
  // A mark on the phone's window object. It lasts as long as that window does, so its absence
  // later proves that the phone was loaded anew and not just redrawn.
  await (await phoneFrame(page)).evaluate(() => ((window as unknown as { beforeReload: boolean }).beforeReload = true));

  await page.getByTestId('scenario-env').selectOption('qa');
  await page.getByTestId('scenario-env-reload').click();
  // a new phone window: the module started again
  await expect
    .poll(async () =>
      (await phoneFrame(page))
        .evaluate(() => (window as unknown as { beforeReload?: boolean }).beforeReload === undefined)
        .catch(() => false),
    )
    .toBe(true);
  // evaluate waits for the promise it returns, so the test goes on once the restarted host is
  // ready.
  await page.evaluate(() => window.__host.ready);
  await expect(topContainer(page).getByTestId('challenges-app-bar')).toBeVisible();
  // The route was not opened again by the test: the preview has to restore it, and exactly once.
  expect((await containersOf(page)).map((c) => c.pageName)).toEqual([route]);
  await expect(page.getByTestId('scenario-env')).toHaveValue('qa');
  expect(await page.evaluate(() => window.__host.host.scenario.baseInfo.serverEnv)).toBe('qa');
});

test("the request log shows the explore tab's requests with their bodies", async ({ page }) => {
  await started(page);
  await page.getByTestId('open-explore/tab').click();
  // The tab sends several requests as it loads; the log is read after at least four have arrived,
  // with extra time for a slow first load.
  await expect.poll(async () => (await pageRequests(page)).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
  const logged = await pageRequests(page);
  const strip = page.getByTestId('emulator-strip');
  await expect(strip.getByTestId('request-count')).toHaveText(String(logged.length));
  // The strip lists requests in the order of the log, so the index of an entry is also the number
  // in its test ids.
  for (const [i, entry] of logged.entries()) {
    await expect(strip.getByTestId(`request-${i}-path`)).toHaveText(entry.path);
    await expect(strip.getByTestId(`request-${i}-status`)).toHaveText('200');
    // The row is clicked before its body is read; the body is shown as JSON indented by two.
    await strip.getByTestId(`request-${i}-path`).click();
    await expect(strip.getByTestId(`request-${i}-body`)).toHaveText(JSON.stringify(entry.body, null, 2));
  }
  await page.getByTestId('phone-frame').screenshot({ path: 'test-results/workbench/explore-tab.png' });
  await page.getByTestId('host-panel').screenshot({ path: 'test-results/workbench/request-log.png' });
});

test("the page reset clears this page's switches and log only; the data reset clears a favourite", async ({ page }) => {
  await started(page);
  // Both values are needed outside the browser: the test talks to the emulator's control endpoint
  // directly and picks out switches by device id.
  const { backend, deviceId } = await page.evaluate(() => ({
    backend: window.__host.backend,
    deviceId: window.__host.deviceId,
  }));
  const favour = '/portal/brinmo/user/favorite/favor';
  const strip = page.getByTestId('emulator-strip');

  // a favourite, saved through the course detail page
  await page.evaluate(() => window.__host.setScenario({ extra: { favouriteNoticeShown: true } }));
  await page.evaluate(() => window.__host.open('explore/course/detail', { contentId: '8008' }));
  await expect(topContainer(page).getByTestId('course-detail-heart-outline')).toBeVisible();
  // The outline heart was seen first, so the tap adds the favourite and does not take away one
  // left from before.
  await topContainer(page).getByTestId('course-detail-heart').click();
  await expect(topContainer(page).getByTestId('course-detail-hearted')).toBeVisible();
  // Waits until the write is in the log; the page reset below would otherwise race with it.
  await expect.poll(async () => (await pageRequests(page, favour)).length).toBe(1);

  // a switch of this page, set in the strip, and one of another page
  await strip.getByTestId('fault-path').fill('/portal/brinmo/content/user/favorite');
  await strip.getByTestId('fault-kind').selectOption('status 502');
  // Without "once" the switch is not used up by the first matching request, so its absence after
  // the reset is the work of the reset.
  await strip.getByTestId('fault-once').uncheck();
  await strip.getByTestId('fault-set').click();
  await expect(strip.getByTestId('switch-/portal/brinmo/content/user/favorite')).toContainText('status 502');
  // An id derived from this page's own: different from it, yet unlikely to meet that of another
  // test running against the same emulator.
  const other = `other-${deviceId}`;
  const otherSwitch = { path: favour, status: 500, deviceId: other };
  expect((await page.request.post(`${backend}/__control`, { data: otherSwitch })).ok()).toBe(true);

  await strip.getByTestId('emulator-reset-page').click();
  await expect(strip.getByTestId('request-count')).toHaveText('0');
  await expect(strip.getByTestId('switch-list').locator('li')).toHaveCount(0);
  expect(await pageRequests(page)).toEqual([]);
  // The strip shows this page's view, so the emulator is asked for its whole list to see what
  // happened to the other page's switch.
  const switches = (await (await page.request.get(`${backend}/__control`)).json()) as { deviceId?: string }[];
  expect(switches.filter((s) => s.deviceId === deviceId)).toEqual([]);
  // objectContaining lets the emulator add fields of its own; the list around it still demands
  // exactly one switch for the other id.
  expect(switches.filter((s) => s.deviceId === other)).toEqual([expect.objectContaining(otherSwitch)]);
  // The page reset leaves this switch in place, so the test takes it away itself; it would
  // otherwise stay in the emulator.
  await page.request.post(`${backend}/__control`, { data: { path: favour, clear: true, deviceId: other } });

  // the data reset is a second, explicit step
  await strip.getByTestId('emulator-reset-data').click();
  await strip.getByTestId('emulator-reset-data-confirm').click();
  await expect(strip.getByTestId('emulator-note')).toContainText('emulator data back to the seed');
  // The open page still holds the heart it drew. Closing it and opening the course again makes it
  // ask the emulator, whose seed has no favourite for this course.
  await page.evaluate(() => window.__host.close());
  await page.evaluate(() => window.__host.open('explore/course/detail', { contentId: '8008' }));
  await expect(topContainer(page).getByTestId('course-detail-heart-outline')).toBeVisible();
});

test('the web console: linked from the preview, its labels drawn with real glyphs, the address printed is served', async ({
  page,
  context,
}) => {
  const lines: string[] = [];
  // Listening starts before the preview does, so that no line printed during the start is lost.
  page.on('console', (message) => lines.push(message.text()));
  await started(page);
  const consoleUrl = await page.getByTestId('link-web-console').getAttribute('href');
  expect(consoleUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByTestId('link-gallery')).toHaveAttribute('href', '?view=gallery-frames');

  // the first request fixes the environment ("dev") and starts the console
  await page.evaluate(() => window.__host.open('explore/tab', {}));
  // The printed line holds host and port without scheme or path, which is what URL.host gives. The
  // list must have one entry: a second start of the console would fail the test.
  await expect
    .poll(() => lines.filter((l) => l.startsWith('Server running at: ')), { timeout: 15_000 })
    .toEqual([`Server running at: ${new URL(consoleUrl!).host}`]);

  const consolePage = await context.newPage();
  await consolePage.goto(consoleUrl!);
  await expect(consolePage.locator('#level-menu')).toContainText('日志等级');
  // a CJK glyph is one em wide; a missing one is drawn as a narrower box
  const widths = await consolePage.locator('#level-menu').evaluate((menu) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    // Uses the menu's own font family, so the canvas picks the same fonts as the console page;
    // 40px makes one em equal to 40.
    canvas.font = `40px ${getComputedStyle(menu).fontFamily}`;
    return ['日志等级', '请输入需要过滤的', '清除', '时间', '内容'].map(
      (text) => canvas.measureText(text).width / text.length,
    );
  });
  // Four full-width characters measure 160, and 160 / 4 = 40. With 0 digits toBeCloseTo allows a
  // difference below 0.5, so one narrower replacement box among four is enough to pull the average
  // out of range.
  for (const width of widths) expect(width).toBeCloseTo(40, 0);
  await consolePage.screenshot({ path: 'test-results/workbench/web-console.png' });
});

test("the gallery's course cards draw covers the emulator serves", async ({ page }) => {
  await page.goto('/?view=gallery&t=0');
  const backend = await page.evaluate(() => window.__host.backend);
  // The source is matched with the emulator's address in front, so a cover bundled with the
  // preview would not be found.
  const cover = page.getByTestId('gallery-course-card').locator(`img[src="${backend}/assets/cover_wave.png"]`);
  await cover.scrollIntoViewIfNeeded();
  // naturalWidth stays 0 while an image is loading and when it fails, so a value above 0 means the
  // file arrived and could be decoded.
  await expect.poll(() => cover.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});

test('the framed gallery: phone-size columns that show every section once, each laid out at the phone width', async ({
  page,
}) => {
  await page.goto('/?view=gallery-frames&t=0');
  const frames = page.locator('iframe.gallery-frame');
  await expect(frames).toHaveCount(3);
  const sectionIds: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    await expect(frames.nth(i)).toHaveAttribute('style', /width: 375px; height: 812px/);
    const column = page.frameLocator(`[data-testid="gallery-frame-${i}"]`);
    await expect(column.getByTestId('kit-gallery')).toBeVisible();
    // Sections can contain nodes whose ids also start with "gallery-". A node counts when no
    // ancestor has such an id, so the outermost ones are left. closest stays inside the column's
    // document and does not see the frame element around it, whose id has the same prefix.
    const ids = await column
      .locator('[data-testid="kit-gallery-scroll"] [data-testid^="gallery-"]')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => node.parentElement?.closest('[data-testid^="gallery-"]') === null)
          .map((node) => node.getAttribute('data-testid')!),
      );
    // evaluateAll does not wait for nodes, so an empty column would add nothing and go unnoticed
    // without this check.
    expect(ids.length).toBeGreaterThan(0);
    sectionIds.push(...ids);
    // the window a column's views measure is the frame
    expect(await column.locator('body').evaluate(() => window.innerWidth)).toBe(375);
  }
  // A set drops repeats: if a section stood in two columns, the set would be smaller than the
  // list.
  expect(new Set(sectionIds).size).toBe(sectionIds.length);
  const cards = page.frameLocator('[data-testid="gallery-frame-2"]').getByTestId('gallery-course-card');
  await cards.scrollIntoViewIfNeeded();
  expect((await cards.boundingBox())!.width).toBeLessThanOrEqual(375);
  await page.screenshot({ path: 'test-results/workbench/gallery-frames.png' });
});

test('every host-event button reaches a listener of the module; the programs button scrolls the explore home', async ({
  page,
}) => {
  await started(page);
  await page.getByTestId('open-explore/tab').click();
  const home = topContainer(page);
  await expect(home.getByTestId('explore-program-0')).toBeVisible({ timeout: 15_000 });
  // A function and not a value, because the position has to be read afresh after each tap.
  const scrollTop = () => home.getByTestId('explore-scroll').evaluate((node) => node.scrollTop);
  expect(await scrollTop()).toBe(0);
  // sections still loading above the programs can take the scroll back: the button is tapped again
  await expect
    .poll(async () => {
      await page.getByTestId('event-scrollToCard-programs').click();
      return scrollTop();
    })
    .toBeGreaterThan(0);

  const buttons = page.getByTestId('host-panel').locator('.preset-row button');
  // The title starts with the call and goes on after a colon; the part before it, "module/method",
  // is what the event log is compared with below.
  const presets = await buttons.evaluateAll((nodes) =>
    nodes.map((n) => ({ id: n.getAttribute('data-testid')!, call: n.getAttribute('title')!.split(':')[0]! })),
  );
  // logging out goes last
  const order = [
    ...presets.filter((p) => p.id !== 'event-didLogout'),
    ...presets.filter((p) => p.id === 'event-didLogout'),
  ];
  // Returns the count together with the newest entry, both read in one call so that they belong to
  // the same moment.
  const lastEvent = () =>
    page.evaluate(() => {
      const events = window.__host.host.events();
      return { count: events.length, last: events.at(-1) };
    });
  for (const { id, call } of order) {
    // Counted anew for each button, since the scrolling above has already left a varying number of
    // events in the log.
    const before = (await lastEvent()).count;
    await page.getByTestId(id).click();
    // Exactly one event per click is expected. The id is passed as the message, so a failure names
    // the button.
    await expect.poll(async () => (await lastEvent()).count, id).toBe(before + 1);
    const { last } = await lastEvent();
    expect(`${last!.module}/${last!.method}`, id).toBe(call);
    // ok in the reply means that a listener in the module took the event.
    expect(last!.reply, id).toMatchObject({ ok: true });
  }
  // Looks over the whole log once more, including the repeated scroll taps from the start of the
  // test.
  const events = await page.evaluate(() => window.__host.host.events().map((e) => [e.method, e.args, e.reply.ok]));
  expect(events.filter(([, , ok]) => !ok)).toEqual([]);
});
