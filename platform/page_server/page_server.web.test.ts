import { describe, expect, it } from 'vitest';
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
  });
});
