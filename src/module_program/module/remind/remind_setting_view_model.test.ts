// @vitest-environment node
// The reminder settings model: the stored values it starts from, the device it picks, the host's
// profile refresh on iOS, and the one write of a save, over the emulator and the simulated host.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { ContentHostProvider } from '@app/lib_common/network/host_providers';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { programHostGroup } from '@app/module_program/share_utils';
import { programPaths } from '@app/module_program/repository/program_services';
import {
  SettingItemEntity,
  UserRemindSettingEntity,
} from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import type { SimulatedHost } from '@harness/host';
import { defaultBaseInfo } from '@harness/fixtures/base_info';
import { remindDeviceSets, remindDevices } from '@harness/backend/endpoints/program_seed';
import type { ScenarioPatch } from '@harness/host/scenario';
import { UserRemindSetting } from './model/user_remind_setting';
import { RemindSettingViewModel } from './remind_setting_view_model';

/**
 * One emulator serves the whole file, so controls and logged requests would leak between tests
 * without the reset in beforeEach.
 */
const backend = emulatorForFile();
/**
 * Requests are logged and controlled under the portal prefix, while programPaths holds the paths
 * without it.
 */
const portal = (path: string) => `/portal${path}`;
/**
 * Points at the host of the latest start call, so it must be read after any restart inside a test.
 */
let host: SimulatedHost;

/**
 * Builds a new chain, registers the program host group and signs in. A test that needs another
 * platform, permission or profile calls it again, which replaces the default start made by
 * beforeEach.
 */
async function start(scenario?: ScenarioPatch) {
  const chain = await freshChain({ scenario });
  NetworkManager.register(new ContentHostProvider('program'), programHostGroup);
  chain.signIn();
  host = chain.host;
}

beforeEach(async () => {
  backend.reset();
  // Failed loads print their error, and several tests here fail a load on purpose.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  await start();
});

/**
 * Turns a plain record into the stored list, one entry for each key. With no argument the list is
 * empty, which leaves every setting to its default.
 */
const stored = (entries: Record<string, unknown> = {}) =>
  new UserRemindSettingEntity(Object.entries(entries).map(([field, value]) => new SettingItemEntity(field, value)));

/**
 * The days default to 5 before 1 on purpose: a model that sorted them would fail the order checks
 * below. The time is given as hour, minute, amPm and reordered for the constructor.
 */
function model(entity = stored(), time: [string, string, string] = ['7', '30', 'PM'], days = [5, 1]) {
  const [hour, minute, amPm] = time;
  return new RemindSettingViewModel(entity, amPm, hour, minute, new Set(days));
}

/**
 * Gives a model after init, whether it loaded or failed. The device list has to be set before
 * init, because init is what fetches it.
 */
async function loaded(entity = stored(), devices?: unknown[]) {
  if (devices) backend.setControl({ path: portal(programPaths.devices), content: devices });
  const m = model(entity);
  await m.init();
  return m;
}

/**
 * The default profile with the member's subscription key removed. This is the state that makes the
 * model ask an iOS host for a fresh profile.
 */
const withoutSubscription = () => {
  const info = defaultBaseInfo('dev');
  const userInfo = info.userInfo as { member: Record<string, unknown> };
  delete userInfo.member.subscription;
  return info;
};

// The twelve-hour to 24-hour rule: 12 AM becomes 00, 12 PM stays 12, and other PM hours gain 12,
// so 1 PM is 13:00. A morning hour keeps its text: '8' gives 8:30 and '08' gives 08:00.
describe('remindTime', () => {
  it.each([
    ['12', '00', 'AM', '00:00'],
    ['12', '05', 'PM', '12:05'],
    ['1', '00', 'PM', '13:00'],
    ['11', '55', 'PM', '23:55'],
    ['8', '30', 'AM', '8:30'],
    ['08', '00', 'AM', '08:00'],
    ['12', '30', 'PM', '12:30'],
  ])('%s:%s %s is stored as %s', (hour, minute, amPm, text) => {
    expect(Object.assign(new UserRemindSetting(), { hour, minute, amPm }).remindTime).toBe(text);
  });

  // The getter throws instead of giving a made-up time. As the entries are built before the
  // request, such an hour would stop a save before anything is sent.
  it('an hour that is no integer fails', () => {
    expect(() => Object.assign(new UserRemindSetting(), { hour: 'eight' }).remindTime).toThrow(TypeError);
  });
});

describe('the working record from the stored settings', () => {
  it('an empty list: phone, device and snooze on, 10 minutes, 3 times, the box unticked, the picked time and days', async () => {
    // An empty list and a null list must both mean that nothing was stored.
    for (const entity of [stored(), new UserRemindSettingEntity(null)]) {
      const m = await loaded(entity);
      expect(m.viewState).toBe(ViewState.CONTENT);
      expect(m.setting).toMatchObject({
        mobileRemind: true,
        velkRemind: true,
        retryVelkRemind: true,
        retryVelkRemindInterval: 10,
        retryVelkRemindTime: 3,
        dontRemindNextTime: false,
        hour: '7',
        minute: '30',
        amPm: 'PM',
      });
      // Spreading the set shows its insertion order, which is the order the days were picked in.
      expect([...m.setting.remindDayOfWeek]).toEqual([5, 1]);
    }
  });

  // Each case lists only the fields it is about, and toMatchObject ignores the rest. The first one
  // stores both switches as false and still expects true, because only the GuideOpen fields are
  // read for them.
  it.each([
    [
      'the presets, not the switches, start the phone and device switches',
      { mobileRemind: false, velkRemind: false },
      { mobileRemind: true, velkRemind: true },
    ],
    [
      'presets off',
      { mobileRemindGuideOpen: false, velkRemindGuideOpen: false },
      { mobileRemind: false, velkRemind: false },
    ],
    ['snooze from its preset when unset', { retryVelkRemindGuideOpen: false }, { retryVelkRemind: false }],
    [
      'snooze stored wins over its preset',
      { retryVelkRemind: true, retryVelkRemindGuideOpen: false },
      { retryVelkRemind: true },
    ],
    [
      'interval and count stored',
      { retryVelkRemindInterval: 15, retryVelkRemindTime: 2 },
      { retryVelkRemindInterval: 15, retryVelkRemindTime: 2 },
    ],
  ])('%s', async (_name, entries, expected) => {
    expect((await loaded(stored(entries))).setting).toMatchObject(expected);
  });

  // A stored value of the wrong type is not replaced by the default. It fails the whole load,
  // unlike a missing value.
  it.each([
    ['a switch that is no truth value', { mobileRemindGuideOpen: 'yes' }],
    ['a count that is no integer', { retryVelkRemindTime: 2.5 }],
  ])('%s fails the load', async (_name, entries) => {
    const m = await loaded(stored(entries));
    expect(m.viewState).toBe(ViewState.FAIL);
  });
});

describe('devices', () => {
  // This set still holds one device, hence the length of 1, but not a usable one. The stored
  // preset of true must lose to that.
  it('no usable device: the device switch off whatever is stored, nothing chosen', async () => {
    const m = await loaded(stored({ velkRemindGuideOpen: true }), remindDeviceSets.none);
    expect([m.devices.length, m.remindFromVelkEnable, m.setting.velkRemind, m.currentVelk]).toEqual([
      1,
      false,
      false,
      null,
    ]);
  });

  // Uses the emulator's own device list. One usable device is enough to remind from, while
  // choosing needs two, so the two flags differ here.
  it('one usable device (the other has no name): chosen, but no list to pick from', async () => {
    const m = await loaded();
    expect(m.enableDevices.map((d) => d.deviceSn)).toEqual([remindDevices.own.deviceSn]);
    expect([m.remindFromVelkEnable, m.velkListEnable, m.currentVelk?.deviceSn]).toEqual([
      true,
      false,
      'OST-2024-000123',
    ]);
  });

  it("two usable devices: the member's own is chosen though it comes second; neither the member's: the first", async () => {
    const own = await loaded(stored(), remindDeviceSets.two);
    expect([own.velkListEnable, own.currentVelk?.deviceName]).toEqual([true, 'Living Room Mirror']);
    // Changing the subscription of the member's device to 'x' leaves no match, so the choice falls
    // back to the first in the list.
    const neither = await loaded(stored(), [remindDevices.other, { ...remindDevices.own, subscription: 'x' }]);
    expect(neither.currentVelk?.deviceName).toBe('Garage Studio Mirror');
  });

  // Usable means not null, so '' passes. The device with the empty name is also the one chosen at
  // load, which makes the first changeVelk a repeat of the same serial: no notification. The
  // second one changes the device and notifies once.
  it('an empty name counts as a name; changeVelk keeps a device of the same serial', async () => {
    const m = await loaded(stored(), [{ ...remindDevices.own, deviceName: '' }, remindDevices.other]);
    expect(m.enableDevices).toHaveLength(2);
    const listener = vi.fn();
    m.addListener(listener);
    m.changeVelk(m.enableDevices[0]!);
    expect(listener).not.toHaveBeenCalled();
    m.changeVelk(m.enableDevices[1]!);
    expect([m.currentVelk?.deviceSn, listener.mock.calls.length]).toEqual(['OST-2025-000890', 1]);
  });

  // One case fails in the request and the other in reading its content. Both must end in the same
  // state.
  it.each([
    ['a 500', { status: 500 }],
    ['content that is no list', { content: {} }],
  ])('a device list failing with %s fails the load', async (_name, control) => {
    backend.setControl({ path: portal(programPaths.devices), ...control });
    const m = model();
    await m.init();
    expect(m.viewState).toBe(ViewState.FAIL);
  });
});

describe('the member on iOS', () => {
  it('without a subscription: the profile is refreshed, then the base information read again', async () => {
    await start({ platform: 'ios', baseInfo: withoutSubscription() });
    // Defined after start, so signing in works with the profile that lacks a subscription and only
    // the later read brings it.
    host.define('FlutterAppBaseInfo', 'fetchInitInfo', () => defaultBaseInfo('dev'));
    const m = await loaded();
    // The network type query goes through the same host module but is not part of the refresh, so
    // it is dropped before the order is compared.
    const profileCalls = host.calls({ module: 'FlutterAppBaseInfo' }).filter((c) => c.method !== 'getNetworkType');
    expect(profileCalls.map((c) => c.method)).toEqual(['updateUserProfile', 'fetchInitInfo']);
    expect(AccountManager.shared.member?.subscription).toBe('family-plan-01');
    expect(m.viewState).toBe(ViewState.CONTENT);
    // The entries read the subscription when they are built, so the refreshed value reaches the
    // save.
    expect(m.confirmEntries()).toContainEqual({ field: 'subscription', value: 'family-plan-01' });
  });

  // The two empty logs prove where the load stopped: after the refused refresh, before the base
  // information and the devices.
  it('a false answer fails the load before any device request', async () => {
    await start({ platform: 'ios', baseInfo: withoutSubscription(), updateUserProfileReply: false });
    const m = await loaded();
    expect(m.viewState).toBe(ViewState.FAIL);
    expect(host.calls({ method: 'fetchInitInfo' })).toEqual([]);
    expect(backend.log({ path: portal(programPaths.devices) })).toEqual([]);
  });

  // The refresh needs both conditions, iOS and a missing subscription. Each case takes one of them
  // away.
  it.each([
    ['Android without a subscription', { baseInfo: withoutSubscription() }],
    ['iOS with a subscription', { platform: 'ios' as const }],
  ])('%s asks the host nothing', async (_name, scenario) => {
    await start(scenario);
    const m = await loaded();
    expect(m.viewState).toBe(ViewState.CONTENT);
    expect(host.calls({ method: 'updateUserProfile' })).toEqual([]);
  });
});

describe('the permission and the button title', () => {
  // "Next" needs both the exact status 'denied' and the phone switch on. Each other row breaks one
  // of the two and reads "Done".
  it.each([
    ['denied', true, 'Next'],
    ['denied', false, 'Done'],
    ['permanentlyDenied', true, 'Done'],
    ['restricted', true, 'Done'],
    ['granted', true, 'Done'],
  ] as const)('status %s with the phone switch %s reads %s', async (status, phone, title) => {
    await start({ notificationPermission: status });
    const m = await loaded();
    // Changed after loading: the title follows the live switch but keeps the status read during
    // the load.
    m.changeMobileRemindSetting(phone);
    expect(m.submitButtonTitle).toBe(title);
  });

  it('a status the host does not know fails the load', async () => {
    await start({ notificationPermission: 'maybe' as never });
    expect((await loaded()).viewState).toBe(ViewState.FAIL);
  });
});

describe('a save', () => {
  // The bodies of all the writes made so far. Comparing the full list therefore also proves that a
  // save sends exactly one request.
  const written = () => backend.log({ path: portal(programPaths.setSetting) }).map((entry) => entry.body);

  // Everything comes from the defaults: 7:30 PM is sent as 19:30, the days stay 5 then 1, and the
  // unticked box sends workoutRemindSetGuide as true.
  it('sends the entries in their order, the days as picked', async () => {
    const m = await loaded();
    await m.onConfirm();
    expect(written()).toEqual([
      {
        settings: [
          { field: 'mobileRemind', value: true },
          { field: 'velkRemind', value: true },
          { field: 'remindTime', value: '19:30' },
          { field: 'remindDayOfWeek', value: [5, 1] },
          { field: 'retryVelkRemind', value: true },
          { field: 'deviceSN', value: 'OST-2024-000123' },
          { field: 'subscription', value: 'family-plan-01' },
          { field: 'workoutRemindSetGuide', value: true },
        ],
      },
    ]);
  });

  // Snooze and device are left out altogether instead of being sent as false. The guide field is
  // the opposite of the box, so ticking gives false and ticking again gives true.
  it('both off: no snooze and no device; the ticked box sends the guide off', async () => {
    const m = await loaded();
    m.changeMobileRemindSetting(false);
    m.changeVelkRemindSetting(false);
    m.changeRemindSetGuideSetting();
    expect(m.confirmEntries().map((e) => e.field)).toEqual([
      'mobileRemind',
      'velkRemind',
      'remindTime',
      'remindDayOfWeek',
      'subscription',
      'workoutRemindSetGuide',
    ]);
    expect(m.confirmEntries().at(-1)).toEqual({ field: 'workoutRemindSetGuide', value: false });
    m.changeRemindSetGuideSetting();
    expect(m.confirmEntries().at(-1)).toEqual({ field: 'workoutRemindSetGuide', value: true });
  });

  // Either switch is enough for the snooze entry. The serial also needs a chosen device, which the
  // second model lacks.
  it('the phone alone is enough for snooze and device; without a device no serial', async () => {
    const m = await loaded();
    m.changeVelkRemindSetting(false);
    expect(m.confirmEntries().map((e) => e.field)).toContain('deviceSN');
    const none = await loaded(stored(), remindDeviceSets.none);
    expect(none.confirmEntries().map((e) => e.field)).toEqual([
      'mobileRemind',
      'velkRemind',
      'remindTime',
      'remindDayOfWeek',
      'retryVelkRemind',
      'subscription',
      'workoutRemindSetGuide',
    ]);
  });

  // The error reaches the caller, and the state stays CONTENT so that the page keeps its choices
  // for another try.
  it('a failed write fails the save and leaves the model as it was', async () => {
    const m = await loaded();
    backend.setControl({ path: portal(programPaths.setSetting), error: { code: 'ERROR', message: 'Try again' } });
    await expect(m.onConfirm()).rejects.toThrow();
    expect(m.viewState).toBe(ViewState.CONTENT);
  });
});
