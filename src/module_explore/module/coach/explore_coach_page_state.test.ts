// The coach page state against the simulated host: the page-view values, the keys its events gain,
// and the first load going on after a failed device query.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeChannel } from '@lib_bridge/index';
import { type HostScript, SimulatedHost } from '@harness/host';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { CourseCategoryEntity } from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import { defaultBaseInfo } from '@harness/fixtures/base_info';
import { CoachInfoEntity } from './coach_header/coach_info_entity';
import { ExploreCoachCoursesPageState } from './explore_coach_page_state';

/**
 * Drives the page state against a simulated bridge host and reads the results from the calls that
 * host recorded. Each test gets a newly connected host, and a helper builds the state with the
 * view model's init stubbed, so only the state's own steps run. Events and page views are sent
 * without being awaited, so the expectations on them poll until the calls arrive.
 */
let host: SimulatedHost;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
});

afterEach(() => host.disconnect());

const stateOf = (coachName?: string) => {
  const state = new ExploreCoachCoursesPageState({ coachId: '301', coachName });
  // Stubbed before a test can call firstLoad, so the load test counts the call while the real init
  // never runs.
  vi.spyOn(state.viewModel, 'init').mockResolvedValue();
  return state;
};

describe('page views', () => {
  it("\"All\" and the route's name before the load, then the tab's category and the record's name", async () => {
    const state = stateOf('Yara');
    expect(state.getPvExtendedParameters()).toEqual({ modality_name: 'All', instructor_name: 'Yara' });
    // With neither a record nor a route name, the coach name goes out as an empty string, not as
    // undefined.
    expect(stateOf().getPvExtendedParameters()).toEqual({ modality_name: 'All', instructor_name: '' });
    state.viewModel.coachInfo = new CoachInfoEntity({ name: 'Yara Silva' });
    state.viewModel.categories = [
      CourseCategoryEntity.all(),
      CourseCategoryEntity.fromJson({ code: 'HIIT', name: 'HIIT' }),
      CourseCategoryEntity.fromJson({ code: 'X' }),
    ];
    // onPageChanged selects the tab before it reports, so index 1 already reports HIIT; index 2
    // has only a code and falls back.
    state.onPageChanged(1);
    state.onPageChanged(2);
    await vi.waitFor(() =>
      expect(host.calls({ method: 'pageResume' }).map((c) => c.args)).toEqual([
        ['instructor_detail', { modality_name: 'HIIT', instructor_name: 'Yara Silva' }],
        // a category without a name reports "All"
        ['instructor_detail', { modality_name: 'All', instructor_name: 'Yara Silva' }],
      ]),
    );
  });
});

describe('the first load and the events', () => {
  it.each<[string, HostScript, string | null, string]>([
    ['a connected device', { data: true }, 'SN-1', 'connected'],
    ['a failed query with a serial', { channelFailure: { code: 'ERR' } }, 'SN-1', 'disconnected'],
    ['a failed query without one', { code: 3, message: 'no' }, null, 'no_device'],
  ])('%s: "%s", and the load starts', async (_, reply, deviceSn, expected) => {
    const info = defaultBaseInfo('dev');
    // When the query fails, the account's serial decides the result: 'SN-1' gives disconnected,
    // null gives no_device.
    (info.userInfo as { member: Record<string, unknown> }).member.deviceSn = deviceSn;
    AccountManager.shared.updateAppInfoFromDic(info);
    host.script('FlutterDeviceManager', 'isConnected', reply);
    const state = stateOf();
    await state.firstLoad();
    expect(state.connectState).toBe(expected);
    // Holds for the failed queries too: they change the connect state but must not stop the load.
    expect(state.viewModel.init).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "a card's values gain the page's keys; its own content format stays",
      { content_format: 'CHALLENGE' },
      { content_format: 'CHALLENGE', modal_name: 'content_card', connect_state: 'connected' },
    ],
    ['an event without values goes out with an empty map', undefined, {}],
  ])('%s', async (_, given, sent) => {
    const state = stateOf();
    // Set by hand because firstLoad, which would query the host, isn't run here.
    state.connectState = 'connected';
    // Without given values the options are undefined, and even connect_state stays out of the sent
    // map.
    state.track('click_content_card', given ? { eventValue: given } : undefined);
    await vi.waitFor(() =>
      expect(host.calls({ method: 'track' }).map((c) => c.args)).toEqual([['click_content_card', sent]]),
    );
  });
});
