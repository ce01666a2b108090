// @vitest-environment node
import { connectAsync } from 'mqtt';
import { describe, expect, it } from 'vitest';
import { startWebConsoleHarness } from './index';

describe('web console harness', () => {
  it('serves the console page and carries TCP publishes to WebSocket subscribers', async () => {
    const harness = await startWebConsoleHarness();
    try {
      const page = await fetch(harness.pageUrl);
      expect(page.status).toBe(200);
      const html = await page.text();
      expect(html).toContain(JSON.stringify({ brokerUrl: harness.broker.wsUrl }));
      expect((await fetch(`${harness.pageUrl}other`)).status).toBe(404);
      expect(harness.env).toMatchObject({
        VITE_WEB_CONSOLE_BROKER_URL: harness.broker.wsUrl,
        WEB_CONSOLE_PAGE_BROKER_URL: harness.broker.wsUrl,
      });

      const pageSide = await connectAsync(harness.broker.wsUrl, { protocolVersion: 4, reconnectPeriod: 0 });
      const phoneSide = await connectAsync(harness.broker.tcpUrl, { protocolVersion: 4, reconnectPeriod: 0 });
      const got = new Promise<string>((resolve) => pageSide.on('message', (topic) => resolve(topic)));
      await pageSide.subscribeAsync('WebConsole/127.0.0.1/#');
      await phoneSide.publishAsync('WebConsole/127.0.0.1/Info/network/1', 'x', { qos: 1 });
      expect(await got).toBe('WebConsole/127.0.0.1/Info/network/1');
      await Promise.all([pageSide.endAsync(true), phoneSide.endAsync(true)]);
    } finally {
      await harness.close();
    }
    await expect(fetch(harness.pageUrl)).rejects.toThrow();
    await expect(connectAsync(harness.broker.tcpUrl, { reconnectPeriod: 0, connectTimeout: 1000 })).rejects.toThrow();
  });

  it('requires the login it was given', async () => {
    const harness = await startWebConsoleHarness({
      brokerOptions: { credentials: { username: 'dev', password: 'local-only' } },
    });
    try {
      expect(harness.nodeSettings).toMatchObject({ username: 'dev', password: 'local-only' });
      await expect(
        connectAsync(harness.broker.tcpUrl, {
          protocolVersion: 4,
          reconnectPeriod: 0,
          username: 'dev',
          password: 'no',
        }),
      ).rejects.toThrow(/Bad username or password|Not authorized/);
      const ok = await connectAsync(harness.broker.tcpUrl, {
        protocolVersion: 4,
        reconnectPeriod: 0,
        username: 'dev',
        password: 'local-only',
      });
      await ok.endAsync(true);
    } finally {
      await harness.close();
    }
  });
});
