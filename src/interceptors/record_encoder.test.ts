/*
 * Holds RecordEncoder to the output of encodeRecord while a single encoder handles many different
 * records in turn.
 */
import { describe, expect, it } from 'vitest';
import { encodeRecord, RecordEncoder } from './encode_interceptor';

describe('RecordEncoder', () => {
  it('gives what encodeRecord gives, request after request, as entries change or stay', () => {
    const encoder = new RecordEncoder();
    // Neighbouring records share some entries and change others. The odd ones follow JSON rules:
    // NaN becomes null, -0 becomes 0, undefined is dropped, the key 2 moves to the front and
    // toJSON replaces the record.
    const records: Record<string, unknown>[] = [
      { requestTime: 1, requestId: 'a', lat: 0, appChannel: null, deviceModel: 'Pixel 8', timezone: 'UTC+08:00' },
      { requestTime: 2, requestId: 'b', lat: 0, appChannel: null, deviceModel: 'Pixel 8', timezone: 'UTC+08:00' },
      {
        requestTime: 3,
        requestId: 'c',
        lat: 1.5,
        appChannel: 'store',
        deviceModel: 'Téléphone 😀 "x"&y',
        timezone: 'UTC',
      },
      { deviceModel: 'Téléphone 😀 "x"&y', requestTime: 3, ok: true, nan: Number.NaN, neg: -0, 2: 'two' },
      { accountId: 7, sessionId: 's', sessionToken: 't%2C/?' },
      { accountId: 7, sessionId: 's', sessionToken: 't%2C/?', missing: undefined },
      { nested: { a: [1, 2] }, list: ['x'] },
      { toJSON: () => ({ replaced: true }) },
      {},
    ];
    // The second pass encodes the first record again, this time after the empty one.
    for (const record of [...records, ...records]) {
      expect(encoder.encode(record)).toBe(encodeRecord(record));
      // Checks against JSON itself, so a mistake common to both encoders would still show.
      expect(JSON.parse(decodeURIComponent(encoder.encode(record)))).toEqual(JSON.parse(JSON.stringify(record)));
    }
  });

  it('leaves out inherited keys as JSON does', () => {
    const record = Object.assign(Object.create({ inherited: 1 }) as Record<string, unknown>, { own: 2 });
    expect(new RecordEncoder().encode(record)).toBe(encodeRecord(record));
  });
});
