// The explore pages' own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import exploreExploreEmptyState from '../../assets/images/explore/explore_empty_state.png';
import exploreExploreTabCustomBgStack from '../../assets/images/explore/explore_tab_custom_bg_stack.png';
import exploreEmptystatesNocompleted from '../../assets/images/explore/emptystates_nocompleted.png';
import exploreEmptystatesNofanNocourse from '../../assets/images/explore/emptystates_nofan_nocourse.png';
import exploreIcCollectionUnSubscribe from '../../assets/images/explore/ic_collection_un_subscribe.png';
import gradientLeftBtmToRightTop from '../../assets/images/gradient/left_btm_to_right_top.png';
import gradientTopToBtm from '../../assets/images/gradient/top_to_btm.png';

const exploreImages: Record<string, ImageSourcePropType> = {
  'explore/explore_empty_state': exploreExploreEmptyState,
  'explore/explore_tab_custom_bg_stack': exploreExploreTabCustomBgStack,
  'explore/emptystates_nocompleted': exploreEmptystatesNocompleted,
  'explore/emptystates_nofan_nocourse': exploreEmptystatesNofanNocourse,
  'explore/ic_collection_un_subscribe': exploreIcCollectionUnSubscribe,
  'gradient/left_btm_to_right_top': gradientLeftBtmToRightTop,
  'gradient/top_to_btm': gradientTopToBtm,
};

registerAssetImages(undefined, exploreImages);
