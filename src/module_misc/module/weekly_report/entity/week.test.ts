// @vitest-environment node
// Runs once per time zone of the zone projects (vitest.config.ts): the weeks must not depend on it.
import { describe, expect, it } from 'vitest';
import { DateTime } from '@lib_utils/src/date_time';
import { defaultFirstWeekDate, plusCalendarDays, Week } from './week';

/**
 * Months count from 1 here, unlike in `Date.UTC` further down.
 */
const local = DateTime.local;

describe('weekBefore', () => {
  // local wall-clock "now" → the Monday of the week before, same clock time
  it.each([
    ['Monday 2 Dec 2024 10:00', [2024, 12, 2, 10, 0], '2024-11-25', 'Nov 25 - Dec 01'],
    ['Wednesday 4 Dec 2024 15:00', [2024, 12, 4, 15, 0], '2024-11-25', 'Nov 25 - Dec 01'],
    ['Sunday 8 Dec 2024 23:59', [2024, 12, 8, 23, 59], '2024-11-25', 'Nov 25 - Dec 01'],
    ['Thursday 2 Jan 2025 09:00', [2025, 1, 2, 9, 0], '2024-12-23', 'Dec 23 - Dec 29'],
    // a daylight-saving change between now and then: New York in March, Sydney in October and April
    ['Monday 10 Mar 2025 00:30', [2025, 3, 10, 0, 30], '2025-03-03', 'Mar 03 - Mar 09'],
    ['Monday 6 Oct 2025 00:30', [2025, 10, 6, 0, 30], '2025-09-29', 'Sep 29 - Oct 05'],
    ['Monday 7 Apr 2025 23:30', [2025, 4, 7, 23, 30], '2025-03-31', 'Mar 31 - Apr 06'],
    ['Monday 3 Nov 2025 23:30', [2025, 11, 3, 23, 30], '2025-10-27', 'Oct 27 - Nov 02'],
  ] as const)('%s', (_, [y, m, d, h, min], iso, name) => {
    const now = local(y, m, d, h, min);
    // Weeks run Monday to Sunday, so Sunday 8 Dec still belongs to the week of 2 Dec and the
    // answer is 25 Nov.
    const week = Week.weekBefore(now);
    expect(week.beginIso).toBe(iso);
    expect(week.displayName).toBe(name);
    // The clock time must survive a daylight-saving change. Going back a flat 168 hours from
    // Monday 10 Mar 2025 00:30 in New York would land on Sunday 2 Mar at 23:30.
    expect([week.begin.weekday, week.begin.hour, week.begin.minute]).toEqual([1, h, min]);
    expect(week.begin.isUtc).toBe(false);
  });
});

describe('firstOfYear', () => {
  // The first week starts on the first Monday of the year: 1 Jan itself in 2024, but 6 Jan in
  // 2025, where 1 Jan is a Wednesday.
  it.each([
    [2022, '2022-01-03'],
    [2023, '2023-01-02'],
    [2024, '2024-01-01'],
    [2025, '2025-01-06'],
    [2026, '2026-01-05'],
  ])('%d begins %s at local midnight', (year, iso) => {
    const week = Week.firstOfYear(year);
    expect(week.beginIso).toBe(iso);
    expect([week.begin.weekday, week.begin.hour, week.begin.minute]).toEqual([1, 0, 0]);
  });
});

describe('allOfYear', () => {
  // An upper bound later than every year tested, so that only the lower bound can cut weeks off.
  const far = local(2099, 1, 1);

  it('2019 from the default lower bound: 4 Nov to 30 Dec, the last one running into January', () => {
    const weeks = Week.allOfYear(2019, far, defaultFirstWeekDate());
    expect(weeks.map((week) => week.beginIso)).toEqual([
      '2019-11-04',
      '2019-11-11',
      '2019-11-18',
      '2019-11-25',
      '2019-12-02',
      '2019-12-09',
      '2019-12-16',
      '2019-12-23',
      '2019-12-30',
    ]);
    expect(weeks[0]?.displayName).toBe('Nov 04 - Nov 10');
    expect(weeks.at(-1)?.displayName).toBe('Dec 30 - Jan 05');
  });

  it('every week of 2019 to 2027 begins on a Monday at local midnight, 7 calendar days apart', () => {
    for (let year = 2019; year <= 2027; year++) {
      const weeks = Week.allOfYear(year, far, local(1970, 1, 1));
      // A year holds 53 Mondays when the days fall right, as in 2024, which runs from 1 Jan to 30
      // Dec.
      expect(weeks.length === 52 || weeks.length === 53).toBe(true);
      for (const [index, week] of weeks.entries()) {
        expect([week.begin.weekday, week.begin.hour, week.begin.minute]).toEqual([1, 0, 0]);
        expect(week.end.weekday).toBe(7);
        // Compared by calendar date, since a week with a clock change does not last 168 hours. The
        // first week has no predecessor.
        if (index > 0)
          expect(Week.ISO_FORMATTER.format(plusCalendarDays(week.begin, -7))).toBe(weeks[index - 1]?.beginIso);
      }
    }
  });

  it('a server Monday as the upper bound keeps its own week in every zone', () => {
    // Midnight UTC on 6 Jan is still 5 Jan in New York. Comparing instants would put that zone's
    // local Monday after the bound and lose the week.
    const latest = DateTime.utc(2025, 1, 6);
    expect(Week.allOfYear(2025, latest, defaultFirstWeekDate()).map((week) => week.beginIso)).toEqual(['2025-01-06']);
    expect(Week.allOfYear(2026, latest, defaultFirstWeekDate())).toEqual([]);
  });

  it('a server Monday as the lower bound keeps its own week and the ones after', () => {
    // The reverse case: east of Greenwich the local Monday starts before this instant, yet its
    // week must stay in.
    const first = DateTime.utc(2024, 12, 23);
    const weeks = Week.allOfYear(2024, far, first);
    expect(weeks.map((week) => week.beginIso)).toEqual(['2024-12-23', '2024-12-30']);
  });
});

describe('a week from the server', () => {
  it('reads its Monday in UTC, whatever the zone, and equals the local week of that date', () => {
    // Month index 10 is November, and the division turns milliseconds into seconds.
    const week = Week.fromSeconds(Date.UTC(2024, 10, 4) / 1000)!;
    expect(week.beginIso).toBe('2024-11-04');
    expect(week.displayName).toBe('Nov 04 - Nov 10');
    expect(week.begin.isUtc).toBe(true);
    // Begins at local midnight while the other begins at UTC midnight, so equality has to rest on
    // the date, in both directions.
    const picked = Week.allOfYear(2024, local(2024, 12, 31), local(2024, 11, 1))[0]!;
    expect(picked.equals(week)).toBe(true);
    expect(week.equals(picked)).toBe(true);
    expect(week.equals(Week.fromSeconds(Date.UTC(2024, 10, 11) / 1000))).toBe(false);
    // A matching `beginIso` on a plain object is not enough to be equal.
    expect(week.equals({ beginIso: '2024-11-04' })).toBe(false);
  });

  it('gives no week for seconds beyond the range of a date', () => {
    // A JavaScript date reaches 8.64e15 ms either side of the epoch; 9e12 seconds is 9e15 ms. Zero
    // is a valid time and must not be taken for a missing one.
    expect(Week.fromSeconds(9e12)).toBeUndefined();
    expect(Week.fromSeconds(-9e12)).toBeUndefined();
    expect(Week.fromSeconds(0)?.beginIso).toBe('1970-01-01');
  });
});
