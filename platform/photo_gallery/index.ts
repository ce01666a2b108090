export { PhotoGallery } from './photo_gallery';
export type { GalleryImage, PhotoGalleryProps, ZoomGestureCallbacks } from './types';
export {
  clampOffset,
  clampScale,
  containedSize,
  coverScale,
  dismissProgress,
  dragIntent,
  dragProgress,
  dragRangeShare,
  maxScale,
  wheelScale,
} from './zoom_math';
