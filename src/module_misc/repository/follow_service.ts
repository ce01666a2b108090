// Follow relations on the business API: follow and unfollow, whether one follows a member, the
// follower and following lists, an account's follow summary and the member search. The caller
// hands over the "biz" client of its own module; failures reach the caller after the toast.
import type { NetworkClient } from '@lib_network/src/network_client';
import { listOrNone, recordOrNone, truthOrNone } from './misc_reply';
import { FollowList, FollowsFollowingLikesInfo } from '../module/follow_page/entity/follow_list';
import { SearchFriendEntity } from '../module/follow_page/entity/search_friend_entity';

/** Rows per follow list page, whatever the caller pages by. */
export const followListPageSize = 10;

export const followPaths = {
  create: '/community/follow/create',
  delete: '/community/follow/delete',
  exist: '/community/follow/exist',
  followers: '/community/followers/list',
  following: '/community/following/list',
  summary: '/community/interaction/summary',
  search: '/community/user/search',
} as const;

export class FollowService {
  constructor(private readonly client: NetworkClient) {}

  async fetchFollowersList(
    currentAccountId: string | null,
    pageNumber: number,
    showToast = true,
  ): Promise<FollowList | undefined> {
    const body = { currentAccountId, pageNumber, pageSize: followListPageSize };
    const response = await this.client.post(followPaths.followers, body, showToast);
    return recordOrNone(response, FollowList.fromJson);
  }

  async fetchFollowingList(
    currentAccountId: string | null,
    pageNumber: number,
    showToast = true,
  ): Promise<FollowList | undefined> {
    const body = { currentAccountId, pageNumber, pageSize: followListPageSize };
    const response = await this.client.post(followPaths.following, body, showToast);
    return recordOrNone(response, FollowList.fromJson);
  }

  async checkFollowed(followAccountId: string | null, showToast = true): Promise<boolean | undefined> {
    return truthOrNone(await this.client.post(followPaths.exist, { followAccountId }, showToast));
  }

  async searchFriend(keyword: string | null, showToast = true): Promise<SearchFriendEntity[] | undefined> {
    const response = await this.client.post(followPaths.search, { keyword }, showToast);
    return listOrNone(response, SearchFriendEntity.fromJson);
  }

  async fetchFollowData(
    currentAccountId: string | null,
    showToast = true,
  ): Promise<FollowsFollowingLikesInfo | undefined> {
    const response = await this.client.post(followPaths.summary, { currentAccountId }, showToast);
    return recordOrNone(response, FollowsFollowingLikesInfo.fromJson);
  }

  /** The id comes from a member record, so it travels as a JSON number. */
  async follow(accountId: number | null, showToast = true): Promise<boolean | undefined> {
    return truthOrNone(await this.client.post(followPaths.create, { followAccountId: accountId }, showToast));
  }

  async unfollow(accountId: number | null, showToast = true): Promise<boolean | undefined> {
    return truthOrNone(await this.client.post(followPaths.delete, { followAccountId: accountId }, showToast));
  }
}
