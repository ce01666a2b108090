// A follow row's input, from a follow list record or a friend search result: an instructor shows
// the instructor's name and picture, every row follows and opens by the account's own id.
import type { FollowRecord } from '@app/module_misc/module/follow_page/entity/follow_list';
import type { SearchFriendEntity } from '@app/module_misc/module/follow_page/entity/search_friend_entity';

export class FollowItemData {
  constructor(
    readonly accountId: number,
    readonly name: string,
    readonly avatar: string | undefined,
    readonly isFollowing: boolean,
    readonly isFamily: boolean,
    readonly isCoach: boolean,
    readonly isLast: boolean,
  ) {}

  static fromListItem(record: FollowRecord, isLast: boolean): FollowItemData {
    const coach = record.coach;
    return new FollowItemData(
      record.accountId ?? 0,
      (coach ? coach.shortName : record.username) ?? '',
      coach ? coach.avatar : record.avatarUrl,
      record.isFollowed,
      record.isFamily ?? false,
      coach !== undefined,
      isLast,
    );
  }

  static fromSearch(entity: SearchFriendEntity, isLast: boolean): FollowItemData {
    const coach = entity.coach;
    return new FollowItemData(
      entity.accountId ?? 0,
      (coach ? coach.shortName : entity.username) ?? '',
      coach ? coach.avatar : entity.avatarUrl,
      entity.isFollow ?? false,
      entity.isFamily ?? false,
      coach !== undefined,
      isLast,
    );
  }
}
