// The program area's seeded data: programs built from the catalogue's courses (the first four are the
// explore home's program cards, under the same ids), and the user's runs through them, the user's
// setting list and devices. What the user changes (runs, settings) is kept here so `reset()` restores it.
import { assetFiles, dayMs, type Gen, seedNow } from '../seed.ts';
import { type CatalogueState, firstProgramId, type Json } from './explore_seed.ts';

export interface SeedSchedule {
  scheduleId: number;
  contentId: number;
  /** Position in its week; the back-end sends a week's courses out of this order. */
  courseIndex: number;
}

export interface SeedProgramWeek {
  week: number;
  subject: string;
  schedules: SeedSchedule[];
}

export interface SeedProgram {
  programId: number;
  name: string;
  intensity: number;
  description: string;
  imageUrl: string | null;
  /** null: the key is left out. */
  tags: string[] | null;
  subject: string[];
  weeks: SeedProgramWeek[];
}

export type RunStatus = 'PROGRESSING' | 'COMPLETED' | 'CANCELED';

/** One run of the user through a program. */
export interface UserProgramRun {
  userProgramId: number;
  programId: number;
  status: RunStatus;
  joinTime: number;
  /** 0 while in progress. */
  endTime: number;
  /** The first this many schedules of the program are done. */
  completedCount: number;
}

export interface ProgramState {
  programs: SeedProgram[];
  runs: UserProgramRun[];
  nextUserProgramId: number;
  /** Served by its detail only: its run status is a text the module does not know. */
  oddStatusProgram: { programId: number; status: string };
  settings: { field: string; value: unknown }[];
  devices: Json[];
}

/** Programs in the all-programs list. */
export const programCount = 36;
export const oddStatusProgramId = firstProgramId + 98;
/** A program of five classes with an exited run that did two of them. */
export const fiveClassProgramId = firstProgramId + 4;
export const firstUserProgramId = 801;
/** A program of six classes with an exited run that did exactly three. */
export const halfDoneProgramId = firstProgramId + 20;
/** A program without classes. */
export const emptyProgramId = firstProgramId + 21;
/** Twelve weeks of six classes, for the detail page's benchmark. */
export const longProgramId = firstProgramId + 22;

export const programCourseCount = (program: SeedProgram): number =>
  program.weeks.reduce((sum, week) => sum + week.schedules.length, 0);

// tag counts in turn: none, three, four, one, the key left out
const tagPlan = [0, 3, 4, 1, -1];

function weeksOf(gen: Gen, programId: number, courseCount: number, contentIds: readonly number[]): SeedProgramWeek[] {
  const perWeek = programId === longProgramId ? 6 : courseCount <= 3 ? courseCount : gen.int(3, 4);
  const weeks: SeedProgramWeek[] = [];
  let scheduleId = programId * 100;
  for (let week = 1, left = courseCount; left > 0; week++) {
    const size = Math.min(perWeek, left);
    left -= size;
    const ids = gen.sample(contentIds, size);
    const schedules = ids.map((contentId, at) => ({ scheduleId: ++scheduleId, contentId, courseIndex: at + 1 }));
    // sent as 3, 1, 2, …: the module sorts a week by its course index
    if (schedules.length >= 3) schedules.unshift(...schedules.splice(2, 1));
    weeks.push({ week, subject: gen.title(2), schedules });
  }
  return weeks;
}

function seedPrograms(gen: Gen, catalogue: CatalogueState): SeedProgram[] {
  const contentIds = catalogue.courses.map((course) => course.contentId);
  return Array.from({ length: programCount }, (_, index) => {
    const programId = firstProgramId + index;
    const card = catalogue.programs.find((item) => item.programId === programId);
    const tagCount = tagPlan[index % tagPlan.length] ?? 0;
    const fixedCounts: Record<number, number> = {
      [fiveClassProgramId]: 5,
      [halfDoneProgramId]: 6,
      [emptyProgramId]: 0,
      [longProgramId]: 72,
    };
    const courseCount = fixedCounts[programId] ?? (card?.courseCount as number | undefined) ?? gen.int(4, 24);
    const names: Record<number, string> = {
      7: 'Strength From The Ground Up: A Twelve Week Journey Through Every Major Movement Pattern',
      9: 'Core\nReset',
    };
    return {
      programId,
      name: (card?.name as string | undefined) ?? names[index] ?? `${gen.title(2)} Program`,
      intensity: index % 4,
      description: gen.sentence(gen.int(12, 30)),
      // a picture drawn for white text over it; one program has none
      imageUrl: index === 11 ? null : gen.assetUrl(assetFiles.programCover, 520 + index),
      tags: card ? (card.tags as string[]) : tagCount < 0 ? null : Array.from({ length: tagCount }, () => gen.title(1)),
      subject: [gen.title(1), gen.title(1)],
      weeks: weeksOf(gen.child(`weeks${programId}`), programId, courseCount, contentIds),
    };
  });
}

function seedRuns(gen: Gen, programs: readonly SeedProgram[]): UserProgramRun[] {
  const byId = (id: number) => programs.find((program) => program.programId === id)!;
  const run = (userProgramId: number, programId: number, status: RunStatus, endTime: number, done: number) => ({
    userProgramId,
    programId,
    status,
    joinTime: (endTime || seedNow) - 40 * dayMs,
    endTime,
    completedCount: done,
  });
  const runs: UserProgramRun[] = [
    // the explore home's cards: in progress, completed, exited
    run(802, firstProgramId + 1, 'PROGRESSING', 0, 2),
    run(803, firstProgramId + 2, 'COMPLETED', seedNow - 2 * dayMs, programCourseCount(byId(firstProgramId + 2))),
    run(804, firstProgramId + 3, 'CANCELED', seedNow - 5 * dayMs, 1),
    run(805, fiveClassProgramId, 'CANCELED', seedNow - 9 * dayMs, 2),
  ];
  const halfDone = run(835, halfDoneProgramId, 'CANCELED', seedNow - 300 * dayMs, 3);
  // older runs, enough for a second page of ended programs
  for (let at = 0; at < 29; at++) {
    const program = programs[5 + (at % 14)]!;
    const completed = gen.bool(0.5);
    const total = programCourseCount(program);
    runs.push(
      run(
        806 + at,
        program.programId,
        completed ? 'COMPLETED' : 'CANCELED',
        seedNow - (12 + at * 6) * dayMs - gen.int(0, 3600) * 1000,
        completed ? total : gen.int(0, total - 1),
      ),
    );
  }
  runs.push(halfDone);
  return runs;
}

/** Devices of the subscription list: the member's own, another subscription's, one sent without a name. */
export const remindDevices = {
  own: {
    subscription: 'family-plan-01',
    subscriptionName: 'Family Plan',
    currentFollowCount: 2,
    totalFollowCount: 5,
    deviceSn: 'OST-2024-000123',
    deviceName: 'Living Room Mirror',
    subscriptionStatus: 'ACTIVE',
    selected: true,
  },
  other: {
    subscription: 'studio-plan-03',
    subscriptionName: 'Studio Plan',
    currentFollowCount: 0,
    totalFollowCount: 2,
    deviceSn: 'OST-2025-000890',
    deviceName: 'Garage Studio Mirror',
    subscriptionStatus: 'ACTIVE',
    selected: false,
  },
  // a shared device the back-end sends without a name
  nameless: {
    subscription: 'friend-plan-07',
    subscriptionName: 'Friend Plan',
    currentFollowCount: 1,
    totalFollowCount: 3,
    deviceSn: 'OST-2023-004567',
    subscriptionStatus: 'ACTIVE',
    selected: false,
  },
} as const satisfies Record<string, Json>;

/** Subscription lists with no, one and two devices that can remind (the seed serves `one`). */
export const remindDeviceSets: Record<'none' | 'one' | 'two', Json[]> = {
  none: [remindDevices.nameless],
  one: [remindDevices.own, remindDevices.nameless],
  // the member's own device second
  two: [remindDevices.other, remindDevices.nameless, remindDevices.own],
};

export function seedProgramArea(gen: Gen, catalogue: CatalogueState): ProgramState {
  const programs = seedPrograms(gen.child('programs'), catalogue);
  const runs = seedRuns(gen.child('runs'), programs);
  return {
    programs,
    runs,
    nextUserProgramId: Math.max(...runs.map((item) => item.userProgramId)) + 1,
    oddStatusProgram: { programId: oddStatusProgramId, status: 'progressing' },
    settings: [
      { field: 'workoutRemindSetGuide', value: true },
      { field: 'mobileRemind', value: false },
      { field: 'velkRemind', value: false },
      { field: 'retryVelkRemindInterval', value: 5 },
      { field: 'retryVelkRemindTime', value: 3 },
      { field: 'mobileRemindGuideOpen', value: true },
      { field: 'velkRemindGuideOpen', value: true },
      { field: 'retryVelkRemindGuideOpen', value: false },
      { field: 'pushWeeklyReport', value: true },
      { field: 'workoutRemindAudio', value: gen.assetUrl(assetFiles.remindTune) },
      { field: 'liveRemindAudio', value: gen.assetUrl(assetFiles.remindTune, 2) },
      { field: 'workoutRemindAudio', value: gen.assetUrl(assetFiles.remindTune, 3) },
    ],
    devices: [remindDevices.own, remindDevices.nameless].map((device) => ({ ...device })),
  };
}
