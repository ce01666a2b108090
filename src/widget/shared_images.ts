// The pictures of the shared views (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import actionStub from '../../assets/images/action_stub.png';
import communityIconEmptystatesNoImage from '../../assets/images/community/icon_emptystates_no_image.png';
import equipmentStub from '../../assets/images/equipment_stub.png';
import exploreIconEquipmentEmptystates from '../../assets/images/explore/icon_equipment_emptystates.png';
import exploreEmptyStatesNoImage from '../../assets/images/explore/empty_states_no_image.png';
import exploreIcCollectionSubscribed from '../../assets/images/explore/ic_collection_subscribed.png';
import exploreIcRankAward from '../../assets/images/explore/ic_rank_award.png';
import exploreIcRankNo1 from '../../assets/images/explore/ic_rank_no1.png';
import exploreIcRankNo1Bg from '../../assets/images/explore/ic_rank_no1_bg.png';
import exploreIcTrained from '../../assets/images/explore/ic_trained.png';
import explorePlanInRogressBg from '../../assets/images/explore/plan_in_rogress_bg.png';
import gradientBtmToTop from '../../assets/images/gradient/btm_to_top.png';

const appImages: Record<string, ImageSourcePropType> = {
  action_stub: actionStub,
  'community/icon_emptystates_no_image': communityIconEmptystatesNoImage,
  equipment_stub: equipmentStub,
  'explore/empty_states_no_image': exploreEmptyStatesNoImage,
  'explore/icon_equipment_emptystates': exploreIconEquipmentEmptystates,
  'explore/ic_collection_subscribed': exploreIcCollectionSubscribed,
  'explore/ic_rank_award': exploreIcRankAward,
  'explore/ic_rank_no1': exploreIcRankNo1,
  'explore/ic_rank_no1_bg': exploreIcRankNo1Bg,
  'explore/ic_trained': exploreIcTrained,
  'explore/plan_in_rogress_bg': explorePlanInRogressBg,
  'gradient/btm_to_top': gradientBtmToTop,
};

registerAssetImages(undefined, appImages);
