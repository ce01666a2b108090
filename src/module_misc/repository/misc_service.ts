// A member's profile data and the signed-in member's family group, from the portal API.
import type { NetworkClient } from '@lib_network/src/network_client';
import { SubMemberGroupDetail } from '../module/family/entity/sub_member_group_detail';
import { BasicInfoEntity } from '../module/home_page/entity/basic_info_entity';
import { TrainDataEntity } from '../module/home_page/entity/train_data_entity';
import { recordOrNone } from './misc_reply';

/**
 * Fetches three kinds of record from the portal client, each with a single post. The family group
 * is looked up by subscription code, the training figures and the basic info by account id. A null
 * argument is sent as null, not refused here. recordOrNone then reads the reply, so content that
 * is not an object gives undefined, while a field its reader cannot accept makes the call reject.
 */
export class MiscService {
  constructor(private readonly client: NetworkClient) {}

  async fetchSubMemberGroupDetail(
    subscriptionCode: string | null,
    showToast = true,
  ): Promise<SubMemberGroupDetail | undefined> {
    const response = await this.client.post('/member/group/get-subscription-member', { subscriptionCode }, showToast);
    return recordOrNone(response, SubMemberGroupDetail.fromJson);
  }

  async fetchHomePageTrainData(accountId: string | null, showToast = true): Promise<TrainDataEntity | undefined> {
    const response = await this.client.post('/user/home-page/training-data/get', { accountId }, showToast);
    return recordOrNone(response, TrainDataEntity.fromJson);
  }

  async fetchHomePageBasicInfo(accountId: string | null, showToast = true): Promise<BasicInfoEntity | undefined> {
    const response = await this.client.post('/user/home-page/basic-info', { accountId }, showToast);
    return recordOrNone(response, BasicInfoEntity.fromJson);
  }
}
