// The family sheet's own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import homeBigHouse from '../../../../assets/images/home/big_house.png';
import homeBigHouseLine from '../../../../assets/images/home/big_house_line.png';
import homeIconSmallHouse from '../../../../assets/images/home/icon_small_house.png';
import exploreUserAccountHeader from '../../../../assets/images/explore/user_account_header.png';

/**
 * Ties bundled pictures to the path strings the family canvas gives its image loaders, such as
 * 'home/big_house', so the spelling must match in both places. The registration below happens on
 * import, which is why the canvas imports this module without taking a name from it.
 */
const images: Record<string, ImageSourcePropType> = {
  'home/big_house': homeBigHouse,
  'home/big_house_line': homeBigHouseLine,
  'home/icon_small_house': homeIconSmallHouse,
  'explore/user_account_header': exploreUserAccountHeader,
};

registerAssetImages(undefined, images);
