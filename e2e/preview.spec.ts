import { expect, test } from '@playwright/test';

test('the preview shows the phone, the launcher and the host panel, and opens a demo route', async ({ page }) => {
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
  await expect(page.getByTestId('route-demo/hello')).toBeVisible();

  await page.getByTestId('arg-demo/hello-name').fill('Ada');
  await page.getByTestId('open-demo/hello').click();
  await expect(page.getByTestId('container-0')).toHaveAttribute('data-page', 'demo/hello');
  await expect(page.getByText('Hello, Ada')).toBeVisible();

  const containers = await page.evaluate(() => window.__host.containers());
  expect(containers).toEqual([{ pageName: 'demo/hello', uniqueId: expect.any(String), arguments: { name: 'Ada' } }]);

  await page.getByTestId('arg-demo/bridge-module').fill('FlutterAppBaseInfo');
  await page.getByTestId('arg-demo/bridge-method').fill('getNetworkType');
  await page.getByTestId('open-demo/bridge').click();
  await expect(page.getByTestId('container-1')).toBeVisible();
  await page.getByTestId('demo-call').click();
  await expect(page.getByTestId('demo-reply')).toContainText('"network":"WIFI"');
  await expect(page.getByTestId('call-log')).toContainText('FlutterAppBaseInfo/getNetworkType');
  await page.screenshot({ path: 'test-results/screenshots/preview.png' });

  await page.getByTestId('container-close').click();
  await expect(page.getByTestId('container-1')).toHaveCount(0);
  await expect(page.getByText('Hello, Ada')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the test hooks drive the host', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__host?.calls().length > 0);
  const calls = await page.evaluate(() => window.__host.calls().map((c) => `${c.module}/${c.method}`));
  expect(calls.slice(0, 2)).toEqual(['FlutterRouter/setRouteList', 'FlutterRouter/setDefaultArguments']);

  await page.evaluate(() => window.__host.open('demo/sheet', {}));
  await expect(page.getByTestId('container-0')).toHaveAttribute('data-page', 'demo/sheet');
  // the host adds the route's default arguments
  expect(await page.evaluate(() => window.__host.containers()[0]?.arguments)).toEqual({ transparent_bg: '1' });

  // a route missing a required argument opens no page
  await page.evaluate(() => window.__host.open('demo/bridge', {}));
  await expect(page.getByTestId('container-1')).toBeVisible();
  await expect(page.getByTestId('container-1').getByTestId('demo-bridge')).toHaveCount(0);

  const reply = await page.evaluate(() => window.__host.emit('X', 'y', null));
  expect(reply).toEqual({ ok: false, error: 'not find X/y bridge' });
  await page.evaluate(() => window.__host.close());
  await page.evaluate(() => window.__host.close());
  expect(await page.evaluate(() => window.__host.containers())).toEqual([]);
  expect(typeof (await page.evaluate(() => window.__host.backend))).toBe('string');
});
