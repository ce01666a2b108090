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

const canInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };

// Only the named packages and what they depend on: no recommended extras, and a package that is
// already there stays at its version.
function aptInstall(packages) {
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', '--no-upgrade', ...packages], {
    stdio: 'inherit',
    env: aptEnv,
  });
}

let path = findChromium();
if (!path) {
  if (canInstall) {
    console.log('Chromium is missing: installing chromium and fonts-dejavu-core from Debian packages...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env: aptEnv });
    aptInstall(['chromium', 'fonts-dejavu-core']);
    path = findChromium();
  }
  if (!path) {
    console.error(
      'The browser tests need Chromium from Debian packages.\n' +
        'Install it with:  sudo apt-get install --no-install-recommends chromium fonts-dejavu-core\n' +
        'or point CHROMIUM_PATH at an existing Chromium binary.',
    );
    process.exit(1);
  }
}
if (!existsSync('/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf') && canInstall) aptInstall(['fonts-dejavu-core']);
console.log(`Chromium: ${path}`);
