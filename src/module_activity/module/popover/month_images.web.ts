// The month grid's day pictures (drawn by scripts/render_app_images.ts), by their asset names.
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import iconWorkoutDisable from '../../../../assets/images/icon_workout_disable@3x.png';
import iconWorkoutProgress0 from '../../../../assets/images/icon_workout_progress_0@3x.png';
import iconWorkoutProgress1 from '../../../../assets/images/icon_workout_progress_1@3x.png';
import iconWorkoutProgress2 from '../../../../assets/images/icon_workout_progress_2@3x.png';
import iconWorkoutProgress3 from '../../../../assets/images/icon_workout_progress_3@3x.png';
import iconWorkoutProgress4 from '../../../../assets/images/icon_workout_progress_4@3x.png';

// The browser gets one file per image: the sharpest, scaled down to the size on screen.
registerAssetImages(undefined, {
  icon_workout_disable: iconWorkoutDisable,
  icon_workout_progress_0: iconWorkoutProgress0,
  icon_workout_progress_1: iconWorkoutProgress1,
  icon_workout_progress_2: iconWorkoutProgress2,
  icon_workout_progress_3: iconWorkoutProgress3,
  icon_workout_progress_4: iconWorkoutProgress4,
});
