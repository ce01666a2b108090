/*
 * Drives a log console page in a browser and checks the rows it draws for lines published over
 * MQTT. One harness and one client are set up ahead of the tests and shared by them. The first
 * four tests open the page, wait until the broker has seen its subscription, publish, and then
 * compare the table's cells with what was sent. The last one goes another way: it starts the
 * preview, takes the console's address from the host object there and lets the preview produce the
 * lines.
 */
import { expect, type Page, test } from '@playwright/test';
import { startWebConsoleHarness, type WebConsoleHarness } from '../harness/web_console/index.ts';
import { disableDebugPrint } from '../packages/lib_utils/src/debug_print.ts';
import { Level } from '../packages/lib_web_console/src/enum.ts';
import { MqttService } from '../packages/lib_web_console/src/mqtt_service.ts';

// The console page served from Node, against a broker in this test process; lines come from
// the module's own MQTT client, for the address the page was opened under.
const phoneIp = '127.0.0.1';

let harness: WebConsoleHarness;
let phone: MqttService;

// The harness has to be up first, since it supplies the settings the client is configured with
// before connecting. The check at the end makes a missing connection fail here and not later as an
// absent row.
test.beforeAll(async () => {
  disableDebugPrint();
  harness = await startWebConsoleHarness({ host: '127.0.0.1' });
  phone = MqttService.shared;
  phone.configure(harness.nodeSettings);
  await phone.connect();
  expect(phone.client?.connected).toBe(true);
});

test.afterAll(async () => {
  phone.reconnectCount = 5;
  phone.client?.end(true);
  await harness?.close();
});

/**
 * Resolves once the broker has seen this page subscribe to its own topic. A line published before
 * that could be missed, and the tests count rows exactly.
 */
async function openConsole(page: Page): Promise<void> {
  const topic = `WebConsole/${phoneIp}/#`;
  const subscribed = new Promise<void>((resolve) => {
    const onSubscribe = (subscriptions: { topic: string }[]) => {
      // Subscriptions to other topics are passed over and the listener stays on, so another client
      // of the broker cannot end the wait.
      if (!subscriptions.some((s) => s.topic === topic)) return;
      // The broker outlives the test, so the listener is taken off or one more would pile up with
      // each page opened.
      harness.broker.aedes.off('subscribe', onSubscribe);
      resolve();
    };
    harness.broker.aedes.on('subscribe', onSubscribe);
  });
  // The listener is already on at this point: the page may subscribe while it is still loading,
  // before goto returns.
  await page.goto(harness.pageUrl);
  await subscribed;
}

function rows(page: Page) {
  return page.locator('#log-rows tr');
}

test('shows a published line live, its text as sent with its line breaks', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openConsole(page);
  await expect(page).toHaveTitle('Weboscoket MQTT');
  await expect(page.locator('#level-menu')).toHaveText('日志等级：Info');

  phone.publish(phoneIp, Level.Info, 'network', 'POST /plans\n{"listProgramsType": "COURSE_TAB"}');
  await expect(rows(page)).toHaveCount(1);
  const cells = rows(page).first().locator('td');
  // The outer groups take one to four digits, so the year may stand at either end of the date.
  await expect(cells.nth(0)).toHaveText(/^\d{1,4}-\d{1,2}-\d{1,4} \d{2}:\d{2}:\d{2}\.\d{1,3}$/);
  await expect(cells.nth(1)).toHaveText('network');
  // innerText is compared exactly, because toHaveText folds white space and would accept a space
  // where the line break belongs.
  expect(await cells.nth(2).innerText()).toBe('POST /plans\n{"listProgramsType": "COURSE_TAB"}');
  // the break is drawn: the body sits on a line of its own, inside the same row
  const lineHeight = parseFloat(await cells.nth(1).evaluate((el) => getComputedStyle(el).lineHeight)) || 16;
  // Two lines less one pixel for rounding. A computed line height of "normal" parses to NaN and
  // falls back to 16, which makes the bound 31.
  expect((await cells.nth(2).boundingBox())!.height).toBeGreaterThanOrEqual(lineHeight * 2 - 1);

  // lines for another phone are not this page's
  phone.publish('10.9.9.9', Level.Error, 'network', 'other phone');
  // Sent after the other phone's line over the same client, it doubles as the end marker: had the
  // foreign line been shown, it would stand in the second row.
  phone.publish(phoneIp, Level.Info, 'FlutterLogReport', 'second');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(1).locator('td').nth(2)).toHaveText('second');

  await page.screenshot({ path: 'test-results/screenshots/web_console.png' });
  await page.getByRole('button', { name: '清除' }).click();
  await expect(rows(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the level filter "Warn" shows only "Error" lines, and the tag filter one tag', async ({ page }) => {
  await openConsole(page);
  phone.publish(phoneIp, Level.Info, 'network', 'kept from before');
  await expect(rows(page)).toHaveCount(1);

  await page.locator('#level-menu').click();
  await page.locator('.dropdown-menu').getByText('Warn', { exact: true }).click();
  await expect(page.locator('#level-menu')).toHaveText('日志等级：Warn');

  phone.publish(phoneIp, Level.Info, 'network', 'info line');
  phone.publish(phoneIp, Level.Error, 'WebConsole', 'error line');
  await expect(rows(page)).toHaveCount(2);
  // Choosing a level filters lines as they arrive and leaves the rows already drawn, so the Info
  // line from before stays in the first row.
  await expect(rows(page).locator('td:nth-child(3)')).toHaveText(['kept from before', 'error line']);

  // The blanks around the word must not count, as the tag to match is plain "compete". The next
  // line is at Error level and so passes the level filter; the tag alone keeps it out.
  await page.getByPlaceholder('请输入需要过滤的TAG').fill(' compete ');
  phone.publish(phoneIp, Level.Error, 'network', 'other tag');
  phone.publish(phoneIp, Level.Error, 'compete', 'compete start failed');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(2).locator('td').nth(1)).toHaveText('compete');
});

test('a payload with markup shows as text and runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // Listens before the page opens. An open dialog would block the page, so it is noted and
  // dismissed at once.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openConsole(page);
  const payloads = ['<img src=x onerror=alert(1)>', '<script>alert(2)</script>', '"><svg onload=alert(3)>'];
  for (const payload of payloads) phone.publish(phoneIp, Level.Info, '<b>tag<i>', payload);
  await expect(rows(page)).toHaveCount(payloads.length);
  await expect(rows(page).locator('td:nth-child(3)')).toHaveText(payloads);
  await expect(rows(page).first().locator('td').nth(1)).toHaveText('<b>tag<i>');
  // The text checks alone would not show that no element was made; this looks for the ones the
  // payloads and the tag would create as markup.
  await expect(page.locator('#log-rows img, #log-rows script, #log-rows svg, #log-rows b, #log-rows i')).toHaveCount(0);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing happens: no dialog opens
  await page.waitForTimeout(300);
  expect(dialogs).toEqual([]);
});

test('a published line cannot forge a row: its breaks stay in its cell, other control characters show escaped, bad topics raw', async ({
  page,
}) => {
  await openConsole(page);
  const time = Date.now();
  // After the phone's prefix a topic reads level, tag, time. The tag may itself hold a slash, as
  // "a/b" does. Where no usable time ends the topic, the time cell stays empty and the whole topic
  // stands as the tag; 99999999999999999 is a number, but beyond the 8.64e15 milliseconds a Date
  // can hold.
  const lines: { topic: string; payload: string; time: boolean; tag: string; shown: string }[] = [
    {
      topic: `Info/network/${time}`,
      payload: 'ok\n12:00:00 Error fake',
      time: true,
      tag: 'network',
      shown: 'ok\n12:00:00 Error fake',
    },
    {
      topic: `Info/network/${time}`,
      payload: 'a\r\nb\u2028c\u202ed',
      time: true,
      tag: 'network',
      shown: 'a\nb\\u2028c\\u202ed',
    },
    { topic: `Info/net\u001b[31m/${time}`, payload: 'x\u0000y', time: true, tag: 'net\\u001b[31m', shown: 'x\\u0000y' },
    { topic: `Info/a/b/${time}`, payload: 'slash in the tag', time: true, tag: 'a/b', shown: 'slash in the tag' },
    {
      topic: 'Info/network/soon',
      payload: 'no time',
      time: false,
      tag: `WebConsole/${phoneIp}/Info/network/soon`,
      shown: 'no time',
    },
    {
      topic: 'Info/short',
      payload: 'four levels',
      time: false,
      tag: `WebConsole/${phoneIp}/Info/short`,
      shown: 'four levels',
    },
    {
      topic: 'Info/network/99999999999999999',
      payload: 'far',
      time: false,
      tag: `WebConsole/${phoneIp}/Info/network/99999999999999999`,
      shown: 'far',
    },
  ];
  // Goes to the client directly, since these topics have to be spelled out in full, malformed ones
  // included.
  for (const line of lines) phone.client!.publish(`WebConsole/${phoneIp}/${line.topic}`, line.payload, { qos: 1 });
  await expect(rows(page)).toHaveCount(lines.length);
  // Rows are matched to lines by index, so this also checks that they appear in the order sent.
  for (const [index, line] of lines.entries()) {
    const cells = rows(page).nth(index).locator('td');
    await expect(cells.nth(0)).toHaveText(line.time ? /^\d{1,4}-\d{1,2}-\d{1,4} \d{2}:\d{2}:\d{2}\.\d{1,3}$/ : '');
    expect(await cells.nth(1).innerText()).toBe(line.tag);
    expect(await cells.nth(2).innerText()).toBe(line.shown);
  }
  await expect(page.getByText('Invalid Date')).toHaveCount(0);
});

test("the preview runs the console against its local broker with this run's login, loaded when it starts", async ({
  page,
  context,
}) => {
  // the console's code is asked for only once a page has opened: its first request decides the
  // environment. Told by the order of events, not by a look at one moment, so a slow machine
  // cannot pass it off early.
  let pageOpened = false;
  // One entry per request for the console's script, holding whether a page had been opened by
  // then. The listener sits on the preview page, so what the separate console page loads is not
  // counted.
  const consoleLoads: boolean[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && request.url().includes('console_runtime')) consoleLoads.push(pageOpened);
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__host?.calls().some((c) => c.method === 'setDefaultArguments'));
  const consoleUrl = await page.evaluate(() => window.__host.host.consolePageUrl);
  const consolePage = await context.newPage();
  await consolePage.goto(consoleUrl!);
  await expect(consolePage).toHaveTitle('Weboscoket MQTT');
  // the first page's requests decide the environment ("dev"): the console starts and logs them; the
  // console page may subscribe after the first lines went out, so each try opens the page again
  const networkRows = consolePage.locator('#log-rows tr td.log-tag', { hasText: 'network' });
  await expect
    .poll(
      async () => {
        pageOpened = true;
        await page.evaluate(() => window.__host.open('explore/tab', {}));
        return networkRows.count();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  // other tests' pages log to the same broker: their lines may come first, so wait for this one's code
  await expect.poll(() => consoleLoads.length).toBe(1);
  // A load at startup would have left false here, and a second load a second entry, although the
  // poll above may open the page several times.
  expect(consoleLoads).toEqual([true]);
});
