// The kit's own pictures, by their asset names.
import type { ImageSourcePropType } from 'react-native';
import emptystatesNoImageSff from './images/emptystates_no_image_sff.png';
import iconContent16ArrowDown from './images/icon_content_16_arrow_down.png';
import iconContent16ArrowRight from './images/icon_content_16_arrow_right.png';
import iconContent16ArrowUp from './images/icon_content_16_arrow_up.png';
import iconContent16Calorie from './images/icon_content_16_calorie.png';
import iconContent16Information from './images/icon_content_16_information.png';
import iconContent16Level from './images/icon_content_16_level.png';
import iconContent16Edit from './images/icon_content_16_edit.png';
import iconContent16More from './images/icon_content_16_more.png';
import iconContent16Time from './images/icon_content_16_time.png';
import iconCelebrateWeekly from './images/icon_celebrate_weekly.png';
import iconContentArrowLeft from './images/icon_content_arrow_left.png';
import iconContentDelete from './images/icon_content_delete.png';
import iconContentArrowRight from './images/icon_content_arrow_right.png';
import iconContentCalendar from './images/icon_content_calendar.png';
import iconEmpty from './images/icon_empty.png';
import iconNavBack from './images/icon_nav_back.png';
import iconNavClose from './images/icon_nav_close.png';
import iconNavEdit from './images/icon_nav_edit.png';
import iconNetworkError from './images/icon_network_error.png';

/**
 * A key is the picture's file name without its extension: icon_nav_back finds
 * ./images/icon_nav_back.png. The paths are written out as imports because the bundler resolves
 * them at build time; a path put together from a name at run time would not be found. A new
 * picture therefore needs both an import and an entry here. With string keys the compiler accepts
 * a lookup by any name, and one that is not listed gives undefined at run time, so a renamed key
 * causes no type error where the old name is still used.
 */
export const kitImages: Record<string, ImageSourcePropType> = {
  emptystates_no_image_sff: emptystatesNoImageSff,
  icon_content_16_arrow_down: iconContent16ArrowDown,
  icon_content_16_arrow_right: iconContent16ArrowRight,
  icon_content_16_arrow_up: iconContent16ArrowUp,
  icon_content_16_calorie: iconContent16Calorie,
  icon_content_16_information: iconContent16Information,
  icon_content_16_level: iconContent16Level,
  icon_content_16_edit: iconContent16Edit,
  icon_content_16_more: iconContent16More,
  icon_content_16_time: iconContent16Time,
  icon_celebrate_weekly: iconCelebrateWeekly,
  icon_content_arrow_left: iconContentArrowLeft,
  icon_content_delete: iconContentDelete,
  icon_content_arrow_right: iconContentArrowRight,
  icon_content_calendar: iconContentCalendar,
  icon_empty: iconEmpty,
  icon_nav_back: iconNavBack,
  icon_nav_close: iconNavClose,
  icon_nav_edit: iconNavEdit,
  icon_network_error: iconNetworkError,
};
