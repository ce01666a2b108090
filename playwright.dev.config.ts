import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The development sweep: the preview served as `npm run dev` serves it (React's StrictMode on, its
// warnings on), opened route by route. Its own ports, so it runs beside the build's tests.
const devPort = Number(process.env.E2E_DEV_PORT ?? 4187);

export default defineConfig({
  ...base,
  testDir: 'e2e/dev',
  testIgnore: [],
  // the dev server compiles each module on its first request: the first pages wait for it
  timeout: 60_000,
  outputDir: 'test-results/playwright-dev',
  use: { ...base.use, baseURL: `http://127.0.0.1:${devPort}` },
  webServer: {
    command: 'npx tsx scripts/start.ts --dev',
    url: `http://127.0.0.1:${devPort}/`,
    // the emulator and the web console page on free ports of their own
    env: { PREVIEW_PORT: String(devPort), BACKEND_PORT: '0', WEB_CONSOLE_PAGE_PORT: '0' },
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
  },
});
