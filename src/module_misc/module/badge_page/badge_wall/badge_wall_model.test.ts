// @vitest-environment node
// The badge walls' view model over the emulator, and the head, received and total rules.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInWithMiscClients } from '../../../test/misc_chain';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { miscMembers } from '@harness/backend/endpoints/misc_seed';
import { UserMedalDTO, UserMedalWallDTO } from '../entity/user_medal_wall_dto';
import { tileSize } from './badge_wall_geometry';
import { BadgeWallModel, headOf, receivedOf, totalReceivedOf } from './badge_wall_model';
import { SmallBadge } from './badge_wall_widgets';

/**
 * Checks the wall in two layers: the pure rules on hand-built series, then BadgeWallModel making
 * its requests against an emulated backend. The backend is shared by the whole file, so beforeEach
 * resets it and signs in again before each test. Model tests set a control on one path where they
 * need a special reply, run a load, and then look at the view state, the logged request bodies or
 * the stubbed toast.
 */
const backend = emulatorForFile();
const paths = { wall: '/biz/prize/user/medal/list', info: '/portal/user/home-page/basic-info' };

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  await signInWithMiscClients();
});

/**
 * Builds a series whose badge code is 'M' plus the id. The count follows the received flag unless
 * given: 1 when received, otherwise 0. Leaving out the time makes a badge without a receivedTime.
 */
const series = (id: number, received: boolean | undefined, time?: number, count = received ? 1 : 0) =>
  new UserMedalWallDTO({
    seriesId: id,
    receiveMedalCount: count,
    userMedal: new UserMedalDTO({ medalCode: `M${id}`, received, receivedTime: time }),
  });

describe('wall rules', () => {
  it.each([
    ['the latest received badge', [series(1, true, 10), series(2, true, 30), series(3, true, 20)], 2],
    ['equal times: the first listed', [series(1, true, 30), series(2, true, 30)], 1],
    ['not received badges never head', [series(1, false, 99), series(2, true, 5)], 2],
    ['none received: no head', [series(1, false), series(2, undefined)], undefined],
    // a received badge without its time is the oldest, so the wall still shows
    ['a missing time counts as oldest', [series(1, true), series(2, true, 5), series(3, true)], 2],
    ['only a badge without time: it heads', [series(1, true)], 1],
  ])('head: %s', (_name, data, id) => {
    // The optional chaining lets the row without a head compare undefined with undefined.
    expect(headOf(data)?.seriesId).toBe(id);
  });

  it('received series and their total; a missing count adds nothing', () => {
    const data = [
      series(1, true, 1, 2),
      series(2, false),
      series(3, true, 1, 3),
      new UserMedalWallDTO({ seriesId: 4 }),
    ];
    // Series 2 is not received and series 4 has no badge at all, so 1 and 3 remain, and their
    // counts 2 and 3 make 5.
    const received = receivedOf(data);
    expect(received.map((s) => s.seriesId)).toEqual([1, 3]);
    expect(totalReceivedOf(received)).toBe(5);
  });

  it.each([
    [2, 5, '2/5'],
    [2, undefined, ''],
    [undefined, 5, ''],
  ])('a tile of %s of %s reads "%s"', (got, of, text) => {
    // Both numbers are needed for the text; with either one missing it is empty rather than half a
    // fraction.
    expect(new SmallBadge('S', undefined, got, of, false, true).countText).toBe(text);
  });

  it.each([
    [375, 107.67],
    [360, 102.67],
  ])('tiles on a %i-wide screen are %i wide in the 100:133 shape', (screen, width) => {
    // Two side margins of 20 and two gaps of 6 leave 375 - 52 = 323, a third of which is 107.67;
    // for 360 it is 308 / 3 = 102.67.
    const size = tileSize(screen);
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height / size.width).toBeCloseTo(1.33, 2);
  });
});

describe('BadgeWallModel over the emulator', () => {
  it('the own wall asks without an account id and shows every series', async () => {
    const model = new BadgeWallModel();
    await model.fetch(null);
    // The own wall sends the key with an explicit null; it does not leave it out.
    expect(backend.log({ path: paths.wall })[0]?.body).toEqual({ accountId: null });
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.data).toHaveLength(6);
    expect(model.head?.userMedal?.received).toBe(true);
    // The expected total comes from the rule tested above, so this checks that the model applies
    // it and not a fixed number.
    expect(model.totalReceived).toBe(totalReceivedOf(model.received));
  });

  it('another member: the profile first, then the wall by its account id', async () => {
    const model = new BadgeWallModel();
    await model.getUserInfo(String(miscMembers.friend));
    expect(model.userInfo?.username).toBe('Jordan Lee');
    // The test calls only getUserInfo, so the wall request seen here was started by it, with the
    // account id as text.
    expect(backend.log({ path: paths.wall })[0]?.body).toEqual({ accountId: String(miscMembers.friend) });
    expect(model.viewState).toBe(ViewState.CONTENT);
  });

  it.each([
    ['an empty wall', paths.wall, { content: [] }, ViewState.EMPTY],
    ['no wall at all', paths.wall, { content: null }, ViewState.EMPTY],
    ['a wall of the wrong shape', paths.wall, { content: [{ seriesId: 'x' }] }, ViewState.FAIL],
    ['a failed wall', paths.wall, { status: 500 }, ViewState.FAIL],
    ['no profile', paths.info, { content: null }, ViewState.FAIL],
    ['a failed profile', paths.info, { error: { code: 'USER_1', message: 'no' } }, ViewState.FAIL],
  ])('%s ends %s', async (_name, path, control, state) => {
    // The control touches a single path, so in the wall rows the profile still loads and the final
    // state comes from the wall's reply.
    backend.setControl({ path, ...control });
    const model = new BadgeWallModel();
    await model.getUserInfo(String(miscMembers.friend));
    expect(model.viewState).toBe(state);
  });

  it('the request toast shows while the page is open, and not after it closed', async () => {
    const toast = vi.mocked(ProgressHUD.showToast);
    backend.setControl({ path: paths.wall, error: { code: 'PRIZE_1', message: 'Walls are resting' } });
    // Waiting for this load to finish puts its toast in the spy's record before the second load
    // begins.
    await new BadgeWallModel().fetch(null);
    expect(toast.mock.calls.map(([message]) => message)).toEqual(['Walls are resting']);

    // The delay of 80 ms holds the failure back, so dispose below runs while the request is still
    // under way.
    backend.setControl({ path: paths.wall, delayMs: 80, error: { code: 'PRIZE_1', message: 'Walls are resting' } });
    const closing = new BadgeWallModel();
    const load = closing.fetch(null);
    closing.dispose();
    await load;
    // The spy is not cleared between the loads: the one call is the first load's, and the closed
    // model added none.
    expect(toast).toHaveBeenCalledTimes(1);
    // The late failure leaves the disposed model's state as it was, so it never reaches FAIL.
    expect(closing.viewState).toBe(ViewState.LOADING);
  });

  it('a tile tap clears the dot of the first series with that badge', () => {
    const model = new BadgeWallModel();
    const a = series(1, true, 1);
    a.receiveNewMedal = true;
    model.data = [a];
    model.clearNewFlag('M1');
    expect(a.receiveNewMedal).toBe(false);
    // No expectation follows: an unknown code passes as long as the call does not throw.
    model.clearNewFlag('unknown');
  });
});
