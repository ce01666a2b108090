// The browser tests drive Debian's Chromium, never a downloaded browser.
// Installs it from Debian's packages when missing and we are root; otherwise says how.
// Three font packages come with it: DejaVu for the module's families, WenQuanYi Micro Hei for the
// web console page's Chinese labels, and Noto Color Emoji for the emoji in the module's texts,
// which neither of the others has glyphs for.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

const canInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');

/** Each font package by a file it installs. */
const fontFiles = {
  'fonts-dejavu-core': '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  'fonts-wqy-microhei': '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc',
  'fonts-noto-color-emoji': '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf',
};
const fontPackages = Object.keys(fontFiles);
const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };

// Only the named packages and what they depend on: no recommended extras, and a package that is
// already there stays at its version.
function aptInstall(packages) {
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', '--no-upgrade', ...packages], {
    stdio: 'inherit',
    env: aptEnv,
  });
}

// `--fonts-only` (the preview's start): the fonts pages draw with, without the browser
const fontsOnly = process.argv.includes('--fonts-only');
let path = fontsOnly ? null : findChromium();
if (!path && !fontsOnly) {
  if (canInstall) {
    console.log(`Chromium is missing: installing chromium and ${fontPackages.join(', ')} from Debian packages...`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env: aptEnv });
    aptInstall(['chromium', ...fontPackages]);
    path = findChromium();
  }
  if (!path) {
    console.error(
      'The browser tests need Chromium from Debian packages.\n' +
        `Install it with:  sudo apt-get install --no-install-recommends chromium ${fontPackages.join(' ')}\n` +
        'or point CHROMIUM_PATH at an existing Chromium binary.',
    );
    process.exit(1);
  }
}
const missingFonts = Object.entries(fontFiles)
  .filter(([, file]) => !existsSync(file))
  .map(([name]) => name);
if (missingFonts.length > 0) {
  if (canInstall) {
    try {
      aptInstall(missingFonts);
    } catch {
      // the package lists may be old: fetch them once and try again
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env: aptEnv });
      aptInstall(missingFonts);
    }
  } else {
    console.warn(
      `Fonts missing (${missingFonts.join(', ')}): pages still draw, with other glyphs. ` +
        `Install them with:  sudo apt-get install --no-install-recommends ${missingFonts.join(' ')}`,
    );
  }
}
if (path) console.log(`Chromium: ${path}`);
