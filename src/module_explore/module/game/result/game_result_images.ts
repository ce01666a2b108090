/*
 * Maps the home icon's asset path to its image for registration.
 */
import type { ImageSourcePropType } from 'react-native';
import iconCourseHome from '../../../../../assets/images/course/icon_course_home.png';

export const gameResultImages: Record<string, ImageSourcePropType> = {
  'course/icon_course_home': iconCourseHome,
};
