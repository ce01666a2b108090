// Renders the kit's SVG icons to PNG (1x, 2x, 3x) and writes the hand-made loading animations.
// Run after changing a source: npx tsx packages/lib_ui_kit/assets_src/render.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  headerJiandaotuiAnimation,
  headerTiaoshengAnimation,
  headerYalingAnimation,
  headerYangwoAnimation,
  loadingAnimation,
  logoLoadingAnimation,
} from './animations';
import { writeScaledPngs } from './render_png';

/**
 * Paths start from the script's own folder, taken from its module URL, so the script works from
 * any current directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const iconsDir = join(here, 'icons');
const imagesDir = join(here, '..', 'assets', 'images');
const loadingDir = join(here, '..', 'assets', 'loading');
const refreshDir = join(here, '..', 'assets', 'refresh');

// The order of readdirSync is not something to rely on, so the names are sorted to keep the log
// the same between runs.
for (const file of readdirSync(iconsDir)
  .filter((name) => name.endsWith('.svg'))
  .sort()) {
  const svg = readFileSync(join(iconsDir, file), 'utf8');
  const name = basename(file, '.svg');
  writeScaledPngs(svg, join(imagesDir, name));
  console.log(`rendered ${name}`);
}

// writeFileSync replaces an existing file but creates no folder, so the loading and refresh
// folders must be there already. Each animation becomes one line of JSON with a closing newline.
writeFileSync(join(loadingDir, 'logoLoading.json'), `${JSON.stringify(logoLoadingAnimation())}\n`);
writeFileSync(join(loadingDir, 'loading.json'), `${JSON.stringify(loadingAnimation())}\n`);
writeFileSync(join(refreshDir, 'header_jiandaotui.json'), `${JSON.stringify(headerJiandaotuiAnimation())}\n`);
writeFileSync(join(refreshDir, 'header_tiaosheng.json'), `${JSON.stringify(headerTiaoshengAnimation())}\n`);
writeFileSync(join(refreshDir, 'header_yaling.json'), `${JSON.stringify(headerYalingAnimation())}\n`);
writeFileSync(join(refreshDir, 'header_yangwo.json'), `${JSON.stringify(headerYangwoAnimation())}\n`);
console.log('wrote loading and pull header animations');
