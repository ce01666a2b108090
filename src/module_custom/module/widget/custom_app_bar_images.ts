// The app's own pictures of the custom-workout module's views (drawn by scripts/render_app_images.ts).
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import iconNavBack from '../../../../assets/images/icon_nav_back.png';
import iconNavClose from '../../../../assets/images/icon_nav_close.png';

const customModuleImages: Record<string, ImageSourcePropType> = {
  icon_nav_back: iconNavBack,
  icon_nav_close: iconNavClose,
};

registerAssetImages(undefined, customModuleImages);
