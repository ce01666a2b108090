// The explore pages' own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import exploreExploreEmptyState from '../../assets/images/explore/explore_empty_state@3x.png';
import exploreExploreTabCustomBgStack from '../../assets/images/explore/explore_tab_custom_bg_stack@3x.png';
import exploreEmptystatesNocompleted from '../../assets/images/explore/emptystates_nocompleted@3x.png';
import exploreEmptystatesNofanNocourse from '../../assets/images/explore/emptystates_nofan_nocourse@3x.png';
import exploreIcCollectionUnSubscribe from '../../assets/images/explore/ic_collection_un_subscribe@3x.png';
import gradientLeftBtmToRightTop from '../../assets/images/gradient/left_btm_to_right_top@3x.png';
import gradientTopToBtm from '../../assets/images/gradient/top_to_btm@3x.png';

// The browser gets one file per image: the sharpest, scaled down to the size on screen.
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
