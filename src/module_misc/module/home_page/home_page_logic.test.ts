// @vitest-environment node
// The profile's controller over the emulator, through the app's chain: the chain's order and where
// it stops, each step's failure, the follow toggle, and a page closed while the chain runs.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInWithMiscClients } from '../../test/misc_chain';
import { recordToasts } from '@lib_ui_kit/test/toasts';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { ControllerRegistry, LoadStatus } from '@platform/reactive_state';
import { communityMembers } from '@harness/backend/endpoints/community_seed';
import { HomePageLogic, homePageMessages } from './home_page_logic';

/**
 * Shared by the whole file, so its log and its controls carry over from one case to the next
 * unless they are reset.
 */
const backend = emulatorForFile();
const paths = {
  basic: '/portal/user/home-page/basic-info',
  summary: '/biz/community/interaction/summary',
  exist: '/biz/community/follow/exist',
  train: '/portal/user/home-page/training-data/get',
  create: '/biz/community/follow/create',
  delete: '/biz/community/follow/delete',
} as const;
/**
 * In the order the controller asks. The cases below cut this list with slice to say where the
 * chain stops, so the order matters.
 */
const chainPaths = [paths.basic, paths.summary, paths.exist, paths.train];
let toasts: string[];

beforeEach(async () => {
  // Comes before the sign-in, so that a fault set by the previous case can't break it.
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  await signInWithMiscClients();
});

/**
 * Keeps the order and any repeats, but drops requests to other paths, so unrelated traffic does
 * not disturb the comparisons.
 */
const asked = () =>
  backend
    .log()
    .map((entry) => entry.path)
    .filter((path) => (Object.values(paths) as string[]).includes(path));

/**
 * Calls getData directly, without the registry, so the chain has ended when this returns. A failed
 * step does not reject; it is read from logic.status.
 */
async function loaded(accountId: number | string): Promise<HomePageLogic> {
  const logic = new HomePageLogic(String(accountId));
  await logic.getData();
  return logic;
}

describe('the load chain', () => {
  it.each([
    ['the own profile', communityMembers.self, chainPaths, 'success', true],
    ['a member who shares training', communityMembers.friend, chainPaths, 'success', true],
    ['a private member', communityMembers.private, chainPaths.slice(0, 3), 'success', false],
    ['a member without the sharing key', communityMembers.sparse, chainPaths.slice(0, 3), 'success', false],
    ['a deleted account', communityMembers.deleted, chainPaths.slice(0, 1), 'empty', false],
  ])('%s: asks one step after the other and ends as told', async (_, id, expected, status, trained) => {
    const logic = await loaded(id);
    expect(asked()).toEqual(expected);
    expect(logic.status.kind).toBe(status);
    expect(logic.state.trainData !== undefined).toBe(trained);
    // every step carries the route's id text
    for (const entry of backend.log().filter((e) => e.path !== paths.exist))
      expect(Object.values(entry.body as object)).toEqual([String(id)]);
  });

  it('the own profile that hides its training still loads it', async () => {
    // For another member, a false sharing flag ends the chain after three requests. Here the
    // account is the signed-in one, and that outweighs the flag.
    backend.setControl({
      path: paths.basic,
      content: { accountId: communityMembers.self, othersViewMyTrainingRecords: false, username: 'Alex' },
    });
    const logic = await loaded(communityMembers.self);
    expect(logic.state.isSelf).toBe(true);
    expect(asked()).toEqual(chainPaths);
    expect(logic.state.trainData).toBeDefined();
  });

  // Three ways to fail: by HTTP status, by an error inside the reply, and by content of the wrong
  // type. The last body is used for all four steps, with words where numbers belong.
  const faults: [string, Record<string, unknown>][] = [
    ['a 500', { status: 500 }],
    ['an "ERROR" envelope', { error: { code: 'X', message: 'Busy' } }],
    ['a reply that does not read', { content: { accountId: 'seven', following: 'many' } }],
  ];
  describe.each(chainPaths.map((path, at) => [path, at] as const))('step %s', (path, at) => {
    // Must follow the order of chainPaths, since the same index picks the path and its message.
    const message = [
      homePageMessages.basicInfo,
      homePageMessages.followData,
      homePageMessages.isFollow,
      homePageMessages.trainData,
    ][at];

    it.each(faults)('%s: an error without message, and the chain stops there', async (_, control) => {
      // Without once, the fault stays in force for the rest of the case.
      backend.setControl({ path, ...control });
      const logic = await loaded(communityMembers.friend);
      expect(logic.status).toEqual(LoadStatus.error());
      expect(asked()).toEqual(chainPaths.slice(0, at + 1));
    });

    it('no content: the step’s message; retry runs the whole chain again', async () => {
      // With once, only the first request gets the empty reply, so the retry below can succeed.
      backend.setControl({ path, content: null, once: true });
      const logic = await loaded(communityMembers.friend);
      expect(logic.status).toEqual(LoadStatus.error(message));
      const statuses: string[] = [];
      // Attached after the first load, so only the statuses of the retry are collected.
      logic.listen(() => statuses.push(logic.status.kind));
      await logic.retry();
      expect(statuses).toEqual(['loading', 'success']);
      // For the second step this is 2 requests from the stopped run plus 4 from the retry, 6 in
      // all: the retry starts at the beginning, not at the failed step.
      expect(asked()).toEqual([...chainPaths.slice(0, at + 1), ...chainPaths]);
    });
  });

  it('a page closed while the chain runs: no status change, no further step, no toast', async () => {
    // The delay keeps the summary under way long enough to close the page during the chain.
    backend.setControl({ path: paths.summary, delayMs: 150, error: { code: 'X', message: 'Late' } });
    const logic = new HomePageLogic(String(communityMembers.friend));
    // registering runs the chain once the next frame has passed
    ControllerRegistry.shared.put(logic, 'closing');
    // the summary is on its way once the basic info is in
    await vi.waitFor(() => expect(logic.state.basicInfo).toBeDefined());
    ControllerRegistry.shared.delete(HomePageLogic, 'closing', logic);
    await vi.waitFor(() => expect(asked()).toContain(paths.summary));
    const settle = 50;
    await new Promise((resolve) => setTimeout(resolve, settle));
    expect(logic.status.kind).toBe('loading');
    expect(asked()).toEqual(chainPaths.slice(0, 2));
    expect(toasts).toEqual([]);
  });
});

describe('followAction', () => {
  it('follows with the id as a number, flips on any reply and leaves the counters as loaded', async () => {
    // A reply of false still counts as done: the toggle depends on the request succeeding, not on
    // its content.
    backend.setControl({ path: paths.create, content: false });
    const logic = await loaded(communityMembers.private);
    expect(logic.state.isFollow).toBe(false);
    const followers = logic.state.followData?.followers;
    const drawn: number[] = [];
    // Listens under the follow id alone, so the list grows with the redraws of the follow part.
    logic.listen(() => drawn.push(logic.version('HomeFollowId')), 'HomeFollowId');
    logic.followAction();
    // Already true when followAction returns, which is what lets the second tap be ignored.
    expect(logic.state.followLoading).toBe(true);
    // a second tap while it runs sends nothing
    logic.followAction();
    await vi.waitFor(() => expect(logic.state.followLoading).toBe(false));
    expect(logic.state.isFollow).toBe(true);
    expect(logic.state.followData?.followers).toBe(followers);
    // One entry proves the second tap sent nothing, and the id is a number although the controller
    // was built with text.
    expect(backend.log({ path: paths.create }).map((e) => e.body)).toEqual([
      { followAccountId: communityMembers.private },
    ]);
    // One redraw when the spinner starts and one when it stops.
    expect(drawn).toHaveLength(2);
    expect(logic.status.kind).toBe('success');
  });

  it('unfollows when followed; a failure keeps the state and stops the spinner', async () => {
    const logic = await loaded(communityMembers.friend);
    expect(logic.state.isFollow).toBe(true);
    // Only the first request fails; the second tap gets a normal reply.
    backend.setControl({ path: paths.delete, status: 500, once: true });
    logic.followAction();
    await vi.waitFor(() => expect(logic.state.followLoading).toBe(false));
    expect(logic.state.isFollow).toBe(true);
    logic.followAction();
    await vi.waitFor(() => expect(logic.state.isFollow).toBe(false));
    // The failed tap and the repeated one both went to the delete path, because the failure left
    // isFollow true.
    expect(backend.log({ path: paths.delete })).toHaveLength(2);
  });
});
