// Renders the app's SVG icons (assets_src/icons/<folder>/<name>.svg) to
// assets/images/<folder>/<name>.png at 1x, 2x and 3x.
// Run after changing a source: npx tsx assets_src/render.ts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const iconsDir = join(here, 'icons');
const imagesDir = join(here, '..', 'assets', 'images');

const scales: [number, string][] = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

/**
 * Walks subfolders recursively and sorts each level's flattened paths, so the order doesn't depend
 * on how the file system lists entries. An empty folder adds nothing.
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
  const name = relative(iconsDir, file).replace(/\.svg$/, '');
  const svg = readFileSync(file, 'utf8');
  // writeFileSync does not create folders, so the icon's folder must exist first; recursive also
  // makes an existing one no error.
  mkdirSync(dirname(join(imagesDir, name)), { recursive: true });
  for (const [scale, suffix] of scales) {
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    writeFileSync(join(imagesDir, `${name}${suffix}.png`), png);
  }
  console.log(`rendered ${name}`);
}
