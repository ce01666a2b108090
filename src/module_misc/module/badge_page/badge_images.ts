// The badge pages' own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import homeBadgeBg from '../../../../assets/images/home/badge_bg.png';
import badgeBadgeBackBreath from '../../../../assets/images/badge/badge_back_breath.png';
import badgeBadgeDetailEmpty from '../../../../assets/images/badge/badge_detail_empty.png';
import badgeBadgeEarnBack from '../../../../assets/images/badge/badge_earn_back.png';
import iconShareNuvora from '../../../../assets/images/icon_share_nuvora.png';
import exploreUserAccountHeader from '../../../../assets/images/explore/user_account_header.png';
import iconNavBack from '../../../../assets/images/icon_nav_back.png';
import iconNavClose from '../../../../assets/images/icon_nav_close.png';

/**
 * Ties asset names to bundled pictures and hands them to the image loader when the module is first
 * imported, so that widgets can ask for a picture by a path such as 'badge/badge_detail_empty'.
 * That path must equal a key here exactly.
 */
const images: Record<string, ImageSourcePropType> = {
  'home/badge_bg': homeBadgeBg,
  'badge/badge_back_breath': badgeBadgeBackBreath,
  'badge/badge_detail_empty': badgeBadgeDetailEmpty,
  'badge/badge_earn_back': badgeBadgeEarnBack,
  icon_share_nuvora: iconShareNuvora,
  'explore/user_account_header': exploreUserAccountHeader,
  icon_nav_back: iconNavBack,
  icon_nav_close: iconNavClose,
};

// Registration is a side effect of the import, so a bare import, as in badge_item_widget, is
// enough and must not be dropped as unused.
registerAssetImages(undefined, images);
