import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { pathAliases } from './aliases.ts';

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

export default defineConfig(({ mode }) => ({
  root: 'harness/preview',
  envDir: '../..',
  publicDir: false,
  plugins: [react()],
  resolve: {
    // exact match only: 'react-native-web' and 'react-native-*' packages stay as they are
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...pathAliases()],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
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
