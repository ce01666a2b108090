// @vitest-environment node
// The compete sheet's controller over real HTTP against the emulator, with the simulated host.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seededCourseIds } from '@harness/backend/endpoints/course_detail_seed';
import { staleRecordId } from '@harness/backend/endpoints/course_detail';
import type { SimulatedHost } from '@harness/host';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { OstrelConnectState } from '@app/lib_common/enums/ostrel_connect_state';
import { UserRole } from '@app/lib_common/enums/user_role';
import { OstrelConnectHelper } from '@app/lib_common/ostrel/ostrel_connect_helper';
import { getClient } from '../../../shared_utils';
import { ClassroomType, CourseDetail } from '../../preview/model/course_preview_entity';
import { CompeteLogic, find1v1Type, readCandidates } from './compete_logic';
import { CompeteUser } from './compete_user';

/**
 * One emulator serves the whole file, so anything a test sets on it lasts until the reset before
 * the next test.
 */
const backend = emulatorForFile();
let host: SimulatedHost;

/**
 * Builds the type through fromJson, so the cases start from the same JSON shape a reply has,
 * including null for a type without modes.
 */
const type = (classroomType: string, modes: { ostrelVersion: number; classroomMode: string }[] | null) =>
  ClassroomType.fromJson({ classroomType, modeOstrelVersions: modes });
const oneToOne = (version: number) => ({ ostrelVersion: version, classroomMode: 'MANUAL_ONE_TO_ONE' });

// The reset comes first so that the new chain and its sign-in meet a backend without the previous
// test's controls.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const chain = await freshChain();
  host = chain.host;
  chain.signIn();
  // The connect helper is a shared object that outlives a test. Setting it here undoes the header
  // test, which leaves it at no_connect; without this line the later races would stop at the link
  // check.
  OstrelConnectHelper.shared.state = OstrelConnectState.connected;
});

describe('the one-to-one type', () => {
  // Each row gives the types, the classroomType expected back and the version of the chosen mode.
  // In the second row two entries are passed over, one for its null modes and one for its LIVE
  // type, so the version is 7 and not 1.
  it.each<[string, ClassroomType[], string, number | undefined]>([
    ['the first follower type with the mode', [type('FOLLOWER_ASYNC_PK', [oneToOne(5)])], 'FOLLOWER_ASYNC_PK', 5],
    [
      'skips a follower type without modes, and another type',
      [type('FOLLOWER_ASYNC_PK', null), type('LIVE', [oneToOne(1)]), type('FOLLOWER_ASYNC_PK', [oneToOne(7)])],
      'FOLLOWER_ASYNC_PK',
      7,
    ],
    ['none: the empty type and no mode', [type('LIVE', [oneToOne(1)])], '', undefined],
  ])('%s', (_name, types, chosen, version) => {
    const { type: found, mode } = find1v1Type(types);
    expect(found.classroomType).toBe(chosen);
    expect(mode?.ostrelVersion).toBe(version);
  });
});

describe('candidates', () => {
  // The last row has one good and one bad element and still expects 0, because a single unreadable
  // element empties the whole list.
  it.each<[string, unknown, number]>([
    ['a list', [{ accountId: 1, workoutRecordId: 2 }], 1],
    ['not a list', { accountId: 1 }, 0],
    ['one element without its record: none at all', [{ accountId: 1, workoutRecordId: 2 }, { accountId: 3 }], 0],
  ])('%s', (_name, content, count) => {
    expect(readCandidates(content)).toHaveLength(count);
  });

  it('reads roles without regard to case and writes them back by name', () => {
    // FAMILY matches despite its case, while the unknown x becomes the plain user role instead of
    // failing the read.
    const user = CompeteUser.fromJson({ accountId: 1, workoutRecordId: 2, roles: ['FAMILY', 'x'] });
    expect(user.roles).toEqual([UserRole.family, UserRole.user]);
    // isFollower and score were absent from the input, so this also checks their defaults of false
    // and 0.
    expect(user.toJson()).toMatchObject({ roles: ['family', 'user'], isFollower: false, score: 0 });
  });
});

async function fullCourse(): Promise<CourseDetail> {
  const reply = await getClient('portal').post('/brinmo/content/detail', {
    contentId: String(seededCourseIds.full),
    rankTime: 'ALL_TIME',
  });
  return CourseDetail.fromJson((reply.data as { content: unknown }).content);
}

async function sheetFor(course: CourseDetail): Promise<CompeteLogic> {
  const logic = new CompeteLogic(getClient('portal'), course.contentInfo?.contentId ?? -1, course.classroomTypes ?? []);
  // The lifecycle is driven by hand. onInit must come first, because the request sends the
  // classroomType it picks; onReady is not called, since it would start the same request without a
  // promise to await.
  logic.onInit();
  await logic.getUserCompeteList();
  return logic;
}

describe('the sheet', () => {
  it('loads the candidates and names the header by the link and the followers', async () => {
    const logic = await sheetFor(await fullCourse());
    expect(logic.status.kind).toBe('success');
    expect(logic.getTopTitle()).toBe('Select one friend to compete');
    // Only the link state changes here and nothing is loaded again: the title is worked out at
    // each call.
    OstrelConnectHelper.shared.state = OstrelConnectState.no_connect;
    expect(logic.getTopTitle()).toBe('Connect your device to compete');
  });

  // The mode asks for version 130. A device at 130 passes because only a lower version is refused;
  // 129 and a missing version, read as 0, both lead to the upgrade page.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a device at the mode version competes', { versionCode: 130 }, 'start'],
    ['an older device opens the upgrade page', { versionCode: 129 }, 'upgrade'],
    ['a device without a version counts as 0', { versionCode: null }, 'upgrade'],
  ])('%s', async (_name, device, outcome) => {
    const course = await fullCourse();
    const logic = await sheetFor(course);
    // The device can be set after the candidates have loaded, because it is asked for only when a
    // race starts. Clearing the log then leaves just the calls of that race.
    host.setScenario({ extra: { device } });
    host.clearLog();
    await logic.competeWithRecordId(logic.candidates[0]!.workoutRecordId, course);
    const calls = host.calls().filter((c) => c.method === 'startTraining');
    if (outcome === 'start') {
      // The third argument holds the room. Its id must arrive as a string, although the controller
      // accepts only a number from the reply.
      expect(calls[0]?.args[2]).toMatchObject({ roomType: 'FOLLOWER_ASYNC_PK', roomId: expect.any(String) });
    } else {
      expect(calls).toEqual([]);
      expect(host.navigation.containers().at(-1)).toMatchObject({
        pageName: 'ostrel_upgrade_page',
        arguments: { ostrelVersionRequired: 130 },
      });
    }
  });

  it('a room without an id starts nothing and says so', async () => {
    const course = await fullCourse();
    const logic = await sheetFor(course);
    const toast = vi.spyOn(ProgressHUD, 'showToast');
    host.clearLog();
    // This record gets a reply whose id is not a usable number, so the race ends at the id check,
    // after the request itself has succeeded.
    await logic.competeWithRecordId(staleRecordId, course);
    expect(toast).toHaveBeenCalledWith('Network Error, please retry later');
    expect(host.calls().filter((c) => c.method === 'startTraining')).toEqual([]);
  });

  it('a failed candidate request gives the error with the server message', async () => {
    // The control has to be in place before sheetFor, which already sends the candidate request.
    backend.setControl({
      path: '/portal/brinmo/follower-async-pk/candidate/list',
      error: { code: 'X', message: 'busy' },
    });
    const logic = await sheetFor(await fullCourse());
    expect(logic.status).toEqual({ kind: 'error', message: 'busy' });
  });
});
