// Serves a built benchmark page (and optional extra routes) on 127.0.0.1.
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript' };

export type ExtraRoute = (path: string, req: IncomingMessage, res: ServerResponse) => boolean;

export function serveDirectory(dir: string, extra?: ExtraRoute): Promise<Server> {
  const server = createServer((req, res) => {
    // The query is cut off before the lookup, so "/?backend=x" still finds index.html. A request
    // without a URL counts as "/".
    const path = (req.url ?? '/').split('?')[0]!;
    // A true result means the extra route has taken over the response, and nothing more is written
    // here. Any other result falls through to the files on disk.
    if (extra?.(path, req, res)) return;
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dir) || !existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, so the caller has to read it from server.address(),
  // which is filled in once this promise resolves.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path} (set CHROMIUM_PATH)`);
  return path;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
];
