// A member's badge wall, from the business API.
import type { NetworkClient } from '@lib_network/src/network_client';
import { UserMedalWallDTO } from '../module/badge_page/entity/user_medal_wall_dto';
import { listOrNone } from './misc_reply';

/**
 * Posts an account id to the medal list endpoint and reads the reply's content into one record per
 * element.
 */
export class BadgeService {
  constructor(private readonly client: NetworkClient) {}

  async getUserMedalList(accountId: string | null, showToast = true): Promise<UserMedalWallDTO[] | undefined> {
    const response = await this.client.post('/prize/user/medal/list', { accountId }, showToast);
    // An empty wall stays [], while content that is no list gives undefined.
    return listOrNone(response, UserMedalWallDTO.fromJson);
  }
}
