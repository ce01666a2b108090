import type { ImageSourcePropType } from 'react-native';
import iconCourseHome from '../../../../../assets/images/course/icon_course_home@3x.png';

// The browser gets one file per image: the sharpest, scaled down to the size on screen.
export const gameResultImages: Record<string, ImageSourcePropType> = {
  'course/icon_course_home': iconCourseHome,
};
