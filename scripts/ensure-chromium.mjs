// The browser tests drive Debian's Chromium, never a downloaded browser.
// Installs it from Debian's packages when missing and we are root; otherwise says how.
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

let path = findChromium();
if (!path) {
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium is missing: installing chromium and fonts-dejavu-core from Debian packages...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-dejavu-core'], { stdio: 'inherit', env });
    path = findChromium();
  }
  if (!path) {
    console.error(
      'The browser tests need Chromium from Debian packages.\n' +
        'Install it with:  sudo apt-get install chromium fonts-dejavu-core\n' +
        'or point CHROMIUM_PATH at an existing Chromium binary.',
    );
    process.exit(1);
  }
}
if (
  !existsSync('/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf') &&
  process.getuid?.() === 0 &&
  existsSync('/usr/bin/apt-get')
) {
  execFileSync('apt-get', ['install', '-y', '-qq', 'fonts-dejavu-core'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}
console.log(`Chromium: ${path}`);
