// The app's own pictures that the shared views use (drawn by scripts/draw_app_images.ts).
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import iconNavBack from '../../assets/images/icon_nav_back.png';
import userAccountHeader from '../../assets/images/user_account_header.png';

const widgetImages: Record<string, ImageSourcePropType> = {
  icon_nav_back: iconNavBack,
  user_account_header: userAccountHeader,
};

registerAssetImages(undefined, widgetImages);
