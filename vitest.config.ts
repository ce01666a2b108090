import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: '.',
    test: {
      root: '.',
      environment: 'jsdom',
      include: ['{src,packages,platform,harness,scripts}/**/*.test.{ts,tsx}'],
      setupFiles: ['./scripts/vitest.setup.ts'],
      restoreMocks: true,
      testTimeout: 15_000,
    },
  }),
);
