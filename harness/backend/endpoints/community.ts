// The community endpoints on the business API: follow and unfollow by the signed-in member (the
// followed id a JSON number), whether that member follows an account, an account's follower and
// following lists page by page and its follow summary (ids as decimal texts), and the member search.
import { fail } from '../envelope.ts';
import { badParamCode, bodyObject, intField, textField } from '../request_body.ts';
import type { Endpoint, RequestContext } from '../types.ts';
import type { CommunityAccount, CommunityState } from './community_seed.ts';
import type { Json } from './explore_seed.ts';

/**
 * Serves the follow graph kept in the store, where each follower maps to the accounts they follow
 * and the time of each follow. Edges are stored in that direction only, so following is a direct
 * lookup while followers are found by scanning every member's edges. The two writing endpoints
 * share followTarget for their checks, and the two lists share listPage. Rows and search results
 * show the follow state of the signed-in member, whoever's list is being read.
 */
const state = (ctx: RequestContext): CommunityState => ctx.store.community;

/** The signed-in member, as the session names them. */
function selfOf(ctx: RequestContext): number {
  return Number(ctx.session?.accountId);
}

/** An account id sent as a decimal text. */
function accountIdText(body: Json, key: string): number {
  const value = body[key];
  // Fifteen digits stay below the largest safe integer, so Number() is exact. Leading zeros are
  // accepted: "007" becomes 7.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return fail(badParamCode, `${key} must be an account id`);
}

/** Whether `from` follows `to`. */
export function follows(community: CommunityState, from: number, to: number): boolean {
  return community.follows.get(from)?.has(to) ?? false;
}

function followersOf(community: CommunityState, accountId: number): number[] {
  const found: [number, number][] = [];
  for (const [from, edges] of community.follows) {
    const at = edges.get(accountId);
    // Compared with undefined rather than tested for truth, so that a follow time of 0 would still
    // count.
    if (at !== undefined) found.push([from, at]);
  }
  // Latest follow first; the time serves only for sorting and is dropped from the result. Equal
  // times keep the order of the scan.
  return found.sort((a, b) => b[1] - a[1]).map(([from]) => from);
}

function followingOf(community: CommunityState, accountId: number): number[] {
  const edges = community.follows.get(accountId);
  if (!edges) return [];
  return [...edges].sort((a, b) => b[1] - a[1]).map(([to]) => to);
}

function row(community: CommunityState, self: number, account: CommunityAccount): Json {
  return {
    accountId: account.accountId,
    avatarUrl: account.avatarUrl,
    status: follows(community, self, account.accountId) ? 'FOLLOW' : 'UNFOLLOW',
    username: account.username,
    isFamily: account.isFamily,
    ...(account.coach ? { coach: { ...account.coach } } : {}),
  };
}

/**
 * The of argument picks the direction, followersOf or followingOf; checks, paging and row building
 * are the same for both.
 */
function listPage(ctx: RequestContext, of: (community: CommunityState, accountId: number) => number[]): Json {
  const body = bodyObject(ctx);
  const accountId = accountIdText(body, 'currentAccountId');
  const pageNumber = intField(body, 'pageNumber', { min: 1 });
  const pageSize = intField(body, 'pageSize', { min: 1, max: 100 });
  const community = state(ctx);
  const self = selfOf(ctx);
  // Ids without an account are dropped before counting, so total and pages agree with the records,
  // and the lookup for each row cannot miss. Accounts marked deleted stay in the list.
  const ids = of(community, accountId).filter((id) => community.accounts.has(id));
  // With 25 ids and a page size of 10, page 3 starts at 20 and holds the last 5, and pages is 3. A
  // page past the end has no records but still reports the total; an empty list has 0 pages.
  const start = (pageNumber - 1) * pageSize;
  return {
    current: pageNumber,
    pages: Math.ceil(ids.length / pageSize),
    total: ids.length,
    records: ids.slice(start, start + pageSize).map((id) => row(community, self, community.accounts.get(id)!)),
  };
}

/** The account the signed-in member follows or unfollows: a live account other than themselves. */
function followTarget(ctx: RequestContext): { community: CommunityState; self: number; target: number } {
  const target = intField(bodyObject(ctx), 'followAccountId', { min: 1 });
  const community = state(ctx);
  const self = selfOf(ctx);
  // Only existence is checked here. The deleted mark is left to the create endpoint, so a follow
  // of an account that was since deleted can still be removed.
  const account = community.accounts.get(target);
  if (!account) fail('COMMUNITY_404', 'This member does not exist');
  if (target === self) fail('COMMUNITY_400', 'You cannot follow yourself');
  return { community, self, target };
}

const biz = (path: string, handle: (ctx: RequestContext) => unknown): Endpoint => ({ base: 'biz', path, handle });

export const communityEndpoints: Endpoint[] = [
  biz('/community/follow/create', (ctx) => {
    const { community, self, target } = followTarget(ctx);
    if (community.accounts.get(target)?.deleted) fail('COMMUNITY_410', 'This account has been deleted');
    let edges = community.follows.get(self);
    if (!edges) community.follows.set(self, (edges = new Map()));
    // Following again keeps the first time, so a repeated request does not move the account to the
    // top of the lists.
    if (!edges.has(target)) edges.set(target, Date.now());
    return true;
  }),
  biz('/community/follow/delete', (ctx) => {
    const { community, self, target } = followTarget(ctx);
    // Removing a follow that does not exist changes nothing and still answers true.
    community.follows.get(self)?.delete(target);
    return true;
  }),
  biz('/community/follow/exist', (ctx) =>
    follows(state(ctx), selfOf(ctx), accountIdText(bodyObject(ctx), 'followAccountId')),
  ),
  biz('/community/followers/list', (ctx) => listPage(ctx, followersOf)),
  biz('/community/following/list', (ctx) => listPage(ctx, followingOf)),
  biz('/community/interaction/summary', (ctx) => {
    const community = state(ctx);
    const accountId = accountIdText(bodyObject(ctx), 'currentAccountId');
    const account = community.accounts.get(accountId);
    if (!account) return null;
    // Uses the same filter as listPage, so these counts equal the totals of the two lists.
    const live = (ids: number[]) => ids.filter((id) => community.accounts.has(id)).length;
    return {
      following: live(followingOf(community, accountId)),
      followers: live(followersOf(community, accountId)),
      likes: account.likes,
    };
  }),
  biz('/community/user/search', (ctx) => {
    const keyword = textField(bodyObject(ctx), 'keyword').trim().toLowerCase();
    // Every name includes the empty text, so without this a blank keyword would return all
    // accounts that are not deleted.
    if (keyword === '') return [];
    const community = state(ctx);
    const self = selfOf(ctx);
    return [...community.accounts.values()]
      .filter(
        (account) =>
          !account.deleted &&
          (account.username.toLowerCase().includes(keyword) ||
            (account.coach?.shortName.toLowerCase().includes(keyword) ?? false) ||
            account.email?.toLowerCase() === keyword),
      )
      .map((account) => ({
        accountId: account.accountId,
        username: account.username,
        avatarUrl: account.avatarUrl,
        isFamily: account.isFamily,
        isFollow: follows(community, self, account.accountId),
        ...(account.coach ? { coach: { ...account.coach } } : {}),
      }));
  }),
];
