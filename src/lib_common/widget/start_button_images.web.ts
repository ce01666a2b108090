import type { ImageSourcePropType } from 'react-native';
import iconNavFaceoff from '../../../assets/images/course/icon_nav_faceoff@3x.png';
import icStartCourseDeviceMirror from '../../../assets/images/video/ic_start_course_device_mirror@3x.png';
import icStartCourseDeviceMobile from '../../../assets/images/video/ic_start_course_device_mobile@3x.png';

// The browser gets one file per image: the sharpest, scaled down to the size on screen.
export const startButtonImages: Record<string, ImageSourcePropType> = {
  'course/icon_nav_faceoff': iconNavFaceoff,
  'video/ic_start_course_device_mirror': icStartCourseDeviceMirror,
  'video/ic_start_course_device_mobile': icStartCourseDeviceMobile,
};
