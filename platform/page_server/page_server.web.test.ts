/*
 * Checks the browser's page server in its two states: without a harness page, where starting is
 * refused and no address or port is known, and with one, where both are read from the page's URL.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { pageServerPlatform } from './page_server.web';
import { PageServerUnavailableError } from './types';

describe('page server in the browser', () => {
  it('reports that it cannot open a port', async () => {
    await expect(
      pageServerPlatform.start({
        host: '0.0.0.0',
        port: 8888,
        handler: () => ({ status: 200, headers: {}, body: '' }),
      }),
    ).rejects.toBeInstanceOf(PageServerUnavailableError);
    expect(await pageServerPlatform.wifiIPv4Address()).toBeUndefined();
    expect(pageServerPlatform.servedPort?.()).toBeUndefined();
  });

  it("in the preview names the harness page's address and port", async () => {
    const host = new SimulatedHost().connect();
    try {
      host.consolePageUrl = 'http://127.0.0.1:5123/';
      expect(pageServerPlatform.servedPort?.()).toBe(5123);
      expect(await pageServerPlatform.wifiIPv4Address()).toBe('127.0.0.1');
    } finally {
      // The platform finds the host through a shared link, so it is disconnected even when a check
      // fails.
      host.disconnect();
    }
  });
});
