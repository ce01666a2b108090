// @vitest-environment node
// The follow list tabs and the friend search over the emulator, through the app's chain.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInWithMiscClients } from '../../test/misc_chain';
import { recordToasts } from '@lib_ui_kit/test/toasts';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { Coach, FollowRecord } from '@app/module_misc/module/follow_page/entity/follow_list';
import { SearchFriendEntity } from '@app/module_misc/module/follow_page/entity/search_friend_entity';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { communityMembers } from '@harness/backend/endpoints/community_seed';
import { FindFriendModel } from './find_friend_model';
import { FollowItemData } from './follow_item_data';
import { followEmptyTexts } from './follow_list_empty_result';
import { FollowListModel } from './follow_list_model';
import { _FollowListPage } from './follow_list_page_state';

/**
 * One emulator serves the whole file, so whatever a test sets or logs on it stays until the next
 * reset.
 */
const backend = emulatorForFile();
const followersPath = '/biz/community/followers/list';
const followingPath = '/biz/community/following/list';
const searchPath = '/biz/community/user/search';
let toasts: string[];

// The reset comes before the sign-in, so a reply forced by one test cannot disturb the sign-in of
// the next. The toast list is also taken anew, which lets a test compare the whole array.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  await signInWithMiscClients();
});

/**
 * The page numbers asked for on a path, in order. Comparing the full array checks the number of
 * requests as well as their order.
 */
const pagesAsked = (path: string) => backend.log({ path }).map((e) => (e.body as { pageNumber: number }).pageNumber);

describe('FollowListModel', () => {
  it('pages the signed-in member’s 25 followers by ten; the total comes from each reply; an empty page ends it', async () => {
    // 99 is the count the page was opened with. The first reply has to replace it with 25.
    const model = new FollowListModel(false, String(communityMembers.self), 99);
    model.init();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
    expect(model.total).toBe(25);
    expect(model.list).toHaveLength(10);
    // Pages 2 and 3 bring ten and five more rows: 10 + 10 + 5 = 25.
    await model.loadMore();
    await model.loadMore();
    expect(model.list).toHaveLength(25);
    // a short page does not end the list: the next, empty one does, and the page number steps back
    expect(await model.loadMore()).toEqual([]);
    // Page 4 was asked for and came back empty, so the number returns to 3, the last page that had
    // rows.
    expect(model.currentPageNum).toBe(3);
    // Polled with waitFor, so the check does not depend on the footer changing before loadMore
    // resolves.
    await vi.waitFor(() => expect(model.refreshController.footerStatus).toBe('noMore'));
    expect(pagesAsked(followersPath)).toEqual([1, 2, 3, 4]);
    expect(backend.log({ path: followersPath })[0]?.body).toEqual({
      currentAccountId: String(communityMembers.self),
      pageNumber: 1,
      pageSize: 10,
    });
  });

  it('a list of three leaves load-more on; page 2 comes back empty and ends it at page 1', async () => {
    const model = new FollowListModel(true, String(communityMembers.friend), undefined);
    // init returns without a promise the test waits on, hence the polling below; other tests await
    // refresh directly.
    model.init();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
    expect(model.list).toHaveLength(3);
    // Three rows are fewer than the page size of ten, yet the footer must stay idle: only an empty
    // page ends the list.
    await vi.waitFor(() => expect(model.refreshController.footerStatus).toBe('idle'));
    await model.loadMore();
    expect(model.currentPageNum).toBe(1);
    await vi.waitFor(() => expect(model.refreshController.footerStatus).toBe('noMore'));
    expect(pagesAsked(followingPath)).toEqual([1, 2]);
  });

  it('an empty list shows the empty view; a missing account id is sent as null', async () => {
    const model = new FollowListModel(false, String(communityMembers.sparse), 0);
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewState.EMPTY);
    // The reply is forced because this case is about the request body and not about what comes
    // back.
    backend.setControl({ path: followingPath, content: { total: 0, records: [] } });
    await new FollowListModel(true, undefined, undefined).refresh({ init: true });
    // toBeNull fails on undefined, so this also proves that the key is sent and not left out.
    expect(
      (backend.log({ path: followingPath })[0]?.body as { currentAccountId: unknown }).currentAccountId,
    ).toBeNull();
  });

  // The last column is the expected count, starting from 42. A null page clears it to undefined, a
  // page without rows still delivers its 7, and an error envelope leaves the 42 alone.
  it.each([
    ['a reply without a page', { content: null }, undefined],
    ['a page without rows', { content: { total: 7 } }, 7],
    ['an "ERROR" envelope', { error: { code: 'X', message: 'Busy' } }, 42],
  ])('first load with %s: the failure view; the count reads %s', async (_, control, total) => {
    backend.setControl({ path: followersPath, ...control });
    const model = new FollowListModel(false, String(communityMembers.self), 42);
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewState.FAIL);
    expect(model.total).toBe(total);
  });

  it('a failed load-more steps back, and pulling up again asks the same page', async () => {
    const model = new FollowListModel(false, String(communityMembers.self), undefined);
    await model.refresh({ init: true });
    // With once, only the next request fails, so the second attempt at page 2 gets a real reply.
    backend.setControl({ path: followersPath, status: 502, once: true });
    // Null stands for a failed load, while the empty array in the first test stands for the end of
    // the list.
    expect(await model.loadMore()).toBeNull();
    await vi.waitFor(() => expect(model.refreshController.footerStatus).toBe('failed'));
    await model.loadMore();
    expect(model.list).toHaveLength(20);
    // Page 2 appears twice and page 3 not at all: the failure took the number back to 1 before the
    // retry. The 20 rows above show that nothing was added twice.
    expect(pagesAsked(followersPath)).toEqual([1, 2, 2]);
  });

  it('a page closed while its request runs shows no toast', async () => {
    // The delay keeps the request open while dispose runs, so the error arrives at a model that is
    // already closed.
    backend.setControl({ path: followersPath, delayMs: 100, error: { code: 'X', message: 'Late' } });
    const model = new FollowListModel(false, String(communityMembers.self), undefined);
    const load = model.refresh({ init: true });
    model.dispose();
    await load;
    expect(toasts).toEqual([]);
  });
});

describe('the page’s set-up', () => {
  it('without arguments: the signed-in member’s lists under their name, both counts missing', () => {
    const page = new _FollowListPage({ isFollowing: false });
    // isFollowing false opens the second tab, index 1, and the missing account id falls back to
    // the signed-in member.
    expect([page.accountId, page.isSelf, page.initialIndex]).toEqual([String(communityMembers.self), true, 1]);
    expect(page.title).toBeTruthy();
    // A missing count reads as two dashes, not as zero.
    expect(page.tabs.map((tab) => tab.label(tab.model.total))).toEqual(['-- Following', '-- Followers']);
  });

  it('another member’s lists with counts: "12.3k Following"; the title is the given name', () => {
    const page = new _FollowListPage({
      isFollowing: true,
      accountId: '7',
      accountName: 'Jordan',
      followingCount: 12345,
      followersCount: 3,
    });
    expect([page.isSelf, page.title, page.initialIndex]).toEqual([false, 'Jordan', 0]);
    // 12345 is shortened to 12.3k, while 3 is small enough to be written out.
    expect(page.tabs.map((tab) => tab.label(tab.model.total))).toEqual(['12.3k Following', '3 Followers']);
  });

  // Rows that differ only in the first value share a picture, which pins down that the picture
  // follows the tab and the title follows the owner.
  it.each([
    [true, true, 'home/emptystates_noattention', 'Find Friends'],
    [true, false, 'home/emptystates_nofan_nocourse', 'No Followers yet'],
    [false, true, 'home/emptystates_noattention', null],
    [false, false, 'home/emptystates_nofan_nocourse', null],
  ])('empty lists: own %s, following %s', (isSelf, isFollowing, image, title) => {
    const texts = followEmptyTexts(isSelf, isFollowing);
    expect([texts.image, texts.title]).toEqual([image, title]);
    if (!isSelf) expect(texts.body).toBe('Nothing to see here');
  });
});

describe('FollowItemData', () => {
  // The id 301 differs from the account ids 9 and 4 used below, so a row that took the coach's id
  // by mistake would fail.
  const coach = new Coach({ shortName: 'Yara', avatar: 'https://x/coach.png', id: 301 });
  it.each([
    [
      'a member followed',
      FollowItemData.fromListItem(
        new FollowRecord({
          accountId: 5,
          username: 'Mia',
          avatarUrl: 'https://x/m.png',
          status: 'FOLLOW',
          isFamily: true,
        }),
        false,
      ),
      [5, 'Mia', 'https://x/m.png', true, true, false, false],
    ],
    [
      'an instructor: its short name and picture, the account’s id',
      FollowItemData.fromListItem(
        new FollowRecord({ accountId: 9, username: 'yara', status: 'UNFOLLOW', coach }),
        true,
      ),
      [9, 'Yara', 'https://x/coach.png', false, false, true, true],
    ],
    [
      'a record with nothing',
      FollowItemData.fromListItem(new FollowRecord(), true),
      [0, '', undefined, false, false, false, true],
    ],
    [
      'a search result',
      FollowItemData.fromSearch(new SearchFriendEntity({ accountId: 3, username: 'Sam', isFollow: true }), false),
      [3, 'Sam', undefined, true, false, false, false],
    ],
    [
      'a search result for an instructor without a follow flag',
      FollowItemData.fromSearch(new SearchFriendEntity({ accountId: 4, coach }), true),
      [4, 'Yara', 'https://x/coach.png', false, false, true, true],
    ],
  ])('%s', (_, item, fields) => {
    // Listed in the order of the FollowItemData constructor; the expected arrays in the table rely
    // on the same order.
    expect([
      item.accountId,
      item.name,
      item.avatar,
      item.isFollowing,
      item.isFamily,
      item.isCoach,
      item.isLast,
    ]).toEqual(fields);
  });
});

describe('FindFriendModel', () => {
  it('starts blank; a search with matches shows them, none shows the empty view; the keyword goes as typed', async () => {
    const model = new FindFriendModel();
    // Before any search the state is CONTENT with no rows, which leaves the page blank; EMPTY is
    // kept for a search that found nothing.
    expect([model.viewState, model.data]).toEqual([ViewState.CONTENT, []]);
    await model.search('  rivera ');
    expect(model.viewState).toBe(ViewState.CONTENT);
    // Checks that both names are among the matches; further matches in the seed data and their
    // order do not matter.
    expect(model.data.map((r) => r.username)).toEqual(expect.arrayContaining(['Alex Rivera', 'Mia Rivera']));
    await model.search('');
    expect(model.viewState).toBe(ViewState.EMPTY);
    // The blanks around the keyword arrive untouched, and the empty text is still sent as a
    // request of its own.
    expect(backend.log({ path: searchPath }).map((e) => e.body)).toEqual([{ keyword: '  rivera ' }, { keyword: '' }]);
    model.clean();
    expect([model.viewState, model.data]).toEqual([ViewState.CONTENT, []]);
  });

  it('only the latest search’s reply is shown, even when an earlier one arrives last', async () => {
    const model = new FindFriendModel();
    // The delay applies to one request only, so the first search is held for 200 ms and the second
    // overtakes it. When the first reply lands, its number 1 no longer equals the counter's 2 and
    // it is dropped.
    backend.setControl({ path: searchPath, delayMs: 200, once: true });
    const slow = model.search('rivera');
    const fast = model.search('Jordan');
    await Promise.all([slow, fast]);
    expect(model.data.map((r) => r.username)).toEqual(['Jordan Lee']);
  });

  it('a failed search keeps the skeleton with only the request’s toast; the next search or the clear ends it', async () => {
    const model = new FindFriendModel();
    backend.setControl({ path: searchPath, error: { code: 'X', message: 'Search is resting' }, once: true });
    await model.search('rivera');
    // The model leaves LOADING in place after an error, and the toast check below allows exactly
    // one message.
    expect(model.viewState).toBe(ViewState.LOADING);
    expect(toasts).toEqual(['Search is resting']);
    await model.search('rivera');
    expect(model.viewState).toBe(ViewState.CONTENT);
    // A failure by status and not by error envelope, this time ended by the clear icon's path
    // instead of another search.
    backend.setControl({ path: searchPath, status: 500, once: true });
    await model.search('x');
    model.clean();
    expect(model.viewState).toBe(ViewState.CONTENT);
  });

  it('a clear while a search runs: its reply is dropped', async () => {
    const model = new FindFriendModel();
    backend.setControl({ path: searchPath, delayMs: 100, once: true });
    const search = model.search('rivera');
    // Called before the reply arrives: the search took number 1 and clean raises the counter to 2,
    // so the late matches never reach data.
    model.clean();
    await search;
    expect([model.viewState, model.data]).toEqual([ViewState.CONTENT, []]);
  });
});
