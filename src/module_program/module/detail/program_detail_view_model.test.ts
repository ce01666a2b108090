// @vitest-environment node
// The program detail model over the emulator: the load and its failure, the week sections' state
// across rebuilds, and the join and end requests.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { ContentHostProvider } from '@app/lib_common/network/host_providers';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { programHostGroup } from '@app/module_program/share_utils';
import { programPaths } from '@app/module_program/repository/program_services';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { firstProgramId } from '@harness/backend/endpoints/explore_seed';
import { emptyProgramId, halfDoneProgramId } from '@harness/backend/endpoints/program_seed';
import { ProgramDetailViewModel } from './program_detail_view_model';

/**
 * Exercises the view model against the emulated backend, with seeded programs for the normal cases
 * and one-time controls for failures and chosen answers. The loaded helper builds a model and
 * performs the first load, after which a test can retry, join, leave or ask for section
 * controllers. Overlay stubs count shows and dismissals in shared counters that beforeEach resets,
 * so a loading overlay left open would show up as unequal numbers.
 */
const backend = emulatorForFile();
const portal = (path: string) => `/portal${path}`;
let overlays: { shown: number; dismissed: number };

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A failing request may raise a toast, which is stubbed because these tests look at state and
  // not at messages.
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  overlays = { shown: 0, dismissed: 0 };
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => {
    overlays.shown += 1;
    // Counting in dismiss itself proves that the handle returned by showLoading is the one being
    // closed.
    return { dismiss: () => void (overlays.dismissed += 1) } as never;
  });
  const chain = await freshChain();
  NetworkManager.register(new ContentHostProvider('program'), programHostGroup);
  chain.signIn();
});

/**
 * Passing isInit keeps this load out of the overlay counts, so those start at zero for whatever
 * the test does next.
 */
async function loaded(userProgramId: number | null, programId: number | null) {
  const model = new ProgramDetailViewModel(userProgramId, programId);
  await model.fetch({ isInit: true });
  return model;
}

describe('loading', () => {
  it('the first load shows no overlay and takes the enrolment from the detail; a retry shows one', async () => {
    const model = await loaded(null, firstProgramId + 1);
    // The model was built with a null enrolment, so 802 can only come from the loaded detail.
    // Being in progress also hides the bottom bar.
    expect([model.viewState, model.userProgramId, model.isInProgress, model.showBottomActionBar]).toEqual([
      ViewState.CONTENT,
      802,
      true,
      false,
    ]);
    await model.fetch();
    expect(overlays).toEqual({ shown: 1, dismissed: 1 });
  });

  it('a failed load drops the detail and ends in FAIL; the retry shows the content', async () => {
    const model = await loaded(null, firstProgramId);
    // Used up by one request, so the first fetch below fails and the second reaches the seeded
    // program again.
    backend.setControl({ path: portal(programPaths.detail), status: 500, once: true });
    await model.fetch();
    // With the detail dropped the model no longer counts as in progress, which is why the bottom
    // bar reads as shown.
    expect([model.viewState, model.programDetail, model.showBottomActionBar]).toEqual([ViewState.FAIL, null, true]);
    await model.fetch();
    expect(model.viewState).toBe(ViewState.CONTENT);
    // The first load adds nothing; the failed fetch and the retry add one each, and the failure
    // dismisses its overlay too.
    expect(overlays).toEqual({ shown: 2, dismissed: 2 });
  });

  it('the seeded edge programs: exited at exactly half, and one without classes', async () => {
    const half = await loaded(null, halfDoneProgramId);
    const empty = await loaded(null, emptyProgramId);
    expect([half.programDetail?.userProgramStatus, half.programDetail?.completedCourseCount]).toEqual([
      UserProgramStatus.un_join,
      0,
    ]);
    // The same program read with enrolment 835 is canceled with 3 of 6 classes done, while without
    // an enrolment it reads as never joined with 0.
    const exited = await loaded(835, halfDoneProgramId);
    expect([
      exited.programDetail?.userProgramStatus,
      exited.programDetail?.completedCourseCount,
      exited.programDetail?.courseCount,
    ]).toEqual([UserProgramStatus.canceled, 3, 6]);
    expect([empty.programDetail?.courseCount, empty.programDetail?.programWeeks]).toEqual([0, []]);
  });
});

describe('the week sections', () => {
  it('in progress only the next-up week starts open; a rebuild opens every section built before', async () => {
    const model = await loaded(802, firstProgramId + 1);
    const weeks = model.programDetail!.programWeeks!;
    // This first pass creates the controllers, so it shows their initial state.
    const open = weeks.map((_, i) => model.expanedableController(i).expanded);
    expect(open).toEqual(weeks.map((week) => week.isNextUp));
    expect(open.filter(Boolean)).toHaveLength(1);
    // Closes the one open section. The pass below finds every controller already built, and that
    // lookup sets each to expanded, including the one just closed.
    model.expanedableController(open.indexOf(true)).expanded = false;
    expect(weeks.map((_, i) => model.expanedableController(i).expanded)).toEqual(weeks.map(() => true));
  });
});

describe('joining and leaving', () => {
  // The second join fails after 9001 was stored. The null result overwrites it, so a failed join
  // does not leave the earlier enrolment in place.
  it('a join keeps the new enrolment; a failed one leaves none', async () => {
    const model = await loaded(null, firstProgramId);
    backend.setControl({ path: portal(programPaths.join), content: 9001, once: true });
    expect([await model.joinProgram(), model.userProgramId]).toEqual([true, 9001]);
    backend.setControl({ path: portal(programPaths.join), error: { code: 'ERROR', message: 'no' }, once: true });
    expect([await model.joinProgram(), model.userProgramId]).toEqual([false, null]);
  });

  it('ends the enrolment it holds; without one nothing is sent', async () => {
    // Not limited to one use, so it answers the end request whenever it comes; the null content
    // still counts as success.
    backend.setControl({ path: portal(programPaths.end), content: null });
    const model = await loaded(802, firstProgramId + 1);
    expect(await model.leaveProgram()).toBe(true);
    expect(backend.log({ path: portal(programPaths.end) }).map((e) => e.body)).toEqual([{ id: 802 }]);
    // A null enrolment returns false before the service is called.
    expect(await new ProgramDetailViewModel(null, null).leaveProgram()).toBe(false);
  });
});
