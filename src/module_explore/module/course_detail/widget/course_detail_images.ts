/*
 * Gathers the course detail images into one table, so that a widget can choose a picture by a
 * string key, for instance one worked out from data, without importing the file itself. Each PNG
 * is imported under a fixed path because the React Native bundler resolves assets at build time; a
 * path put together at run time would not be found. The imports feed the table directly, with no
 * logic or state between them, so a new picture needs both an import and an entry.
 */
import type { ImageSourcePropType } from 'react-native';
import courseCompeteFamily from '../../../../../assets/images/course/compete_family.png';
import exploreIcon16ContentCheckReserve from '../../../../../assets/images/explore/icon_16_content_check_reserve.png';
import iconInstructorTag from '../../../../../assets/images/icon_instructor_tag.png';
import previewIcMuscleAbs from '../../../../../assets/images/preview/ic_muscle_abs.png';
import previewIcMuscleBack from '../../../../../assets/images/preview/ic_muscle_back.png';
import previewIcMuscleBiceps from '../../../../../assets/images/preview/ic_muscle_biceps.png';
import previewIcMuscleCalfs from '../../../../../assets/images/preview/ic_muscle_calfs.png';
import previewIcMuscleForearms from '../../../../../assets/images/preview/ic_muscle_forearms.png';
import previewIcMuscleFrontDeltoids from '../../../../../assets/images/preview/ic_muscle_front_deltoids.png';
import previewIcMuscleFullBody from '../../../../../assets/images/preview/ic_muscle_full_body.png';
import previewIcMuscleGlutes from '../../../../../assets/images/preview/ic_muscle_glutes.png';
import previewIcMuscleHamstring from '../../../../../assets/images/preview/ic_muscle_hamstring.png';
import previewIcMusclePectoralis from '../../../../../assets/images/preview/ic_muscle_pectoralis.png';
import previewIcMuscleQuadriceps from '../../../../../assets/images/preview/ic_muscle_quadriceps.png';
import previewIcMuscleRearDeltoids from '../../../../../assets/images/preview/ic_muscle_rear_deltoids.png';
import previewIcMuscleTriceps from '../../../../../assets/images/preview/ic_muscle_triceps.png';
import previewIconPreviewPlay from '../../../../../assets/images/preview/icon_preview_play.png';

/**
 * A key is the file's path below assets/images without its extension: preview/ic_muscle_back.png
 * becomes 'preview/ic_muscle_back', and a file directly in that folder, like icon_instructor_tag,
 * has no prefix. The spelling follows the file name, 'calfs' included. As the type accepts any
 * string, the compiler does not reject a misspelt key; the lookup just gives undefined at run
 * time.
 */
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
