// The custom-workout pages' own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import icAction from '../../../../assets/images/custom/ic_action.png';
import icCalorie from '../../../../assets/images/custom/ic_calorie.png';
import icLevel from '../../../../assets/images/custom/ic_level.png';
import icTime from '../../../../assets/images/custom/ic_time.png';
import iconContentAdd from '../../../../assets/images/custom/icon_content_add.png';
import iconContentMore from '../../../../assets/images/custom/icon_content_more.png';
import iconContentOrder from '../../../../assets/images/custom/icon_content_order.png';

/**
 * Each key is the path string a widget hands to ImageLoader, as the movement card does with
 * 'custom/icon_content_order'. Renaming a key here means changing that string wherever it is used.
 */
const customWorkoutImages: Record<string, ImageSourcePropType> = {
  'custom/ic_action': icAction,
  'custom/ic_calorie': icCalorie,
  'custom/ic_level': icLevel,
  'custom/ic_time': icTime,
  'custom/icon_content_add': iconContentAdd,
  'custom/icon_content_more': iconContentMore,
  'custom/icon_content_order': iconContentOrder,
};

// Runs once, when the module is first loaded. Nothing is exported, so a bare import such as the
// movement card's is what brings the pictures in.
registerAssetImages(undefined, customWorkoutImages);
