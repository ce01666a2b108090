import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { pathAliases } from './aliases.ts';
import { webConsoleInBuild } from './scripts/build_flags.ts';
import { sharpestPictures } from './scripts/sharpest_pictures.ts';

// React Native platform-file convention: *.web.* wins over the plain file.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// A build without the console gets none of its settings: a broker login given in the
// environment or .env never reaches the bundle.
function webConsoleSettingsOut(): Plugin {
  return {
    name: 'web-console-settings-out',
    configResolved(config) {
      for (const name of Object.keys(config.env)) {
        if (name.startsWith('VITE_WEB_CONSOLE_')) delete (config.env as Record<string, unknown>)[name];
      }
    },
  };
}

const previewRoot = fileURLToPath(new URL('./harness/preview', import.meta.url));

// The preview is two pages: the workbench, and the phone's screen that it frames.
function previewPages(): Plugin {
  return {
    name: 'preview-pages',
    config(config) {
      if (path.resolve(config.root ?? '.') !== previewRoot) return;
      const page = (name: string) => path.join(previewRoot, name);
      return { build: { rolldownOptions: { input: { main: page('index.html'), phone: page('phone.html') } } } };
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: 'harness/preview',
  envDir: '../..',
  publicDir: false,
  plugins: [react(), previewPages(), sharpestPictures(), ...(webConsoleInBuild(mode) ? [] : [webConsoleSettingsOut()])],
  resolve: {
    // exact match only: 'react-native-web' and 'react-native-*' packages stay as they are
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...pathAliases()],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __WEB_CONSOLE__: JSON.stringify(webConsoleInBuild(mode)),
    // react-native-web's vendored Animated/FlatList code reads `global.*`
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: '../../build/preview',
    emptyOutDir: true,
    // one bundle for the whole preview harness; size is watched by the bundle benchmark instead
    chunkSizeWarningLimit: 4096,
    // pictures stay files: inlined as base64 they would all ride in the first script
    assetsInlineLimit: 0,
    rolldownOptions: {
      onwarn(warning, warn) {
        // react-native-web ships 'use client' directives; harmless in a client-only bundle
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
