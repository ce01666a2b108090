import type { ImageSourcePropType } from 'react-native';
import emptyStatesNoImage from '../../../../assets/images/explore/empty_states_no_image.png';
import exploreTabCustomBgStack from '../../../../assets/images/explore/explore_tab_custom_bg_stack.png';
import icCollectionSubscribed from '../../../../assets/images/explore/ic_collection_subscribed.png';
import planInRogressBg from '../../../../assets/images/explore/plan_in_rogress_bg.png';
import btmToTop from '../../../../assets/images/gradient/btm_to_top.png';

// Metro picks the @2x and @3x files beside each image by the screen's density.
export const exploreHomeImages: Record<string, ImageSourcePropType> = {
  'explore/empty_states_no_image': emptyStatesNoImage,
  'explore/explore_tab_custom_bg_stack': exploreTabCustomBgStack,
  'explore/ic_collection_subscribed': icCollectionSubscribed,
  'explore/plan_in_rogress_bg': planInRogressBg,
  'gradient/btm_to_top': btmToTop,
};
