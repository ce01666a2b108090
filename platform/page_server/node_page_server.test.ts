// @vitest-environment node
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { readNodePageAsset, startNodePageServer } from './node_page_server';
import type { PageRequest } from './types';

// The server under test listens on loopback with port 0, so the system picks a free port and each
// test reads it back from `server.port`.
describe('node page server', () => {
  it('hands the handler the whole body as text, with method and target as sent', async () => {
    const seen: PageRequest[] = [];
    const server = await startNodePageServer({
      host: '127.0.0.1',
      port: 0,
      handler: (req) => {
        seen.push(req);
        return { status: 201, headers: { 'X-Seen': 'yes' }, body: 'ok ✓' };
      },
    });
    try {
      // Each 'ä' takes two bytes in UTF-8, so this body is 600,000 bytes: large enough to arrive
      // in several chunks, where a chunk border may fall inside a character.
      const body = 'ä'.repeat(300_000);
      const reply = await fetch(`http://127.0.0.1:${server.port}/a?b=c`, { method: 'PATCH', body });
      expect(reply.status).toBe(201);
      expect(reply.headers.get('x-seen')).toBe('yes');
      expect(await reply.text()).toBe('ok ✓');
      // Comparing the whole array also proves that the handler ran exactly once.
      expect(seen).toEqual([{ method: 'PATCH', target: '/a?b=c', body }]);
    } finally {
      await server.close();
    }
  });

  it('a failing handler gives 500 and the server keeps serving', async () => {
    let calls = 0;
    const server = await startNodePageServer({
      host: '127.0.0.1',
      port: 0,
      handler: () => {
        calls += 1;
        // Only the first call throws, so the second request shows that the failure stayed within
        // its own response.
        if (calls === 1) throw new Error('boom');
        return { status: 200, headers: {}, body: 'fine' };
      },
    });
    try {
      expect((await fetch(`http://127.0.0.1:${server.port}/`)).status).toBe(500);
      expect(await (await fetch(`http://127.0.0.1:${server.port}/`)).text()).toBe('fine');
    } finally {
      await server.close();
    }
  });

  it('rejects a port in use, and closing drops open connections at once', async () => {
    const first = await startNodePageServer({
      host: '127.0.0.1',
      port: 0,
      handler: () => ({ status: 200, headers: {}, body: '' }),
    });
    // The first server still holds the port, and the bind error must come through with its system
    // code intact.
    await expect(
      startNodePageServer({
        host: '127.0.0.1',
        port: first.port,
        handler: () => ({ status: 200, headers: {}, body: '' }),
      }),
    ).rejects.toMatchObject({ code: 'EADDRINUSE' });

    // a request whose body never ends keeps its connection open
    const pending = new Promise<string>((resolve) => {
      const req = request({ host: '127.0.0.1', port: first.port, method: 'POST', path: '/' });
      // The error is the expected outcome, so it resolves the promise with its code for the check
      // after the close.
      req.on('error', (error) => resolve((error as NodeJS.ErrnoException).code ?? 'error'));
      // Without a call to `end()` the server keeps waiting for the rest of the body and never
      // reaches the handler.
      req.write('partial');
    });
    // Gives the partial request time to connect, so that the close meets an open connection.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await first.close();
    // A close that waited for the pending request to finish would never settle.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBe('ECONNRESET');
  });

  it('reads pinned package files and nothing outside a package', async () => {
    expect(await readNodePageAsset({ packageName: 'jquery', path: 'dist/jquery.min.js' })).toContain('jQuery v3.5.1');
    // Normalizing leaves the leading `..` in place, so the path is refused before any package is
    // looked up.
    await expect(readNodePageAsset({ packageName: 'jquery', path: '../../package.json' })).rejects.toThrow(
      'not a package file',
    );
    await expect(readNodePageAsset({ packageName: 'jquery', path: '/etc/passwd' })).rejects.toThrow(
      'not a package file',
    );
    // This path passes the path check, so the error comes from the search for the package
    // directory.
    await expect(readNodePageAsset({ packageName: 'no-such-package-here', path: 'a.js' })).rejects.toThrow(
      'package not installed',
    );
  });
});
