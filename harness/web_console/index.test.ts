// @vitest-environment node
import { connectAsync } from 'mqtt';
import { describe, expect, it } from 'vitest';
import { newBrokerLogin, startWebConsoleHarness } from './index';

describe('web console harness', () => {
  // Follows one message along the route the preview uses: published over TCP, carried by the
  // broker, and received over WebSocket by a client standing in for the console page. The checks
  // after close() then show that neither listener outlives the harness.
  it('serves the console page and carries TCP publishes to WebSocket subscribers', async () => {
    const harness = await startWebConsoleHarness();
    try {
      const page = await fetch(harness.pageUrl);
      expect(page.status).toBe(200);
      const html = await page.text();
      // The page must carry the broker address as exactly this JSON object, because a page loaded
      // in a browser has no other argument telling it where to connect.
      expect(html).toContain(JSON.stringify({ brokerUrl: harness.broker.wsUrl }));
      // pageUrl already ends in a slash, so this asks for /other.
      expect((await fetch(`${harness.pageUrl}other`)).status).toBe(404);
      expect(harness.env).toMatchObject({
        VITE_WEB_CONSOLE_BROKER_URL: harness.broker.wsUrl,
        WEB_CONSOLE_PAGE_BROKER_URL: harness.broker.wsUrl,
      });

      // A reconnectPeriod of 0 turns off the client's automatic retry, so a lost or refused
      // connection ends there instead of coming back during later checks.
      const pageSide = await connectAsync(harness.broker.wsUrl, { protocolVersion: 4, reconnectPeriod: 0 });
      const phoneSide = await connectAsync(harness.broker.tcpUrl, { protocolVersion: 4, reconnectPeriod: 0 });
      // The listener is in place before the subscription and the publish, so the message cannot
      // arrive unheard.
      const got = new Promise<string>((resolve) => pageSide.on('message', (topic) => resolve(topic)));
      // The subscription has to be confirmed first: the message is not retained, so one published
      // earlier would be lost and the wait below would not end.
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
    // Without anonymousReaders, a client that connects with anything but this login is turned
    // away.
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

  it("the preview's broker: this run's login publishes, the page reads without one and cannot publish", async () => {
    const login = newBrokerLogin();
    expect(newBrokerLogin().password).not.toBe(login.password);
    // With anonymousReaders the login decides who may publish, not who may connect.
    const harness = await startWebConsoleHarness({ brokerOptions: { credentials: login, anonymousReaders: true } });
    try {
      expect(harness.env).toMatchObject({
        VITE_WEB_CONSOLE_USER: login.username,
        VITE_WEB_CONSOLE_PASSWORD: login.password,
      });
      const options = { protocolVersion: 4, reconnectPeriod: 0 } as const;
      const pageSide = await connectAsync(harness.broker.wsUrl, options);
      const phoneSide = await connectAsync(harness.broker.tcpUrl, { ...options, ...login });
      // Connecting succeeds here, since a client with neither user name nor password counts as a
      // reader; only its publish is refused.
      const stranger = await connectAsync(harness.broker.tcpUrl, options);
      const topics: string[] = [];
      pageSide.on('message', (topic) => topics.push(topic));
      await pageSide.subscribeAsync('WebConsole/127.0.0.1/#');
      // a publish without the login is refused: the broker drops that client
      await new Promise<void>((resolve) => {
        // This publish uses QoS 0, which has no acknowledgement, so the closed connection is the
        // sign that the broker refused it.
        stranger.once('close', () => resolve());
        stranger.publish('WebConsole/127.0.0.1/Info/forged/1', 'x');
      });
      stranger.end(true);
      // This accepted publish doubles as a marker: it is sent after the forged one, so a list
      // holding just this topic shows that the forged message was not delivered.
      await phoneSide.publishAsync('WebConsole/127.0.0.1/Info/network/2', 'x', { qos: 1 });
      // The QoS 1 acknowledgement goes to the publisher and says nothing about delivery to the
      // page, hence the polling.
      await expect.poll(() => topics).toEqual(['WebConsole/127.0.0.1/Info/network/2']);
      // A known user name with a wrong password is refused outright; it does not fall back to
      // reading anonymously.
      await expect(
        connectAsync(harness.broker.tcpUrl, { ...options, username: login.username, password: 'guess' }),
      ).rejects.toThrow(/Bad username or password|Not authorized/);
      await Promise.all([pageSide.endAsync(true), phoneSide.endAsync(true)]);
    } finally {
      await harness.close();
    }
  });
});
