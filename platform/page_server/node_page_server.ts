// The page server over node:http, for tests and the browser preview's harness (Node only).
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { dirname, isAbsolute, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PageAsset, PageHandler, PageServerPlatform, RunningPageServer } from './types';

/**
 * Joins the raw chunks before decoding, since a character split between two chunks would be
 * garbled if each were decoded by itself. A request without a body gives an empty string.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * One `try` spans reading the body, running the handler and writing the reply, so a throw or a
 * rejection in any of them ends as a 500 rather than an unhandled rejection: the caller drops this
 * promise.
 */
async function answer(handler: PageHandler, request: IncomingMessage, response: ServerResponse): Promise<void> {
  try {
    const body = await readBody(request);
    const reply = await handler({ method: request.method ?? '', target: request.url ?? '', body });
    response.writeHead(reply.status, reply.headers);
    response.end(reply.body);
  } catch {
    // The status line can be sent only once; if the reply's headers are already out, the response
    // is just ended.
    if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end();
  }
}

/**
 * Node reports the outcome of a bind through events, so whichever of the two fires first settles
 * the promise and removes the listener for the other.
 */
function listen(server: Server, host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    // With `exclusive`, cluster workers do not share the port: a second bind fails instead.
    server.listen({ host, port, exclusive: true });
  });
}

export async function startNodePageServer(options: {
  host: string;
  port: number;
  handler: PageHandler;
}): Promise<RunningPageServer> {
  const server = createServer((request, response) => void answer(options.handler, request, response));
  await listen(server, options.host, options.port);
  // Must follow `listen`: with port 0 the real number exists only once the server is bound.
  const port = (server.address() as AddressInfo).port;
  let closing: Promise<void> | undefined;
  return {
    port,
    close() {
      // The first call's promise is kept, so repeated calls wait for the same shutdown instead of
      // closing the server again.
      closing ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `server.close` stops new connections, but its callback waits for the open ones; dropping
        // them here lets it fire promptly.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

/** The first IPv4 address of a network interface other than loopback. */
export function firstExternalIPv4(): string | undefined {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return undefined;
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Climbs from this module's directory to the file system root and takes the nearest match. From
 * `/a/b` it tries `/a/b/node_modules`, `/a/node_modules`, then `/node_modules`, and throws at the
 * root, where `dirname` returns its own argument.
 */
function packageDir(packageName: string): string {
  for (let dir = here; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', packageName);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) throw new Error(`package not installed: ${packageName}`);
  }
}

export async function readNodePageAsset({ packageName, path }: PageAsset): Promise<string> {
  const relative = normalize(path);
  // Checked after normalizing, so `dist/../lib/a.js` passes as `lib/a.js`, while
  // `../../package.json` keeps its `..` and is refused.
  if (isAbsolute(relative) || relative.split(sep).includes('..')) throw new Error(`not a package file: ${path}`);
  return readFile(join(packageDir(packageName), relative), 'utf8');
}

export const nodePageServerPlatform: PageServerPlatform = {
  start: startNodePageServer,
  wifiIPv4Address: () => Promise.resolve(firstExternalIPv4()),
  readAsset: readNodePageAsset,
};
