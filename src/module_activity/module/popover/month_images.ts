// The month grid's day pictures (drawn by scripts/render_app_images.ts), by their asset names.
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import iconWorkoutDisable from '../../../../assets/images/icon_workout_disable.png';
import iconWorkoutProgress0 from '../../../../assets/images/icon_workout_progress_0.png';
import iconWorkoutProgress1 from '../../../../assets/images/icon_workout_progress_1.png';
import iconWorkoutProgress2 from '../../../../assets/images/icon_workout_progress_2.png';
import iconWorkoutProgress3 from '../../../../assets/images/icon_workout_progress_3.png';
import iconWorkoutProgress4 from '../../../../assets/images/icon_workout_progress_4.png';

// Registers the pictures as a side effect of being imported, so a module that draws them by name
// has to import this one, as the month page does with a bare import. Each key is the file name
// without folder or extension and must match the path given to ImageLoader.
registerAssetImages(undefined, {
  icon_workout_disable: iconWorkoutDisable,
  icon_workout_progress_0: iconWorkoutProgress0,
  icon_workout_progress_1: iconWorkoutProgress1,
  icon_workout_progress_2: iconWorkoutProgress2,
  icon_workout_progress_3: iconWorkoutProgress3,
  icon_workout_progress_4: iconWorkoutProgress4,
});
