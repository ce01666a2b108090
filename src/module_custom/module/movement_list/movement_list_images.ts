// The movement picker's own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import customIcAddCircle from '../../../../assets/images/custom/ic_add_circle.png';
import customIcFilterSelected from '../../../../assets/images/custom/ic_filter_selected.png';
import customIcFilterUnselected from '../../../../assets/images/custom/ic_filter_unselected.png';
import '@app/widget/shared_images';

/**
 * The keys are the names the page passes to ImageLoader as path, so a renamed key must be changed
 * there too.
 */
const movementListImages: Record<string, ImageSourcePropType> = {
  'custom/ic_add_circle': customIcAddCircle,
  'custom/ic_filter_selected': customIcFilterSelected,
  'custom/ic_filter_unselected': customIcFilterUnselected,
};

// Runs when the module is imported, which is why the page imports it without taking any name from
// it.
registerAssetImages(undefined, movementListImages);
