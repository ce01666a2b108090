// Endpoints the emulator's own tests and the benchmarks use.
import { fail } from '../envelope.ts';
import { bodyObject, boolField, intField } from '../request_body.ts';
import { assetFiles, deriveSeed, Gen } from '../seed.ts';
import type { Endpoint } from '../types.ts';

/**
 * Generated lengths are whole minutes, from 5 × 60 = 300 to 60 × 60 = 3600 seconds, and scores run
 * from 3 to 5 with one decimal.
 */
export interface DemoItem {
  id: number;
  name: string;
  author: string;
  cover: string;
  createdAt: number;
  durationSec: number;
  score: number;
  favourite: boolean;
}

/**
 * The items stay in the order seeding gave them. The favourite endpoint changes an item in place,
 * so later pages show the new flag.
 */
export interface DemoState {
  items: DemoItem[];
}

/** Not a multiple of any usual page size, so the last page is a short one. */
export const demoItemCount = 57;

export function seedDemo(gen: Gen): DemoState {
  const items = Array.from({ length: demoItemCount }, (_, index): DemoItem => ({
    id: gen.id(),
    name: gen.title(gen.int(2, 3)),
    author: gen.fullName(),
    cover: gen.assetUrl(assetFiles.cover, index),
    createdAt: gen.recentDate(90),
    durationSec: gen.int(5, 60) * 60,
    score: gen.float(3, 5, 1),
    favourite: gen.bool(0.2),
  }));
  // Newest first. Equal dates fall back to the lower id, so the order is total and an item keeps
  // its place between page requests.
  items.sort((a, b) => b.createdAt - a.createdAt || a.id - b.id);
  return { items };
}

export const maxBlobKb = 8192;

/**
 * Shared by all stores in the process, which is why the key holds the seed as well as the size.
 * Callers get the cached object itself and must not change it.
 */
const blobCache = new Map<string, unknown>();

/** Content of about `kb` kilobytes of JSON, the same for the same seed and size. */
export function demoBlob(seed: number, kb: number): { kb: number; rows: unknown[] } {
  const key = `${seed}:${kb}`;
  const cached = blobCache.get(key) as { kb: number; rows: unknown[] } | undefined;
  if (cached) return cached;
  const gen = new Gen(deriveSeed(seed, `demo/blob/${kb}`));
  const target = kb * 1024;
  const rows: unknown[] = [];
  // Starts from the wrapper's own length: for kb 1 that is 18 characters. For kb 0 the target is
  // 0, so the loop adds no row.
  let size = JSON.stringify({ kb, rows: [] }).length;
  while (size < target) {
    const row = {
      id: gen.id(),
      name: gen.title(3),
      score: gen.float(0, 100, 2),
      done: gen.bool(),
      tags: gen.sample(['a', 'b', 'c', 'd', 'e'], gen.int(0, 3)),
      note: gen.sentence(gen.int(3, 10)),
    };
    // The extra 1 is the comma before each row but the first, which keeps `size` equal to the
    // length of the finished JSON. The last row may run past the target.
    size += JSON.stringify(row).length + (rows.length > 0 ? 1 : 0);
    rows.push(row);
  }
  const blob = { kb, rows };
  // Empties the whole cache at sixteen entries instead of tracking age; a dropped blob is rebuilt
  // the same from its seed.
  if (blobCache.size >= 16) blobCache.clear();
  blobCache.set(key, blob);
  return blob;
}

export const demoEndpoints: Endpoint[] = [
  {
    base: 'portal',
    path: '/api/demo/echo',
    handle: (ctx) => ({
      body: ctx.body,
      client: ctx.client,
      requestId: ctx.requestId,
      accountId: ctx.session?.accountId ?? null,
    }),
  },
  {
    base: 'portal',
    path: '/api/demo/public',
    session: false,
    handle: (ctx) => ({ message: 'Hello from the back-end emulator', seed: ctx.store.seed }),
  },
  {
    base: 'biz',
    path: '/api/demo/items',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      const page = intField(body, 'page', { fallback: 1, min: 1 });
      const size = intField(body, 'size', { fallback: 10, min: 1, max: 100 });
      const all = ctx.store.demo.items;
      // With 57 items and size 10, page 6 takes items 50 to 56 and hasMore is 60 < 57, so false. A
      // page past the end gives an empty list.
      const list = all.slice((page - 1) * size, page * size);
      return { page, size, total: all.length, hasMore: page * size < all.length, list };
    },
  },
  {
    base: 'biz',
    path: '/api/demo/items/favourite',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      const id = intField(body, 'id', { min: 1 });
      const favourite = boolField(body, 'favourite');
      const item = ctx.store.demo.items.find((candidate) => candidate.id === id);
      if (!item) fail('DEMO_404', 'No such item');
      item.favourite = favourite;
      // A copy, so the reply is not tied to the stored item.
      return { ...item };
    },
  },
  {
    base: 'portal',
    path: '/api/demo/blob',
    handle: (ctx) => demoBlob(ctx.store.seed, intField(bodyObject(ctx), 'kb', { fallback: 1, min: 0, max: maxBlobKb })),
  },
];
