// The weekly report's own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import exploreEmptystatesNocompleted from '../../../../assets/images/explore/emptystates_nocompleted@3x.png';
import homeNoise from '../../../../assets/images/home/noise@3x.png';
import exploreUserAccountHeader from '../../../../assets/images/explore/user_account_header@3x.png';
import iconContentCheck from '../../../../assets/images/icon_content_check@3x.png';
import iconDone from '../../../../assets/images/icon_done@3x.png';
import iconNavBack from '../../../../assets/images/icon_nav_back@3x.png';
import iconNavShare from '../../../../assets/images/icon_nav_share@3x.png';
import iconTriangleDown from '../../../../assets/images/icon_triangle_down@3x.png';
import homeIcUp from '../../../../assets/images/home/ic_up@3x.png';
import homeIcDown from '../../../../assets/images/home/ic_down@3x.png';
import homeIcEqual from '../../../../assets/images/home/ic_equal@3x.png';
import homeWeeklyReportBadgeBg from '../../../../assets/images/home/weekly_report_badge_bg@3x.png';
import iconBlueSwitchOn from '../../../../assets/images/program/icon_blue_switch_on@3x.png';
import iconBlueSwitchOff from '../../../../assets/images/program/icon_blue_switch_off@3x.png';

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

// Registers under the same names and the same undefined first argument as the native sibling, so
// the page asks for a picture in one way on both platforms. It happens at import, before a
// component of the page can render.
registerAssetImages(undefined, weeklyReportImages);
