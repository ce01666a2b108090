// @vitest-environment node
// The profile, family and badge wall services over real HTTP: the emulator through the app's chain.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInWithMiscClients } from '../test/misc_chain';
import { recordToasts } from '@lib_ui_kit/test/toasts';
import { rejection } from '@harness/fixtures/rejection';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { RequestError } from '@lib_network/src/request_error';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { familySubscriptionCode, miscMembers, soloSubscriptionCode } from '@harness/backend/endpoints/misc_seed';
import { getClient } from '../shared_utils';
import { BadgeService } from './badge_service';
import { MiscService } from './misc_service';

/**
 * Checks MiscService and BadgeService together against an emulated backend, from the request body
 * to the finished record. Seeded members come first, then replies with replaced content, then
 * requests that fail. The backend and the toast list are shared, and both are renewed before each
 * test so that logs, controls and toasts do not carry over.
 */
const backend = emulatorForFile();
let toasts: string[];

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  // Awaited before any test body runs, because misc() and badges() ask for their clients when they
  // are called.
  await signInWithMiscClients();
});

/**
 * The two services sit on different clients, which is why the paths below start with "/portal" for
 * one and "/biz" for the other.
 */
const misc = () => new MiscService(getClient('portal'));
const badges = () => new BadgeService(getClient('biz'));

const paths = {
  basicInfo: '/portal/user/home-page/basic-info',
  trainData: '/portal/user/home-page/training-data/get',
  group: '/portal/member/group/get-subscription-member',
  medals: '/biz/prize/user/medal/list',
};

describe('against the seeded members', () => {
  it('the signed-in member: profile header, figures, family group and badge wall; account ids sent as texts', async () => {
    const self = String(miscMembers.self);
    // The four requests go to four different paths, so running them at once cannot disturb the
    // per-path log entries read at the end.
    const [info, train, group, wall] = await Promise.all([
      misc().fetchHomePageBasicInfo(self),
      misc().fetchHomePageTrainData(self),
      misc().fetchSubMemberGroupDetail(familySubscriptionCode),
      badges().getUserMedalList(self),
    ]);
    // The id is sent as text but comes back as a number in the basic info; the family group's
    // member ids, checked further down, are text.
    expect(info?.accountId).toBe(miscMembers.self);
    expect(info?.isSelf).toBe(true);
    expect(info?.memberSince).toBe('Member since Mar. 2021');
    expect(info?.medalSizeStr).toMatch(/^\d+ Badges?$/);
    // Durations stay in minutes however large they are: no change to hours and no thousands
    // separator.
    expect(train?.coachsDuration?.[0]?.formatDuration).toBe('9999 min');
    expect(train?.categorysDuration?.[0]?.formatDuration).toBe('10250 min');
    expect(train?.coachsDuration?.[1]?.genderDesc).toBe('her');
    // One leader, in first place, followed by three ordinary members.
    expect(group?.memberList?.map((member) => member.leader)).toEqual([true, false, false, false]);
    expect(group?.memberList?.[0]?.accountId).toBe(self);
    expect(wall?.length).toBe(6);
    // The sixth entry has no user medal and still keeps its place on the wall, so code that reads
    // the wall must allow for the gap.
    expect(wall?.[5]?.userMedal).toBeUndefined();
    expect(backend.log({ path: paths.basicInfo })[0]?.body).toEqual({ accountId: self });
    expect(backend.log({ path: paths.medals })[0]?.body).toEqual({ accountId: self });
    expect(backend.log({ path: paths.group })[0]?.body).toEqual({ subscriptionCode: familySubscriptionCode });
  });

  it('another member: not self; sparse records keep their defaults; a solo group has no members', async () => {
    const friend = await misc().fetchHomePageBasicInfo(String(miscMembers.friend));
    expect(friend?.isSelf).toBe(false);
    expect(friend?.medalSizeStr).toBe('1 Badge');
    const sparse = await misc().fetchHomePageBasicInfo(String(miscMembers.sparse));
    // Missing fields do not all read alike: the flag falls back to false and the two display texts
    // to '', while gender stays undefined.
    expect([sparse?.deleted, sparse?.memberSince, sparse?.medalSizeStr, sparse?.gender]).toEqual([
      false,
      '',
      '',
      undefined,
    ]);
    const sparseTrain = await misc().fetchHomePageTrainData(String(miscMembers.sparse));
    // The same split in the figures: a missing number reads as 0, a missing list as undefined.
    expect([sparseTrain?.totalWorkoutRepeats, sparseTrain?.coachsDuration]).toEqual([0, undefined]);
    expect((await misc().fetchHomePageBasicInfo(String(miscMembers.newcomer)))?.memberSince).toBe('');
    expect((await misc().fetchHomePageBasicInfo(String(miscMembers.deleted)))?.deleted).toBe(true);
    // A group without members is an empty list, unlike the undefined that a null code gives in the
    // next test.
    expect((await misc().fetchSubMemberGroupDetail(soloSubscriptionCode))?.memberList).toEqual([]);
    expect(await badges().getUserMedalList(String(miscMembers.deleted))).toEqual([]);
  });

  it('an unknown member or group gives none; a null argument is sent as null', async () => {
    // An unknown id is not an error: the call resolves with undefined, so callers need a check and
    // not a catch.
    expect(await misc().fetchHomePageBasicInfo('4242')).toBeUndefined();
    expect(await misc().fetchHomePageTrainData('4242')).toBeUndefined();
    expect(await misc().fetchSubMemberGroupDetail(null)).toBeUndefined();
    expect(backend.log({ path: paths.group })[0]?.body).toEqual({ subscriptionCode: null });
  });
});

describe('what a replaced content gives', () => {
  type Outcome = 'none' | 'fails' | ((value: unknown) => void);
  // Each row names the path to control, the call, the content to send and the outcome. An empty
  // object is a valid record made of defaults, whereas a list or a text in its place gives none.
  // Field types are strict and differ by record: basic info fails on the text id '1', the family
  // list fails on the number 7, and a badge series id of 1.5 fails because it is not whole.
  const cases: [string, string, () => Promise<unknown>, unknown, Outcome][] = [
    [
      'basic info {}',
      paths.basicInfo,
      () => misc().fetchHomePageBasicInfo('1'),
      {},
      (v) => expect(v).toMatchObject({ deleted: false }),
    ],
    ['basic info as a list', paths.basicInfo, () => misc().fetchHomePageBasicInfo('1'), [{}], 'none'],
    ['basic info as a text', paths.basicInfo, () => misc().fetchHomePageBasicInfo('1'), 'x', 'none'],
    [
      'basic info with a text flag',
      paths.basicInfo,
      () => misc().fetchHomePageBasicInfo('1'),
      { deleted: 'false' },
      'fails',
    ],
    [
      'basic info with a text id',
      paths.basicInfo,
      () => misc().fetchHomePageBasicInfo('1'),
      { accountId: '1' },
      'fails',
    ],
    [
      'figures {}',
      paths.trainData,
      () => misc().fetchHomePageTrainData('1'),
      {},
      (v) => expect(v).toMatchObject({ totalBurnedCalories: 0, highestBurnedCalories: 0 }),
    ],
    [
      'figures with a text in the coach list',
      paths.trainData,
      () => misc().fetchHomePageTrainData('1'),
      { coachsDuration: ['x'] },
      'fails',
    ],
    [
      'family {}',
      paths.group,
      () => misc().fetchSubMemberGroupDetail('c'),
      {},
      (v) => expect(v).toMatchObject({ memberList: undefined }),
    ],
    [
      'family with a numeric member id',
      paths.group,
      () => misc().fetchSubMemberGroupDetail('c'),
      { memberList: [{ accountId: 7 }] },
      'fails',
    ],
    ['badge wall []', paths.medals, () => badges().getUserMedalList('1'), [], (v) => expect(v).toEqual([])],
    ['badge wall as an object', paths.medals, () => badges().getUserMedalList('1'), { seriesId: 1 }, 'none'],
    [
      'badge wall with a text element',
      paths.medals,
      () => badges().getUserMedalList('1'),
      [{ seriesId: 1 }, 'x'],
      'fails',
    ],
    ['badge wall with a null element', paths.medals, () => badges().getUserMedalList('1'), [null], 'fails'],
    ['badge wall with a real id', paths.medals, () => badges().getUserMedalList('1'), [{ seriesId: 1.5 }], 'fails'],
  ];

  // The control must be set before call() runs, since that is when the request is sent.
  it.each(cases)('%s', async (_name, path, call, content, outcome) => {
    backend.setControl({ path, content });
    if (outcome === 'fails') {
      expect(await rejection(call())).toBeInstanceOf(JsonReadError);
    } else if (outcome === 'none') {
      expect(await call()).toBeUndefined();
    } else {
      // Reached by the function outcomes, which receive the resolved value and throw if it does
      // not match.
      outcome(await call());
    }
  });

  it('no content gives none for records and lists', async () => {
    // Null content reads as absent: records and lists both give undefined, which keeps it distinct
    // from the [] of an empty wall.
    for (const path of Object.values(paths)) backend.setControl({ path, content: null });
    expect(await misc().fetchHomePageBasicInfo('1')).toBeUndefined();
    expect(await misc().fetchSubMemberGroupDetail('c')).toBeUndefined();
    expect(await badges().getUserMedalList('1')).toBeUndefined();
  });
});

describe('a failed request reaches the caller after the toast', () => {
  // The cases cover a bad status, no reply at all, an error reported inside the envelope and a
  // body that breaks off.
  it.each([
    ['status 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an "ERROR" envelope', { error: { code: 'USER_1', message: 'Member not found' } }],
    ['a truncated body', { truncated: true }],
  ])('%s', async (_name, control) => {
    // The same control is set on one path of each service, so both clients are shown to reject in
    // the same way.
    backend.setControl({ path: paths.basicInfo, ...control });
    backend.setControl({ path: paths.medals, ...control });
    // Even the truncated body counts as a failed request; JsonReadError is kept for content that
    // arrived whole but has the wrong shape.
    expect(await rejection(misc().fetchHomePageBasicInfo('1'))).toBeInstanceOf(RequestError);
    expect(await rejection(badges().getUserMedalList('1'))).toBeInstanceOf(RequestError);
    // The texts and their number are left open here because they differ with the kind of failure;
    // the next test pins an exact one.
    expect(toasts.length).toBeGreaterThan(0);
  });

  it('the server message is the toast', async () => {
    backend.setControl({ path: paths.trainData, error: { code: 'USER_1', message: 'Member not found' } });
    // The rejection is awaited and its value dropped, so that the toast has been recorded before
    // the list is compared.
    await rejection(misc().fetchHomePageTrainData('1'));
    expect(toasts).toEqual(['Member not found']);
  });
});
