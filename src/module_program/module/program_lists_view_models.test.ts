// @vitest-environment node
// The two list view models over the emulator: pages, empty and failed loads, retries, a closed page.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentHostProvider } from '@app/lib_common/network/host_providers';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { programHostGroup } from '@app/module_program/share_utils';
import { programPaths } from '@app/module_program/repository/program_services';
import { hudStore, ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { frameScheduler } from '@platform/scheduler';
import { programCount } from '@harness/backend/endpoints/program_seed';
import { MyProgramsListViewModel } from './my/my_programs_list_view_model';
import { ProgramsListViewModel } from './programs/programs_list_view_model';

/**
 * One backend serves the whole file, so faults, delays and logged requests set by one test would
 * reach the next without the reset in beforeEach.
 */
const backend = emulatorForFile();
const portal = (path: string) => `/portal${path}`;

let toasts: string[];

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  // No toast is drawn here: its text is recorded, and the caller still gets a handle with a
  // dismiss it can call.
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { dismiss: () => {} } as never;
  });
  const chain = await freshChain();
  NetworkManager.register(new ContentHostProvider('program'), programHostGroup);
  chain.signIn();
});

// footer changes land after the current frame
const afterFrame = () =>
  new Promise<void>((resolve) => frameScheduler.addPostFrameCallback(() => setTimeout(resolve, 0)));
/**
 * Counts the loading entries in the HUD store at the moment of the call, so it can be read both
 * while a request is running and after it.
 */
const overlays = () => hudStore.entries().filter((entry) => entry.kind === 'loading').length;
/**
 * The page numbers in the order they were requested. Repeats stay in the list, which is how a
 * retry of the same page shows up, as in 1, 1, 2, 2.
 */
const pagesAsked = (path: string) =>
  backend.log({ path: portal(path) }).map((entry) => (entry.body as { pageNumber: number }).pageNumber);

/**
 * Hands back an object because the count goes on changing after the return; a plain number would
 * stay at 0 for the caller.
 */
function counting(model: { addListener(listener: () => void): void }) {
  const seen = { count: 0 };
  model.addListener(() => (seen.count += 1));
  return seen;
}

describe('all programs', () => {
  it('pages 30 and the rest; a pull reloads page 1 under the overlay', async () => {
    // The spy is set before the model exists, so the check after init covers the opening load, and
    // the count of 1 further down comes from the pull alone.
    const showLoading = vi.spyOn(ProgressHUD, 'showLoading');
    const model = new ProgramsListViewModel();
    expect(model.viewState).toBe(ViewState.LOADING);
    model.init();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
    expect(showLoading).not.toHaveBeenCalled();
    await afterFrame();
    expect([model.viewState, model.list.length, model.refreshController.footerStatus]).toEqual([
      ViewState.CONTENT,
      30,
      'idle',
    ]);
    // Page 2 is appended to the 30 programs already held and brings the list to programCount,
    // which turns the footer to noMore.
    await model.loadMore();
    await afterFrame();
    expect([model.list.length, model.refreshController.footerStatus]).toEqual([programCount, 'noMore']);
    await model.refresh();
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(overlays()).toBe(0);
    // The reload replaces the list instead of adding to it: back to the 30 of page 1, although
    // page 2 had been loaded.
    expect(model.list).toHaveLength(30);
    expect(pagesAsked(programPaths.list)).toEqual([1, 2, 1]);
  });

  it('a failed first load shows the empty view; a refresh after the fault clears shows the programs', async () => {
    // The fault stays in force until clearControls, so the second refresh below can succeed only
    // after that call.
    backend.setControl({ path: portal(programPaths.list), status: 500 });
    const model = new ProgramsListViewModel();
    // The failed load resolves instead of throwing, and a list with nothing to show ends as EMPTY,
    // not FAIL.
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewState.EMPTY);
    expect(toasts).toEqual(['Network Error, please retry later (500)']);
    backend.clearControls();
    await model.refresh();
    expect([model.viewState, model.list.length]).toEqual([ViewState.CONTENT, 30]);
  });

  it('a page closed during its reload changes nothing and takes the overlay along', async () => {
    const model = new ProgramsListViewModel();
    await model.refresh({ init: true });
    // The delay keeps the reload open long enough to close the page first. The empty reply would
    // alter the 30 loaded programs if it were still applied.
    backend.setControl({ path: portal(programPaths.list), delayMs: 300, content: [] });
    // Listening starts after the first load, so whatever is counted belongs to the reload.
    const seen = counting(model);
    const pending = model.refresh();
    // Read without awaiting anything after refresh: the overlay is up as soon as the call returns.
    expect(overlays()).toBe(1);
    model.dispose();
    // The overlay goes with dispose itself, before the delayed reply arrives.
    expect(overlays()).toBe(0);
    // The late reply has to arrive before the count means anything; without this wait, 0 would
    // only show that nothing had happened yet.
    await pending;
    expect(seen.count).toBe(0);
  });
});

describe('my programs', () => {
  it('the one in progress and 30 ended; page 2 adds the rest, an empty page 3 changes nothing', async () => {
    const model = new MyProgramsListViewModel();
    await model.refresh({ init: true });
    await afterFrame();
    expect([model.viewState, model.inProgressing, model.hasJoined]).toEqual([ViewState.CONTENT, true, true]);
    expect(model.myPrograms?.endPrograms).toHaveLength(30);
    expect(model.refreshController.footerStatus).toBe('idle');
    await model.loadMore();
    await afterFrame();
    // Kept as a number, since the list is read again after page 3 and compared with this length.
    const total = model.myPrograms!.endPrograms!.length;
    expect(total).toBeGreaterThan(30);
    expect(model.refreshController.footerStatus).toBe('noMore');
    // From here the endpoint answers with no programs whatever page is asked for, which makes the
    // next loadMore an empty page 3.
    backend.setControl({ path: portal(programPaths.mine), content: { progressingProgram: null, endPrograms: [] } });
    await model.loadMore();
    await afterFrame();
    expect(model.myPrograms!.endPrograms).toHaveLength(total);
    // An empty page does not count as loaded: the number stays at 2, and the program in progress
    // and the ended ones are kept.
    expect(model.currentPageNum).toBe(2);
    expect(model.refreshController.footerStatus).toBe('noMore');
  });

  // The third reply fails because the status values are upper case: "progressing" is not
  // "PROGRESSING". That ends in FAIL, while a readable reply without programs ends in EMPTY.
  it.each([
    ['only a program in progress', { progressingProgram: { programId: 1 }, endPrograms: [] }, ViewState.CONTENT],
    ['nothing at all', { progressingProgram: null, endPrograms: null }, ViewState.EMPTY],
    ['a reply that does not read', { endPrograms: [{ userProgramStatus: 'progressing' }] }, ViewState.FAIL],
  ])('%s', async (_name, content, state) => {
    backend.setControl({ path: portal(programPaths.mine), content });
    const model = new MyProgramsListViewModel();
    await model.refresh({ init: true });
    await afterFrame();
    expect(model.viewState).toBe(state);
    // False in the first case too: a program in progress without ended ones leaves hasJoined
    // false, while the test above has both and gets true.
    expect(model.hasJoined).toBe(false);
    if (state === ViewState.CONTENT) expect(model.refreshController.footerStatus).toBe('noMore');
    else expect(model.myPrograms).toBeUndefined();
  });

  it('a failed pull keeps the programs; a failed page is asked for again', async () => {
    const model = new MyProgramsListViewModel();
    await model.refresh({ init: true });
    backend.setControl({ path: portal(programPaths.mine), status: 502 });
    // a pull: the header is refreshing when the reload starts
    model.refreshController.requestRefresh();
    // A failed reload resolves to null and does not reject, so the caller needs no catch.
    expect(await model.refresh()).toBeNull();
    expect([model.viewState, model.refreshController.headerStatus]).toEqual([ViewState.CONTENT, 'failed']);
    expect(model.myPrograms?.endPrograms).toHaveLength(30);
    expect(await model.loadMore()).toBeNull();
    await afterFrame();
    // The failed page 2 leaves the number at 1, so the next loadMore asks for page 2 again instead
    // of skipping to 3.
    expect([model.currentPageNum, model.refreshController.footerStatus]).toEqual([1, 'failed']);
    backend.clearControls();
    await model.loadMore();
    // The first load, the failed pull, the failed page 2 and its repeat.
    expect(pagesAsked(programPaths.mine)).toEqual([1, 1, 2, 2]);
    expect(model.myPrograms!.endPrograms!.length).toBeGreaterThan(30);
  });

  it('a page closed during its first load stays as it was and shows no toast', async () => {
    // The reply is both late and an error, so it comes in after dispose and would otherwise be a
    // reason for a toast and a state change.
    backend.setControl({ path: portal(programPaths.mine), delayMs: 200, status: 500 });
    const model = new MyProgramsListViewModel();
    const seen = counting(model);
    const pending = model.refresh({ init: true });
    model.dispose();
    await pending;
    expect(seen.count).toBe(0);
    expect(toasts).toEqual([]);
  });
});
