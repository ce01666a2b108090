import type { ImageSourcePropType } from 'react-native';
import courseCompeteFamily from '../../../../../assets/images/course/compete_family@3x.png';
import exploreIcon16ContentCheckReserve from '../../../../../assets/images/explore/icon_16_content_check_reserve@3x.png';
import iconInstructorTag from '../../../../../assets/images/icon_instructor_tag@3x.png';
import previewIcMuscleAbs from '../../../../../assets/images/preview/ic_muscle_abs@3x.png';
import previewIcMuscleBack from '../../../../../assets/images/preview/ic_muscle_back@3x.png';
import previewIcMuscleBiceps from '../../../../../assets/images/preview/ic_muscle_biceps@3x.png';
import previewIcMuscleCalfs from '../../../../../assets/images/preview/ic_muscle_calfs@3x.png';
import previewIcMuscleForearms from '../../../../../assets/images/preview/ic_muscle_forearms@3x.png';
import previewIcMuscleFrontDeltoids from '../../../../../assets/images/preview/ic_muscle_front_deltoids@3x.png';
import previewIcMuscleFullBody from '../../../../../assets/images/preview/ic_muscle_full_body@3x.png';
import previewIcMuscleGlutes from '../../../../../assets/images/preview/ic_muscle_glutes@3x.png';
import previewIcMuscleHamstring from '../../../../../assets/images/preview/ic_muscle_hamstring@3x.png';
import previewIcMusclePectoralis from '../../../../../assets/images/preview/ic_muscle_pectoralis@3x.png';
import previewIcMuscleQuadriceps from '../../../../../assets/images/preview/ic_muscle_quadriceps@3x.png';
import previewIcMuscleRearDeltoids from '../../../../../assets/images/preview/ic_muscle_rear_deltoids@3x.png';
import previewIcMuscleTriceps from '../../../../../assets/images/preview/ic_muscle_triceps@3x.png';
import previewIconPreviewPlay from '../../../../../assets/images/preview/icon_preview_play@3x.png';

// The browser gets one file per image: the sharpest, scaled down to the size on screen.
export const courseDetailImages: Record<string, ImageSourcePropType> = {
  'course/compete_family': courseCompeteFamily,
  'explore/icon_16_content_check_reserve': exploreIcon16ContentCheckReserve,
  icon_instructor_tag: iconInstructorTag,
  'preview/ic_muscle_abs': previewIcMuscleAbs,
  'preview/ic_muscle_back': previewIcMuscleBack,
  'preview/ic_muscle_biceps': previewIcMuscleBiceps,
  'preview/ic_muscle_calfs': previewIcMuscleCalfs,
  'preview/ic_muscle_forearms': previewIcMuscleForearms,
  'preview/ic_muscle_front_deltoids': previewIcMuscleFrontDeltoids,
  'preview/ic_muscle_full_body': previewIcMuscleFullBody,
  'preview/ic_muscle_glutes': previewIcMuscleGlutes,
  'preview/ic_muscle_hamstring': previewIcMuscleHamstring,
  'preview/ic_muscle_pectoralis': previewIcMusclePectoralis,
  'preview/ic_muscle_quadriceps': previewIcMuscleQuadriceps,
  'preview/ic_muscle_rear_deltoids': previewIcMuscleRearDeltoids,
  'preview/ic_muscle_triceps': previewIcMuscleTriceps,
  'preview/icon_preview_play': previewIconPreviewPlay,
};
