// @vitest-environment node
// The game pages' controllers over real HTTP against the emulator, through the app's interceptor
// chain, with the simulated host playing the device.
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { seededCourseIds as ids } from '@harness/backend/endpoints/course_detail_seed';
import type { SimulatedHost } from '@harness/host';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { Menu } from '../preview/model/menu';
import { GameDetailLogic, rankUpdateId } from './detail/game_detail_logic';
import { GameResultLogic } from './result/game_result_logic';

/**
 * One emulator serves the whole file, so beforeEach resets it; otherwise the request counts below
 * would include the calls of earlier tests.
 */
const backend = emulatorForFile();
let host: SimulatedHost;
let toast: MockInstance<typeof ProgressHUD.showToast>;
let loading: MockInstance<typeof ProgressHUD.showLoading>;

const paths = { detail: '/portal/brinmo/content/detail', rank: '/portal/brinmo/workout/record/rank/get' };
const gamePackage = 'com.example.starcatcher';

beforeEach(async () => {
  // Runs before the chain is built and signed in, so each test starts from a reset log.
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const chain = await freshChain();
  host = chain.host;
  chain.signIn();
  // Spied without a replacement, so the real HUD still runs and the returned overlay can be asked
  // later whether it is showing.
  toast = vi.spyOn(ProgressHUD, 'showToast');
  loading = vi.spyOn(ProgressHUD, 'showLoading');
});

const detailRequests = () => backend.log({ path: paths.detail }).length;
/**
 * Reduces the host's device calls to the stop and restart commands, in call order. A message keeps
 * its first two arguments, while a restart keeps just its name, so its large course payload is
 * checked separately.
 */
const gameCommands = () =>
  host
    .calls({ module: 'FlutterDeviceManager' })
    .filter((c) => ['sendActionMessage', 'restartTheGame'].includes(c.method))
    .map((c) => (c.method === 'sendActionMessage' ? [c.args[0], c.args[1]] : [c.method]));

/**
 * Binds the id by hand, because nothing here mounts a page that would do it. Without it, stopGame
 * and restartGame would have no course id to fetch with.
 */
function resultLogic(contentId: string = String(ids.game)): GameResultLogic {
  const logic = new GameResultLogic();
  logic.bind(contentId);
  return logic;
}

describe('GameResultLogic', () => {
  it('stops the stored course’s game without asking for the course again', async () => {
    const logic = resultLogic();
    await logic.fetchNetThen(String(ids.game));
    await logic.stopGame();
    // The one request is the explicit fetch: stopGame finds the package name in the state and
    // returns before it would fetch.
    expect(detailRequests()).toBe(1);
    expect(gameCommands()).toEqual([['am/stop_app', { pkg: gamePackage }]]);
    expect(loading).not.toHaveBeenCalled();
  });

  it('without the course, fetches it under the overlay first; a course without game stops nothing', async () => {
    await resultLogic().stopGame();
    expect(loading).toHaveBeenCalledTimes(1);
    expect(gameCommands()).toEqual([['am/stop_app', { pkg: gamePackage }]]);
    // A second controller with an empty state, so it fetches its own course, finds no package name
    // and sends no command.
    await resultLogic(String(ids.full)).stopGame();
    // Still the one command from the first controller; the log was not cleared in between.
    expect(gameCommands()).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"Try Again" before the course arrived fetches it, restarts, and (accepted: %s) calls back %d times',
    async (accepted, calls) => {
      // Sets the device's answer to the restart, which decides whether restartGame runs its
      // callback.
      host.setScenario({ gameStartAccepted: accepted });
      const onOk = vi.fn();
      await resultLogic().restartGame(onOk);
      expect(loading).toHaveBeenCalledTimes(1);
      expect(gameCommands()).toEqual([['restartTheGame']]);
      // The fetched course itself travels as the first argument. The match is partial, so the
      // other keys of the payload may change freely.
      expect(host.calls({ method: 'restartTheGame' })[0]?.args[0]).toMatchObject({
        contentInfo: { contentId: ids.game },
      });
      expect(onOk).toHaveBeenCalledTimes(calls);
    },
  );

  it('a course that cannot be fetched: the toast, and no restart', async () => {
    backend.setControl({ path: paths.detail, error: { code: 'CONTENT_200001', message: 'Class not found' } });
    const onOk = vi.fn();
    // The failed fetch resolves to undefined instead of throwing, so restartGame returns before it
    // reaches the device and this await does not reject.
    await resultLogic().restartGame(onOk);
    expect(toast).toHaveBeenCalledWith('Class not found');
    expect(gameCommands()).toEqual([]);
    expect(onOk).not.toHaveBeenCalled();
    // The overlay has to come down on failure too, or it would stay over the page.
    expect(loading.mock.results[0]?.value.isShowing).toBe(false);
  });
});

describe('GameDetailLogic', () => {
  it('loads the course, then shows it', async () => {
    const logic = new GameDetailLogic(String(ids.game));
    expect(logic.status.kind).toBe('loading');
    await logic.fetchDetail();
    expect(logic.status.kind).toBe('success');
    expect(logic.state.detail?.game?.appPackageName).toBe(gamePackage);
    expect(logic.state.previewImage).toHaveLength(3);
    expect(loading).not.toHaveBeenCalled();
  });

  it('a failed load keeps the page loading after the toast; closed, it toasts nothing', async () => {
    backend.setControl({ path: paths.detail, error: { code: 'CONTENT_200001', message: 'Class not found' } });
    const logic = new GameDetailLogic(String(ids.game));
    await logic.fetchDetail({ isLoading: true });
    expect(logic.status.kind).toBe('loading');
    expect(toast).toHaveBeenCalledWith('Class not found');
    expect(loading.mock.results[0]?.value.isShowing).toBe(false);
    // Drops the toast of the first load, so the last expectation sees the second load alone.
    toast.mockClear();
    logic.markOpen(false);
    await logic.fetchDetail();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a period change loads that board under the overlay; a refresh asks for the chosen period', async () => {
    const logic = new GameDetailLogic(String(ids.game));
    await logic.fetchDetail();
    // Registered after the first load and under the rank id, so the count of one belongs to the
    // period change.
    const rebuilt = vi.fn();
    logic.listen(rebuilt, rankUpdateId);
    await logic.fetchRankData(ids.game, Menu.ThisWeek);
    expect(logic.state.period).toBe(Menu.ThisWeek);
    // Compares identity: the shown board is the very object held as rank, not an equal copy.
    expect(logic.state.shownRank).toBe(logic.state.rank);
    expect(rebuilt).toHaveBeenCalledTimes(1);
    expect(loading).toHaveBeenCalledTimes(1);
    await logic.refreshRankData();
    // The first entry comes from the period change, the second from the refresh, which was given
    // no period and took it from the state.
    expect(backend.log({ path: paths.rank }).map((entry) => entry.body)).toEqual([
      { rankType: 'USER_BEST_SCORE', contentId: String(ids.game), rankTime: 'THIS_WEEK' },
      { rankType: 'USER_BEST_SCORE', contentId: String(ids.game), rankTime: 'THIS_WEEK' },
    ]);
    // Still the overlay of the period change; the refresh opened none.
    expect(loading).toHaveBeenCalledTimes(1);
  });

  it('a refresh without the course asks for nothing', async () => {
    // fetchDetail is skipped on purpose, which leaves the state without a course.
    await new GameDetailLogic(String(ids.game)).refreshRankData();
    expect(backend.log({ path: paths.rank })).toEqual([]);
  });
});
