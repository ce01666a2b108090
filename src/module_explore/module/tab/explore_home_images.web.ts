import type { ImageSourcePropType } from 'react-native';
import emptyStatesNoImage from '../../../../assets/images/explore/empty_states_no_image@3x.png';
import exploreTabCustomBgStack from '../../../../assets/images/explore/explore_tab_custom_bg_stack@3x.png';
import icCollectionSubscribed from '../../../../assets/images/explore/ic_collection_subscribed@3x.png';
import planInRogressBg from '../../../../assets/images/explore/plan_in_rogress_bg@3x.png';
import btmToTop from '../../../../assets/images/gradient/btm_to_top@3x.png';

// The browser gets one file per image: the sharpest, scaled down to the size on screen.
export const exploreHomeImages: Record<string, ImageSourcePropType> = {
  'explore/empty_states_no_image': emptyStatesNoImage,
  'explore/explore_tab_custom_bg_stack': exploreTabCustomBgStack,
  'explore/ic_collection_subscribed': icCollectionSubscribed,
  'explore/plan_in_rogress_bg': planInRogressBg,
  'gradient/btm_to_top': btmToTop,
};
