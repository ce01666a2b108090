// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { SerialMedal, UserMedal } from './serial_medal';

/**
 * The smallest record that can be read. Overrides are spread last, so passing undefined for a key
 * takes away its value, which is how the failure cases below drop a required one.
 */
const badge = (fields: Record<string, unknown> = {}) => ({ medalCode: 'M1', received: true, ...fields });

describe('badge records', () => {
  it('read a whole reply and write it back to the same record', () => {
    const json = {
      medalCode: 'M1',
      medalType: 'SERIES',
      userSeriesMedals: [
        {
          accountId: 7,
          userInfo: { userId: '7', username: 'Jordan' },
          userMedals: [
            badge({
              medalName: 'Early Bird',
              imageUrl: [
                { type: 'unreceive', url: 'https://x/u.png' },
                { type: 'receive', url: 'https://x/r.png' },
              ],
              receivedTime: 1646350200000,
              status: 'ACCEPTED',
              extendData: { brinmoEncourageWord: 'Great' },
            }),
          ],
        },
      ],
    };
    // The badge carries both pictures, locked one first, so the two lookups below prove a choice
    // by type and not by position.
    const read = SerialMedal.fromJson(json);
    const medal = read.userSeriesMedals[0]!.userMedals[0]!;
    expect(read.userSeriesMedals[0]!.userInfo?.username).toBe('Jordan');
    expect(medal.getImageInfo(true)?.url).toBe('https://x/r.png');
    expect(medal.getImageInfo(false)?.url).toBe('https://x/u.png');
    // Goes through real JSON text, so the comparison also covers what serialising does to nested
    // records and unset fields.
    expect(SerialMedal.fromJson(JSON.parse(JSON.stringify(read.toJson())))).toEqual(read);
    // the status is checked on reading but neither kept nor written
    expect(medal.toJson()).not.toHaveProperty('status');
  });

  it('give the documented defaults for missing keys', () => {
    const medal = UserMedal.fromJson(badge());
    expect(medal.medalName).toBe('');
    expect(medal.currentValue).toBe(0);
    expect(medal.getImageInfo(true)).toBeUndefined();
    // With only the locked picture present, asking for the earned one gives nothing instead of the
    // other picture.
    expect(UserMedal.fromJson(badge({ imageUrl: [{ type: 'unreceive' }] })).getImageInfo(true)).toBeUndefined();
    expect(SerialMedal.fromJson({ medalCode: 'M', medalType: 'T' }).userSeriesMedals).toEqual([]);
    // An unknown status text is tolerated, unlike the wrong kinds of value in the cases below.
    expect(UserMedal.fromJson(badge({ status: 'SOMETHING_ELSE' })).medalCode).toBe('M1');
  });

  it.each([
    ['a badge without "medalCode"', { medalCode: undefined }],
    ['a badge without "received"', { received: undefined }],
    ['an image entry without "type"', { imageUrl: [{ url: 'https://x/r.png' }] }],
    ['encouragement without "brinmoEncourageWord"', { extendData: { unreceiveEncourageWord: 'Soon' } }],
    ['a time of the wrong kind', { receivedTime: '2022-03-03' }],
  ])('%s makes the whole reply unreadable', (_name, fields) => {
    // The bad badge sits two lists deep in an otherwise valid reply, so the error has to pass
    // through both list readers rather than cost just that one badge.
    const json = { medalCode: 'M', medalType: 'T', userSeriesMedals: [{ accountId: 1, userMedals: [badge(fields)] }] };
    expect(() => SerialMedal.fromJson(json)).toThrow(JsonReadError);
  });
});
