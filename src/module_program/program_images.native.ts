// The program module's own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import emptyStatesNoImage from '../../assets/images/program/empty_states_no_image.png';
import pgmIconCompleted from '../../assets/images/program/pgm_icon_completed.png';
import programInRogressBg from '../../assets/images/program/program_in_rogress_bg.png';

// Metro picks the density of each image from its @2x and @3x siblings.
const programImages: Record<string, ImageSourcePropType> = {
  'program/empty_states_no_image': emptyStatesNoImage,
  'program/pgm_icon_completed': pgmIconCompleted,
  'program/program_in_rogress_bg': programInRogressBg,
};

registerAssetImages(undefined, programImages);
