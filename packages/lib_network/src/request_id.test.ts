// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { v1 } from 'uuid';
import { makeRequestId, requestIdClockForTest } from './request_id';

/**
 * The fixed 1 is the version digit, and [89ab] is what the variant bits 10 allow.
 */
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('makeRequestId', () => {
  it('gives distinct version 1 UUIDs, also many within one millisecond and when the clock goes back', () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    // The frozen clock gives 10,000 ids from the counter; the next one moves the clock sequence on
    // and restarts the counter at 0. Setting the time back one second then moves the sequence
    // again.
    const ids = Array.from({ length: 12_000 }, () => makeRequestId());
    now.mockReturnValue(1_749_999_999_000);
    ids.push(makeRequestId(), makeRequestId());
    expect(ids.every((id) => uuidV1.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('carries the time in its time fields', () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 0, 2, 3, 4, 5));
    const [low, mid, high] = makeRequestId().split('-');
    // Dropping the version digit leaves the top 12 bits, which go above the 16 middle and 32 low
    // bits. Subtracting the Gregorian offset and dividing by 10,000 gives Unix milliseconds.
    const ticks = (BigInt(`0x${high!.slice(1)}`) << 48n) | (BigInt(`0x${mid}`) << 32n) | BigInt(`0x${low}`);
    const unixMs = Number((ticks - 122_192_928_000_000_000n) / 10_000n);
    expect(unixMs).toBe(now.mock.results[0]!.value);
  });

  it.each([
    ['an ordinary time', Date.UTC(2026, 0, 2, 3, 4, 5, 678)],
    ['the epoch', 0],
    ['a time whose low field wraps', Date.UTC(2031, 6, 1)],
    ['a far time', Date.UTC(2300, 11, 31, 23, 59, 59, 999)],
  ])('lays the fields out as the reference implementation does, at %s', (_name, msecs) => {
    vi.spyOn(Date, 'now').mockReturnValue(msecs);
    const ids = [makeRequestId(), makeRequestId(), makeRequestId()];
    // Read after the three ids, so it includes any sequence change the first one made; its nsecs
    // belongs to the third id, hence the minus 2.
    const clock = requestIdClockForTest()!;
    const random = new Uint8Array(16);
    const expected = [0, 1, 2].map((step) =>
      v1({ msecs, nsecs: clock.nsecs - 2 + step, node: clock.node, clockseq: clock.clockseq, random }),
    );
    expect(ids).toEqual(expected);
  });
});
