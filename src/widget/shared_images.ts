// The pictures that views of several features draw (drawn by scripts/render_app_images.ts and
// scripts/draw_app_images.ts), by their asset names; a feature's own pictures are in its tables.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import actionStub from '../../assets/images/action_stub.png';
import exploreEmptyStatesNoImage from '../../assets/images/explore/empty_states_no_image.png';
import exploreIconEquipmentEmptystates from '../../assets/images/explore/icon_equipment_emptystates.png';
import iconNavBack from '../../assets/images/icon_nav_back.png';
import userAccountHeader from '../../assets/images/user_account_header.png';

const appImages: Record<string, ImageSourcePropType> = {
  action_stub: actionStub,
  'explore/empty_states_no_image': exploreEmptyStatesNoImage,
  'explore/icon_equipment_emptystates': exploreIconEquipmentEmptystates,
  icon_nav_back: iconNavBack,
  user_account_header: userAccountHeader,
};

registerAssetImages(undefined, appImages);
