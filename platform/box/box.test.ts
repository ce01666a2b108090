/*
 * Checks `Box` against an in-memory backend whose `data` the test can inspect, then `openBox`
 * against the browser's own storage. The first test covers the round trip through the backend, the
 * second the sharing of one box per name.
 */
import { describe, expect, it } from 'vitest';
import { Box, openBox } from './index';
import type { BoxBackend } from './types';

function memoryBackend(seed: Record<string, Record<string, string>> = {}): BoxBackend & { data: typeof seed } {
  // Cloned so that writes leave the caller's seed unchanged.
  const data = structuredClone(seed);
  return {
    data,
    load: async (name) => ({ ...data[name] }),
    write: async (name, key, value) => {
      const box = (data[name] ??= {});
      if (value === null) delete box[key];
      else box[key] = value;
    },
  };
}

describe('Box', () => {
  it('reads what was stored, writes through and drops entries that no longer read', async () => {
    const store = memoryBackend({ clicks: { u1: '{"c1":3}', broken: '{oops' } });
    const box = await Box.open<Record<string, number>>('clicks', store);
    expect(box.get('u1')).toEqual({ c1: 3 });
    expect(box.keys()).toEqual(['u1']);
    await box.put('u2', { c9: 1 });
    await box.delete('u1');
    // `broken` was dropped only from the box's memory while opening; its stored text stays, since
    // only `put` and `delete` write to the backend.
    expect(store.data.clicks).toEqual({ broken: '{oops', u2: '{"c9":1}' });
    const again = await Box.open<Record<string, number>>('clicks', store);
    expect(again.get('u2')).toEqual({ c9: 1 });
  });

  it('opens a name once per process and keeps it across reopen in the browser storage', async () => {
    const first = await openBox<number>('brinmo_test_box');
    expect(await openBox<number>('brinmo_test_box')).toBe(first);
    await first.put('k', 7);
    expect(localStorage.getItem('box:brinmo_test_box:k')).toBe('7');
  });
});
