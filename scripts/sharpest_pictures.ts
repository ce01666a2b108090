// The web build's half of the picture tables. A table imports "name.png" once for both
// bundlers: Metro packs the @2x and @3x files beside it and the phone shows the one for its
// screen; the browser gets the sharpest file, scaled down to the size on screen.
import { existsSync } from 'node:fs';
import type { Plugin } from 'vite';

const densityFile = /@\dx\.png$/;

/** The @3x sibling of a picture file, when there is one. */
export function sharpestSibling(file: string, exists: (path: string) => boolean = existsSync): string {
  if (!file.endsWith('.png') || densityFile.test(file)) return file;
  const sharp = `${file.slice(0, -'.png'.length)}@3x.png`;
  return exists(sharp) ? sharp : file;
}

export function sharpestPictures(): Plugin {
  return {
    name: 'sharpest-pictures',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('.png') || densityFile.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null || resolved.external) return resolved;
      return { ...resolved, id: sharpestSibling(resolved.id) };
    },
  };
}
