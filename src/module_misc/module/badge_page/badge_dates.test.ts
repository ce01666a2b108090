// @vitest-environment node
// Badge dates are the UTC calendar day of the time, in every phone zone.
import { describe, expect, it } from 'vitest';
import { badgeDayText } from './badge_detail/badge_detail_view_model';
import { BadgeShareEntity } from './share/badge_share_controller';
import { UserMedal } from './entity/serial_medal';

describe('badge dates', () => {
  // The first two times sit near either end of one UTC day. Formatted in local time, 23:30 would
  // read Mar 4 in zones well east of UTC, and 00:10 would read Mar 2 in zones west of it. 0 is
  // formatted like any other time.
  it.each([
    [Date.UTC(2022, 2, 3, 23, 30), 'Mar 3, 2022'],
    [Date.UTC(2022, 2, 3, 0, 10), 'Mar 3, 2022'],
    [0, 'Jan 1, 1970'],
  ])('%i reads %s', (time, text) => {
    expect(badgeDayText(time)).toBe(text);
  });

  it('the share card: the earned art and words, and Jan 1, 1970 without a time', () => {
    const earned = new UserMedal({
      medalCode: 'M',
      received: true,
      receivedTime: Date.UTC(2022, 2, 3, 23, 30),
      imageUrl: [],
    });
    expect(BadgeShareEntity.fromBadge(earned).earnedTimeStr).toBe('Earned a badge on Mar 3, 2022');
    // received: false makes the card take the 'unreceive' picture and unreceiveEncourageWord,
    // though the earned ones are there as well. With no receivedTime the date is that of time 0.
    const locked = UserMedal.fromJson({
      medalCode: 'M',
      received: false,
      imageUrl: [
        { type: 'receive', url: 'https://x/r.png' },
        { type: 'unreceive', url: 'https://x/u.png' },
      ],
      extendData: { brinmoEncourageWord: 'Done', unreceiveEncourageWord: 'Soon' },
    });
    const entity = BadgeShareEntity.fromBadge(locked);
    expect([entity.imageUrl, entity.encourage, entity.earnedTimeStr]).toEqual([
      'https://x/u.png',
      'Soon',
      'Earned a badge on Jan 1, 1970',
    ]);
  });
});
