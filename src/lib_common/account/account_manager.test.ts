// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeChannel, FlutterChannelError } from '@lib_bridge/index';
import { resetSingletons } from '@platform/singleton';
import { SimulatedHost } from '@harness/host';
import { defaultBaseInfo } from '@harness/fixtures/base_info';
import { ServerEnv } from '../enums/server_env';
import { UserRole, userRoleFormString } from '../enums/user_role';
import { AccountManager } from './account_manager';
import { DeviceModel } from './device_model';
import { SessionModel } from './session_model';
import { UserAccountModel } from './user_account_model';
import { UserMemberModel } from './user_member_model';

/**
 * Each test gets its own simulated host through this variable, so the scripted replies and the
 * recorded calls a test reads belong to that test alone.
 */
let host: SimulatedHost;

// The reset comes before anything uses a shared object, so AccountManager.shared builds a new
// manager for each test, with serverEnv at prod and no session. The failure table below compares
// against exactly that start, and a manager left over from another test would break it.
beforeEach(() => {
  resetSingletons();
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
});

afterEach(() => host.disconnect());

describe('AccountManager', () => {
  it('is one instance', () => {
    expect(AccountManager.shared).toBe(AccountManager.shared);
  });

  it('applies the full base information', () => {
    const account = AccountManager.shared;
    account.updateAppInfoFromDic(defaultBaseInfo('dev'));
    expect(account.serverEnv).toBe(ServerEnv.dev);
    expect(account.client?.deviceModel).toBe('Preview Phone 12');
    expect(account.client?.versionValue).toBe(4120);
    expect(account.session?.isValid).toBe(true);
    expect(account.account?.userId).toBe('100200300');
    expect(account.trainInfo?.weeklyTrainingDays).toBe(4);
    expect(account.member?.deviceSn).toBe('OST-2024-000123');
  });

  // Without "userInfo" the update returns right after the session step, so the last three fields
  // are never assigned. The toBe checks on them compare identity: a rebuilt record with equal
  // contents would fail here.
  it('leaves account, training and member as they were without "userInfo"', () => {
    const account = AccountManager.shared;
    account.updateAppInfoFromDic(defaultBaseInfo('dev'));
    const { account: profile, trainInfo, member } = account;
    account.updateAppInfoFromDic({
      serverEnv: 'QA',
      client: {},
      session: { sessionId: 's', accountId: 'a', sessionToken: '' },
    });
    expect(account.serverEnv).toBe(ServerEnv.qa);
    // The client has no such early return: an object without keys counts as none, so the earlier
    // phone record is dropped.
    expect(account.client).toBeUndefined();
    // The optional chain gives undefined when there is no session, so false shows that a session
    // record was built but does not count as usable.
    expect(account.session?.isValid).toBe(false);
    expect(account.account).toBe(profile);
    expect(account.trainInfo).toBe(trainInfo);
    expect(account.member).toBe(member);
  });

  // An empty "userInfo" differs from a missing one: it passes the object check, and then each of
  // the three records is looked up, found absent and set to undefined.
  it('sets a member given as {} to none, and an empty "userInfo" clears all three', () => {
    const account = AccountManager.shared;
    account.updateAppInfoFromDic(defaultBaseInfo('dev'));
    const info = defaultBaseInfo('dev');
    // Only the member is emptied. The account is read again from the same map, which is why it is
    // still defined after this update while the member is gone.
    (info.userInfo as Record<string, unknown>).member = {};
    account.updateAppInfoFromDic(info);
    expect(account.member).toBeUndefined();
    expect(account.account).toBeDefined();
    account.updateAppInfoFromDic({ serverEnv: 'dev', userInfo: {} });
    expect([account.account, account.trainInfo, account.member]).toEqual([undefined, undefined, undefined]);
  });

  // Every row fails while "serverEnv" is being obtained, before the first assignment, so the
  // expected values are those of a new manager: prod and no session. The second row carries a
  // complete session to show that it is not applied either.
  it.each([
    ['not an object', ['dev'], 'prod', false],
    ['missing "serverEnv"', { session: { sessionId: 'x', accountId: 'y', sessionToken: 'z' } }, 'prod', false],
    ['"serverEnv" of another kind', { serverEnv: 2 }, 'prod', false],
  ])('fails before any change: %s', (_name, info, env, sessionSet) => {
    const account = AccountManager.shared;
    expect(() => account.updateAppInfoFromDic(info)).toThrow(TypeError);
    expect(account.serverEnv.name).toBe(env);
    expect(account.session !== undefined).toBe(sessionSet);
  });

  // The steps run in the order environment, client, session, account, training, member. The bad
  // training value stops the run at the fifth step, so the environment has already moved from prod
  // to dev while the member is still the object from the first update.
  it('keeps the earlier steps when a later one fails', () => {
    const account = AccountManager.shared;
    account.updateAppInfoFromDic(defaultBaseInfo('prod'));
    const oldMember = account.member;
    const info = defaultBaseInfo('dev');
    // A text where a number belongs is refused, not converted; the message names the key and both
    // kinds.
    (info.userInfo as Record<string, unknown>).trainInfo = { weeklyTrainingDays: 'four' };
    expect(() => account.updateAppInfoFromDic(info)).toThrow('"weeklyTrainingDays": expected number, got text');
    expect(account.serverEnv).toBe(ServerEnv.dev);
    expect(account.account?.userId).toBe('100200300');
    expect(account.member).toBe(oldMember);
    // This failure comes at the "userInfo" step. The map has no client and no session, so both
    // have been cleared by the time the error is thrown.
    expect(() => account.updateAppInfoFromDic({ serverEnv: 'dev', userInfo: 'me' })).toThrow(TypeError);
  });

  it('clean keeps the training target and the environment', () => {
    const account = AccountManager.shared;
    account.updateAppInfoFromDic(defaultBaseInfo('qa'));
    account.clean();
    expect([account.client, account.session, account.account, account.member]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Training survives because clean does not assign it; the next base information that has a
    // "userInfo" replaces or clears it.
    expect(account.trainInfo?.dailyTrainingTime).toBe(30);
    expect(account.serverEnv).toBe(ServerEnv.qa);
  });
});

describe('models', () => {
  // Case is ignored, and a name that is not known, such as "staging", falls back to prod. An
  // update can therefore fail on a missing or non-text environment, but not on an unfamiliar name.
  it.each([
    ['QA', ServerEnv.qa],
    ['qA', ServerEnv.qa],
    ['DEV', ServerEnv.dev],
    ['prod', ServerEnv.prod],
    ['staging', ServerEnv.prod],
    ['', ServerEnv.prod],
  ])('ServerEnv.fromString(%j)', (text, env) => {
    expect(ServerEnv.fromString(text)).toBe(env);
  });

  // Like the environment, roles ignore case and have a fallback: null and "admin" both give the
  // plain user role, so an unknown role grants nothing more.
  it.each([
    ['COACH', UserRole.coach],
    ['Family', UserRole.family],
    ['user', UserRole.user],
    ['', UserRole.user],
    [null, UserRole.user],
    ['admin', UserRole.user],
  ])('userRoleFormString(%j)', (text, role) => {
    expect(userRoleFormString(text)).toBe(role);
  });

  // "id" counts only when "userId" is missing or null. With "kept" and 9 the 9 is ignored; with
  // null and 10 the integer becomes the text "10".
  it.each([
    [{ id: 12345 }, '12345'],
    [{ id: 'u-7' }, 'u-7'],
    [{ userId: 'kept', id: 9 }, 'kept'],
    [{ userId: null, id: 10 }, '10'],
  ])('account id rule: %j gives userId %s', (json, userId) => {
    // The reader writes "userId" into the object it is given, so it gets a copy and the table row
    // stays unchanged. The last check looks for that write.
    const given: Record<string, unknown> = { ...json };
    expect(UserAccountModel.fromJson(given).userId).toBe(userId);
    expect(given.userId).toBe(userId);
  });

  // The fraction and the boolean cannot serve as an id, so "userId" ends up null and the read
  // fails. In the last row "userId" is present, so "id" is not consulted and the integer 5 is
  // refused as text.
  it.each([[{}], [{ id: 1.5 }], [{ id: true }], [{ userId: 5 }]])(
    'account without a usable userId fails: %j',
    (json) => {
      expect(() => UserAccountModel.fromJson({ ...json })).toThrow(TypeError);
    },
  );

  it('account profile: kinds, key order and registerDateTime', () => {
    const profile = UserAccountModel.fromJson({
      userId: 'u',
      roles: ['user', 'coach'],
      registerTime: 1_000,
      weight: 70,
    });
    // Object.keys follows insertion order, so this pins both the order and the presence of all 21
    // keys, including those the input lacked.
    expect(Object.keys(profile.toJson())).toEqual([
      'appleId',
      'userId',
      'email',
      'requiredInfoIsReady',
      'cityId',
      'wechatId',
      'phoneNumber',
      'weiboId',
      'description',
      'weight',
      'birthday',
      'username',
      'provinceId',
      'roles',
      'gender',
      'height',
      'usernameModified',
      'avatarModified',
      'avatar',
      'abodeText',
      'registerTime',
    ]);
    expect(profile.toJson().email).toBeNull();
    expect(profile.registerDateTime.getTime()).toBe(1_000);
    // Taken before the read, this is a lower bound: a profile without a registration time reports
    // the current moment, which cannot be known exactly.
    const before = Date.now();
    expect(UserAccountModel.fromJson({ userId: 'u' }).registerDateTime.getTime()).toBeGreaterThanOrEqual(before);
    // the readers take any safe integer; past what a Date holds it counts as no registration time
    const far = UserAccountModel.fromJson({ userId: 'u', registerTime: Number.MAX_SAFE_INTEGER }).registerDateTime;
    // A Date ends at 8,640,000,000,000,000 milliseconds and the largest safe integer is
    // 9,007,199,254,740,991, so the value passes the integer reader and still falls back to now.
    expect(far.getTime()).toBeGreaterThanOrEqual(before);
    // One bad element fails the whole list, and the error gives its index, here 1.
    expect(() => UserAccountModel.fromJson({ userId: 'u', roles: ['user', null] })).toThrow('"roles[1]"');
    expect(() => UserAccountModel.fromJson({ userId: 'u', cityId: 1.5 })).toThrow('"cityId"');
  });

  it('member defaults', () => {
    expect(UserMemberModel.fromJson({}).toJson()).toEqual({
      accountId: -1,
      leader: true,
      leaderAccountId: -1,
      subscription: null,
      subscriptionName: null,
      inviteLimit: 6,
      removeLimit: 6,
      deviceSn: '',
    });
    // Defaults stand in for missing keys only; a value of the wrong kind is an error.
    expect(() => UserMemberModel.fromJson({ leader: 'yes' })).toThrow(TypeError);
  });

  it.each([
    [{ sessionId: 'a', accountId: 'b', sessionToken: 'c' }, true],
    [{ sessionId: 'a', accountId: 'b', sessionToken: '' }, false],
    [{ sessionId: 'a', accountId: 'b' }, false],
    [{}, false],
  ])('session %j is valid: %s', (json, valid) => {
    expect(SessionModel.fromJson(json).isValid).toBe(valid);
  });

  it('session: the account id must be text, and no text form shows the token', () => {
    // Unlike the account profile, the session does not turn an integer id into text.
    expect(() => SessionModel.fromJson({ accountId: 42 })).toThrow('"accountId": expected text, got integer');
    const session = SessionModel.fromJson({ sessionId: 'a', accountId: 'b', sessionToken: 'secret-token-1' });
    expect(String(session)).not.toContain('secret-token-1');
  });

  // The input lists "network" first, yet the output starts with "appKey": the order comes from
  // toJson, not from what was read.
  it('device model keeps its twelve keys in order', () => {
    const device = DeviceModel.fromJson({ network: 'WIFI', appKey: 'k', versionValue: 3 });
    expect(Object.keys(device.toJson())).toEqual([
      'appKey',
      'deviceModel',
      'versionValue',
      'lng',
      'lat',
      'appChannel',
      'packageName',
      'versionName',
      'deviceId',
      'osVersion',
      'isp',
      'network',
    ]);
    expect(() => DeviceModel.fromJson({ versionValue: '3' })).toThrow(TypeError);
  });
});

describe('host calls', () => {
  // The two texts stand or fall together: in the third row the provider is known, but without a
  // network type it is dropped as well.
  it.each([
    ['an object with two texts', { data: { isp: 'Carrier', network: '5G' } }, ['Carrier', '5G']],
    ['a list', { data: ['Carrier', '5G'] }, ['UNKNOWN', 'UNKNOWN']],
    ['an object without network', { data: { isp: 'Carrier' } }, ['UNKNOWN', 'UNKNOWN']],
    ['a refused call', { code: 1 }, ['UNKNOWN', 'UNKNOWN']],
    ['a channel failure', { channelFailure: { code: 'x' } }, ['UNKNOWN', 'UNKNOWN']],
  ])('currentNetworkInfo for %s', async (_name, script, expected) => {
    host.script('FlutterAppBaseInfo', 'getNetworkType', script);
    const info = await AccountManager.shared.currentNetworkInfo();
    expect([info.isp, info.network]).toEqual(expected);
  });

  it('currentNetworkInfo reads the host scenario by default', async () => {
    const info = await AccountManager.shared.currentNetworkInfo();
    expect([info.isp, info.network]).toEqual(['Preview Mobile', 'WIFI']);
  });

  it('logout sends the code and message and changes nothing; the host answers with its event', async () => {
    const account = AccountManager.shared;
    account.updateAppInfoFromDic(defaultBaseInfo('dev'));
    let cleaned = false;
    // This listener plays the part of the application: logout itself clears nothing, and the state
    // goes only when the host's event arrives and clean runs.
    const remove = BridgeChannel.shared.addEventListener('FlutterUser', 'didLogout', () => {
      cleaned = true;
      account.clean();
      return null;
    });
    expect(await account.logout('SSO_100002', 'Signed in elsewhere')).toBe(true);
    // The reply to logout comes before the event is handled, so the session is still set here.
    expect(account.session).toBeDefined();
    expect(host.calls({ module: 'FlutterUser', method: 'didLogout' })).toEqual([
      {
        module: 'FlutterUser',
        method: 'didLogout',
        args: [{ errorCode: 'SSO_100002', errorMsg: 'Signed in elsewhere' }],
      },
    ]);
    // The event arrives separately from the awaited reply, so the test has to poll for it.
    await vi.waitFor(() => expect(cleaned).toBe(true));
    expect(account.session).toBeUndefined();
    remove();
  });

  it('first-favourite question and notice', async () => {
    const account = AccountManager.shared;
    expect(await account.isFirstAddToFavorites()).toBe(true);
    await account.addToFavorites();
    expect(await account.isFirstAddToFavorites()).toBe(false);
    // From here on the host's replies are scripted to be wrong. A reply of the wrong kind rejects
    // with a TypeError, while a refusal code rejects with the channel's own error; neither is
    // turned into a default, unlike in currentNetworkInfo.
    host.script('FlutterUser', 'isFirstAddToFavorites', { data: 'yes' });
    await expect(account.isFirstAddToFavorites()).rejects.toThrow(TypeError);
    host.script('FlutterUser', 'addToFavorites', { code: 3 });
    await expect(account.addToFavorites()).rejects.toBeInstanceOf(FlutterChannelError);
    host.script('FlutterUser', 'didLogout', { data: null });
    await expect(account.logout('SSO_100001', '')).rejects.toThrow(TypeError);
  });
});
