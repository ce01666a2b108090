/*
 * Three browser tests of the preview page itself, which hosts the module in a phone-sized frame
 * beside a host panel. `page` locators reach the panel and launcher, `phone` locators reach what
 * the module draws inside the frame. The first test loads the page by hand, while the other two
 * take fixtures that have already started the module. Containers are found by the order they were
 * opened, counted from 0, so the steps within a test can't be reordered freely.
 */
import { expect, test } from './preview_page';

test('the preview shows the phone, the launcher and the host panel, and opens a route', async ({ page }) => {
  const errors: string[] = [];
  // Attached before `goto`, so errors thrown while the page loads are collected too. The list is
  // compared with empty as the last step and so covers the whole run.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('phone-frame')).toBeVisible();
  await expect(page.getByTestId('route-launcher')).toBeVisible();
  await expect(page.getByTestId('host-panel')).toBeVisible();
  // This test has no `preview` fixture to wait for it, so it waits here for the module's start.
  // The route list and the opening of a route depend on that.
  await page.evaluate(() => window.__host.ready);
  const phone = page.frameLocator('[data-testid="phone-frame"]');

  const box = await page.getByTestId('phone-frame').boundingBox();
  // `toMatchObject` leaves x and y out of the check, so the frame may sit anywhere on the page.
  expect(box).toMatchObject({ width: 375, height: 812 });
  // the module's window is the phone's screen, whatever the browser window
  expect(await phone.locator('html').evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([375, 812]);

  // start-up told the host which routes it may open
  await expect(page.getByTestId('call-log')).toContainText('FlutterRouter/setRouteList');
  await expect(page.getByTestId('route-explore/course/detail')).toBeVisible();

  await page.getByTestId('arg-explore/course/detail-contentId').fill('4242');
  await page.getByTestId('open-explore/course/detail').click();
  await expect(phone.getByTestId('container-0')).toHaveAttribute('data-page', 'explore/course/detail');
  await expect(phone.getByTestId('container-0').getByTestId('course-detail-page')).toBeVisible();

  const containers = await page.evaluate(() => window.__host.containers());
  // What is typed in the launcher reaches the page as text: '4242', not the number 4242.
  expect(containers).toEqual([
    { pageName: 'explore/course/detail', uniqueId: expect.any(String), arguments: { contentId: '4242' } },
  ]);
  await expect(page.getByTestId('call-log')).toContainText('FlutterLogReport/pageResume');
  await page.screenshot({ path: 'test-results/screenshots/preview.png' });

  await page.getByTestId('container-close').click();
  await expect(phone.getByTestId('container-0')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// `preview` is taken just for its effect, which is to load the page and wait for the module.
test('the host panel switches the catalogue: the custom-workout count and a trained course', async ({
  page,
  preview: _,
}) => {
  const backend = await page.evaluate(() => window.__host.backend);
  // the switches' own requests, by path: a log asked for without a device id keeps only the newest
  const controlBodies = async () => {
    const of = async (name: string) =>
      (await (
        await page.request.get(`${backend}/__log?path=${encodeURIComponent(`/portal/__catalogue/${name}`)}`)
      ).json()) as { time: number; body: unknown }[];
    // Two logs, one per path, are merged and sorted by time, so the bodies come out in the order
    // the panel sent them.
    const log = [...(await of('custom-workout-count')), ...(await of('trained'))];
    return log.sort((a, b) => a.time - b.time).map((entry) => entry.body);
  };
  // The log may hold requests from before this test. With 4 entries already there, `slice(4)`
  // leaves the two sent below.
  const before = (await controlBodies()).length;
  const reply = page.getByTestId('catalogue-controls-reply');
  await page.getByTestId('catalogue-custom-count').fill('7');
  await page.getByTestId('catalogue-custom-count-set').click();
  await expect(reply).toHaveText('done');
  await page.getByTestId('catalogue-trained-id').fill('1080');
  await page.getByTestId('catalogue-trained-set').click();
  await expect(reply).toHaveText('done');
  expect((await controlBodies()).slice(before)).toEqual([{ count: 7 }, { contentId: 1080 }]);
  await page.getByTestId('catalogue-trained-id').fill('99');
  await page.getByTestId('catalogue-trained-set').click();
  await expect(reply).toHaveText('This class is no longer available');
  // the seeded count again, for whatever runs next against this emulator
  await page.getByTestId('catalogue-custom-count').fill('3');
  await page.getByTestId('catalogue-custom-count-set').click();
  await expect(reply).toHaveText('done');
});

test('an empty container shows in the frame why: an unknown route, or the report the host received', async ({
  page,
  phone,
}) => {
  // No contentId is given though the route expects text, so the container stays empty and shows
  // the reason.
  await page.evaluate(() => window.__host.open('explore/course/detail', {}));
  const first = phone.getByTestId('container-0');
  await expect(first.getByTestId('empty-container-reason')).toContainText('The host received this report: ');
  await expect(first.getByTestId('empty-container-reason')).toContainText('"contentId": expected text, got null');

  await page.evaluate(() => window.__host.open('no/such/route', {}));
  await expect(phone.getByTestId('container-1').getByTestId('empty-container-reason')).toHaveText(
    'The module has no route "no/such/route".',
  );

  // a page that draws shows no notice
  await page.evaluate(() => window.__host.open('preview/empty', {}));
  // Waiting for the placeholder first matters: a count of 0 would also hold for a container that
  // has drawn nothing yet.
  await expect(phone.getByTestId('container-2').getByTestId('route-placeholder')).toBeVisible();
  await expect(phone.getByTestId('container-2').getByTestId('empty-container-notice')).toHaveCount(0);
});
