// The introductions' own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import type { ImageSourcePropType } from 'react-native';
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import soundDeviceIntro2 from '../../../../assets/images/sound_device_intro_2.png';
import soundDeviceIntro3 from '../../../../assets/images/sound_device_intro_3.png';

const images: Record<string, ImageSourcePropType> = {
  sound_device_intro_2: soundDeviceIntro2,
  sound_device_intro_3: soundDeviceIntro3,
};

registerAssetImages(undefined, images);
