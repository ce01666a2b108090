import type { ImageSourcePropType } from 'react-native';
import { kitImages } from '../assets/kit_images';

export const kitPackage = 'lib_ui_kit';

// Bundlers need every image named at build time: each package registers its "assets/images/"
// + name + ".png" files here, and views look them up by package and name. A table imports the
// plain name once; each bundler picks the density (scripts/sharpest_pictures.ts).
const packages = new Map<string, Map<string, ImageSourcePropType>>();

const appPackage = '';

export function registerAssetImages(packageName: string | undefined, images: Record<string, ImageSourcePropType>) {
  const key = packageName ?? appPackage;
  let table = packages.get(key);
  if (!table) {
    table = new Map();
    packages.set(key, table);
  }
  for (const [name, source] of Object.entries(images)) table.set(name, source);
}

export function assetImageSource(name: string, packageName?: string): ImageSourcePropType | undefined {
  return packages.get(packageName ?? appPackage)?.get(name);
}

registerAssetImages(kitPackage, kitImages);
