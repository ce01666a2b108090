// @vitest-environment node
// The coach header's follow toggle over real HTTP: the change request, the re-read with text ids,
// and what the header shows when either fails.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { ExploreService } from '../../repository/explore_service';
import { CoachHeaderViewModel } from './coach_header_view_model';
import { CoachInfoEntity, Follower } from './coach_info_entity';

const backend = emulatorForFile();
const createPath = '/biz/community/follow/create';
const deletePath = '/biz/community/follow/delete';
const homePath = '/portal/brinmo/coach/home';
/**
 * Every toast text in order, so a test can tell one message from the same message shown twice.
 */
let toasts: string[];
/**
 * Loading overlays shown since the last dismissAllHUD. A 0 after an action means none was left on
 * screen.
 */
let overlays: number;

// The log, the toasts and the overlay count all start empty, and a fresh signed-in chain is made
// for each test. The stubs return a handle with dismiss, so code that closes its own toast or
// overlay still works.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  overlays = 0;
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { dismiss: () => {} } as never;
  });
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => {
    overlays += 1;
    return { dismiss: () => {} } as never;
  });
  vi.spyOn(ProgressHUD, 'dismissAllHUD').mockImplementation(() => {
    overlays = 0;
  });
  (await freshChain()).signIn();
});

/**
 * The bodies sent to one path, oldest first.
 */
const bodies = (path: string) => backend.log({ path }).map((entry) => entry.body);
/**
 * Reads the coach through the real service, so each use leaves one request to homePath in the log
 * before the test's own steps.
 */
const coach = async () => (await new ExploreService().fetchCoachInfo('301', undefined))!;

describe('following the coach', () => {
  // The change request carries the account id as a number, 9000001, while the re-read sends it as
  // the text '9000001'. The last homePath body is checked because the first comes from loading the
  // coach.
  it('a follow, then the coach again with both ids as text; a second tap unfollows', async () => {
    const model = new CoachHeaderViewModel(await coach());
    expect(model.followed).toBe(false);
    expect(await model.followAction()).toBe(true);
    expect(bodies(createPath)).toEqual([{ followAccountId: 9000001 }]);
    expect(bodies(homePath).at(-1)).toEqual({ coachId: '301', accountId: '9000001' });
    expect(model.followed).toBe(true);
    expect(overlays).toBe(0);

    // The same method now takes the delete path, since the re-read left the coach followed; the
    // body has the same shape as for a follow.
    expect(await model.followAction()).toBe(true);
    expect(bodies(deletePath)).toEqual([{ followAccountId: 9000001 }]);
    expect(model.followed).toBe(false);
  });

  it('a failed re-read after a made change still shows the new state', async () => {
    const model = new CoachHeaderViewModel(await coach());
    // Set only after the coach has loaded, so the failure hits the re-read and not the setup.
    backend.setControl({ path: homePath, status: 502 });
    // The result tells whether the follow change was made, not whether the re-read worked.
    expect(await model.followAction()).toBe(true);
    expect(model.followed).toBe(true);
    // the rest of the record stays as it was
    expect(model.coachInfo?.name).toBeTruthy();
    expect(model.joinUsers).toHaveLength(3);
    expect(overlays).toBe(0);
  });

  // An empty answer differs from a failed one: it replaces the record instead of keeping it. The
  // action still returns true, but followed turns false because there is no record left to read it
  // from.
  it('a re-read without a record leaves no record: not following, no avatars', async () => {
    const model = new CoachHeaderViewModel(await coach());
    backend.setControl({ path: homePath, content: null });
    expect(await model.followAction()).toBe(true);
    expect(model.coachInfo).toBeUndefined();
    expect([model.followed, model.showFollowing]).toEqual([false, false]);
  });

  // Each row pairs a fault on the create request with the single toast it must cause: the server's
  // own message when it sends one, otherwise the general network text with the status.
  it.each([
    [
      'the server refuses: its message',
      { error: { code: 'COMMUNITY_500', message: 'Try again soon' } },
      'Try again soon',
    ],
    ['an HTTP failure: the network text with the status', { status: 500 }, 'Network Error, please retry later (500)'],
  ])('%s, once; the state stays', async (_name, control, toast) => {
    const model = new CoachHeaderViewModel(await coach());
    backend.setControl({ path: createPath, ...control });
    expect(await model.followAction()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(model.followed).toBe(false);
    // The one request is the initial load; a refused change must not trigger a re-read.
    expect(bodies(homePath)).toHaveLength(1);
    expect(overlays).toBe(0);
  });
});

// The row needs at least three followers: two hide it, three show it, and more keep it shown.
describe('the avatar row', () => {
  it.each([
    [2, false],
    [3, true],
    [7, true],
  ])('%d followers: shown %s', (count, shown) => {
    const followers = Array.from({ length: count }, (_, i) => new Follower({ avatarUrl: `a${i}` }));
    const model = new CoachHeaderViewModel(new CoachInfoEntity({ followers }));
    expect(model.showFollowing).toBe(shown);
  });

  // Without a record joinUsers is undefined, not an empty array, so a caller has to allow for
  // both.
  it('no record: no avatars and not following', () => {
    const model = new CoachHeaderViewModel(undefined);
    expect([model.joinUsers, model.showFollowing, model.followed]).toEqual([undefined, false, false]);
  });
});
