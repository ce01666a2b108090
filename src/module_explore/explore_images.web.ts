// The explore pages' own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import exploreExploreEmptyState from '../../assets/images/explore/explore_empty_state@3x.png';
import exploreExploreTabCustomBgStack from '../../assets/images/explore/explore_tab_custom_bg_stack@3x.png';

// The browser gets one file per image: the sharpest, scaled down to the size on screen.
const exploreImages: Record<string, ImageSourcePropType> = {
  'explore/explore_empty_state': exploreExploreEmptyState,
  'explore/explore_tab_custom_bg_stack': exploreExploreTabCustomBgStack,
};

registerAssetImages(undefined, exploreImages);
