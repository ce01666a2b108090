// @vitest-environment node
// When the program detail reads itself again on being shown, and what a class tap opens.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { ContentHostProvider } from '@app/lib_common/network/host_providers';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { programHostGroup } from '@app/module_program/share_utils';
import { programPaths } from '@app/module_program/repository/program_services';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { firstProgramId } from '@harness/backend/endpoints/explore_seed';
import { ProgramDetailPageState } from './program_detail_page_state';

/**
 * Runs the page state against the emulated backend and counts detail requests in the backend's log
 * to see when the page reads itself again. The shown helper builds a state, loads it and plays the
 * first resume, so each test starts from a page already on screen with one read logged. From there
 * the tests drive onPause, onResume and openCourse by hand and look at the read count or at the
 * stubbed router calls.
 */
const backend = emulatorForFile();
const reads = () => backend.log({ path: `/portal${programPaths.detail}` }).length;

// The router and overlay are stubbed because opening a class and a later refetch call them. The
// overlay stub has to return a dismiss, since fetch calls it once the answer is in.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => ({ dismiss: () => {} }) as never);
  vi.spyOn(RouterUtils, 'openFlutterPage').mockImplementation(() => Promise.resolve(null));
  vi.spyOn(RouterUtils, 'openNativePage').mockImplementation(() => Promise.resolve(null));
  const chain = await freshChain();
  NetworkManager.register(new ContentHostProvider('program'), programHostGroup);
  chain.signIn();
});

async function shown(programId: number, userProgramId?: number) {
  const state = new ProgramDetailPageState({
    programId: String(programId),
    userProgramId: userProgramId === undefined ? null : String(userProgramId),
    isPopover: false,
  });
  await state._viewModel.fetch({ isInit: true });
  // This first resume finds resumeCount at 0, so the only read so far is the fetch above.
  state.onResume();
  return state;
}

describe('shown again', () => {
  it('the first show and the return from the class preview read nothing; a later return reads again', async () => {
    const state = await shown(firstProgramId + 1, 802);
    expect(reads()).toBe(1);
    // An unfinished class is needed here: a completed one with a record opens natively and would
    // not mark the preview as opened.
    const course = state._viewModel.programDetail!.programWeeks![0]!.programCourses!.find((c) => !c.completed)!;
    state.openCourse(course, {});
    expect(vi.mocked(RouterUtils.openFlutterPage).mock.calls[0]![0]).toBe('explore/detail/preview');
    state.onPause();
    state.onResume();
    // The resume after the preview skips the read but clears the mark, which is why the next pause
    // and resume do read.
    expect(reads()).toBe(1);
    state.onPause();
    state.onResume();
    // onResume starts the fetch without awaiting it, so the second read has to be polled for.
    await vi.waitUntil(() => reads() === 2);
  });

  // No enrolment id is passed, and the un_join status blocks the refetch although the resume count
  // alone would allow it.
  it('a program never joined is not read again', async () => {
    const state = await shown(firstProgramId);
    state.onPause();
    state.onResume();
    expect(reads()).toBe(1);
  });

  it('a finished class opens its record by id', async () => {
    const state = await shown(firstProgramId + 2, 803);
    const course = state._viewModel.programDetail!.programWeeks![0]!.programCourses![0]!;
    state.openCourse(course, {});
    expect(vi.mocked(RouterUtils.openNativePage).mock.calls).toEqual([
      ['workout_result_details', { arguments: { id: String(course.trainingRecordId) } }],
    ]);
    expect(RouterUtils.openFlutterPage).not.toHaveBeenCalled();
  });
});
