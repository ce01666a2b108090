import type { ImageSourcePropType } from 'react-native';
import iconNavFaceoff from '../../../assets/images/course/icon_nav_faceoff.png';
import icStartCourseDeviceMirror from '../../../assets/images/video/ic_start_course_device_mirror.png';
import icStartCourseDeviceMobile from '../../../assets/images/video/ic_start_course_device_mobile.png';

// Metro picks the @2x and @3x files beside each image by the screen's density.
export const startButtonImages: Record<string, ImageSourcePropType> = {
  'course/icon_nav_faceoff': iconNavFaceoff,
  'video/ic_start_course_device_mirror': icStartCourseDeviceMirror,
  'video/ic_start_course_device_mobile': icStartCourseDeviceMobile,
};
