// The follow lists' and the friend search's own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import exploreUserAccountHeader from '../../../../assets/images/explore/user_account_header.png';
import homeEmptystatesNoattention from '../../../../assets/images/home/emptystates_noattention.png';
import homeEmptystatesNofanNocourse from '../../../../assets/images/home/emptystates_nofan_nocourse.png';
import homeEmptystatesSearchFruitless from '../../../../assets/images/home/emptystates_search_fruitless.png';
import homeIcFamily from '../../../../assets/images/home/ic_family.png';
import homeIconNavAddFriends from '../../../../assets/images/home/icon_nav_add_friends.png';
import homeIconNavGarycircleClose from '../../../../assets/images/home/icon_nav_garycircle_close.png';
import homeIconNavSearch from '../../../../assets/images/home/icon_nav_search.png';
import iconInstructorTag from '../../../../assets/images/icon_instructor_tag.png';

/**
 * The keys are the names `ImageLoader` is given as `path`, as the app bar does with
 * "home/icon_nav_add_friends", so a key and its users must change together. A name is the
 * picture's place under assets/images without the extension, which is why the instructor tag has
 * no folder.
 */
const images: Record<string, ImageSourcePropType> = {
  'explore/user_account_header': exploreUserAccountHeader,
  'home/emptystates_noattention': homeEmptystatesNoattention,
  'home/emptystates_nofan_nocourse': homeEmptystatesNofanNocourse,
  'home/emptystates_search_fruitless': homeEmptystatesSearchFruitless,
  'home/ic_family': homeIcFamily,
  'home/icon_nav_add_friends': homeIconNavAddFriends,
  'home/icon_nav_garycircle_close': homeIconNavGarycircleClose,
  'home/icon_nav_search': homeIconNavSearch,
  icon_instructor_tag: iconInstructorTag,
};

// Runs when the module is first imported, and once however many modules import it. That is why the
// follow list page imports it for its effect alone: dropping that import as unused would drop this
// registration.
registerAssetImages(undefined, images);
