// The filter bar's and sheets' own pictures (assets_src/icons/explore).
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import triangle from '../../../../../../assets/images/explore/icon_content_16_list_triangle.png';
import selectorBlue from '../../../../../../assets/images/explore/icon_selector_rectangle_blue.png';
import selectorGray from '../../../../../../assets/images/explore/icon_selector_rectangle_gray.png';
import sortCheck from '../../../../../../assets/images/explore/icon_sort_check.png';

/**
 * The keys are the paths that widgets pass to ImageLoader. The impact toggle spells out the two
 * rectangle names, so renaming a key here means renaming it there as well.
 */
const filterImages: Record<string, ImageSourcePropType> = {
  'explore/icon_content_16_list_triangle': triangle,
  'explore/icon_selector_rectangle_blue': selectorBlue,
  'explore/icon_selector_rectangle_gray': selectorGray,
  'explore/icon_sort_check': sortCheck,
};

// Runs once, on import. That is why course_filter_sections imports this module without taking
// anything from it.
registerAssetImages(undefined, filterImages);
