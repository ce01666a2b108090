// Renders the kit's SVG icons to PNG (1x, 2x, 3x) and writes the hand-made loading animations.
// Run after changing a source: npx tsx packages/lib_ui_kit/assets_src/render.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadingAnimation, logoLoadingAnimation } from './animations';
import { writeScaledPngs } from './render_png';

const here = dirname(fileURLToPath(import.meta.url));
const iconsDir = join(here, 'icons');
const imagesDir = join(here, '..', 'assets', 'images');
const loadingDir = join(here, '..', 'assets', 'loading');

for (const file of readdirSync(iconsDir)
  .filter((name) => name.endsWith('.svg'))
  .sort()) {
  const svg = readFileSync(join(iconsDir, file), 'utf8');
  const name = basename(file, '.svg');
  writeScaledPngs(svg, join(imagesDir, name));
  console.log(`rendered ${name}`);
}

writeFileSync(join(loadingDir, 'logoLoading.json'), `${JSON.stringify(logoLoadingAnimation())}\n`);
writeFileSync(join(loadingDir, 'loading.json'), `${JSON.stringify(loadingAnimation())}\n`);
console.log('wrote loading animations');
