import { spawnSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's Chromium; Playwright's own browser download is never used.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  return found.stdout.trim() || '/usr/bin/chromium';
}

const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? 4183);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8797);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  // the development build's sweep runs under its own config (playwright.dev.config.ts)
  testIgnore: 'dev/**',
  timeout: 30_000,
  // an expect waits for what it checks; Playwright's 5 s per check is a time budget that a first
  // draw on a loaded machine outruns. Checks of a duration run on the page's fake clock.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // no retries: a test that fails once under load is a fault to find, not a flaky line
  retries: 0,
  workers: 4,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  outputDir: 'test-results/playwright',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 1280, height: 900 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/start.ts',
    url: `http://127.0.0.1:${previewPort}/`,
    // the web console page on a free port of its own (E2E_CONSOLE_PORT pins it), never a person's 8888
    env: {
      PREVIEW_PORT: String(previewPort),
      BACKEND_PORT: String(backendPort),
      WEB_CONSOLE_PAGE_PORT: process.env.E2E_CONSOLE_PORT ?? '0',
    },
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
  },
});
