// Serves the emulator's own images and animations from assets/.
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';

export const assetsDir = fileURLToPath(new URL('./assets/', import.meta.url));

const contentTypes: Record<string, string> = {
  png: 'image/png',
  json: 'application/json; charset=utf-8',
  svg: 'image/svg+xml',
  webm: 'video/webm',
  wav: 'audio/wav',
};

// A plain file name only: no folders, no dot segments, nothing to decode.
const assetName = /^[a-z0-9][a-z0-9_-]*\.(png|json|svg|webm|wav)$/;

/** Answers GET/HEAD /assets/<name>; anything that is not a plain asset name is a 404. */
export async function serveAsset(res: ServerResponse, method: string, name: string): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD, OPTIONS', 'content-type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return;
  }
  const match = assetName.exec(name);
  let data: Buffer | null = null;
  if (match) {
    try {
      data = await readFile(assetsDir + name);
    } catch {
      data = null;
    }
  }
  if (!match || !data) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': contentTypes[match[1] ?? ''] ?? 'application/octet-stream',
    'content-length': data.length,
    'cache-control': 'public, max-age=3600',
    'cross-origin-resource-policy': 'cross-origin',
  });
  res.end(method === 'HEAD' ? undefined : data);
}
