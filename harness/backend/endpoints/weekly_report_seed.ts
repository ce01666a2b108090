// The signed-in member's weekly reports, one per Monday (UTC) from the first report week to the
// week before the emulator's "now", with every variant the page draws: both report types, every
// header animation (and names it does not know), the subscribe and leave popups, the empty tail,
// empty and missing lists, long and short titles, and one week without a report.
import { defaultSession } from '../../fixtures/base_info.ts';
import { assetFiles, dayMs, type Gen, seedNow } from '../seed.ts';
import type { Json } from './explore_seed.ts';

const weekMs = 7 * dayMs;

/** Monday 4 March 2024, 00:00 UTC: the member's first report week. */
export const firstReportWeekMs = Date.UTC(2024, 2, 4);
/** The Monday of the week before the emulator's "now" (Monday 2 June 2025): the latest report. */
export const latestReportWeekMs = Date.UTC(2025, 4, 26);
/** A week inside the range that has no report. */
export const missingReportWeekMs = Date.UTC(2024, 7, 12);
/** The account whose reports these are. */
export const reportAccountId = Number(defaultSession.accountId);

export const reportLotties = ['flower', 'star', 'clap', 'smile', 'Flower', 'puzzle', null] as const;

/** A catalogue item by its place in the catalogue's list (taken modulo the list's length). */
export type CatalogueSlot = number;

/** A report as stored: catalogue items by slot, turned into the catalogue's JSON when sent. */
export interface SeedReport {
  json: Json;
  coaches: { coach: Json; slot: CatalogueSlot; courseSlots: CatalogueSlot[] }[] | null;
  collectionSlots: CatalogueSlot[] | null;
  programSlots: CatalogueSlot[] | null;
}

export interface WeeklyReportState {
  /** By the Monday of the week as "yyyy-MM-dd". */
  reports: Map<string, SeedReport>;
}

const isoOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

const titles = [
  'A strong week!',
  'You moved more than last week, kept your streak alive and tried two new instructors along the way',
  'Back on track',
  '',
];

function daysDetail(gen: Gen, index: number): Json[] | null {
  if (index % 11 === 3) return null;
  if (index % 11 === 7) return [];
  const days = gen.sample([1, 2, 3, 4, 5, 6, 7], gen.int(1, 6));
  return days.map((dayOfWeek) => ({ dayOfWeek, duration: gen.int(3, 75) * 60_000 + gen.int(0, 59_999) }));
}

function badges(gen: Gen, index: number): Json[] | null {
  if (index % 5 === 1) return null;
  const count = index % 5 === 0 ? gen.int(1, 3) : 0;
  return Array.from({ length: count }, (_, at) => ({
    medalCode: `WEEK_${index}_${at}`,
    medalName: `${gen.title(2)} Badge`,
    displayImageUrl: gen.assetUrl(assetFiles.badge, 900 + index * 4 + at),
  }));
}

// background colours: plain, with an alpha byte, unreadable, none
const bgColors = ['2E86DE', 'FF336699', 'not-a-colour', null] as const;

const slots = (gen: Gen, count: number) =>
  gen.sample(
    Array.from({ length: 100 }, (_, at) => at),
    count,
  );

function seedReport(gen: Gen, index: number, weekMs0: number): SeedReport {
  const lottie = reportLotties[index % reportLotties.length] ?? null;
  const duration = index % 9 === 4 ? 0 : gen.int(20, 600) * 60_000;
  const coachCount = duration === 0 ? 0 : index % 4;
  const json: Json = {
    id: 40_000 + index,
    accountId: reportAccountId,
    // mostly "A" and "B"; now and then none or a type the page does not know
    type: index % 13 === 6 ? null : index % 13 === 9 ? 'C' : index % 2 === 0 ? 'A' : 'B',
    title: index % 17 === 5 ? null : titles[index % titles.length],
    weeklyDate: weekMs0 / 1000,
    latestWeekly: latestReportWeekMs / 1000,
    duration: index % 10 === 8 ? null : duration,
    durationLastWeek: index === 0 ? null : gen.int(0, 600) * 60_000,
    daysDetail: duration === 0 ? [] : daysDetail(gen, index),
    badgesDetail: badges(gen, index),
    weeklyTarget: {
      weeklyWorkoutDays: gen.int(2, 6),
      dailyWorkoutTime: gen.pick([15, 20, 30, 45]),
      // an integer 1 now and then: the reader takes it as 1.0
      workoutCompletion: index % 6 === 2 ? 1 : duration === 0 ? 0 : gen.float(0.1, 1.6, 2),
    },
    personaDetail:
      index % 3 === 0
        ? null
        : {
            type: gen.pick(['EARLY_BIRD', 'NIGHT_OWL', 'EXPLORER']),
            name: gen.title(2),
            desc: gen.sentence(gen.int(6, 18)),
            imageUrl: gen.assetUrl(assetFiles.badge, 1200 + index),
          },
    workoutTimesSummary: {
      continueWorkoutWeeks: duration === 0 ? 0 : gen.int(1, 40),
      programCourseTimes: gen.int(0, 5),
      programCourseTimesLastWeek: gen.int(0, 5),
      effectiveCourseTimes: duration === 0 ? 0 : gen.int(1, 14),
      effectiveCourseTimesLastWeek: gen.int(0, 14),
      activeDays: duration === 0 ? 0 : gen.int(1, 7),
      activeDaysLastWeek: index % 8 === 0 ? null : gen.int(0, 7),
    },
    read: index % 2 === 1,
    readTime: index % 2 === 1 ? (weekMs0 + weekMs + dayMs) / 1000 : null,
    pushWeeklyReport: [false, true, null][index % 3],
    ext: {
      isInPrograming: index % 4 === 1 ? null : index % 2 === 0,
      firstWeekly: firstReportWeekMs / 1000,
      lottie,
      popupWindow: index % 5 === 2,
    },
    velkRemind: index % 7 === 5,
  };
  const coaches =
    index % 12 === 10
      ? null
      : Array.from({ length: coachCount }, (_, at) => ({
          // the catalogue coach's names, ids and pictures are added when the report is sent
          coach: {
            bgImageUrl: at === 2 ? null : gen.assetUrl(assetFiles.cover, 1300 + index * 4 + at),
            bgColor: bgColors[(index + at) % bgColors.length],
            effectiveDuration: gen.int(5, 120) * 60_000,
          },
          slot: index + at,
          courseSlots: slots(gen, at === 0 ? 3 : gen.int(0, 2)),
        }));
  return {
    json,
    coaches,
    collectionSlots: index % 6 === 3 ? null : slots(gen, index % 4),
    programSlots: index % 6 === 4 ? null : slots(gen, (index + 1) % 4),
  };
}

export function seedWeeklyReports(gen: Gen): WeeklyReportState {
  const reports = new Map<string, SeedReport>();
  for (let week = firstReportWeekMs, index = 0; week <= latestReportWeekMs; week += weekMs, index++) {
    const report = seedReport(gen, index, week);
    if (week !== missingReportWeekMs) reports.set(isoOf(week), report);
  }
  return { reports };
}

/** The Monday (UTC) of the week a "yyyy-MM-dd" date falls in. */
export function mondayOf(isoDate: string): string | null {
  const ms = Date.parse(`${isoDate}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(isoDate) || Number.isNaN(ms) || isoOf(ms) !== isoDate) return null;
  const weekday = (new Date(ms).getUTCDay() + 6) % 7;
  return isoOf(ms - weekday * dayMs);
}

export const latestReportIso = isoOf(latestReportWeekMs);
export const seedNowIso = isoOf(seedNow);
