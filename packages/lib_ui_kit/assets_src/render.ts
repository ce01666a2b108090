// Renders the kit's SVG icons to PNG (1x, 2x, 3x) and writes the hand-made loading animations.
// Run after changing a source: npx tsx packages/lib_ui_kit/assets_src/render.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { loadingAnimation, logoLoadingAnimation } from './animations';

const here = dirname(fileURLToPath(import.meta.url));
const iconsDir = join(here, 'icons');
const imagesDir = join(here, '..', 'assets', 'images');
const loadingDir = join(here, '..', 'assets', 'loading');

const scales: [number, string][] = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

for (const file of readdirSync(iconsDir)
  .filter((name) => name.endsWith('.svg'))
  .sort()) {
  const svg = readFileSync(join(iconsDir, file), 'utf8');
  const name = basename(file, '.svg');
  for (const [scale, suffix] of scales) {
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    writeFileSync(join(imagesDir, `${name}${suffix}.png`), png);
  }
  console.log(`rendered ${name}`);
}

writeFileSync(join(loadingDir, 'logoLoading.json'), `${JSON.stringify(logoLoadingAnimation())}\n`);
writeFileSync(join(loadingDir, 'loading.json'), `${JSON.stringify(loadingAnimation())}\n`);
console.log('wrote loading animations');
