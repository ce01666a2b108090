import { ImageLoaderSettings } from './image_loader_settings';
import type { Size } from './image_geometry';

export type ImageSourceKind = 'placeholder' | 'remote' | 'asset';

export function isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text.length === 0;
}

// A packaged picture's name, such as "preview/icon_preview_play": no scheme, no dot, nothing relative.
const assetName = /^[A-Za-z0-9_][A-Za-z0-9_-]*(\/[A-Za-z0-9_][A-Za-z0-9_-]*)*$/;

/**
 * Which view shows `path`. Every picture the module draws passes here, whoever gave the address
 * (the back-end, the host, a route's argument): only an http(s) address with a host is loaded;
 * a bare name is a packaged asset; anything else (a file, data, relative or script address) shows
 * the placeholder and is never asked for.
 */
export function imageSourceKind(path: string | null | undefined): ImageSourceKind {
  if (isNullOrEmpty(path)) return 'placeholder';
  if (remoteImagePathOnly(path) !== '') return 'remote';
  if (assetName.test(path)) return 'asset';
  return 'placeholder';
}

/** True for an address on the maker's image host. */
export function isNuvoraOSSResource(path: string, domain: string = ImageLoaderSettings.imageHostDomain): boolean {
  if (!path.startsWith('http') || domain.length === 0) return false;
  try {
    return new URL(path).host.includes(domain);
  } catch {
    return false;
  }
}

export interface ResizeRequest {
  path: string;
  width?: number;
  height?: number;
  resizeRemoteImage: boolean;
  pixelRatio: number;
  domain?: string;
}

/** The address to load: with the image host's resize query when a scaled copy can be asked for. */
export function resizeRemoteImagePath({
  path,
  width,
  height,
  resizeRemoteImage,
  pixelRatio,
  domain,
}: ResizeRequest): string {
  if (!resizeRemoteImage || width === undefined || height === undefined) return path;
  if (!isNuvoraOSSResource(path, domain)) return path;
  const w = Math.trunc(width * pixelRatio);
  const h = Math.trunc(height * pixelRatio);
  // an address that already has a query takes the resize as one more parameter
  const joiner = path.includes('?') ? '&' : '?';
  return `${path}${joiner}x-oss-process=image/resize,w_${w},h_${h},lfit`;
}

/** The size the image host was asked for, only on iOS with resizing; undefined sides stay undefined. */
export function remoteSourceSize(options: {
  isIOS: boolean;
  resizeRemoteImage: boolean;
  width?: number;
  height?: number;
  pixelRatio: number;
}): Partial<Size> | undefined {
  if (!options.isIOS || !options.resizeRemoteImage) return undefined;
  return {
    width: options.width === undefined ? undefined : options.width * options.pixelRatio,
    height: options.height === undefined ? undefined : options.height * options.pixelRatio,
  };
}

const webAddress = /^https?:\/\/[^\s/?#]+\S*$/;

/**
 * An image address that came from the server: kept when it is an http or https address, so
 * it can only take the remote branch; anything else becomes empty and shows the placeholder.
 */
export function remoteImagePathOnly(address: string | null | undefined): string {
  return typeof address === 'string' && webAddress.test(address) ? address : '';
}
