export { createImageMemoryCache, imageMemoryCache } from './image_cache';
export type { DecodedImageInfo, ImageMemoryCache } from './types';
