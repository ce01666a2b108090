// The program area's portal endpoints: the program list, the user's programs, a program's detail,
// joining and leaving, the user's setting list and devices.
import { fail } from '../envelope.ts';
import { badParamCode, bodyObject, intField } from '../request_body.ts';
import { assetFiles, dayMs } from '../seed.ts';
import type { Endpoint, RequestContext } from '../types.ts';
import type { CatalogueState, Json } from './explore_seed.ts';
import { programCourseCount, type ProgramState, type SeedProgram, type UserProgramRun } from './program_seed.ts';

/**
 * This is the live store slice, not a copy: what join, end and the setting handler change in it is
 * seen by later requests.
 */
const state = (ctx: RequestContext): ProgramState => ctx.store.program;

/**
 * Returning `never` lets it stand behind `??`, so a lookup followed by `?? noSuchProgram()` has a
 * defined type without a further check.
 */
const noSuchProgram = (): never => fail('PROGRAM_100001', 'This program is no longer available');

/**
 * Takes a whole number or its decimal text, so 12 and "12" name the same id. Fifteen digits stay
 * below the largest safe integer, so the conversion loses nothing; signs, spaces and fractions in
 * a text are refused.
 */
function idOf(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return fail(badParamCode, `${key} must be an id`);
}

/**
 * Null, a missing key and an empty text all mean "not given". Zero does not: it goes on as an id
 * and then finds nothing.
 */
const optionalId = (value: unknown, key: string): number | null =>
  value === null || value === undefined || value === '' ? null : idOf(value, key);

/**
 * Pages count from 1, and the result fits `slice`, whose end is exclusive: page 2 of size 30 gives
 * 30 to 60. A page past the end is an empty list, not an error.
 */
function paging(body: Json): { from: number; to: number } {
  const pageNumber = intField(body, 'pageNumber', { fallback: 1, min: 1 });
  const pageSize = intField(body, 'pageSize', { fallback: 30, min: 1, max: 100 });
  return { from: (pageNumber - 1) * pageSize, to: pageNumber * pageSize };
}

/**
 * Gives undefined for an unknown id; callers choose the error.
 */
const programById = (programs: ProgramState, id: number): SeedProgram | undefined =>
  programs.programs.find((program) => program.programId === id);

/** The run a program's card shows: the one in progress, else the one that ended last. */
function latestRun(programs: ProgramState, programId: number): UserProgramRun | undefined {
  // `filter` makes a new array, so the sort below does not reorder the stored runs.
  const runs = programs.runs.filter((run) => run.programId === programId);
  // The run in progress has to be looked for first: its end time is 0, so the sort by latest end
  // would put it last. With no runs at all the result is undefined, which is shown as not joined.
  return runs.find((run) => run.status === 'PROGRESSING') ?? runs.sort((a, b) => b.endTime - a.endTime)[0];
}

/**
 * The program's order of classes: week by week, each sorted by course index. The copy matters,
 * because weeks are stored out of order (3, 1, 2, …) and the detail answer must keep sending them
 * that way.
 */
const schedulesOf = (program: SeedProgram) =>
  program.weeks.flatMap((week) => [...week.schedules].sort((a, b) => a.courseIndex - b.courseIndex));

/**
 * Completion goes by position in the whole program: with weeks of four and five classes done, week
 * 1 and the first class of week 2 are marked. Each schedule finds its week by object identity, so
 * `schedulesOf` must hand on the stored objects, not copies.
 */
function programJson(program: SeedProgram, run: UserProgramRun | undefined): Json {
  const json: Json = {
    programId: program.programId,
    name: program.name,
    cycle: program.weeks.length,
    intensity: program.intensity,
    description: program.description,
    status: 'ONLINE',
    courseCount: programCourseCount(program),
    userProgramStatus: run?.status ?? 'UN_JOINED',
    imageUrl: program.imageUrl,
    subject: program.subject,
    images: program.imageUrl ? [{ apply: 'LIST', ratio: 'R_16_9', url: program.imageUrl }] : [],
    programSchedules: schedulesOf(program).map((schedule, at) => ({
      id: schedule.scheduleId,
      programId: program.programId,
      week: program.weeks.find((week) => week.schedules.includes(schedule))?.week ?? 1,
      contentId: schedule.contentId,
      exclusive: 'NO',
      completed: run !== undefined && at < run.completedCount,
      finishTime: null,
      name: null,
      trainingRecordId: null,
    })),
    endTime: run?.endTime ?? 0,
    completeCourseCount: run?.completedCount ?? 0,
  };
  // Without a run, or with null tags, the key is left out instead of being sent as null.
  if (run) json.userProgramId = run.userProgramId;
  if (program.tags !== null) json.tags = program.tags;
  return json;
}

/**
 * Joins a schedule with its catalogue course. A content id the catalogue lacks still gives an
 * entry, with null texts, zero numbers and empty lists.
 */
function courseJson(
  catalogue: CatalogueState,
  schedule: { scheduleId: number; contentId: number; courseIndex: number },
  done: boolean,
  nextUp: boolean,
  finishTime: number,
): Json {
  const course = catalogue.courses.find((item) => item.contentId === schedule.contentId);
  // The course's first coach id that is not null decides. If there is none, or no such coach, the
  // short name is null.
  const coach = catalogue.coaches.find((item) => item.id === course?.coachIds.find((id) => id !== null));
  return {
    scheduleId: schedule.scheduleId,
    contentId: schedule.contentId,
    name: course?.name ?? null,
    period: course?.period ?? 0,
    intensity: course?.intensity ?? 0,
    overview: course?.overviews[0] ?? null,
    trainingRecordId: done ? 9_000_000 + schedule.scheduleId : null,
    completed: done,
    finishTime: done ? finishTime : 0,
    courseIndex: schedule.courseIndex,
    coachShortName: coach?.shortName ?? null,
    onlineTime: course?.onlineTime ?? 0,
    aiMode: course?.aiMode ?? null,
    equipments: (course?.equipmentCodes ?? []).map((code) => {
      // A code without a catalogue entry is kept, with the code itself as its name and no icons.
      const equipment = catalogue.equipments.find((item) => item.code === code);
      return {
        code,
        name: equipment?.name ?? code,
        blackIcon: equipment?.url ?? null,
        whiteIcon: equipment?.url ?? null,
      };
    }),
    importTags: course?.importTags ?? [],
    normalTags: course?.normalTags ?? [],
    nextUp,
  };
}

/**
 * Completion and the next class are worked out once over the sorted classes, then applied to the
 * weeks in their stored order. The number of joined user icons depends on the program id and is 3
 * to 5: an id with remainder 1 after division by 3 gives 4.
 */
function detailJson(ctx: RequestContext, program: SeedProgram, run: UserProgramRun | undefined): Json {
  const programs = state(ctx);
  const catalogue = ctx.store.catalogue;
  const ordered = schedulesOf(program);
  // A set of schedule ids, so that the weeks can be checked in any order. Without a run it is
  // empty.
  const done = new Set(ordered.slice(0, run?.completedCount ?? 0).map((schedule) => schedule.scheduleId));
  // Only a run in progress has a next class: with two done it is the third in sorted order, with
  // all done there is none. It is the same object the week holds, which is why the weeks can flag
  // it with `===`.
  const next = run?.status === 'PROGRESSING' ? ordered.find((schedule) => !done.has(schedule.scheduleId)) : undefined;
  // All done classes share one finish time, a day after joining.
  const finishTime = run ? run.joinTime + dayMs : 0;
  // A program without a picture still gets a 16:9 image in `images`, while its `imageUrl` stays
  // null.
  const cover = program.imageUrl ?? ctx.assetUrl(assetFiles.programCover, 900);
  return {
    ...(run ? { userProgramId: run.userProgramId } : {}),
    userProgramStatus: run?.status ?? 'UN_JOINED',
    programId: program.programId,
    name: program.name,
    cycle: program.weeks.length,
    imageUrl: program.imageUrl,
    description: program.description,
    courseCount: ordered.length,
    completedCourseCount: done.size,
    endTime: run?.endTime ?? 0,
    hasProgressingUserProgram: programs.runs.some(
      (other) => other.status === 'PROGRESSING' && other.programId !== program.programId,
    ),
    programWeeks: program.weeks.map((week) => ({
      week: week.week,
      programCourses: week.schedules.map((schedule) =>
        courseJson(catalogue, schedule, done.has(schedule.scheduleId), schedule === next, finishTime),
      ),
      courseCount: week.schedules.length,
      completedCourseCount: week.schedules.filter((schedule) => done.has(schedule.scheduleId)).length,
      subject: week.subject,
    })),
    nextUpCourse:
      run && next
        ? {
            userProgramId: run.userProgramId,
            scheduleId: next.scheduleId,
            programId: program.programId,
            contentId: next.contentId,
            courseCount: ordered.length,
            programCourse: courseJson(catalogue, next, false, true, 0),
          }
        : null,
    tags: program.tags,
    joinedUserIcons: Array.from({ length: 3 + (program.programId % 3) }, (_, at) =>
      ctx.assetUrl(assetFiles.avatar, 720 + at),
    ),
    images: [
      { url: cover, ratio: 'R_16_9' },
      { url: ctx.assetUrl(assetFiles.programCover, 950 + (program.programId % 10)), ratio: 'R_5_4' },
    ],
  };
}

/**
 * Checks the whole list before anything is returned, so one bad entry fails the request with no
 * setting changed.
 */
function readSettings(body: Json): { field: string; value: unknown }[] {
  const list = body.settings;
  if (!Array.isArray(list)) return fail(badParamCode, 'settings must be a list');
  return list.map((entry) => {
    // Null and arrays also have the type "object", so each needs its own test.
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      return fail(badParamCode, 'a setting is {field, value}');
    }
    const { field, value } = entry as Json;
    if (typeof field !== 'string' || field === '') return fail(badParamCode, 'a setting needs a field');
    // Only null and undefined become null; false, 0 and an empty text are kept as values.
    return { field, value: value ?? null };
  });
}

/**
 * Reads the body before each handler runs, also for those that ignore it. `session` is not set, so
 * these endpoints need a session.
 */
const portal = (path: string, handle: (ctx: RequestContext, body: Json) => unknown): Endpoint => ({
  base: 'portal',
  path,
  handle: (ctx) => handle(ctx, bodyObject(ctx)),
});

export const programEndpoints: Endpoint[] = [
  portal('/brinmo/user-program/program/list', (ctx, body) => {
    const programs = state(ctx);
    const { from, to } = paging(body);
    // Cuts the page first, so only its programs are built. With the 36 seeded programs and the
    // default size, page 2 holds 6.
    return programs.programs
      .slice(from, to)
      .map((program) => programJson(program, latestRun(programs, program.programId)));
  }),
  portal('/brinmo/user-program/get-my-programs', (ctx, body) => {
    const programs = state(ctx);
    const { from, to } = paging(body);
    // The `!` relies on each run pointing at a listed program; `join` keeps to this by looking the
    // program up before it adds a run.
    const json = (run: UserProgramRun) => programJson(programById(programs, run.programId)!, run);
    // One is enough, because `join` ends the others. It is sent on each page, since paging covers
    // only the ended runs.
    const progressing = programs.runs.find((run) => run.status === 'PROGRESSING');
    // Latest end first. Equal end times fall back to the higher run id, so the order is fixed and
    // pages neither repeat nor skip a run.
    const ended = programs.runs
      .filter((run) => run.status !== 'PROGRESSING')
      .sort((a, b) => b.endTime - a.endTime || b.userProgramId - a.userProgramId);
    return {
      progressingProgram: progressing ? json(progressing) : null,
      endPrograms: ended.slice(from, to).map(json),
    };
  }),
  portal('/brinmo/user-program/program/get-detail', (ctx, body) => {
    const programs = state(ctx);
    const userProgramId = optionalId(body.userProgramId, 'userProgramId');
    const programId = optionalId(body.programId, 'programId');
    // This program is not in the list, so it has to be caught before the lookup, which would fail.
    // Its answer is the first program's detail with the ids and the status replaced. With a run id
    // given, the normal path below is taken.
    if (programId === programs.oddStatusProgram.programId && userProgramId === null) {
      const base = detailJson(ctx, programs.programs[0]!, undefined);
      return { ...base, programId, userProgramId: 899, userProgramStatus: programs.oddStatusProgram.status };
    }
    if (userProgramId !== null) {
      // A run id finds ended runs too, so their progress can still be opened.
      const run = programs.runs.find((item) => item.userProgramId === userProgramId);
      // When both ids are sent they must belong together.
      if (!run || (programId !== null && run.programId !== programId)) return noSuchProgram();
      return detailJson(ctx, programById(programs, run.programId) ?? noSuchProgram(), run);
    }
    if (programId === null) return fail(badParamCode, 'programId or userProgramId is required');
    const program = programById(programs, programId) ?? noSuchProgram();
    // By program id only a run in progress counts. A program with just a completed run therefore
    // shows as UN_JOINED here, while its card in the list says COMPLETED.
    const run = programs.runs.find((item) => item.programId === programId && item.status === 'PROGRESSING');
    return detailJson(ctx, program, run);
  }),
  portal('/brinmo/user-program/join', (ctx, body) => {
    const programs = state(ctx);
    // Looked up before any run is touched, so an unknown id does not end the current program.
    const program = programById(programs, idOf(body.id, 'id')) ?? noSuchProgram();
    // Taken once, so the old run ends at the very moment the new one starts.
    const now = Date.now();
    // joining ends the program in progress
    for (const run of programs.runs) {
      // This holds for the same program as well: joining it again cancels its run and starts over
      // with no classes done.
      if (run.status === 'PROGRESSING') Object.assign(run, { status: 'CANCELED', endTime: now });
    }
    // The counter starts one above the highest seeded run id, 835, so the first join gets 836.
    const userProgramId = programs.nextUserProgramId++;
    programs.runs.push({
      userProgramId,
      programId: program.programId,
      status: 'PROGRESSING',
      joinTime: now,
      endTime: 0,
      completedCount: 0,
    });
    return userProgramId;
  }),
  portal('/brinmo/user-program/end', (ctx, body) => {
    const programs = state(ctx);
    // The id of the run, as `join` returns it, not the program's id that `join` takes.
    const id = idOf(body.id, 'id');
    const run = programs.runs.find((item) => item.userProgramId === id) ?? noSuchProgram();
    // Ending the same run twice is an error, which also keeps the end time of a completed run
    // unchanged.
    if (run.status !== 'PROGRESSING') return fail('PROGRAM_100002', 'This program has already ended');
    // `completedCount` stays, so the detail still shows what was done before leaving.
    run.status = 'CANCELED';
    run.endTime = Date.now();
    return null;
  }),
  portal('/brinmo/user-remind-setting/get', (ctx) => ({
    settings: state(ctx).settings.map((entry) => ({ ...entry })),
  })),
  portal('/brinmo/user-setting/set', (ctx, body) => {
    const settings = state(ctx).settings;
    for (const entry of readSettings(body)) {
      // Only the first entry with this field is changed. The seed holds `workoutRemindAudio`
      // twice, and the second keeps its value.
      const known = settings.find((item) => item.field === entry.field);
      // An unknown field is added instead of refused. If it comes twice in one request, the second
      // finds the entry just added, so the last value wins.
      if (known) known.value = entry.value;
      else settings.push(entry);
    }
    return null;
  }),
  portal('/list/subscription', (ctx) => state(ctx).devices.map((device) => ({ ...device }))),
];
