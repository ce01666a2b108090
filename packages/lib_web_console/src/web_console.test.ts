// @vitest-environment node
import { connectAsync, type MqttClient } from 'mqtt';
import { once } from 'node:events';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LocalBroker, startLocalBroker } from '@harness/web_console/local_broker';
import { nodePageServerPlatform } from '@platform/page_server/node_page_server';
import type { PageServerPlatform } from '@platform/page_server/types';
import type * as ServiceModuleShape from './mqtt_service';
import type { WebConsoleSettings } from './settings';
import type * as ConsoleModuleShape from './web_console';

/**
 * Type-only imports load nothing at run time. The real modules are imported anew before each test,
 * so their shapes have to be named separately.
 */
type ConsoleModule = typeof ConsoleModuleShape;
type ServiceModule = typeof ServiceModuleShape;

/**
 * The address the fake Wi-Fi lookup reports. It shows up in topics and printed addresses, while
 * the page servers in these tests really listen on 127.0.0.1.
 */
const phoneIp = '10.0.0.7';

/**
 * One message, seen either by the subscribed watcher or by the broker on arrival. The two views
 * can differ: a subscriber gets a live message with retain cleared, whatever the publisher sent.
 */
interface Received {
  topic: string;
  payload: string;
  qos: number;
  retain: boolean;
}

/**
 * One broker and one watcher serve the whole run, so tests compare connection counts as
 * differences and use a broker of their own when they need to drop clients or check a login.
 */
let broker: LocalBroker;
let watcher: MqttClient;
let received: Received[] = [];
// every publish the broker accepted from a client: quality of service and retain as sent
let publishedToBroker: Received[] = [];

/**
 * Listening on port 0 lets the system pick an unused port. The server is closed before the number
 * is returned, so the caller can bind it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  // address() has no port to give until the server is listening.
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/**
 * Makes sure a port is busy for a test. The caller gets the server to release later, or undefined
 * when the port was in use before.
 */
async function occupy(port: number): Promise<Server | undefined> {
  const server = createServer();
  try {
    await new Promise<void>((resolve, reject) => {
      // A failed bind arrives as an error event rather than a throw, so it is turned into a
      // rejection for the catch below.
      server.once('error', reject);
      server.listen({ host: '127.0.0.1', port, exclusive: true }, () => resolve());
    });
    return server;
  } catch {
    return undefined; // already taken by someone else: busy all the same
  }
}

/**
 * Accepts the undefined that occupy may return, so callers can release without checking.
 */
function release(server: Server | undefined): Promise<void> {
  return new Promise((resolve) => (server ? server.close(() => resolve()) : resolve()));
}

beforeAll(async () => {
  broker = await startLocalBroker();
  broker.aedes.on('publish', (packet, client) => {
    // A publish without a client comes from the broker itself, and $SYS topics are its status
    // messages. Neither is a console line.
    if (!client || packet.topic.startsWith('$SYS')) return;
    publishedToBroker.push({
      topic: packet.topic,
      payload: packet.payload.toString(),
      qos: packet.qos,
      retain: packet.retain,
    });
  });
  // Period 0 turns off automatic reconnecting, so the watcher does not keep trying once the broker
  // has gone.
  watcher = await connectAsync(broker.tcpUrl, { protocolVersion: 4, reconnectPeriod: 0 });
  // Attached before the subscription so that no delivery can come in unheard. It pushes to
  // whichever array the variable holds at that moment, which lets each test start with a new one.
  watcher.on('message', (topic, payload, packet) => {
    received.push({ topic, payload: payload.toString(), qos: packet.qos, retain: packet.retain });
  });
  // Delivery uses the lower of the publisher's and the subscriber's quality of service, so a
  // subscription at 0 would lower the lines published at 1.
  await watcher.subscribeAsync('WebConsole/#', { qos: 1 });
});

afterAll(async () => {
  await watcher.endAsync(true);
  await broker.close();
});

let mod: ConsoleModule;
let service: ServiceModule;
let lines: string[];

beforeEach(async () => {
  // Empties the module cache so the imports below run the modules again. Without it, module-level
  // state such as the configured settings and the broker password would leak from one test into
  // the next.
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  mod = await import('./web_console');
  // Comes from the same fresh cache as the console module, so this is the very service instance
  // the console uses. The debug print module below is imported after the reset for the same
  // reason: its sink must hear what these modules print.
  service = await import('./mqtt_service');
  const { addDebugSink, enableDebugPrint } = await import('@lib_utils/src/debug_print');
  // the console runs only outside production, where debug printing is on
  enableDebugPrint();
  // a sink of its own per test: clients of earlier tests still print through theirs
  const mine: string[] = [];
  lines = mine;
  addDebugSink((line) => mine.push(line));
  received = [];
  publishedToBroker = [];
});

afterEach(async () => {
  const mqtt = service.MqttService.shared;
  // Must come before the client is ended. Ending it fires "end", and onDisconnected would answer
  // with a new connect while the count is below the maximum, leaving a client running into the
  // next test.
  mqtt.reconnectCount = service.maxReconnects;
  mqtt.client?.end(true);
  await mod.WebConsole.shared.closeServer();
});

/**
 * Uses the real Node page server with a fixed Wi-Fi address. Overrides are spread last, so a test
 * can replace any part, the address included.
 */
function phonePlatform(overrides: Partial<PageServerPlatform> = {}): PageServerPlatform {
  return { ...nodePageServerPlatform, wifiIPv4Address: () => Promise.resolve(phoneIp), ...overrides };
}

/**
 * Starts the console with settings that work, so a test names only what it changes. Fresh free
 * ports by default keep tests from colliding on the fixed ones.
 */
async function startConsole(
  options: {
    settings?: WebConsoleSettings;
    platform?: PageServerPlatform;
    ports?: readonly [number, number];
    serverEnv?: string;
  } = {},
) {
  const console = mod.WebConsole.shared;
  await console.init({
    serverEnv: options.serverEnv ?? 'dev',
    settings: options.settings ?? { brokerUrl: broker.tcpUrl, pageHost: '127.0.0.1' },
    platform: options.platform ?? phonePlatform(),
    ports: options.ports ?? [await freePort(), await freePort()],
  });
  return console;
}

/**
 * A plain wait for checks that something does not happen. Expected events are awaited with
 * vi.waitFor instead, which returns as soon as they occur.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('log lines', () => {
  it('publishes info under the phone, level, tag and time, at quality of service 1, not retained', async () => {
    await startConsole();
    // Taken on both sides of the call, so the time in the topic can be checked as a range instead
    // of an exact value.
    const before = Date.now();
    mod.WebConsole.info('GET /plans\n{"a": "ä中"}', 'network');
    await vi.waitFor(() => expect(received).toHaveLength(1));
    const after = Date.now();

    const [line] = received;
    // Anchored at both ends, so an extra topic segment or anything after the digits fails the
    // match.
    const match = /^WebConsole\/10\.0\.0\.7\/Info\/network\/(\d+)$/.exec(line?.topic ?? '');
    expect(match).not.toBeNull();
    const time = Number(match?.[1]);
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(after);
    // The line break, quotes and non-ASCII letters must arrive unchanged.
    expect(line?.payload).toBe('GET /plans\n{"a": "ä中"}');
    // Looks at what the broker took in, because the retain flag as sent cannot be read from the
    // watcher's copy. The list must hold exactly one entry, so a double publish fails too.
    expect(publishedToBroker).toEqual([expect.objectContaining({ topic: line?.topic, qos: 1, retain: false })]);
  });

  it('writes error lines with the tag "WebConsole" unless a tag is named', async () => {
    await startConsole();
    mod.WebConsole.error('y');
    mod.WebConsole.error('z', { tag: 'compete' });
    await vi.waitFor(() => expect(received).toHaveLength(2));
    // The first four segments leave out the time, which differs on each run.
    expect(received.map((r) => [r.topic.split('/').slice(0, 4).join('/'), r.payload])).toEqual([
      ['WebConsole/10.0.0.7/Error/WebConsole', 'y'],
      ['WebConsole/10.0.0.7/Error/compete', 'z'],
    ]);
  });

  it('drops lines while the page server is closed and never delivers them later', async () => {
    const console = await startConsole();
    const port = console.port;
    mod.WebConsole.info('before', 'network');
    await vi.waitFor(() => expect(received).toHaveLength(1));

    await console.closeServer();
    expect(console.server).toBeUndefined();
    await expect(fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow();
    // The broker link is not what stops this line; the closed page server is. It has to be
    // discarded, not queued until the restart.
    mod.WebConsole.info('dropped', 'network');

    // the foreground may ask twice before the first start is done
    await Promise.all([console.startServer(), console.startServer()]);
    // A restart returns to the port used before, so a page address already open in a browser stays
    // valid.
    expect(console.port).toBe(port);
    mod.WebConsole.info('after', 'network');
    await vi.waitFor(() => expect(received).toHaveLength(2));
    // Gives a line that had been queued time to turn up after the others before the exact list is
    // compared.
    await settle(300);
    expect(received.map((r) => r.payload)).toEqual(['before', 'after']);
  });

  it('a close that comes while the server is starting leaves no server behind', async () => {
    const console = await startConsole();
    const port = console.port;
    await console.closeServer();
    // Deliberately not awaited, so the close on the next line overlaps the start.
    const starting = console.startServer();
    await console.closeServer();
    // Waits for the overtaken start to run to its end; checking earlier could miss a server it
    // opened late.
    await starting;
    expect(console.server).toBeUndefined();
    await expect(fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow();
    mod.WebConsole.info('dropped', 'network');
    await settle(200);
    expect(received).toEqual([]);
  });

  it('masks the session token and the broker password in published lines', async () => {
    const { addSecretSource } = await import('@lib_utils/src/secret_mask');
    // Stands for a session token registered by another part of the app, while the broker password
    // is registered through the settings. Both sources must apply to the same line.
    const remove = addSecretSource(() => ['token-1234567']);
    await startConsole({
      settings: { brokerUrl: broker.tcpUrl, pageHost: '127.0.0.1', username: 'dev', password: 'hunter2-pw' },
    });
    mod.WebConsole.info('session token-1234567 with hunter2-pw', 'network');
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // Secrets of 13 and 10 characters both become six stars, so the mask does not give away their
    // length.
    expect(received[0]?.payload).toBe('session ****** with ******');
    remove();
  });

  it('never fails its caller: no client, or a tag the broker would refuse', async () => {
    // Called before any start, so there is no client. The service throws inside its own try block
    // and prints the failure instead of passing it on.
    service.MqttService.shared.publish(phoneIp, (await import('./enum')).Level.Info, 'network', 'x');
    expect(lines).toContain('publish fail');

    await startConsole();
    // Empties the array in place. Assigning a new array would cut the test off from the sink,
    // which keeps pushing to the old one.
    lines.length = 0;
    // The "#" makes the topic unpublishable, and the service refuses it before it reaches the
    // broker. Sent on, it would cost the whole connection, and the next line could not arrive.
    expect(() => mod.WebConsole.info('wild', 'a/#')).not.toThrow();
    expect(lines).toContain('publish fail');
    mod.WebConsole.info('still up', 'network');
    await vi.waitFor(() => expect(received.map((r) => r.payload)).toEqual(['still up']));
  });
});

describe('page server', () => {
  it('where another server serves the page, tries and prints only the port it really serves', async () => {
    const asked: number[] = [];
    const platform = phonePlatform({
      servedPort: () => 5123,
      // Records the port asked for and reports success without opening anything, so the test sees
      // just the choice of port. No ports are passed to init, which leaves the defaults in play
      // unless servedPort overrides them.
      start: ({ port }) => {
        asked.push(port);
        return Promise.resolve({ port, close: () => Promise.resolve() });
      },
    });
    await mod.WebConsole.shared.init({
      serverEnv: 'dev',
      settings: { brokerUrl: broker.tcpUrl, pageHost: '127.0.0.1' },
      platform,
    });
    expect(asked).toEqual([5123]);
    expect(lines.filter((line) => line.startsWith('Server running at'))).toEqual([
      `Server running at: ${phoneIp}:5123`,
    ]);
  });

  it('serves on 12345 when 8888 is taken', async () => {
    // May return undefined if another program already holds 8888, which serves the test equally
    // well.
    const blocker = await occupy(8888);
    try {
      const console = await startConsole({ ports: mod.defaultPorts });
      expect(console.port).toBe(12345);
      expect(console.server?.port).toBe(12345);
      // Both addresses are printed, the one for 8888 too, so the printed line marks an attempt and
      // not a successful start.
      expect(lines).toEqual(
        expect.arrayContaining([`Server running at: ${phoneIp}:8888`, `Server running at: ${phoneIp}:12345`]),
      );
      const reply = await fetch('http://127.0.0.1:12345/');
      expect(reply.status).toBe(200);
    } finally {
      await release(blocker);
    }
  });

  it('with both ports taken serves nothing and publishes nothing', async () => {
    const ports: [number, number] = [await freePort(), await freePort()];
    // Both servers have to be listening before the console starts, or it would find a port open.
    const blockers = await Promise.all(ports.map(occupy));
    try {
      const console = await startConsole({ ports });
      // Start-up ends normally without a server, and the line sent next is dropped although the
      // broker can be reached.
      expect(console.server).toBeUndefined();
      mod.WebConsole.info('lost', 'network');
      await settle(200);
      expect(received).toEqual([]);
    } finally {
      await Promise.all(blockers.map(release));
    }
  });

  it.each([
    ['GET', '/', 200],
    ['POST', '/', 200],
    ['GET', '/?level=Info', 404],
    ['GET', '/index.html', 404],
    ['DELETE', '/mqtt', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    const console = await startConsole();
    // The POST case carries 200,000 characters that the page has no use for; the reply must still
    // arrive complete. The 404 for "/?level=Info" shows that the query counts as part of the
    // target.
    const reply = await fetch(`http://127.0.0.1:${console.port}${path}`, {
      method,
      body: method === 'POST' ? 'x'.repeat(200_000) : undefined,
    });
    expect(reply.status).toBe(status);
    const body = await reply.text();
    if (status === 200) {
      expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(body).toContain('<title>Weboscoket MQTT</title>');
    } else {
      expect(body).toBe('Not found');
    }
  });

  it('inlines the pinned page libraries and loads nothing from elsewhere', async () => {
    const console = await startConsole();
    const page = await (await fetch(`http://127.0.0.1:${console.port}/`)).text();
    // The version banners inside the library files prove that their text really went into the
    // page, and in the expected versions.
    expect(page).toContain('Bootstrap v4.5.3');
    expect(page).toContain('jQuery v3.5.1');
    expect(page).not.toMatch(/<script[^>]+src=/i);
    expect(page).not.toMatch(/<link[^>]+href=/i);
    // Covers the whole page, so one source map note left in any inlined style or script fails
    // here.
    expect(page).not.toContain('sourceMappingURL');
    // the page's broker endpoint defaults to port 8083, path /mqtt, on the broker's host
    expect(page).toContain('{"brokerUrl":"ws://127.0.0.1:8083/mqtt"}');
  });
});

describe('broker connection', () => {
  // Accepts a TCP connection and destroys it at once, so the client sees the link close without
  // ever getting an MQTT reply. Counting happens on accept, which makes the count the number of
  // attempts.
  async function droppingServer(): Promise<{ url: string; count: () => number; close: () => Promise<void> }> {
    let count = 0;
    const sockets = new Set<Socket>();
    const server = createServer((socket) => {
      count += 1;
      sockets.add(socket);
      socket.destroy();
    });
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    const { port } = server.address() as AddressInfo;
    return {
      url: `mqtt://127.0.0.1:${port}`,
      count: () => count,
      close: () => new Promise((resolve) => server.close(() => resolve())),
    };
  }

  it.each([
    ['nothing listens', 'refused'],
    ['every connection is dropped', 'dropped'],
    ['the login is refused', 'login'],
  ])('when %s: five reconnects at most and no client left behind', async (_name, kind) => {
    let attempts: () => number;
    let close = async () => undefined as void;
    let settings: WebConsoleSettings;
    if (kind === 'refused') {
      settings = { brokerUrl: `mqtt://127.0.0.1:${await freePort()}` };
      // With nothing listening there is no server to count attempts, so the line printed for each
      // connect stands in for them.
      attempts = () => lines.filter((l) => l === 'Connecting').length;
    } else if (kind === 'dropped') {
      const server = await droppingServer();
      settings = { brokerUrl: server.url };
      attempts = server.count;
      close = server.close;
    } else {
      // This broker takes the connection and turns down the login, so the client gets an error
      // with a return code instead of a bare close.
      const guarded = await startLocalBroker({ credentials: { username: 'dev', password: 'right-password' } });
      settings = { brokerUrl: guarded.tcpUrl, username: 'dev', password: 'wrong-password' };
      attempts = () => guarded.connectionCount;
      close = () => guarded.close();
    }
    try {
      const console = await startConsole({ settings: { ...settings, pageHost: '127.0.0.1' } });
      const mqtt = service.MqttService.shared;
      // Traced through onDisconnected: the first five calls find counts 0 to 4, connect again and
      // raise the count to 5. The sixth finds 5 and only prints. That makes one first attempt plus
      // five reconnects, six attempts and six "Disconnected" lines.
      await vi.waitFor(() => {
        expect(mqtt.reconnectCount).toBe(5);
        expect(lines.filter((l) => l === 'Disconnected')).toHaveLength(6);
      });
      // longer than the library's own reconnect period: an abandoned client would try again
      await settle(1500);
      // Checked again after the wait: a seventh attempt would mean that a client given up on is
      // still reconnecting by itself.
      expect(attempts()).toBe(6);
      expect(lines.filter((l) => l === 'Disconnected')).toHaveLength(6);
      expect(lines.some((l) => l.startsWith('EMQX client connection failed - disconnecting, status is '))).toBe(true);
      expect(mqtt.client?.connected).toBe(false);
      // the rest of start-up went on without the broker
      expect(console.server).toBeDefined();

      // a later disconnection is only printed
      mqtt.onDisconnected();
      await settle(100);
      // The direct call adds one printed line, from 6 to 7, while attempts and count stay where
      // they were.
      expect(lines.filter((l) => l === 'Disconnected')).toHaveLength(7);
      expect(attempts()).toBe(6);
      expect(mqtt.reconnectCount).toBe(5);
    } finally {
      await close();
    }
  });

  it('a lost link is reconnected by the client itself, without using up the reconnects', async () => {
    // A broker of its own, because dropping clients on the shared one would also cut off the
    // watcher, which does not reconnect.
    const own = await startLocalBroker();
    try {
      await startConsole({ settings: { brokerUrl: own.tcpUrl, pageHost: '127.0.0.1' } });
      const mqtt = service.MqttService.shared;
      // Kept for comparison, to show that the same client object comes back and no new one was
      // made.
      const client = mqtt.client;
      expect(client?.connected).toBe(true);
      own.dropClients();
      // The library emits "reconnect" when an attempt begins, not when it succeeds, so the
      // connected state is awaited separately below.
      await vi.waitFor(() => expect(lines).toContain('Reconnected'));
      await vi.waitFor(() => expect(client?.connected).toBe(true));
      expect(mqtt.client).toBe(client);
      // A lost link fires "close" but not "end", and the service counts reconnects on "end" alone.
      expect(mqtt.reconnectCount).toBe(0);
      // One first connection and one reconnect. The reader connects after this check because it
      // would raise the count to 3.
      expect(own.connectionCount).toBe(2);

      const seen: string[] = [];
      const reader = await connectAsync(own.tcpUrl, { protocolVersion: 4, reconnectPeriod: 0 });
      reader.on('message', (_topic, payload) => seen.push(payload.toString()));
      // Subscribed before the line is sent; lines are not retained, so a later subscriber would
      // miss it.
      await reader.subscribeAsync('WebConsole/#', { qos: 1 });
      mod.WebConsole.info('after reconnect', 'network');
      await vi.waitFor(() => expect(seen).toEqual(['after reconnect']));
      await reader.endAsync(true);
    } finally {
      await own.close();
    }
  });

  it('logs in with the configured user name and password, with the fixed client options', async () => {
    const guarded = await startLocalBroker({ credentials: { username: 'dev', password: 'right-password' } });
    const clientIds: string[] = [];
    // Attached before the console starts, so the first connection is recorded and a second one
    // would show up as an extra id.
    guarded.aedes.on('client', (client) => clientIds.push(client.id));
    try {
      const before = Date.now();
      await startConsole({
        settings: { brokerUrl: guarded.tcpUrl, username: 'dev', password: 'right-password', pageHost: '127.0.0.1' },
      });
      const mqtt = service.MqttService.shared;
      expect(mqtt.client?.connected).toBe(true);
      expect(lines).toContain('EMQX client connected');
      expect(clientIds).toHaveLength(1);
      const id = /^flutter_client_(\d+)$/.exec(clientIds[0] ?? '');
      // The id ends in the time of the connect call, so it cannot be earlier than the moment noted
      // before the start.
      expect(Number(id?.[1])).toBeGreaterThanOrEqual(before);
      // Compares just the listed options, leaving room for those the library fills in and for the
      // login.
      expect(mqtt.client?.options).toMatchObject({
        keepalive: 60,
        clean: true,
        protocolVersion: 4,
        will: { topic: 'willtopic', payload: 'My Will message', qos: 1, retain: false },
      });
    } finally {
      await guarded.close();
    }
  });
});

describe('environment', () => {
  // Counts page server starts and Wi-Fi lookups while still passing starts on to the real server.
  // The calls object is updated in place, so a test can read it at any time.
  function countingPlatform() {
    const calls = { start: 0, wifi: 0 };
    const platform = phonePlatform({
      start: (options) => {
        calls.start += 1;
        return nodePageServerPlatform.start(options);
      },
      wifiIPv4Address: () => {
        calls.wifi += 1;
        return Promise.resolve(phoneIp);
      },
    });
    return { calls, platform };
  }

  // Upper and lower case are both covered, and an undefined environment has to count as off, not
  // as a development one.
  it.each([['prod'], ['PROD'], ['staging'], [undefined]])(
    'with server environment %s: no connection attempt and no open port',
    async (serverEnv) => {
      // The shared broker keeps counting across tests, so the number is noted first and must be
      // the same at the end.
      const connectionsBefore = broker.connectionCount;
      const { calls, platform } = countingPlatform();
      const console = mod.WebConsole.shared;
      await console.init({ serverEnv, settings: { brokerUrl: broker.tcpUrl, pageHost: '127.0.0.1' }, platform });
      // the app coming to the foreground must not open a port either
      await console.startServer();
      mod.WebConsole.info('x', 'network');
      await settle(200);
      // Not even the Wi-Fi address is looked up, which shows that the environment is checked
      // before any platform call.
      expect(calls).toEqual({ start: 0, wifi: 0 });
      expect(console.server).toBeUndefined();
      expect(service.MqttService.shared.client).toBeUndefined();
      expect(broker.connectionCount).toBe(connectionsBefore);
      expect(received).toEqual([]);
    },
  );

  it('accepts the host environment as a value with a name', async () => {
    const { calls, platform } = countingPlatform();
    await mod.WebConsole.shared.init({
      serverEnv: { name: 'qa' },
      settings: { brokerUrl: broker.tcpUrl, pageHost: '127.0.0.1' },
      platform,
      ports: [await freePort(), await freePort()],
    });
    // One start is enough because the first port offered is free; the second is a fallback.
    expect(calls.start).toBe(1);
  });

  it('without a broker address set, stays off', async () => {
    const { calls, platform } = countingPlatform();
    const console = mod.WebConsole.shared;
    await console.init({ serverEnv: 'dev', settings: {}, platform });
    // The environment would allow the console here, so the missing broker address alone keeps it
    // off.
    expect(calls).toEqual({ start: 0, wifi: 0 });
    expect(lines).toContain('web console off: no broker address set');
  });

  it('without a Wi-Fi address, opens no page server, now or in the foreground', async () => {
    const { calls, platform } = countingPlatform();
    // Replaces the counting lookup on the same object, so the Wi-Fi count no longer moves and only
    // starts are checked.
    platform.wifiIPv4Address = () => Promise.resolve(undefined);
    const console = await startConsole({ platform });
    await console.startServer();
    mod.WebConsole.info('x', 'network');
    await settle(200);
    expect(calls.start).toBe(0);
    expect(console.ip).toBeUndefined();
    expect(received).toEqual([]);
    // The broker link does not depend on the Wi-Fi address. The line above was dropped although
    // the client was connected, because no page server is running.
    expect(service.MqttService.shared.client?.connected).toBe(true);
  });

  it('is one instance per process', () => {
    // toBe compares identity, so two equal but separate instances would fail.
    expect(mod.WebConsole.shared).toBe(mod.WebConsole.shared);
    expect(service.MqttService.shared).toBe(service.MqttService.shared);
  });
});
