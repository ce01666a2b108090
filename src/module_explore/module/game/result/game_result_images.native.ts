import type { ImageSourcePropType } from 'react-native';
import iconCourseHome from '../../../../../assets/images/course/icon_course_home.png';

// Metro picks the @2x and @3x files beside each image by the screen's density.
export const gameResultImages: Record<string, ImageSourcePropType> = {
  'course/icon_course_home': iconCourseHome,
};
