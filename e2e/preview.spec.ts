import { expect, test } from '@playwright/test';

test('the preview shows the phone, the launcher and the host panel, and opens a route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('phone-frame')).toBeVisible();
  await expect(page.getByTestId('route-launcher')).toBeVisible();
  await expect(page.getByTestId('host-panel')).toBeVisible();

  const box = await page.getByTestId('phone-frame').locator('.phone-screen').boundingBox();
  expect(box).toMatchObject({ width: 375, height: 812 });

  // start-up told the host which routes it may open
  await expect(page.getByTestId('call-log')).toContainText('FlutterRouter/setRouteList');
  await expect(page.getByTestId('route-explore/course/detail')).toBeVisible();

  await page.getByTestId('arg-explore/course/detail-contentId').fill('4242');
  await page.getByTestId('open-explore/course/detail').click();
  await expect(page.getByTestId('container-0')).toHaveAttribute('data-page', 'explore/course/detail');
  await expect(page.getByTestId('container-0').getByTestId('course-detail-page')).toBeVisible();

  const containers = await page.evaluate(() => window.__host.containers());
  expect(containers).toEqual([
    { pageName: 'explore/course/detail', uniqueId: expect.any(String), arguments: { contentId: '4242' } },
  ]);
  await expect(page.getByTestId('call-log')).toContainText('FlutterLogReport/pageResume');
  await page.screenshot({ path: 'test-results/screenshots/preview.png' });

  await page.getByTestId('container-close').click();
  await expect(page.getByTestId('container-0')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the host panel switches the catalogue: the custom-workout count and a trained course', async ({ page }) => {
  await page.goto('/');
  const backend = await page.evaluate(() => window.__host.backend);
  const controlBodies = async () => {
    const log = (await (await page.request.get(`${backend}/__log`)).json()) as { path: string; body: unknown }[];
    return log.filter((entry) => entry.path.startsWith('/portal/__catalogue/')).map((entry) => entry.body);
  };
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
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__host?.calls().some((c) => c.method === 'setDefaultArguments'));
  await page.evaluate(() => window.__host.open('explore/course/detail', {}));
  const first = page.getByTestId('container-0');
  await expect(first.getByTestId('empty-container-reason')).toContainText('The host received this report: ');
  await expect(first.getByTestId('empty-container-reason')).toContainText('"contentId": expected text, got null');

  await page.evaluate(() => window.__host.open('no/such/route', {}));
  await expect(page.getByTestId('container-1').getByTestId('empty-container-reason')).toHaveText(
    'The module has no route "no/such/route".',
  );

  // a page that draws shows no notice
  await page.evaluate(() => window.__host.open('activity/tab', {}));
  await expect(page.getByTestId('container-2').getByTestId('route-placeholder')).toBeVisible();
  await expect(page.getByTestId('container-2').getByTestId('empty-container-notice')).toHaveCount(0);
});
