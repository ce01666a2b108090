// The explore pages' own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import exploreExploreEmptyState from '../../assets/images/explore/explore_empty_state.png';
import exploreExploreTabCustomBgStack from '../../assets/images/explore/explore_tab_custom_bg_stack.png';

// Metro picks the density of each image from its @2x and @3x siblings.
const exploreImages: Record<string, ImageSourcePropType> = {
  'explore/explore_empty_state': exploreExploreEmptyState,
  'explore/explore_tab_custom_bg_stack': exploreExploreTabCustomBgStack,
};

registerAssetImages(undefined, exploreImages);
