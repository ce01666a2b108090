// The badge walls' own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import homeBadgeEmpty from '../../../../../assets/images/home/badge_empty.png';
import homeBadgeShadow from '../../../../../assets/images/home/badge_shadow.png';
import homeEmptystatesOtherBadgeWall from '../../../../../assets/images/home/emptystates_other_badge_wall.png';

/**
 * Registers the walls' pictures with the image loader under their asset names as a side effect of
 * import, so the module has to be imported before a wall asks for one of these paths.
 */
const images: Record<string, ImageSourcePropType> = {
  'home/badge_empty': homeBadgeEmpty,
  'home/badge_shadow': homeBadgeShadow,
  'home/emptystates_other_badge_wall': homeEmptystatesOtherBadgeWall,
};

registerAssetImages(undefined, images);
