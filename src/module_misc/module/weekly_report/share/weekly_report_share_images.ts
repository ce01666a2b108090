// The weekly report share card's pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import bgWeeklyReportShare from '../../../../../assets/images/bg_weekly_report_share.png';
import exploreUserAccountHeader from '../../../../../assets/images/explore/user_account_header.png';
import iconEqualWithBg from '../../../../../assets/images/icon_equal_with_bg.png';
import iconLessWithBg from '../../../../../assets/images/icon_less_with_bg.png';
import iconLongerWithBg from '../../../../../assets/images/icon_longer_with_bg.png';
import iconShareGuzhang from '../../../../../assets/images/icon_share_guzhang.png';
import iconShareNuvora from '../../../../../assets/images/icon_share_nuvora.png';
import iconShareSahua from '../../../../../assets/images/icon_share_sahua.png';
import iconShareSmile from '../../../../../assets/images/icon_share_smile.png';
import iconShareStarface from '../../../../../assets/images/icon_share_starface.png';
import iconShareYiwenlian from '../../../../../assets/images/icon_share_yiwenlian.png';

/**
 * Ties the asset names that the share card hands to ImageLoader to the bundled pictures, and
 * registers them as a side effect of being imported. The share page imports this module for that
 * effect alone, so the names are known before its card is first drawn. The keys must match the
 * names used there exactly, including the folder in "explore/user_account_header".
 */
const weeklyShareImages: Record<string, ImageSourcePropType> = {
  bg_weekly_report_share: bgWeeklyReportShare,
  'explore/user_account_header': exploreUserAccountHeader,
  icon_equal_with_bg: iconEqualWithBg,
  icon_less_with_bg: iconLessWithBg,
  icon_longer_with_bg: iconLongerWithBg,
  icon_share_guzhang: iconShareGuzhang,
  icon_share_nuvora: iconShareNuvora,
  icon_share_sahua: iconShareSahua,
  icon_share_smile: iconShareSmile,
  icon_share_starface: iconShareStarface,
  icon_share_yiwenlian: iconShareYiwenlian,
};

// Runs once, when the module is first loaded; a later import of the same module does not repeat
// it.
registerAssetImages(undefined, weeklyShareImages);
