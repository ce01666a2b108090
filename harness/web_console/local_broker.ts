// A local MQTT broker for tests and the preview: TCP and WebSocket listeners on one host.
import { Aedes, type AedesOptions } from 'aedes';
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import { createServer as createNetServer, type AddressInfo, type Server as NetServer } from 'node:net';
import { createWebSocketStream, WebSocketServer } from 'ws';

export interface LocalBrokerOptions {
  host?: string;
  /** 0 picks a free port. */
  tcpPort?: number;
  /**
   * Like tcpPort, a missing value or 0 takes a free port.
   */
  wsPort?: number;
  wsPath?: string;
  /** When given, only this login is accepted. */
  credentials?: { username: string; password: string };
  /**
   * With credentials: a client without any login may still connect and subscribe, but only
   * the logged-in client publishes (the console page connects without a login).
   */
  anonymousReaders?: boolean;
}

/**
 * A running broker. The ports and URLs hold what was really bound, so they are usable even when
 * port 0 was asked for.
 */
export interface LocalBroker {
  readonly aedes: Aedes;
  readonly host: string;
  readonly tcpPort: number;
  readonly wsPort: number;
  /** "mqtt://host:port" */
  readonly tcpUrl: string;
  /** "ws://host:port/mqtt" */
  readonly wsUrl: string;
  /** Connections accepted so far, TCP and WebSocket. */
  readonly connectionCount: number;
  /** Drops every client connection, keeping the listeners. */
  dropClients(): void;
  /**
   * Safe to call repeatedly: later calls get the promise of the first shutdown.
   */
  close(): Promise<void>;
}

/**
 * Resolves with the bound port, or rejects if binding fails, for example because the port is
 * taken.
 */
function listen(server: NetServer | HttpServer, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ host, port }, () => {
      server.off('error', reject);
      // With port 0 the system chooses, so the number has to be read back from the server.
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * The callback comes only once the server's connections have ended, so callers must drop the
 * clients first or this keeps waiting.
 */
function closeServer(server: NetServer | HttpServer): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/**
 * Both listeners feed the same Aedes instance, which is why a TCP publish reaches WebSocket
 * subscribers. Without credentials neither hook below is set, and the login and publish rules here
 * do not apply.
 */
export async function startLocalBroker(options: LocalBrokerOptions = {}): Promise<LocalBroker> {
  const host = options.host ?? '127.0.0.1';
  const wsPath = options.wsPath ?? '/mqtt';
  const brokerOptions: AedesOptions = {};
  const credentials = options.credentials;
  if (credentials) {
    // Clients that gave the right login. Held weakly, so an entry does not keep a departed client
    // in memory.
    const publishers = new WeakSet<object>();
    brokerOptions.authenticate = (client, username, password, done) => {
      // The password arrives as bytes and may be absent, so it is decoded before comparing.
      const ok = username === credentials.username && password?.toString('utf8') === credentials.password;
      if (ok) publishers.add(client);
      // Both fields must be missing to count as an anonymous reader. With the login
      // dev/local-only, dev/no is refused even when readers are allowed.
      if (ok || (options.anonymousReaders && username === undefined && password === undefined)) {
        done(null, true);
        return;
      }
      // Return code 4 is MQTT 3.1.1's answer for a bad user name or password, which the client
      // reports as its connection error.
      done(Object.assign(new Error('Bad username or password'), { returnCode: 4 as const }), null);
    };
    brokerOptions.authorizePublish = (client, _packet, done) => {
      done(client && publishers.has(client) ? null : new Error('not allowed to publish'));
    };
  }
  const aedes = await Aedes.createBroker(brokerOptions);

  // Live connections of both kinds, kept so that dropClients and close can end them; each entry
  // removes itself on close.
  const sockets = new Set<{ destroy(): void }>();
  let connectionCount = 0;
  const tcp = createNetServer((socket) => {
    // Counted before any login check, so refused clients are included.
    connectionCount += 1;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    aedes.handle(socket);
  });
  // Ordinary requests get a 404; this server exists for the WebSocket upgrade, which wss handles.
  const http = createHttpServer((_request, response) => {
    response.writeHead(404).end();
  });
  const wss = new WebSocketServer({ server: http, path: wsPath });
  wss.on('connection', (socket, request) => {
    connectionCount += 1;
    // Aedes reads and writes a Node stream, so the WebSocket is wrapped as one.
    const stream = createWebSocketStream(socket);
    sockets.add(stream);
    stream.on('close', () => sockets.delete(stream));
    // A stream error without a listener would be thrown as uncaught. Destroying the stream also
    // leads to the close event that clears it from the set.
    stream.on('error', () => stream.destroy());
    aedes.handle(stream, request);
  });

  const tcpPort = await listen(tcp, host, options.tcpPort ?? 0);
  const wsPort = await listen(http, host, options.wsPort ?? 0);
  const urlHost = host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  return {
    aedes,
    host,
    tcpPort,
    wsPort,
    tcpUrl: `mqtt://${urlHost}:${tcpPort}`,
    wsUrl: `ws://${urlHost}:${wsPort}${wsPath}`,
    // A getter, so callers see the current count; a plain property would stay at its value from
    // start-up.
    get connectionCount() {
      return connectionCount;
    },
    dropClients() {
      // Iterates over a copy because the close handlers remove entries from the set.
      for (const socket of [...sockets]) socket.destroy();
    },
    close() {
      // The first call stores its promise before any waiting, so overlapping calls share one
      // shutdown.
      closing ??= (async () => {
        for (const socket of [...sockets]) socket.destroy();
        for (const client of wss.clients) client.terminate();
        // Closing wss does not close an HTTP server that was passed in to it, so http is closed
        // separately below.
        await Promise.all([closeServer(tcp), new Promise<void>((resolve) => wss.close(() => resolve()))]);
        // Idle keep-alive connections would otherwise hold up the close that follows.
        http.closeAllConnections();
        await closeServer(http);
        await new Promise<void>((resolve) => aedes.close(() => resolve()));
      })();
      return closing;
    },
  };
}
