// The start button's pictures, by their asset names; the button registers them.
import type { ImageSourcePropType } from 'react-native';
import iconNavFaceoff from '../../../assets/images/course/icon_nav_faceoff.png';
import icStartCourseDeviceMirror from '../../../assets/images/video/ic_start_course_device_mirror.png';
import icStartCourseDeviceMobile from '../../../assets/images/video/ic_start_course_device_mobile.png';

/**
 * Each key has to match, character for character, the path a widget hands to ImageLoader, such as
 * 'video/ic_start_course_device_mobile'; a key changed here without the constant in the button
 * leaves that picture unregistered.
 */
export const startButtonImages: Record<string, ImageSourcePropType> = {
  'course/icon_nav_faceoff': iconNavFaceoff,
  'video/ic_start_course_device_mirror': icStartCourseDeviceMirror,
  'video/ic_start_course_device_mobile': icStartCourseDeviceMobile,
};
