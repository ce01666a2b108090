// Renders the app's SVG icons (assets_src/icons/<folder>/<name>.svg) to
// assets/images/<folder>/<name>.png at 1x, 2x and 3x.
// Run after changing a source: npx tsx scripts/render_app_images.ts
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeScaledPngs } from '../packages/lib_ui_kit/assets_src/render_png';

const here = dirname(fileURLToPath(import.meta.url));
const iconsDir = join(here, '..', 'assets_src', 'icons');
const imagesDir = join(here, '..', 'assets', 'images');

/**
 * Returns the full path of each .svg file at any depth, calling itself for subfolders. Other files
 * are dropped, and the sort keeps the order of the output lines steady from run to run.
 */
function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return svgFiles(path);
      return entry.name.endsWith('.svg') ? [path] : [];
    })
    .sort();
}

for (const file of svgFiles(iconsDir)) {
  // For example, icons/nav/back.svg gives nav/back, so the folder is kept and the extension is
  // gone.
  const name = relative(iconsDir, file).replace(/\.svg$/, '');
  // name can hold a folder that assets/images does not have yet; recursive also accepts one that
  // already exists.
  mkdirSync(dirname(join(imagesDir, name)), { recursive: true });
  writeScaledPngs(readFileSync(file, 'utf8'), join(imagesDir, name));
  console.log(`rendered ${name}`);
}
