// @vitest-environment node
// The activity area: weeks fixed by the seed and their Monday, and the bodies it refuses.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, startBackend } from '../server.ts';
import { postJson } from '../test_client.ts';
import { activityClock, activityWeek, mondayOf } from './activity.ts';

/**
 * Checks the week generator by direct calls with fixed seeds and Mondays, and the request
 * validation by posting bodies to one backend shared by the whole file. The clock is a shared
 * mutable object, so it is put back at the end.
 */
let backend: Backend;
const realClock = activityClock.now;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  // Noon UTC on Wednesday 9 June 2021; months count from 0. Record lists stop at this clock's
  // week.
  activityClock.now = () => Date.UTC(2021, 5, 9, 12);
});
afterAll(async () => {
  activityClock.now = realClock;
  await backend.close();
});

const monday = Date.UTC(2021, 5, 7);

describe('weeks', () => {
  it('are the same for a seed and Monday, and differ for another seed or week', () => {
    const json = (seed: number, at: number) => JSON.stringify(activityWeek(seed, at));
    expect(json(7, monday)).toBe(json(7, monday));
    expect(json(7, monday)).not.toBe(json(8, monday));
    expect(json(7, monday)).not.toBe(json(7, monday + 7 * 86_400_000));
    // Sunday's last second still belongs to the Monday six days earlier; a second later the next
    // week begins.
    expect([mondayOf(Date.UTC(2021, 5, 13, 23, 59, 59)), mondayOf(monday), mondayOf(Date.UTC(2021, 5, 14))]).toEqual([
      monday,
      monday,
      monday + 7 * 86_400_000,
    ]);
  });

  it('hold every record kind, empty weeks and met targets over a year', () => {
    const weeks = Array.from({ length: 52 }, (_, i) => activityWeek(20250602, monday - i * 7 * 86_400_000));
    const records = weeks.flatMap((week) => week.days.flatMap((day) => day.records));
    // Set equality works both ways: a kind that never turns up fails, and so does one drawn but
    // not listed here.
    expect(new Set(records.map((record) => record.contentTypeAliasColor))).toEqual(
      new Set(['PROGRAM', 'INTERACTIVE', 'CHALLENGE', 'CUSTOM', 'FIRST_NUVORA_CLASS', 'program', 'SCENIC_RIDE', null]),
    );
    expect(weeks.some((week) => week.days.every((day) => day.records.length === 0))).toBe(true);
    expect(weeks.some((week) => week.days.some((day) => day.completed))).toBe(true);
    expect(records.some((record) => record.contentTypeAliasColor === 'PROGRAM' && record.programName === null)).toBe(
      true,
    );
    // Ids come from a block of 100 per week, of which at most 7 × 3 = 21 are used, so weeks can't
    // collide.
    expect(new Set(records.map((record) => record.workoutRecordId)).size).toBe(records.length);
  });
});

describe('refused bodies', () => {
  // 30 February matches the pattern, but Date.UTC rolls it to 2 March and the text no longer
  // agrees. The 2019 start is raised to the activation week of 13 January 2020, which still leaves
  // 73 weeks against a limit of 60; the long day list spans 529 days against 400.
  it.each([
    ['/brinmo/workout-statistics/week/record/list', { startDate: '2021-06-07' }],
    ['/brinmo/workout-statistics/week/record/list', { startDate: '2021-6-7', endDate: '2021-06-13' }],
    ['/brinmo/workout-statistics/week/record/list', { startDate: '2021-02-30', endDate: '2021-03-01' }],
    ['/brinmo/workout-statistics/week/record/list', { startDate: '2021-06-13', endDate: '2021-06-07' }],
    ['/brinmo/workout-statistics/week/record/list', { startDate: '2019-01-01', endDate: '2021-06-13' }],
    ['/brinmo/workout-statistics/user/day/list', { startDay: '2020-01-01', endDay: '2021-06-13' }],
    ['/brinmo/workout-statistics/user/day/list', { startDay: 20210607, endDay: '2021-06-13' }],
    ['/brinmo/workout-statistics/user/week/detail', { currentDate: '2021-06-09' }],
  ])('%s %j', async (path, body) => {
    const envelope = (await postJson(`${backend.portalBase}${path}`, body)).json();
    expect([envelope.status, envelope.errorCode]).toEqual(['ERROR', 'SYS_400']);
  });
});
