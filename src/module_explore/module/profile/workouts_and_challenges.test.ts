// @vitest-environment node
// The challenge, favourite and completed lists over real HTTP and the simulated host: request
// bodies, paging with a failing later page, empty pages, the device query that fails, event keys.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeChannel } from '@lib_bridge/index';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { SimulatedHost } from '@harness/host';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { ChallengeListViewModel } from '../challenges/challenge_list_view_model';
import { ExploreChallengeListPageState } from '../challenges/explore_challenge_list_page_state';
import { CompletedWorkoutsListViewModel, FavouriteWorkoutsListViewModel } from './workouts_list_view_models';
import { WorkoutsPageState } from './workouts_page_state';

/**
 * One emulated backend serves the whole file, so its request log and scripted failures are shared
 * state. The assertions compare the logged requests exactly, which is why beforeEach resets it
 * before anything else runs.
 */
const backend = emulatorForFile();
const paths = {
  list: '/portal/brinmo/content/list',
  favourites: '/portal/brinmo/content/user/favorite',
  completed: '/portal/brinmo/content/user/attended',
};
let host: SimulatedHost;

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  (await freshChain()).signIn();
  // The host has to be connected before the models run, because their first step is a device query
  // that goes to it.
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
});

afterEach(() => host.disconnect());

/**
 * Request bodies for one path in log order, so a test can check which pages were asked for and in
 * what sequence.
 */
const bodies = (path: string) => backend.log({ path }).map((entry) => entry.body);
/**
 * Arguments of the host's track calls, compared below as pairs of event name and values.
 */
const tracked = () => host.calls({ method: 'track' }).map((c) => c.args);

describe('favourites and completed', () => {
  // The table holds factories, not models: its rows are evaluated while tests are collected,
  // before beforeEach has prepared the backend and host.
  it.each([
    ['favourites', () => new FavouriteWorkoutsListViewModel(), paths.favourites],
    ['completed', () => new CompletedWorkoutsListViewModel(), paths.completed],
  ])('%s: a failed page 2 shows the retry view, whose Retry loads page 1', async (_, make, path) => {
    const model = make();
    await model.refresh({ init: true });
    expect(model.list).toHaveLength(10);
    // Set after page 1 has arrived, so the failure hits page 2; with once, the later retry gets a
    // normal answer.
    backend.setControl({ path, status: 500, once: true });
    await model.loadMore();
    expect(model.viewState).toBe(ViewState.FAIL);
    // retry calls refresh, which starts again at page 1 instead of repeating the page that failed.
    await model.retry();
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(bodies(path)).toEqual([1, 2, 1].map((pageNumber) => ({ pageNumber, pageSize: 10, deviceType: 'BRINMO' })));
  });

  it('an empty page, or content that is no list, shows the empty view', async () => {
    // An object where a list is expected must end as an empty page, not as the retry view.
    backend.setControl({ path: paths.favourites, content: {} });
    const model = new FavouriteWorkoutsListViewModel();
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewState.EMPTY);
  });

  it('a failed device query counts as not connected and the first page still loads', async () => {
    host.script('FlutterDeviceManager', 'isConnected', { channelFailure: { code: 'ERR' } });
    const state = new WorkoutsPageState('completed');
    await state.firstLoad();
    expect(['disconnected', 'no_device']).toContain(state.connectState);
    // firstLoad starts the view model without awaiting it, so the content state arrives later and
    // has to be polled for.
    await vi.waitFor(() => expect(state.viewModel.viewState).toBe(ViewState.CONTENT));
    expect(state.aliasName).toBe('completed_class');
  });
});

describe('challenges', () => {
  it('ask by "HEAT" in that key order; a failed device query still loads; page 2 ends the list', async () => {
    // Here the host answers with an error code, while the completed list's test above makes the
    // channel itself fail.
    host.script('FlutterDeviceManager', 'isConnected', { code: 3, message: 'no' });
    const model = new ChallengeListViewModel();
    model.init();
    await vi.waitFor(() => expect(model.list).toHaveLength(10));
    const [first] = backend.log({ path: paths.list });
    // Comparing the serialized text pins the key order, which toEqual would ignore.
    expect(JSON.stringify(first!.body)).toBe(
      JSON.stringify({ pageNumber: 1, pageSize: 10, contentType: 'CHALLENGE', orderField: 'HEAT' }),
    );
    expect(model.connectState).not.toBe('');
    // by popularity: the most trained first
    const counts = model.list.map((course) => course.trainingOverview?.trainerCount ?? 0);
    // sort works in place, so a copy is sorted; sorting counts itself would compare the array with
    // itself and pass for any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(model.list.every((course) => course.contentType?.toUpperCase() === 'CHALLENGE')).toBe(true);
    // eleven challenges in the seed: the second page holds one
    await model.loadMore();
    // Ten from page 1 plus one from page 2 gives 11.
    expect(model.list).toHaveLength(11);
  });

  it("the page's keys fill what a card's values lack; the display event names the page's format", async () => {
    const state = new ExploreChallengeListPageState();
    state.viewModel.connectState = 'no_device';
    // modal_name and content_format are given and must survive; connect_state is the key that gets
    // filled in.
    state.track('click_content_card', { eventValue: { seq_num: '0', content_format: 'GIVEN', modal_name: 'x' } });
    // Here the given content_format is not kept: 'challenge' goes out as 'CHALLENGE', and the
    // missing modal_name becomes 'content_card'.
    state.track('display_content_card', { eventValue: { seq_num: '1', content_format: 'challenge' } });
    // Without an eventValue nothing is filled in, so the event goes out with an empty object.
    state.track('other');
    await vi.waitFor(() => expect(tracked()).toHaveLength(3));
    expect(tracked()).toEqual([
      ['click_content_card', { seq_num: '0', content_format: 'GIVEN', modal_name: 'x', connect_state: 'no_device' }],
      [
        'display_content_card',
        { seq_num: '1', modal_name: 'content_card', connect_state: 'no_device', content_format: 'CHALLENGE' },
      ],
      ['other', {}],
    ]);
  });
});
