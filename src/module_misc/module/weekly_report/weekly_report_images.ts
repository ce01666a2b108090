// The weekly report's own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import exploreEmptystatesNocompleted from '../../../../assets/images/explore/emptystates_nocompleted.png';
import homeNoise from '../../../../assets/images/home/noise.png';
import exploreUserAccountHeader from '../../../../assets/images/explore/user_account_header.png';
import iconContentCheck from '../../../../assets/images/icon_content_check.png';
import iconDone from '../../../../assets/images/icon_done.png';
import iconNavBack from '../../../../assets/images/icon_nav_back.png';
import iconNavShare from '../../../../assets/images/icon_nav_share.png';
import iconTriangleDown from '../../../../assets/images/icon_triangle_down.png';
import homeIcUp from '../../../../assets/images/home/ic_up.png';
import homeIcDown from '../../../../assets/images/home/ic_down.png';
import homeIcEqual from '../../../../assets/images/home/ic_equal.png';
import homeWeeklyReportBadgeBg from '../../../../assets/images/home/weekly_report_badge_bg.png';
import iconBlueSwitchOn from '../../../../assets/images/program/icon_blue_switch_on.png';
import iconBlueSwitchOff from '../../../../assets/images/program/icon_blue_switch_off.png';

/**
 * Each key is the exact string a caller gives as `path`, such as 'explore/emptystates_nocompleted'
 * in the page's empty view or 'icon_content_check' in the subscription toast. A key does not
 * always follow the folder on disk: the two switch pictures lie under program/ but are keyed by
 * bare name. The web sibling holds the same keys, so a picture added or renamed here needs the
 * same change there.
 */
const weeklyReportImages: Record<string, ImageSourcePropType> = {
  'explore/emptystates_nocompleted': exploreEmptystatesNocompleted,
  'explore/user_account_header': exploreUserAccountHeader,
  'home/ic_down': homeIcDown,
  'home/ic_equal': homeIcEqual,
  'home/ic_up': homeIcUp,
  'home/noise': homeNoise,
  'home/weekly_report_badge_bg': homeWeeklyReportBadgeBg,
  icon_blue_switch_off: iconBlueSwitchOff,
  icon_blue_switch_on: iconBlueSwitchOn,
  icon_content_check: iconContentCheck,
  icon_done: iconDone,
  icon_nav_back: iconNavBack,
  icon_nav_share: iconNavShare,
  icon_triangle_down: iconTriangleDown,
};

// Runs once, as a side effect of importing the module, which exports nothing. Imports are
// evaluated before the importing module's own body, so the names are known before the page first
// draws. Dropping the bare import from its users would lose the registration without a type error.
registerAssetImages(undefined, weeklyReportImages);
