export { assetImageSource, kitPackage, registerAssetImages } from './asset_registry';
export { applyBoxFit, sourceRectFor, type BoxFit, type FittedSizes, type Rect, type Size } from './image_geometry';
export {
  AssetImageLoader,
  cropLayout,
  defaultPlaceholderPath,
  getPlaceholderPackageName,
  ImageLoader,
  type AssetImageLoaderProps,
  type ImageLoaderProps,
} from './image_loader';
export { ImageLoaderSettings } from './image_loader_settings';
export {
  imageSourceKind,
  isNuvoraOSSResource,
  remoteImagePathOnly,
  remoteSourceSize,
  resizeRemoteImagePath,
  type ImageSourceKind,
  type ResizeRequest,
} from './image_source';
