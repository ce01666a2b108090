// The program module's own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import emptyStatesNoImage from '../../assets/images/program/empty_states_no_image.png';
import pgmIconCompleted from '../../assets/images/program/pgm_icon_completed.png';
import iconBlueSwitchOff from '../../assets/images/program/icon_blue_switch_off.png';
import iconBlueSwitchOn from '../../assets/images/program/icon_blue_switch_on.png';
import iconMirrorVolume from '../../assets/images/program/icon_mirror_volume.png';
import iconRectangleSmallBlueCheckNor from '../../assets/images/program/icon_rectangle_small_blue_check_nor.png';
import iconRectangleSmallBlueCheckSel from '../../assets/images/program/icon_rectangle_small_blue_check_sel.png';
import iconSuccess from '../../assets/images/program/icon_success.png';
import iconVelkDeviceSelect from '../../assets/images/program/icon_velk_device_select.png';
import programInRogressBg from '../../assets/images/program/program_in_rogress_bg.png';
import iconNavMore from '../../assets/images/program/icon_nav_more.png';
import selectorCirclePurple from '../../assets/images/program/selector_circle_purple.png';
import unSelectorCircle from '../../assets/images/program/un_selector_circle.png';
import icon16ContentCheckReserve from '../../assets/images/program/icon_16_content_check_reserve.png';
import userAccountHeader from '../../assets/images/program/user_account_header.png';
import bgRemindPrinciple2 from '../../assets/images/program/bg_remind_principle_2.png';
import bgRemindPrinciple3 from '../../assets/images/program/bg_remind_principle_3.png';
import iconCheckBoxNormalGrey from '../../assets/images/program/icon_check_box_normal_grey.png';
import iconCheckBoxSelectedBlue from '../../assets/images/program/icon_check_box_selected_blue.png';
import iconNavNotification from '../../assets/images/program/icon_nav_notification.png';
import iconRemindInterval from '../../assets/images/program/icon_remind_interval.png';

/**
 * The keys are the names that pages hand to ImageLoader as its path: the reminder success page
 * asks for 'program/icon_success' and gets iconSuccess from here. They are plain strings, so the
 * compiler notices neither a renamed key nor a misspelt path at a caller; change both sides
 * together. That goes for odd spellings too, such as 'program/program_in_rogress_bg'. A new
 * picture needs its import and an entry here, since an import alone gives it no name to be found
 * by.
 */
const programImages: Record<string, ImageSourcePropType> = {
  'program/empty_states_no_image': emptyStatesNoImage,
  'program/pgm_icon_completed': pgmIconCompleted,
  'program/program_in_rogress_bg': programInRogressBg,
  'program/icon_blue_switch_off': iconBlueSwitchOff,
  'program/icon_blue_switch_on': iconBlueSwitchOn,
  'program/icon_mirror_volume': iconMirrorVolume,
  'program/icon_rectangle_small_blue_check_nor': iconRectangleSmallBlueCheckNor,
  'program/icon_rectangle_small_blue_check_sel': iconRectangleSmallBlueCheckSel,
  'program/icon_success': iconSuccess,
  'program/icon_velk_device_select': iconVelkDeviceSelect,
  'program/bg_remind_principle_2': bgRemindPrinciple2,
  'program/bg_remind_principle_3': bgRemindPrinciple3,
  'program/icon_check_box_normal_grey': iconCheckBoxNormalGrey,
  'program/icon_check_box_selected_blue': iconCheckBoxSelectedBlue,
  'program/icon_nav_notification': iconNavNotification,
  'program/icon_remind_interval': iconRemindInterval,
  'program/icon_nav_more': iconNavMore,
  'program/selector_circle_purple': selectorCirclePurple,
  'program/un_selector_circle': unSelectorCircle,
  'program/icon_16_content_check_reserve': icon16ContentCheckReserve,
  'program/user_account_header': userAccountHeader,
};

// Loading the module is what registers the pictures. Nothing is exported, so a page that needs
// them writes a bare import, as the reminder success page does; such an import looks unused, but
// dropping it can leave the page's pictures without a registration. Imports are evaluated before
// the importing module's own code, so the names are in place before that page first renders. A
// module is evaluated once, so several pages importing it still lead to a single registration.
registerAssetImages(undefined, programImages);
