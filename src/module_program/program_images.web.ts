// The program module's own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import emptyStatesNoImage from '../../assets/images/program/empty_states_no_image@3x.png';
import pgmIconCompleted from '../../assets/images/program/pgm_icon_completed@3x.png';
import programInRogressBg from '../../assets/images/program/program_in_rogress_bg@3x.png';

// The browser gets one file per image: the sharpest, scaled down to the size on screen.
const programImages: Record<string, ImageSourcePropType> = {
  'program/empty_states_no_image': emptyStatesNoImage,
  'program/pgm_icon_completed': pgmIconCompleted,
  'program/program_in_rogress_bg': programInRogressBg,
};

registerAssetImages(undefined, programImages);
