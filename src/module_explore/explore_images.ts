// The explore pages' own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import communityIconEmptystatesNoImage from '../../assets/images/community/icon_emptystates_no_image.png';
import equipmentStub from '../../assets/images/equipment_stub.png';
import exploreEmptystatesNocompleted from '../../assets/images/explore/emptystates_nocompleted.png';
import exploreEmptystatesNofanNocourse from '../../assets/images/explore/emptystates_nofan_nocourse.png';
import exploreExploreEmptyState from '../../assets/images/explore/explore_empty_state.png';
import exploreExploreTabCustomBgStack from '../../assets/images/explore/explore_tab_custom_bg_stack.png';
import exploreIcCollectionSubscribed from '../../assets/images/explore/ic_collection_subscribed.png';
import exploreIcCollectionUnSubscribe from '../../assets/images/explore/ic_collection_un_subscribe.png';
import exploreIcRankAward from '../../assets/images/explore/ic_rank_award.png';
import exploreIcRankNo1 from '../../assets/images/explore/ic_rank_no1.png';
import exploreIcRankNo1Bg from '../../assets/images/explore/ic_rank_no1_bg.png';
import exploreIcTrained from '../../assets/images/explore/ic_trained.png';
import explorePlanInRogressBg from '../../assets/images/explore/plan_in_rogress_bg.png';
import gradientBtmToTop from '../../assets/images/gradient/btm_to_top.png';
import gradientLeftBtmToRightTop from '../../assets/images/gradient/left_btm_to_right_top.png';
import gradientTopToBtm from '../../assets/images/gradient/top_to_btm.png';

const exploreImages: Record<string, ImageSourcePropType> = {
  'community/icon_emptystates_no_image': communityIconEmptystatesNoImage,
  equipment_stub: equipmentStub,
  'explore/emptystates_nocompleted': exploreEmptystatesNocompleted,
  'explore/emptystates_nofan_nocourse': exploreEmptystatesNofanNocourse,
  'explore/explore_empty_state': exploreExploreEmptyState,
  'explore/explore_tab_custom_bg_stack': exploreExploreTabCustomBgStack,
  'explore/ic_collection_subscribed': exploreIcCollectionSubscribed,
  'explore/ic_collection_un_subscribe': exploreIcCollectionUnSubscribe,
  'explore/ic_rank_award': exploreIcRankAward,
  'explore/ic_rank_no1': exploreIcRankNo1,
  'explore/ic_rank_no1_bg': exploreIcRankNo1Bg,
  'explore/ic_trained': exploreIcTrained,
  'explore/plan_in_rogress_bg': explorePlanInRogressBg,
  'gradient/btm_to_top': gradientBtmToTop,
  'gradient/left_btm_to_right_top': gradientLeftBtmToRightTop,
  'gradient/top_to_btm': gradientTopToBtm,
};

// Registration happens as a side effect of loading this module, which exports nothing. It
// therefore has to be imported for its effect, and before a page asks for one of these names. A
// bundler that resolves platform extensions takes the .web.ts sibling instead when it builds for
// the browser.
registerAssetImages(undefined, exploreImages);
