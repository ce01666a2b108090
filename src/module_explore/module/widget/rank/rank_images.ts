/*
 * Bundles the leaderboard's pictures and maps each to the path string under which the rank widget
 * registers them with the image loader.
 */
import type { ImageSourcePropType } from 'react-native';
import emptystatesNoRanking from '../../../../../assets/images/explore/emptystates_no_ranking.png';
import userAccountHeader from '../../../../../assets/images/explore/user_account_header.png';
import iconCourseHotNo1 from '../../../../../assets/images/preview/icon_course_hot_no1.png';
import iconCourseHotNo2 from '../../../../../assets/images/preview/icon_course_hot_no2.png';
import iconCourseHotNo3 from '../../../../../assets/images/preview/icon_course_hot_no3.png';
import iconCourseLikeOff from '../../../../../assets/images/preview/icon_course_like_off.png';
import iconCourseLikeOn from '../../../../../assets/images/preview/icon_course_like_on.png';

/**
 * Some paths are put together at run time, such as the medal for positions 1 to 3 and the like
 * icon's `on` or `off` ending, so renaming a key here breaks them without a type error.
 */
export const rankImages: Record<string, ImageSourcePropType> = {
  'explore/emptystates_no_ranking': emptystatesNoRanking,
  'explore/user_account_header': userAccountHeader,
  'preview/icon_course_hot_no1': iconCourseHotNo1,
  'preview/icon_course_hot_no2': iconCourseHotNo2,
  'preview/icon_course_hot_no3': iconCourseHotNo3,
  'preview/icon_course_like_off': iconCourseLikeOff,
  'preview/icon_course_like_on': iconCourseLikeOn,
};
