/*
 * Feeds sets of visible positions to the exposure record and checks which display events reach a
 * tracker that writes them down as text. The record carries over from one update to the next, so
 * the order of the calls within a test matters. The last test checks the values sent with an
 * event, apart from the record.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { exposureEventValue } from '@app/module_explore/module/widget/course_card/course_card_values';
import { CardExposure } from './exposure';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * The ids start at 100, so an id can't be mistaken for a position.
 */
const items = [0, 1, 2, 3].map((i) => CourseItem.fromJson({ contentId: 100 + i, name: `Course ${i}` }));

function tracked() {
  const events: string[] = [];
  const tracker = {
    // Keeps only the event name and position, which is enough to compare both what was reported
    // and in which order.
    track: (event: string, options?: { eventValue?: Record<string, string | null | undefined> }) =>
      events.push(`${event} ${options?.eventValue?.seq_num}`),
  };
  return { events, tracker };
}

describe('exposure reports', () => {
  it('reports a position once per stretch of half visibility, again after it left', () => {
    const exposure = new CardExposure();
    const { events, tracker } = tracked();
    // The first call reports 0 and 1, the second nothing. The third forgets 0 and reports 2. The
    // fourth reports 0 again, while 1 and 2 stayed visible and remain silent.
    exposure.update([0, 1], (p) => items[p], tracker);
    exposure.update([0, 1], (p) => items[p], tracker);
    exposure.update([1, 2], (p) => items[p], tracker);
    exposure.update([0, 1, 2], (p) => items[p], tracker);
    expect(events).toEqual([
      'display_content_card 0',
      'display_content_card 1',
      'display_content_card 2',
      'display_content_card 0',
    ]);
  });

  it('a position that stayed on screen while the items were replaced is not reported again', () => {
    const exposure = new CardExposure();
    const { events, tracker } = tracked();
    exposure.update([0], (p) => items[p], tracker);
    // Position 0 now holds course 3 instead of course 0, yet stays silent, since the record goes
    // by position and not by course.
    const replaced = [...items].reverse();
    exposure.update([0], (p) => replaced[p], tracker);
    expect(events).toEqual(['display_content_card 0']);
  });

  it('without a tracker records the positions and reports nothing', () => {
    const exposure = new CardExposure();
    // The positions count as exposed even so: a tracker given later would hear of them only after
    // they had left and come back.
    exposure.update([0, 2], (p) => items[p], null);
    expect([...exposure.exposed]).toEqual([0, 2]);
  });

  it('reports the course duration of the course itself, and a missing id as the text null', () => {
    // The duration is cut and not rounded up: 59,900 gives 59 seconds.
    const value = exposureEventValue(CourseItem.fromJson({ period: 59_900, contentType: 'CLASS' }), 4);
    expect(value).toMatchObject({
      seq_num: '4',
      content_id: 'null',
      content_duration: '59 sec',
      content_format: 'CLASS',
    });
  });
});
