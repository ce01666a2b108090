// The follow lists' page state: whose lists, the title, whether they are the member's own, and
// the two tabs (following first, followers second) with their models and labels.
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { BaseState } from '@app/lib_common/base/base_state';
import { displayFollowNumber } from '../../utils/follow_number_util';
import { FollowListModel } from './follow_list_model';

export interface FollowListArguments {
  /** The tab selected first: following (true) or followers. */
  isFollowing: boolean;
  accountId?: string;
  accountName?: string;
  followingCount?: number;
  followersCount?: number;
}

export interface _TabInfo {
  isFollowing: boolean;
  label: (count: number | undefined) => string;
  model: FollowListModel;
}

const countText = (count: number | undefined) => (count === undefined ? '--' : displayFollowNumber(count));

/** The signed-in member's account id as text. */
export function signedInAccountId(): string | undefined {
  const member = AccountManager.shared.member;
  return member && member.accountId >= 0 ? String(member.accountId) : AccountManager.shared.session?.accountId;
}

/** Page views go under the route's name: the page has no alias. */
export class _FollowListPage extends BaseState {
  readonly accountId: string | undefined;
  readonly title: string;
  readonly isSelf: boolean;
  readonly tabs: readonly _TabInfo[];
  readonly initialIndex: number;

  constructor(args: FollowListArguments, models?: { following: FollowListModel; followers: FollowListModel }) {
    super();
    const own = signedInAccountId();
    this.accountId = args.accountId ?? own;
    this.title = args.accountName ?? AccountManager.shared.account?.username ?? '';
    this.isSelf = this.accountId !== undefined && this.accountId === own;
    this.initialIndex = args.isFollowing ? 0 : 1;
    this.tabs = [
      {
        isFollowing: true,
        label: (count) => S.current.following_with_count(countText(count)),
        model: models?.following ?? new FollowListModel(true, this.accountId, args.followingCount),
      },
      {
        isFollowing: false,
        label: (count) => S.current.followers_with_count(countText(count)),
        model: models?.followers ?? new FollowListModel(false, this.accountId, args.followersCount),
      },
    ];
  }
}
