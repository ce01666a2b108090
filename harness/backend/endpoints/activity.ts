// The activity tab's portal endpoints: member activation, this week's target, lifetime totals, the
// week sections of a window and the day completions of a range.
//
// Nothing is stored: every week is generated from the seed and its Monday, so any window a client
// asks for gets the same records every time, and a client with a fixed clock sees fixed data. Weeks
// before the member's activation hold nothing; days after the emulator's clock hold nothing either,
// as on a real back-end (the clock is `activityClock`, which tests may set).
import { fail } from '../envelope.ts';
import { badParamCode, bodyObject, intField, textField } from '../request_body.ts';
import { dayMs, deriveSeed, Gen } from '../seed.ts';
import type { Endpoint, RequestContext } from '../types.ts';

const weekMs = 7 * dayMs;

/** When the fixture member first became a member: a Wednesday morning, UTC. */
export const activityMemberSince = Date.UTC(2020, 0, 15, 9, 30);

/** The emulator's "now" for the activity data. */
export const activityClock = { now: (): number => Date.now() };

/** The daily target the day completions count towards. */
export const dailyTargetMs = 30 * 60_000;

/** The most weeks one record list may span, and days one day list. */
export const maxWindowWeeks = 60;
export const maxWindowDays = 400;

type Json = Record<string, unknown>;

export interface ActivityRecord extends Json {
  workoutRecordId: number;
  clientStartTime: number;
  clientEndTime: number;
  effectiveDuration: number;
}

export interface ActivityDay {
  /** UTC midnight. */
  day: number;
  records: ActivityRecord[];
  workoutCompletion: number;
  completed: boolean;
}

export interface ActivityWeek {
  monday: number;
  weeklyWorkoutDays: number;
  days: ActivityDay[];
}

interface Kind {
  color: string | null;
  alias: string;
}

// the record kinds, and names the client must treat as a custom workout: lower case, unknown, none
const kinds: readonly Kind[] = [
  { color: 'PROGRAM', alias: 'Program' },
  { color: 'PROGRAM', alias: 'Program' },
  { color: 'INTERACTIVE', alias: 'Interactive' },
  { color: 'CHALLENGE', alias: 'Challenge' },
  { color: 'CUSTOM', alias: 'Custom' },
  { color: 'FIRST_NUVORA_CLASS', alias: 'First class' },
  { color: 'program', alias: 'Program' },
  { color: 'SCENIC_RIDE', alias: 'Scenic' },
  { color: null, alias: 'Workout' },
];

const longName = 'Extended Endurance Intervals With Rolling Hills And A Long Cool-Down Stretch';
const devices = ['BRINMO', 'BRINMO', 'ROWER', 'BIKE', 'TREADMILL'] as const;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The Monday 00:00 UTC of the week that holds a time. */
export function mondayOf(ms: number): number {
  const day = Math.floor(ms / dayMs) * dayMs;
  const weekday = (new Date(day).getUTCDay() + 6) % 7; // 0 for Monday
  return day - weekday * dayMs;
}

function record(gen: Gen, day: number, id: number): ActivityRecord {
  const kind = gen.pick(kinds);
  const startMinute = gen.int(6 * 60, 21 * 60);
  const minutes = gen.int(5, 60);
  const start = day + startMinute * 60_000 + gen.int(0, 59) * 1000;
  const program = kind.color === 'PROGRAM' || kind.color === 'program';
  const total = gen.int(6, 24);
  return {
    workoutRecordId: id,
    contentId: 5_000_000 + gen.int(1, 400),
    workoutType: gen.pick(['CLASS', 'FREE_RIDE', 'CUSTOM_WORKOUT']),
    contentType: gen.pick(['VIDEO', 'SCENIC', 'CUSTOM']),
    deviceType: gen.pick(devices),
    contentTypeAlias: kind.alias,
    contentName: gen.bool(0.12) ? longName : gen.title(gen.int(1, 3)),
    effectiveDuration: Math.max(0, minutes * 60_000 - gen.int(0, 90) * 1000),
    clientStartTime: start,
    clientEndTime: start + minutes * 60_000,
    description: gen.bool(0.5) ? gen.sentence(6) : null,
    calendarId: gen.bool(0.3) ? gen.int(1000, 9999) : -1,
    scheduleId: gen.bool(0.3) ? gen.int(1000, 9999) : -1,
    programName: program && gen.bool(0.8) ? `${gen.title(2)} Program` : null,
    programCurrentIndex: program ? gen.int(0, total - 1) : 0,
    programTotalCount: program ? total : 0,
    isExperienceContent: gen.bool(0.1),
    deviceMode: gen.pick(['NORMAL', 'GAME', null]),
    bottomTags: gen.bool(0.7) ? [{ tagKey: 'kcal', tagValue: String(gen.int(20, 600)) }] : null,
    contentTypeAliasColor: kind.color,
    secondaryContentTypeAlias: gen.bool(0.25) ? gen.pick(['Low impact', 'Beginner', 'Scenic']) : null,
    source: gen.pick(['APP', 'DEVICE']),
  };
}

function withCompletion(day: number, records: ActivityRecord[]): ActivityDay {
  const effective = records.reduce((sum, item) => sum + item.effectiveDuration, 0);
  const workoutCompletion = round2(Math.min(1, effective / dailyTargetMs));
  return { day, records, workoutCompletion, completed: workoutCompletion >= 1 };
}

/** The week that begins on `monday` (00:00 UTC), the same for the same seed and Monday. */
export function activityWeek(seed: number, monday: number): ActivityWeek {
  const gen = new Gen(deriveSeed(seed, `activity-week-${new Date(monday).toISOString().slice(0, 10)}`));
  const weeklyWorkoutDays = gen.int(2, 5);
  const idle = gen.bool(0.2);
  const weekIndex = Math.floor(monday / weekMs);
  let next = 0;
  const days = Array.from({ length: 7 }, (_, index): ActivityDay => {
    const day = monday + index * dayMs;
    const count = idle || !gen.bool(0.55) ? 0 : gen.int(1, 3);
    const records = Array.from({ length: count }, () => record(gen, day, 700_000_000_000 + weekIndex * 100 + next++));
    records.sort((a, b) => a.clientStartTime - b.clientStartTime);
    return withCompletion(day, records);
  });
  return { monday, weeklyWorkoutDays, days };
}

/** The week's days that hold data as the emulator's clock and the member's activation allow. */
function daysWithData(week: ActivityWeek, until: number): ActivityDay[] {
  const firstDay = Math.floor(activityMemberSince / dayMs) * dayMs;
  return week.days
    .filter((day) => day.day >= firstDay && day.day <= until)
    .map((day) =>
      withCompletion(
        day.day,
        day.records.filter((item) => item.clientStartTime >= activityMemberSince && item.clientStartTime <= until),
      ),
    )
    .filter((day) => day.records.length > 0);
}

function completionJson(day: ActivityDay): Json {
  return {
    statisticsDate: day.day,
    workoutTarget: { workoutCompletion: day.workoutCompletion, completed: day.completed },
  };
}

function sectionJson(week: ActivityWeek, now: number): Json {
  const days = daysWithData(week, now);
  const completedTargetDays = days.filter((day) => day.completed).length;
  return {
    weekStartTime: week.monday,
    weekEndTime: week.monday + weekMs - 1000,
    workoutTargetVO: {
      weeklyWorkoutDays: week.weeklyWorkoutDays,
      completedTargetDays,
      workoutCompletion: round2(Math.min(1, completedTargetDays / week.weeklyWorkoutDays)),
    },
    workoutDayStatisticsVOList: days.flatMap((day) => day.records),
  };
}

/** A "yyyy-MM-dd" body field as the UTC midnight of that date. */
function dayField(body: Json, key: string): number {
  const text = textField(body, key);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const day = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : Number.NaN;
  if (!match || new Date(day).toISOString().slice(0, 10) !== text)
    fail(badParamCode, `${key} must be a yyyy-MM-dd date`);
  return day;
}

function windowOf(ctx: RequestContext, startKey: string, endKey: string): { start: number; end: number } {
  const body = bodyObject(ctx);
  const start = dayField(body, startKey);
  const end = dayField(body, endKey);
  if (end < start) fail(badParamCode, `${endKey} is before ${startKey}`);
  return { start, end };
}

const activationWeek = () => mondayOf(activityMemberSince);

function accountIdOf(ctx: RequestContext): number {
  const id = Number(ctx.session?.accountId);
  return Number.isSafeInteger(id) ? id : 0;
}

/** Lifetime totals: fixed by the seed, apart from the weeks, which a client only ever sees in part. */
function totals(seed: number): Json {
  const gen = new Gen(deriveSeed(seed, 'activity-totals'));
  return {
    totalWorkoutDuration: gen.int(3_000, 9_000) * 60_000,
    totalWorkoutRepeats: gen.int(150, 420),
    totalBurnedCalories: gen.int(40_000, 120_000),
  };
}

export const activityEndpoints: readonly Endpoint[] = [
  {
    base: 'portal',
    path: '/member/subscription/time/activate',
    handle: (ctx) => ({ firstBecomeMemberTime: activityMemberSince, accountId: accountIdOf(ctx) }),
  },
  {
    base: 'portal',
    path: '/brinmo/workout-statistics/user/week/detail',
    handle: (ctx) => {
      const currentDate = intField(bodyObject(ctx), 'currentDate', { min: 0 });
      const week = activityWeek(ctx.store.seed, mondayOf(currentDate));
      const days = daysWithData(week, currentDate);
      return {
        weeklyWorkoutDays: week.weeklyWorkoutDays,
        workoutDayStatisticsVOList: days.map(completionJson),
        completedTargetDays: days.filter((day) => day.completed).length,
      };
    },
  },
  {
    base: 'portal',
    path: '/brinmo/workout-statistics/mine-activity/get',
    handle: (ctx) => totals(ctx.store.seed),
  },
  {
    base: 'portal',
    path: '/brinmo/workout-statistics/week/record/list',
    handle: (ctx) => {
      const { start, end } = windowOf(ctx, 'startDate', 'endDate');
      const now = activityClock.now();
      const first = Math.max(mondayOf(start), activationWeek());
      const last = Math.min(mondayOf(end), mondayOf(now));
      if ((last - first) / weekMs >= maxWindowWeeks) fail(badParamCode, `at most ${maxWindowWeeks} weeks at once`);
      const sections: Json[] = [];
      for (let monday = last; monday >= first; monday -= weekMs) {
        sections.push(sectionJson(activityWeek(ctx.store.seed, monday), now));
      }
      return sections;
    },
  },
  {
    base: 'portal',
    path: '/brinmo/workout-statistics/user/day/list',
    handle: (ctx) => {
      const { start, end } = windowOf(ctx, 'startDay', 'endDay');
      if ((end - start) / dayMs >= maxWindowDays) fail(badParamCode, `at most ${maxWindowDays} days at once`);
      const now = activityClock.now();
      const days: Json[] = [];
      for (let monday = mondayOf(start); monday <= end; monday += weekMs) {
        for (const day of daysWithData(activityWeek(ctx.store.seed, monday), now)) {
          if (day.day >= start && day.day <= end) days.push(completionJson(day));
        }
      }
      return days;
    },
  },
];
