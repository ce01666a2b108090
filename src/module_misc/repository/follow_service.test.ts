// @vitest-environment node
// The follow service over real HTTP: the emulator's follow graph through the app's chain.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '@lib_ui_kit/test/toasts';
import { rejection } from '@harness/fixtures/rejection';
import { BizHostProvider, emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { RequestError } from '@lib_network/src/request_error';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { communityMembers } from '@harness/backend/endpoints/community_seed';
import { postJson } from '@harness/backend/test_client';
import { getClient, miscHostGroup } from '../shared_utils';
import { FollowService, followPaths } from './follow_service';

/**
 * Runs FollowService against an emulated backend and checks both what callers receive and what was
 * sent. The first groups work on the seeded follow graph, reading it and then changing it; the
 * last one replaces a reply's content to pin how odd shapes are read. The backend and the toast
 * list are shared by the tests, so both are renewed before each one, and a follow made in one test
 * does not change the counts in the next.
 */
const backend = emulatorForFile();
let toasts: string[];

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  // The new chain has to be signed in and the misc host group registered before a test calls
  // service(), which asks for the "biz" client at that moment.
  (await freshChain()).signIn();
  NetworkManager.register(new BizHostProvider(), miscHostGroup);
});

// the misc pages' own "biz" client; the coach header hands over explore's
const service = () => new FollowService(getClient('biz'));
/**
 * The service posts paths without a host part, while the emulator logs and controls them under the
 * "/biz" prefix.
 */
const biz = (path: string) => `/biz${path}`;
const sentBodies = (path: string) => backend.log({ path: biz(path) }).map((entry) => entry.body);
/**
 * Text, because the list and summary methods take the account id as a string; the rows that come
 * back carry it as a number.
 */
const self = String(communityMembers.self);
const firstCoachAccount = 9_000_001;

describe('the follow graph', () => {
  it('pages the signed-in member’s following list by 10 with the id as text, newest first, until an empty page', async () => {
    const pages = [];
    // Awaited one by one so that the logged bodies below have a fixed order: page 1, 2, 3.
    for (const page of [1, 2, 3]) pages.push(await service().fetchFollowingList(self, page));
    // 14 rows at 10 a page give 10, then 4, then an empty page. The end shows as an empty list,
    // not as undefined, and the total stays 14 even there.
    expect(pages.map((page) => page?.records?.length)).toEqual([10, 4, 0]);
    expect(pages.map((page) => page?.total)).toEqual([14, 14, 14]);
    expect(sentBodies(followPaths.following)).toEqual([
      { currentAccountId: self, pageNumber: 1, pageSize: 10 },
      { currentAccountId: self, pageNumber: 2, pageSize: 10 },
      { currentAccountId: self, pageNumber: 3, pageSize: 10 },
    ]);
    const rows = pages.flatMap((page) => page?.records ?? []);
    // every account one follows is followed
    expect(rows.every((row) => row.isFollowed)).toBe(true);
    const coaches = rows.filter((row) => row.coach);
    // The order matters here: the coach followed last comes first.
    expect(coaches.map((row) => row.accountId)).toEqual([9_000_004, 9_000_002]);
    expect(coaches[0]?.coach?.shortName).toBeTruthy();
    // A deleted account keeps its row in the list under a placeholder name, whereas the search
    // below does not find it.
    expect(rows.find((row) => row.accountId === communityMembers.deleted)?.username).toBe('Deleted account');
  });

  it('marks the followers one follows back; counts agree with the summary', async () => {
    // The pages may be fetched at once because Promise.all returns them in the order asked for,
    // whichever reply arrives first; 25 followers split into 10, 10 and 5.
    const pages = await Promise.all([1, 2, 3].map((page) => service().fetchFollowersList(self, page)));
    expect(pages.map((page) => page?.records?.length)).toEqual([10, 10, 5]);
    expect(pages[0]?.total).toBe(25);
    // Keyed by account id, so the checks do not depend on which page a follower lands on.
    const status = new Map(pages.flatMap((page) => page?.records ?? []).map((row) => [row.accountId, row.status]));
    expect(status.get(communityMembers.friend)).toBe('FOLLOW');
    expect(status.get(communityMembers.private)).toBe('UNFOLLOW');
    expect(await service().fetchFollowData(self)).toMatchObject({ following: 14, followers: 25 });
    expect(sentBodies(followPaths.summary)).toEqual([{ currentAccountId: self }]);
  });

  // The last two columns are the rows on the first following page and the follower total. The
  // friend's 10 followers fill exactly one page, which is the edge case for page 2.
  it.each([
    ['a friend', communityMembers.friend, 3, 10],
    ['a member with no follows', communityMembers.sparse, 0, 0],
  ])('another member’s lists: %s', async (_name, accountId, following, followers) => {
    const id = String(accountId);
    expect((await service().fetchFollowingList(id, 1))?.records?.length).toBe(following);
    expect((await service().fetchFollowersList(id, 1))?.total).toBe(followers);
    // a full page of 10 is followed by an empty one
    expect((await service().fetchFollowersList(id, 2))?.records).toEqual([]);
  });

  it('searches names and e-mails; results carry the follow state and the coach record', async () => {
    // The odd capitals show that matching ignores case; arrayContaining lets the seed hold further
    // matches.
    const found = await service().searchFriend('riVera');
    expect(found?.map((result) => result.username)).toEqual(expect.arrayContaining(['Alex Rivera', 'Mia Rivera']));
    expect(found?.find((result) => result.username === 'Mia Rivera')?.isFollow).toBe(true);
    expect((await service().searchFriend('mia@example.com'))?.map((result) => result.accountId)).toEqual([
      communityMembers.familyMember,
    ]);
    expect(await service().searchFriend('nobody by that name')).toEqual([]);
    expect(await service().searchFriend('Deleted account')).toEqual([]);
    expect(sentBodies(followPaths.search)[0]).toEqual({ keyword: 'riVera' });
  });
});

describe('follow and unfollow', () => {
  it('send the id as a JSON number; exist sends it as text; the coach page reads the new state', async () => {
    // Asks the coach page's own endpoint without going through FollowService, so the new state is
    // confirmed by a second reader of the same graph.
    const coachFollowed = async () => {
      const reply = await postJson(`${backend.portalBase}/brinmo/coach/home`, { accountId: String(firstCoachAccount) });
      return (reply.json().content as { followed: boolean }).followed;
    };
    expect(await service().checkFollowed(String(firstCoachAccount))).toBe(false);
    expect(await coachFollowed()).toBe(false);

    expect(await service().follow(firstCoachAccount)).toBe(true);
    // toEqual tells 9000001 from '9000001', so this fails if the id starts to travel as text.
    expect(sentBodies(followPaths.create)).toEqual([{ followAccountId: 9000001 }]);
    expect(await service().checkFollowed(String(firstCoachAccount))).toBe(true);
    // Two entries, one from the check before the follow and one from the check after it.
    expect(sentBodies(followPaths.exist)).toEqual([{ followAccountId: '9000001' }, { followAccountId: '9000001' }]);
    expect(await coachFollowed()).toBe(true);
    // The seeded 14 plus the coach just followed.
    expect((await service().fetchFollowData(self))?.following).toBe(15);

    expect(await service().unfollow(firstCoachAccount)).toBe(true);
    expect(sentBodies(followPaths.delete)).toEqual([{ followAccountId: 9000001 }]);
    expect(await coachFollowed()).toBe(false);
  });

  it('a null id is sent as null, and the server refuses it with its message as the toast', async () => {
    // The null is not stopped on the client: the request goes out, and the refusal comes back as a
    // rejection with a single toast.
    expect(await rejection(service().follow(null))).toBeInstanceOf(RequestError);
    expect(sentBodies(followPaths.create)).toEqual([{ followAccountId: null }]);
    expect(toasts).toHaveLength(1);
  });

  it('an "ERROR" envelope on create reaches the caller after the server’s toast; nothing is followed', async () => {
    backend.setControl({ path: biz(followPaths.create), error: { code: 'COMMUNITY_500', message: 'Try again soon' } });
    expect(await rejection(service().follow(firstCoachAccount))).toBeInstanceOf(RequestError);
    expect(toasts).toEqual(['Try again soon']);
    // The forced error is set on the create path alone, so this check is answered from the graph
    // and shows that it did not change.
    expect(await service().checkFollowed(String(firstCoachAccount))).toBe(false);
  });
});

describe('what a replaced content gives', () => {
  // 'none' expects undefined, 'fails' expects a JsonReadError, and a function makes its own checks
  // on the value.
  type Outcome = 'none' | 'fails' | ((value: unknown) => void);
  // Each row holds a name, the path to control, the call, the content to put in the reply and the
  // outcome. The call is wrapped in a function so that the request starts after the control is
  // set. Truth values are strict: 'yes', 1 and 'true' fail instead of being converted, while null
  // counts as absent. For lists the wrong container gives none, but a wrong element inside a
  // proper list fails the whole call.
  const cases: [string, string, () => Promise<unknown>, unknown, Outcome][] = [
    ['create "yes"', followPaths.create, () => service().follow(1), 'yes', 'fails'],
    ['create absent', followPaths.create, () => service().follow(1), null, 'none'],
    ['create false', followPaths.create, () => service().follow(1), false, (v) => expect(v).toBe(false)],
    ['delete 1', followPaths.delete, () => service().unfollow(1), 1, 'fails'],
    ['exist "true"', followPaths.exist, () => service().checkFollowed('1'), 'true', 'fails'],
    ['exist absent', followPaths.exist, () => service().checkFollowed('1'), null, 'none'],
    [
      'a list page {}',
      followPaths.followers,
      () => service().fetchFollowersList('1', 1),
      {},
      (v) => expect(v).toMatchObject({ total: undefined, records: undefined }),
    ],
    ['a list page as a list', followPaths.following, () => service().fetchFollowingList('1', 1), [], 'none'],
    [
      'a list row with a text id',
      followPaths.following,
      () => service().fetchFollowingList('1', 1),
      { records: [{ accountId: '7' }] },
      'fails',
    ],
    ['summary as a number', followPaths.summary, () => service().fetchFollowData('1'), 3, 'none'],
    ['search []', followPaths.search, () => service().searchFriend('a'), [], (v) => expect(v).toEqual([])],
    ['search as an object', followPaths.search, () => service().searchFriend('a'), { accountId: 1 }, 'none'],
    ['search with a text element', followPaths.search, () => service().searchFriend('a'), [{}, 'x'], 'fails'],
  ];

  it.each(cases)('%s', async (_name, path, call, content, outcome) => {
    backend.setControl({ path: biz(path), content });
    if (outcome === 'fails') {
      // A JsonReadError, not a RequestError: the request itself succeeded and the reading of its
      // content failed.
      expect(await rejection(call())).toBeInstanceOf(JsonReadError);
    } else if (outcome === 'none') {
      expect(await call()).toBeUndefined();
    } else {
      outcome(await call());
    }
  });
});
