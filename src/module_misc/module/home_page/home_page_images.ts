// The member profile's own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import exploreIconLoadFailed from '../../../../assets/images/explore/icon_load_failed.png';
import exploreUserAccountHeader from '../../../../assets/images/explore/user_account_header.png';
import homeIcFamily from '../../../../assets/images/home/ic_family.png';
import homeIconContent18Female from '../../../../assets/images/home/icon_content_18_female.png';
import homeIconContent18Male from '../../../../assets/images/home/icon_content_18_male.png';
import homeIconContent18NonBinary from '../../../../assets/images/home/icon_content_18_non_binary.png';
import homeIconEmptystatesDeleteUser from '../../../../assets/images/home/icon_emptystates_delete_user.png';
import homeIconEmptystatesPrivateUser from '../../../../assets/images/home/icon_emptystates_private_user.png';
import homeIconTagBadgeLogo from '../../../../assets/images/home/icon_tag_badge_logo.png';
import iconContent16ArrowRightDark from '../../../../assets/images/icon_content_16_arrow_right_dark.png';
import iconInstructorTag from '../../../../assets/images/icon_instructor_tag.png';

/**
 * The keys are the exact strings passed to ImageLoader as path, such as the
 * 'home/icon_content_18_male' that genderIcon returns. As the record is keyed by plain string, a
 * misspelt name is not caught by the type checker. Pictures in a subfolder carry its name as a
 * prefix, while those directly under images have none.
 */
const images: Record<string, ImageSourcePropType> = {
  'explore/icon_load_failed': exploreIconLoadFailed,
  'explore/user_account_header': exploreUserAccountHeader,
  'home/ic_family': homeIcFamily,
  'home/icon_content_18_female': homeIconContent18Female,
  'home/icon_content_18_male': homeIconContent18Male,
  'home/icon_content_18_non_binary': homeIconContent18NonBinary,
  'home/icon_emptystates_delete_user': homeIconEmptystatesDeleteUser,
  'home/icon_emptystates_private_user': homeIconEmptystatesPrivateUser,
  'home/icon_tag_badge_logo': homeIconTagBadgeLogo,
  icon_content_16_arrow_right_dark: iconContent16ArrowRightDark,
  icon_instructor_tag: iconInstructorTag,
};

// Runs as a side effect of loading the module, which exports nothing. home_page_header imports it
// without names for this reason alone; removing that import as unused would drop this
// registration. Registering at load time puts the names in place before the header is first drawn.
registerAssetImages(undefined, images);
