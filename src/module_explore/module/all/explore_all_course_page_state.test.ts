// The all-classes page state against the simulated host: the connection text, the keys it adds
// to its subtree's events and the page view of a tab change.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeChannel } from '@lib_bridge/index';
import { signInWithDevice } from '@harness/fixtures/sign_in';
import { type HostScript, SimulatedHost } from '@harness/host';
import { CourseCategoryEntity } from '@app/module_explore/module/widget/filter/model/course_filter_entity';
import { ExploreAllCoursePageState } from './explore_all_course_page_state';

let host: SimulatedHost;
let state: ExploreAllCoursePageState;

// Each test gets its own host and state. The host is connected before the bridge is initialised,
// and init is stubbed so that the tests can count its calls without loading any categories.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
  state = new ExploreAllCoursePageState();
  vi.spyOn(state.viewModel, 'init').mockResolvedValue();
});

afterEach(() => host.disconnect());

/**
 * The arguments of the tracking calls the host received, as [event name, values] pairs.
 */
const tracks = () => host.calls({ method: 'track' }).map((c) => c.args);

describe('the first load', () => {
  // The serial matters just when the host does not answer true: 'SN-1' then gives "disconnected",
  // and an empty or null one gives "no_device". A failed query counts like the answer false, and
  // in all five cases the list load still starts.
  it.each<[string, HostScript, string | null, string]>([
    ['a connected device', { data: true }, 'SN-1', 'connected'],
    ['a member device not connected', { data: false }, 'SN-1', 'disconnected'],
    ['no device serial', { data: false }, '', 'no_device'],
    ['a failed query with a serial', { channelFailure: { code: 'ERR' } }, 'SN-1', 'disconnected'],
    ['a failed query without one', { code: 3, message: 'no' }, null, 'no_device'],
  ])('%s gives "%s" and starts the load', async (_, reply, deviceSn, expected) => {
    signInWithDevice(deviceSn);
    host.script('FlutterDeviceManager', 'isConnected', reply);
    await state.firstLoad();
    expect(state.connectState).toBe(expected);
    expect(state.viewModel.init).toHaveBeenCalledTimes(1);
  });

  it('a page closed while the host answers asks for nothing', async () => {
    signInWithDevice('SN-1');
    host.script('FlutterDeviceManager', 'isConnected', { data: true });
    const owner = { isClosed: false };
    state.requestOwner = owner;
    // firstLoad runs up to its first await and returns, so the owner is closed on the next line
    // while the device answer is still pending. That is the gap the check after the await covers.
    const load = state.firstLoad();
    owner.isClosed = true;
    await load;
    expect(state.viewModel.init).not.toHaveBeenCalled();
  });
});

describe('events of the page', () => {
  // Defaults are filled in by key, not by value. With modal_name: null the key exists, so
  // 'content_card' is not put in, and the null is then left out of what is sent. Without a value
  // map no defaults are added at all.
  it.each([
    [
      'a value map gets the missing keys',
      { seq_num: '0' },
      { seq_num: '0', modal_name: 'content_card', connect_state: 'no_device', content_format: 'CLASS' },
    ],
    [
      'keys already there keep their values',
      { modal_name: 'popover_content_sort' },
      { modal_name: 'popover_content_sort', connect_state: 'no_device', content_format: 'CLASS' },
    ],
    [
      'a key there without a value keeps it, and goes out without it',
      { seq_num: '0', modal_name: null },
      { seq_num: '0', connect_state: 'no_device', content_format: 'CLASS' },
    ],
    ['no value map: an empty map', undefined, {}],
  ])('%s', async (_, given, sent) => {
    state.connectState = 'no_device';
    state.track('click_content_card', given ? { eventValue: given } : undefined);
    // track returns nothing to await, so the test polls until the host has received the call.
    await vi.waitFor(() => expect(tracks()).toEqual([['click_content_card', sent]]));
  });

  it('a tab change reports a page view naming the new tab; "All" before the categories', async () => {
    // With no categories yet there is no name to read, and 'All' is the fallback.
    expect(state.getPvExtendedParameters()).toEqual({ modality_name: 'All' });
    // Set by hand because init is stubbed. Index 1 is then HIIT, the first category after "All".
    state.viewModel.categories = [
      CourseCategoryEntity.all(),
      CourseCategoryEntity.fromJson({ code: 'HIIT', name: 'HIIT' }),
    ];
    state.onPageChanged(1);
    await vi.waitFor(() =>
      expect(host.calls({ method: 'pageResume' }).map((c) => c.args)).toEqual([
        ['all_class', { modality_name: 'HIIT' }],
      ]),
    );
  });
});
