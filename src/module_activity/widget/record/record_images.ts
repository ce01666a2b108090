// The records list's own pictures (drawn by scripts/render_app_images.ts), by their asset names.
import { registerAssetImages } from '@lib_ui_kit/image_loader';
import icOnMobile from '../../../../assets/images/video/ic_on_mobile.png';

registerAssetImages(undefined, { 'video/ic_on_mobile': icOnMobile });
