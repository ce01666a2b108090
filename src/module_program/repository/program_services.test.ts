// @vitest-environment node
// ProgramServices over real HTTP: the emulator's program area through the app's interceptor chain.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '@lib_ui_kit/test/toasts';
import { rejection } from '@harness/fixtures/rejection';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { ContentHostProvider } from '@app/lib_common/network/host_providers';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { firstProgramId } from '@harness/backend/endpoints/explore_seed';
import { fiveClassProgramId, oddStatusProgramId, programCount } from '@harness/backend/endpoints/program_seed';
import { getClient, programHostGroup } from '../share_utils';
import { programPaths, ProgramServices } from './program_services';

const backend = emulatorForFile();
/**
 * Filled anew before each test, so a test sees only its own toasts.
 */
let toasts: string[];

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  const chain = await freshChain();
  NetworkManager.register(new ContentHostProvider('program'), programHostGroup);
  chain.signIn();
});

/**
 * A function, not a constant: getClient must be called after beforeEach has set up the chain and
 * the host, not while the file loads.
 */
const service = () => new ProgramServices(getClient());
const portal = (path: string) => `/portal${path}`;
/**
 * One body per logged request, so comparing the whole list also proves how many requests went out.
 */
const sentBodies = (path: string) => backend.log({ path: portal(path) }).map((entry) => entry.body);

describe('against the seeded program area', () => {
  it('pages the programs 30 at a time, every status on the cards', async () => {
    const programs = service();
    // The three pages are asked for at once and may be logged in any order, which is why the body
    // check below looks for one entry instead of comparing the list. Promise.all still returns the
    // results in page order.
    const [first, second, third] = await Promise.all([1, 2, 3].map((n) => programs.fetchAllPrograms(n)));
    // The third page must be empty, so these figures hold only while the seed has between 30 and
    // 60 programs.
    expect([first!.length, second!.length, third!.length]).toEqual([30, programCount - 30, 0]);
    expect(sentBodies(programPaths.list)).toContainEqual({ pageNumber: 2, pageSize: 30 });
    const all = [...first!, ...second!];
    // the explore home's cards, under the same ids and states
    expect(all.slice(0, 4).map((p) => [p.programId, p.userProgramStatus])).toEqual([
      [firstProgramId, UserProgramStatus.un_join],
      [firstProgramId + 1, UserProgramStatus.in_progress],
      [firstProgramId + 2, UserProgramStatus.completed],
      [firstProgramId + 3, UserProgramStatus.canceled],
    ]);
    // The first card is a program the user hasn't joined, so there is no user program to name.
    expect(all[0]!.userProgramId).toBeUndefined();
    // 'none' keeps a program without a tag list apart from one whose list is empty, which counts
    // 0. The seed must contain both, and cards with 3 and 4 tags.
    const tagCounts = new Set(all.map((p) => p.tags?.length ?? 'none'));
    expect([...tagCounts]).toEqual(expect.arrayContaining([0, 3, 4, 'none']));
    expect(all.every((p) => p.courseCount === p.programSchedules?.length)).toBe(true);
  });

  it('the user’s programs: the one in progress, 30 ended ones, then the rest', async () => {
    const programs = service();
    const first = await programs.fetchMyPrograms(1);
    expect(first?.progressingProgram?.userProgramStatus).toBe(UserProgramStatus.in_progress);
    expect(first?.endPrograms).toHaveLength(30);
    const ends = first!.endPrograms!.map((p) => p.endTime);
    // The latest end comes first. The comparison sorts a copy, because sort works in place and
    // would otherwise change the very list under test.
    expect(ends).toEqual([...ends].sort((a, b) => b - a));
    const exited = first!.endPrograms!.find((p) => p.programId === fiveClassProgramId);
    expect([exited?.userProgramStatus, exited?.completeCourseCount, exited?.courseCount]).toEqual([
      UserProgramStatus.canceled,
      2,
      5,
    ]);
    const second = await programs.fetchMyPrograms(2);
    expect(second?.endPrograms?.length).toBeGreaterThan(0);
    // With 30 on the first page and a shorter, non-empty second one, the seed has to hold 31 to 59
    // ended programs.
    expect(second!.endPrograms!.length).toBeLessThan(30);
  });

  it('a detail by program id alone, and by user program; the null id is sent as null', async () => {
    const programs = service();
    const detail = await programs.fetchProgramDetail(null, firstProgramId + 1);
    // The null has to travel as a key with the value null; a body without userProgramId would fail
    // this comparison.
    expect(sentBodies(programPaths.detail)).toEqual([{ userProgramId: null, programId: firstProgramId + 1 }]);
    expect(detail?.userProgramStatus).toBe(UserProgramStatus.in_progress);
    const indexes = detail?.programWeeks?.[0]?.programCourses?.map((c) => c.courseIndex) ?? [];
    // At least three courses are required first, since a list of none or one would count as sorted
    // whatever the code did.
    expect(indexes.length).toBeGreaterThanOrEqual(3);
    expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    expect(detail?.nextUpCourse?.programCourse?.nextUp).toBe(true);
    expect(detail?.programWeeks?.some((week) => week.isNextUp)).toBe(true);
    const ended = await programs.fetchProgramDetail(803, firstProgramId + 2);
    expect([ended?.userProgramStatus, ended?.completedCourseCount]).toEqual([
      UserProgramStatus.completed,
      ended?.courseCount,
    ]);
    // The flag speaks of the user, not of this program: 803 is completed, yet another program is
    // still in progress.
    expect(ended?.hasProgressingUserProgram).toBe(true);
  });

  it('joining ends the program in progress; leaving ends the new one', async () => {
    const programs = service();
    // The seed has user program 802 in progress. Joining moves it to the head of the ended list as
    // canceled and puts the new id in its place, so the user has one program in progress at a
    // time.
    const joined = await programs.joinProgram(firstProgramId);
    expect(joined).toEqual(expect.any(Number));
    const mine = await programs.fetchMyPrograms(1);
    expect(mine?.progressingProgram?.userProgramId).toBe(joined);
    expect(mine?.endPrograms?.[0]).toMatchObject({ userProgramId: 802, userProgramStatus: UserProgramStatus.canceled });
    expect(await programs.leaveProgram(joined!)).toBe(true);
    expect((await programs.fetchMyPrograms(1))?.progressingProgram).toBeUndefined();
    // leaving again: the server's message as a toast, and false
    expect(await programs.leaveProgram(joined!)).toBe(false);
    // Comparing the whole list shows that the first, successful leave raised no toast and the
    // second raised exactly one.
    expect(toasts).toEqual(['This program has already ended']);
  });

  it('writes setting entries and reads them back; lists the devices', async () => {
    const programs = service();
    const before = await programs.fetchUserRemindSetting();
    // The starting values matter: the mobile switch is off before the write, so finding it on
    // afterwards proves that the entry was stored.
    expect([before.workoutRemindSetGuide, before.mobileRemindDidOpen]).toEqual([true, false]);
    await programs.updateUserRemindSetting([
      { field: 'mobileRemind', value: true },
      { field: 'remindDayOfWeek', value: [1, 3, 5] },
    ]);
    const after = await programs.fetchUserRemindSetting();
    expect(after.mobileRemindDidOpen).toBe(true);
    // An entry's value may be a list as well as a flag, and it comes back with its order kept.
    expect(after.valueOf('remindDayOfWeek')).toEqual([1, 3, 5]);
    const devices = await programs.fetchDevices();
    // A device without a name stays in the list with null as its name.
    expect(devices.map((d) => [d.deviceSn, d.deviceName])).toEqual([
      ['OST-2024-000123', 'Living Room Mirror'],
      ['OST-2023-004567', null],
    ]);
  });
});

describe('fallbacks', () => {
  // The last row succeeds as a request but can't be read: programId is a text where a number
  // belongs. For calls that expect an object or an id, the list itself is already of the wrong
  // kind.
  const faults: [string, Record<string, unknown>][] = [
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a malformed body', { malformed: true }],
    ['an error envelope', { error: { code: 'PROGRAM_1', message: 'Nope' } }],
    ['a wrong-kind field', { content: [{ programId: 'seven' }] }],
  ];

  it.each(faults)('under %s every view call gives its empty value', async (_name, fault) => {
    for (const path of [
      programPaths.list,
      programPaths.mine,
      programPaths.detail,
      programPaths.join,
      programPaths.end,
    ]) {
      // The fault is planted on each path before any call, so one service can go through all of
      // them in turn.
      backend.setControl({ path: portal(path), ...fault });
    }
    const programs = service();
    expect(await programs.fetchAllPrograms(1)).toEqual([]);
    expect(await programs.fetchMyPrograms(1)).toBeNull();
    expect(await programs.fetchProgramDetail(null, firstProgramId)).toBeNull();
    expect(await programs.joinProgram(firstProgramId)).toBeNull();
    // leaving reads only the envelope's status
    if (!('content' in fault)) expect(await programs.leaveProgram(802)).toBe(false);
  });

  it.each([
    ['null', null],
    ['an object', { programId: 1 }],
  ])('a program list whose content is %s is empty; the device list fails', async (_name, content) => {
    // The same content goes to both paths to show the two policies side by side: the program list
    // swallows an unreadable answer and gives an empty list, while the device list hands the error
    // to its caller.
    backend.setControl({ path: portal(programPaths.list), content });
    backend.setControl({ path: portal(programPaths.devices), content });
    expect(await service().fetchAllPrograms(1)).toEqual([]);
    expect(await rejection(service().fetchDevices())).toBeInstanceOf(JsonReadError);
  });

  it('one program with a status in lower case empties the whole page', async () => {
    // The first program is readable by itself. It is lost all the same, because a page is decoded
    // as a whole and one bad entry fails it.
    const good = { programId: 1, userProgramStatus: 'COMPLETED' };
    backend.setControl({
      path: portal(programPaths.list),
      content: [good, { programId: 2, userProgramStatus: 'progressing' }],
    });
    expect(await service().fetchAllPrograms(1)).toEqual([]);
  });

  it('the seeded lower-case status fails the detail', async () => {
    // The program exists in the seed, so null here stands for a status that couldn't be read, not
    // for a missing program.
    expect(await service().fetchProgramDetail(null, oddStatusProgramId)).toBeNull();
  });

  // An id is taken only as an integer: '42' isn't parsed and 4.5 isn't rounded, both give null.
  it.each([
    ['a text id', '42', null],
    ['null', null, null],
    ['a fraction', 4.5, null],
    ['an integer', 42, 42],
  ])('a join whose content is %s gives %s', async (_name, content, expected) => {
    backend.setControl({ path: portal(programPaths.join), content });
    expect(await service().joinProgram(firstProgramId)).toBe(expected);
  });

  it('an end envelope whose status is not "SUCCESS" gives false, without a toast', async () => {
    // Here body replaces the whole envelope, where content elsewhere sets only its inner part. The
    // answer carries no message, and the false comes from its status alone.
    backend.setControl({ path: portal(programPaths.end), body: { status: 'FAIL', content: null } });
    expect(await service().leaveProgram(802)).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('the reminder calls pass every failure on', async () => {
    // Each call meets a different kind of failure: an error status, a lost connection and a field
    // of the wrong kind. Callers of these three need their own error handling, unlike callers of
    // the view calls above.
    backend.setControl({ path: portal(programPaths.remindSetting), status: 500 });
    backend.setControl({ path: portal(programPaths.setSetting), drop: true });
    backend.setControl({ path: portal(programPaths.devices), content: [{ deviceSn: 7 }] });
    const programs = service();
    expect(await rejection(programs.fetchUserRemindSetting())).toBeInstanceOf(Error);
    expect(
      await rejection(programs.updateUserRemindSetting([{ field: 'pushWeeklyReport', value: false }])),
    ).toBeInstanceOf(Error);
    expect(await rejection(programs.fetchDevices())).toBeInstanceOf(JsonReadError);
    // The planted 500 has to go first, or the next read could fail because of it and prove nothing
    // about settings that aren't a list.
    backend.clearControls();
    backend.setControl({ path: portal(programPaths.remindSetting), content: { settings: 'all' } });
    expect(await rejection(programs.fetchUserRemindSetting())).toBeInstanceOf(JsonReadError);
  });

  it('a detail with one image of an unknown ratio fails whole', async () => {
    backend.setControl({
      path: portal(programPaths.detail),
      content: {
        programId: 7,
        images: [
          { url: 'https://x/a.png', ratio: 'R_16_9' },
          { url: 'https://x/b.png', ratio: 'R_4_3' },
        ],
      },
    });
    // The first image's ratio is a known one, so null shows that a bad image isn't just left out:
    // it costs the caller the whole detail.
    expect(await service().fetchProgramDetail(null, 7)).toBeNull();
  });
});
